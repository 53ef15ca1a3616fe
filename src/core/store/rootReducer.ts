import { combineReducers } from '@reduxjs/toolkit';

import userReducer from '../../app/store/userSlice';
import { resetStore } from './resetStore';

// Every slice, under its store key; each area adds its own as it is built.
const slices = combineReducers({
  userStore: userReducer,
});

export type RootState = ReturnType<typeof slices>;

export function rootReducer(state: RootState | undefined, action: { type: string }): RootState {
  return slices(action.type === resetStore.type ? undefined : state, action);
}
