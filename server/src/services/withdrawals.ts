import type { Context } from '../context';
import type { Hold } from '../db';
import { Action, post } from './ledger';
import { settleLeague } from './league';

const MAX_OFFER_ATTEMPTS = 5;

/** What the withdrawals table keeps of one withdrawal, as far as its user may see it. */
export interface WithdrawalMoments {
  created_at: number | null;
  updated_at: number | null;
  sent_at: number | null;
}

/**
 * Where a withdrawal in progress is, as ISO-8601 texts for the inventory entry: since when it is
 * queued (statuses 2 to 4), when the trade offer went out while it waits for the user (status 3: the
 * withdrawal last changed when the offer was made), and until when Steam's trade protection holds the
 * item (status 4: from the acceptance). Null where the stage is not reached, is over, or is unknown.
 */
export function withdrawalDates(
  status: number,
  w: WithdrawalMoments,
  tradeProtectionSeconds: number,
): { queued_at: string | null; offer_sent_at: string | null; protected_until: string | null } {
  const iso = (ms: number | null) => (ms === null ? null : new Date(Number(ms)).toISOString());
  const inProgress = status >= 2 && status <= 4;
  return {
    queued_at: inProgress ? iso(w.created_at) : null,
    offer_sent_at: status === 3 ? iso(w.updated_at) : null,
    protected_until:
      status === 4 && w.sent_at !== null ? iso(Number(w.sent_at) + tradeProtectionSeconds * 1000) : null,
  };
}

/**
 * Moves withdrawals along: 2 queued → 3 trade offer made → 4 sent (inside Steam's trade protection)
 * → 5 final once the protection has passed; 6 canceled (coins returned) when the offer fails.
 * The inventory entry always shows the withdrawal's status.
 */
export class WithdrawalWorker {
  private timer: NodeJS.Timeout | null = null;
  private running: Promise<void> | null = null;

  constructor(private readonly ctx: Context) {}

  start(intervalMs: number) {
    this.stop();
    this.timer = setInterval(() => {
      if (this.ctx.runtime.withdrawalsPaused) return;
      void this.tick().catch((error: unknown) => console.error('withdrawal worker failed', error));
    }, intervalMs);
    this.timer.unref();
  }

  stop() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * One pass over the open withdrawals (and the league's summing-up). Passes never overlap, in this
   * process or in any other server on the same database: a second server's pass waits for the first and
   * then finds each withdrawal already moved on, so Steam is asked once per step of an item.
   */
  tick(): Promise<void> {
    this.running ??= this.ctx.store
      .exclusive('withdrawal-worker', (hold) => this.pass(hold))
      .finally(() => {
        this.running = null;
      });
    return this.running;
  }

  private async setStatus(
    id: number,
    inventoryId: number,
    from: number,
    to: number,
    extra: { steam_offer_id?: string; sent_at?: number } = {},
  ) {
    const now = this.ctx.now();
    return this.ctx.store.transaction(async (trx) => {
      const moved = await trx
        .updateTable('withdrawals')
        .set({ status: to, updated_at: now, ...extra })
        .where('id', '=', id)
        .where('status', '=', from)
        .executeTakeFirst();
      if (Number(moved.numUpdatedRows) !== 1) return false;
      await trx
        .updateTable('inventory')
        .set({ status: to, updated_at: now })
        .where('id', '=', inventoryId)
        .execute();
      if (to === 6) {
        const entry = await trx
          .selectFrom('inventory')
          .innerJoin('items', 'items.id', 'inventory.item_id')
          .select(['inventory.user_id', 'inventory.price_cents', 'items.market_hash_name'])
          .where('inventory.id', '=', inventoryId)
          .executeTakeFirstOrThrow();
        await post(
          trx,
          entry.user_id,
          Number(entry.price_cents),
          {
            action: Action.market,
            kind: 'withdraw_refund',
            data: `Withdrawal canceled: ${entry.market_hash_name}`,
            ref: `withdraw:${id}`,
          },
          now,
        );
      }
      return true;
    });
  }

  private async pass(hold: Hold): Promise<void> {
    const { store, steam, config } = this.ctx;
    const open = await store.db
      .selectFrom('withdrawals')
      .innerJoin('inventory', 'inventory.id', 'withdrawals.inventory_id')
      .innerJoin('items', 'items.id', 'inventory.item_id')
      .select([
        'withdrawals.id',
        'withdrawals.inventory_id',
        'withdrawals.status',
        'withdrawals.trade_url',
        'withdrawals.steam_offer_id',
        'withdrawals.attempts',
        'withdrawals.sent_at',
        'items.market_hash_name',
      ])
      .where('withdrawals.status', 'in', [2, 3, 4])
      .orderBy('withdrawals.id')
      .limit(200)
      .execute();

    for (const w of open) {
      // Another server's pass may have the lock now: Steam is not asked twice for one step.
      if (!hold.held) return;
      if (w.status === 2 && steam) {
        try {
          const { offerId } = await steam.createTradeOffer(w.trade_url, w.market_hash_name);
          await this.setStatus(w.id, w.inventory_id, 2, 3, { steam_offer_id: offerId });
        } catch {
          const attempts = w.attempts + 1;
          if (attempts >= MAX_OFFER_ATTEMPTS) {
            await this.setStatus(w.id, w.inventory_id, 2, 6);
          } else {
            await store.transaction((trx) =>
              trx.updateTable('withdrawals').set({ attempts }).where('id', '=', w.id).execute(),
            );
          }
        }
      } else if (w.status === 3 && w.steam_offer_id && steam) {
        let state;
        try {
          state = await steam.getTradeOfferState(w.steam_offer_id);
        } catch {
          continue;
        }
        if (state === 'accepted')
          await this.setStatus(w.id, w.inventory_id, 3, 4, { sent_at: this.ctx.now() });
        else if (state === 'declined') await this.setStatus(w.id, w.inventory_id, 3, 6);
      } else if (w.status === 4 && w.sent_at !== null) {
        if (this.ctx.now() - Number(w.sent_at) >= config.tradeProtectionSeconds * 1000) {
          await this.setStatus(w.id, w.inventory_id, 4, 5);
        }
      }
    }
    await settleLeague(this.ctx);
  }
}
