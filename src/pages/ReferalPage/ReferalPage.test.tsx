/*
 * Drives the referral screen through its drawn output and the app store, with the network,
 * analytics and share sheet replaced by fakes. Before each test a fresh store gets a token and a
 * referral code and the fakes are installed; afterwards the overrides held outside the store are
 * reset. A typical test sets the backend's answer, opens the page, whose effect starts the
 * request, lets pending promises finish, and then reads the drawn figures or what the fakes
 * recorded. Setting the answer comes first, because opening the page already sends the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../../components/Overlay';
import { setLocale, supportedLocales, t } from '../../localization';
import { ReferrerData } from '../../model/ReferrerData';
import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { setShareSheetForTests } from '../../platform/share';
import { FakeShareSheet } from '../../platform/share.fake';
import type { ShareOutcome } from '../../platform/share.types';
import { SetAPIToken, SetInfluenceStatus, SetReferralCode } from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { setHttpEnvironmentForTests } from '../../utils/http/environment';
import { FakeBackend } from '../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../utils/http/testing/testServer';
import { resetOverlayLayerForTests } from '../../utils/overlays';
import { invitationText, ReferalPage, referrerDataOf } from '.';

/**
 * The sharing tests count this string inside the invitation, so it must not occur in the
 * translated text by itself.
 */
const CODE = 'ZX81QK';
const REFERRER = 'user/referrer';

let store: AppStore;
let backend: FakeBackend;
let analytics: FakeAnalytics;
let share: FakeShareSheet;

/**
 * setImmediate fires after the promise callbacks already queued and those they queue in turn, so
 * an answered request has reached the store and been drawn before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const sentReferrer = () => backend.requests.filter((r) => r.path === REFERRER);
const value = (row: 'total' | 'today' | 'friends') =>
  screen.getByTestId(`referral:stats:${row}:value`).props.children as string;
/**
 * The order is that of the rows, not of the answer's keys: 12 referrals, 340 in total and 1.5
 * today read as '340', '1.5', '12'.
 */
const shownStats = () => [value('total'), value('today'), value('friends')];

/** Holds the backend's answers until the returned function is called. */
function holdAnswers(): () => void {
  // The empty function only gives the variable a value; a Promise runs its executor at once, so
  // the real resolver is in place before this returns.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Takes the place of the environment from beforeEach, so call it before opening the page whose
  // request is to be held.
  setHttpEnvironmentForTests({
    transport: async (request) => {
      await held;
      return backend.transport(request);
    },
    clock: new NoTimeoutClock(),
  });
  return release;
}

async function openPage() {
  const view = render(
    <Provider store={store}>
      <OverlayLayer>
        <ReferalPage />
      </OverlayLayer>
    </Provider>,
  );
  await settle();
  return view;
}

beforeEach(async () => {
  // The language outlives a test, and the invitation tests switch it without switching back.
  await setLocale('en');
  // A new store counts as a new run: getReferrerData remembers loaded accounts and running
  // requests per store, so nothing carries over from the test before.
  store = createAppStore();
  store.dispatch(SetAPIToken('token-1'));
  store.dispatch(SetReferralCode(CODE));
  backend = new FakeBackend();
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  share = new FakeShareSheet();
  setShareSheetForTests(share);
});

afterEach(() => {
  resetOverlayLayerForTests();
  setHttpEnvironmentForTests(null);
  setAnalyticsForTests(null);
  setShareSheetForTests(null);
});

describe('statistics', () => {
  it('are asked for once per run: a second opening shows them without a second request', async () => {
    backend.on(REFERRER, { totalReferrals: 12, totalEarnedCoins: 340, todayEarnedCoins: 1.5 });
    const first = await openPage();
    expect(shownStats()).toEqual(['340', '1.5', '12']);
    expect(sentReferrer()).toHaveLength(1);
    expect(sentReferrer()[0]!.body).toMatchObject({ api_token: 'token-1' });
    // Only the view goes away. The store stays loaded for 'token-1', so the next opening returns
    // early without calling the API.
    first.unmount();

    await openPage();
    expect(shownStats()).toEqual(['340', '1.5', '12']);
    expect(sentReferrer()).toHaveLength(1);
  });

  // The cases either reject or give an answer that referrerDataOf turns into null. The text is the
  // name of a real key on purpose: it must be refused as a non-object before any key lookup.
  it.each<[string, (b: FakeBackend) => void]>([
    ['the network fails', (b) => b.fail(REFERRER)],
    ['a list', (b) => b.on(REFERRER, [12, 340, 0])],
    ['a text', (b) => b.on(REFERRER, 'totalReferrals')],
    ['a number', (b) => b.on(REFERRER, 12)],
    ['null', (b) => b.on(REFERRER, null)],
    ['an error answer', (b) => b.on(REFERRER, { error: true, message: 'UNAUTHORIZED' })],
  ])('when %s the block keeps its zeros and the next opening asks again', async (_, answer) => {
    answer(backend);
    const first = await openPage();
    expect(shownStats()).toEqual(['0', '0', '0']);
    expect(store.getState().referrerData.isLoaded).toBe(false);
    first.unmount();

    backend.on(REFERRER, { totalReferrals: 2, totalEarnedCoins: 7, todayEarnedCoins: 0 });
    // Comparing with a count taken here keeps the check independent of how many requests the
    // failed opening sent.
    const before = sentReferrer().length;
    await openPage();
    expect(sentReferrer().length).toBe(before + 1);
    expect(shownStats()).toEqual(['7', '0', '2']);
  });

  it("another account signed in on the same run gets its own figures, never the first one's", async () => {
    backend.on(REFERRER, { totalReferrals: 12, totalEarnedCoins: 340, todayEarnedCoins: 5 });
    const first = await openPage();
    first.unmount();

    // The first account's figures are still in the store at this point, marked as loaded for
    // 'token-1'. The next opening sees the mismatch, clears them and asks again.
    store.dispatch(SetAPIToken('token-2'));
    backend.on(REFERRER, { totalReferrals: 1, totalEarnedCoins: 9, todayEarnedCoins: 0 });
    // Without holding the answer, the cleared state between the two accounts would be over before
    // it could be checked.
    const answer = holdAnswers();
    const second = await openPage();
    // While the second account's answer is on its way, none of the first account's figures show.
    expect(shownStats()).toEqual(['0', '0', '0']);
    await act(async () => answer());
    await settle();
    expect(shownStats()).toEqual(['9', '0', '1']);
    expect(sentReferrer().map((r) => r.body)).toEqual([
      expect.objectContaining({ api_token: 'token-1' }),
      expect.objectContaining({ api_token: 'token-2' }),
    ]);
    second.unmount();

    await openPage();
    expect(sentReferrer()).toHaveLength(2);
  });

  it('an answer that comes after another account signed in is not stored', async () => {
    backend.on(REFERRER, { totalReferrals: 12, totalEarnedCoins: 340, todayEarnedCoins: 5 });
    const answer = holdAnswers();
    const first = await openPage();
    // The request already under way keeps 'token-1'. When its answer arrives, the store's token
    // differs, so it is dropped; the open page does not ask again, because its effect depends on
    // the store alone.
    store.dispatch(SetAPIToken('token-2'));
    await act(async () => answer());
    await settle();
    expect(shownStats()).toEqual(['0', '0', '0']);
    expect(store.getState().referrerData.isLoaded).toBe(false);
    first.unmount();
  });

  it('shows a missing figure as "null" and an odd one as what came, on one line', async () => {
    // The key todayEarnedCoins is left out on purpose: one present figure is enough for the answer
    // to count as statistics.
    backend.on(REFERRER, { totalReferrals: { n: 3 }, totalEarnedCoins: '340.25' });
    await openPage();
    expect(shownStats()).toEqual(['340.25', 'null', '{"n":3}']);
    expect(screen.getByTestId('referral:stats:friends:value').props.numberOfLines).toBe(1);
  });

  it('two openings at once share one request', async () => {
    backend.on(REFERRER, { totalReferrals: 1, totalEarnedCoins: 0, todayEarnedCoins: 0 });
    // Both effects run in the same commit, so the second finds the first's request still running
    // for the same token and gets its promise.
    render(
      <Provider store={store}>
        <ReferalPage />
        <ReferalPage />
      </Provider>,
    );
    await settle();
    expect(sentReferrer()).toHaveLength(1);
  });

  // What counts is that a key is present, not its value: a null figure passes, while an empty
  // object, or a list around a good object, does not.
  it.each([
    [{ totalReferrals: 0 }, true],
    [{ todayEarnedCoins: null }, true],
    [{}, false],
    [{ error: true }, false],
    [[{ totalReferrals: 1 }], false],
  ])('an answer %j holds statistics: %s', (answer, holds) => {
    const data = referrerDataOf(answer);
    expect(data === null).toBe(!holds);
    if (data) expect(data).toBeInstanceOf(ReferrerData);
  });
});

describe('sharing', () => {
  // Splitting gives one piece more than there are matches: a text with the code twice falls into 3
  // pieces, so 2.
  const countOf = (text: string, part: string) => text.split(part).length - 1;

  it.each([
    ['the code button', 'referral:promocode:share'],
    ['the rules button', 'referral:rules:share'],
  ])('%s shares the invitation with the code in both places and reports it', async (_, testID) => {
    backend.on(REFERRER, { totalReferrals: 0, totalEarnedCoins: 0, todayEarnedCoins: 0 });
    await openPage();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(share.shared).toEqual([invitationText(CODE)]);
    expect(countOf(share.shared[0]!, CODE)).toBe(2);
    expect(analytics.metrica.map((e) => e.name)).toEqual(['SHARE_REFERRAL_BUTTON']);
  });

  it('before the account is loaded the code shown and shared is "000000"', async () => {
    store.dispatch(SetReferralCode('000000'));
    await openPage();
    expect(screen.getByTestId('referral:promocode:code').props.children).toBe('000000');
    fireEvent.press(screen.getByTestId('referral:promocode:share'));
    await settle();
    expect(countOf(share.shared[0]!, '000000')).toBe(2);
  });

  it('a second press while the sheet is up shares nothing more', async () => {
    // Each opened sheet puts its own resolver here, so finish always closes the latest one.
    let finish: (o: ShareOutcome) => void = () => {};
    setShareSheetForTests({
      shareText: (text) => {
        share.shared.push(text);
        return new Promise<ShareOutcome>((resolve) => (finish = resolve));
      },
    });
    await openPage();
    fireEvent.press(screen.getByTestId('referral:promocode:share'));
    // The other button is pressed on purpose: the guard is shared by both, not kept per button.
    fireEvent.press(screen.getByTestId('referral:rules:share'));
    // Checked without settling, because the sheet has to open within the press itself.
    expect(share.shared).toHaveLength(1);
    await act(async () => finish('shared'));
    fireEvent.press(screen.getByTestId('referral:promocode:share'));
    expect(share.shared).toHaveLength(2);
    // The guard lives in the module, not in the store. A sheet left open here would make presses
    // in later tests do nothing.
    await act(async () => finish('shared'));
  });

  it('a browser without a share sheet copies the invitation and says so', async () => {
    share.outcome = 'copied';
    await openPage();
    fireEvent.press(screen.getByTestId('referral:promocode:share'));
    await settle();
    expect(screen.getByTestId('toast')).toBeTruthy();
  });

  it.each(supportedLocales)('the %s invitation carries the code twice', async (locale) => {
    await setLocale(locale);
    expect(countOf(invitationText(CODE), CODE)).toBe(2);
  });
});

describe('page', () => {
  it.each([false, true])(
    'shows the influencers offer whether or not the account is an influencer (%s)',
    async (influencer) => {
      store.dispatch(SetInfluenceStatus(influencer));
      backend.on(REFERRER, { totalReferrals: 0, totalEarnedCoins: 0, todayEarnedCoins: 0 });
      await openPage();
      expect(screen.getByTestId('referral:influencers')).toBeTruthy();
      expect(screen.getByText(t('referral_program.influencers'))).toBeTruthy();
    },
  );

  it('draws the blocks in order with the fixed "10%" and "+5"', async () => {
    backend.on(REFERRER, { totalReferrals: 0, totalEarnedCoins: 0, todayEarnedCoins: 0 });
    const view = await openPage();
    const ids = [
      'referral:banner',
      'referral:rules',
      'referral:influencers',
      'referral:promocode',
      'referral:stats',
    ];
    // The tree is written out parent first and in drawing order, so a block's position in the text
    // tells its place on the page. The closing quote in the search keeps 'referral:promocode' from
    // matching 'referral:promocode:share'.
    const json = JSON.stringify(view.toJSON());
    const positions = ids.map((id) => json.indexOf(`"testID":"${id}"`));
    // A missing block gives -1, and a missing first block would still pass the order check below.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The comparator is needed because the default sort compares numbers as text, putting 1000
    // before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByTestId('referral:banner:share').props.children).toBe('10%');
    expect(screen.getByTestId('referral:banner:bonus').props.children).toBe('+5');
    expect(screen.getByTestId('header:title').props.children).toBe(t('referral_program.title'));
  });
});
