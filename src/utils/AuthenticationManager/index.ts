/**
 * Session start-up: decides on every start of the main page whether a user is signed in and whether this
 * client may still talk to the backend, and fills the state with the account.
 */
import { DeviceData } from '../../model/DeviceData';
import { GameProvider } from '../../model/GameProvider';
import { isObject } from '../../model/json';
import { WithdrawItem } from '../../model/StartupModals';
import { User } from '../../model/user';
import { deviceInfo } from '../../platform/deviceInfo';
import type { KeyValueStore } from '../../platform/keyValueStore.types';
import type { SecureStore } from '../../platform/secureStore.types';
import {
  SetAdsProvider,
  SetAPIToken,
  SetAvatar,
  SetBalance,
  SetCountryCode,
  SetDateDailyBonus,
  SetDeviceData,
  SetEmail,
  SetGameProvider,
  SetInfluenceStatus,
  SetNickname,
  SetOfferProviders,
  SetReferralCode,
  SetTradeurl,
  SetUUID,
  SetWithdrawItem,
} from '../../state/action';
import type { AppStore } from '../../state/store';
import { AnalyticManager } from '../AnalyticManager';
import { API, API_VERSION } from '../api';
import type { ClientOptions } from '../http/environment';
import { InternetManager } from '../InternetManager';
import { logger } from '../logger';
import { replaceRoute, type RouteName } from '../navigation';
import { isNumericText } from '../NumberHelper';
import { readStoredAccount, writeStoredAccount, type AccountStores } from './storedAccount';

export { readStoredProfile, writeStoredAccount } from './storedAccount';

/** The services that start-up hands the account to; each feature plugs its own in with `setStartupServices`. */
export interface StartupServices {
  /** Starts the rewarded-ads manager (not waited for). */
  startAds(): unknown;
  /** Gives the user id to AppLovin MAX. */
  setAdsUserId(uuid: string): unknown;
  /** Gives the user id to AppMetrica as the user profile id. */
  setMetricaProfileId(uuid: string): unknown;
  /** Gives the state store to the notification manager and starts the push set-up (not waited for). */
  startPush(store: AppStore): unknown;
}

const noServices: StartupServices = {
  startAds: () => undefined,
  setAdsUserId: () => undefined,
  setMetricaProfileId: (uuid) => AnalyticManager.setMetricaProfileId(uuid),
  startPush: () => undefined,
};
let services: StartupServices = noServices;

/** Plugs in (part of) the start-up services; the ones not given stay as they are. Null resets all. */
export function setStartupServices(next: Partial<StartupServices> | null): void {
  services = next === null ? noServices : { ...services, ...next };
}

/** Delay of the second hand-over of the user id to the analytics and advertising services. */
export const IDENTITY_DELAY_MS = 2000;

export type StartupOutcome = 'no-network' | 'login' | 'completed' | 'ended';

export interface AuthenticationManagerOptions {
  /** The connectivity watch to ask; the main page's latest one by default. */
  internet?: { hasConnection(): Promise<boolean> };
  secureStore?: SecureStore;
  /** Replaces the navigation history; `replaceRoute` by default. */
  replace?: (route: RouteName, args?: { app_url: unknown }) => void;
  /** Shows the two start-up notices (the main page hands in its overlays); none are shown without. */
  notices?: StartupNotices;
  /** Options of the backend client (tests). */
  client?: ClientOptions;
}

/** The notices a start-up may open: a finished withdrawal, a league result. */
export interface StartupNotices {
  withdraw(coins: string): void;
  league(coins: string, place: string): void;
}

/** A value's text form as the notices show it: texts as they are, a missing value "null". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Thrown where the start-up answer has a value of the wrong type. */
class AnswerError extends Error {
  constructor(key: string) {
    super(`start-up answer: unexpected value of "${key}"`);
    this.name = 'AnswerError';
  }
}

function optionalText(answer: Record<string, unknown>, key: string): string | null {
  const v = answer[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new AnswerError(key);
  return v;
}

/** A list that may be left out; null counts as left out, as it does for the texts. */
function optionalList(answer: Record<string, unknown>, key: string): unknown[] {
  const v = answer[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new AnswerError(key);
  return v;
}

const noNotices: StartupNotices = {
  withdraw: () => undefined,
  league: () => undefined,
};

export class AuthenticationManager {
  /** The application's start-up manager: the one created last. */
  static current: AuthenticationManager | null = null;

  /** The token read from the stored account. */
  apiToken = '';
  api: API | null = null;
  private readonly options: AuthenticationManagerOptions;

  constructor(
    readonly keyValueStore: KeyValueStore,
    readonly store: AppStore,
    options: AuthenticationManagerOptions = {},
  ) {
    this.options = options;
  }

  private get stores() {
    return { keyValueStore: this.keyValueStore, secureStore: this.options.secureStore };
  }

  private replace(route: RouteName, args?: { app_url: unknown }): void {
    if (this.options.replace) this.options.replace(route, args);
    else if (route === '/update') {
      const url = args?.app_url;
      replaceRoute('/update', typeof url === 'string' ? { app_url: url } : undefined);
    } else replaceRoute(route);
  }

  /**
   * Whether a signed-in account is stored: false when nothing (or "") is stored, else true when its token
   * is not empty. Throws when the record is not JSON or not an account.
   */
  async check(): Promise<boolean> {
    const value = await readStoredAccount(this.stores);
    if (value === null) return false;
    const user = User.fromJson(value);
    this.apiToken = user.apiToken;
    return this.apiToken !== '';
  }

  /** The start-up run. Never throws: a failure ends the run where it happens. */
  async init(): Promise<StartupOutcome> {
    try {
      return await this.run();
    } catch (e) {
      // A body that is not JSON is not quoted: it may hold part of an account answer.
      logger.debug(
        'start-up ended',
        e instanceof SyntaxError ? 'answer is not JSON' : e instanceof Error ? e.message : e,
      );
      return 'ended';
    }
  }

  private async run(): Promise<StartupOutcome> {
    const internet = this.options.internet ?? InternetManager.shared ?? InternetManager;
    if (!(await internet.hasConnection())) return 'no-network';

    if (!(await this.check())) {
      this.replace('/login');
      return 'login';
    }

    const api = new API(this.apiToken, this.options.client);
    this.api = api;
    this.store.dispatch(SetAPIToken(this.apiToken));

    const answer: unknown = (await api.authByToken()).json();
    if (!isObject(answer)) throw new AnswerError('(answer)');

    // The backend refuses the token: sign in again. The stored account stays until then.
    if (answer.uuid === undefined || answer.uuid === null || answer.uuid === '') {
      this.replace('/login');
      return 'login';
    }

    try {
      await deviceInfo.requestTrackingPermission();
    } catch {
      // Whatever the answer.
    }

    // Version gate; an unreadable minimum never blocks the client. The run goes on behind the update screen.
    try {
      const min = answer.min_api_version;
      if (typeof min === 'string' && isNumericText(min) && Number(min) > Number(API_VERSION)) {
        this.replace('/update', { app_url: answer.app_url });
      }
    } catch (e) {
      logger.debug('version gate skipped', e);
    }

    try {
      if (typeof answer.is_influence === 'boolean')
        this.store.dispatch(SetInfluenceStatus(answer.is_influence));
    } catch (e) {
      logger.debug('influence status skipped', e);
    }

    // From here on a wrong type ends the run.
    const user = User.fromAccountJson(answer);

    const deviceData = this.store.getState().deviceData;
    if (!deviceData.sentToAPI) {
      try {
        await api.setDeviceInfo(deviceData);
        const sent = new DeviceData({ ...deviceData, sentToAPI: true });
        this.store.dispatch(SetDeviceData(sent));
      } catch (e) {
        // Not marked as sent: the next start-up run sends it again.
        logger.debug('device description not sent', e instanceof Error ? e.message : e);
      }
    }

    await writeStoredAccount(user, this.stores);

    optionalText(answer, 'withdraw_item_name');
    const price = answer.withdraw_item_price;
    if (price !== undefined && price !== null && typeof price !== 'number') {
      throw new AnswerError('withdraw_item_price');
    }

    const games = optionalList(answer, 'games').map((g) => new GameProvider().fromJSON(g));
    // Stored as received: the offers hub skips an entry it cannot read, not the whole account.
    const offers = optionalList(answer, 'offers');
    const countryCode = optionalText(answer, 'countryCode') ?? '';
    const adsProvider = optionalText(answer, 'adsProvider') ?? '';

    const d = this.store.dispatch;
    d(SetOfferProviders(offers));
    d(SetGameProvider(games));
    d(SetWithdrawItem(new WithdrawItem()));
    d(SetEmail(user.email ?? ''));
    d(SetNickname(user.name ?? ''));
    d(SetCountryCode(countryCode));
    d(SetAdsProvider(adsProvider));
    d(SetBalance(user.balance));
    d(SetAvatar(user.avatar ?? ''));
    d(SetTradeurl(user.tradeUrl ?? ''));
    d(SetDateDailyBonus(user.dateDailyBonus ?? ''));
    d(SetReferralCode(user.referralCode ?? '000001'));
    d(SetUUID(user.uuid));

    this.startServices();

    this.initWithdrawModal(answer);
    this.initLeagueModal(answer);
    return 'completed';
  }

  private startServices(): void {
    const guarded = (what: string, f: () => unknown) => {
      try {
        const r = f();
        if (r instanceof Promise) r.catch((e: unknown) => logger.debug(`${what} failed`, e));
      } catch (e) {
        logger.debug(`${what} failed`, e);
      }
    };
    guarded('ads start', () => services.startAds());
    const uuid = this.store.getState().uuid;
    if (uuid !== '') guarded('ads user id', () => services.setAdsUserId(uuid));
    setTimeout(() => {
      const later = this.store.getState().uuid;
      if (later === '') return;
      guarded('metrica profile id', () => services.setMetricaProfileId(later));
      guarded('ads user id', () => services.setAdsUserId(later));
    }, IDENTITY_DELAY_MS);
    guarded('push set-up', () => services.startPush(this.store));
  }

  /** Shows the finished-withdrawal notice when the answer asks for it. Never throws. */
  initWithdrawModal(answer: Record<string, unknown>): void {
    try {
      const data = answer.withdraw_data;
      if (data === null || data === undefined) return;
      if (!isObject(data)) throw new AnswerError('withdraw_data');
      const coins = textForm(data.coins);
      const raw = data.message;
      if (raw !== null && raw !== undefined && typeof raw !== 'string')
        throw new AnswerError('withdraw_data.message');
      const message = raw ?? '-1';
      if (message !== '-1') (this.options.notices ?? noNotices).withdraw(coins);
    } catch (e) {
      logger.debug('withdrawal notice skipped', e instanceof Error ? e.message : e);
    }
  }

  /** Shows the league-result notice when the answer asks for it. Throws on a "league_data" that is not an object. */
  initLeagueModal(answer: Record<string, unknown>): void {
    const data = answer.league_data;
    if (data === null || data === undefined) return;
    if (!isObject(data)) throw new AnswerError('league_data');
    const coins = textForm(data.amount);
    const place = textForm(data.place);
    if (coins !== '-1') (this.options.notices ?? noNotices).league(coins, place);
  }
}

/**
 * Puts the stored account into the state without asking the backend: the session of a page that
 * opens on another route than "/main" (a link, a reload), whose start-up runs only when "/main" is
 * shown. Nothing is done when the state already holds a session or nothing usable is stored; the
 * next start-up on "/main" refreshes what the backend says.
 */
export async function restoreStoredSession(store: AppStore, stores: AccountStores = {}): Promise<boolean> {
  if (store.getState().apiToken !== '') return false;
  let user: User;
  try {
    const value = await readStoredAccount(stores);
    if (value === null) return false;
    user = User.fromJson(value);
  } catch (e) {
    logger.debug('stored session unreadable', e instanceof Error ? e.message : e);
    return false;
  }
  if (user.apiToken === '' || store.getState().apiToken !== '') return false;
  const d = store.dispatch;
  d(SetAPIToken(user.apiToken));
  d(SetEmail(user.email ?? ''));
  d(SetNickname(user.name ?? ''));
  d(SetAvatar(user.avatar ?? ''));
  d(SetBalance(user.balance));
  d(SetTradeurl(user.tradeUrl ?? ''));
  d(SetReferralCode(user.referralCode ?? ''));
  d(SetUUID(user.uuid));
  return true;
}
