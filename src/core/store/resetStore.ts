import { createAction } from '@reduxjs/toolkit';

// Bumped each time a reset is made; a reply whose request started under an older generation is
// dropped. The app runs one store, so one counter for the process is enough.
let generation = 0;

/** The store generation a request starts under; compared again when its reply arrives. */
export function storeGeneration(): number {
  return generation;
}

/** Empties every slice: sent on sign-out and on each new sign-in, so no reply reaches another user. */
export const resetStore = createAction('app/resetStore', () => {
  generation += 1;
  return { payload: undefined };
});
