/** What the Android device information service reports. */
export interface AndroidDeviceFacts {
  fingerprint: string;
  brand: string;
  model: string;
  product: string;
  isPhysicalDevice: boolean;
  releaseVersion: string;
}

/** What the iOS device information service reports. */
export interface IosDeviceFacts {
  /** The identifier for the vendor; null when the system has none yet. */
  identifierForVendor: string | null;
  isPhysicalDevice: boolean;
  model: string;
  systemVersion: string;
  /** The device's own name, as the user set it. */
  name: string;
  localizedModel: string;
}

/** Device information, identifiers, the rooted-device check and the tracking permission. */
export interface DeviceInfo {
  /** Which of the two families of calls below this device answers; "other" answers neither. */
  kind(): 'android' | 'ios' | 'other';
  /** May reject. */
  androidFacts(): Promise<AndroidDeviceFacts>;
  /** The platform's device identifier, null when it gives none. May reject. */
  androidId(): Promise<string | null>;
  /** True when the device looks rooted. May reject. */
  isRooted(): Promise<boolean>;
  /** May reject. */
  iosFacts(): Promise<IosDeviceFacts>;
  /** Asks for app-tracking permission where the platform has one; resolves whatever the answer. */
  requestTrackingPermission(): Promise<void>;
}
