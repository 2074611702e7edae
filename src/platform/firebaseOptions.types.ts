import type { FirebaseAppOptions } from './push.types';

/** Asked for the Firebase options on a platform that has none (the browser and every desktop). */
export class UnsupportedPlatformError extends Error {
  constructor(platform: string) {
    super(`DefaultFirebaseOptions are not supported for this platform: ${platform}`);
    this.name = 'UnsupportedPlatformError';
  }
}

/** The Firebase option sets of the build, one per phone platform. */
export interface FirebaseOptionSets {
  /** The set of the platform the app runs on; throws `UnsupportedPlatformError` elsewhere. */
  readonly currentPlatform: FirebaseAppOptions;
}
