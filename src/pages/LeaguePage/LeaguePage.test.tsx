import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { SetAPIToken, SetAvatar, SetNickname } from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { setHttpEnvironmentForTests } from '../../utils/http/environment';
import { FakeBackend } from '../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../utils/http/testing/testServer';
import type { HttpRequest, RawResponse } from '../../utils/http/transport';
import { LeaguePage } from '.';
import { resetScreenFocus, setScreenFocus } from './focusForTests';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  ...jest.requireActual('./focusForTests').focusHooks,
}));

// FlashList measures its cells through native layout calls: give it a phone-sized window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 700)),
    measureFirstChildLayout: jest.fn(box(390, 700)),
    measureItemLayout: jest.fn(box(390, 64)),
  };
});

const INFO = 'v2/league/info';
const BOARD = 'v2/league/leaderboard?limit=25';
const HIGHLIGHT = '#F6C358';
const DAY = 86_400_000;

const user = (rank: number, over: Record<string, unknown> = {}) => ({
  user: {
    user_id: rank * 10,
    rank,
    experience_points: 1000 - rank,
    avatar: `https://cdn.example/${rank}.png`,
    name: `player ${rank}`,
    ...over,
  },
  prize: 100 - rank,
});

/** Ranks 1 to `count`, sent in reverse. */
const board = (count: number) => ({
  data: Array.from({ length: count }, (_, i) => user(count - i)),
});

const info = (rank: number, prize: number | null = 5) => ({
  data: {
    rank,
    award_date: new Date(Date.now() + 2 * DAY + 5 * 3_600_000 + 60_000).toISOString(),
    server_time: new Date(Date.now()).toISOString(),
    experience: 42,
    prize,
  },
});

let store: AppStore;
let backend: FakeBackend;
let held: (() => void)[];
let holding: boolean;

beforeEach(() => {
  resetScreenFocus();
  store = createAppStore();
  store.dispatch(SetAPIToken('token-1'));
  store.dispatch(SetNickname('me'));
  store.dispatch(SetAvatar(''));
  backend = new FakeBackend();
  held = [];
  holding = false;
  const transport = async (request: HttpRequest): Promise<RawResponse> => {
    const answer = backend.transport(request);
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    return answer;
  };
  setHttpEnvironmentForTests({ transport, clock: new NoTimeoutClock() });
});

afterEach(async () => {
  // FlashList finishes its layout on timers of its own.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  setHttpEnvironmentForTests(null);
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

async function openPage() {
  const view = render(
    <Provider store={store}>
      <LeaguePage />
    </Provider>,
  );
  await settle();
  return view;
}

/** The pictures are decorative: hidden from assistive technology, but there. */
const hidden = { includeHiddenElements: true };
const timer = () => screen.getByTestId('league:timer').props.children as string;
const places = (testID = /^league:(own-)?row$/) =>
  screen
    .queryAllByTestId(testID)
    .map((row) => within(row).getByTestId('league:place').props.children as string);
const color = (element: { props: { style: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>).color;

it('asks for the standing and the leaderboard once each, with the token, and shows placeholders meanwhile', async () => {
  holding = true;
  backend.on(INFO, info(7)).on(BOARD, board(10));
  await openPage();
  expect(backend.requests.map((r) => [r.method, r.path, r.headers['api-key']])).toEqual([
    ['GET', INFO, 'token-1'],
    ['GET', BOARD, 'token-1'],
  ]);
  expect(timer()).toBe('Loading…');
  expect(
    screen.getAllByTestId('league:placeholder').map((p) => within(p).getByText(/^\d$/).props.children),
  ).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  await act(async () => held.splice(0).forEach((go) => go()));
  await settle();
  expect(screen.queryAllByTestId('league:placeholder')).toEqual([]);
  expect(timer()).toBe('Ends in 2 days 5 hours');
});

it('shows the rows sorted by rank with the user of rank 7 highlighted and no extra row', async () => {
  backend.on(INFO, info(7)).on(BOARD, board(10));
  await openPage();
  expect(places()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  const own = screen.getByTestId('league:own-row');
  expect(within(own).getByTestId('league:place').props.children).toBe('7');
  for (const part of ['league:place', 'league:name', 'league:exp', 'league:prize']) {
    expect(color(within(own).getByTestId(part))).toBe(HIGHLIGHT);
  }
  const other = screen.getAllByTestId('league:row')[0];
  expect(color(within(other).getByTestId('league:name'))).not.toBe(HIGHLIGHT);
  expect(StyleSheet.flatten(own.props.style).backgroundColor).not.toBe(
    StyleSheet.flatten(other.props.style).backgroundColor,
  );
});

it.each<[string, ReturnType<typeof info>, string, string]>([
  ['rank 0', info(0, null), '>500', '+0'],
  ['rank 73', info(73, 5), '73', '+5'],
])('adds a highlighted own row for %s', async (_name, standing, place, prize) => {
  backend.on(INFO, standing).on(BOARD, board(5));
  await openPage();
  const own = screen.getByTestId('league:own-row');
  expect(within(own).getByTestId('league:place').props.children).toBe(place);
  expect(within(own).getByTestId('league:name').props.children).toBe('me');
  expect(within(own).getByTestId('league:exp').props.children).toBe('42 XP');
  expect(within(own).getByTestId('league:prize').props.children).toBe(prize);
  expect(within(own).getByTestId('league:avatar-default', hidden)).toBeTruthy();
  expect(places()).toEqual(['1', '2', '3', '4', '5', place]);
});

it('shows an empty name for a null one and the default picture for a row without one', async () => {
  backend.on(INFO, info(7)).on(BOARD, { data: [user(1, { name: null, avatar: null }), user(2)] });
  await openPage();
  const [first, second] = screen.getAllByTestId('league:row');
  expect(within(first).getByTestId('league:name').props.children).toBe('');
  expect(within(first).getByTestId('league:avatar-default', hidden)).toBeTruthy();
  expect(within(second).getByTestId('league:avatar', hidden).props.source).toEqual([
    { uri: 'https://cdn.example/2.png' },
  ]);
});

it('cuts a long name under its fade, with no ellipsis on the web either', async () => {
  backend.on(INFO, info(7)).on(BOARD, { data: [user(1, { name: 'a name far too long for its row' })] });
  await openPage();
  const name = screen.getByTestId('league:name');
  expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
  // react-native-web ignores `ellipsizeMode` and draws an ellipsis unless the style says otherwise.
  expect(StyleSheet.flatten(name.props.style)).toMatchObject({ textOverflow: 'clip' });
});

it.each<[string, (b: FakeBackend) => void]>([
  ['answers of the wrong shape', (b) => b.on(INFO, { data: [] }).on(BOARD, { data: {} })],
  [
    'a bad row and a missing rank',
    (b) =>
      b
        .on(INFO, { data: { ...info(3).data, rank: undefined } })
        .on(BOARD, { data: [user(1), user(2, { user_id: 'x' })] }),
  ],
  ['texts instead of JSON objects', (b) => b.on(INFO, 'oops').on(BOARD, 'oops')],
  ['no network', (b) => b.fail(INFO).fail(BOARD)],
])('keeps the placeholders and the loading text after %s', async (_name, answer) => {
  answer(backend);
  await openPage();
  expect(timer()).toBe('Loading…');
  expect(screen.getAllByTestId('league:placeholder')).toHaveLength(8);
  expect(screen.queryByTestId('league:own-row')).toBeNull();
});

it('keeps the last rows and standing when a later opening fails', async () => {
  backend.on(INFO, info(7)).on(BOARD, board(10));
  const first = await openPage();
  first.unmount();
  backend.on(INFO, { data: null }).on(BOARD, { data: [user(1, { rank: 1.5 })] });
  await openPage();
  expect(backend.requests).toHaveLength(4);
  expect(places()).toHaveLength(10);
  expect(timer()).toBe('Ends in 2 days 5 hours');
});

it('the arrow scrolls to the own row, and does nothing while there is none', async () => {
  holding = true;
  backend.on(INFO, info(73)).on(BOARD, board(25));
  await openPage();
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
  const arrow = screen.getByTestId('league:scroll-to-own');
  expect(arrow.props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(arrow);
  await settle();
  expect(scrollTo).not.toHaveBeenCalled();

  await act(async () => held.splice(0).forEach((go) => go()));
  await settle();
  expect(screen.getByTestId('league:scroll-to-own').props.accessibilityState).toEqual({ disabled: false });
  fireEvent.press(screen.getByTestId('league:scroll-to-own'));
  await settle();
  expect(scrollTo).toHaveBeenCalled();
  const last = scrollTo.mock.calls.at(-1)![0] as { y: number };
  expect(last.y).toBeGreaterThan(0);
});

it('asks for nothing while another screen is over it, and for both again on coming back', async () => {
  backend.on(INFO, info(7)).on(BOARD, board(10));
  await openPage();
  expect(backend.requests).toHaveLength(2);
  await setScreenFocus(false);
  await settle();
  expect(backend.requests).toHaveLength(2);
  await setScreenFocus(true);
  await settle();
  expect(backend.requests.slice(2).map((r) => r.path)).toEqual([INFO, BOARD]);
});

// The window and row heights the layout mock above reports.
const WINDOW = 700;
const ROW = 64;

it.each<[string, number, { y: number } | 'end']>([
  ['centres a listed row near the top (rank 7)', 7, { y: 6 * ROW - (WINDOW - ROW) / 2 }],
  ['centres a listed row further down (rank 20)', 20, { y: 19 * ROW - (WINDOW - ROW) / 2 }],
  ['goes to the very end for the appended row (rank 73)', 73, 'end'],
])('the arrow %s', async (_name, rank, target) => {
  backend.on(INFO, info(rank)).on(BOARD, board(25));
  await openPage();
  const list = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
  const scrollTo = jest.spyOn(list, 'scrollTo').mockClear();
  const scrollToEnd = jest.spyOn(list, 'scrollToEnd').mockClear();
  fireEvent.press(screen.getByTestId('league:scroll-to-own'));
  if (target === 'end') {
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledWith({ animated: true }));
  } else {
    await settle();
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: 0, y: target.y, animated: true }]);
  }
});
