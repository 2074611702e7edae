import { UnsupportedPlatformError, type FirebaseOptionSets } from './firebaseOptions.types';

export { UnsupportedPlatformError } from './firebaseOptions.types';

/** The browser has no Firebase option set. */
export const DefaultFirebaseOptions: FirebaseOptionSets = {
  get currentPlatform(): never {
    throw new UnsupportedPlatformError('web');
  },
};
