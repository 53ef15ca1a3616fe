import { combineSlices, type Reducer } from '@reduxjs/toolkit';

import userReducer from '../../core/session/userSlice';
import commonReducer from '../../common/store/commonSlice';
import feesReducer from '../../common/store/feesSlice';
import type { AREA_REDUCERS } from './areaReducers';
import { resetStore } from '../../core/store/resetStore';

// The slices the start-up and sign-in screens use; each area's join when its code loads.
const START_REDUCERS = {
  userStore: userReducer,
  commonStore: commonReducer,
  feesStore: feesReducer,
};

type StateOf<R> = { [K in keyof R]: R[K] extends Reducer<infer S> ? S : never };

export type AreaReducers = typeof AREA_REDUCERS;
type AreaState = StateOf<AreaReducers>;

/** The whole store, every area included: screens select from it as if all were always there. */
export type RootState = StateOf<typeof START_REDUCERS> & AreaState;

const slices = combineSlices(START_REDUCERS).withLazyLoadedSlices<AreaState>();

/** Adds reducers under their keys; a key already held keeps its reducer. */
export function injectReducers(reducers: Partial<AreaReducers>): void {
  // Keys and reducers come in matching pairs from the map, which the entries' types lose.
  const inject = slices.inject as unknown as (slice: {
    reducerPath: string;
    reducer: Reducer;
  }) => void;
  for (const [reducerPath, reducer] of Object.entries(reducers)) inject({ reducerPath, reducer });
}

export function rootReducer(state: RootState | undefined, action: { type: string }): RootState {
  // A reset empties every slice joined so far; the joined reducers stay.
  return slices(action.type === resetStore.type ? undefined : state, action) as RootState;
}
