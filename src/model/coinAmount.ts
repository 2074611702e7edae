const realText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** True for a decimal number written as text ("2.10", " -1e3 "); not for "", "0x10" or "Infinity". */
export const isNumericText = (text: string): boolean => realText.test(text);

/** The exact value of a finite double as sign × mantissa × 2^exponent. */
function decompose(x: number): { negative: boolean; mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const high = view.getUint32(0);
  const negative = high >>> 31 === 1;
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(view.getUint32(4));
  return biased === 0
    ? { negative, mantissa: fraction, exponent: -1074 }
    : { negative, mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/**
 * `x` written with exactly two decimals — the nearest such text to the exact binary value of `x`, ties away
 * from zero — and read back.
 */
function roundToCents(x: number): number {
  if (!Number.isFinite(x)) return x;
  const { negative, mantissa, exponent } = decompose(x);
  let cents: bigint;
  if (exponent >= 0) {
    cents = (mantissa << BigInt(exponent)) * 100n;
  } else {
    const divisor = 1n << BigInt(-exponent);
    const scaled = mantissa * 100n;
    cents = scaled / divisor;
    if ((scaled % divisor) * 2n >= divisor) cents += 1n;
  }
  const whole = cents / 100n;
  const part = (cents % 100n).toString().padStart(2, '0');
  // A negative amount that rounds to zero reads as 0, not -0.
  return cents === 0n ? 0 : Number(`${negative ? '-' : ''}${whole}.${part}`);
}

/**
 * A coin amount from a JSON value: a number rounded to two decimals (an integer as it is), a numeric text
 * parsed and rounded (any other text 0), anything else 0.
 */
export function coinAmount(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : roundToCents(value);
  }
  if (typeof value === 'string') {
    return isNumericText(value) ? roundToCents(Number(value)) : 0;
  }
  return 0;
}
