import type { AnimationAsset } from '../utils/assets';

/** Width ÷ height of a Lottie document ("w" and "h"), 1 when it does not say. */
export function animationAspect(source: AnimationAsset | undefined): number {
  const w = Number(source?.w);
  const h = Number(source?.h);
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? w / h : 1;
}
