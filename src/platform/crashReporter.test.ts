/*
 * Runs the device crash reporter against a mocked Crashlytics passed in as a dependency, covering
 * the conversion of thrown values, delivery, and a service that cannot be created.
 */
import { asError, createDeviceCrashReporter, type CrashlyticsSdk } from './crashReporter';

function fakeCrashlytics() {
  const sdk = { log: jest.fn(), recordError: jest.fn() } satisfies CrashlyticsSdk;
  return { sdk, reporter: createDeviceCrashReporter({ crashlytics: () => sdk }) };
}

test('a non-fatal report reaches Crashlytics as an Error with its reason logged beside it', async () => {
  const { sdk, reporter } = fakeCrashlytics();
  const failure = new TypeError('network down');
  await reporter.recordError(failure, 'Get Offers in API');
  expect(sdk.log).toHaveBeenCalledWith('Get Offers in API');
  expect(sdk.recordError).toHaveBeenCalledWith(failure, 'Get Offers in API');
});

// `JSON.stringify(undefined)` gives undefined rather than a text, so the last row relies on the
// fallback to `String`.
it.each<[string, unknown, string]>([
  ['a text', 'cancelled', 'cancelled'],
  ['a record', { code: 12501 }, '{"code":12501}'],
  ['nothing', undefined, 'undefined'],
])('%s thrown is sent as an Error with a readable message', (_what, thrown, message) => {
  const error = asError(thrown);
  expect(error).toBeInstanceOf(Error);
  expect(error.message).toBe(message);
});

// The factory throws on each use, as on a build without Firebase. Both methods must catch that
// themselves, because callers report errors from their own failure paths and a second error there
// would hide the first.
test('without Crashlytics on the build nothing throws or rejects', async () => {
  const reporter = createDeviceCrashReporter({
    crashlytics: () => {
      throw new Error('No Firebase App has been created');
    },
  });
  expect(() => reporter.routeUncaughtErrors()).not.toThrow();
  await expect(reporter.recordError(new Error('x'), 'Google Sign In')).resolves.toBeUndefined();
});

test('routing uncaught errors creates the Crashlytics instance, which hooks the handlers', () => {
  const crashlytics = jest.fn(() => ({ log: jest.fn(), recordError: jest.fn() }));
  createDeviceCrashReporter({ crashlytics }).routeUncaughtErrors();
  expect(crashlytics).toHaveBeenCalledTimes(1);
});
