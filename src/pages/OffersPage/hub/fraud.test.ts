/*
 * Runs the VPN check and the hub's fraud check through `OffersPage`, with a fake device supplying
 * the interface names and the transport. A test sets the fake first, then awaits the call and
 * reads the result, the store or the toast mock. The fake is replaced and the mock cleared before
 * each test, so no case sees another's device or toasts.
 */
import { setLocale, t } from '../../../localization';
import { setNetworkInterfacesForTests } from '../../../platform/networkInterfaces';
import { FakeNetworkInterfaces } from '../../../platform/networkInterfaces.fake';
import { SetInfluenceStatus, SetOfferProviders } from '../../../state/action';
import { createAppStore } from '../../../state/store';
import { showToast } from '../../../utils/overlays';
import { OffersPage } from '../index';

// Only `showToast` is replaced; the other overlay exports stay real.
jest.mock('../../../utils/overlays', () => ({
  ...jest.requireActual('../../../utils/overlays'),
  showToast: jest.fn(),
}));

/**
 * Neither slug is the fallback's "zentreo", so a swapped list cannot pass for an untouched one.
 */
const PROVIDERS = [
  { slug: 'ayet', rank: 1 },
  { slug: 'cpx', rank: 2 },
];

let device: FakeNetworkInterfaces;
beforeEach(async () => {
  await setLocale('en');
  device = new FakeNetworkInterfaces();
  setNetworkInterfacesForTests(device);
  jest.mocked(showToast).mockClear();
});
afterEach(() => setNetworkInterfacesForTests(null));

describe('isVpnActive', () => {
  // Columns are names, transport, expected. "pptp1" contains neither "tun" nor "ppp", so that row
  // alone depends on the "pptp" part.
  it.each([
    [['lo', 'tun0'], false, true],
    [['ppp0'], false, true],
    [['pptp1'], false, true],
    [['lo', 'wlan0', 'rmnet_data0'], false, false],
    // The substring test is case as written.
    [['TUN0'], false, false],
    [[], false, false],
    [[], true, true],
    [['wlan0'], true, true],
  ])('interfaces %j with VPN transport %p: %p', async (names, transport, expected) => {
    device.interfaceNames = names;
    device.vpn = transport;
    await expect(OffersPage.isVpnActive()).resolves.toBe(expected);
  });

  it('reads a failing interface list as no interfaces, and a failing transport as none', async () => {
    device.interfaceNames = new Error('denied');
    device.vpn = new Error('no service');
    await expect(OffersPage.isVpnActive()).resolves.toBe(false);
    // The names still fail here, so true comes from the transport alone: one failed read does not
    // hide the other.
    device.vpn = true;
    await expect(OffersPage.isVpnActive()).resolves.toBe(true);
  });
});

describe('isFraud', () => {
  function storeWith(influence: boolean) {
    const store = createAppStore();
    store.dispatch(SetOfferProviders(PROVIDERS));
    store.dispatch(SetInfluenceStatus(influence));
    return store;
  }

  it('on a VPN keeps only the product tasks, toasts once in red and marks the run', async () => {
    device.interfaceNames = ['wlan0', 'tun0'];
    const store = storeWith(false);
    // False even on a VPN: the verdict is in the store, and true is kept for influencers.
    await expect(OffersPage.isFraud(store)).resolves.toBe(false);
    expect(store.getState().offerProviders).toEqual([{ slug: 'zentreo', rank: 4 }]);
    expect(store.getState().isFraud).toBe(true);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(t('offers.vpn'), 'error');
  });

  it('for an influencer yields true and changes nothing, VPN or not', async () => {
    // Both signals are on, so only the influence flag can hold back the swap.
    device.interfaceNames = ['tun0'];
    device.vpn = true;
    const store = storeWith(true);
    await expect(OffersPage.isFraud(store)).resolves.toBe(true);
    expect(store.getState().offerProviders).toEqual(PROVIDERS);
    expect(store.getState().isFraud).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('without a VPN yields false and leaves the providers', async () => {
    // The fake keeps its defaults, which have to read as no VPN here.
    const store = storeWith(false);
    await expect(OffersPage.isFraud(store)).resolves.toBe(false);
    expect(store.getState()).toMatchObject({ offerProviders: PROVIDERS, isFraud: false });
    expect(showToast).not.toHaveBeenCalled();
  });
});
