/** The referral programme's data and share action, apart from the views that draw them. */
import { shareInvitation } from '../../components/Modals';
import { isObject } from '../../model/json';
import { ReferrerData } from '../../model/ReferrerData';
import { SetReferrerData } from '../../state/action';
import type { AppStore } from '../../state/store';
import { AnalyticManager } from '../../utils/AnalyticManager';
import type { API } from '../../utils/api';
import { invitationText } from '../../utils/invitation';
import { logger } from '../../utils/logger';

export const SHARE_REFERRAL_EVENT = 'SHARE_REFERRAL_BUTTON';

const STATS_KEYS = ['totalReferrals', 'totalEarnedCoins', 'todayEarnedCoins'] as const;

/**
 * The statistics of a "user/referrer" answer, or null when it is none: not an object, or an object
 * holding none of the three figures (the backend's error answers), which would otherwise show "null"
 * three times for the rest of the run instead of asking again on the next opening.
 */
export function referrerDataOf(answer: unknown): ReferrerData | null {
  if (!isObject(answer) || !STATS_KEYS.some((key) => key in answer)) return null;
  return ReferrerData.fromJson(answer);
}

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

// The account (its token) whose statistics the state holds: another account signed in on the same run
// must not see them.
const loadedFor = new WeakMap<Store, string>();
// Two builds in a row (a double tap on an entry) share the request that is already running for the account.
const running = new WeakMap<Store, { token: string; request: Promise<void> }>();

/**
 * Fetches the statistics once per run and account: nothing when they are loaded for the current token;
 * otherwise asks "user/referrer" and stores an answer that holds them. A failure stores nothing, so the
 * next opening asks again. Figures of another account are cleared before asking.
 */
export function getReferrerData(store: Store, api: Pick<API, 'getReferrerData'>): Promise<void> {
  const { apiToken: token, referrerData } = store.getState();
  if (referrerData.isLoaded && loadedFor.get(store) === token) return Promise.resolve();
  const pending = running.get(store);
  if (pending?.token === token) return pending.request;
  if (referrerData.isLoaded) {
    loadedFor.delete(store);
    store.dispatch(SetReferrerData(new ReferrerData()));
  }
  const request = (async () => {
    try {
      const data = referrerDataOf(await api.getReferrerData());
      // An answer that comes after another account signed in belongs to the one before.
      if (store.getState().apiToken !== token) return;
      if (data) {
        loadedFor.set(store, token);
        store.dispatch(SetReferrerData(data));
      } else logger.debug('user/referrer: no statistics in the answer');
    } finally {
      if (running.get(store)?.token === token) running.delete(store);
    }
  })();
  running.set(store, { token, request });
  return request;
}

let sharing = false;

/**
 * Opens the share sheet with the invitation and reports the share. A press while the sheet is still
 * up does nothing: the browser refuses a second share then, and would copy the text instead.
 */
export function shareReferral(referralCode: string): Promise<void> {
  if (sharing) return Promise.resolve();
  sharing = true;
  // Started in the press itself: the browser shares only within the user's gesture.
  const shared = shareInvitation(invitationText(referralCode));
  AnalyticManager.reportEvent(SHARE_REFERRAL_EVENT);
  return shared
    .catch((e: unknown) => logger.warn('share failed', e))
    .finally(() => {
      sharing = false;
    });
}
