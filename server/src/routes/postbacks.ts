import crypto from 'node:crypto';
import net from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Partner } from '../config';
import type { Context } from '../context';
import { fail } from '../http';
import { toCents } from '../money';
import { baseUrl } from '../services/catalog';
import { Action, earn, unearn } from '../services/ledger';
import { postbackSecret } from '../services/postbackSecrets';
import { openStartFor } from '../services/taskTracking';
import { sameText } from '../services/tokens';

type Signature =
  /**
   * HMAC-SHA256 (hex) of the parameters sorted by name, "k=v" joined by "&", without the signature itself;
   * with `form`, names and values are form-encoded as PHP's http_build_query writes them.
   */
  | { kind: 'hmac-params'; param?: string; header?: string; form?: boolean }
  /** HMAC-SHA1 (hex) of the whole request URL up to the "&hash=" parameter, which carries it. */
  | { kind: 'hmac-url'; param: string }
  /** A digest (hex) of the named parameters' values and the secret, joined by `separator`. */
  | { kind: 'digest'; param: string; algorithm: 'md5' | 'sha256'; fields: string[]; separator: string };

interface PartnerFormat {
  name: string;
  user: string;
  transaction: string;
  amount: string;
  title?: string;
  /** A reversal: the named parameter holds one of these values (or, with none given, the amount is negative). */
  reversal?: { param: string; values: string[] };
  /** A credit the partner reports but holds: kept, not paid, until the same transaction is released. */
  pending?: { param: string; values: string[] };
  /** What releases a held credit: the same transaction with one of these values (nothing else pays it). */
  release?: { param: string; values: string[] };
  /** The partner's id of the task, as "offer/start" was sent it: links the callback to the user's start. */
  offer?: string;
  signature: Signature;
}

/**
 * The parameters that move money (user, transaction, amount, reversal flag) that the partner's signature
 * leaves out: such a partner is served only from its published addresses.
 */
export function unsignedFields(format: PartnerFormat): string[] {
  const s = format.signature;
  if (s.kind !== 'digest') return [];
  const moving = [
    format.user,
    format.transaction,
    format.amount,
    format.reversal?.param,
    format.pending?.param,
    format.release?.param,
  ];
  return moving.filter((name): name is string => name !== undefined && !s.fields.includes(name));
}

/** Each partner's callback in its own parameters; the user is the account's public id ("uuid"). */
export const PARTNER_FORMATS: Record<Partner, PartnerFormat> = {
  ayet: {
    name: 'ayeT-Studios',
    user: 'uid',
    transaction: 'transaction_id',
    amount: 'currency_amount',
    title: 'offer_name',
    reversal: { param: 'is_chargeback', values: ['1'] },
    signature: { kind: 'hmac-params', header: 'x-ayetstudios-security-hash', form: true },
  },
  bitlabs: {
    name: 'BitLabs',
    user: 'uid',
    transaction: 'tx',
    amount: 'val',
    title: 'offer_name',
    reversal: { param: 'type', values: ['RECONCILIATION'] },
    signature: { kind: 'hmac-url', param: 'hash' },
  },
  cpx: {
    name: 'CPX Research',
    user: 'user_id',
    transaction: 'trans_id',
    amount: 'amount_local',
    title: 'offer_name',
    reversal: { param: 'status', values: ['2'] },
    // CPX's hash covers the transaction id only.
    signature: { kind: 'digest', param: 'hash', algorithm: 'md5', fields: ['trans_id'], separator: '-' },
  },
  monlix: {
    name: 'Monlix',
    user: 'userId',
    transaction: 'transactionId',
    amount: 'rewardValue',
    title: 'taskName',
    reversal: { param: 'status', values: ['2'] },
    signature: { kind: 'hmac-params', param: 'signature' },
  },
  offertoro: {
    name: 'OfferToro',
    user: 'user_id',
    transaction: 'id',
    amount: 'amount',
    title: 'o_name',
    // OfferToro signs the offer and the user, not the conversion id nor the amount.
    signature: { kind: 'digest', param: 'sig', algorithm: 'md5', fields: ['oid', 'user_id'], separator: '-' },
  },
  wannads: {
    name: 'Wannads',
    user: 'subId',
    transaction: 'transId',
    amount: 'reward',
    title: 'campaign_name',
    reversal: { param: 'status', values: ['2'] },
    signature: { kind: 'hmac-params', param: 'signature' },
  },
  makemoney: {
    name: 'Makemoney',
    user: 'user_id',
    transaction: 'transaction_id',
    amount: 'amount',
    title: 'offer_name',
    reversal: { param: 'status', values: ['reversed'] },
    signature: { kind: 'hmac-params', param: 'signature' },
  },
  lootably: {
    name: 'Lootably',
    user: 'userID',
    transaction: 'transactionID',
    amount: 'currencyReward',
    title: 'offerName',
    reversal: { param: 'status', values: ['0'] },
    // Not signed, and needs not be: it picks which of the signed user's starts is paid, never who or how much.
    offer: 'offerID',
    // Lootably signs the user, the user's address and the amounts, not the transaction id nor the status.
    signature: {
      kind: 'digest',
      param: 'hash',
      algorithm: 'sha256',
      fields: ['userID', 'ip', 'revenue', 'currencyReward'],
      separator: '',
    },
  },
  zentreo: {
    name: 'Zentreo',
    user: 'user_id',
    transaction: 'transaction_id',
    amount: 'amount',
    title: 'offer_name',
    reversal: { param: 'status', values: ['reversed'] },
    pending: { param: 'status', values: ['pending'] },
    release: { param: 'status', values: ['completed'] },
    offer: 'offer_id',
    signature: { kind: 'hmac-params', param: 'signature' },
  },
};

/** PHP's urlencode: everything but letters, digits and "-_." percent-encoded, spaces as "+". */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function canonicalParams(
  params: Record<string, string>,
  exclude: string | undefined,
  form = false,
): string {
  const encode = form ? formEncode : (text: string) => text;
  return Object.keys(params)
    .filter((k) => k !== exclude)
    .sort()
    .map((k) => `${encode(k)}=${encode(params[k])}`)
    .join('&');
}

/**
 * The signatures that the request may carry. A partner that signs the whole URL signs the address it
 * calls, which this server sees only as a path: the public address (or the request's host, over http
 * or https) is put in front of `signedUrl`, the path and query up to the signature.
 */
export function expectedSignatures(
  format: PartnerFormat,
  secret: string,
  params: Record<string, string>,
  signedUrl: string,
  origins: string[],
): string[] {
  const s = format.signature;
  if (s.kind === 'hmac-params') {
    return [
      crypto
        .createHmac('sha256', secret)
        .update(canonicalParams(params, s.param, s.form))
        .digest('hex'),
    ];
  }
  if (s.kind === 'hmac-url') {
    return [...new Set(['', ...origins])].map((origin) =>
      crypto.createHmac('sha1', secret).update(`${origin}${signedUrl}`).digest('hex'),
    );
  }
  const text = [...s.fields.map((name) => params[name] ?? ''), secret].join(s.separator);
  return [crypto.createHash(s.algorithm).update(text).digest('hex')];
}

/** Amounts are plain decimals: no sign but a leading minus, no exponent, no hexadecimal. */
const PLAIN_DECIMAL = /^-?\d{1,12}(?:\.\d{1,8})?$/;

/** The transaction id column's limit: a longer id is refused rather than cut into another's. */
export const MAX_TRANSACTION_LENGTH = 200;
/** As long as the task ids "offer/start" takes: a longer one names no start. */
const MAX_OFFER_LENGTH = 100;

function formDecode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

interface Callback {
  params: Record<string, string>;
  /** The signature the request carries, if any. */
  given: string | undefined;
  /** Path and query up to the signature parameter (for partners that sign the URL). */
  signedUrl: string;
}

/**
 * The callback's parameters, read from the raw query so that a repeated name cannot mean one thing to
 * the signature and another to the credit. A partner that signs its URL is read from the signed part
 * only: the signature must come last and no body may ride along.
 */
function readCallback(request: FastifyRequest, format: PartnerFormat): Callback | string {
  const raw = request.raw.url ?? '';
  const mark = raw.indexOf('?');
  const pathPart = mark < 0 ? raw : raw.slice(0, mark);
  const pieces = mark < 0 ? [] : raw.slice(mark + 1).split('&');
  const s = format.signature;
  const params: Record<string, string> = {};
  let given: string | undefined;
  let signedEnd = pieces.length;
  for (const [index, piece] of pieces.entries()) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const name = formDecode(eq < 0 ? piece : piece.slice(0, eq));
    const value = formDecode(eq < 0 ? '' : piece.slice(eq + 1));
    if (name === null || value === null) return 'BAD_REQUEST';
    if (Object.hasOwn(params, name)) return 'BAD_REQUEST';
    if (s.kind === 'hmac-url' && name === s.param) {
      if (index !== pieces.length - 1) return 'SIGNATURE_NOT_LAST';
      given = value;
      signedEnd = index;
      continue;
    }
    params[name] = value;
  }
  const signedUrl = signedEnd === 0 ? pathPart : `${pathPart}?${pieces.slice(0, signedEnd).join('&')}`;

  const body = request.body;
  const hasBody =
    body !== undefined &&
    body !== null &&
    !(typeof body === 'string' && body === '') &&
    !(typeof body === 'object' && Object.keys(body).length === 0);
  if (hasBody) {
    // Only a partner that signs every parameter may send them in a body; the others sign the URL or less.
    if (request.method !== 'POST' || s.kind !== 'hmac-params' || typeof body !== 'object')
      return 'BODY_NOT_ALLOWED';
    for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
      if (Object.hasOwn(params, name)) return 'BAD_REQUEST';
      if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean')
        return 'BAD_REQUEST';
      params[name] = String(value);
    }
  }

  if (s.kind === 'hmac-params' && s.header) {
    const header = request.headers[s.header];
    given = typeof header === 'string' ? header : undefined;
  } else if (s.kind !== 'hmac-url' && s.param) {
    given = params[s.param];
  }
  return { params, given, signedUrl };
}

/** Whether the request comes from one of the partner's published addresses. */
function fromSource(address: string, sources: string[]): boolean {
  const list = new net.BlockList();
  const plain = address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
  for (const source of sources) {
    const [host, bits] = source.split('/');
    const family = net.isIPv6(host) ? 'ipv6' : 'ipv4';
    if (!net.isIP(host)) continue;
    if (bits === undefined) list.addAddress(host, family);
    else list.addSubnet(host, Number(bits), family);
  }
  const family = net.isIPv6(plain) ? 'ipv6' : 'ipv4';
  return net.isIP(plain) !== 0 && list.check(plain, family);
}

export function postbackRoutes(app: FastifyInstance, ctx: Context) {
  const handler = async (request: FastifyRequest<{ Params: { partner: string } }>, reply: FastifyReply) => {
    const partner = request.params.partner;
    // Only the table's own names: "constructor" or "__proto__" are no partners.
    if (!Object.hasOwn(PARTNER_FORMATS, partner)) return reply.code(404).send(fail('PARTNER_UNKNOWN'));
    const format = PARTNER_FORMATS[partner as Partner];
    const secret = await postbackSecret(ctx, partner as Partner);
    const sources = ctx.config.postbackSources[partner as Partner];
    // A signature that leaves money-moving fields out is only worth something from the partner's own machines:
    // a logged one could otherwise name any user, amount or transaction, or turn a credit into a reversal.
    const unsigned = unsignedFields(format);
    if (!secret || (unsigned.length > 0 && !sources))
      return reply.code(503).send(fail('PARTNER_NOT_CONFIGURED'));
    const trusted = sources ? fromSource(request.ip, sources) : false;
    if (sources && !trusted) return reply.code(403).send(fail('SOURCE_REFUSED'));

    const callback = readCallback(request, format);
    if (typeof callback === 'string') {
      return reply.code(callback === 'SIGNATURE_NOT_LAST' ? 403 : 400).send(fail(callback));
    }
    const { params, given, signedUrl } = callback;
    const base = baseUrl(ctx, request);
    const origins = [base, base.replace(/^http:/, 'https:')];
    const expected = expectedSignatures(format, secret, params, signedUrl, origins);
    if (typeof given !== 'string' || !expected.some((e) => sameText(given.toLowerCase(), e))) {
      return reply.code(403).send(fail('SIGNATURE_INVALID'));
    }

    const uuid = params[format.user] ?? '';
    const transaction = params[format.transaction] ?? '';
    const amountText = params[format.amount] ?? '';
    if (!uuid || !transaction || !PLAIN_DECIMAL.test(amountText))
      return reply.code(400).send(fail('BAD_REQUEST'));
    if (transaction.length > MAX_TRANSACTION_LENGTH) return reply.code(400).send(fail('BAD_TRANSACTION'));
    const cents = toCents(Number(amountText));
    const reversal = format.reversal
      ? format.reversal.values.includes(params[format.reversal.param] ?? '')
      : cents < 0;
    // Only a reversal may carry a negative amount; a credit is positive and bounded.
    if (!reversal && (cents <= 0 || cents > 10_000_000)) return reply.code(400).send(fail('BAD_AMOUNT'));
    const held =
      !reversal &&
      format.pending !== undefined &&
      format.pending.values.includes(params[format.pending.param] ?? '');
    const releases =
      !reversal &&
      !held &&
      (format.release === undefined || format.release.values.includes(params[format.release.param] ?? ''));
    const offerText = format.offer ? (params[format.offer] ?? '') : '';
    const offerId = offerText !== '' && offerText.length <= MAX_OFFER_LENGTH ? offerText : null;

    const user = await ctx.store.db
      .selectFrom('users')
      .select(['id'])
      .where('uuid', '=', uuid)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (!user) return reply.code(404).send(fail('USER_NOT_FOUND'));
    const givenTitle = (format.title ? params[format.title] : '') || null;
    const title = givenTitle ?? 'Offer';
    const ref = `postback:${partner}:${transaction}`;
    const now = ctx.now();

    return ctx.store.transaction(async (trx) => {
      const existing = await trx
        .selectFrom('postbacks')
        .selectAll()
        .where('partner', '=', partner)
        .where('transaction_id', '=', transaction)
        .executeTakeFirst();
      // What a new callback is kept with: the task it names, linked to the user's start of it when there is one.
      const described = async () => ({
        offer_id: offerId,
        title: givenTitle?.slice(0, 200) ?? null,
        start_id: offerId === null ? null : await openStartFor(trx, user.id, offerId),
      });
      if (!reversal) {
        if (existing) {
          if (existing.user_id !== user.id) return { success: false, message: 'TRANSACTION_TAKEN' };
          // A reversal that came first (kept with no amount) settles the credit: nothing is paid.
          if (existing.reversed_at !== null && Number(existing.amount_cents) === 0) {
            await trx
              .updateTable('postbacks')
              .set({ amount_cents: cents })
              .where('id', '=', existing.id)
              .execute();
            return { success: true, reversed: true };
          }
          // A held credit is paid when the partner releases it (the same transaction, marked as done).
          const waiting =
            existing.held_at !== null && existing.credited_at === null && existing.reversed_at === null;
          if (!waiting) return { success: true, duplicate: true };
          if (!releases) return { success: true, held: true };
          await trx
            .updateTable('postbacks')
            .set({ amount_cents: cents, credited_at: now })
            .where('id', '=', existing.id)
            .execute();
        } else {
          await trx
            .insertInto('postbacks')
            .values({
              partner,
              transaction_id: transaction,
              user_id: user.id,
              amount_cents: cents,
              reversed_at: null,
              created_at: now,
              held_at: held ? now : null,
              credited_at: held ? null : now,
              ...(await described()),
            })
            .execute();
          if (held) return { success: true, held: true };
        }
        await earn(
          trx,
          user.id,
          cents,
          { action: Action.offers, kind: 'offer', data: `${format.name}: ${title}`.slice(0, 200), ref },
          now,
          ctx.config.referralSharePercent,
        );
        return { success: true };
      }
      if (!existing) {
        // Partners do not always call in order: the reversal is kept, with no amount, for its credit.
        await trx
          .insertInto('postbacks')
          .values({
            partner,
            transaction_id: transaction,
            user_id: user.id,
            amount_cents: 0,
            reversed_at: now,
            created_at: now,
            ...(await described()),
          })
          .execute();
        return { success: true, pending: true };
      }
      // A reversal takes back an existing credit, once, even when that leaves a debt.
      if (existing.user_id !== user.id) return { success: false, message: 'TRANSACTION_NOT_FOUND' };
      if (existing.reversed_at !== null) return { success: true, duplicate: true };
      await trx.updateTable('postbacks').set({ reversed_at: now }).where('id', '=', existing.id).execute();
      // A credit still held was never paid: there is nothing to take back.
      if (existing.held_at !== null && existing.credited_at === null) return { success: true };
      await unearn(
        trx,
        user.id,
        Number(existing.amount_cents),
        ref,
        {
          action: Action.offers,
          kind: 'offer_reversal',
          data: `${format.name}: reversed`,
          ref: `reversal:${partner}:${transaction}`,
        },
        now,
      );
      return { success: true };
    });
  };

  const options = {
    schema: { params: { type: 'object', properties: { partner: { type: 'string', maxLength: 30 } } } },
  };
  app.get('/postback/:partner', options, handler);
  app.post('/postback/:partner', options, handler);
}
