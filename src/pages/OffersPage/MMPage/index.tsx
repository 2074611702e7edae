/** "/partner/mm": the MM (Makemoney) offerwall, moved to its second placement once the advertising identifier is known. */
import React, { useCallback, useState } from 'react';

import { WALLS } from '../walls/behaviours';
import { wallHosts, wallSettings } from '../walls/settings';
import { mmAdvertisingWallUrl, mmWallUrl, type WallUser } from '../walls/urls';
import { useWallUser } from '../walls/useWallUser';
import { WallContainer, WallScreen } from '../walls/WallContainer';

const WALL = WALLS.mm;

/** The wall's web view, given its first URL when the screen is built. */
export function WebViewContainer({ url, user }: { url: string; user: WallUser }) {
  const [settings] = useState(wallSettings);
  const advertisingUrl = useCallback(
    (id: string) => mmAdvertisingWallUrl(settings, user, id),
    [settings, user],
  );
  return <WallContainer wall={WALL} url={url} hosts={wallHosts(settings)} advertisingUrl={advertisingUrl} />;
}

export function MMPage() {
  const user = useWallUser();
  const [url] = useState(() => mmWallUrl(wallSettings(), user));
  return (
    <WallScreen wall={WALL}>
      <WebViewContainer url={url} user={user} />
    </WallScreen>
  );
}
