import type { PlatformInfo } from './platformInfo.types';
import { createPort } from './port';

/**
 * Browser adapter. The backend knows only Android and iOS, and the web build is a development and
 * testing target, so the browser introduces itself as "android".
 */
const webAdapter: PlatformInfo = {
  word: () => 'android',
  pageOrigin() {
    const origin = globalThis.location?.origin;
    return typeof origin === 'string' && /^https?:\/\//i.test(origin) ? origin : null;
  },
};

const port = createPort<PlatformInfo>(webAdapter);

export const platformInfo: PlatformInfo = port.api;
export const setPlatformInfoForTests = port.set;
