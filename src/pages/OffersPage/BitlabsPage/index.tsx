/** "/partner/bitlabs": the BitLabs offerwall. */
import React, { useState } from 'react';

import { platformInfo } from '../../../platform/platformInfo';
import { WALLS } from '../walls/behaviours';
import { wallHosts, wallSettings } from '../walls/settings';
import { bitlabsWallUrl } from '../walls/urls';
import { useWallUser } from '../walls/useWallUser';
import { WallContainer, WallScreen } from '../walls/WallContainer';

const WALL = WALLS.bitlabs;

/** The wall's web view, given its URL when the screen is built. */
export function WebViewContainer({ url }: { url: string }) {
  // The initializer runs on the first render only, so later renders pass on the same host list
  // object.
  const [hosts] = useState(() => wallHosts(wallSettings()));
  return <WallContainer wall={WALL} url={url} hosts={hosts} />;
}

export function BitlabsPage() {
  const user = useWallUser();
  // Computed once per mount from the user and settings of that moment. A later change of the user
  // leaves the URL alone, so new values need a new mount.
  const [url] = useState(() => bitlabsWallUrl(wallSettings(), user, platformInfo.word()));
  return (
    <WallScreen wall={WALL}>
      <WebViewContainer url={url} />
    </WallScreen>
  );
}
