/*
 * Renders the list, details and tutorial screens of both task providers and checks what they show,
 * send, log and open. Requests run through a transport that records them, waits if the test holds
 * their path, and then asks a fake backend; analytics and the link launcher are fakes that keep
 * what they receive. List pages get their tasks from the backend, while details and tutorial
 * screens get theirs from mocked route arguments, so both must be prepared before the screen is
 * shown. Navigation is mocked as well: pressing a card changes no screen, and the tests read the
 * recorded route calls instead. The setup builds the store and the fakes afresh for each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLocale, t } from '../../../localization';
import { Offer, OfferData, OfferTutorial } from '../../../model/Offer';
import { setAnalyticsForTests } from '../../../platform/analytics';
import { FakeAnalytics } from '../../../platform/analytics.fake';
import { setBuildSettingsForTests } from '../../../platform/buildSettings';
import { platformInfo } from '../../../platform/platformInfo';
import { setUrlLauncherForTests } from '../../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../../platform/urlLauncher.fake';
import { SetAPIToken, SetOffers, SetUUID } from '../../../state/action';
import { createAppStore, type AppStore } from '../../../state/store';
import { setHttpEnvironmentForTests } from '../../../utils/http/environment';
import { FakeBackend } from '../../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../../utils/http/testing/testServer';
import type { HttpRequest } from '../../../utils/http/transport';
import { openRoute, useRouteArgs } from '../../../utils/navigation';
import { LootablyDetails } from '../LootablyDetails';
import { LootablyPage } from '../LootablyPage';
import { LootablyTutorial } from '../LootablyTutorial';
import { noteTaskStarted } from '../tracking';
import { ZentreoDetails } from '../ZentreoDetails';
import { ZentreoPage } from '../ZentreoPage';
import { ZentreoTutorial } from '../ZentreoTutorial';
import { textWidthEm } from '../../../components/textFit';
import { getFontSize, getHorizontalSize } from '../../../utils/math';
import { readOffer, taskLink } from './tasks';

// Jest lifts these mock calls above the imports, so the screens imported below already receive the
// replacements.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are rendered without a navigator, so there is no focus to wait for and the effect
  // runs on mount. Depending on the callback itself means it runs again when a screen passes a new
  // function.
  useFocusEffect: (effect: () => undefined | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

// Just these two are replaced; the rest of the module stays real. Until a test sets a return
// value, useRouteArgs gives undefined.
jest.mock('../../../utils/navigation', () => ({
  ...jest.requireActual('../../../utils/navigation'),
  openRoute: jest.fn(),
  useRouteArgs: jest.fn(),
}));

jest.mock('../tracking', () => {
  // A lifted mock factory may not use the file's imports, which are not ready when it runs, so
  // React and Text are loaded inside it.
  const { Text } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    // The id goes into the testID so that a test can tell which card a state line belongs to.
    OfferTaskState: ({ offerId }: { offerId: string }) =>
      R.createElement(Text, { testID: `task-state:${offerId}` }, 'state'),
    MyTasksBlock: () => R.createElement(Text, { testID: 'my-tasks' }, 'my tasks'),
    noteTaskStarted: jest.fn(),
  };
});

/**
 * The paths have to equal what the transport cuts out of the URL, including the platform word, or
 * the fake backend and the holds would not match the request.
 */
const ZENTREO = `v2/offers/provider/zentreo/${platformInfo.word()}`;
const LOOTABLY = `v2/offers/provider/lootably/${platformInfo.word()}`;
const PLACEHOLDER = 'https://placeholder.example/task';
/**
 * Full of characters that must be escaped in a link, so an identifier inserted raw would show up
 * in the opened address.
 */
const UUID = 'u 1/ä?&=';

const step = (id: number, text: string) => ({
  id,
  text,
  icon: 'assets/images/OffersPage/tutorial/tutorial-game.svg',
});
/**
 * A task as the backend sends it. The reward and user_reward differ, so a screen showing 150.0
 * proves that the second one is used. The instructions are empty, which sends a card to the
 * details screen unless a test overrides them, and the description holds a backslash followed by
 * n, not a real line break. Overrides are spread last and win.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  id: 1,
  offer_id: 'zen-1',
  title: 'Join the channel',
  subtitle: 'Subscribe and stay',
  description: 'First line\\nsecond line',
  instructions: [],
  legacy_instructions: 'Open <bold>the app</bold>',
  reward: 300,
  user_reward: 150,
  action_url: 'https://partner.example/go?uid={userID}&again={userID}',
  image_url: 'https://partner.example/logo.png',
  platform: 'all',
  device: 'all',
  difficulty: 1,
  color: '#FF0000',
  ...over,
});

let store: AppStore;
let backend: FakeBackend;
let analytics: FakeAnalytics;
let launcher: FakeUrlLauncher;
/** Requests to paths in here wait until `release(path)`. */
let held: Map<string, () => void>;
/**
 * The promise a request to a path has to wait for. A path without an entry yields undefined, and
 * awaiting that lets the request through.
 */
let gates: Map<string, Promise<void>>;

const settle = async () => {
  // One round is not enough: a fetch, its dispatch and the following render are chained promises
  // that finish in successive turns. Running each turn inside act flushes the state updates it
  // causes. Real timers are not waited for.
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setImmediate(resolve)));
};
/** Every request as the app sent it, also those still held. */
let requests: { path: string; body: unknown }[];
/**
 * Matches the full path and includes requests still held, so a test can count what was sent before
 * any answer arrives.
 */
const sent = (path: string) => requests.filter((r) => r.path === path);
const routeArgs = useRouteArgs as jest.Mock;

/**
 * Must be called before the request goes out, since the transport looks for the gate once, on
 * sending. The promise's executor runs at once, so the resolver is stored by the time this
 * returns.
 */
function hold(path: string) {
  gates.set(path, new Promise<void>((resolve) => held.set(path, resolve)));
}
/**
 * Resolving frees the requests already waiting, which keep their own reference to the promise;
 * deleting the gate lets later requests pass. For a path that was not held this just settles.
 */
async function release(path: string) {
  held.get(path)?.();
  gates.delete(path);
  await settle();
}

beforeEach(async () => {
  // The expectations spell out English catalogue texts. The Russian ones are fixed strings in the
  // code and do not follow the locale.
  await setLocale('en');
  store = createAppStore();
  store.dispatch(SetAPIToken('token-1'));
  store.dispatch(SetUUID(UUID));
  held = new Map();
  gates = new Map();
  backend = new FakeBackend()
    .on(ZENTREO, { data: [entry()] })
    .on(LOOTABLY, {
      data: [entry({ offer_id: 'loot-1', instructions: [step(1, 'Install'), step(2, 'Play')] })],
    })
    .on('offer/start', { success: true });
  requests = [];
  const transport = async (request: HttpRequest) => {
    // The marker /api/ is five characters long, so a URL ending in /api/offer/start gives
    // offer/start.
    const path = request.url.slice(request.url.indexOf('/api/') + 5);
    // Recorded before the wait, so that held requests count as sent. A request without a body is
    // kept as undefined because there is nothing to parse.
    requests.push({ path, body: request.body === undefined ? undefined : JSON.parse(request.body) });
    await gates.get(path);
    return backend.transport(request);
  };
  setHttpEnvironmentForTests({ transport, clock: new NoTimeoutClock() });
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  setBuildSettingsForTests({ offerPlaceholderUrl: PLACEHOLDER });
  (openRoute as jest.Mock).mockClear();
  (noteTaskStarted as jest.Mock).mockClear();
  // A reset, unlike the clears above, also drops the return value, so the task opened by one test
  // cannot reach the next.
  routeArgs.mockReset();
});

afterEach(() => {
  setHttpEnvironmentForTests(null);
  setAnalyticsForTests(null);
  setUrlLauncherForTests(null);
  setBuildSettingsForTests(null);
});

/**
 * Settles after rendering, so the first fetch has been answered and drawn on return, unless its
 * path is held.
 */
async function show(element: React.ReactElement) {
  render(<Provider store={store}>{element}</Provider>);
  await settle();
}

/**
 * Builds the app's model from the same record the backend fake serves, so both ways into a screen
 * describe one task. The reward is fixed at 150.0: overriding reward or user_reward has no effect
 * here, and a test that needs another sets it on the result.
 */
const offerOf = (over: Record<string, unknown> = {}) => {
  const data = entry(over);
  return new Offer({
    title: data.title as string,
    subtitle: data.subtitle as string,
    logo: data.image_url as string,
    description: data.description as string,
    instruction: data.legacy_instructions as string,
    actionURL: data.action_url as string,
    reward: '150.0',
    offer_id: data.offer_id as string,
    color: data.color as string,
    jsonInstruction: ((data.instructions as ReturnType<typeof step>[]) ?? []).map(
      (s) => new OfferTutorial(s),
    ),
    difficulty: data.difficulty as number,
  });
};
/**
 * Passes the task in the serialized form a card would hand over, so the screen has to parse it as
 * in real use. Call it before showing the screen.
 */
const openWith = (offer: Offer) => routeArgs.mockReturnValue({ offer: offer.toJSON() });

describe('taskLink', () => {
  it.each([
    ['every placeholder', 'https://t.example/{userID}/x?u={userID}', 'abc', 'https://t.example/abc/x?u=abc'],
    [
      'an identifier that needs escaping',
      'https://t.example/?u={userID}',
      'a b&c=d/é',
      'https://t.example/?u=a%20b%26c%3Dd%2F%C3%A9',
    ],
    ['a link without the placeholder', 'https://t.example/', 'abc', 'https://t.example/'],
  ])('replaces %s', (_name, url, uuid, expected) => {
    // The first row repeats the placeholder, so replacing just one would fail. The second shows
    // the identifier escaped as a single component: its slash becomes %2F and é its two UTF-8
    // bytes, %C3%A9.
    expect(taskLink(url, uuid)).toBe(expected);
  });
});

describe('readOffer', () => {
  it('reads back the steps a card passed', () => {
    // The second step is given without an icon, so the round trip also covers a step that leaves
    // it out.
    const offer = offerOf({ instructions: [step(1, 'Install'), { id: 2, text: 'Play' }] });
    const read = readOffer({ offer: offer.toJSON() });
    expect(read.failure).toBeUndefined();
    expect(read.offer).toEqual(offer);
  });

  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['no "offer"', {}],
    ['text that is not JSON', { offer: '{"title":' }],
    ['JSON that is not a task', { offer: '[1,2]' }],
  ])('keeps the default task with %s', (_name, params) => {
    // Bad parameters do not throw: the failure is reported beside an offer the screen can still
    // draw. Its link comes from the build settings installed in the setup.
    const read = readOffer(params);
    expect(read.failure).toBeDefined();
    expect(read.offer).toEqual(new Offer({ actionURL: PLACEHOLDER }));
    // The comparison above builds both sides from the model's defaults and would not notice if
    // they changed; these literals pin them.
    expect(read.offer).toMatchObject({
      offer_id: '-1',
      difficulty: 1,
      color: '#FFFFFF',
      jsonInstruction: [],
    });
  });

  it('keeps what it read before a bad key', () => {
    // The logo is a number where text is expected. Title and subtitle were read before it and
    // stay, while the logo keeps its default, so a failure does not mean an untouched default
    // task.
    const read = readOffer({ offer: JSON.stringify({ title: 'Half', subtitle: 'way', logo: 5 }) });
    expect(read.failure).toBeDefined();
    expect(read.offer).toMatchObject({ title: 'Half', subtitle: 'way', logo: '', actionURL: PLACEHOLDER });
  });
});

describe('the list pages', () => {
  it('shows the fetched cards with their reward, their state line and the target of each', async () => {
    backend.on(ZENTREO, {
      data: [entry(), entry({ offer_id: 'zen-2', instructions: [step(1, 'Install')] })],
    });
    await show(<ZentreoPage />);
    const card = screen.getByTestId('offer-card:zen-1');
    expect(within(card).getByTestId('amount-gold')).toHaveTextContent('150.0');
    expect(within(card).getByTestId('task-state:zen-1')).toBeTruthy();
    expect(within(screen.getByTestId('offer-card:zen-2')).getByTestId('task-state:zen-2')).toBeTruthy();
    expect(screen.getByTestId('my-tasks')).toBeTruthy();
    expect(analytics.names()).toContain('ZENTREO_PAGE_INIT_1');

    fireEvent.press(screen.getByTestId('offer-card:zen-1:open'));
    fireEvent.press(screen.getByTestId('offer-card:zen-2:open'));
    // The first task has no steps and opens the details route; the second has one and opens the
    // tutorial. The second argument of a call holds the route's parameters, and parsing them with
    // readOffer shows that the steps survive the trip.
    const calls = (openRoute as jest.Mock).mock.calls;
    expect(calls.map((c) => c[0])).toEqual(['/offers/zentreo/view', '/offers/zentreo/tutorial']);
    expect(readOffer(calls[1][1]).offer.jsonInstruction).toEqual([new OfferTutorial(step(1, 'Install'))]);
  });

  it('opens Lootably tasks on their own routes: tutorial with steps, details without', async () => {
    backend.on(LOOTABLY, {
      data: [
        entry({ offer_id: 'loot-1', instructions: [step(1, 'Install')] }),
        entry({ offer_id: 'loot-2' }),
      ],
    });
    await show(<LootablyPage />);
    fireEvent.press(screen.getByTestId('offer-card:loot-1:open'));
    fireEvent.press(screen.getByTestId('offer-card:loot-2:open'));
    expect((openRoute as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      '/offers/tutorial',
      '/offers/view',
    ]);
    // The other list's extras: a provider whose banner flag is off must show neither.
    expect(screen.queryByTestId('tasks:banner')).toBeNull();
    expect(screen.queryByTestId('my-tasks')).toBeNull();
    expect(analytics.names()).toContain('OFFERS_LOOTABLY_INIT_1');
  });

  it('glows a Lootably card in its own colour and the own cards not at all', async () => {
    await show(<LootablyPage />);
    // The glow is decoration hidden from screen readers, and the queries skip hidden elements
    // unless told otherwise.
    const hidden = { includeHiddenElements: true };
    const glow = screen.getByTestId('offer-card:glow', hidden);
    expect(glow).toHaveStyle({ opacity: 0.5 });
    const circle = glow.children[0] as { props: { style: object } };
    expect(circle.props.style).toMatchObject({
      boxShadow: [
        { color: '#FF0000', blurRadius: getHorizontalSize(28.5), spreadDistance: getHorizontalSize(1) },
      ],
    });
    // From here on screen refers to this second tree. It shares the store, so it may start with
    // the Lootably cards until its own fetch is answered.
    render(
      <Provider store={store}>
        <ZentreoPage />
      </Provider>,
    );
    await settle();
    // The same red task on the own list: no glow.
    expect(screen.getByTestId('offer-card:zen-1')).toBeTruthy();
    // The card was found first, so an empty result here means that there is no glow rather than no
    // list.
    expect(screen.queryAllByTestId('offer-card:glow', hidden)).toHaveLength(0);
  });

  it('shows the old cards until the other provider answers', async () => {
    // Both pages draw from one list in the store, so the other provider's cards are visible until
    // an answer replaces them. The hold has to be in place before the page sends its fetch.
    store.dispatch(SetOffers([offerOf({ offer_id: 'zen-old' })]));
    hold(LOOTABLY);
    await show(<LootablyPage />);
    expect(screen.getByTestId('offer-card:zen-old')).toBeTruthy();
    await release(LOOTABLY);
    expect(screen.queryByTestId('offer-card:zen-old')).toBeNull();
    expect(screen.getByTestId('offer-card:loot-1')).toBeTruthy();
  });

  it('lets only the newest fetch fill the list', async () => {
    // Started first but answered about 20 ms later, so its result arrives after the newer fetch
    // has filled the list.
    const slow = ZentreoPage.getOffers(store, {
      getOffers: () => new Promise((resolve) => setTimeout(() => resolve([OfferData.fromJson(entry())]), 20)),
    });
    await LootablyPage.getOffers(store, {
      getOffers: async () => [OfferData.fromJson(entry({ offer_id: 'loot-9' }))],
    });
    // Without this wait the check would run before the late answer and prove nothing about
    // dropping it.
    await slow;
    expect(store.getState().offers.map((o) => o.offer_id)).toEqual(['loot-9']);
  });

  it.each<[string, unknown]>([
    ['a list of the wrong shape', { data: 'tasks' }],
    ['an element of the wrong type', { data: [entry(), entry({ user_reward: '150' })] }],
    ['no data at all', { message: 'nothing' }],
    ['an empty list', { data: [] }],
  ])('shows the empty block for %s', async (_name, answer) => {
    // Seeded with an old card so that an empty store at the end shows the list was cleared, not
    // just never filled. In the second row one task with a text reward empties the whole list,
    // although the task before it is valid.
    store.dispatch(SetOffers([offerOf({ offer_id: 'zen-old' })]));
    backend.on(ZENTREO, answer as Record<string, unknown>);
    await show(<ZentreoPage />);
    expect(screen.getByTestId('offers:empty')).toHaveTextContent('Заданий нет');
    expect(store.getState().offers).toEqual([]);
  });

  it('shows the empty block when the fetch fails', async () => {
    backend.fail(ZENTREO);
    await show(<ZentreoPage />);
    await settle();
    expect(screen.getByTestId('offers:empty')).toBeTruthy();
  });
});

describe('the details screens', () => {
  // The text query for the description passes an identity normalizer, because the default one
  // collapses whitespace and would turn the line break into a space.
  it('shows the task with line breaks and its reward, and starts it: start, note, event, link', async () => {
    openWith(offerOf());
    await show(<ZentreoDetails />);
    // The backend's backslash-n is a line break on screen.
    expect(screen.getByText('First line\nsecond line', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('offer:reward:text')).toHaveTextContent(
      '• За выполнение задания вы получите 150.0',
    );
    // Anchored at the end, since the reward time has to be the last line of the rules.
    expect(screen.getByTestId('offer:rules')).toHaveTextContent(/в течении 1 часа$/);
    expect(analytics.names()).toEqual(['OFFERS_ZENTREO_INIT_2']);

    fireEvent.press(screen.getByTestId('offer:start'));
    expect(screen.getByTestId('offer:start')).toHaveTextContent('Начать');
    await settle();
    expect(sent('offer/start').map((r) => (r.body as { offer_id: string }).offer_id)).toEqual(['zen-1']);
    expect(noteTaskStarted).toHaveBeenCalledWith('zen-1');
    expect(analytics.names()).toEqual(['OFFERS_ZENTREO_INIT_2', 'OFFERS_ZENTREO_INIT_3']);
    const id = encodeURIComponent(UUID);
    // Both placeholders are filled with the escaped identifier, u%201%2F%C3%A4%3F%26%3D.
    expect(launcher.opened).toEqual([`https://partner.example/go?uid=${id}&again=${id}`]);
  });

  it('starts once for a second tap while the start runs, and again on a later press', async () => {
    openWith(offerOf());
    hold('offer/start');
    await show(<ZentreoDetails />);
    fireEvent.press(screen.getByTestId('offer:start'));
    fireEvent.press(screen.getByTestId('offer:start'));
    await settle();
    // The third press comes after the queue has settled but with the request still held, so the
    // guard must last until the answer and not merely for one turn.
    fireEvent.press(screen.getByTestId('offer:start'));
    expect(sent('offer/start')).toHaveLength(1);
    // The link is already open although the start has not been answered: opening it does not wait
    // for the backend.
    expect(launcher.opened).toHaveLength(1);
    await release('offer/start');
    fireEvent.press(screen.getByTestId('offer:start'));
    await settle();
    expect(sent('offer/start')).toHaveLength(2);
    expect(launcher.opened).toHaveLength(2);
  });

  // A failed start costs the user nothing visible: the event is still logged and the link still
  // opens.
  it('opens the link even when the start fails', async () => {
    openWith(offerOf());
    backend.fail('offer/start');
    await show(<LootablyDetails />);
    fireEvent.press(screen.getByTestId('offer:start'));
    await settle();
    expect(launcher.opened).toHaveLength(1);
    expect(screen.getByTestId('offer:start')).toHaveTextContent('Приступить');
    expect(screen.getByTestId('offer:rules')).toHaveTextContent(/в течении 24 часов$/);
    expect(analytics.names()).toEqual(['OFFERS_LOOTABLY_INIT_2', 'OFFERS_LOOTABLY_INIT_3']);
  });

  it('keeps the default task for a broken parameter: its button opens the placeholder', async () => {
    routeArgs.mockReturnValue({ offer: 'not json' });
    await show(<ZentreoDetails />);
    fireEvent.press(screen.getByTestId('offer:start'));
    await settle();
    expect(launcher.opened).toEqual([PLACEHOLDER]);
    // The default task is started like a real one, under its id of -1.
    expect(sent('offer/start').map((r) => (r.body as { offer_id: string }).offer_id)).toEqual(['-1']);
  });
});

describe('the tutorial screens', () => {
  // The stars are hidden from screen readers: the tile's text reads the difficulty.
  const stars = () =>
    screen.getAllByTestId(/^tutorial:star:/, { includeHiddenElements: true }).map((s) => s.props.testID);

  it('shows the steps, and with the info toggle the instructions, and starts from its footer button', async () => {
    openWith(offerOf({ instructions: [step(1, 'Install'), step(2, 'Play')] }));
    await show(<ZentreoTutorial />);
    // The matcher joins all text inside the card, so the number and the step text run together.
    expect(screen.getByTestId('tutorial:step:1')).toHaveTextContent('1Install');
    expect(screen.getByTestId('tutorial:step:2')).toHaveTextContent('2Play');
    expect(screen.getByTestId('tutorial:start')).toHaveTextContent('Start and get 150.0');
    expect(screen.getByTestId('tutorial:stats:reward')).toHaveTextContent('150.0 coins');
    expect(screen.getByTestId('tutorial:stats:time')).toHaveTextContent('15 min');

    fireEvent.press(screen.getByTestId('tutorial:info'));
    // The two blocks replace each other, so the steps must be gone while the instructions show,
    // and back after the second press.
    expect(screen.queryByTestId('tutorial:steps')).toBeNull();
    expect(screen.getByTestId('tutorial:detailed:reward')).toHaveTextContent(
      '150.0 монет будут начислены в течении 24 часов',
    );
    fireEvent.press(screen.getByTestId('tutorial:info'));
    expect(screen.getByTestId('tutorial:steps')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tutorial:start'));
    await settle();
    expect(sent('offer/start')).toHaveLength(1);
    expect(noteTaskStarted).toHaveBeenCalledWith('zen-1');
    expect(analytics.names()).toEqual(['OFFERS_NEW_ZENTREO_INIT', 'OFFERS_NEW_ZENTREO_GP']);
    expect(launcher.opened).toHaveLength(1);
  });

  it.each<[number, string[], string]>([
    [1, ['lit', 'grey', 'grey'], 'easy'],
    [2, ['lit', 'lit', 'grey'], 'medium'],
    [3, ['lit', 'lit', 'lit'], 'hard'],
    [5, ['grey', 'grey', 'grey'], 'unknown'],
    [0, ['grey', 'grey', 'grey'], 'unknown'],
  ])('difficulty %i lights %p and reads %s', async (difficulty, lit, word) => {
    openWith(offerOf({ difficulty, instructions: [step(1, 'Install')] }));
    await show(<LootablyTutorial />);
    // Difficulty 2 expects the ids to end in 1:lit, 2:lit and 3:grey. The rows with 5 and 0 cover
    // both sides of the scale, where no star may be lit.
    expect(stars()).toEqual(lit.map((l, i) => `tutorial:star:${i + 1}:${l}`));
    expect(screen.getByTestId('tutorial:stats:difficulty')).toHaveTextContent(`Difficulty: ${word}`);
  });

  it('starts a Lootably task once for a double tap, with its own event', async () => {
    openWith(offerOf({ instructions: [step(1, 'Install')] }));
    hold('offer/start');
    await show(<LootablyTutorial />);
    fireEvent.press(screen.getByTestId('tutorial:start'));
    // Nothing is awaited between the two presses, so the guard has to take hold synchronously,
    // before React renders again.
    fireEvent.press(screen.getByTestId('tutorial:start'));
    await release('offer/start');
    expect(sent('offer/start')).toHaveLength(1);
    expect(analytics.names()).toEqual(['OFFERS_NEW_LOOTABLY_INIT', 'OFFERS_NEW_LOOTABLY_GP']);
  });
});

describe('what screen readers get', () => {
  // Kept as a function because the table below is built while tests are being collected; a task
  // set at that point would be wiped by the reset in the setup.
  const withSteps = () => openWith(offerOf({ instructions: [step(1, 'Install'), step(2, 'Play')] }));
  // Every picture of these screens says nothing the text beside it does not: none may be read out.
  it.each<[string, () => void, React.ReactElement, RegExp]>([
    ['the Lootably list', () => undefined, <LootablyPage key="l" />, /^offer-card:(logo|glow)$/],
    ['the own list', () => undefined, <ZentreoPage key="z" />, /^offer-card:logo$/],
    ['the details', () => openWith(offerOf()), <ZentreoDetails key="d" />, /^offer-image/],
    ['the tutorial', withSteps, <ZentreoTutorial key="t" />, /^(svg|tutorial:star:.*|offer-image.*)$/],
  ])('%s hides its decorative pictures', async (_name, open, element, pictures) => {
    open();
    await show(element);
    // Makes sure the pictures are there at all; otherwise the next check would pass on an empty
    // screen. Comparing ids instead of a count names the offending picture when it fails.
    expect(screen.queryAllByTestId(pictures, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(pictures).map((n) => n.props.testID)).toEqual([]);
  });

  it('names the info toggle and hides its icon', async () => {
    withSteps();
    await show(<ZentreoTutorial />);
    const toggle = screen.getByRole('switch', { name: t('offer_tutorial.tutorial_title') });
    // The icon is absent from the visible query but present in the one that includes hidden
    // elements, so it is hidden and not missing.
    expect(within(toggle).queryAllByTestId('svg')).toHaveLength(0);
    expect(within(toggle).getAllByTestId('svg', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('titles that do not fit', () => {
  const LONG = 'Reach level twenty in the brand new adventure game and keep playing';
  // The test renderer measures nothing, so the width a title reacts to has to be sent by hand, to
  // the box around it.
  const layout = (testID: string, width: number) =>
    act(() => {
      fireEvent(screen.getByTestId(`${testID}:box`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
      });
    });
  const sizeOf = (testID: string) => {
    // Styles may be nested arrays with empty entries. The last defined fontSize wins, as in React
    // Native: 20 followed by 14 gives 14.
    const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { fontSize?: number }[];
    return style.reduce<number | undefined>((size, s) => s?.fontSize ?? size, undefined);
  };

  it.each<[string, () => Promise<void>, string, 'rounded' | 'display', number, number]>([
    ['the card', () => show(<ZentreoPage />), 'offer-card:title', 'rounded', 16, 11],
    ['the details', () => show(<ZentreoDetails />), 'offer:title', 'display', 20, 12],
  ])(
    '%s shrinks its title to its measured width, down to its smallest size',
    async (_name, open, id, face, max, min) => {
      // Both sources are filled because a row may open either screen: the list reads the backend,
      // the details read the route arguments.
      backend.on(ZENTREO, { data: [entry({ title: 'Medium sized task title' })] });
      routeArgs.mockReturnValue({ offer: offerOf({ title: 'Medium sized task title' }).toJSON() });
      await open();
      // No width has been reported yet, so the title starts at its largest size.
      expect(sizeOf(id)).toBe(getFontSize(max));

      // A box half-way between what the largest and the smallest size take.
      const width =
        (textWidthEm('Medium sized task title', face) * (getFontSize(max) + getFontSize(min))) / 2;
      // For the card, if the sizes came out unscaled as 16 and 11, the box would hold exactly size
      // 13.5. A size of 13 then passes the checks below: it lies between the limits and fits,
      // while 14 would not.
      layout(id, width);
      const size = sizeOf(id) as number;
      expect(size).toBeLessThan(getFontSize(max));
      expect(size).toBeGreaterThan(getFontSize(min));
      expect(textWidthEm('Medium sized task title', face) * size).toBeLessThanOrEqual(width);
      // One size up would not fit.
      expect(textWidthEm('Medium sized task title', face) * (size + 1)).toBeGreaterThan(width);

      // A wider box must bring the largest size back, so the fit is worked out from the current
      // width and does not merely shrink.
      layout(id, 1000);
      expect(sizeOf(id)).toBe(getFontSize(max));
    },
  );

  it('stops at the smallest size for a title far too long, and keeps it on one line', async () => {
    openWith(offerOf({ title: LONG }));
    await show(<ZentreoDetails />);
    // Far too narrow for this title even at size 12, so the lower limit decides and the single
    // line is kept.
    layout('offer:title', 60);
    expect(sizeOf('offer:title')).toBe(getFontSize(12));
    expect(screen.getByTestId('offer:title').props.numberOfLines).toBe(1);
  });
});

describe('a reward that looks like markup', () => {
  it('is shown as written, not read as tags', async () => {
    const offer = offerOf();
    // Set after building, because offerOf fixes the reward. The tags imitate markup so that a
    // reward inserted before parsing would lose them or be split.
    offer.reward = '7</bold> <yellow>X';
    openWith(offer);
    await show(<ZentreoDetails />);
    const line = screen.getByTestId('offer:reward:text');
    expect(line).toHaveTextContent('• За выполнение задания вы получите 7</bold> <yellow>X');
    // Finds one text element holding the whole reward, which would not exist had the tags cut it
    // into pieces.
    expect(within(line).getByText('7</bold> <yellow>X')).toBeTruthy();
  });
});
