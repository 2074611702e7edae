/*
 * Drives the debouncer on a fake clock to check that a burst runs its last action only, that later
 * calls run again and that dropped actions leave no timer.
 */
import { Debouncer } from './Debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last of three calls 100 ms apart, 500 ms after it', () => {
    const d = new Debouncer();
    const ran: string[] = [];
    d.run(() => ran.push('first'));
    jest.advanceTimersByTime(100);
    d.run(() => ran.push('second'));
    jest.advanceTimersByTime(100);
    d.run(() => ran.push('third'));
    // The third call came at 200 ms, so it is due at 700; this step stops at 699.
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  it('runs again for a call after the burst has settled', () => {
    const d = new Debouncer();
    const action = jest.fn();
    d.run(action);
    jest.advanceTimersByTime(500);
    d.run(action);
    jest.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(2);
    expect(d.pending).toBe(false);
  });

  it('runs nothing after cancel or dispose', () => {
    const d = new Debouncer();
    const action = jest.fn();
    d.run(action);
    d.cancel();
    // A second action is queued so that `dispose` has something of its own to drop.
    d.run(action);
    d.dispose();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    // A zero count shows the timers were cleared, not left to fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});
