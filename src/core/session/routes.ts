/*
 * Maps a user's designation to the root-stack route that the session opens. `routeForDesignation`
 * looks it up in a fixed table and falls back in two ways: a missing or empty designation leads to
 * Login, an unlisted one to the principal area.
 */
import { APP_ROLES } from '../constants';

/** The root stack's routes that the session resets to. */
export const ROOT_ROUTES = {
  SPLASH: 'Splash',
  LOGIN: 'Login',
  USER_PROFILES: 'UserProfiles',
  STUDENT: 'StudentAuthNav',
  TEACHER: 'TeacherAuthNav',
  PRINCIPAL: 'PrincipalAuthNav',
  DRIVER: 'DriverAuthNav',
  TRANSPORT_ADMIN: 'TransportAdminAuthNav',
  VENDOR: 'VendorAuthNav',
} as const;

export type AreaRoute =
  | typeof ROOT_ROUTES.STUDENT
  | typeof ROOT_ROUTES.TEACHER
  | typeof ROOT_ROUTES.PRINCIPAL
  | typeof ROOT_ROUTES.DRIVER
  | typeof ROOT_ROUTES.TRANSPORT_ADMIN
  | typeof ROOT_ROUTES.VENDOR;

/**
 * Driver and helper share one area. The principal route has no entry because it is the fallback.
 */
const AREA_BY_DESIGNATION = new Map<string, AreaRoute>([
  [APP_ROLES.STUDENT, ROOT_ROUTES.STUDENT],
  [APP_ROLES.TEACHER, ROOT_ROUTES.TEACHER],
  [APP_ROLES.ADMIN_DRIVER, ROOT_ROUTES.TRANSPORT_ADMIN],
  [APP_ROLES.DRIVER, ROOT_ROUTES.DRIVER],
  [APP_ROLES.HELPER, ROOT_ROUTES.DRIVER],
  [APP_ROLES.VENDOR, ROOT_ROUTES.VENDOR],
]);

/** Exact, case-sensitive: every other office designation belongs to the principal area. */
export function routeForDesignation(
  designation: string | null | undefined,
): AreaRoute | typeof ROOT_ROUTES.LOGIN {
  if (typeof designation !== 'string' || designation === '') return ROOT_ROUTES.LOGIN;
  return AREA_BY_DESIGNATION.get(designation) ?? ROOT_ROUTES.PRINCIPAL;
}
