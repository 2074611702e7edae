/** "/partner/ayet": the Ayet Studios offerwall. */
import React, { useState } from 'react';
import { WALLS } from '../walls/behaviours';
import { wallHosts, wallSettings } from '../walls/settings';
import { ayetWallUrl } from '../walls/urls';
import { useWallUser } from '../walls/useWallUser';
import { WallContainer, WallScreen } from '../walls/WallContainer';

const WALL = WALLS.ayet;

/** The wall's web view, given its URL when the screen is built. */
export function WebViewContainer({ url }: { url: string }) {
  const [hosts] = useState(() => wallHosts(wallSettings()));
  return <WallContainer wall={WALL} url={url} hosts={hosts} />;
}

export function AyetPage() {
  const user = useWallUser();
  const [url] = useState(() => ayetWallUrl(wallSettings(), user));
  return (
    <WallScreen wall={WALL}>
      <WebViewContainer url={url} />
    </WallScreen>
  );
}
