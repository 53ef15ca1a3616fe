import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { CommonStackParamList } from '../../common/navigation';
import { type AreaRoute, ROOT_ROUTES } from '../../core/session/routes';
import type { StudentStackParamList, StudentTabParamList } from '../../parent/navigation/types';
import type {
  PrincipalStackParamList,
  PrincipalTabParamList,
} from '../../principal/navigation/types';
import type { TeacherStackParamList, TeacherTabParamList } from '../../teacher/navigation/types';
import type {
  DriverStackParamList,
  DriverTabParamList,
  TransportAdminStackParamList,
  TransportAdminTabParamList,
} from '../../transport/navigation/types';
import type { VendorStackParamList, VendorTabParamList } from '../../stationery/navigation/types';
import type { RootStackParamList } from './types';

// The browser build keeps the screen in the address, "/<area route>/<screen>[/<id>]", so that
// Back goes back one screen and a reload comes back to it. The address holds route names and
// the one plain id a screen takes, never a record; the areas' code stays out of this file.

/** A state the root stack is reset to. */
export type RootLanding = PartialState<NavigationState>;
type LinkState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
type LinkRoute = { name: string; params?: object; state?: LinkState };

/** The routes whose params are not optional. */
type ParamRoute<S> = { [K in keyof S]-?: undefined extends S[K] ? never : K }[keyof S];
/** The name of a route's one param when it is a plain text id. */
type IdParam<P> = {
  [K in keyof P]-?: P[K] extends string
    ? [Exclude<keyof P, K>] extends [never]
      ? K
      : never
    : never;
}[keyof P];

/**
 * What the address restores of a route that takes params: the name of its one id param, or
 * null when its params hold a record (a reload there goes to the area's home). Every route with
 * params must be named; one with optional params may be.
 */
type Held<S> = { [K in ParamRoute<S>]: IdParam<S[K]> | null } & {
  [K in keyof S]?: IdParam<S[K]> | null;
};

type AreaLinks = { tabNav: string; tabs: ReadonlySet<string>; held: Record<string, string | null> };

function area<S, T>(links: {
  tabNav: keyof S & string;
  tabs: Record<keyof T, true>;
  held: Held<S>;
}): AreaLinks {
  return {
    tabNav: links.tabNav,
    tabs: new Set(Object.keys(links.tabs)),
    held: links.held as Record<string, string | null>,
  };
}

const AREAS: Record<AreaRoute, AreaLinks> = {
  StudentAuthNav: area<StudentStackParamList, StudentTabParamList>({
    tabNav: 'StudentTabNav',
    tabs: { Home: true, Classroom: true, Events: true, Profile: true },
    held: {
      ViewReceipt: null,
      Messages: null,
      PaymentGateway: null,
      TransactionDetails: null,
    },
  }),
  TeacherAuthNav: area<TeacherStackParamList, TeacherTabParamList>({
    tabNav: 'TeacherTabNav',
    tabs: { TeacherHome: true, TeacherClassroom: true, TeacherEvents: true, TeacherProfile: true },
    held: {
      MarkAttendance: null,
      ViewClassAttendance: null,
      TeacherExamSchedule: null,
      Students: null,
      TeacherMessages: null,
      TeacherHomeworkAdd: null,
      ViewStudentAttendance: null,
      StudentDetails: 'uuid',
      ProfilePhotoUpload: 'uuid',
      EditStudentDetails: null,
      TeacherWorkDetails: null,
      TeacherClassworkAdd: null,
      EditRequisition: null,
      ViewRequisition: null,
    },
  }),
  PrincipalAuthNav: area<PrincipalStackParamList, PrincipalTabParamList>({
    tabNav: 'PrincipalTabNav',
    tabs: {
      PrincipalHome: true,
      PrincipalClassroom: true,
      PrincipalEvents: true,
      PrincipalProfile: true,
    },
    held: {
      StudentDetails: 'uuid',
      MyStudentProfilePhotoUpload: 'uuid',
      EditMyStudentDetails: null,
      AllClassPaymentDetail: null,
      StudentFees: null,
      AddFeesReceipt: null,
      StudentStationary: null,
      PrincipalEditRequisition: null,
      PrincipalViewRequisition: null,
    },
  }),
  DriverAuthNav: area<DriverStackParamList, DriverTabParamList>({
    tabNav: 'DriverTabNav',
    tabs: { Home: true, Schedule: true, DriverProfile: true },
    held: { StudentList: null },
  }),
  TransportAdminAuthNav: area<TransportAdminStackParamList, TransportAdminTabParamList>({
    tabNav: 'TransportAdminTabNav',
    tabs: { Home: true, Schedule: true, TransportAdminProfile: true },
    held: { EditSlot: null, AssignStudents: null, EditDriver: null, EditHelper: null },
  }),
  VendorAuthNav: area<VendorStackParamList, VendorTabParamList>({
    tabNav: 'VendorTabNav',
    tabs: { Home: true, VendorProfile: true },
    held: { OrderStudents: null },
  }),
};

/** The root's shared screens, opened over an area; a viewer is nothing without its file. */
const COMMON = {
  names: new Set(
    Object.keys({
      ViewDocs: true,
      YouTubeDetail: true,
      EventDetail: true,
      CommonAboutUs: true,
      CommonWebViewScreen: true,
      UserNotifications: true,
      StationaryReceipt: true,
    } satisfies Record<keyof CommonStackParamList, true>),
  ),
  held: {
    ViewDocs: null,
    YouTubeDetail: null,
    EventDetail: null,
    CommonWebViewScreen: null,
    StationaryReceipt: null,
  } satisfies Held<CommonStackParamList> as Record<string, string | null>,
};

const isArea = (name: string): name is AreaRoute => Object.hasOwn(AREAS, name);

const focusedOf = (state: LinkState | undefined): LinkRoute | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

function idSegment(route: LinkRoute, idParam: string | null | undefined): string {
  const id = idParam ? (route.params as Record<string, unknown> | undefined)?.[idParam] : null;
  return typeof id === 'string' && id !== '' ? `/${encodeURIComponent(id)}` : '';
}

/** The address of a root state; Splash keeps the address the page was opened at. */
export function pathFromState(state: LinkState, openedAt = '/'): string {
  const index = state.index ?? state.routes.length - 1;
  const route: LinkRoute | undefined = state.routes[index];
  if (!route || route.name === ROOT_ROUTES.SPLASH) return openedAt;
  if (isArea(route.name)) {
    const { tabNav, held } = AREAS[route.name];
    const screen = focusedOf(route.state);
    if (!screen) return `/${route.name}`;
    if (screen.name !== tabNav) {
      return `/${route.name}/${screen.name}${idSegment(screen, held[screen.name])}`;
    }
    const tab = focusedOf(screen.state);
    return tab ? `/${route.name}/${tab.name}` : `/${route.name}`;
  }
  const below = state.routes
    .slice(0, index)
    .reverse()
    .find((entry) => isArea(entry.name));
  if (below && COMMON.names.has(route.name)) {
    return `/${below.name}/${route.name}${idSegment(route, COMMON.held[route.name])}`;
  }
  return `/${route.name}`;
}

/** One screen over its area's home, with the params its address holds, if they are enough. */
function screenState(areaRoute: AreaRoute, name: string, id: string | undefined): RootLanding {
  const { tabNav, tabs, held } = AREAS[areaRoute];
  const home: RootLanding = { routes: [{ name: areaRoute }] };
  if (tabs.has(name)) {
    return {
      routes: [
        {
          name: areaRoute,
          state: { routes: [{ name: tabNav, state: { routes: [{ name }] } }] },
        },
      ],
    };
  }
  const common = COMMON.names.has(name);
  const idParam = common ? COMMON.held[name] : held[name];
  if (idParam === null || (idParam !== undefined && !id)) return home;
  const params = idParam && id ? { [idParam]: id } : undefined;
  if (common) {
    return { index: 1, routes: [{ name: areaRoute }, { name, params }] };
  }
  // A name the area does not hold is dropped as the area's stack fills in: its home shows.
  return {
    routes: [
      { name: areaRoute, state: { index: 1, routes: [{ name: tabNav }, { name, params }] } },
    ],
  };
}

/**
 * The root state an address stands for: an area's screen, Login, or else Splash and its token
 * check (the profile list among them: the list it showed is gone).
 */
export function stateFromPath(path: string): RootLanding {
  const splash: RootLanding = { routes: [{ name: ROOT_ROUTES.SPLASH }] };
  let segments: string[];
  try {
    segments = path.split(/[?#]/, 1)[0].split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return splash;
  }
  const [first, name, id] = segments;
  if (first === ROOT_ROUTES.LOGIN && !name) return { routes: [{ name: ROOT_ROUTES.LOGIN }] };
  if (!first || !isArea(first)) return splash;
  return name ? screenState(first, name, id) : { routes: [{ name: first }] };
}

/** Where a session restored at `path` lands: the address's screen if it is of `areaRoute`. */
export function landingFor(path: string, areaRoute: AreaRoute): RootLanding | undefined {
  const landing = stateFromPath(path);
  return landing.routes[0]?.name === areaRoute ? landing : undefined;
}

/**
 * Whether a root route may show for the session: `home` is the signed-in area, or "Login" when
 * nobody is. The browser's Back and Forward bring back whatever a page showed before, an
 * earlier session's screens among them.
 */
export function routeFitsSession(
  name: string,
  home: AreaRoute | typeof ROOT_ROUTES.LOGIN,
): boolean {
  const signedIn = home !== ROOT_ROUTES.LOGIN;
  if (name === ROOT_ROUTES.SPLASH) return true;
  if (name === ROOT_ROUTES.LOGIN || name === ROOT_ROUTES.USER_PROFILES) return !signedIn;
  return isArea(name) ? name === home : signedIn;
}

const onWeb = Platform.OS === 'web';
// Read before the container writes its first address.
const OPENED_AT = onWeb ? window.location.pathname : '/';
let landingTaken = !onWeb;

/** The address the page was opened at, as the landing of the session Splash restores. */
export function takeLanding(areaRoute: AreaRoute): RootLanding | undefined {
  if (landingTaken) return undefined;
  landingTaken = true;
  return landingFor(OPENED_AT, areaRoute);
}

/** On the web every start, a reload among them, begins with Splash's token check. */
export const initialState: RootLanding | undefined = onWeb
  ? { routes: [{ name: ROOT_ROUTES.SPLASH }] }
  : undefined;

/**
 * On a phone, the app's link prefix only: no path leads to a screen, a link opens or brings the
 * app forward, and a launch by link starts at "Splash" like any other.
 */
export const linking: LinkingOptions<RootStackParamList> = onWeb
  ? {
      prefixes: [],
      getStateFromPath: (path) => stateFromPath(path),
      getPathFromState: (state) => pathFromState(state, OPENED_AT),
    }
  : {
      prefixes: ['quorvel://app'],
      getStateFromPath: () => undefined,
    };
