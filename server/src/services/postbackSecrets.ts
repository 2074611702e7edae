import crypto from 'node:crypto';
import type { Partner } from '../config';
import type { Context } from '../context';

/** The only partner a development server plays itself, for journeys and trying the app. */
export const DEVELOPMENT_PARTNER: Partner = 'zentreo';

const KEY_NAME = 'postback:zentreo';
const generated = new WeakMap<object, string>();

/**
 * The secret that signs `partner`'s callbacks: the setting, or, for the product's own tasks on a
 * development server only, a random one made once per database and kept there. Never a fixed one: a
 * development server listening on a network would take callbacks anyone could sign.
 */
export async function postbackSecret(ctx: Context, partner: Partner): Promise<string | undefined> {
  const configured = ctx.config.postbackSecrets[partner];
  if (configured) return configured;
  if (ctx.config.production || partner !== DEVELOPMENT_PARTNER) return undefined;
  const cached = generated.get(ctx.store);
  if (cached) return cached;
  const value = await ctx.store.transaction(async (trx) => {
    // Two first callers at once keep the one that was written first.
    await trx
      .insertInto('server_keys')
      .values({ name: KEY_NAME, value: crypto.randomBytes(32).toString('base64url') })
      .onConflict((oc) => oc.column('name').doNothing())
      .execute();
    const row = await trx
      .selectFrom('server_keys')
      .select('value')
      .where('name', '=', KEY_NAME)
      .executeTakeFirstOrThrow();
    return row.value;
  });
  generated.set(ctx.store, value);
  return value;
}
