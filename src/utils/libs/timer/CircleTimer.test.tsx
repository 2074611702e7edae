import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CircleTimer } from './CircleTimer';
import { CircleTimerController } from './CircleTimerController';
import { arcPath } from './CircleTimerPainter';

const seconds = () => screen.getByTestId('circle-timer:seconds').props.children as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CircleTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 30 down to 0 once a second and completes once, one second after 0', () => {
    const onComplete = jest.fn();
    render(<CircleTimer duration={30} onComplete={onComplete} />);
    const shown: number[] = [seconds()];
    for (let i = 0; i < 30; i++) {
      advance(1000);
      shown.push(seconds());
    }
    expect(shown).toEqual(Array.from({ length: 31 }, (_, i) => 30 - i));
    expect(onComplete).not.toHaveBeenCalled();

    advance(999);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);

    advance(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(seconds()).toBe(0);
  });

  it('restart shows the duration again and starts a fresh count', () => {
    const controller = new CircleTimerController();
    const onComplete = jest.fn();
    render(<CircleTimer duration={5} onComplete={onComplete} controller={controller} />);
    advance(3500);
    expect(seconds()).toBe(2);

    act(() => controller.restart());
    expect(seconds()).toBe(5);
    advance(999);
    expect(seconds()).toBe(5);
    advance(1);
    expect(seconds()).toBe(4);
    advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);

    // After completion a restart counts again.
    act(() => controller.restart());
    advance(6000);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it.each(['stop', 'pause'] as const)('%s freezes the count and never completes', (op) => {
    const controller = new CircleTimerController();
    const onComplete = jest.fn();
    render(<CircleTimer duration={3} onComplete={onComplete} controller={controller} />);
    advance(1000);
    act(() => controller[op]());
    advance(10_000);
    expect(seconds()).toBe(2);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a controller with no ring attached ignores every operation; a removed ring detaches', () => {
    const controller = new CircleTimerController();
    expect(() => {
      controller.stop();
      controller.pause();
      controller.restart();
    }).not.toThrow();

    const { unmount } = render(<CircleTimer duration={3} controller={controller} />);
    expect(controller.isAttached).toBe(true);
    unmount();
    expect(controller.isAttached).toBe(false);
    expect(() => controller.restart()).not.toThrow();
  });
});

describe('arcPath', () => {
  it('starts at the top and sweeps clockwise', () => {
    expect(arcPath(20, 20, 20, 0)).toBe('');
    // A quarter turn ends at the right-hand side of the circle.
    expect(arcPath(20, 20, 20, 0.25)).toMatch(/^M 20 0 A 20 20 0 0 1 40 20(\.0+\d*)?$/);
    // Three quarters need the large arc and end on the left.
    const threeQuarters = arcPath(20, 20, 20, 0.75).split(' ');
    expect(threeQuarters.slice(0, 9)).toEqual(['M', '20', '0', 'A', '20', '20', '0', '1', '1']);
    expect(Number(threeQuarters[9])).toBeCloseTo(0);
    expect(Number(threeQuarters[10])).toBeCloseTo(20);
    // A full turn (or more) is two half arcs back to the top.
    expect(arcPath(20, 20, 20, 1.5)).toBe('M 20 0 A 20 20 0 1 1 20 40 A 20 20 0 1 1 20 0');
  });
});
