import type { EnhancedStore } from '@reduxjs/toolkit';

/**
 * What the app's store is, by type only: the store is assembled at the app's root
 * (`src/app/store/store.ts`), which fills `StoreRegistry` in, so the hooks, the shared features and
 * the areas type their selectors and dispatch without importing the root.
 */
// Filled in by declaration merging, which only an interface allows.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreRegistry {}

export type AppStore = StoreRegistry extends { store: infer S extends EnhancedStore }
  ? S
  : EnhancedStore<Record<string, unknown>>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
