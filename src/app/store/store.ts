import { configureStore, createAction } from '@reduxjs/toolkit';

import { type AreaReducers, injectReducers, rootReducer, type RootState } from './rootReducer';

export type { RootState };

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Keys may hold FormData echoes or errors; only the replies matter here. The development-only
    // mutation check walks every area's keys on each action, which takes longer than its default
    // 32 ms warning on a busy machine.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: 200 } }),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

// Core's store hooks, the shared features and the areas type the store through
// core/store/storeTypes; this is where its type is given.
declare module '../../core/store/storeTypes' {
  interface StoreRegistry {
    store: ReturnType<typeof makeStore>;
  }
}

/** Sent once the areas' slices join, so their keys hold their first state before any screen reads. */
export const areasJoined = createAction('app/areasJoined');

/** Adds the areas' slices to the app's store (their code loads after sign-in's). */
export function injectAreaReducers(reducers: Partial<AreaReducers>): void {
  injectReducers(reducers);
  store.dispatch(areasJoined());
}
