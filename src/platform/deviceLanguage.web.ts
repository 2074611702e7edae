import type { DeviceLanguage } from './deviceLanguage.types';
import { createPort } from './port';

/** Browser adapter: the browser's first preferred language. */
const webAdapter: DeviceLanguage = {
  languageCode() {
    const nav = globalThis.navigator as Navigator | undefined;
    const tag = nav?.languages?.[0] ?? nav?.language;
    return tag ? (tag.split('-')[0]?.toLowerCase() ?? null) : null;
  },
};

const port = createPort<DeviceLanguage>(webAdapter);

export const deviceLanguage: DeviceLanguage = port.api;
export const setDeviceLanguageForTests = port.set;
