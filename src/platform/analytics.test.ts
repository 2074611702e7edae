/*
 * Runs the device analytics adapter against mocked AppMetrica and Firebase SDKs, either through
 * AnalyticManager or by calling the adapter directly. The cases follow events, errors and user
 * data to the arguments each SDK receives, and cover a malformed key, calls before activation and
 * native modules that cannot load. Each test builds its own adapter because the activated flag
 * lives in the closure of createDeviceAnalytics, so activation in one test does not carry over to
 * the next.
 */
import {
  createDeviceAnalytics,
  setAnalyticsForTests,
  type FirebaseAnalyticsSdk,
  type MetricaSdk,
} from './analytics';
import { AnalyticManager } from '../utils/AnalyticManager';
import { logger } from '../utils/logger';

/**
 * Matches the 8-4-4-4-12 hexadecimal pattern that activateMetrica tests for, so activation
 * succeeds unless a test passes another key.
 */
const KEY = '0123abcd-4567-89ef-0123-456789abcdef';
/**
 * Lets the Firebase calls that reportEvent does not wait for reach the mock before the assertions
 * run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function fakeSdks(apiKey = KEY) {
  // Using satisfies checks the mock against the interface but keeps the jest.fn types, so tests
  // can reach .mock without a cast.
  const metrica = {
    activate: jest.fn(),
    reportEvent: jest.fn(),
    reportError: jest.fn(),
    setUserProfileID: jest.fn(),
  } satisfies MetricaSdk;
  const firebase = {
    logEvent: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
  } satisfies FirebaseAnalyticsSdk;
  // The SDKs are passed as factories because the adapter asks for them when a call needs one, not
  // when it is created.
  const deps = { metrica: jest.fn(() => metrica), firebase: jest.fn(() => firebase), apiKey: () => apiKey };
  return { metrica, firebase, deps, adapter: createDeviceAnalytics(deps) };
}

beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  setAnalyticsForTests(null);
  jest.restoreAllMocks();
});

describe('device analytics over AppMetrica and Firebase', () => {
  test('events reach AppMetrica as a map (an empty map stays empty) and Firebase as converted parameters', async () => {
    const { metrica, firebase, adapter } = fakeSdks();
    setAnalyticsForTests(adapter);
    AnalyticManager.activateMetrica();
    AnalyticManager.reportEvent('LOGINPAGE_INIT');
    AnalyticManager.reportEvent('OFFERS_AYET_INIT_1', {});
    AnalyticManager.reportEvent('AIM_WIN', { ads: false, score: 3 });
    await settle();
    expect(metrica.activate).toHaveBeenCalledWith({ apiKey: KEY });
    // The adapter parses the JSON text back into an object, so ads arrives as the text 'false'
    // while 3 stays a number. A one-element array means the SDK was given the name alone, with no
    // second argument.
    expect(metrica.reportEvent.mock.calls).toEqual([
      ['LOGINPAGE_INIT'],
      ['OFFERS_AYET_INIT_1', {}],
      ['AIM_WIN', { ads: 'false', score: 3 }],
    ]);
    // An empty parameter object is where the services differ: AppMetrica receives {}, Firebase a
    // bare event.
    expect(firebase.logEvent.mock.calls).toEqual([
      ['LOGINPAGE_INIT'],
      ['OFFERS_AYET_INIT_1'],
      ['AIM_WIN', { ads: 'false', score: 3 }],
    ]);
  });

  test('activation happens once', () => {
    const { metrica, adapter } = fakeSdks();
    adapter.activateMetrica();
    adapter.activateMetrica();
    expect(metrica.activate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the development placeholder', 'dev-appmetrica-key'],
    ['an empty key', ''],
    ['a key one character short', KEY.slice(1)],
  ])('%s is refused before it reaches AppMetrica, without quoting the key', (_what, apiKey) => {
    const { metrica, adapter } = fakeSdks(apiKey);
    // Starts empty so that an activation that does not throw fails the match below.
    let message = '';
    try {
      adapter.activateMetrica();
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toMatch(/malformed/);
    // Every string includes the empty string, so without the second condition the empty-key row
    // would fail although nothing was quoted.
    expect(message.includes(apiKey) && apiKey !== '').toBe(false);
    expect(metrica.activate).not.toHaveBeenCalled();
  });

  test('before activation AppMetrica gets nothing, Firebase still gets the event', async () => {
    const { metrica, firebase, adapter } = fakeSdks();
    setAnalyticsForTests(adapter);
    AnalyticManager.reportEvent('MARKET_OPEN');
    AnalyticManager.reportError('WithdrawInfoPage', 'WithdrawInfoPage', '{"error":true}');
    AnalyticManager.setMetricaProfileId('u-1');
    await settle();
    // All three calls throw at the activated check before the SDK is fetched; the manager catches
    // the errors, so the test carries on to the Firebase assertion.
    expect(metrica.reportEvent).not.toHaveBeenCalled();
    expect(metrica.reportError).not.toHaveBeenCalled();
    expect(metrica.setUserProfileID).not.toHaveBeenCalled();
    expect(firebase.logEvent).toHaveBeenCalledWith('MARKET_OPEN');
  });

  test('a build without the native modules: nothing throws, at start or on any call', async () => {
    // Throws when an SDK is asked for, so creating the adapter still succeeds. Activation fails
    // here and leaves the flag false, which means the later Metrica calls stop at the activated
    // check and never get to this function.
    const missing = () => {
      throw new Error("The package doesn't seem to be linked");
    };
    const adapter = createDeviceAnalytics({ metrica: missing, firebase: missing, apiKey: () => KEY });
    setAnalyticsForTests(adapter);
    expect(() => {
      AnalyticManager.activateMetrica();
      AnalyticManager.reportEvent('MARKET_OPEN', { a: 1 });
      AnalyticManager.reportError('x', 'x', '{}');
    }).not.toThrow();
    // The async calls report failure by rejecting, which not.toThrow would miss, so they are
    // awaited separately.
    await expect(AnalyticManager.setUser({ utm_source: 's' })).resolves.toBeUndefined();
    await expect(AnalyticManager.firebaseEvent('MARKET_OPEN')).resolves.toBeUndefined();
  });

  test('an error report carries name, JSON text as message, label as error type and the caller stack', () => {
    const { metrica, adapter } = fakeSdks();
    setAnalyticsForTests(adapter);
    AnalyticManager.activateMetrica();
    AnalyticManager.reportError('ZentreoAds', 'ZentreoAds', '{"error":true,"method":"widget.callback"}');
    expect(metrica.reportError).toHaveBeenCalledTimes(1);
    const [identifier, message, reason] = metrica.reportError.mock.calls[0] as [string, string, Error];
    expect(identifier).toBe('ZentreoAds');
    expect(message).toBe('{"error":true,"method":"widget.callback"}');
    expect(reason).toBeInstanceOf(Error);
    // The adapter builds this Error itself: the label becomes its name, the JSON text its message,
    // and the stack it was given overwrites the one made on construction.
    expect(reason.name).toBe('ZentreoAds');
    expect(reason.message).toBe(message);
    expect(reason.stack).toMatch(/analytics\.test/);
  });

  test('the profile id and user properties reach their services', async () => {
    const { metrica, firebase, adapter } = fakeSdks();
    setAnalyticsForTests(adapter);
    AnalyticManager.activateMetrica();
    AnalyticManager.setMetricaProfileId('uuid-1');
    await AnalyticManager.setUser({ utm_source: 'google-play', utm_campaign: null });
    expect(metrica.setUserProfileID).toHaveBeenCalledWith('uuid-1');
    // One call goes out per property, and a null is passed on rather than skipped, so an absent
    // campaign clears the earlier value.
    expect(firebase.setUserProperty.mock.calls).toEqual([
      ['utm_source', 'google-play'],
      ['utm_campaign', null],
    ]);
  });
});
