/**
 * The JSON animation player of the screens: `LottieAnimation` draws a bundled Lottie animation (from
 * `getAnimationAsset`) at a width in design units, keeping the animation's own aspect ratio. The
 * player is loaded on demand (lottieLoader.ts); until it is there the animation's still frame stands
 * in, and the live animation takes its place when the player arrives.
 */
import React, { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { animationSize, type LottieAnimationProps } from './animationAspect';
import { startLottiePreload, useLottiePlayer } from './lottieLoader';

export { animationAspect, type LottieAnimationProps } from './animationAspect';

export function LottieAnimation({
  source,
  width,
  loop = true,
  autoPlay = true,
  testID,
}: LottieAnimationProps) {
  const size = animationSize(source, width);
  const Player = useLottiePlayer(source !== undefined);
  // A missing animation leaves its space empty rather than failing the screen.
  if (source === undefined) return <View style={size} testID={testID} />;
  const Still = source.still;
  return (
    <View style={size} testID={testID}>
      {/* The player is one component for the whole run, loaded once, so nothing here remounts it. */}
      {Player ? (
        createElement(Player, { source, style: size, loop, autoPlay })
      ) : (
        <Still width={size.width} height={size.height} testID={testID && `${testID}:still`} />
      )}
    </View>
  );
}

/**
 * Loads the player once the first screen is up and the app is idle and online, so that an animation
 * first shown offline (the no-connection notice) still plays. Mounted once by the application frame;
 * draws nothing.
 */
export function LottiePreload() {
  useEffect(() => startLottiePreload(), []);
  return null;
}
