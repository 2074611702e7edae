import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './orientation.types';
import { createPort } from './port';

/** Device adapter over expo-screen-orientation. */
const screenOrientationAdapter: Orientation = {
  async lockPortrait() {
    try {
      // PORTRAIT allows both portrait-down and portrait-up.
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    } catch {
      // Devices without upside-down portrait reject PORTRAIT; upright portrait is all they have.
      try {
        await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      } catch {
        // The manifest already restricts the app to portrait; start-up goes on.
      }
    }
  },
};

const port = createPort<Orientation>(screenOrientationAdapter);

export const orientation: Orientation = port.api;
export const setOrientationForTests = port.set;
