import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import type { AppRestart } from './appRestart.types';
import { createPort } from './port';

/** Device adapter: Expo reloads the JavaScript bundle in place. */
const expoAdapter: AppRestart = {
  async restart() {
    try {
      await reloadAppAsync('language changed');
    } catch {
      // Builds without the reload module (old dev clients) still have the developer reload.
      if (__DEV__) DevSettings.reload('language changed');
    }
  },
};

const port = createPort<AppRestart>(expoAdapter);

export const appRestart: AppRestart = port.api;
/** Tests: use `fake` instead of the real restart; null restores it. */
export const setAppRestartForTests = port.set;
