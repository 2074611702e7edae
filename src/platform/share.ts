import { Share } from 'react-native';

import type { ShareSheet } from './share.types';
import { createPort } from './port';

/** Device adapter over React Native's Share (the Android chooser, the iOS activity sheet). */
const deviceAdapter: ShareSheet = {
  async shareText(text) {
    try {
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};

const port = createPort<ShareSheet>(deviceAdapter);

export const shareSheet: ShareSheet = port.api;
/** Tests: use `fake` instead of the system share sheet; null restores it. */
export const setShareSheetForTests = port.set;
