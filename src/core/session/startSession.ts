import { getErrorResponse } from '../http/envelope';
import { BRANCH, KEY_TOKEN, setData } from '../storage';
import { showToast } from '../../platform/toast';
import type { AuthContextValue, NavigationHandle } from './AuthContext';
import type { SessionRecord } from './types';

/** A reply may say `result` true and still carry no session: check before trusting it. */
export function isSessionRecord(value: unknown): value is SessionRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { accessToken, userData } = value as { accessToken?: unknown; userData?: unknown };
  return (
    typeof accessToken === 'string' &&
    typeof userData === 'object' &&
    userData !== null &&
    !Array.isArray(userData)
  );
}

/** Stores the token, then the branch; a record without a branch leaves "branch" alone. */
export async function saveSession(record: SessionRecord): Promise<void> {
  await setData(KEY_TOKEN, record.accessToken);
  const branchUuid = record.userData.branch?.uuid;
  if (typeof branchUuid === 'string') await setData(BRANCH, branchUuid);
}

/**
 * Opens the session of a sign-in reply's `response`: stores token and branch, hands the record
 * to `login` (which resets the root stack) and says so. Anything that is not a session record
 * shows `message` (or the generic failure text) and changes nothing. Resolves to whether it signed in.
 */
export async function startSession(
  record: unknown,
  login: AuthContextValue['login'],
  navigation?: NavigationHandle,
  message?: string,
): Promise<boolean> {
  if (!isSessionRecord(record)) {
    showToast(message || (getErrorResponse().message as string), true);
    return false;
  }
  await saveSession(record);
  login(record.accessToken, record.userData, navigation);
  showToast('Login Successfully');
  return true;
}
