/**
 * The views of the ad services, handed in by the application frame (the views are components, a
 * layer above the services): the product's own advertisement and the browser's development ad.
 */
import type { ReactNode } from 'react';

import { adsPlatform } from '../../platform/ads';
import type { DevelopmentAd } from '../../platform/ads.types';
import { showOverlay } from '../overlays';

export interface ZentreoAdsProps {
  /** Closes the overlay the advertisement is shown in. */
  loading: () => void;
  /** Called once the user has closed the advertisement. */
  callback: () => void;
}

export interface AdViews {
  zentreoAds(props: ZentreoAdsProps): ReactNode;
  developmentAd(ad: DevelopmentAd): ReactNode;
}

let views: AdViews | null = null;

/** Plugs the views in (the frame does, once); null unplugs them. */
export function plugAdViews(next: AdViews | null): void {
  views = next;
  adsPlatform.setDevelopmentAdPresenter(
    next === null ? null : (ad) => showOverlay(() => next.developmentAd(ad)),
  );
}

/**
 * Shows the product's own advertisement in the overlay layer; `closed` runs when the user closes
 * it. Throws when no view is plugged in (nothing could be shown).
 */
export function showZentreoAds(closed: () => void): void {
  const current = views;
  if (current === null) throw new Error('no ZentreoAds view');
  showOverlay((close) => current.zentreoAds({ loading: close, callback: closed }));
}
