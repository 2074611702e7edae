import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';
import type { AppReview } from './review.types';
import { createPort } from './port';
import { urlLauncher } from './urlLauncher';

/** The App Store listing of an application identifier. */
export const appStoreUrl = (id: string): string => `https://apps.apple.com/app/id${id}`;

async function openListing(url: string | null): Promise<boolean> {
  return url === null ? false : urlLauncher.open(url);
}

/** Device adapter over expo-store-review; the store links are settings of the build. */
const deviceAdapter: AppReview = {
  async requestReview() {
    const { iosStoreId, androidStoreUrl } = buildSettings();
    if (Platform.OS === 'ios') {
      const opened = await openListing(iosStoreId === '' ? null : appStoreUrl(iosStoreId));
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
