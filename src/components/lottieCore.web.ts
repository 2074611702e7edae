/**
 * The browser's player: its code is a chunk of its own (the dynamic import) and its WASM core a
 * hashed file of the export (wasm is an asset type in metro.config.js), both fetched from the app.
 */
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

import type { LottieCore } from './lottieLoader';
import { createWebLottieCore } from './lottieWasm';

export const lottieCore: LottieCore = createWebLottieCore({
  wasmUrl,
  // Low: the preload runs while the first screen still loads its pictures.
  fetch: (url) => globalThis.fetch(url, { priority: 'low' }),
  loadPlayer: () => import('./lottieWebPlayer'),
  // Never revoked: the player reads it at its first animation, whenever that comes.
  toObjectUrl: (bytes) => URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })),
});
