import type { Capabilities } from './capabilities.types';
import { createPort } from './port';

/** Device adapter: Android and iOS have all of them. */
const deviceAdapter: Capabilities = {
  nativeAnimationDriver: () => true,
  textShrinksToFit: () => true,
  screensSlideIn: () => true,
};

const port = createPort<Capabilities>(deviceAdapter);

export const capabilities: Capabilities = port.api;
/** Tests: use `fake` instead of the platform's own; null restores it. */
export const setCapabilitiesForTests = port.set;
