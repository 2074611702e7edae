/**
 * FlashList fetched as a chunk of its own. The market and the league both list with it, and a module
 * two screen chunks share would otherwise move into the shared chunk every start downloads. The
 * routes that list load it with their screens (`loadFlashList`), so the list draws at once; a list
 * drawn before that suspends until the chunk arrives.
 */
import type { FlashList } from '@shopify/flash-list';
import React, { lazy } from 'react';

type FlashListComponent = typeof FlashList;

let loaded: FlashListComponent | undefined;
let pending: Promise<FlashListComponent> | undefined;

/** Fetches the list's chunk once; a failed fetch is tried again by the next call. */
export function loadFlashList(): Promise<FlashListComponent> {
  pending ??= import('@shopify/flash-list').then(
    (m) => (loaded = m.FlashList),
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}

const LazyFlashList = lazy(() => loadFlashList().then((list) => ({ default: list })));

/** FlashList itself, with its props and ref. */
export const AppFlashList = ((props: Parameters<FlashListComponent>[0]) => {
  const List = loaded ?? (LazyFlashList as unknown as FlashListComponent);
  return <List {...props} />;
}) as FlashListComponent;
