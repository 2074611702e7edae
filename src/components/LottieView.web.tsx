/**
 * Browser build of the animation player. lottie-react-native draws through the dotLottie player,
 * whose WASM core would otherwise be fetched from a public CDN; the app serves its own copy
 * (public/dotlottie-player.wasm, served at the web root), so animations play offline and without
 * third-party requests. Same component and props as LottieView.tsx.
 */
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import { animationSize, type LottieAnimationProps } from './animationAspect';

export { animationAspect, type LottieAnimationProps } from './animationAspect';

/** Where the web build serves the player's WASM (copied from @lottiefiles/dotlottie-web/dist). */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(LOTTIE_WASM_PATH);

/** The smallest animation the player accepts: one empty frame. */
const EMPTY_ANIMATION = JSON.stringify({ v: '5.7.0', fr: 30, ip: 0, op: 1, w: 1, h: 1, layers: [] });

/**
 * Loads the player's WASM core as soon as the frame is up, while the app is online: the core is
 * fetched on first use and kept for the run, so without this an animation first shown offline (the
 * no-connection notice) could never draw. Mounted once by the application frame; draws nothing.
 */
export function LottiePreload() {
  return (
    <View style={{ position: 'absolute', width: 1, height: 1, opacity: 0 }} pointerEvents="none">
      <DotLottieReact data={EMPTY_ANIMATION} style={{ width: 1, height: 1 }} />
    </View>
  );
}

export function LottieAnimation({
  source,
  width,
  loop = true,
  autoPlay = true,
  testID,
}: LottieAnimationProps) {
  const size = animationSize(source, width);
  if (source === undefined) return <View style={size} testID={testID} />;
  return (
    <View style={size} testID={testID}>
      <LottieView
        source={source as LottieViewProps['source']}
        webStyle={size}
        style={size}
        loop={loop}
        autoPlay={autoPlay}
      />
    </View>
  );
}
