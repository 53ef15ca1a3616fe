/*
 * Declares the sign-in, token and contact calls as a table from which `createApiSlice` derives
 * thunks, resets and state keys. `actionUserLogin`, for example, stores its reply under
 * `userLogin` and is cleared by `resetUserLogin`, so renaming an entry also renames both.
 */
import {
  API_CONTACT_DETAILS,
  API_USER_LOGIN,
  API_USER_LOGIN_BY_UUID,
  API_VERIFY_TOKEN,
  API_VERIFY_USER,
} from '../api';
import { getBranchUUID } from '../http/requestOptions';
import type { LinkedProfileRecord, SessionRecord } from './types';
import { createApiSlice, get, post, write } from '../store/createApiSlice';

export type LoginBody = { username: string; password?: string; uuid?: string };
/** Sign-in gives a profile list, a request for the password, or a session. */
export type LoginReply = LinkedProfileRecord[] | { is_single_user: true } | SessionRecord;
export type ContactDetailsRecord = { contact_number?: string | null };

/**
 * The first two entries post to the same path but keep their replies under separate keys, so
 * resetting one leaves the other in place.
 */
const user = createApiSlice(
  'user',
  {
    actionUserLogin: post<LoginReply, LoginBody>(API_USER_LOGIN),
    actionUserProfileLogin: post<SessionRecord, Required<LoginBody>>(API_USER_LOGIN),
    actionVerifyToken: get<SessionRecord>(API_VERIFY_TOKEN, { options: getBranchUUID }),
    actionUserLoginByUuid: post<SessionRecord, { uuid: string }>(API_USER_LOGIN_BY_UUID),
    actionVerifyUser: write(
      get<SessionRecord>(API_VERIFY_USER, {
        // Built anew for each request and handed to the client beside the path.
        options: () => ({ headers: { designationtitle: 'Teacher' } }),
      }),
    ),
    actionContactDetails: get<ContactDetailsRecord>(API_CONTACT_DETAILS),
  },
  { catchTitle: 'VERIFY TOKEN' },
);

export const {
  actionUserLogin,
  actionUserProfileLogin,
  actionVerifyToken,
  actionUserLoginByUuid,
  actionVerifyUser,
  actionContactDetails,
} = user.actions;
export const {
  resetUserLogin,
  resetUserProfileLogin,
  resetVerifyToken,
  resetUserLoginByUuid,
  resetVerifyUser,
  resetContactDetails,
} = user.resets;
export const userStore = user.slice;
export default user.reducer;
