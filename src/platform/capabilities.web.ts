import type { Capabilities } from './capabilities.types';
import { createPort } from './port';

/**
 * Browser adapter. react-native-web has no native animation driver (it warns and falls back to
 * JavaScript) and no `adjustsFontSizeToFit`, so callers size such texts themselves; its stack has
 * no screen transitions.
 */
const webAdapter: Capabilities = {
  nativeAnimationDriver: () => false,
  textShrinksToFit: () => false,
  screensSlideIn: () => false,
};

const port = createPort<Capabilities>(webAdapter);

export const capabilities: Capabilities = port.api;
export const setCapabilitiesForTests = port.set;
