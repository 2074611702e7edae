/*
 * Renders the real overlay layer and feeds a fake connectivity service into `InternetManager`,
 * then counts the notices on screen. The start-up check and the change events are tested
 * separately, but both go through `internetLoading` in the store, which decides whether a notice
 * may be shown or removed. Time moves only when a test advances the fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../components/Overlay';
import { closeAllOverlays, overlayCount, resetOverlayLayerForTests } from './overlays';
import { AppNoInternet } from '../components/modals/AppNoInternet';
import { setConnectivityForTests } from '../platform/connectivity';
import { FakeConnectivity } from '../platform/connectivity.fake';
import { createAppStore, type AppStore } from '../state/store';
import { InternetManager, NOTICE_REMOVAL_DELAY_MS, type InternetManagerOptions } from './InternetManager';

let link: FakeConnectivity;
let store: AppStore;

beforeEach(() => {
  // These three stay real so that promise-based work can settle while `setTimeout` waits for the
  // test to advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetOverlayLayerForTests();
  link = new FakeConnectivity('wifi');
  // The watch subscribes in its constructor, so the fake has to be installed before any test calls
  // `watch`.
  setConnectivityForTests(link);
  store = createAppStore();
  render(
    <Provider store={store}>
      <OverlayLayer>{null}</OverlayLayer>
    </Provider>,
  );
});

afterEach(() => {
  setConnectivityForTests(null);
  jest.useRealTimers();
});

/**
 * The `queryAll` form returns an empty list instead of throwing, so an absent notice counts as 0.
 */
const noticeUp = () => screen.queryAllByTestId('AppNoInternet').length;

const watch = (options: Partial<InternetManagerOptions> = {}) =>
  new InternetManager(store, {
    notice: (close, noticeStore) => <AppNoInternet close={close} store={noticeStore} />,
    ...options,
  });

it('start-up without a network shows the notice; the check with a network removes it after a second', async () => {
  link.type = 'none';
  const manager = watch();
  await act(() => manager.init());
  expect(noticeUp()).toBe(1);
  // The state holds the overlay's close handle, not a flag; `removeNotice` later calls that
  // function.
  expect(store.getState().internetLoading).toBeInstanceOf(Function);
  await expect(manager.hasConnection()).resolves.toBe(false);

  link.type = 'cellular';
  let done = false;
  // This cannot be awaited yet: `init` is waiting on a timer of 1000 ms that fires only when the
  // clock is advanced below.
  const check = manager.init().then(() => (done = true));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(NOTICE_REMOVAL_DELAY_MS - 1);
  });
  expect(done).toBe(false);
  expect(noticeUp()).toBe(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
    await check;
  });
  expect(noticeUp()).toBe(0);
  expect(store.getState().internetLoading).toBeUndefined();
});

it('switching the network off and on: shown at once, removed one second after it returns', async () => {
  watch();
  act(() => link.emit('none'));
  expect(noticeUp()).toBe(1);
  act(() => link.emit('wifi'));
  act(() => jest.advanceTimersByTime(NOTICE_REMOVAL_DELAY_MS - 1));
  expect(noticeUp()).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(noticeUp()).toBe(0);
});

// `showNotice` is reached four times, two events for two watches. The first call stores the close
// handle and the other three return on finding it.
it('shows one notice for two quick "none" events and for several subscribed watches', () => {
  watch();
  watch();
  act(() => {
    link.emit('none');
    link.emit('none');
  });
  expect(noticeUp()).toBe(1);
  expect(overlayCount()).toBe(1);
});

// The return at 0 ms schedules a removal for 1000 ms. The loss at 500 ms finds the notice still up
// and does not cancel that timer, so the notice goes at 1000 ms although the network is gone.
it('a network back for less than a second still removes the notice when the second is up', () => {
  watch();
  act(() => link.emit('none'));
  act(() => link.emit('wifi'));
  act(() => jest.advanceTimersByTime(500));
  act(() => link.emit('none'));
  act(() => jest.advanceTimersByTime(500));
  // The first removal has run; the "none" in between showed nothing new.
  expect(noticeUp()).toBe(0);
});

it('ignores events once the screen that created it is gone', () => {
  let alive = true;
  watch({ isAlive: () => alive });
  // `isAlive` is asked on each event, not once at construction, so changing the variable after the
  // watch exists takes effect.
  alive = false;
  act(() => link.emit('none'));
  expect(noticeUp()).toBe(0);
});

it('shows the notice again after a route change took it away', () => {
  watch();
  act(() => link.emit('none'));
  act(() => closeAllOverlays());
  // Closing from outside must clear the handle too; otherwise `showNotice` would take the notice
  // as still up and return.
  expect(store.getState().internetLoading).toBeUndefined();
  act(() => link.emit('none'));
  expect(noticeUp()).toBe(1);
});

it('counts a platform that cannot tell as connected', async () => {
  link.failCurrent = true;
  await expect(InternetManager.hasConnection()).resolves.toBe(true);
});

// Without `dispose`, every new watch would leave another subscription behind.
it('stops listening once disposed, so a new watch does not add to the old ones', () => {
  const first = watch();
  first.dispose();
  expect(link.subscriberCount).toBe(0);
  watch();
  expect(link.subscriberCount).toBe(1);
  act(() => link.emit('none'));
  expect(noticeUp()).toBe(1);
});

it('tells the screen a second after the network is back, not while it is gone', () => {
  const onReconnect = jest.fn();
  watch({ onReconnect });
  act(() => link.emit('none'));
  act(() => link.emit('wifi'));
  act(() => jest.advanceTimersByTime(NOTICE_REMOVAL_DELAY_MS - 1));
  expect(onReconnect).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // The notice is removed and `onReconnect` called in the same timer callback, in that order.
  expect(noticeUp()).toBe(0);
  expect(onReconnect).toHaveBeenCalledTimes(1);
});
