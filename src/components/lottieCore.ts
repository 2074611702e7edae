/** The native player ships in the app binary: nothing to fetch, it is there from the start. */
import type { LottieCore } from './lottieLoader';
import { LottiePlayerView } from './LottiePlayerView';

export const lottieCore: LottieCore = {
  load: async () => LottiePlayerView,
  ready: LottiePlayerView,
};
