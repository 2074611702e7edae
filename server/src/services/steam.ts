import crypto from 'node:crypto';

export type TradeOfferState = 'pending' | 'accepted' | 'declined';

/** The Steam side of withdrawals: sending the item as a trade offer and following the offer. */
export interface SteamPort {
  createTradeOffer(tradeUrl: string, marketHashName: string): Promise<{ offerId: string }>;
  getTradeOfferState(offerId: string): Promise<TradeOfferState>;
}

/** A number kept where every server process sees it (the development settings). */
export interface SharedNumber {
  read(): number | undefined;
  write(value: number): void;
}

const OFFER_ID = /^sim:(\d+):([ad]):/;

/**
 * Development stand-in: every offer is accepted a fixed time after it was made, except for trade
 * links whose token is "DECLINED", which are declined (to try the cancel path). The offer id carries
 * when it was made and whether it is declined, so that any server process (or one restarted) follows
 * an offer another one made.
 */
export class SimulatedSteam implements SteamPort {
  constructor(
    private acceptAfterMs: number,
    private readonly now: () => number,
    private readonly shared?: SharedNumber,
  ) {}

  /** How long the simulated user takes to accept an offer (changed by the development settings). */
  get acceptAfter(): number {
    return this.shared?.read() ?? this.acceptAfterMs;
  }

  set acceptAfter(ms: number) {
    this.acceptAfterMs = Math.max(0, ms);
    this.shared?.write(this.acceptAfterMs);
  }

  async createTradeOffer(tradeUrl: string): Promise<{ offerId: string }> {
    const token = new URL(tradeUrl).searchParams.get('token');
    const declined = token === 'DECLINED';
    return { offerId: `sim:${Math.trunc(this.now())}:${declined ? 'd' : 'a'}:${crypto.randomUUID()}` };
  }

  async getTradeOfferState(offerId: string): Promise<TradeOfferState> {
    const offer = OFFER_ID.exec(offerId);
    // An offer of another kind (made before the ids said their time) counts as accepted.
    if (!offer) return 'accepted';
    if (offer[2] === 'd') return 'declined';
    return this.now() - Number(offer[1]) >= this.acceptAfter ? 'accepted' : 'pending';
  }
}
