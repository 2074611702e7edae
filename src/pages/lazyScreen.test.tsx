import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setConnectivityForTests } from '../platform/connectivity';
import { FakeConnectivity } from '../platform/connectivity.fake';
import { lazyScreen, RETRY_FIRST_MS } from './lazyScreen';

const Loaded = () => <Text>the screen</Text>;

let link: FakeConnectivity;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  link = new FakeConnectivity('wifi');
  setConnectivityForTests(link);
});
afterEach(() => {
  setConnectivityForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A module fetch that fails `failures` times, then delivers the screen. */
function flakyLoad(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`chunk failed (${calls})`);
    return Loaded;
  });
  return load;
}

const settle = () => act(async () => {});

it('a screen fetched ahead draws at once, without the dark page in between', async () => {
  const lazy = lazyScreen(flakyLoad(0), '/x');
  await lazy.preload();
  expect(lazy.isLoaded()).toBe(true);
  render(<lazy.Screen />);
  expect(screen.getByText('the screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

it('shows the dark page while the module arrives, and fetches it once for many showings', async () => {
  const load = flakyLoad(0);
  const lazy = lazyScreen(load, '/x');
  render(
    <>
      <lazy.Screen />
      <lazy.Screen />
    </>,
  );
  expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
  await settle();
  expect(screen.getAllByText('the screen')).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a failed fetch again after a pause that doubles', async () => {
  const load = flakyLoad(2);
  const lazy = lazyScreen(load, '/x');
  render(<lazy.Screen />);
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();

  await act(() => jest.advanceTimersByTimeAsync(RETRY_FIRST_MS - 1));
  expect(load).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(load).toHaveBeenCalledTimes(2);

  // The second pause is twice as long.
  await act(() => jest.advanceTimersByTimeAsync(2 * RETRY_FIRST_MS - 1));
  expect(load).toHaveBeenCalledTimes(2);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.getByText('the screen')).toBeTruthy();
});

it('fetches again as soon as the network comes back, not on a mere report of it', async () => {
  const load = flakyLoad(1);
  const lazy = lazyScreen(load, '/x');
  render(<lazy.Screen />);
  await settle();
  // A report of the link as it is (adapters send one on subscribing) is no reason to retry.
  act(() => link.emit('wifi'));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);

  act(() => link.emit('none'));
  act(() => link.emit('wifi'));
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('the screen')).toBeTruthy();
});
