import Constants from 'expo-constants';

const extra = (): Record<string, unknown> => (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const setting = (key: string, fallback: string): string => {
  const v = extra()[key];
  return typeof v === 'string' && v !== '' ? v : fallback;
};

/** The product's privacy-policy page (a build setting). */
export const privacyPolicyUrl = (): string => setting('privacyUrl', 'https://zentreo.example/privacy');

/** The application's own store page, used when the update screen is opened without a link. */
export const defaultStoreUrl = (): string =>
  setting('androidStoreUrl', 'https://play.google.com/store/apps/details?id=com.zentreo.app');
