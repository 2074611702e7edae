/*
 * Pins down how a JSON value becomes a two-decimal amount: fixed cases first, then random doubles
 * compared with the engine's own toFixed, then a sweep of eighths for ties. Rounding follows the
 * exact binary value, so 2.675 gives 2.67, and input that is neither a number nor decimal text
 * gives 0.
 */
import { assert, double, property } from 'fast-check';

import { NumberHelper } from './NumberHelper';

describe('NumberHelper.round', () => {
  it('never yields -0 for a small negative amount', () => {
    expect(Object.is(NumberHelper.round(-0.004), 0)).toBe(true);
  });

  it.each<[unknown, number]>([
    [12.345, 12.35], // the double lies just above 12.345
    [2.675, 2.67], // just below
    [1.005, 1.0], // just below
    [0.125, 0.13], // exact tie: away from zero
    [-0.125, -0.13],
    [-2.675, -2.67],
    [0.005, 0.01], // 0.005000000000000000104...
    [1.255, 1.25], // 1.25499999999999989...
    [99.999, 100],
    [0.1 + 0.2, 0.3],
    [1e-300, 0],
    [-0.001, 0],
    [5e-324, 0],
    [123456789012.345, 123456789012.35],
    [1.5e300, 1.5e300],
    [7, 7],
    [-3, -3],
    ['7', 7],
    ['12.345', 12.35],
    [' 2.5 ', 2.5],
    ['-0.125', -0.13],
    ['1e2', 100],
    ['abc', 0],
    ['', 0],
    ['12abc', 0],
    ['0x10', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[1.5], 0],
    [{ value: 1 }, 0],
  ])('%p gives %p', (input, expected) => {
    // toBe compares with Object.is, so rows expecting 0, such as -0.001, also fail on -0.
    expect(NumberHelper.round(input)).toBe(expected);
  });

  it('agrees with the exact two-decimal text of the engine for any double', () => {
    assert(
      property(double({ noNaN: true, noDefaultInfinity: true, min: -1e20, max: 1e20 }), (x) => {
        const expected = Number.isInteger(x) ? x : Number(x.toFixed(2));
        // toFixed turns -0.004 into "-0.00", which reads back as -0 where round gives 0; ===
        // accepts that pair.
        expect(Object.is(NumberHelper.round(x), expected) || NumberHelper.round(x) === expected).toBe(true);
      }),
      { numRuns: 20000 },
    );
  });

  it('rounds every cent-and-a-half tie of the exact binary value away from zero', () => {
    // k/8 values are exact in binary; those ending in 5 in the third decimal are true ties.
    for (let k = -800; k <= 800; k++) {
      const x = k / 8;
      const cents = Math.abs(x * 100);
      // With k = -1, cents is 12.5, goes up to 13, and the sign makes it -0.13.
      const expected = (Math.sign(x) * (cents % 1 === 0.5 ? Math.ceil(cents) : Math.round(cents))) / 100;
      expect(NumberHelper.round(x)).toBe(Number.isInteger(x) ? x : expected === 0 ? 0 : expected);
    }
  });
});
