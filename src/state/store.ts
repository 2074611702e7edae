import { configureStore } from '@reduxjs/toolkit';

import { initAppState, type AppState } from './app_state';
import { reducer } from './reducers';

/** A store over `initial` (a fresh initial state when none is given). */
export function createAppStore(initial: AppState = initAppState()) {
  return configureStore({
    reducer,
    preloadedState: initial,
    // The state holds Dates, record class instances and a dismiss function on purpose; the development
    // checks for plain serializable data would flag them on every dispatch.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = AppState;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the process. */
export const store: AppStore = createAppStore();
