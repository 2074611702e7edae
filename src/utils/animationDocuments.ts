/**
 * The Lottie documents of `animationAssets`, by the same paths. Only the animation player imports
 * this module, so the documents travel in the player's chunk and stay off the start path.
 */
export type LottieDocument = Record<string, unknown>;

export const animationDocuments: Readonly<Record<string, LottieDocument>> = {
  'assets/animations/aim.json': require('../../assets/animations/aim.json'),
  'assets/animations/cancel.json': require('../../assets/animations/cancel.json'),
  'assets/animations/loading.json': require('../../assets/animations/loading.json'),
  'assets/animations/prize.json': require('../../assets/animations/prize.json'),
  'assets/animations/register.json': require('../../assets/animations/register.json'),
  'assets/animations/wifi.json': require('../../assets/animations/wifi.json'),
  'assets/animations/winner.json': require('../../assets/animations/winner.json'),
};
