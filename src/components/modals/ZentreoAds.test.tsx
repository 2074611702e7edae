import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { setLocale } from '../../localization';
import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { setUrlLauncherForTests } from '../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../platform/urlLauncher.fake';
import { SetAPIToken } from '../../state/action';
import { createAppStore } from '../../state/store';
import { setHttpEnvironmentForTests } from '../../utils/http/environment';
import { FakeBackend } from '../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../utils/http/testing/testServer';
import { ZentreoAds, ZENTREO_ADS_COUNTDOWN_MS } from './ZentreoAds';

let backend: FakeBackend;
let analytics: FakeAnalytics;
let launcher: FakeUrlLauncher;

const AD = { url: 'https://partner.example/offer', picture: 'https://cdn.example/ad.png', id: 7 };

beforeEach(async () => {
  await setLocale('en');
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  backend = new FakeBackend().on('ads/get', AD).on('ads/click', { success: true });
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setHttpEnvironmentForTests(null);
  setAnalyticsForTests(null);
  setUrlLauncherForTests(null);
});

const settle = () => act(async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
});

async function show(loading: () => void = jest.fn(), callback: () => void = jest.fn()) {
  const store = createAppStore();
  store.dispatch(SetAPIToken('tok'));
  const view = render(
    <Provider store={store}>
      <ZentreoAds loading={loading} callback={callback} />
    </Provider>,
  );
  await settle();
  return { loading, callback, view };
}

const errors = () => analytics.errors.map((e) => [e.name, e.label, e.json]);

it('counts ten seconds down with two digits, then shows the close icon in place of the timer', async () => {
  await show();
  expect(screen.getByText('Reward in 10 s')).toBeTruthy();
  expect(screen.queryByTestId('zentreo-ads:close')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Reward in 09 s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(ZENTREO_ADS_COUNTDOWN_MS - 1000 - 1));
  expect(screen.getByText('Reward in 01 s')).toBeTruthy();
  expect(screen.queryByTestId('zentreo-ads:close')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('zentreo-ads:timer')).toBeNull();
  expect(screen.getByTestId('zentreo-ads:close')).toBeTruthy();
});

it('shows the fetched picture; tapping it opens the advertiser outside the app and reports the click', async () => {
  await show();
  expect(backend.requests.filter((r) => r.path === 'ads/get')).toHaveLength(1);
  expect(screen.getByTestId('zentreo-ads:picture').props.source).toEqual([{ uri: AD.picture }]);
  expect(screen.queryByTestId('zentreo-ads:shimmer')).toBeNull();
  fireEvent.press(screen.getByTestId('zentreo-ads:panel'));
  await settle();
  expect(launcher.opened).toEqual([AD.url]);
  const clicks = backend.requests.filter((r) => r.path === 'ads/click');
  expect(clicks).toHaveLength(1);
  expect(clicks[0].body).toEqual(expect.objectContaining({ api_token: 'tok', item_id: '7' }));
});

it('an advertisement without a URL: a tap does nothing', async () => {
  backend.on('ads/get', { ...AD, url: '' });
  await show();
  fireEvent.press(screen.getByTestId('zentreo-ads:panel'));
  await settle();
  expect(launcher.opened).toEqual([]);
  expect(backend.requests.filter((r) => r.path === 'ads/click')).toEqual([]);
});

it.each<[string, unknown]>([
  ['false', false],
  ['null', null],
  ['an error text', 'Server error'],
])('an "ads/get" answer of %s keeps the shimmer, is reported, and still lets the user close', async (_w, answer) => {
  backend.on('ads/get', answer as never);
  const { callback } = await show();
  expect(screen.getByTestId('zentreo-ads:shimmer')).toBeTruthy();
  expect(errors()).toEqual([['ZentreoAdsError', 'ZentreoAdsError', '{"error":true}']]);
  fireEvent.press(screen.getByTestId('zentreo-ads:panel'));
  await settle();
  expect(launcher.opened).toEqual([]);
  act(() => jest.advanceTimersByTime(ZENTREO_ADS_COUNTDOWN_MS));
  fireEvent.press(screen.getByTestId('zentreo-ads:close'));
  expect(callback).toHaveBeenCalledTimes(1);
});

it('close calls loading, then callback, once', async () => {
  const order: string[] = [];
  await show(
    () => order.push('loading'),
    () => order.push('callback'),
  );
  act(() => jest.advanceTimersByTime(ZENTREO_ADS_COUNTDOWN_MS));
  fireEvent.press(screen.getByTestId('zentreo-ads:close'));
  fireEvent.press(screen.getByTestId('zentreo-ads:close'));
  expect(order).toEqual(['loading', 'callback']);
  expect(errors()).toEqual([]);
});

it.each([
  ['loading', 'widget.loading'],
  ['callback', 'widget.callback'],
])('a %s that throws is reported as %s and the other call still happens', async (broken, method) => {
  const calls: string[] = [];
  const call = (name: string) => () => {
    calls.push(name);
    if (name === broken) throw new Error('boom');
  };
  await show(call('loading'), call('callback'));
  act(() => jest.advanceTimersByTime(ZENTREO_ADS_COUNTDOWN_MS));
  fireEvent.press(screen.getByTestId('zentreo-ads:close'));
  expect(calls).toEqual(['loading', 'callback']);
  expect(errors()).toEqual([['ZentreoAds', 'ZentreoAds', JSON.stringify({ error: true, method })]]);
});

it('refuses the system back gesture while it is up', async () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const { loading, callback } = await show();
  const handler = add.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
  expect(handler?.()).toBe(true);
  expect(loading).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
});

it('unmounted without its close icon (a route change), it reports no close: the overlay layer tells the show', async () => {
  const { loading, callback, view } = await show();
  view.unmount();
  expect(callback).not.toHaveBeenCalled();
  expect(loading).not.toHaveBeenCalled();
});

it('a picture that fails to load is replaced by the error icon', async () => {
  await show();
  fireEvent(screen.getByTestId('zentreo-ads:picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(screen.getByTestId('zentreo-ads:error')).toBeTruthy();
  expect(screen.queryByTestId('zentreo-ads:picture')).toBeNull();
});
