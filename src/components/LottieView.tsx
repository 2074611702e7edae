/**
 * The JSON animation player of the screens: `LottieAnimation` draws a bundled Lottie animation
 * (from `getAnimationAsset`) at a width in design units, keeping the animation's own aspect ratio.
 * The browser build has its own file (LottieView.web.tsx) that serves the player's WASM from the app.
 */
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import { animationSize, type LottieAnimationProps } from './animationAspect';

export { animationAspect, type LottieAnimationProps } from './animationAspect';

export function LottieAnimation({
  source,
  width,
  loop = true,
  autoPlay = true,
  testID,
}: LottieAnimationProps) {
  const size = animationSize(source, width);
  // A missing animation leaves its space empty rather than failing the screen.
  if (source === undefined) return <View style={size} testID={testID} />;
  return (
    <LottieView
      testID={testID}
      source={source as LottieViewProps['source']}
      style={size}
      loop={loop}
      autoPlay={autoPlay}
    />
  );
}

/** The native player needs no warming up; the web build's counterpart loads its core early. */
export function LottiePreload() {
  return null;
}
