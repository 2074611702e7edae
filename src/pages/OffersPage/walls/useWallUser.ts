import { useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../../state/store';
import type { WallUser } from './urls';

/** The account's identifiers as they are when the wall opens; the wall's URL is built once from them. */
export function useWallUser(): WallUser {
  const store = useStore() as AppStore;
  const [user] = useState(() => {
    const { uuid, nickname, email } = store.getState();
    return { uuid, nickname, email };
  });
  return user;
}
