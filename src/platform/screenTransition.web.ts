import { createPort } from './port';
import type { ScreenTransition } from './screenTransition.types';

/** react-native-screens has no transitions in the browser: the frame slides new screens in itself. */
const webAdapter: ScreenTransition = {
  slidesNatively: () => false,
};

const port = createPort<ScreenTransition>(webAdapter);

export const screenTransition: ScreenTransition = port.api;
export const setScreenTransitionForTests = port.set;
