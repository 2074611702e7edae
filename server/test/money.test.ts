import assert from 'node:assert/strict';
import { it } from 'node:test';
import { fromCents, percentOf, signedCoins, toCents } from '../src/money';

it('keeps coin amounts as exact hundredths', () => {
  const cases: [number, number][] = [
    [0, 0],
    [0.1, 10],
    [0.29, 29],
    [1.005, 101],
    [0.285, 29],
    [-0.285, -29],
    [-0.001, 0],
    [12.345, 1235],
    [1_000_000, 100_000_000],
  ];
  for (const [coins, cents] of cases) assert.equal(toCents(coins), cents, String(coins));
  assert.throws(() => toCents(Number.POSITIVE_INFINITY), RangeError);
  assert.equal(fromCents(toCents(0.1) + toCents(0.2)), 0.3);
  assert.equal(signedCoins(-1250), '-12.5');
  assert.equal(signedCoins(25), '+0.25');
  assert.equal(percentOf(999, 10), 99);
});
