import { appStoreUrl, storeSettings } from './review';

describe('store settings', () => {
  test('reads the App Store id and the Play listing from the build settings', () => {
    expect(
      storeSettings({
        iosStoreId: '1234567890',
        androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.zentreo.app',
      }),
    ).toEqual({
      iosStoreId: '1234567890',
      androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.zentreo.app',
    });
    expect(appStoreUrl('1234567890')).toBe('https://apps.apple.com/app/id1234567890');
  });

  test.each([
    [undefined],
    [{}],
    [{ iosStoreId: 'id123/../evil', androidStoreUrl: 'javascript:alert(1)' }],
    [{ iosStoreId: 42, androidStoreUrl: 'http://play.google.com/x' }],
  ])('ignores missing or malformed settings %j', (extra) => {
    expect(storeSettings(extra ?? null)).toEqual({ iosStoreId: null, androidStoreUrl: null });
  });
});
