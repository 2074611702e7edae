import { currentLocale, t } from '../localization';
import type { DeviceData } from '../model/DeviceData';
import { isObject } from '../model/json';
import { QuizQuestion } from '../model/QuizQuestion';
import type { UTM } from '../model/UTM';
import { platformInfo } from '../platform/platformInfo';
import { setUpClient } from './http/client';
import type { ClientOptions } from './http/environment';
import { retryEveryFailure, sendWithRetry, type HttpEnvironment, type RetryPolicy } from './http/retry';
import type { ConfigurationError, HttpResponse } from './http/transport';
import { logger } from './logger';

export type { HttpResponse } from './http/transport';

/** The backend API version this client speaks. */
export const API_VERSION = '2.7';

/** A decoded JSON value. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A decoded JSON answer, or false when the call failed or the body was not JSON. */
export type Decoded = JsonValue | false;

/** A field value as it is sent: texts as JSON strings, numbers as JSON numbers, flags as true, false or null. */
export type FieldValue = string | number | boolean | null;
export type RequestFields = Readonly<Record<string, FieldValue>>;

const POST_POLICY: RetryPolicy = { maxAttempts: 10, retryIf: retryEveryFailure };
/**
 * A quiz answer is sent once: the backend moves the run on after a right one, so a second copy of an
 * answer it already judged is judged against the next question and reads wrong. The attempt gets
 * longer to answer instead.
 */
const ANSWER_POLICY: RetryPolicy = { maxAttempts: 1, retryIf: () => false, timeoutMs: 15_000 };

/** The install attribution as the sign-in calls send it. */
const utmFields = (utm: UTM): RequestFields => ({
  utm_source: utm.utmSource,
  utm_campaign: utm.utmCampaign,
  utm_medium: utm.utmMedium,
});

/** Questions in a quiz run; a start answer with fewer cannot be played. */
export const QUIZ_LENGTH = 20;

/** A quiz run as it starts: the backend's id and the questions in play order. */
export type QuizStart = { kind: 'ok'; id: number; questions: QuizQuestion[] } | { kind: 'failed' };

/** The backend's verdict on one quiz answer, or failed when no readable verdict came back. */
export type QuizVerdict = { kind: 'verdict'; success: boolean; winner: boolean } | { kind: 'failed' };

const QUIZ_FAILED = { kind: 'failed' } as const;

/**
 * Reads a quiz start answer: an object with an integer "id" and at least 20 questions, each one well
 * formed. An object holding "error", and every other shape, is a failed start.
 */
export function quizStartOf(answer: unknown): QuizStart {
  if (!isObject(answer) || 'error' in answer) return QUIZ_FAILED;
  const { id, questions } = answer;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return QUIZ_FAILED;
  if (!Array.isArray(questions) || questions.length < QUIZ_LENGTH) return QUIZ_FAILED;
  try {
    return { kind: 'ok', id, questions: questions.map((q) => QuizQuestion.fromJson(q)) };
  } catch (e) {
    logger.debug('quiz/startGame: a question is malformed', e);
    return QUIZ_FAILED;
  }
}

/**
 * Reads a verdict: any object is one, right only when "success" is true, the run won only when
 * "winner" is true too. Anything but an object is no verdict.
 */
export function quizVerdictOf(answer: unknown): QuizVerdict {
  if (!isObject(answer)) return QUIZ_FAILED;
  const success = answer.success === true;
  return { kind: 'verdict', success, winner: success && answer.winner === true };
}

/**
 * The version-1 backend client. Every call is one POST whose JSON body holds "api_token", "version" and
 * "platform" followed by the call's own fields. Create one per operation with the current session token
 * ("" before sign-in).
 */
export class API {
  readonly version = API_VERSION;
  readonly platform: string;
  private readonly env: HttpEnvironment;
  private readonly base: string | ConfigurationError;

  constructor(
    readonly apiToken: string,
    options: ClientOptions = {},
  ) {
    this.platform = platformInfo.word();
    ({ env: this.env, base: this.base } = setUpClient(options));
  }

  /**
   * Sends one POST to `path` (appended to the base URL) and yields the response, whatever its status.
   * A call field named like a common one replaces its value. Retries every failed exchange, 10 attempts
   * at most, unless `policy` says otherwise; the last failure is passed on.
   */
  async post(
    path: string,
    fields: RequestFields = {},
    policy: RetryPolicy = POST_POLICY,
  ): Promise<HttpResponse> {
    if (typeof this.base !== 'string') throw this.base;
    const body = { api_token: this.apiToken, version: this.version, platform: this.platform, ...fields };
    const url = this.base + path;
    logger.debug(`POST ${url}`, body);
    return sendWithRetry(
      {
        method: 'POST',
        url,
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        body: JSON.stringify(body),
      },
      policy,
      this.env,
    );
  }

  /** The decoded answer of `path`, or false when anything fails. */
  private async decoded(path: string, fields: RequestFields = {}): Promise<Decoded> {
    try {
      return (await this.post(path, fields)).json() as JsonValue;
    } catch (e) {
      logger.debug(`POST ${path} failed`, e);
      return false;
    }
  }

  /** The answer of `path` as text, or false when anything fails. */
  private async text(path: string, fields: RequestFields = {}): Promise<string | false> {
    try {
      return (await this.post(path, fields)).body;
    } catch (e) {
      logger.debug(`POST ${path} failed`, e);
      return false;
    }
  }

  /** The start-up answer for the session token. Failures reach the caller. */
  authByToken(): Promise<HttpResponse> {
    return this.post('auth/token');
  }

  /** Signs in with a Google ID token. Failures reach the caller. */
  authByGoogle(idToken: string, email: string | null, utm: UTM): Promise<HttpResponse> {
    return this.post('auth/google', {
      idToken,
      email,
      ...utmFields(utm),
    });
  }

  /** Signs in with Apple. Failures reach the caller. */
  appleAuth(
    username: string | null,
    email: string | null,
    authorizationCode: string | null,
    identityToken: string | null,
    userIdentifier: string,
    utm: UTM,
  ): Promise<HttpResponse> {
    return this.post('auth/apple', {
      username,
      email,
      authorizationCode,
      identityToken,
      userIdentifier,
      ...utmFields(utm),
    });
  }

  /** Asks for (empty `code`) or checks an e-mail sign-in code. The decoded answer, or false. */
  authByEmail(email: string, code: string, utm: UTM): Promise<Decoded> {
    return this.decoded('auth/email', {
      email,
      code,
      ...utmFields(utm),
    });
  }

  /** Sends the device description. Failures reach the caller. */
  setDeviceInfo(device: DeviceData): Promise<HttpResponse> {
    return this.post('user/setDeviceInfo', {
      model: device.model,
      product: device.product,
      brand: device.brand,
      fingerprint: device.fingerprint,
      fingerprint_v2: device.fingerprint_v2,
      android_version: device.android_version,
      is_physical_device: device.is_physical_device,
      is_root_device: device.is_root_device,
    });
  }

  /** The games' cooldown dates. Failures reach the caller. */
  getCooldownData(): Promise<HttpResponse> {
    return this.post('user/getCooldownData');
  }

  /** Activates a promo code. The decoded answer, or false. */
  promocode(promocode: string): Promise<Decoded> {
    return this.decoded('user/promocode', { promocode });
  }

  /** The referral statistics. The decoded answer, or false. */
  getReferrerData(): Promise<Decoded> {
    return this.decoded('user/referrer');
  }

  /**
   * The objects under "transactions" (an element that is no object is left out, the rest kept); an empty
   * list when the key is missing, when it is not a list or when anything fails.
   */
  async getTransactionsHistory(): Promise<Record<string, unknown>[]> {
    const answer = await this.decoded('user/getTransactionsHistory');
    if (!isObject(answer)) return [];
    const list = answer.transactions;
    if (!Array.isArray(list)) return [];
    return (list as unknown[]).filter(isObject);
  }

  /** Starts a quiz run of `game` ("CS2") in `language`. The decoded answer, or false. */
  startQuizGame(game: string, language: string = currentLocale()): Promise<Decoded> {
    return this.decoded('quiz/startGame', { game, language });
  }

  /** Answers the current question of the run `quizId` (decimal text), once. Failures reach the caller. */
  answerQuizTask(quizId: string, answer: string): Promise<HttpResponse> {
    return this.post('quiz/answerTask', { quiz_id: quizId, answer }, ANSWER_POLICY);
  }

  /** Continues the run `quizId` (decimal text) after a rewarded ad. Failures reach the caller. */
  resumeQuizGame(quizId: string): Promise<HttpResponse> {
    return this.post('quiz/resumeGame', { quiz_id: quizId });
  }

  /** Starts a quiz run and reads its answer (`quizStartOf`); never fails. */
  async startQuiz(game: string, language: string = currentLocale()): Promise<QuizStart> {
    return quizStartOf(await this.startQuizGame(game, language));
  }

  /** The verdict on `answer` in the run `quizId` (`quizVerdictOf`); failed when no readable answer came. */
  async answerQuiz(quizId: number, answer: string): Promise<QuizVerdict> {
    try {
      return quizVerdictOf((await this.answerQuizTask(String(quizId), answer)).json());
    } catch (e) {
      logger.debug('quiz/answerTask failed', e);
      return QUIZ_FAILED;
    }
  }

  /** Moves the run `quizId` past its current question; true once a JSON answer came back (its content is not read). */
  async resumeQuiz(quizId: number): Promise<boolean> {
    try {
      (await this.resumeQuizGame(String(quizId))).json();
      return true;
    } catch (e) {
      logger.debug('quiz/resumeGame failed', e);
      return false;
    }
  }

  /** Starts an aim run. The decoded answer, or false. */
  initAIMGame(): Promise<Decoded> {
    return this.decoded('aim/init');
  }

  /** Ends an aim run (`status` 1 won, 0 left). The decoded answer, or false; a failure is logged. */
  async finishAIMGame(hits: number, ads: number, gameId: number, status: number): Promise<Decoded> {
    const answer = await this.decoded('aim/finish', { hits, ads, game_id: gameId, status });
    if (answer === false) logger.debug('aim/finish failed');
    return answer;
  }

  /** The advertisement record. The decoded answer, or false. */
  getAds(): Promise<Decoded> {
    return this.decoded('ads/get');
  }

  /** Reports a click on the advertisement `itemId`. The decoded answer (also logged), or false. */
  async clickAds(itemId: string | number): Promise<Decoded> {
    const answer = await this.decoded('ads/click', { item_id: itemId });
    logger.debug('ads/click answer', answer);
    return answer;
  }

  /** Reports that the user started the task `offerId`. Failures reach the caller. */
  startOffer(offerId: string): Promise<HttpResponse> {
    return this.post('offer/start', { offer_id: offerId });
  }

  /** Registers the push token. The body as text, or false. */
  setPushToken(pushToken: string, phoneModel: string): Promise<string | false> {
    return this.text('notification/setPushToken', { push_token: pushToken, phone_model: phoneModel });
  }

  /** Reports a tapped push message. The body as text, or false. */
  setPushClicked(pushToken: string, pushId: string): Promise<string | false> {
    return this.text('notification/setPushClicked', { push_token: pushToken, push_id: pushId });
  }

  /** Reports a delivered push message. The body as text, or false. */
  setPushDelivered(pushToken: string, pushId: string): Promise<string | false> {
    return this.text('notification/setPushDelivered', { push_token: pushToken, push_id: pushId });
  }
}

/** Turns backend messages into user texts; any other text stays as it is. */
export class APIMessages {
  private readonly messages: ReadonlyMap<string, string>;

  constructor() {
    this.messages = new Map([
      ['Item is already withdrawed.', 'Этот предмет уже выведен'],
      ['Not enough balance', 'Недостаточно средств для покупки'],
      ['Email is invalid', 'Ошибка! Проверьте написание электронной почты'],
      ['promocode_success', t('profile.promocode.success')],
      ['promocode_token_expired', t('profile.promocode.token_expired')],
      ['promocode_not_found', t('profile.promocode.not_found')],
      ['promocode_not_enabled', t('profile.promocode.not_enabled')],
      ['promocode_already_used', t('profile.promocode.already_used')],
      ['promocode_max_uses', t('profile.promocode.max_uses')],
      ['promocode_date_expired', t('profile.promocode.date_expired')],
      ['promocode_for_new_users', t('profile.promocode.for_new_users')],
      ['promocode_owner_used', t('profile.promocode.owner_used')],
      ['promocode_hold_activate', t('profile.promocode.hold_activate')],
    ]);
  }

  /** The user text for the backend message `text`, or `text` itself when it is not one the table knows. */
  getMessage(text: string): string {
    return this.messages.get(text) ?? text;
  }
}
