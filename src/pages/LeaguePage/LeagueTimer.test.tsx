import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLocale, type Locale } from '../../localization';
import { ILeagueInfo } from '../../model/LeagueInfo';
import { SetAPIToken, SetLeagueInfo } from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { setHttpEnvironmentForTests } from '../../utils/http/environment';
import { FakeBackend } from '../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../utils/http/testing/testServer';
import { resetScreenFocus, setScreenFocus } from './focusForTests';
import { LEAGUE_REFETCH_MS, LeagueTimer } from './LeagueTimer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  ...jest.requireActual('./focusForTests').focusHooks,
}));

const NOW = new Date('2024-05-01T12:00:00Z').getTime();
const HOUR = 3_600_000;
const INFO = 'v2/league/info';

const standing = (serverTime: number, awardDate: number) =>
  new ILeagueInfo({
    rank: 3,
    experience: 10,
    prize: 300,
    serverTime: new Date(serverTime),
    awardDate: new Date(awardDate),
  });

/** The backend's answer for a week ending `awardDate`, at `serverTime`. */
const answer = (serverTime: number, awardDate: number) => ({
  data: {
    rank: 3,
    award_date: new Date(awardDate).toISOString(),
    server_time: new Date(serverTime).toISOString(),
    experience: 10,
    prize: 300,
  },
});

let store: AppStore;
let backend: FakeBackend;

beforeEach(() => {
  resetScreenFocus();
  jest.useFakeTimers({ now: NOW });
  store = createAppStore();
  store.dispatch(SetAPIToken('token'));
  backend = new FakeBackend();
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
});

afterEach(async () => {
  jest.useRealTimers();
  setHttpEnvironmentForTests(null);
  await setLocale('en');
});

const timerText = () => screen.getByTestId('league:timer').props.children as string;
const infoRequests = () => backend.requests.filter((r) => r.path === INFO).length;
const renderTimer = () =>
  render(
    <Provider store={store}>
      <LeagueTimer />
    </Provider>,
  );
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

it('reads loading until the first standing arrives', () => {
  renderTimer();
  expect(timerText()).toBe('Loading…');
});

it.each<[Locale, number, number, string]>([
  ['en', 2, 5, 'Ends in 2 days 5 hours'],
  ['en', 1, 1, 'Ends in 1 day 1 hour'],
  ['ru', 2, 5, 'До конца: 2 дня 5 часов'],
  ['ru', 21, 1, 'До конца: 21 день 1 час'],
  ['ru', 5, 22, 'До конца: 5 дней 22 часа'],
  ['ru', 1, 0, 'До конца: 1 день 0 часов'],
  ['pl', 2, 5, 'Koniec za 2 dni 5 godzin'],
  ['pl', 1, 22, 'Koniec za 1 dzień 22 godziny'],
])('%s: %p days %p hours before the award read as days and hours', async (locale, days, hours, text) => {
  await setLocale(locale);
  store.dispatch(SetLeagueInfo(standing(NOW, NOW + (days * 24 + hours) * HOUR + 59 * 60_000)));
  renderTimer();
  expect(timerText()).toBe(text);
});

it('keeps the day-and-hour text as the device clock runs on, until the state changes', async () => {
  store.dispatch(SetLeagueInfo(standing(NOW, NOW + 53 * HOUR)));
  renderTimer();
  expect(timerText()).toBe('Ends in 2 days 5 hours');
  await tick(3 * HOUR);
  expect(timerText()).toBe('Ends in 2 days 5 hours');
  act(() => void store.dispatch(SetLeagueInfo(standing(NOW + 3 * HOUR, NOW + 53 * HOUR))));
  expect(timerText()).toBe('Ends in 2 days 2 hours');
});

it.each<[Locale, number, string, string]>([
  ['en', 3 * HOUR, 'Ends in 3 hours 0 minutes 0 seconds', 'Ends in 2 hours 59 minutes 59 seconds'],
  ['ru', HOUR + 62_000, 'До конца: 1 час 1 минута 2 секунды', 'До конца: 1 час 1 минута 1 секунда'],
  ['ru', 22 * 60_000 + 6_000, 'До конца: 0 часов 22 минуты 6 секунд', 'До конца: 0 часов 22 минуты 5 секунд'],
])('%s: the last day counts down every second (%p ms left)', async (locale, left, first, second) => {
  await setLocale(locale);
  store.dispatch(SetLeagueInfo(standing(NOW, NOW + left)));
  renderTimer();
  expect(timerText()).toBe(first);
  await tick(999);
  expect(timerText()).toBe(first);
  await tick(1);
  expect(timerText()).toBe(second);
});

it('counts down on the device clock, not the server time', async () => {
  // The server says 3 hours are left; the device is an hour later than the server.
  jest.setSystemTime(NOW + HOUR);
  store.dispatch(SetLeagueInfo(standing(NOW, NOW + 3 * HOUR)));
  renderTimer();
  expect(timerText()).toBe('Ends in 2 hours 0 minutes 0 seconds');
});

it('says summarizing when the countdown ends and asks for the standing again 15 s later', async () => {
  backend.on(INFO, answer(NOW + 5_000, NOW + 5_000 + 7 * 24 * HOUR));
  store.dispatch(SetLeagueInfo(standing(NOW, NOW + 5_000)));
  renderTimer();
  await tick(4_000);
  expect(timerText()).toBe('Ends in 0 hours 0 minutes 1 second');
  await tick(1_000);
  expect(timerText()).toBe('Calculating results…');
  await tick(LEAGUE_REFETCH_MS - 1);
  expect(infoRequests()).toBe(0);
  await tick(1);
  expect(infoRequests()).toBe(1);
  // The next week's end starts the next countdown.
  expect(timerText()).toBe('Ends in 7 days 0 hours');
  await tick(10 * LEAGUE_REFETCH_MS);
  expect(infoRequests()).toBe(1);
});

it('asks again every 15 s while the device clock is past an end the server has not reached', async () => {
  // The server's clock is behind the device's: it still has 30 s to go each time it answers.
  backend.on(INFO, () => answer(NOW - 29_000, NOW + 1_000));
  store.dispatch(SetLeagueInfo(standing(NOW, NOW + 1_000)));
  renderTimer();
  await tick(1_000);
  expect(timerText()).toBe('Calculating results…');
  for (const asked of [1, 2, 3]) {
    await tick(LEAGUE_REFETCH_MS);
    expect(infoRequests()).toBe(asked);
    expect(timerText()).toBe('Calculating results…');
  }
});

it('keeps the summarizing text when the re-fetch fails, and asks no more', async () => {
  backend.on(INFO, { data: { rank: 'first' } });
  store.dispatch(SetLeagueInfo(standing(NOW, NOW + 1_000)));
  renderTimer();
  await tick(1_000);
  await tick(LEAGUE_REFETCH_MS);
  expect(infoRequests()).toBe(1);
  expect(timerText()).toBe('Calculating results…');
  await tick(3 * LEAGUE_REFETCH_MS);
  expect(infoRequests()).toBe(1);
});

it('asks nothing once the screen has gone', async () => {
  backend.on(INFO, answer(NOW, NOW + 7 * 24 * HOUR));
  store.dispatch(SetLeagueInfo(standing(NOW, NOW + 1_000)));
  const view = renderTimer();
  await tick(1_000);
  expect(timerText()).toBe('Calculating results…');
  view.unmount();
  await tick(3 * LEAGUE_REFETCH_MS);
  expect(infoRequests()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

it('stops counting while the screen is out of sight, and reads the clock afresh on coming back', async () => {
  store.dispatch(SetLeagueInfo(standing(NOW, NOW + 3 * HOUR)));
  renderTimer();
  await tick(1_000);
  expect(timerText()).toBe('Ends in 2 hours 59 minutes 59 seconds');
  await setScreenFocus(false);
  expect(jest.getTimerCount()).toBe(0);
  await tick(60_000);
  await setScreenFocus(true);
  expect(timerText()).toBe('Ends in 2 hours 58 minutes 59 seconds');
  await tick(1_000);
  expect(timerText()).toBe('Ends in 2 hours 58 minutes 58 seconds');
});

it('asks nothing while the screen is out of sight after the end, and 15 s after coming back', async () => {
  backend.on(INFO, () => answer(NOW - 29_000, NOW + 1_000));
  store.dispatch(SetLeagueInfo(standing(NOW, NOW + 1_000)));
  renderTimer();
  await tick(1_000);
  expect(timerText()).toBe('Calculating results…');
  await tick(LEAGUE_REFETCH_MS - 1_000);
  await setScreenFocus(false);
  expect(jest.getTimerCount()).toBe(0);
  await tick(4 * LEAGUE_REFETCH_MS);
  expect(infoRequests()).toBe(0);
  await setScreenFocus(true);
  await tick(LEAGUE_REFETCH_MS - 1);
  expect(infoRequests()).toBe(0);
  await tick(1);
  expect(infoRequests()).toBe(1);
});

it('says summarizing, without asking again, when the server time is at or past the award', async () => {
  store.dispatch(SetLeagueInfo(standing(NOW, NOW)));
  renderTimer();
  expect(timerText()).toBe('Calculating results…');
  await tick(3 * LEAGUE_REFETCH_MS);
  expect(infoRequests()).toBe(0);
});
