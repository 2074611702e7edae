import { Linking } from 'react-native';

import { createPort } from './port';
import type { UrlLauncher } from './urlLauncher.types';

/**
 * Device adapter over React Native's Linking. `canOpenURL` is only a hint here: Android 11+ answers
 * false for schemes the manifest does not query and iOS for schemes missing from
 * LSApplicationQueriesSchemes, though `openURL` opens them. So the link is opened directly and a
 * rejection (no app handles it) counts as "could not open".
 */
const linkingAdapter: UrlLauncher = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

const port = createPort<UrlLauncher>(linkingAdapter);

export const urlLauncher: UrlLauncher = port.api;
/** Tests: use `fake` instead of the device service; null restores it. */
export const setUrlLauncherForTests = port.set;
