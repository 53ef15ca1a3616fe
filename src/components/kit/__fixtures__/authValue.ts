/*
 * Builds a full session value for tests: logged in, with no user, school or branch data. Overrides
 * are spread last, so they replace any default.
 */
import type { AuthContextValue } from '../../../core/session/AuthContext';

/** A session value for widgets that read the session, before the real provider is mounted. */
export function authValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  // One mock stands behind all the setters, so a call to one counts for the others; override a
  // setter to watch it alone.
  const noop = jest.fn();
  return {
    userData: null,
    setUserData: noop,
    accessToken: null,
    setAccessToken: noop,
    schoolData: null,
    setSchoolData: noop,
    branchData: null,
    setBranchData: noop,
    branches: undefined,
    setBranches: noop,
    permission: undefined,
    setPermission: noop,
    teacherClass: null,
    notificationCount: null,
    setNotificationCount: noop,
    settingDetail: null,
    setSettingDetail: noop,
    privacyPolicy: null,
    setPrivacyPolicy: noop,
    isLoggedIn: true,
    setIsLoggedIn: noop,
    login: jest.fn(),
    logout: jest.fn(),
    ...overrides,
  };
}
