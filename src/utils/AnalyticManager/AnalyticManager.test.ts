/*
 * Drives the static methods of AnalyticManager against a FakeAnalytics put behind the platform
 * port, so each test reads from the fake's lists what a service was handed. The AppMetrica call is
 * made inside reportEvent and can be checked at once; the Firebase call starts a microtask later,
 * so tests that look at it wait on settle first. Failures are switched on through the fake's
 * flags, and the tests then check that nothing is thrown or rejected and that the other service
 * still gets its event.
 */
import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { logger } from '../logger';
import { AnalyticManager, convertParameters } from '.';

let fake: FakeAnalytics;
/**
 * A setImmediate callback runs only after the queued promise callbacks, so the Firebase call that
 * reportEvent left unawaited has finished by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  fake = new FakeAnalytics();
  setAnalyticsForTests(fake);
});
afterEach(() => {
  setAnalyticsForTests(null);
  jest.restoreAllMocks();
});

describe('parameter conversion', () => {
  // Zero and the empty text are here because a truthiness check would lose them: they must stay 0
  // and ''. The rest goes through String(), so null is sent as 'null' and [1, 2] as '1,2'.
  it.each<[string, unknown, string | number]>([
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a whole number', 7, 7],
    ['zero', 0, 0],
    ['a fraction', 2.5, 2.5],
    ['a text', 'me', 'me'],
    ['an empty text', '', ''],
    ['nothing (null)', null, 'null'],
    ['nothing (undefined)', undefined, 'undefined'],
    ['a list', [1, 2], '1,2'],
  ])('%s reaches Firebase as %p', (_what, value, sent) => {
    expect(convertParameters({ v: value })).toEqual({ v: sent });
  });

  test('the same converted values reach both services', async () => {
    AnalyticManager.reportEvent('AIM_WIN', { ads: true, score: 7 });
    await settle();
    expect(fake.firebase).toEqual([{ name: 'AIM_WIN', parameters: { ads: 'true', score: 7 } }]);
    // The conversion comes before JSON.stringify, so the boolean is the text "true" in the JSON
    // too, while 7 stays a number.
    expect(fake.metrica).toEqual([{ name: 'AIM_WIN', json: '{"ads":"true","score":7}' }]);
  });
});

describe('AnalyticManager.reportEvent', () => {
  test('a bare event reaches both services with the name only', async () => {
    AnalyticManager.reportEvent('GAME_QUIZ_START');
    await settle();
    expect(fake.metrica).toEqual([{ name: 'GAME_QUIZ_START' }]);
    expect(fake.firebase).toEqual([{ name: 'GAME_QUIZ_START' }]);
  });

  test('an empty map reaches AppMetrica as "{}" and Firebase without parameters', async () => {
    AnalyticManager.reportEvent('OFFERS_POLLFISH_INIT_1', {});
    await settle();
    expect(fake.metrica).toEqual([{ name: 'OFFERS_POLLFISH_INIT_1', json: '{}' }]);
    // The empty map still serialises to "{}", but with no keys in it Firebase is given undefined
    // instead of an object.
    expect(fake.firebase).toEqual([{ name: 'OFFERS_POLLFISH_INIT_1' }]);
  });

  test('AppMetrica has the event before reportEvent returns; Firebase only later', async () => {
    AnalyticManager.reportEvent('MARKET_OPEN');
    expect(fake.names()).toEqual(['MARKET_OPEN']);
    expect(fake.firebase).toEqual([]);
    await settle();
    expect(fake.firebase).toEqual([{ name: 'MARKET_OPEN' }]);
  });

  test('a failing AppMetrica logs "Metrica Event failed." and Firebase still has the event', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    fake.failMetrica = true;
    // metricaEvent catches its own failure, which is what lets reportEvent go on to the Firebase
    // call.
    expect(() => AnalyticManager.reportEvent('FAQ_OPEN')).not.toThrow();
    await settle();
    expect(fake.firebase).toEqual([{ name: 'FAQ_OPEN' }]);
    expect(debug).toHaveBeenCalledWith('Metrica Event failed.');
  });

  test('a failing Firebase logs the name, then "Firebase Event failed.", and AppMetrica has the event', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    fake.failFirebase = true;
    AnalyticManager.reportEvent('FAQ_OPEN');
    await settle();
    // Awaiting the method directly shows that its promise resolves; reportEvent drops that
    // promise, so a rejection there would go unhandled.
    await expect(AnalyticManager.firebaseEvent('FAQ_OPEN')).resolves.toBeUndefined();
    expect(fake.metrica).toEqual([{ name: 'FAQ_OPEN' }]);
    // Both calls above log the same pair, so only the first two entries are compared.
    expect(debug.mock.calls.slice(0, 2)).toEqual([['FAQ_OPEN'], ['Firebase Event failed.']]);
  });
});

test('setUser sets one property per entry and skips failures', async () => {
  await AnalyticManager.setUser({ utm_source: 'google-play', utm_medium: '', utm_campaign: null });
  // An empty text and null are distinct values here: '' is passed on as it is, not turned into
  // null.
  expect([...fake.userProperties]).toEqual([
    ['utm_source', 'google-play'],
    ['utm_medium', ''],
    ['utm_campaign', null],
  ]);
  fake.failFirebase = true;
  await expect(AnalyticManager.setUser({ x: 'y' })).resolves.toBeUndefined();
});

describe('AppMetrica activation and profile id', () => {
  test('activation failing reaches no caller', () => {
    fake.failMetrica = true;
    expect(() => AnalyticManager.activateMetrica()).not.toThrow();
  });

  test('the profile id is the uuid; an empty uuid sets nothing; a failure reaches no caller', () => {
    // The empty id returns before the platform is called, so only 'u-1' is in the list below.
    AnalyticManager.setMetricaProfileId('');
    AnalyticManager.setMetricaProfileId('u-1');
    expect(fake.profileIds).toEqual(['u-1']);
    fake.failMetrica = true;
    expect(() => AnalyticManager.setMetricaProfileId('u-2')).not.toThrow();
  });
});

describe('AnalyticManager.reportError', () => {
  it.each([
    ['email_failed', 'Email', '{"error":true,"message":"Email is invalid"}'],
    ['WithdrawInfoPage', 'WithdrawInfoPage', '{"error":true}'],
    ['ZentreoAds', 'ZentreoAds', '{"error":true,"method":"widget.loading"}'],
  ])('%s reaches AppMetrica with its label, JSON text and the stack of the call', (name, label, json) => {
    AnalyticManager.reportError(name, label, json);
    // reportError creates the Error itself, so its stack runs through the calling test, and this
    // file's name in it proves that the caller's frames are kept.
    expect(fake.errors).toEqual([
      { name, label, json, stack: expect.stringMatching(/AnalyticManager\.test/) },
    ]);
    // An error report is not an event.
    expect(fake.metrica).toEqual([]);
  });

  test('a failing AppMetrica does not reach the caller', () => {
    fake.failMetrica = true;
    expect(() => AnalyticManager.reportError('x', 'x', '{}')).not.toThrow();
  });
});
