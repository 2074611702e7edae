import { createPort } from './port';
import type { ScreenTransition } from './screenTransition.types';

const deviceAdapter: ScreenTransition = {
  slidesNatively: () => true,
};

const port = createPort<ScreenTransition>(deviceAdapter);

export const screenTransition: ScreenTransition = port.api;
/** Tests: use `fake` instead of the platform's; null restores it. */
export const setScreenTransitionForTests = port.set;
