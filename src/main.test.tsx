/*
 * Runs main() against fake platform services on Jest's fake clock and checks the order of the
 * start-up steps and the moment the first screen replaces the splash. The stubs write into one
 * shared step log, emptied before each test. By default localization takes 30 ms, the store 20 and
 * the orientation lock 10, so the 350 ms pause begins at 60 and the 1500 ms grace period at 410.
 * The tests render AppRoot, start main without awaiting it, move the clock inside act and await
 * the promise last, since main cannot finish while the clock stands still.
 */
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import React from 'react';

import { initLocalization, localizationReady } from './localization';
import { AppRoot, main, resetAppRootForTests } from './main';
import { appFrame } from './myApp';
import { AppRoutes } from './pages/Routes';
import { SetAPIToken } from './state/action';
import { store } from './state/store';
import { setKeyValueStoreForTests } from './platform/keyValueStore';
import { FakeKeyValueStore } from './platform/keyValueStore.fake';
import { setOrientationForTests } from './platform/orientation';
import { setStartScriptsForTests } from './platform/startScripts';
import { FakeStartScripts } from './platform/startScripts.fake';
import { setSystemBarsForTests } from './platform/systemBars';
import type { SystemBars } from './platform/systemBars.types';
import { NotifyManager } from './utils/NotifyManager';

// Jest lifts these mock calls above the imports, so ./main already gets the stubs when it loads.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./localization', () => ({
  ...jest.requireActual('./localization'),
  initLocalization: jest.fn(),
  localizationReady: jest.fn(async () => undefined),
}));
jest.mock('./utils/fonts', () => ({
  ...jest.requireActual('./utils/fonts'),
  loadAppFonts: jest.fn(async () => undefined),
}));

const steps: string[] = [];
/**
 * Date.now() follows the fake clock, so these times count the same milliseconds the tests advance
 * by.
 */
const at: Record<string, number> = {};
const log = (step: string) => {
  steps.push(step);
  at[step] = Date.now();
};

class LoggingKeyValueStore extends FakeKeyValueStore {
  /**
   * The delay between the two entries makes the await visible: were open() not awaited, 'bars'
   * would be logged before 'kv:open:done'.
   */
  override async open() {
    log('kv:open:start');
    await new Promise((r) => setTimeout(r, 20));
    await super.open();
    log('kv:open:done');
  }
}

// The first screens arrive before the pause is over, as they do in the app.
beforeAll(() => AppRoutes.preload(['/main', '/login']));

beforeEach(() => {
  resetAppRootForTests();
  jest.useFakeTimers();
  // Emptied in place, because log keeps writing to this same array.
  steps.length = 0;
  jest.mocked(registerRootComponent).mockImplementation(() => log('register'));
  jest.mocked(initLocalization).mockImplementation(async () => {
    log('localization:start');
    await new Promise((r) => setTimeout(r, 30));
    log('localization:done');
    return 'en';
  });
  // main reads the getter and drops the value, so the read itself is what gets logged and an empty
  // object will do.
  jest.spyOn(NotifyManager, 'instance', 'get').mockImplementation(() => {
    log('notify');
    return {} as NotifyManager;
  });
  setKeyValueStoreForTests(new LoggingKeyValueStore());
  // Neither bar change nor notification set-up is waited for: the bars never finish here.
  const bars: SystemBars = { showBoth: () => (log('bars'), new Promise<void>(() => {})) };
  setSystemBarsForTests(bars);
  setOrientationForTests({
    async lockPortrait() {
      log('orientation:start');
      await new Promise((r) => setTimeout(r, 10));
      log('orientation:done');
    },
  });
});

afterEach(() => {
  setKeyValueStoreForTests(null);
  setSystemBarsForTests(null);
  setOrientationForTests(null);
  jest.useRealTimers();
});

it('runs the start-up steps in order and shows "/main" no earlier than 350 ms after the orientation lock', async () => {
  render(<AppRoot />);
  const started = main();
  // Both entries come from the part of main that runs before its first await, so no timer has to
  // fire.
  expect(steps).toEqual(['register', 'localization:start']);
  expect(globalThis.__zentreoBoot?.startedAt).toEqual(expect.any(Number));

  await act(() => jest.advanceTimersByTimeAsync(30 + 20 + 10));
  expect(steps).toEqual([
    'register',
    'localization:start',
    'localization:done',
    'notify',
    'kv:open:start',
    'kv:open:done',
    'bars',
    'orientation:start',
    'orientation:done',
  ]);
  expect(screen.queryByTestId('screen:/main')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(349));
  expect(screen.queryByTestId('screen:/main')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(1));
  await started;
  expect(await screen.findByTestId('screen:/main')).toBeTruthy();
  expect(Date.now() - at['orientation:done']).toBeGreaterThanOrEqual(350);

  const boot = globalThis.__zentreoBoot!;
  expect(boot.readyAt).toBeDefined();
  expect(boot.firstFrameAt! - boot.readyAt!).toBeGreaterThanOrEqual(350);
});

it('starts even when the key-value store or the orientation lock fails', async () => {
  setKeyValueStoreForTests(
    Object.assign(new FakeKeyValueStore(), { open: () => Promise.reject(new Error('disk')) }),
  );
  setOrientationForTests({ lockPortrait: () => Promise.reject(new Error('no lock')) });
  render(<AppRoot />);
  const started = main();
  // Both failures reject without a timer, so only the 30 ms of localization precede the pause,
  // which ends at 380: 349 is too early, and the 389 reached below is late enough.
  await act(() => jest.advanceTimersByTimeAsync(349));
  expect(screen.queryByTestId('screen:/main')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(40));
  await started;
  expect(await screen.findByTestId('screen:/main')).toBeTruthy();
});

it("waits for the start language's texts after the pause, but not beyond the grace period", async () => {
  // Replaced when main calls localizationReady(), which happens after the pause, at 410 ms; until
  // then a call does nothing.
  let textsArrive: () => void = () => {};
  jest
    .mocked(localizationReady)
    .mockImplementation(() => new Promise<void>((resolve) => (textsArrive = resolve)));
  render(<AppRoot />);
  const started = main();
  await act(() => jest.advanceTimersByTimeAsync(60 + 350 + 200));
  expect(screen.queryByTestId('screen:/main')).toBeNull();
  await act(async () => textsArrive());
  await started;
  expect(await screen.findByTestId('screen:/main')).toBeTruthy();

  // Texts that never arrive hold the first frame back by the grace period only.
  act(() => resetAppRootForTests());
  jest.mocked(localizationReady).mockImplementation(() => new Promise<void>(() => {}));
  // AppRoot is still mounted and has gone back to the splash, so the second start needs no new
  // render.
  const again = main();
  await act(() => jest.advanceTimersByTimeAsync(60 + 350 + 1499));
  expect(screen.queryByTestId('screen:/main')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  await again;
  expect(await screen.findByTestId('screen:/main')).toBeTruthy();
});

it('loads the application frame only once the start scripts have run', async () => {
  const scripts = new FakeStartScripts();
  setStartScriptsForTests(scripts);
  try {
    render(<AppRoot />);
    const started = main();
    // The pause and the grace period are both over by now, yet main still awaits the frame itself,
    // which has no time limit.
    await act(() => jest.advanceTimersByTimeAsync(60 + 350 + 1500 + 100));
    expect(screen.queryByTestId('screen:/main')).toBeNull();
    await act(async () => scripts.finish());
    await started;
    expect(await screen.findByTestId('screen:/main')).toBeTruthy();
  } finally {
    // The shared afterEach does not reset the start scripts, so it is done here even when an
    // expectation fails.
    setStartScriptsForTests(null);
  }
});

describe('a start on another route than /main', () => {
  const account = JSON.stringify({ api_token: 'kept', name: 'Anna', uuid: 'u-7', balance: 12.5 });
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    // The store is one module-level object, so a token restored by one row would otherwise still
    // be there in the next.
    store.dispatch(SetAPIToken(''));
    // An earlier test leaves localizationReady with a promise that never settles; a resolved one
    // lets main finish at 410 ms instead of waiting out the grace period.
    jest.mocked(localizationReady).mockResolvedValue(undefined);
  });

  it.each([
    ['/settings', 'kept'],
    ['/main', ''],
  ])('opening on %s: the session is %p when the first screen draws', async (route, token) => {
    setKeyValueStoreForTests(new FakeKeyValueStore({ user: account }));
    // main imports the frame dynamically but gets this same appFrame object, so the spy decides
    // which route it sees.
    jest.spyOn(appFrame, 'initialRouteName').mockResolvedValue(route);
    render(<AppRoot />);
    const started = main();
    await act(() => jest.advanceTimersByTimeAsync(60 + 350));
    await started;
    expect(store.getState().apiToken).toBe(token);
  });
});
