import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Partner } from '../config';
import type { Context } from '../context';
import { fail } from '../http';
import { toCents } from '../money';
import { baseUrl } from '../services/catalog';
import { Action, earn, unearn } from '../services/ledger';
import { sameText } from '../services/tokens';

type Signature =
  /**
   * HMAC-SHA256 (hex) of the parameters sorted by name, "k=v" joined by "&", without the signature itself;
   * with `form`, names and values are form-encoded as PHP's http_build_query writes them.
   */
  | { kind: 'hmac-params'; param?: string; header?: string; form?: boolean }
  /** HMAC-SHA1 (hex) of the whole request URL up to the "&hash=" parameter, which carries it. */
  | { kind: 'hmac-url'; param: string }
  /** MD5 (hex) of "<transaction id>-<secret>". */
  | { kind: 'md5-tx'; param: string };

interface PartnerFormat {
  name: string;
  user: string;
  transaction: string;
  amount: string;
  title?: string;
  /** A reversal: the named parameter holds one of these values (or, with none given, the amount is negative). */
  reversal?: { param: string; values: string[] };
  signature: Signature;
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
    signature: { kind: 'md5-tx', param: 'hash' },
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
    signature: { kind: 'hmac-params', param: 'sig' },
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
    signature: { kind: 'hmac-params', param: 'hash' },
  },
  zentreo: {
    name: 'Zentreo',
    user: 'user_id',
    transaction: 'transaction_id',
    amount: 'amount',
    title: 'offer_name',
    reversal: { param: 'status', values: ['reversed'] },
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
 * or https) is put in front of it.
 */
export function expectedSignatures(
  format: PartnerFormat,
  secret: string,
  params: Record<string, string>,
  rawUrl: string,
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
    const cut = rawUrl.search(new RegExp(`[?&]${s.param}=`));
    const signed = cut < 0 ? rawUrl : rawUrl.slice(0, cut);
    return [...new Set(['', ...origins])].map((origin) =>
      crypto.createHmac('sha1', secret).update(`${origin}${signed}`).digest('hex'),
    );
  }
  return [
    crypto
      .createHash('md5')
      .update(`${params[format.transaction] ?? ''}-${secret}`)
      .digest('hex'),
  ];
}

function paramsOf(request: FastifyRequest): Record<string, string> {
  const source = {
    ...(request.query as object),
    ...(request.method === 'POST' && request.body && typeof request.body === 'object'
      ? (request.body as object)
      : {}),
  };
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(source)) {
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
  }
  return out;
}

export function postbackRoutes(app: FastifyInstance, ctx: Context) {
  const handler = async (
    request: FastifyRequest<{ Params: { partner: string } }>,
    reply: import('fastify').FastifyReply,
  ) => {
    const partner = request.params.partner;
    // Only the table's own names: "constructor" or "__proto__" are no partners.
    if (!Object.hasOwn(PARTNER_FORMATS, partner)) return reply.code(404).send(fail('PARTNER_UNKNOWN'));
    const format = PARTNER_FORMATS[partner as Partner];
    const secret = ctx.config.postbackSecrets[partner as Partner];
    if (!secret) return reply.code(503).send(fail('PARTNER_NOT_CONFIGURED'));

    const params = paramsOf(request);
    const s = format.signature;
    const given = s.kind === 'hmac-params' && s.header ? request.headers[s.header] : params[s.param ?? ''];
    const base = baseUrl(ctx, request);
    const origins = [base, base.replace(/^http:/, 'https:')];
    const expected = expectedSignatures(format, secret, params, request.raw.url ?? '', origins);
    if (typeof given !== 'string' || !expected.some((e) => sameText(given.toLowerCase(), e))) {
      return reply.code(403).send(fail('SIGNATURE_INVALID'));
    }

    const uuid = params[format.user] ?? '';
    const transaction = (params[format.transaction] ?? '').slice(0, 200);
    const amount = Number(params[format.amount]);
    if (!uuid || !transaction || !Number.isFinite(amount)) return reply.code(400).send(fail('BAD_REQUEST'));
    const reversal = format.reversal
      ? format.reversal.values.includes(params[format.reversal.param] ?? '')
      : amount < 0;
    const cents = Math.abs(toCents(amount));
    if (!reversal && (cents <= 0 || cents > 10_000_000)) return reply.code(400).send(fail('BAD_AMOUNT'));

    const user = await ctx.store.db
      .selectFrom('users')
      .select(['id'])
      .where('uuid', '=', uuid)
      .executeTakeFirst();
    if (!user) return reply.code(404).send(fail('USER_NOT_FOUND'));
    const title = (format.title ? params[format.title] : '') || 'Offer';
    const ref = `postback:${partner}:${transaction}`;
    const now = ctx.now();

    return ctx.store.transaction(async (trx) => {
      const existing = await trx
        .selectFrom('postbacks')
        .selectAll()
        .where('partner', '=', partner)
        .where('transaction_id', '=', transaction)
        .executeTakeFirst();
      if (!reversal) {
        if (existing) return { success: true, duplicate: true };
        await trx
          .insertInto('postbacks')
          .values({
            partner,
            transaction_id: transaction,
            user_id: user.id,
            amount_cents: cents,
            reversed_at: null,
            created_at: now,
          })
          .execute();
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
      // A reversal takes back an existing credit, once, even when that leaves a debt.
      if (!existing || existing.user_id !== user.id)
        return { success: false, message: 'TRANSACTION_NOT_FOUND' };
      if (existing.reversed_at !== null) return { success: true, duplicate: true };
      await trx.updateTable('postbacks').set({ reversed_at: now }).where('id', '=', existing.id).execute();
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
