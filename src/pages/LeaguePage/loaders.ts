import type { LeaderboardItems } from '../../model/Leaderboard';
import type { ILeagueInfo } from '../../model/LeagueInfo';
import { SetLeagueInfo, SetLeagueItems } from '../../state/action';
import type { AppStore } from '../../state/store';
import { logger } from '../../utils/logger';
import { APIV2 } from '../../utils/v2/api';

/** The reads of the league screen. */
export interface LeagueReads {
  getLeagueInfo(): Promise<ILeagueInfo | null>;
  getLeagueLeaderboard(): Promise<LeaderboardItems | null>;
}

/** A client with the session's token of this moment. */
export const leagueClient = (store: AppStore): LeagueReads => new APIV2(store.getState().apiToken);

/** The user's standing into the state; a failed read keeps the one there. */
export async function getLeagueInfo(store: AppStore, api: LeagueReads = leagueClient(store)): Promise<void> {
  try {
    const info = await api.getLeagueInfo();
    if (info) store.dispatch(SetLeagueInfo(info));
  } catch (e) {
    logger.debug('league info', e);
  }
}

/** The leaderboard into the state; a failed read keeps the rows there. */
export async function getLeagueLeaderboard(
  store: AppStore,
  api: LeagueReads = leagueClient(store),
): Promise<void> {
  try {
    const items = await api.getLeagueLeaderboard();
    if (items) store.dispatch(SetLeagueItems(items));
  } catch (e) {
    logger.debug('league leaderboard', e);
  }
}
