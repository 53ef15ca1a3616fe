import { createAction } from '@reduxjs/toolkit';

/** Empties every slice: sent on sign-out and on each new sign-in, so no reply reaches another user. */
export const resetStore = createAction('app/resetStore');
