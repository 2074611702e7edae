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

  /** The object sent to the backend (`sentToAPI` stays on the device). */
  toJson(): Record<string, unknown> {
    return {
      model: this.model,
      product: this.product,
      brand: this.brand,
      fingerprint: this.fingerprint,
      fingerprint_v2: this.fingerprint_v2,
      android_version: this.android_version,
      is_physical_device: this.is_physical_device,
      is_root_device: this.is_root_device,
    };
  }
}
