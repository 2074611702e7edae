/*
 * Mounts the seven wall pages on a fake web view and checks how they react to what happens in it.
 * The fake's shared `page` object records the addresses loaded and lets a test raise page events:
 * started, finished, failed or a link request. After each event the tests look at the loading
 * overlay, the notice, the recorded loads, the links opened outside and the analytics events.
 * Walls differ on purpose in these reactions, so many tests are tables with the expected behaviour
 * per wall. Time is faked, which lets the load timeout be crossed to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setAdvertisingIdForTests } from '../../../platform/advertisingId';
import { FakeAdvertisingId } from '../../../platform/advertisingId.fake';
import { setAnalyticsForTests } from '../../../platform/analytics';
import { FakeAnalytics } from '../../../platform/analytics.fake';
import { readBuildSettings, setBuildSettingsForTests } from '../../../platform/buildSettings';
import { setImagePickerForTests } from '../../../platform/imagePicker';
import { FakeImagePicker } from '../../../platform/imagePicker.fake';
import { fakeWebViewPage as page } from '../../../platform/offerWebView.fake';
import { setPlatformInfoForTests } from '../../../platform/platformInfo';
import { FakePlatformInfo } from '../../../platform/platformInfo.fake';
import { setUrlLauncherForTests } from '../../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../../platform/urlLauncher.fake';
import { SetEmail, SetNickname, SetUUID } from '../../../state/action';
import { createAppStore } from '../../../state/store';
import { logger } from '../../../utils/logger';
import { AyetPage } from '../AyetPage';
import { BitlabsPage } from '../BitlabsPage';
import { CPXPage } from '../CPXPage';
import { MMPage } from '../MMPage';
import { MonlixPage } from '../MonlixPage';
import { OffertoroPage } from '../OffertoroPage';
import { WannadsPage } from '../WannadsPage';
import { MM_NOTICE_TEXT, NOTICE_TEXT } from './parts';
import { LOAD_TIMEOUT_MS } from './WallContainer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../platform/offerWebView', () => require('../../../platform/offerWebView.fake'));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * whose names begin with `mock`, so the prefix must stay.
 */
const mockGoBack = jest.fn();
jest.mock('../../../utils/navigation', () => ({
  ...jest.requireActual('../../../utils/navigation'),
  // The arrow function puts off reading `mockGoBack` until a press. Passing it directly would read
  // the constant while the factory runs, possibly before it is initialised.
  goBack: () => mockGoBack(),
}));

/**
 * The raw values pass through `readBuildSettings`, so the pages get settings in the shape that
 * reader produces. The ids are distinct, so an address built from the wrong one shows up: MM, for
 * example, has placement 7 and advertising placement 8.
 */
const OFFERWALLS = readBuildSettings({
  offerwalls: {
    ayetUrl: 'https://ayet.example',
    ayetAdslotId: '1',
    ayetHost: 'ayet.example',
    bitlabsUrl: 'https://bitlabs.example/',
    bitlabsToken: '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d',
    cpxUrl: 'https://cpx.example',
    cpxAppId: '2',
    monlixUrl: 'https://monlix.example/',
    monlixAppId: '3',
    monlixAppIdIos: '4',
    offertoroUrl: 'https://offertoro.example',
    offertoroPubId: '5',
    offertoroAppId: '6',
    wannadsUrl: 'https://wannads.example',
    wannadsApiKey: '0123456789abcdef012345',
    wannadsHost: 'track.wannads.example',
    mmUrl: 'https://mm.example/',
    mmPlacementId: '7',
    mmAdvertisingPlacementId: '8',
    mmHost: 'track.mm.example',
  },
}).offerwalls;

/**
 * Written out in full rather than built, so a change in parameter order or escaping is noticed.
 * The `%20` before the e-mail belongs to the expected address, although the store holds the e-mail
 * without a space.
 */
const CPX_URL =
  'https://cpx.example/index.php?app_id=2&ext_user_id=u-1&username=Neo%20Smith&email=%20n@x.io&subid_1=android';
const MM_URL = 'https://mm.example/?p=7&u=u-1';
const MARKET = 'market://details?id=com.game';

let analytics: FakeAnalytics;
let launcher: FakeUrlLauncher;
let adId: FakeAdvertisingId;
let picker: FakeImagePicker;

beforeEach(() => {
  // Must come before a page is drawn, so that its load timeout is set on the fake clock.
  jest.useFakeTimers();
  page.reset();
  mockGoBack.mockReset();
  analytics = new FakeAnalytics();
  launcher = new FakeUrlLauncher();
  // Without an identifier MM stays on its first placement; the tests that need one set it before
  // the page opens.
  adId = new FakeAdvertisingId(null);
  picker = new FakeImagePicker();
  setAnalyticsForTests(analytics);
  setUrlLauncherForTests(launcher);
  setAdvertisingIdForTests(adId);
  setImagePickerForTests(picker);
  setPlatformInfoForTests(new FakePlatformInfo('android'));
  setBuildSettingsForTests({ offerwalls: OFFERWALLS, environmentApiUrl: 'https://api.example/api/' });
});
afterEach(() => {
  jest.useRealTimers();
  setAnalyticsForTests(null);
  setUrlLauncherForTests(null);
  setAdvertisingIdForTests(null);
  setImagePickerForTests(null);
  setPlatformInfoForTests(null);
  setBuildSettingsForTests(null);
});

/**
 * Each call gets a new store holding the user fields the wall addresses are built from. Build
 * settings and fakes have to be changed before calling it, since the page starts loading as it is
 * drawn.
 */
function open(Page: () => React.JSX.Element) {
  const store = createAppStore();
  store.dispatch(SetUUID('u-1'));
  store.dispatch(SetNickname('Neo Smith'));
  store.dispatch(SetEmail('n@x.io'));
  return render(
    <Provider store={store}>
      <Page />
    </Provider>,
  );
}

/**
 * Joins name and payload so that one string checks both: an empty map reads `OFFERS_CPX_INIT_1
 * {}`, while an event with no payload is just its name, the trailing space trimmed.
 */
const events = () => analytics.metrica.map((e) => `${e.name} ${e.json ?? ''}`.trim());

/** The page finishes loading and answers `html` to the dead-offer check. */
async function finish(html: string | null = '<p>offers</p>') {
  // Set before the finish event, because that event sets off the check that asks for this text.
  // The asynchronous `act` then lets the answer arrive and the screen redraw.
  page.html = html;
  await act(async () => {
    page.finished();
  });
}

it.each<[string, () => React.JSX.Element, string]>([
  ['Ayet', AyetPage, 'OFFERS_AYET_INIT_1'],
  ['BitLabs', BitlabsPage, 'OFFERS_BITLABS_INIT_1'],
  ['CPX', CPXPage, 'OFFERS_CPX_INIT_1'],
  ['MM', MMPage, 'OFFERS_MM_INIT_1'],
  ['Monlix', MonlixPage, 'OFFERS_MONLIX_INIT_1'],
  ['Offertoro', OffertoroPage, 'OFFERS_OFFERTORO_INIT_1'],
  ['Wannads', WannadsPage, 'OFFERS_WANNADS_INIT_1'],
])('%s reports its opening with an empty map and loads its wall with the user id', (_name, Page, event) => {
  open(Page);
  // Compares the whole list, so a second event on opening would fail as well.
  expect(events()).toEqual([`${event} {}`]);
  expect(page.loads).toHaveLength(1);
  expect(page.loads[0]).toContain('u-1');
});

it.each<[string, () => React.JSX.Element, boolean]>([
  ['CPX', CPXPage, true],
  ['MM', MMPage, true],
  ['Monlix', MonlixPage, true],
  ['Offertoro', OffertoroPage, true],
  ['Wannads', WannadsPage, true],
  ['Ayet', AyetPage, false],
  ['BitLabs', BitlabsPage, false],
])('%s: the loading overlay follows the page events (%s)', async (_name, Page, overlay) => {
  open(Page);
  expect(!!screen.queryByTestId('wall:loading')).toBe(overlay);
  await finish();
  expect(screen.queryByTestId('wall:loading')).toBeNull();
  // A further page inside the wall brings the overlay back on the five walls that have one; Ayet
  // and BitLabs must stay without it throughout.
  act(() => page.started('https://x.example/next'));
  expect(!!screen.queryByTestId('wall:loading')).toBe(overlay);
});

it('the back arrow of the loading overlay goes back', () => {
  open(CPXPage);
  fireEvent.press(screen.getByTestId('wall:back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

it('CPX: a dead page replaces the web view by the notice; a tap loads the wall again and hides it', async () => {
  open(CPXPage);
  expect(page.loads).toEqual([CPX_URL]);
  await finish('<div>Your device is blocked here</div>');
  expect(screen.getByText(NOTICE_TEXT)).toBeTruthy();
  // CPX takes the web view off the screen while the notice shows, so the tap has to mount it
  // again; that is why the same address is recorded twice.
  expect(screen.queryByTestId('wall:webview')).toBeNull();

  fireEvent.press(screen.getByTestId('wall:notice'));
  expect(screen.queryByText(NOTICE_TEXT)).toBeNull();
  expect(page.loads).toEqual([CPX_URL, CPX_URL]);
  await finish('<p>offers</p>');
  expect(screen.queryByTestId('wall:notice')).toBeNull();
});

it('MM: the notice lies over the web view and stays through later live pages until the tap', async () => {
  open(MMPage);
  await finish('<h1>Offer Not Available</h1>');
  expect(screen.getByText(MM_NOTICE_TEXT)).toBeTruthy();
  // Unlike on CPX, the web view stays mounted underneath and can go on reporting pages. The live
  // page that follows must therefore not clear the notice; the tap does, and loads the wall again.
  expect(screen.getByTestId('wall:webview')).toBeTruthy();
  await finish('<p>offers</p>');
  expect(screen.getByText(MM_NOTICE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('wall:notice'));
  expect(screen.queryByTestId('wall:notice')).toBeNull();
  expect(page.loads).toEqual([MM_URL, MM_URL]);
});

it.each<[string, () => React.JSX.Element]>([
  ['Monlix', MonlixPage],
  ['Wannads', WannadsPage],
  ['Ayet', AyetPage],
])('%s never shows the notice for a dead page', async (_name, Page) => {
  open(Page);
  await finish('<p>This offer is invalid</p>');
  expect(screen.queryByTestId('wall:notice')).toBeNull();
});

it('the phrases are compared as written: "Blocked" is no dead page', async () => {
  open(OffertoroPage);
  await finish('<p>Blocked</p>');
  expect(screen.queryByTestId('wall:notice')).toBeNull();
});

// Monlix's error flag never becomes true: like Wannads it keeps its overlay, whose back arrow is the
// way out, also for a page that never comes.
const NEVER_LOADS: [string, () => React.JSX.Element, boolean][] = [
  ['CPX', CPXPage, true],
  ['Offertoro', OffertoroPage, true],
  ['MM', MMPage, true],
  ['Monlix', MonlixPage, false],
  ['Wannads', WannadsPage, false],
];

it.each(NEVER_LOADS)('%s: a page that never loads ends in the notice (%s)', (_name, Page, notice) => {
  open(Page);
  // One millisecond short of the limit nothing may change yet; the next step crosses it.
  act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
  expect(screen.queryByTestId('wall:notice')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(!!screen.queryByTestId('wall:notice')).toBe(notice);
  // The overlay is the exact opposite of the notice: it gives way where a notice appears and stays
  // where none does, so the user keeps one way to act.
  expect(!!screen.queryByTestId('wall:loading')).toBe(!notice);
});

it.each(NEVER_LOADS)(
  '%s: a page that fails to load ends in the notice at once (%s)',
  (_name, Page, notice) => {
    open(Page);
    // The clock is not moved here, so the outcome comes from the failure itself and not from the
    // timeout.
    act(() => page.failed());
    expect(!!screen.queryByTestId('wall:notice')).toBe(notice);
    expect(!!screen.queryByTestId('wall:loading')).toBe(!notice);
  },
);

it('a wall without notice or overlay keeps its web view through a failed load', () => {
  open(AyetPage);
  act(() => page.failed());
  expect(screen.getByTestId('wall:webview')).toBeTruthy();
  expect(screen.queryByTestId('wall:notice')).toBeNull();
});

it('CPX: after a failed load, the retry loads the wall again and a live page hides the notice', async () => {
  open(CPXPage);
  act(() => page.failed());
  fireEvent.press(screen.getByTestId('wall:notice'));
  expect(page.loads).toEqual([CPX_URL, CPX_URL]);
  // The page served is the live default, so this also shows that the earlier failure is not
  // carried over into the retried load.
  await finish();
  expect(screen.queryByTestId('wall:notice')).toBeNull();
  expect(screen.queryByTestId('wall:loading')).toBeNull();
});

it('a page that finishes in time stops the clock', async () => {
  open(CPXPage);
  await finish();
  // Goes well past the limit: a timer left running after the finish would raise the notice over a
  // working page.
  act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS * 2));
  expect(screen.queryByTestId('wall:notice')).toBeNull();
});

it('BitLabs: a store link reloads the wall and opens the store once, with its event once', () => {
  open(BitlabsPage);
  const wall = page.loads[0];
  // Starts as true so that the check below fails unless the request was really answered with
  // false.
  let allowed = true;
  act(() => {
    allowed = page.request(MARKET);
  });
  expect(allowed).toBe(false);
  expect(page.loads).toEqual([wall, wall]);
  expect(launcher.opened).toEqual([MARKET]);
  // Filters by the start of the name, so a repeat with a different payload would be counted too.
  expect(events().filter((e) => e.startsWith('OFFERS_BITLABS_INIT_2_GOOGLEPLAY'))).toEqual([
    'OFFERS_BITLABS_INIT_2_GOOGLEPLAY {}',
  ]);
});

it.each<[string, () => React.JSX.Element]>([
  ['CPX', CPXPage],
  ['Monlix', MonlixPage],
  ['Offertoro', OffertoroPage],
])('%s: a store link opens outside, reports the Offertoro event and reloads the wall', (_name, Page) => {
  open(Page);
  const wall = page.loads[0];
  act(() => {
    page.request(MARKET);
  });
  expect(launcher.opened).toEqual([MARKET]);
  expect(page.loads).toEqual([wall, wall]);
  // The three walls share the Offertoro event name, whichever of them the link came from.
  expect(events()).toContain('OFFERS_OFFERTORO_INIT_2_GOOGLEPLAY {}');
});

it("an http link loads as https in the same web view, the wall's own URL untouched", async () => {
  open(CPXPage);
  act(() => {
    expect(page.request('http://cpx.example/survey?next=http://x.example')).toBe(false);
  });
  expect(page.loads[1]).toBe('https://cpx.example/survey?next=http://x.example');
  await finish('<p>Webpage not available</p>');
  fireEvent.press(screen.getByTestId('wall:notice'));
  // The retry goes back to the wall's own address and not to the survey the user had followed. The
  // indexes count loads: 0 the wall, 1 the survey, 2 the retry.
  expect(page.loads[2]).toBe(CPX_URL);
});

it('a link the system cannot open leaves the wall where it was', () => {
  launcher.canOpen = () => false;
  open(WannadsPage);
  act(() => {
    // The link is still refused to the web view although nothing opened outside, and the single
    // recorded load shows that the wall was not reloaded either.
    expect(page.request('https://track.wannads.example/c?1')).toBe(false);
  });
  expect(page.loads).toHaveLength(1);
  expect(screen.getByTestId('wall:webview')).toBeTruthy();
});

describe('MM advertising identifier', () => {
  it('moves the wall to its second placement, and the retry keeps it there', async () => {
    adId.id = 'AD-9';
    open(MMPage);
    // An empty asynchronous `act` gives the pending identifier lookup time to resolve. The first
    // address is loaded without waiting for it, hence two loads.
    await act(async () => {});
    expect(page.loads).toEqual([MM_URL, 'https://mm.example/?p=8&u=u-1&a=AD-9']);
    await finish('<p>ERROR CODE 7</p>');
    fireEvent.press(screen.getByTestId('wall:notice'));
    // The retry must use the address with the identifier, not the one the page opened with.
    expect(page.loads[2]).toBe('https://mm.example/?p=8&u=u-1&a=AD-9');
  });

  it.each<[string, string | null, Error | null]>([
    ['missing', null, null],
    ['unreadable', null, new Error('no service')],
  ])('leaves the first URL when the identifier is %s', async (_name, id, error) => {
    adId.id = id;
    adId.error = error;
    open(MMPage);
    // Waits for the lookup to end, in the second row by failing; otherwise the single load would
    // prove nothing.
    await act(async () => {});
    expect(page.loads).toEqual([MM_URL]);
  });

  it('drops an identifier that arrives after the wall was left', async () => {
    // The identifier is logged once it is used; a late one must not be.
    const debug = jest.spyOn(logger, 'debug');
    // This fake holds its answer back until `settle()`, which allows the page to be unmounted in
    // between. It has to be registered again because `beforeEach` already installed another one.
    adId = new FakeAdvertisingId('AD-9', null, true);
    setAdvertisingIdForTests(adId);
    const view = open(MMPage);
    view.unmount();
    await act(async () => adId.settle());
    // `flat` merges the arguments of the logged calls into one list, so the identifier is found if
    // it was passed as an argument of its own.
    expect(debug.mock.calls.flat()).not.toContain('AD-9');
    debug.mockRestore();
  });
});

it.each<[string, FakeImagePicker['image'], number]>([
  ['a picked image', new FakeImagePicker().image, 1],
  ['a cancelled picker', null, 0],
])("MM answers its page's file inputs with %s", async (_name, image, count) => {
  picker.image = image;
  open(MMPage);
  // Calls the handler directly, as the web view would. A cancelled picker must resolve to an empty
  // list rather than reject, so the page's file input still gets an answer.
  const files = await page.props!.onFileRequest!();
  expect(files).toHaveLength(count);
  if (count)
    expect(files[0]).toMatchObject({
      mimeType: 'image/jpeg',
      name: expect.stringMatching(/^image_\d+\.jpg$/),
    });
});

it('no other wall answers file inputs itself', () => {
  open(CPXPage);
  // The handler must be absent altogether, not present and returning an empty list.
  expect(page.props?.onFileRequest).toBeUndefined();
});

it('a wall whose settings are missing shows its notice at once instead of loading nothing', () => {
  // Replaced before the page opens, with the other walls' settings kept. No page event is raised
  // and the clock does not move, so the notice has to come from the first drawing.
  setBuildSettingsForTests({ offerwalls: { ...OFFERWALLS, cpxUrl: '' } });
  open(CPXPage);
  expect(screen.getByTestId('wall:notice')).toBeTruthy();
  expect(page.loads).toEqual([]);
});
