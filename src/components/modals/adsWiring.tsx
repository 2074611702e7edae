/**
 * Plugs the rewarded videos into the app: the views the ad services draw (the product's own
 * advertisement and the browser's development ad, fetched when first shown) and the start-up's
 * hand-over of the signed-in user.
 */
import React, { lazy, Suspense } from 'react';

import { adsPlatform } from '../../platform/ads';
import { plugAdViews } from '../../utils/AdsServices/adViews';
import { reportDevelopmentReward } from '../../utils/AdsServices/developmentReward';
import { setStartupServices } from '../../utils/AuthenticationManager';

const ZentreoAds = lazy(() => import('./ZentreoAds'));
const DevelopmentAd = lazy(() => import('./DevelopmentAd'));

let plugged = false;

export function plugAds(): void {
  if (plugged) return;
  plugged = true;
  plugAdViews({
    zentreoAds: (props) => (
      <Suspense fallback={null}>
        <ZentreoAds {...props} />
      </Suspense>
    ),
    developmentAd: (ad) => (
      <Suspense fallback={null}>
        <DevelopmentAd ad={ad} />
      </Suspense>
    ),
  });
  adsPlatform.setDevelopmentRewardReporter(reportDevelopmentReward);
  setStartupServices({
    // The manager and its services load with the start, off the first screen's download.
    startAds: () => import('../../utils/AdsServices').then(({ AdsManager }) => AdsManager.adsManagerInit()),
    setAdsUserId: (uuid) => adsPlatform.applovin.setUserId(uuid),
  });
}
