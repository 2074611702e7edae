/*
 * Checks that route arguments pass through a schema or a function, and that a mismatch or a throw
 * ends as undefined.
 */
import { z } from 'zod';

import { checkRouteArgs } from './navigation';

describe('route argument checks', () => {
  it('takes a zod schema, and a check that throws gives undefined', () => {
    // Only the throwing check reaches the logger; a failed safeParse returns without a warning.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const schema = z.object({ slug: z.string() });
    expect(checkRouteArgs({ slug: 'a' }, schema)).toEqual({ slug: 'a' });
    expect(checkRouteArgs({ slug: 1 }, schema)).toBeUndefined();
    expect(
      checkRouteArgs({}, () => {
        throw new Error('bad');
      }),
    ).toBeUndefined();
  });
});
