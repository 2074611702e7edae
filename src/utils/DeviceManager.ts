/** Collects the device description once per run into `deviceData`; start-up sends it to the backend. */
import { DeviceData } from '../model/DeviceData';
import { deviceInfo } from '../platform/deviceInfo';
import { SetDeviceData } from '../state/action';
import type { AppStore } from '../state/store';
import { logger } from './logger';

export class DeviceManager {
  /** The application's device manager: the one created last. */
  static current: DeviceManager | null = null;

  deviceData = new DeviceData();

  constructor(readonly store: AppStore) {}

  /** Fills and dispatches the record, unless this run has already sent one. */
  async init(): Promise<void> {
    if (this.store.getState().deviceData.sentToAPI) return;
    const kind = deviceInfo.kind();
    if (kind === 'android') this.deviceData = await this.getAndroidData(this.deviceData);
    else if (kind === 'ios') this.deviceData = await this.getIosData(this.deviceData);
    this.store.dispatch(SetDeviceData(this.deviceData));
  }

  /** Fills `record` from the Android services; each failing service leaves its fields as they are. */
  async getAndroidData(record: DeviceData): Promise<DeviceData> {
    try {
      const facts = await deviceInfo.androidFacts();
      record.fingerprint = facts.fingerprint;
      record.brand = facts.brand;
      record.model = facts.model;
      record.product = facts.product;
      record.is_physical_device = facts.isPhysicalDevice;
      record.android_version = facts.releaseVersion;
      record.sentToAPI = false;
    } catch (e) {
      logger.debug('device information unavailable', e);
    }
    try {
      record.fingerprint_v2 = (await deviceInfo.androidId()) ?? '';
    } catch (e) {
      logger.debug('device identifier unavailable', e);
    }
    try {
      record.is_root_device = await deviceInfo.isRooted();
    } catch (e) {
      logger.debug('rooted-device check failed', e);
    }
    return record;
  }

  /** Fills `record` from the iOS service; a failure leaves it as it is. */
  async getIosData(record: DeviceData): Promise<DeviceData> {
    try {
      const facts = await deviceInfo.iosFacts();
      record.fingerprint_v2 = facts.identifierForVendor ?? '';
      record.is_physical_device = facts.isPhysicalDevice;
      record.model = facts.model;
      record.android_version = facts.systemVersion;
      record.product = facts.name;
      record.brand = facts.localizedModel;
    } catch (e) {
      logger.debug('device information unavailable', e);
    }
    return record;
  }
}
