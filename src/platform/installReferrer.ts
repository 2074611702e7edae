import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { InstallReferrer } from './installReferrer.types';
import { createPort } from './port';

/**
 * Device adapter: expo-application reads the referrer through Google Play's Install Referrer library
 * (which it bundles) on Android; iOS has no install referrer, so the call rejects there.
 */
const deviceAdapter: InstallReferrer = {
  get: () =>
    Platform.OS === 'android'
      ? Application.getInstallReferrerAsync()
      : Promise.reject(new Error('no install referrer on this platform')),
};

const port = createPort<InstallReferrer>(deviceAdapter);

export const installReferrer: InstallReferrer = port.api;
/** Tests: use `fake` instead of the device service; null restores it. */
export const setInstallReferrerForTests = port.set;
