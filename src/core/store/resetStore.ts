import { createAction } from '@reduxjs/toolkit';

// Bumped each time a reset is made; a reply whose request started under an older generation is
// dropped. The app runs one store, so one counter for the process is enough.
let generation = 0;
// Bumped at each branch switch; every request records it when it is sent.
let branchGeneration = 0;

/** The store generation a request starts under; compared again when its reply arrives. */
export function storeGeneration(): number {
  return generation;
}

/** The branch generation a request is sent under. */
export function branchFenceGeneration(): number {
  return branchGeneration;
}

/** Empties every slice: sent on sign-out and on each new sign-in, so no reply reaches another user. */
export const resetStore = createAction('app/resetStore', () => {
  generation += 1;
  return { payload: undefined };
});

/**
 * Sent when the principal switches branch: no reply to a request sent under the old branch lands
 * after it, whatever its body calls the branch, and the replies stored before it are dropped.
 */
export const fenceBranch = createAction('app/fenceBranch', () => {
  branchGeneration += 1;
  return { payload: undefined };
});

// Requests still out, and those of them that their sender has since replaced by a newer one.
const outstanding = new Set<string>();
const superseded = new Set<string>();

/** A request goes out (its thunk has started). */
export function requestStarted(requestId: string): void {
  outstanding.add(requestId);
}

/**
 * A request's reply is in: whether its sender replaced it meanwhile. Only the sender knows what
 * is newest, so two senders of one action never overtake each other.
 */
export function requestEnded(requestId: string): boolean {
  outstanding.delete(requestId);
  return superseded.delete(requestId);
}

/** Its sender sent a newer request: this one's reply is no longer wanted. */
export function supersede(requestId: string): void {
  if (outstanding.has(requestId)) superseded.add(requestId);
}

/** Whether a request is still out: false from the moment its reply is stored. */
export function isOutstanding(requestId: string): boolean {
  return outstanding.has(requestId);
}
