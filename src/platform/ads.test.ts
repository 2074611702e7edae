/*
 * Checks the device adapter's AppLovin start against a mocked module: an empty key rejects before
 * the SDK is called.
 */
import { adsPlatform } from './ads';

const mockInitialize = jest.fn(async (_key: string) => undefined);

// Jest hoists this above the constants, so the arrow puts off reading `mockInitialize` until a
// call.
jest.mock('react-native-applovin-max', () => ({
  AppLovinMAX: { initialize: (key: string) => mockInitialize(key) },
}));

beforeEach(() => mockInitialize.mockClear());

it('a build without an AppLovin key does not start the SDK, and the start fails', async () => {
  await expect(adsPlatform.applovin.initialize('')).rejects.toThrow('no SDK key');
  expect(mockInitialize).not.toHaveBeenCalled();
});

it('a build with a key starts the SDK with it', async () => {
  const key = 'k'.repeat(86);
  await adsPlatform.applovin.initialize(key);
  expect(mockInitialize).toHaveBeenCalledWith(key);
});
