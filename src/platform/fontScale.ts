import type { FontScale } from './fontScale.types';
import { createPort } from './port';

/**
 * Phones: React Native already draws every Text larger by the system's font scale (allowFontScaling
 * defaults to on), so the app adds nothing of its own.
 */
const deviceAdapter: FontScale = {
  multiplier: () => 1,
};

const port = createPort<FontScale>(deviceAdapter);

export const fontScale: FontScale = port.api;
/** Tests: use `fake` instead of the device service; null restores it. */
export const setFontScaleForTests = port.set;
