import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { AnalyticManager, convertParameters } from '.';

let fake: FakeAnalytics;
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  fake = new FakeAnalytics();
  setAnalyticsForTests(fake);
});
afterEach(() => setAnalyticsForTests(null));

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
    expect(fake.firebase).toEqual([{ name: 'OFFERS_POLLFISH_INIT_1' }]);
  });

  test('numbers and texts stay, other values go as text', async () => {
    AnalyticManager.reportEvent('AIM_WIN', { ads: true, score: 7, who: 'me', list: [1, 2], none: null });
    await settle();
    const sent = { ads: 'true', score: 7, who: 'me', list: '1,2', none: 'null' };
    expect(fake.firebase).toEqual([{ name: 'AIM_WIN', parameters: sent }]);
    expect(JSON.parse(fake.metrica[0].json ?? '')).toEqual(sent);
  });

  test('a failing AppMetrica still lets Firebase have the event, and nothing throws', async () => {
    fake.failMetrica = true;
    expect(() => AnalyticManager.reportEvent('FAQ_OPEN')).not.toThrow();
    await settle();
    expect(fake.firebase).toEqual([{ name: 'FAQ_OPEN' }]);
  });

  test('a failing Firebase neither throws nor rejects', async () => {
    fake.failFirebase = true;
    AnalyticManager.reportEvent('FAQ_OPEN');
    await expect(AnalyticManager.firebaseEvent('FAQ_OPEN')).resolves.toBeUndefined();
    expect(fake.metrica).toEqual([{ name: 'FAQ_OPEN' }]);
  });
});

test('convertParameters keeps numbers and texts as they are', () => {
  expect(convertParameters({ a: 0, b: '', c: false })).toEqual({ a: 0, b: '', c: 'false' });
});

test('setUser sets one property per entry and skips failures', async () => {
  await AnalyticManager.setUser({ utm_source: 'google-play', utm_medium: '', utm_campaign: null });
  expect([...fake.userProperties]).toEqual([
    ['utm_source', 'google-play'],
    ['utm_medium', ''],
    ['utm_campaign', null],
  ]);
  fake.failFirebase = true;
  await expect(AnalyticManager.setUser({ x: 'y' })).resolves.toBeUndefined();
});

describe('AnalyticManager.reportError', () => {
  test('reaches AppMetrica with its name, label, JSON text and the stack of the call', () => {
    AnalyticManager.reportError('WithdrawInfoPage', 'WithdrawInfoPage', '{"error":true}');
    expect(fake.errors).toHaveLength(1);
    const [report] = fake.errors;
    expect(report).toMatchObject({
      name: 'WithdrawInfoPage',
      label: 'WithdrawInfoPage',
      json: '{"error":true}',
    });
    expect(report?.stack).toMatch(/AnalyticManager\.test/);
    // An error report is not an event.
    expect(fake.metrica).toEqual([]);
  });

  test('a failing AppMetrica does not reach the caller', () => {
    fake.failMetrica = true;
    expect(() => AnalyticManager.reportError('x', 'x', '{}')).not.toThrow();
  });
});
