import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';
import { UnsupportedPlatformError, type FirebaseOptionSets } from './firebaseOptions.types';

export { UnsupportedPlatformError } from './firebaseOptions.types';

/** The build's Firebase options: the Android set on Android, the iOS set on iOS. */
export const DefaultFirebaseOptions: FirebaseOptionSets = {
  get currentPlatform() {
    const { android, ios } = buildSettings().firebase;
    if (Platform.OS === 'android') return android;
    if (Platform.OS === 'ios') return ios;
    throw new UnsupportedPlatformError(Platform.OS);
  },
};
