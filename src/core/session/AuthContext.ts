import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createContext, type Dispatch, type SetStateAction, useContext } from 'react';

import type { AreaRoute } from './routes';
import type { AssignedClassRecord, BranchRecord, UserRecord } from './types';

/** A settings row of a home's settings list. */
export type SettingRecord = {
  setting_key: string;
  setting_value: string | null;
  setting_detail?: unknown;
};

export type SettingDetail = Record<string, string | null>;

/** Any navigation handle: sign-in and sign-out always reset the root stack. */
export type NavigationHandle = unknown;

/** A root state a sign-in may land on instead of its area's first screen. */
export type Landing = (area: AreaRoute) => PartialState<NavigationState> | undefined;

export type AuthContextValue = {
  userData: UserRecord | null;
  setUserData: Dispatch<SetStateAction<UserRecord | null>>;
  accessToken: string | null;
  setAccessToken: Dispatch<SetStateAction<string | null>>;
  schoolData: Record<string, unknown> | null | undefined;
  setSchoolData: Dispatch<SetStateAction<Record<string, unknown> | null | undefined>>;
  branchData: BranchRecord | null | undefined;
  setBranchData: Dispatch<SetStateAction<BranchRecord | null | undefined>>;
  branches: BranchRecord[] | undefined;
  setBranches: Dispatch<SetStateAction<BranchRecord[] | undefined>>;
  permission: string[] | undefined;
  setPermission: Dispatch<SetStateAction<string[] | undefined>>;
  teacherClass: AssignedClassRecord | null;
  notificationCount: number | null;
  setNotificationCount: Dispatch<SetStateAction<number | null>>;
  settingDetail: SettingDetail | null;
  setSettingDetail: Dispatch<SetStateAction<SettingDetail | null>>;
  privacyPolicy: SettingRecord | null;
  setPrivacyPolicy: Dispatch<SetStateAction<SettingRecord | null>>;
  isLoggedIn: boolean;
  setIsLoggedIn: Dispatch<SetStateAction<boolean>>;
  login: (
    token: string,
    user: UserRecord | null | undefined,
    navigation?: NavigationHandle,
    landing?: Landing,
  ) => void;
  logout: (navigation?: NavigationHandle) => void;
};

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}

/** The root stack's container, so sign-in and sign-out reset the root from any nested screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
