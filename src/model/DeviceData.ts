import type { Fields } from './fields';

/** The device description sent to the backend once per run. */
export class DeviceData {
  model = '';
  product = '';
  brand = '';
  fingerprint = '';
  fingerprint_v2 = '';
  android_version = '';
  is_physical_device: boolean | null = null;
  is_root_device: boolean | null = null;
  sentToAPI = false;

  constructor(init: Partial<Fields<DeviceData>> = {}) {
    Object.assign(this, init);
  }
}
