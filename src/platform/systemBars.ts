import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { createPort } from './port';
import type { SystemBars } from './systemBars.types';

/** Device adapter over expo-status-bar and expo-navigation-bar (the navigation bar exists on Android only). */
const deviceAdapter: SystemBars = {
  async showBoth() {
    setStatusBarHidden(false, 'none');
    if (Platform.OS === 'android') {
      try {
        await NavigationBar.setVisibilityAsync('visible');
      } catch {
        // Bars stay as the system shows them.
      }
    }
  },
};

const port = createPort<SystemBars>(deviceAdapter);

export const systemBars: SystemBars = port.api;
export const setSystemBarsForTests = port.set;
