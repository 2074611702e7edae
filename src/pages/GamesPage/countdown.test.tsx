/*
 * Checks the countdown arithmetic on plain numbers first, then the hook that runs on it. The pure
 * functions take `now` as an argument and need no clock; useCountdown reads Date.now() and sets
 * its own timers, so its tests fake both and show its state through Probe.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { clockParts, countdownAt, splitRemaining, untilNextSecond, useCountdown } from './countdown';

describe('splitRemaining and the clock texts', () => {
  it.each([
    [45, { seconds: 45 }, ['00', '00', '45']],
    [60, { minutes: 1, seconds: 0 }, ['00', '01', '00']],
    [3 * 3600 + 5 * 60 + 9, { hours: 3, minutes: 5, seconds: 9 }, ['03', '05', '09']],
    // Days are counted but not shown; the hours under them read 0, not absent.
    [86_400 + 30, { days: 1, hours: 0, minutes: 0, seconds: 30 }, ['00', '00', '30']],
    [90_061, { days: 1, hours: 1, minutes: 1, seconds: 1 }, ['01', '01', '01']],
  ])('%i s', (seconds, parts, texts) => {
    expect(splitRemaining(seconds)).toEqual(parts);
    expect(clockParts(splitRemaining(seconds))).toEqual(texts);
  });
});

describe('countdownAt', () => {
  it.each([
    ['a whole second left', 1000, { seconds: 1 }],
    ['a second and a half left', 1500, { seconds: 1 }],
    ['less than a second left', 999, 'ended'],
    ['past', -5000, 'ended'],
  ])('%s', (_name, left, expected) => {
    expect(countdownAt(10_000 + left, 10_000)).toEqual(expected);
  });

  // One millisecond is added to the remainder to step past the whole second: 2500 ms left wait 500
  // + 1, after which 1999 ms are left and read 1.
  it.each([
    [2500, 501],
    [3000, 1],
    [10, 11],
  ])('with %i ms left the next step is %i ms away', (left, wait) => {
    expect(untilNextSecond(left, 0)).toBe(wait);
  });
});

function Probe({ end }: { end: number }) {
  const state = useCountdown(end);
  return <Text testID="probe">{state === 'ended' ? 'ended' : clockParts(state).join(':')}</Text>;
}

describe('useCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-05-01T12:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  // The first wait is 400 + 1 ms and the later ones 1000 ms, so the text changes at 401 and 1401
  // ms and ends at 2401 ms with 999 ms left.
  it('counts down once a second and stops at the end', () => {
    render(<Probe end={Date.now() + 3_400} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('00:00:03');
    act(() => jest.advanceTimersByTime(400));
    // 3000 ms left still read three whole seconds.
    expect(screen.getByTestId('probe')).toHaveTextContent('00:00:03');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('probe')).toHaveTextContent('00:00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('probe')).toHaveTextContent('00:00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('probe')).toHaveTextContent('ended');
    // Below one whole second no further timer is set, so nothing keeps running after the end.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new end instant starts it afresh at once', () => {
    const now = Date.now();
    const { rerender } = render(<Probe end={now - 1} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('ended');
    // The ended countdown had no timer left. A new `end` makes the hook subscribe again, and the
    // text is right before any time passes.
    rerender(<Probe end={now + 65_000} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('00:01:05');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('probe')).toHaveTextContent('00:01:04');
  });
});
