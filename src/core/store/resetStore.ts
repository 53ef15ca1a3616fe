import { createAction } from '@reduxjs/toolkit';

// Bumped each time a reset is made; a reply whose request started under an older generation is
// dropped. The app runs one store, so one counter for the process is enough.
let generation = 0;
// Bumped at each branch switch; only requests that name a branch compare it.
let branchGeneration = 0;

/** The store generation a request starts under; compared again when its reply arrives. */
export function storeGeneration(): number {
  return generation;
}

/** The branch generation a branch-scoped request starts under. */
export function branchFenceGeneration(): number {
  return branchGeneration;
}

/** Empties every slice: sent on sign-out and on each new sign-in, so no reply reaches another user. */
export const resetStore = createAction('app/resetStore', () => {
  generation += 1;
  return { payload: undefined };
});

/**
 * Sent when the principal switches branch: a reply to a request that named the old branch
 * (`branch_uuid` in its argument) never lands, and the replies stored for it are dropped.
 */
export const fenceBranch = createAction('app/fenceBranch', () => {
  branchGeneration += 1;
  return { payload: undefined };
});

/** Whether a request argument names a branch, and so belongs to the branch it was sent under. */
export function namesBranch(arg: unknown): boolean {
  return typeof arg === 'object' && arg !== null && 'branch_uuid' in arg;
}
