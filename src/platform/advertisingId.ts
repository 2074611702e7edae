import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { AdvertisingId } from './advertisingId.types';
import { usableAdvertisingId } from './advertisingId.shape';
import { createPort } from './port';

/**
 * Device adapter over expo-tracking-transparency: iOS shows the App Tracking Transparency prompt
 * (Android answers at once), then the IDFA or the Android advertising id is read. A refused prompt
 * leaves iOS with the all-zero IDFA, which counts as none.
 */
const deviceAdapter: AdvertisingId = {
  async read() {
    const permission = await requestTrackingPermissionsAsync();
    if (!permission.granted) return null;
    return usableAdvertisingId(getAdvertisingId());
  },
};

const port = createPort<AdvertisingId>(deviceAdapter);

export const advertisingId: AdvertisingId = port.api;
/** Tests: use `fake` instead of the device service; null restores it. */
export const setAdvertisingIdForTests = port.set;
