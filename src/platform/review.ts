import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import type { AppReview } from './review.types';
import { createPort } from './port';
import { urlLauncher } from './urlLauncher';

/** Store settings of the build (app.config.ts `extra`). */
export interface StoreSettings {
  /** The App Store identifier (digits only), or null when the build has none. */
  iosStoreId: string | null;
  /** The Google Play listing, or null when the build has none. */
  androidStoreUrl: string | null;
}

export function storeSettings(extra: unknown = Constants.expoConfig?.extra): StoreSettings {
  const e = (extra ?? {}) as Record<string, unknown>;
  const id = typeof e.iosStoreId === 'string' && /^\d+$/.test(e.iosStoreId) ? e.iosStoreId : null;
  const url =
    typeof e.androidStoreUrl === 'string' && e.androidStoreUrl.startsWith('https://')
      ? e.androidStoreUrl
      : null;
  return { iosStoreId: id, androidStoreUrl: url };
}

/** The App Store listing of an application identifier. */
export const appStoreUrl = (id: string): string => `https://apps.apple.com/app/id${id}`;

async function openListing(url: string | null): Promise<boolean> {
  return url === null ? false : urlLauncher.open(url);
}

/** Device adapter over expo-store-review; the store links are settings of the build. */
const deviceAdapter: AppReview = {
  async requestReview() {
    const { iosStoreId, androidStoreUrl } = storeSettings();
    if (Platform.OS === 'ios') {
      const opened = await openListing(iosStoreId === null ? null : appStoreUrl(iosStoreId));
      return opened ? 'store_opened' : 'unavailable';
    }
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return 'requested';
      }
    } catch {
      // the review flow failed to start: the listing is the way left
    }
    return (await openListing(androidStoreUrl)) ? 'store_opened' : 'unavailable';
  },
};

const port = createPort<AppReview>(deviceAdapter);

export const appReview: AppReview = port.api;
/** Tests: use `fake` instead of the platform's review; null restores it. */
export const setAppReviewForTests = port.set;
