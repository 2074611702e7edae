/**
 * The native animation player: lottie-react-native over the bundled Lottie documents. The browser
 * build plays through lottieWebPlayer.tsx instead.
 */
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';

import { animationDocuments } from '../utils/animationDocuments';
import type { LottiePlayerProps } from './lottieLoader';

export function LottiePlayerView({ source, style, loop, autoPlay }: LottiePlayerProps) {
  return (
    <LottieView
      source={animationDocuments[source.path] as LottieViewProps['source']}
      style={style}
      loop={loop}
      autoPlay={autoPlay}
    />
  );
}
