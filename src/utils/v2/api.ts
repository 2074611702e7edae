import { ICategory } from '../../entities/Category';
import { IInventoryItem } from '../../entities/InventoryItem';
import { IItem } from '../../entities/Item';
import type { IItemSearch } from '../../entities/ItemSearch';
import type { TranslationKey } from '../../localization';
import { IDailyActivate, IDailyData } from '../../model/DailyData';
import { IDeleteData } from '../../model/DeleteData';
import { isObject } from '../../model/json';
import { LeaderboardItems } from '../../model/Leaderboard';
import { ILeagueInfo } from '../../model/LeagueInfo';
import { OfferData } from '../../model/Offer';
import { crashReporter } from '../../platform/crashReporter';
import { platformInfo } from '../../platform/platformInfo';
import { API_VERSION, type RequestFields } from '../api';
import { setUpClient } from '../http/client';
import type { ClientOptions } from '../http/environment';
import { retryNetworkFailures, sendWithRetry, type HttpEnvironment, type RetryPolicy } from '../http/retry';
import type { ConfigurationError, HttpRequest, HttpResponse } from '../http/transport';
import { logger } from '../logger';

const GET_POLICY: RetryPolicy = { maxAttempts: 8, retryIf: retryNetworkFailures };
const POST_POLICY: RetryPolicy = { maxAttempts: 10, retryIf: retryNetworkFailures };
/**
 * Writes that move coins or items are sent once: a time-out or a dropped connection says nothing about
 * whether the backend acted, and a second copy of a purchase would charge twice. The attempt gets longer
 * to answer instead, and the user, told it failed, decides whether to try again.
 */
const MONEY_POLICY: RetryPolicy = { maxAttempts: 1, retryIf: () => false, timeoutMs: 15_000 };

/** How a write's answer maps to the translation key it yields. */
interface Outcomes {
  success: TranslationKey;
  /** Keys for known values of "message", tried when "result" is not "ok". */
  messages: ReadonlyMap<string, TranslationKey>;
  failed: TranslationKey;
}

const TRADELINK: Outcomes = {
  success: 'profile.tradelink.responses.success',
  messages: new Map([['TRADELINK_IS_INVALID', 'profile.tradelink.responses.invalid']]),
  failed: 'profile.tradelink.responses.failed',
};

const BUY: Outcomes = {
  success: 'modals.buyconfirm.responses.success',
  messages: new Map([
    ['ITEM_NOT_FOUND', 'modals.buyconfirm.responses.item_not_found'],
    ['INSUFFICIENT_FUNDS', 'modals.buyconfirm.responses.insufficient_funds'],
  ]),
  failed: 'modals.buyconfirm.responses.failed',
};

const SELL: Outcomes = {
  success: 'profile.inventory_item.responses.sell_success',
  messages: new Map([['ITEM_NOT_FOUND', 'profile.inventory_item.responses.item_not_found']]),
  failed: 'profile.inventory_item.responses.sell_failed',
};

const WITHDRAW: Outcomes = {
  success: 'modals.withdraw_confirm.responses.success',
  messages: new Map([
    ['ITEM_NOT_FOUND', 'modals.withdraw_confirm.responses.item_not_found'],
    ['TRADELINK_NOT_SPECIFIED', 'modals.withdraw_confirm.responses.tradelink_not_specified'],
    ['ACCOUNT_RESTRICTED', 'modals.withdraw_confirm.responses.banned'],
  ]),
  failed: 'modals.withdraw_confirm.responses.failed',
};

/** The key an answer yields: success for "result" "ok", else the key of a known "message", else failed. */
function outcomeOf(answer: unknown, outcomes: Outcomes): TranslationKey {
  if (!isObject(answer)) return outcomes.failed;
  if (answer.result === 'ok') return outcomes.success;
  const message = answer.message;
  return (typeof message === 'string' && outcomes.messages.get(message)) || outcomes.failed;
}

/** Every record of the answer's "data" list; throws when the list is missing or one element is bad. */
function listOf<T>(answer: unknown, parse: (json: unknown) => T): T[] {
  if (!isObject(answer) || !Array.isArray(answer.data)) throw new TypeError('the answer has no "data" list');
  return answer.data.map(parse);
}

/** Lone surrogates (which cannot be percent-encoded) become U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd');
}

/** A query or path value, percent-encoded. */
const enc = (value: string | number) => encodeURIComponent(wellFormed(String(value)));

/** The path and query of the market search, parameters in the backend's order. */
export function itemSearchPath(search: IItemSearch): string {
  return (
    `v2/items/search?category=${enc(search.category)}` +
    `&offset=${enc(search.offset)}` +
    `&price=${enc(search.price)}` +
    `&exterior=${enc(search.quality)}` +
    `&rarity=${enc(search.rarity)}` +
    `&search=${enc(search.search)}`
  );
}

/**
 * The version-2 backend client: reads are GETs, writes are POSTs whose JSON body starts with "version";
 * the session token travels in the "api-key" header. Only connection failures and time-outs are retried,
 * and never for a write that moves coins or items.
 * Every operation turns the answer into a record, a list or a translation key and never fails.
 */
export class APIV2 {
  readonly version = API_VERSION;
  private readonly env: HttpEnvironment;
  private readonly base: string | ConfigurationError;

  constructor(
    private readonly apiKey: string,
    options: ClientOptions = {},
  ) {
    ({ env: this.env, base: this.base } = setUpClient(options));
  }

  _getCommonHeaders(): Record<string, string> {
    return { 'Content-Type': 'application/json; charset=UTF-8', 'api-key': this.apiKey };
  }

  /** One GET of `url` with retries (8 attempts at most). */
  _retryGet(url: string): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers: this._getCommonHeaders() }, GET_POLICY);
  }

  /** One POST of `body` to `url` with retries (10 attempts at most). */
  _retryPost(url: string, body: string, policy: RetryPolicy = POST_POLICY): Promise<HttpResponse> {
    return this.send({ method: 'POST', url, headers: this._getCommonHeaders(), body }, policy);
  }

  private send(request: Omit<HttpRequest, 'signal'>, policy: RetryPolicy): Promise<HttpResponse> {
    return sendWithRetry(request, policy, this.env);
  }

  private url(path: string): string {
    if (typeof this.base !== 'string') throw this.base;
    return this.base + path;
  }

  /** GETs `path` (which may carry a query) and yields the response, whatever its status. */
  async get(path: string): Promise<HttpResponse> {
    const url = this.url(path);
    logger.debug(`GET ${url}`);
    return this._retryGet(url);
  }

  /** POSTs {"version": "2.7", ...fields} to `path`; a field "version" replaces the common one. */
  async post(path: string, fields: RequestFields = {}, policy: RetryPolicy = POST_POLICY): Promise<HttpResponse> {
    const url = this.url(path);
    const body = { version: this.version, ...fields };
    logger.debug(`POST ${url}`, body);
    return this._retryPost(url, JSON.stringify(body), policy);
  }

  private async getJson(path: string): Promise<unknown> {
    return (await this.get(path)).json();
  }

  private async postJson(path: string, fields: RequestFields = {}, policy?: RetryPolicy): Promise<unknown> {
    return (await this.post(path, fields, policy)).json();
  }

  /** What `load` yields, or `fallback` when it fails; the failure goes to the debug log as "`what` failed". */
  private async orElse<T>(what: string, fallback: T, load: () => Promise<T>): Promise<T> {
    try {
      return await load();
    } catch (e) {
      logger.debug(`${what} failed`, e);
      return fallback;
    }
  }

  /** The records of the "data" list that `path` answers; empty when anything fails. */
  private listAt<T>(path: string, parse: (json: unknown) => T): Promise<T[]> {
    return this.orElse(path, [], async () => listOf(await this.getJson(path), parse));
  }

  private write(
    path: string,
    fields: RequestFields,
    outcomes: Outcomes,
    policy?: RetryPolicy,
  ): Promise<TranslationKey> {
    return this.orElse(`POST ${path}`, outcomes.failed, async () =>
      outcomeOf(await this.postJson(path, fields, policy), outcomes),
    );
  }

  /** The daily-bonus state, or null. */
  getDaily(): Promise<IDailyData | null> {
    return this.orElse('v2/daily', null, async () => {
      const response = await this.get('v2/daily');
      logger.debug('v2/daily', response.body);
      return IDailyData.fromJson(response.json());
    });
  }

  /** Claims the daily bonus; the amount won, or null. */
  activatePromocode(): Promise<IDailyActivate | null> {
    return this.orElse('v2/daily/activate', null, async () =>
      IDailyActivate.fromJson(await this.postJson('v2/daily/activate', {}, MONEY_POLICY)),
    );
  }

  /** Saves the Steam trade link; a translation key. */
  setTradelink(tradelink: string): Promise<TranslationKey> {
    return this.write('v2/account/tradelink', { tradelink }, TRADELINK);
  }

  /** Buys the skin `marketHashName`; a translation key. */
  buyItem(marketHashName: string): Promise<TranslationKey> {
    return this.write('v2/items/buy', { market_hash_name: marketHashName }, BUY, MONEY_POLICY);
  }

  /** Sells the inventory entry `itemId` back for coins; a translation key. */
  sellItem(itemId: number): Promise<TranslationKey> {
    return this.write('v2/items/sell', { item_id: itemId }, SELL, MONEY_POLICY);
  }

  /** Withdraws the inventory entry `itemId` to Steam; a translation key. */
  async withdrawItem(itemId: number): Promise<TranslationKey> {
    const key = await this.write('v2/withdraws/withdraw', { item_id: itemId }, WITHDRAW, MONEY_POLICY);
    if (key === WITHDRAW.failed) logger.debug('v2/withdraws/withdraw: withdrawal failed');
    return key;
  }

  /** Removes the account; an `IDeleteData` whose `result` is "-1" when the call fails. */
  deleteAccount(): Promise<IDeleteData> {
    return this.orElse('v2/account/delete', IDeleteData.failed(), async () =>
      IDeleteData.fromJson(await this.postJson('v2/account/delete')),
    );
  }

  /** The user's league standing, or null. */
  getLeagueInfo(): Promise<ILeagueInfo | null> {
    return this.orElse('v2/league/info', null, async () =>
      ILeagueInfo.fromJson(await this.getJson('v2/league/info')),
    );
  }

  /** The first 25 rows of the league, sorted by rank, or null. */
  getLeagueLeaderboard(): Promise<LeaderboardItems | null> {
    return this.orElse('v2/league/leaderboard', null, async () =>
      LeaderboardItems.fromJson(await this.getJson('v2/league/leaderboard?limit=25')),
    );
  }

  /** The user's inventory; empty when anything fails. */
  getInventory(): Promise<IInventoryItem[]> {
    return this.listAt('v2/items/inventory', IInventoryItem.fromJson);
  }

  /** One page of the market search; empty when anything fails. */
  getItems(search: IItemSearch): Promise<IItem[]> {
    return this.orElse('v2/items/search', [], async () => {
      const answer = await this.getJson(itemSearchPath(search));
      logger.debug('v2/items/search', answer);
      return listOf(answer, IItem.fromJson);
    });
  }

  /** The popular skins; empty when anything fails. */
  getPopular(): Promise<IItem[]> {
    return this.listAt('v2/items/top', IItem.fromJson);
  }

  /** The market categories; empty when anything fails. */
  getCategories(): Promise<ICategory[]> {
    return this.listAt('v2/items/categories', ICategory.fromJson);
  }

  /**
   * The tasks of the offer provider `provider` ("zentreo", "lootably") for this platform; empty when
   * anything fails, and the failure goes to the crash reports.
   */
  async getOffers(provider: string, platform: string = platformInfo.word()): Promise<OfferData[]> {
    try {
      return listOf(
        await this.getJson(`v2/offers/provider/${enc(provider)}/${enc(platform)}`),
        OfferData.fromJson,
      );
    } catch (e) {
      logger.debug('v2/offers/provider failed', e);
      await crashReporter.recordError(e, 'Get Offers in API').catch(() => undefined);
      return [];
    }
  }
}
