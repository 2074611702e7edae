import type { AnimationAsset } from '../utils/assets';
import { getHorizontalSize } from '../utils/math';

/** Props of `LottieAnimation`, the same in the native and the browser build. */
export interface LottieAnimationProps {
  /** A bundled animation, e.g. `getAnimationAsset('assets/animations/loading.json')`. */
  source: AnimationAsset | undefined;
  /** Width in design units. */
  width: number;
  loop?: boolean;
  autoPlay?: boolean;
  testID?: string;
}

/** Width ÷ height of an animation's canvas ("w" and "h"), 1 when it does not say. */
export function animationAspect(source: { readonly w?: number; readonly h?: number } | undefined): number {
  const w = Number(source?.w);
  const h = Number(source?.h);
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? w / h : 1;
}

/** The box an animation draws in: `width` design units wide, at the animation's own aspect ratio. */
export function animationSize(source: AnimationAsset | undefined, width: number) {
  const w = getHorizontalSize(width);
  return { width: w, height: w / animationAspect(source) };
}
