import { resetOverlayLayerForTests } from '../utils/overlays';
import { setAnalyticsForTests } from '../platform/analytics';
import { FakeAnalytics } from '../platform/analytics.fake';
import { setConnectivityForTests } from '../platform/connectivity';
import { FakeConnectivity } from '../platform/connectivity.fake';
import { setDeviceInfoForTests } from '../platform/deviceInfo';
import { FakeDeviceInfo } from '../platform/deviceInfo.fake';
import { setInstallReferrerForTests } from '../platform/installReferrer';
import { FakeInstallReferrer } from '../platform/installReferrer.fake';
import { setKeyValueStoreForTests } from '../platform/keyValueStore';
import { FakeKeyValueStore } from '../platform/keyValueStore.fake';
import { SetNickname } from '../state/action';
import { createAppStore, type AppStore } from '../state/store';
import { replaceRoute } from '../utils/navigation';
import { InternetManager, NOTICE_REMOVAL_DELAY_MS } from '../utils/InternetManager';
import { attachMainPage, fillStoredProfile, runStartupStep } from './MainPage';

jest.mock('../utils/navigation', () => ({
  ...jest.requireActual('../utils/navigation'),
  replaceRoute: jest.fn(),
}));

let kv: FakeKeyValueStore;
let analytics: FakeAnalytics;
let link: FakeConnectivity;
let store: AppStore;
let actions: string[];

beforeEach(() => {
  resetOverlayLayerForTests();
  kv = new FakeKeyValueStore();
  analytics = new FakeAnalytics();
  link = new FakeConnectivity('wifi');
  setKeyValueStoreForTests(kv);
  setAnalyticsForTests(analytics);
  setConnectivityForTests(link);
  setDeviceInfoForTests(new FakeDeviceInfo('android'));
  store = createAppStore();
  actions = [];
  const dispatch = store.dispatch;
  store.dispatch = ((a: { type: string }) => {
    actions.push(a.type);
    return dispatch(a as never);
  }) as typeof store.dispatch;
  (replaceRoute as jest.Mock).mockClear();
});

afterEach(() => {
  setKeyValueStoreForTests(null);
  setAnalyticsForTests(null);
  setConnectivityForTests(null);
  setDeviceInfoForTests(null);
  setInstallReferrerForTests(null);
});

it('runs attribution, the connectivity watch, the device data and the session start-up in order', async () => {
  setInstallReferrerForTests(
    new FakeInstallReferrer('utm_source=google-play&utm_medium=cpc&utm_campaign=spring'),
  );
  await runStartupStep(store);
  expect(store.getState().utm).toMatchObject({
    utmSource: 'google-play',
    utmMedium: 'cpc',
    utmCampaign: 'spring',
  });
  expect(Object.fromEntries(analytics.userProperties)).toEqual({
    utm_campaign: 'spring',
    utm_medium: 'cpc',
    utm_source: 'google-play',
  });
  expect(store.getState().deviceData.model).toBe('Pixel 8');
  expect(actions).toEqual(['SetUTM', 'SetDeviceData']);
  // No stored account: the session start-up sends the user to sign in.
  expect(kv.calls).toEqual(['get:user']);
  expect(replaceRoute).toHaveBeenCalledWith('/login');
});

it('an install referrer that cannot be read gives empty attribution and the step goes on', async () => {
  setInstallReferrerForTests(new FakeInstallReferrer(new Error('not on this platform')));
  await runStartupStep(store);
  expect(store.getState().utm).toMatchObject({ utmSource: '', utmMedium: '', utmCampaign: '' });
  expect(replaceRoute).toHaveBeenCalledWith('/login');
});

it('without a network shows the notice and stops before the session start-up', async () => {
  setInstallReferrerForTests(new FakeInstallReferrer(''));
  link.type = 'none';
  await runStartupStep(store);
  expect(store.getState().internetLoading).toBeInstanceOf(Function);
  expect(kv.calls).toEqual([]);
  expect(replaceRoute).not.toHaveBeenCalled();
});

describe('stored name and avatar', () => {
  it('are shown at once from the stored record', async () => {
    kv.data.set('user', JSON.stringify({ name: 'Anna', avatar: null, uuid: 'u' }));
    await fillStoredProfile(store);
    expect(store.getState()).toMatchObject({ nickname: 'Anna', avatar: '' });
  });

  it('are not read again when the state has a nickname', async () => {
    store.dispatch(SetNickname('Known'));
    kv.data.set('user', JSON.stringify({ name: 'Anna' }));
    await fillStoredProfile(store);
    expect(store.getState().nickname).toBe('Known');
    expect(kv.calls).toEqual([]);
  });

  it('a stored record without a name dispatches the empty nickname', async () => {
    kv.data.set('user', JSON.stringify({ uuid: 'u' }));
    await fillStoredProfile(store);
    expect(actions).toEqual(['SetNickname', 'SetAvatar']);
    expect(store.getState().nickname).toBe('');
  });
});

describe('the connectivity watch of the main pages', () => {
  afterEach(() => {
    InternetManager.shared?.dispose();
    InternetManager.shared = null;
  });

  it('is one listener however often the start-up runs', async () => {
    setInstallReferrerForTests(new FakeInstallReferrer(''));
    const detach = attachMainPage({ onReconnect: () => {} });
    for (let i = 0; i < 4; i += 1) await runStartupStep(store);
    expect(link.subscriberCount).toBe(1);
    detach();
    expect(link.subscriberCount).toBe(0);
  });

  it('stays while a main page is left on the navigator, and tells it when the network is back', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setInstallReferrerForTests(new FakeInstallReferrer(''));
      const below = { onReconnect: jest.fn() };
      const detachBelow = attachMainPage(below);
      await runStartupStep(store);
      // A second "/main" opened on top runs its start-up, then is left again.
      const detachTop = attachMainPage({ onReconnect: jest.fn() });
      await runStartupStep(store);
      detachTop();
      expect(link.subscriberCount).toBe(1);

      link.emit('none');
      expect(store.getState().internetLoading).toBeInstanceOf(Function);
      link.emit('wifi');
      await jest.advanceTimersByTimeAsync(NOTICE_REMOVAL_DELAY_MS);
      expect(store.getState().internetLoading).toBeUndefined();
      expect(below.onReconnect).toHaveBeenCalledTimes(1);
      detachBelow();
    } finally {
      jest.useRealTimers();
    }
  });
});
