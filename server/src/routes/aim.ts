/*
 * Opens a run of the aim game, then closes it and pays for a win. The row in aim_runs carries the
 * state between the two calls: status 0 is open, 1 a paid win, 2 closed without pay. A finish must
 * name a run that its own user started, and payment depends on moving that row out of status 0, so
 * a run pays at most once. The run's length comes from the server's clock, not from the client.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { currentUser, fail, v1Auth, v1Body } from '../http';
import { cooldownOf, coolingDown } from '../services/games';
import { Action, earn } from '../services/ledger';
import { addExperience } from '../services/league';

/** The client reports a won run as 99 hits (the hundredth round is the win). */
export const AIM_WINNING_HITS = 99;

export function aimRoutes(app: FastifyInstance, ctx: Context) {
  const auth = v1Auth(ctx);
  const db = ctx.store.db;

  app.post('/aim/init', { preHandler: auth, schema: { body: v1Body() } }, async (request) => {
    const user = currentUser(request);
    const now = ctx.now();
    const cooldown = await cooldownOf(db, 'aim');
    if (cooldown === null) return fail('GAME_DISABLED');
    const run = await ctx.store.transaction(async (trx) => {
      // Checked before earlier runs are closed, so a start refused here leaves an open run as it
      // was.
      if (await coolingDown(trx, 'aim_runs', user.id, now, cooldown)) return null;
      // An unfinished earlier run can no longer be paid.
      await trx
        .updateTable('aim_runs')
        .set({ status: 2, finished_at: now })
        .where('user_id', '=', user.id)
        .where('status', '=', 0)
        .execute();
      return trx
        .insertInto('aim_runs')
        .values({ user_id: user.id, status: 0, hits: null, started_at: now, finished_at: null })
        .returning('id')
        .executeTakeFirstOrThrow();
    });
    if (!run) return fail('COOLDOWN');
    return { game_id: run.id };
  });

  app.post(
    '/aim/finish',
    {
      preHandler: auth,
      schema: {
        body: v1Body(
          {
            hits: { type: 'integer', minimum: 0, maximum: 1000 },
            ads: { type: 'integer', minimum: 0, maximum: 1000 },
            game_id: { type: 'integer' },
            status: { type: 'integer', enum: [0, 1] },
          },
          ['hits', 'game_id', 'status'],
        ),
      },
    },
    async (request) => {
      const user = currentUser(request);
      const body = request.body as { hits: number; game_id: number; status: number };
      const now = ctx.now();
      const { aimMinSeconds, aimMaxSeconds, aimReward, aimExperience } = ctx.config.games;
      return ctx.store.transaction(async (trx) => {
        const run = await trx
          .selectFrom('aim_runs')
          .selectAll()
          .where('id', '=', body.game_id)
          .where('user_id', '=', user.id)
          .executeTakeFirst();
        if (!run || run.status !== 0) return fail('GAME_NOT_FOUND');
        // Milliseconds to seconds: started at 1,000 and finished at 41,500 gives 40.5. Both
        // configured bounds are inclusive, and a claimed win passes with 99 or 100 hits, not with
        // 98 or 101.
        const seconds = (now - Number(run.started_at)) / 1000;
        // Bubbles come at most every 150 ms after a one-second start: a full run takes a person well over 15 s.
        const plausible =
          body.status === 1 &&
          body.hits >= AIM_WINNING_HITS &&
          body.hits <= AIM_WINNING_HITS + 1 &&
          seconds >= aimMinSeconds &&
          seconds <= aimMaxSeconds;
        // The status condition repeats the check above: if another finish closed the run in
        // between, no row changes and nothing is paid. An implausible run is closed too, so it
        // cannot be sent again with better numbers.
        const closed = await trx
          .updateTable('aim_runs')
          .set({ status: plausible ? 1 : 2, hits: body.hits, finished_at: now })
          .where('id', '=', run.id)
          .where('status', '=', 0)
          .executeTakeFirst();
        if (Number(closed.numUpdatedRows) !== 1) return fail('GAME_NOT_FOUND');
        if (!plausible) return body.status === 1 ? fail('RUN_REJECTED') : { success: true, reward: 0 };
        // The reward is configured in coins and passed in hundredths: 3 becomes 300.
        await earn(
          trx,
          user.id,
          aimReward * 100,
          { action: Action.aim, kind: 'aim', data: null, ref: `aim:${run.id}` },
          now,
          ctx.config.referralSharePercent,
        );
        await addExperience(trx, user.id, aimExperience, now);
        return { success: true, reward: aimReward };
      });
    },
  );
}
