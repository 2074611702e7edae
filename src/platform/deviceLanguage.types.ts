/** The language the device is set to. */
export interface DeviceLanguage {
  /** The two-letter code of the device's first preferred language ("de"), or null when unknown. */
  languageCode(): string | null;
}
