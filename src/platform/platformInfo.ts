import { Platform } from 'react-native';

import type { PlatformInfo } from './platformInfo.types';
import { createPort } from './port';

/** Device adapter over React Native's Platform. */
const deviceAdapter: PlatformInfo = {
  word: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  pageOrigin: () => null,
};

const port = createPort<PlatformInfo>(deviceAdapter);

export const platformInfo: PlatformInfo = port.api;
/** Tests: use `fake` instead of the real platform; null restores it. */
export const setPlatformInfoForTests = port.set;
