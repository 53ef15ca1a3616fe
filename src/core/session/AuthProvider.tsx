/*
 * Holds the signed-in session in React state and hands it to the tree through AuthContext. login
 * and logout replace that state, reset the store and point the root stack at the matching area,
 * while a branch switch fences the store before the new branch is set. A second context gives the
 * reply hooks a default reaction to an unauthorized reply, which is to sign out.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { LOG, LOG_TYPE } from '../log';
import { clearData } from '../storage';
import { ReplyDefaultsContext } from '../store/hooks';
import { fenceBranch, resetStore } from '../store/resetStore';
import {
  AuthContext,
  type AuthContextValue,
  type NavigationHandle,
  navigationRef,
  type SettingDetail,
  type SettingRecord,
} from './AuthContext';
import { ROOT_ROUTES, routeForDesignation } from './routes';
import type { AssignedClassRecord, BranchRecord, UserRecord } from './types';
import { asFlag, asRecords } from '../utils/readers';

/** What the session needs of the store: the root reset on every sign-in and sign-out. */
export type SessionStore = { dispatch: (action: { type: string }) => unknown };

export type AuthProviderProps = {
  children?: ReactNode;
  store: SessionStore;
  /** A session already open on mount (tests start inside a signed-in area). */
  initialSession?: { token?: string | null; user: UserRecord | null };
};

/**
 * Takes the first division entry flagged as class teacher, or null when there is none.
 */
function classTeacherOf(user: UserRecord | null | undefined): AssignedClassRecord | null {
  return (
    asRecords<AssignedClassRecord>(user?.division).find((entry) => asFlag(entry.is_classteacher)) ??
    null
  );
}

// Navigation always goes to the root stack, whichever nested handle the caller holds.
function resetRootTo(
  navigation: NavigationHandle,
  name: string,
  state?: PartialState<NavigationState>,
): void {
  // The handle serves only as a switch: without one the caller wants no navigation, and with one
  // the reset still goes through navigationRef. A container that isn't ready yet is left alone.
  if (navigation === undefined || navigation === null || !navigationRef.isReady()) return;
  // Replaces the whole stack, so Back can't lead into screens of the previous session.
  navigationRef.resetRoot(state ?? { index: 0, routes: [{ name }] });
}

export function AuthProvider({
  children,
  store,
  initialSession,
}: AuthProviderProps): React.JSX.Element {
  // useState reads its argument on the first render only, so a later change of initialSession has
  // no effect.
  const seed = initialSession?.user ?? null;
  const [userData, setUserData] = useState<UserRecord | null>(seed);
  const [accessToken, setAccessToken] = useState<string | null>(initialSession?.token ?? null);
  const [schoolData, setSchoolData] = useState<Record<string, unknown> | null | undefined>(
    seed ? seed.school : null,
  );
  const [branchData, setBranchData] = useState<BranchRecord | null | undefined>(
    seed ? seed.branch : null,
  );
  // Without a session this is [], but a user record lacking the field gives undefined, here and in
  // login. Consumers must handle both.
  const [branches, setBranches] = useState<BranchRecord[] | undefined>(seed ? seed.branches : []);
  const [permission, setPermission] = useState<string[] | undefined>(seed ? seed.ability : []);
  const [teacherClass, setTeacherClass] = useState<AssignedClassRecord | null>(
    classTeacherOf(seed),
  );
  const [notificationCount, setNotificationCount] = useState<number | null>(null);
  const [settingDetail, setSettingDetail] = useState<SettingDetail | null>(null);
  const [privacyPolicy, setPrivacyPolicy] = useState<SettingRecord | null>(null);
  // Goes by the user, not the token: a seed with a user and no token counts as signed in.
  const [isLoggedIn, setIsLoggedIn] = useState(seed !== null);

  // Taken out of the store so that the callbacks below keep their identity for as long as dispatch
  // does.
  const { dispatch } = store;

  const login = useCallback<AuthContextValue['login']>(
    (token, user, navigation, landing) => {
      // A new session starts from an empty store: no reply of the last profile may reach this one.
      dispatch(resetStore());
      setAccessToken(token);
      setUserData(user ?? null);
      setSchoolData(user?.school);
      setBranchData(user?.branch);
      setBranches(user?.branches);
      setPermission(user?.ability);
      setTeacherClass(classTeacherOf(user));
      setSettingDetail(null);
      setPrivacyPolicy(null);
      setNotificationCount(null);
      setIsLoggedIn(true);
      const area = routeForDesignation(user?.designation);
      // landing is asked only for a signed-in area. A designation that maps to LOGIN opens the
      // plain Login screen, whatever landing would give.
      resetRootTo(navigation, area, area === ROOT_ROUTES.LOGIN ? undefined : landing?.(area));
    },
    [dispatch],
  );

  // Clears the same state that login fills. Called without a handle, it still ends the session,
  // wipes storage and resets the store, but leaves the screen where it is.
  const logout = useCallback<AuthContextValue['logout']>(
    (navigation) => {
      setAccessToken(null);
      setUserData(null);
      setBranchData(null);
      setBranches([]);
      setPermission([]);
      // Not awaited: storage runs in order, so the Login screen's token write lands after it.
      void clearData();
      setSchoolData(null);
      setNotificationCount(null);
      setSettingDetail(null);
      setPrivacyPolicy(null);
      setTeacherClass(null);
      setIsLoggedIn(false);
      dispatch(resetStore());
      if (navigation !== undefined && navigation !== null) {
        LOG(LOG_TYPE.DEBUG, 'AUTH LOGOUT', 'NAVIGATION LOGIN PUSH');
        resetRootTo(navigation, ROOT_ROUTES.LOGIN);
      }
    },
    [dispatch],
  );

  // A branch switch fences branch data as sign-out fences the session's: no reply to a request
  // that named the old branch lands after it.
  const switchBranch = useCallback<AuthContextValue['setBranchData']>(
    (next) => {
      // Goes first, so that requests sent once the new branch is set come after the fence. login
      // and logout use the plain setter, since they reset the whole store themselves.
      dispatch(fenceBranch());
      setBranchData(next);
    },
    [dispatch],
  );

  // Memoized so that consumers re-render only when a listed value changes. The useState setters
  // are stable and need no entry, but switchBranch, exposed as setBranchData, does. teacherClass
  // comes without a setter: login and logout alone change it, so setUserData leaves it as it was.
  const value = useMemo<AuthContextValue>(
    () => ({
      userData,
      setUserData,
      accessToken,
      setAccessToken,
      schoolData,
      setSchoolData,
      branchData,
      setBranchData: switchBranch,
      branches,
      setBranches,
      permission,
      setPermission,
      teacherClass,
      notificationCount,
      setNotificationCount,
      settingDetail,
      setSettingDetail,
      privacyPolicy,
      setPrivacyPolicy,
      isLoggedIn,
      setIsLoggedIn,
      login,
      logout,
    }),
    [
      userData,
      accessToken,
      schoolData,
      branchData,
      branches,
      permission,
      teacherClass,
      notificationCount,
      settingDetail,
      privacyPolicy,
      isLoggedIn,
      login,
      logout,
      switchBranch,
    ],
  );

  // navigationRef stands in as the handle because no screen is at hand here; passing nothing would
  // sign out without showing Login.
  const replyDefaults = useMemo(() => ({ onUnauthorized: () => logout(navigationRef) }), [logout]);

  return (
    <AuthContext.Provider value={value}>
      <ReplyDefaultsContext.Provider value={replyDefaults}>
        {children}
      </ReplyDefaultsContext.Provider>
    </AuthContext.Provider>
  );
}
