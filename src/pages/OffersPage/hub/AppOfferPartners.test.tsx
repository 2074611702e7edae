/*
 * Tests the partner cards of the offers hub at three levels. The plan is checked as a plain
 * result: provider entries and device state go in, and cards, one notice and a list of events come
 * out. Then the drawing of that plan is checked through its cards, buttons and badges. Last, the
 * mounted component is followed as it reads the store, looks at the network interfaces and reports
 * events. The fakes and the store are rebuilt before each test, so a test must adjust them before
 * it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setLocale } from '../../../localization';
import { DeviceData } from '../../../model/DeviceData';
import { setAnalyticsForTests } from '../../../platform/analytics';
import { FakeAnalytics } from '../../../platform/analytics.fake';
import { setNetworkInterfacesForTests } from '../../../platform/networkInterfaces';
import { FakeNetworkInterfaces } from '../../../platform/networkInterfaces.fake';
import { setSurveysForTests } from '../../../platform/surveys';
import { FakeSurveys } from '../../../platform/surveys.fake';
import {
  SetDeviceData,
  SetInfluenceStatus,
  SetIsFraud,
  SetOfferProviders,
  SetUUID,
} from '../../../state/action';
import { createAppStore, type AppStore } from '../../../state/store';
import { ColorConstant } from '../../../utils/ColorConstant';
import { __setWindowForTests } from '../../../utils/math';
import { openRoute } from '../../../utils/navigation';
import { showToast } from '../../../utils/overlays';
import { AppOfferPartners, getPartners, partnerPlan, type PartnerState } from './AppOfferPartners';

// With the route opener mocked, a press on a card leaves a recorded call instead of needing a
// navigator.
jest.mock('../../../utils/navigation', () => ({
  ...jest.requireActual('../../../utils/navigation'),
  openRoute: jest.fn(),
}));
jest.mock('../../../utils/overlays', () => ({
  ...jest.requireActual('../../../utils/overlays'),
  showToast: jest.fn(),
}));

/**
 * A null stands for a value that is not known: device(false, null) counts as an emulator but not
 * as rooted.
 */
const device = (physical: boolean | null, root: boolean | null) =>
  new DeviceData({ is_physical_device: physical, is_root_device: root });

/**
 * The base raises no notice and no event. Overrides are spread last and replace whole fields, so a
 * given deviceData must carry both of its values.
 */
const state = (over: Partial<PartnerState> = {}): PartnerState => ({
  isFraud: false,
  isInfluence: false,
  deviceData: device(true, false),
  ...over,
});

let analytics: FakeAnalytics;
let interfaces: FakeNetworkInterfaces;
let surveys: FakeSurveys;
let store: AppStore;

beforeEach(async () => {
  await setLocale('en');
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  interfaces = new FakeNetworkInterfaces();
  setNetworkInterfacesForTests(interfaces);
  surveys = new FakeSurveys();
  setSurveysForTests(surveys);
  store = createAppStore();
  // Recorded calls outlive a test, and the tests below count calls or expect none, so both mocks
  // are emptied here.
  jest.mocked(openRoute).mockClear();
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  setAnalyticsForTests(null);
  setNetworkInterfacesForTests(null);
  setSurveysForTests(null);
});

const slugs = (providers: unknown[], s = state()) => partnerPlan(providers, s).cards.map((c) => c.slug);

describe('partnerPlan: the cards', () => {
  it('keeps the backend order, not the order of the partner table', () => {
    expect(slugs([{ slug: 'cpx' }, { slug: 'zentreo' }, { slug: 'lootably' }])).toEqual([
      'cpx',
      'zentreo',
      'lootably',
    ]);
  });

  // A card needs an object whose slug is a text equal to a known one, letter case included. A list
  // is refused even when it holds a good entry, and a bare "cpx" is not taken for a slug.
  it.each([
    ['"pollfish" (one o too few)', { slug: 'pollfish' }, []],
    ['"poolfish"', { slug: 'poolfish' }, ['poolfish']],
    ['an unknown slug', { slug: 'tapjoy' }, []],
    ['a slug in other letters', { slug: 'CPX' }, []],
    ['no slug', { rank: 1 }, []],
    ['a numeric slug', { slug: 7 }, []],
    ['a number', 7, []],
    ['a text', 'cpx', []],
    ['null', null, []],
    ['a list', [{ slug: 'cpx' }], []],
  ])('an entry with %s', (_name, entry, expected) => {
    expect(slugs([entry])).toEqual(expected);
  });

  it('skips a bad entry alone: the ones around it stay', () => {
    // Of the five entries, null, the unknown "x" and the bare text "monlix" drop out; the last one
    // stays because it is an object.
    expect(slugs([{ slug: 'ayet' }, null, { slug: 'x' }, 'monlix', { slug: 'monlix' }])).toEqual([
      'ayet',
      'monlix',
    ]);
  });

  it('gives two cards for two entries of one slug', () => {
    // Cards are made per entry and not per slug, so a slug alone does not identify a card within a
    // plan.
    expect(slugs([{ slug: 'wannads' }, { slug: 'wannads', promo_amount: 5 }])).toEqual([
      'wannads',
      'wannads',
    ]);
  });

  // The amount always ends up as text: a missing, null, empty or zero amount gives "0", and the
  // number 15 gives "15". A missing, null or empty colour gives the default one.
  it.each([
    [{}, '0', '#DC8744'],
    [{ promo_amount: 0 }, '0', '#DC8744'],
    [{ promo_amount: 15 }, '15', '#DC8744'],
    [{ promo_amount: '20' }, '20', '#DC8744'],
    [{ promo_amount: '', promo_color: '' }, '0', '#DC8744'],
    [{ promo_amount: null, promo_color: null }, '0', '#DC8744'],
    [{ promo_amount: 10, promo_color: '#11AA22' }, '10', '#11AA22'],
  ])('promotion of %j: amount %p, colour %p', (promo, amount, color) => {
    const [card] = partnerPlan([{ slug: 'cpx', ...promo }], state()).cards;
    expect(card).toEqual({ slug: 'cpx', promoAmount: amount, promoColor: color });
  });
});

describe('partnerPlan: the device checks', () => {
  // Events list each check that holds, in the order VPN, emulator, root, while the notice keeps
  // only the last of them. A rooted emulator on a VPN thus has three events but the notice "root".
  // For an influencer both stay empty whatever the device says.
  it.each([
    ['a clean device', {}, null, []],
    ['a VPN', { isFraud: true }, 'vpn', ['FRAUD_VPN']],
    ['an emulator', { deviceData: device(false, false) }, 'emulator', ['FRAUD_EMULATOR']],
    ['a rooted phone', { deviceData: device(true, true) }, 'root', ['FRAUD_ROOT']],
    ['a rooted emulator', { deviceData: device(false, true) }, 'root', ['FRAUD_EMULATOR', 'FRAUD_ROOT']],
    [
      'a rooted emulator on a VPN',
      { isFraud: true, deviceData: device(false, true) },
      'root',
      ['FRAUD_VPN', 'FRAUD_EMULATOR', 'FRAUD_ROOT'],
    ],
    [
      'an emulator on a VPN',
      { isFraud: true, deviceData: device(false, null) },
      'emulator',
      ['FRAUD_VPN', 'FRAUD_EMULATOR'],
    ],
    ['device data not loaded yet', { deviceData: new DeviceData() }, null, []],
    [
      'an influencer on a rooted emulator with a VPN',
      { isInfluence: true, isFraud: true, deviceData: device(false, true) },
      null,
      [],
    ],
  ])('%s', (_name, over, notice, events) => {
    const plan = partnerPlan([{ slug: 'zentreo' }, { slug: 'cpx' }], state(over as Partial<PartnerState>));
    expect(plan.notice).toBe(notice);
    expect(plan.events).toEqual(events);
  });
});

/**
 * Uses the store of the current test, so a test can go on dispatching to it after the render.
 */
function renderWithStore(ui: React.ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('getPartners', () => {
  it('draws each card with its title, reward and button, in the backend order', () => {
    renderWithStore(getPartners([{ slug: 'ayet' }, { slug: 'lootably' }, { slug: 'ironsource' }], state()));
    // The pattern ends right after the slug, so ids with a further part, such as
    // "offers:card:ayet:button", are not counted as cards. Matches come in tree order, which is
    // what the order check relies on.
    const cards = within(screen.getByTestId('offers:partners')).getAllByTestId(/^offers:card:[a-z_]+$/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'offers:card:ayet',
      'offers:card:lootably',
      'offers:card:ironsource',
    ]);
    // The search is narrowed to one card because the button text can occur on several.
    const ayet = within(cards[0]);
    expect(ayet.getByText('ayeT-Studios')).toBeTruthy();
    expect(ayet.getByText('Выполняй задания и\nполучай вознаграждение')).toBeTruthy();
    expect(ayet.getByText('+100')).toBeTruthy();
    expect(ayet.getByText('Приступить')).toBeTruthy();
    expect(within(cards[1]).getByText('+250')).toBeTruthy();
  });

  it('opens each partner route from its button, and the Iron Source button ("Скоро") does nothing', () => {
    renderWithStore(
      getPartners([{ slug: 'zentreo' }, { slug: 'bitlabs_survey' }, { slug: 'ironsource' }], state()),
    );
    fireEvent.press(screen.getByTestId('offers:card:zentreo:button'));
    fireEvent.press(screen.getByTestId('offers:card:bitlabs_survey:button'));
    const soon = screen.getByTestId('offers:card:ironsource:button');
    expect(within(soon).getByText('Скоро')).toBeTruthy();
    fireEvent.press(soon);
    // The route is not built from the slug: "bitlabs_survey" opens "/partner/bitlabs". Comparing
    // all calls also proves that the third press added none.
    expect(jest.mocked(openRoute).mock.calls).toEqual([['/partner/zentreo'], ['/partner/bitlabs']]);
  });

  it('shows the badge only for a promotion other than "0", in the entry colour', () => {
    renderWithStore(
      getPartners(
        [
          { slug: 'cpx', promo_amount: 0 },
          { slug: 'monlix', promo_amount: 15, promo_color: '#11AA22' },
          { slug: 'wannads', promo_amount: 5 },
        ],
        state(),
      ),
    );
    // The amount 0 becomes the text "0", which hides the badge; 15 is drawn as "+15%".
    expect(within(screen.getByTestId('offers:card:cpx')).queryByTestId('offers:promo')).toBeNull();
    const badge = within(screen.getByTestId('offers:card:monlix')).getByTestId('offers:promo');
    expect(within(badge).getByText('+15%')).toBeTruthy();
    expect(badge).toHaveStyle({ backgroundColor: '#11AA22' });
    const orange = within(screen.getByTestId('offers:card:wannads')).getByTestId('offers:promo');
    expect(orange).toHaveStyle({ backgroundColor: ColorConstant.toCss(ColorConstant.fromHex('#DC8744')) });
  });

  it('falls back to the default badge colour for an unreadable one instead of failing', () => {
    renderWithStore(getPartners([{ slug: 'cpx', promo_amount: 3, promo_color: 'orange' }], state()));
    // A colour name counts as unreadable here, so the badge gets the same colour as an entry that
    // names none.
    expect(screen.getByTestId('offers:promo')).toHaveStyle({ backgroundColor: '#DC8744' });
  });

  it('shows only the root notice on a rooted emulator and reports both events', () => {
    renderWithStore(getPartners([{ slug: 'zentreo' }], state({ deviceData: device(false, true) })));
    expect(screen.getByTestId('RootBlock')).toBeTruthy();
    expect(screen.queryByTestId('EmulatorBlock')).toBeNull();
    // The notice takes the place of the cards, although the provider entry itself is valid.
    expect(screen.queryByTestId('offers:card:zentreo')).toBeNull();
    expect(analytics.names()).toEqual(['FRAUD_EMULATOR', 'FRAUD_ROOT']);
  });

  it('reports the Pollfish event with an empty map and asks for the panel for this user', () => {
    // The identifier goes into the store before the render; the panel is later asked for with this
    // value.
    store.dispatch(SetUUID('uuid-7'));
    renderWithStore(getPartners([{ slug: 'poolfish' }], state()));
    fireEvent.press(screen.getByTestId('offers:card:poolfish:button'));
    expect(analytics.metrica).toContainEqual({ name: 'OFFERS_POLLFISH_INIT_1', json: '{}' });
    expect(surveys.shownTo).toEqual(['uuid-7']);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('keeps the Pollfish card where there is no survey panel (the browser), with a button that cannot act', () => {
    surveys.isAvailable = false;
    renderWithStore(getPartners([{ slug: 'poolfish' }], state()));
    const card = within(screen.getByTestId('offers:card:poolfish'));
    expect(card.getByText('Pollfish')).toBeTruthy();
    const soon = card.getByRole('button', { name: 'Скоро' });
    expect(soon).toBeDisabled();
    // The press is sent although the button is disabled, to show that neither the event nor the
    // panel follows.
    fireEvent.press(soon);
    expect(analytics.names()).toEqual([]);
    expect(surveys.shownTo).toEqual([]);
  });

  it.each(['ironsource', 'poolfish'])(
    'draws the disabled button of %s as tall as the other buttons and announces it disabled',
    (slug) => {
      // This matters for the "poolfish" row only; the "ironsource" button is disabled even when
      // surveys are available.
      surveys.isAvailable = false;
      __setWindowForTests({ width: 375, height: 768 }, 0);
      // The shared cleanup does not touch the window, so it is put back here even when an
      // expectation fails; otherwise later tests would inherit this size.
      try {
        renderWithStore(getPartners([{ slug }, { slug: 'cpx' }], state()));
        const soon = screen.getByTestId(`offers:card:${slug}:button`);
        expect(soon).toBeDisabled();
        // Nothing is laid out in these tests, so no drawn height can be measured. The minimum
        // height is read from the style, flattened because a style may be a nested list.
        const height = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).minHeight;
        expect(height(`offers:card:${slug}:button`)).toBe(height('offers:card:cpx:button'));
        // Equality alone would also hold if both heights were undefined; the number rules that
        // out.
        expect(height('offers:card:cpx:button')).toBe(44);
      } finally {
        __setWindowForTests(null);
      }
    },
  );

  it.each([
    ['unreadable entries', [null, 42, 'cpx', { rank: 1 }]],
    ['unknown slugs', [{ slug: 'tapjoy' }, { slug: 'pollfish' }]],
  ])('shows the empty block for entries none of which gives a card: %s', (_name, providers) => {
    // The list is not empty, yet no entry gives a card, so the result is the same block as for no
    // providers at all.
    renderWithStore(getPartners(providers, state()));
    expect(screen.getByText('Заданий нет')).toBeTruthy();
    expect(screen.queryByTestId('offers:partners')).toBeNull();
  });
});

describe('AppOfferPartners', () => {
  // An immediate runs after the promise callbacks already queued, so the network check and the
  // dispatches that follow it are finished when this returns.
  const settle = () => act(() => new Promise((r) => setImmediate(r)));

  it('on a VPN swaps in the product tasks, shows the VPN notice and toasts once per opening', async () => {
    // One tunnel interface is enough to count as a VPN, even next to an ordinary one such as
    // "wlan0".
    interfaces.interfaceNames = ['wlan0', 'tun0'];
    store.dispatch(SetOfferProviders([{ slug: 'ayet' }, { slug: 'cpx' }]));
    const first = renderWithStore(<AppOfferPartners />);
    await settle();
    expect(screen.getByTestId('VPNBlock')).toBeTruthy();
    // Both partner entries are gone from the store itself, not just hidden: a single entry for the
    // product's own tasks replaces them.
    expect(store.getState().offerProviders).toEqual([{ slug: 'zentreo', rank: 4 }]);
    // Rebuilds from later state changes do not check again.
    act(() => void store.dispatch(SetUUID('u-2')));
    await settle();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(analytics.names()).toEqual(['OFFERS_PAGE_INIT', 'FRAUD_VPN']);
    first.unmount();

    // The next opening checks again: the list is built flagged, then again with a new fallback list,
    // which changes nothing for the event: it is reported once for this opening too.
    renderWithStore(<AppOfferPartners />);
    await settle();
    // The mock is not cleared between the two openings, so 2 means one toast for each.
    expect(showToast).toHaveBeenCalledTimes(2);
    // The first two names belong to the first opening and are cut off, which leaves only what the
    // second one reported.
    expect(analytics.names().slice(2)).toEqual(['OFFERS_PAGE_INIT', 'FRAUD_VPN']);
  });

  it('reports an event once per opening while it holds, and again when it starts to hold anew', async () => {
    // Set before the render, so the emulator is already found when the list is first built.
    store.dispatch(SetDeviceData(device(false, false)));
    store.dispatch(SetOfferProviders([{ slug: 'cpx' }]));
    renderWithStore(<AppOfferPartners />);
    await settle();
    // A list of the same entries, as a new array, is no new reason to report.
    act(() => void store.dispatch(SetOfferProviders([{ slug: 'cpx' }])));
    act(() => void store.dispatch(SetDeviceData(device(false, false))));
    expect(analytics.names()).toEqual(['OFFERS_PAGE_INIT', 'FRAUD_EMULATOR']);
    // The device data read again says physical, then emulator once more; then root is found too.
    act(() => void store.dispatch(SetDeviceData(device(true, false))));
    // The physical device in between ended the emulator state, so this change reports it a second
    // time. In the next step the emulator state still holds, and only the root event is added.
    act(() => void store.dispatch(SetDeviceData(device(false, false))));
    act(() => void store.dispatch(SetDeviceData(device(false, true))));
    expect(analytics.names()).toEqual(['OFFERS_PAGE_INIT', 'FRAUD_EMULATOR', 'FRAUD_EMULATOR', 'FRAUD_ROOT']);
  });

  it('changes the providers and the flag but shows no toast when the hub was left before the check ended', async () => {
    // The check stays open until the test answers it. The first value does nothing and is replaced
    // by the real resolver once the component asks for the interface names.
    let answer: (names: string[]) => void = () => undefined;
    interfaces.names = () => new Promise<string[]>((resolve) => (answer = resolve));
    store.dispatch(SetOfferProviders([{ slug: 'ayet' }]));
    const hub = renderWithStore(<AppOfferPartners />);
    await settle();
    hub.unmount();
    await act(async () => answer(['tun0']));
    await settle();
    // The store outlives the component, so the result of the late check is still written there;
    // only the toast depends on the hub being shown.
    expect(store.getState()).toMatchObject({ isFraud: true, offerProviders: [{ slug: 'zentreo', rank: 4 }] });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows an influencer every card on a VPN, with no toast and no fraud event', async () => {
    // This interface name would flag another user, and the device data below would add two more
    // events, so every check has something to find.
    interfaces.interfaceNames = ['tun0'];
    store.dispatch(SetInfluenceStatus(true));
    store.dispatch(SetDeviceData(device(false, true)));
    store.dispatch(SetOfferProviders([{ slug: 'ayet' }, { slug: 'cpx' }]));
    renderWithStore(<AppOfferPartners />);
    await settle();
    expect(screen.getByTestId('offers:card:ayet')).toBeTruthy();
    expect(screen.getByTestId('offers:card:cpx')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    // The flag itself stays false, so the VPN is not merely left out of the display for an
    // influencer.
    expect(store.getState().isFraud).toBe(false);
    expect(analytics.names()).toEqual(['OFFERS_PAGE_INIT']);
  });

  it('shows the empty block for no providers, also on a flagged device', async () => {
    // The flag alone would call for the VPN notice; having no providers takes precedence over it.
    store.dispatch(SetIsFraud(true));
    renderWithStore(<AppOfferPartners />);
    await settle();
    expect(screen.getByTestId('offers:empty')).toBeTruthy();
    expect(screen.getByText('Заданий нет')).toBeTruthy();
    expect(screen.queryByTestId('VPNBlock')).toBeNull();
  });

  it('draws the cards it can read when the stored list holds bad entries', async () => {
    store.dispatch(SetOfferProviders([null, { slug: 'zentreo' }, 42, { rank: 1 }, { slug: 'mm' }]));
    renderWithStore(<AppOfferPartners />);
    await settle();
    // Three entries are unreadable and "mm" is well formed but has no card, which leaves one card
    // out of five entries.
    expect(screen.getAllByTestId(/^offers:card:[a-z_]+$/).map((c) => c.props.testID)).toEqual([
      'offers:card:zentreo',
    ]);
  });
});
