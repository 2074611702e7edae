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
  // Removed from outside (a route change), the ad has been closed early, even when its view (loaded
  // on demand) never mounted: otherwise its countdown would pay for a video nobody watched.
  adsPlatform.setDevelopmentAdPresenter(
    next === null ? null : (ad) => showOverlay(() => next.developmentAd(ad), { onRemoved: () => ad.close() }),
  );
}

/**
 * Shows the product's own advertisement in the overlay layer; `closed` runs when the user closes
 * it, `removed` instead when the overlay goes without that (a route change), whether or not its
 * view had mounted. Throws when no view is plugged in (nothing could be shown).
 */
export function showZentreoAds(closed: () => void, removed: () => void): void {
  const current = views;
  if (current === null) throw new Error('no ZentreoAds view');
  // The view's own close removes the overlay first (`loading`), then calls `closed`.
  let closing = false;
  showOverlay(
    (close) =>
      current.zentreoAds({
        loading: () => {
          closing = true;
          close();
        },
        callback: closed,
      }),
    { onRemoved: () => closing || removed() },
  );
}
