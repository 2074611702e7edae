/** Coin amounts travel as numbers with at most two decimals and are kept as integer hundredths. */
export function toCents(coins: number): number {
  if (!Number.isFinite(coins)) throw new RangeError('amount is not a finite number');
  // 0.285 * 100 is 28.499999999999996 in binary: round the decimal value, halves away from zero.
  const hundredths = Math.abs(Number((coins * 100).toPrecision(15)));
  return Math.sign(coins) * Math.round(hundredths) || 0;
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
