/*
 * Checks that a `Waiter` keeps its first outcome, whether that comes from `settle` or from another
 * waiter it follows.
 */
import { Waiter } from './Waiter';

it('keeps the first outcome: later settles are refused, not thrown, and change nothing', async () => {
  const w = new Waiter<string>();
  expect(w.settled).toBe(false);
  expect(w.settle('completed')).toBe(true);
  expect(() => w.settle('skipped')).not.toThrow();
  expect(w.settle('failed')).toBe(false);
  expect(w.settled).toBe(true);
  await expect(w.promise).resolves.toBe('completed');
});

it('a waiter that follows another gets its outcome, unless it was settled first', async () => {
  const replaced = new Waiter<string>();
  const next = new Waiter<string>();
  replaced.follow(next);
  next.settle('success');
  await expect(replaced.promise).resolves.toBe('success');

  const early = new Waiter<string>();
  early.settle('failure');
  const later = new Waiter<string>();
  early.follow(later);
  later.settle('success');
  // `early` subscribed to this promise first, so its refused settle has already run when the await
  // continues.
  await later.promise;
  await expect(early.promise).resolves.toBe('failure');
});
