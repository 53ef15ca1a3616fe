export {
  AuthContext,
  navigationRef,
  useAuth,
  type AuthContextValue,
  type NavigationHandle,
  type SettingDetail,
  type SettingRecord,
} from './AuthContext';
export { AuthProvider, type AuthProviderProps, type SessionStore } from './AuthProvider';
export { ROOT_ROUTES, routeForDesignation, type AreaRoute } from './routes';
export { isSessionRecord, saveSession, startSession } from './startSession';
export type * from './types';
