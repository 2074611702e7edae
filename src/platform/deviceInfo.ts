import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';
import { createPort } from './port';

const text = (v: string | null | undefined): string => v ?? '';

/** Device adapter over expo-device and expo-application. */
const deviceAdapter: DeviceInfo = {
  kind: () => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other'),
  async androidFacts() {
    return {
      fingerprint: text(Device.osBuildFingerprint),
      brand: text(Device.brand),
      model: text(Device.modelName),
      product: text(Device.productName),
      isPhysicalDevice: Device.isDevice,
      releaseVersion: text(Device.osVersion),
    };
  },
  async androidId() {
    return Application.getAndroidId() || null;
  },
  isRooted: () => Device.isRootedExperimentalAsync(),
  async iosFacts() {
    // expo-device has no localised model name; the marketing model name ("iPhone 15") is the nearest.
    return {
      identifierForVendor: await Application.getIosIdForVendorAsync(),
      isPhysicalDevice: Device.isDevice,
      model: text(Device.modelName),
      systemVersion: text(Device.osVersion),
      name: text(Device.deviceName),
      localizedModel: text(Device.modelName),
    };
  },
  async requestTrackingPermission() {
    // iOS shows the App Tracking Transparency prompt; Android has no such prompt and answers at once.
    // Whatever the user answers, start-up goes on.
    await requestTrackingPermissionsAsync().catch(() => undefined);
  },
};

const port = createPort<DeviceInfo>(deviceAdapter);

export const deviceInfo: DeviceInfo = port.api;
/** Tests: use `fake` instead of the device service; null restores it. */
export const setDeviceInfoForTests = port.set;
