/** "/partner/cpx": the CPX Research offerwall. */
import React, { useState } from 'react';

import { platformInfo } from '../../../platform/platformInfo';
import { WALLS } from '../walls/behaviours';
import { wallHosts, wallSettings } from '../walls/settings';
import { cpxWallUrl } from '../walls/urls';
import { useWallUser } from '../walls/useWallUser';
import { WallContainer, WallScreen } from '../walls/WallContainer';

const WALL = WALLS.cpx;

/** The wall's web view, given its URL when the screen is built. */
export function WebViewContainer({ url }: { url: string }) {
  // Kept in state so that the host list is built once and stays the same object across renders.
  const [hosts] = useState(() => wallHosts(wallSettings()));
  return <WallContainer wall={WALL} url={url} hosts={hosts} />;
}

export function CPXPage() {
  const user = useWallUser();
  // The URL is fixed at the first render: user, settings and platform word are read then, and
  // later changes of the user do not rebuild it.
  const [url] = useState(() => cpxWallUrl(wallSettings(), user, platformInfo.word()));
  return (
    <WallScreen wall={WALL}>
      <WebViewContainer url={url} />
    </WallScreen>
  );
}
