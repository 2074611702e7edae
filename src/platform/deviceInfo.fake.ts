/*
 * Plays a device for tests: the fact methods pass their field to `give` at call time, so a test
 * can change an answer between calls.
 */
import type { AndroidDeviceFacts, DeviceInfo, IosDeviceFacts } from './deviceInfo.types';
import { give, type Answer } from './fakeAnswer';

/** A device whose answers are set field by field; an Error makes that call reject. */
export class FakeDeviceInfo implements DeviceInfo {
  android: Answer<AndroidDeviceFacts> = {
    fingerprint: 'google/sdk_gphone64/emu64:14/UE1A/1:user/release-keys',
    brand: 'google',
    model: 'Pixel 8',
    product: 'shiba',
    isPhysicalDevice: true,
    releaseVersion: '14',
  };
  id: Answer<string | null> = 'a1b2c3d4e5f60708';
  rooted: Answer<boolean> = false;
  ios: Answer<IosDeviceFacts> = {
    identifierForVendor: 'C0FFEE00-0000-4000-8000-000000000001',
    isPhysicalDevice: true,
    model: 'iPhone',
    systemVersion: '17.4',
    name: 'Anna’s iPhone',
    localizedModel: 'iPhone',
  };
  trackingRequests = 0;

  /**
   * The family only decides what `kind` returns; the Android and iOS facts stay answerable
   * whichever is chosen.
   */
  constructor(public family: 'android' | 'ios' | 'other' = 'android') {}

  kind() {
    return this.family;
  }
  androidFacts() {
    return give(this.android);
  }
  androidId() {
    return give(this.id);
  }
  isRooted() {
    return give(this.rooted);
  }
  iosFacts() {
    return give(this.ios);
  }
  /**
   * Counts the request and resolves with nothing, so a test can check that the prompt was asked
   * for, and how often.
   */
  async requestTrackingPermission() {
    this.trackingRequests++;
  }
}
