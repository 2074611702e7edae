import crypto from 'node:crypto';

export type TradeOfferState = 'pending' | 'accepted' | 'declined';

/** The Steam side of withdrawals: sending the item as a trade offer and following the offer. */
export interface SteamPort {
  createTradeOffer(tradeUrl: string, marketHashName: string): Promise<{ offerId: string }>;
  getTradeOfferState(offerId: string): Promise<TradeOfferState>;
}

/**
 * Development stand-in: every offer is accepted a fixed time after it was made, except for trade
 * links whose token is "DECLINED", which are declined (to try the cancel path).
 */
export class SimulatedSteam implements SteamPort {
  private readonly offers = new Map<string, { madeAt: number; declined: boolean }>();

  constructor(
    private acceptAfterMs: number,
    private readonly now: () => number,
  ) {}

  /** How long the simulated user takes to accept an offer (changed by the development settings). */
  get acceptAfter(): number {
    return this.acceptAfterMs;
  }

  set acceptAfter(ms: number) {
    this.acceptAfterMs = Math.max(0, ms);
  }

  async createTradeOffer(tradeUrl: string): Promise<{ offerId: string }> {
    const offerId = crypto.randomUUID();
    const token = new URL(tradeUrl).searchParams.get('token');
    this.offers.set(offerId, { madeAt: this.now(), declined: token === 'DECLINED' });
    return { offerId };
  }

  async getTradeOfferState(offerId: string): Promise<TradeOfferState> {
    const offer = this.offers.get(offerId);
    // An offer unknown after a restart counts as accepted: the simulation keeps no records.
    if (!offer) return 'accepted';
    if (offer.declined) return 'declined';
    return this.now() - offer.madeAt >= this.acceptAfterMs ? 'accepted' : 'pending';
  }
}
