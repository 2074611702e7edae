/** Coin amounts travel as numbers with at most two decimals and are kept as integer hundredths. */
export function toCents(coins: number): number {
  if (!Number.isFinite(coins)) throw new RangeError('amount is not a finite number');
  return Math.round(coins * 100);
}

export function fromCents(cents: number): number {
  return Number(cents) / 100;
}

/** Text form for the transaction history: "+5", "-12.5", "+0.25". */
export function signedCoins(cents: number): string {
  const n = Number(cents);
  const text = String(Math.abs(n) / 100);
  return (n < 0 ? '-' : '+') + text;
}

/** A share of an amount, rounded down to whole hundredths. */
export function percentOf(cents: number, percent: number): number {
  return Math.floor((Number(cents) * percent) / 100);
}
