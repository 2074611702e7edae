/*
 * Checks the iOS path of a review request by its outcome and by the addresses that were opened. A
 * new fake launcher for each test keeps `opened` from carrying over.
 */
import { Platform } from 'react-native';

import { setBuildSettingsForTests } from './buildSettings';
import { appReview, appStoreUrl } from './review';
import { setUrlLauncherForTests } from './urlLauncher';
import { FakeUrlLauncher } from './urlLauncher.fake';

let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
});
afterEach(() => {
  setUrlLauncherForTests(null);
  setBuildSettingsForTests(null);
});

test('the App Store listing of an identifier', () => {
  expect(appStoreUrl('1234567890')).toBe('https://apps.apple.com/app/id1234567890');
});

describe('on iOS', () => {
  // The adapter branches on the platform, so the rows below mean nothing unless the tests run as
  // iOS.
  beforeAll(() => expect(Platform.OS).toBe('ios'));

  // An empty store id gives no address, so the launcher is not asked at all.
  test.each([
    ['the listing of the store id', '1234567890', () => true, 'store_opened', [appStoreUrl('1234567890')]],
    ['nothing without a store id', '', () => true, 'unavailable', []],
    ['nothing when the system cannot open the listing', '1234567890', () => false, 'unavailable', []],
  ])('a review opens %s', async (_name, iosStoreId, canOpen, outcome, opened) => {
    launcher.canOpen = canOpen;
    setBuildSettingsForTests({ iosStoreId });
    await expect(appReview.requestReview()).resolves.toBe(outcome);
    expect(launcher.opened).toEqual(opened);
  });
});
