import { getLocales } from 'expo-localization';

import type { DeviceLanguage } from './deviceLanguage.types';
import { createPort } from './port';

/** Device adapter over expo-localization. */
const expoLocalizationAdapter: DeviceLanguage = {
  languageCode() {
    try {
      return getLocales()[0]?.languageCode?.toLowerCase() ?? null;
    } catch {
      return null;
    }
  },
};

const port = createPort<DeviceLanguage>(expoLocalizationAdapter);

export const deviceLanguage: DeviceLanguage = port.api;
/** Tests: use `fake` instead of the device's language; null restores it. */
export const setDeviceLanguageForTests = port.set;
