import type { Orientation } from './orientation.types';
import { createPort } from './port';

/** Browsers only lock the orientation in full screen; the page layout is portrait anyway. */
const webAdapter: Orientation = {
  async lockPortrait() {},
};

const port = createPort<Orientation>(webAdapter);

export const orientation: Orientation = port.api;
export const setOrientationForTests = port.set;
