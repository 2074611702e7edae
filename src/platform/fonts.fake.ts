import type { FaceName, FontLoad, Fonts } from './fonts.types';

/**
 * Fonts that load at once, or fail at the stage given a failure; `family` shows the whole chain it
 * was asked for.
 */
export class FakeFonts implements Fonts {
  loads = 0;
  firstScreenFailure: Error | null = null;
  laterFailure: Error | null = null;

  load(): FontLoad {
    this.loads += 1;
    const settle = (failure: Error | null) =>
      failure === null ? Promise.resolve() : Promise.reject(failure);
    return { firstScreen: settle(this.firstScreenFailure), later: settle(this.laterFailure) };
  }

  family(face: FaceName, fallbacks: readonly FaceName[] = []): string {
    return [face, ...fallbacks].join(', ');
  }
}
