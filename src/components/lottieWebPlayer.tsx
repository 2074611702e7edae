/**
 * The browser's animation player, a chunk of its own: the dotLottie player over the bundled Lottie
 * documents, which come with it. lottieCore.web.ts loads it and sets its core before first use.
 */
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import React from 'react';

import { animationDocuments } from '../utils/animationDocuments';
import type { LottiePlayerProps } from './lottieLoader';

export function setPlayerWasmUrl(url: string): void {
  setWasmUrl(url);
}

export function LottiePlayerView({ source, style, loop, autoPlay }: LottiePlayerProps) {
  return (
    <DotLottieReact data={animationDocuments[source.path]} style={style} loop={loop} autoplay={autoPlay} />
  );
}
