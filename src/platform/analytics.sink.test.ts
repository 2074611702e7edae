/*
 * Exercises the in-memory event sink: the order and shape of what it records, its capacity limit,
 * the copies it hands out and the flag that exposes it to a page. Tests call a recording adapter
 * directly or install it behind AnalyticManager. The installed adapter and the two globals outlive
 * a single test, so the afterEach hook resets them.
 */
import { AnalyticsSink, exposeSinkForJourneys, recordingAnalytics } from './analytics.sink';
import { FakeAnalytics } from './analytics.fake';
import { AnalyticManager } from '../utils/AnalyticManager';
import { logger } from '../utils/logger';
import { setAnalyticsForTests } from './analytics';

/**
 * The setImmediate callback runs after the queued promise jobs, which gives the Firebase half of
 * each reportEvent time to be recorded.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  setAnalyticsForTests(null);
  // A leftover flag would expose the sink in the test that expects it hidden, and a leftover
  // reader would make exposeSinkForJourneys return early and keep the old sink.
  delete globalThis.__zentreoJourney;
  delete globalThis.__zentreoAnalytics;
});

test('keeps every call in order, both services, the shapes the services received', async () => {
  const sink = new AnalyticsSink();
  setAnalyticsForTests(recordingAnalytics(sink, new FakeAnalytics()));
  AnalyticManager.reportEvent('GAME_AIM_START');
  AnalyticManager.reportEvent('OFFERS_MM_INIT_1', {});
  AnalyticManager.reportEvent('AIM_LOSE', { score: 4 });
  AnalyticManager.reportError('WithdrawInfoPage', 'WithdrawInfoPage', '{"error":true}');
  await settle();
  expect(sink.names()).toEqual(['GAME_AIM_START', 'OFFERS_MM_INIT_1', 'AIM_LOSE']);
  expect(sink.entries()).toEqual([
    // AppMetrica has each event at once; Firebase's part follows once the caller has gone on.
    { service: 'metrica', name: 'GAME_AIM_START' },
    { service: 'metrica', name: 'OFFERS_MM_INIT_1', json: '{}' },
    { service: 'metrica', name: 'AIM_LOSE', json: '{"score":4}' },
    { service: 'metricaError', name: 'WithdrawInfoPage', label: 'WithdrawInfoPage', json: '{"error":true}' },
    { service: 'firebase', name: 'GAME_AIM_START' },
    { service: 'firebase', name: 'OFFERS_MM_INIT_1' },
    { service: 'firebase', name: 'AIM_LOSE', parameters: { score: 4 } },
  ]);
});

test('keeps only the most recent calls, dropping the oldest', () => {
  const sink = new AnalyticsSink(3);
  const adapter = recordingAnalytics(sink, new FakeAnalytics());
  // With a capacity of 3, D brings the length to 4 and pushes out A, then E pushes out B.
  ['A', 'B', 'C', 'D', 'E'].forEach((name) => adapter.metricaEvent(name));
  expect(sink.names()).toEqual(['C', 'D', 'E']);
  sink.clear();
  expect(sink.entries()).toEqual([]);
});

test('a reader hands out copies: a journey cannot change what the app keeps', () => {
  const sink = new AnalyticsSink();
  recordingAnalytics(sink, new FakeAnalytics()).metricaEvent('FAQ_OPEN');
  const read = sink.reader().entries();
  // The cast is needed because the profileId variant of SinkEntry has no name. Renaming the entry
  // and popping the array test both levels of copying: entries() builds a new array and spreads
  // each entry into a new object.
  (read[0] as { name: string }).name = 'CHANGED';
  read.pop();
  expect(sink.names()).toEqual(['FAQ_OPEN']);
});

test('a call the service refuses is still kept, and the failure reaches the manager', () => {
  const sink = new AnalyticsSink();
  const failing = new FakeAnalytics();
  failing.failMetrica = true;
  // The adapter records before it calls the service, so the entry is already in the sink when the
  // fake throws.
  expect(() => recordingAnalytics(sink, failing).metricaEvent('FAQ_OPEN')).toThrow();
  expect(sink.names()).toEqual(['FAQ_OPEN']);
});

describe('exposure to the browser journeys', () => {
  test('off by default', () => {
    const sink = new AnalyticsSink();
    exposeSinkForJourneys(sink.reader());
    expect(globalThis.__zentreoAnalytics).toBeUndefined();
  });

  test('only a page that set __zentreoJourney to true gets the reader', () => {
    const sink = new AnalyticsSink();
    // A truthy string is not enough, because the flag is compared with true itself; the cast gets
    // past the declared boolean type.
    (globalThis as { __zentreoJourney?: unknown }).__zentreoJourney = 'yes';
    exposeSinkForJourneys(sink.reader());
    expect(globalThis.__zentreoAnalytics).toBeUndefined();
    globalThis.__zentreoJourney = true;
    exposeSinkForJourneys(sink.reader());
    // The event is recorded after the reader was exposed and still shows up, since the reader asks
    // the sink on each call instead of holding a snapshot.
    recordingAnalytics(sink, new FakeAnalytics()).metricaEvent('MARKET_OPEN');
    expect(globalThis.__zentreoAnalytics?.names()).toEqual(['MARKET_OPEN']);
  });

  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per page */
  test('the browser adapter exposes its events to a journey page and keeps them off a plain one', () => {
    // Each isolateModules block runs the top-level code of analytics.web again with a new, empty
    // sink. If both blocks shared one module, the second would read two LOGINPAGE_INIT entries
    // instead of one.
    jest.isolateModules(() => {
      const { analytics } = require('./analytics.web') as typeof import('./analytics.web');
      analytics.metricaEvent('LOGINPAGE_INIT');
      expect(globalThis.__zentreoAnalytics).toBeUndefined();
    });
    globalThis.__zentreoJourney = true;
    jest.isolateModules(() => {
      const { analytics } = require('./analytics.web') as typeof import('./analytics.web');
      analytics.metricaEvent('LOGINPAGE_INIT');
      expect(globalThis.__zentreoAnalytics?.entries()).toEqual([
        { service: 'metrica', name: 'LOGINPAGE_INIT' },
      ]);
    });
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
