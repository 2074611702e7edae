/**
 * Which skin "/item" shows. A tap hands over the backend's own record, shown as it is. A skin read
 * back from the URL (a reload, a shared or typed link) is only what the link says: its market name is
 * looked up and the backend's record, with the backend's price, replaces it. A name the backend does
 * not sell, or a lookup that fails, leaves no skin to show.
 */
import { useEffect, useState } from 'react';

import { IItem } from '../../entities/Item';
import { IItemSearch } from '../../entities/ItemSearch';
import { useAppSelector } from '../../state/hooks';
import { APIV2 } from '../../utils/v2/api';

/** The longest search text the backend takes. */
const SEARCH_MAX_LENGTH = 100;

export type CheckedItem = IItem | undefined | 'checking';

/** The backend's record of the skin `marketHashName`, or undefined. */
export async function lookUpItem(api: APIV2, marketHashName: string): Promise<IItem | undefined> {
  const found = await api.getItems(new IItemSearch({ search: marketHashName.slice(0, SEARCH_MAX_LENGTH) }));
  return found.find((candidate) => candidate.marketHashName === marketHashName);
}

/** `given` as the page may show it; `raw` is the route argument it was read from. */
export function useCheckedItem(raw: unknown, given: IItem | undefined): CheckedItem {
  const apiToken = useAppSelector((s) => s.apiToken);
  const trusted = raw instanceof IItem;
  const [looked, setLooked] = useState<{ of: IItem; found: IItem | undefined } | null>(null);

  useEffect(() => {
    if (trusted || !given) return;
    let live = true;
    void lookUpItem(new APIV2(apiToken), given.marketHashName).then((found) => {
      if (live) setLooked({ of: given, found });
    });
    return () => {
      live = false;
    };
  }, [trusted, given, apiToken]);

  if (trusted || !given) return given;
  return looked?.of === given ? looked.found : 'checking';
}
