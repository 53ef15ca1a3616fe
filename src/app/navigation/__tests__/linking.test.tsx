/*
 * Checks how browser addresses and navigation states turn into each other, and which root screens
 * a session may see. The first groups call the pure functions with literal paths and states; the
 * middle one feeds parsed states to small real navigators wrapped in SessionGate. The last groups
 * load the linking module afresh for a phone and for a browser, since its exports differ by
 * platform and the opened address can be taken only once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { makeUser } from '../../../../test/renderWithProviders';
import { navigationRef } from '../../../core/session/AuthContext';
import { AuthProvider } from '../../../core/session/AuthProvider';
import type { UserRecord } from '../../../core/session/types';
import { makeStore } from '../../store/store';
import {
  landingFor,
  pathFromState,
  type RootLanding,
  routeFitsSession,
  stateFromPath,
} from '../linking';
import { SessionGate } from '../RootNavigator';

/**
 * What an address inside the teacher area falls back to when its screen cannot be rebuilt: the
 * area without nested state, which then opens on its own first screen.
 */
const TEACHER_HOME = {
  routes: [{ name: 'TeacherAuthNav' }],
};
const SPLASH = { routes: [{ name: 'Splash' }] };
/**
 * The screen sits at index 1 above the tabs, so going back from it leads to the area's home. When
 * no params are given the key is undefined, which toEqual treats as absent.
 */
const teacherScreen = (name: string, params?: object): RootLanding => ({
  routes: [
    {
      name: 'TeacherAuthNav',
      state: { index: 1, routes: [{ name: 'TeacherTabNav' }, { name, params }] },
    },
  ],
});

describe('the address of a state and back', () => {
  it.each<[string, RootLanding]>([
    ['/Login', { routes: [{ name: 'Login' }] }],
    [
      '/TeacherAuthNav/TeacherClassroom',
      {
        routes: [
          {
            name: 'TeacherAuthNav',
            state: {
              routes: [
                { name: 'TeacherTabNav', state: { routes: [{ name: 'TeacherClassroom' }] } },
              ],
            },
          },
        ],
      },
    ],
    ['/TeacherAuthNav/RequisitionList', teacherScreen('RequisitionList')],
    [
      '/TeacherAuthNav/StudentDetails/stu%201%2F5',
      teacherScreen('StudentDetails', { uuid: 'stu 1/5' }),
    ],
    [
      '/PrincipalAuthNav/UserNotifications',
      { index: 1, routes: [{ name: 'PrincipalAuthNav' }, { name: 'UserNotifications' }] },
    ],
  ])('%s', (path, state) => {
    // The same pair is checked both ways. The tab navigator's own name stays out of the address,
    // and a shared screen such as UserNotifications is written behind its area although it is a
    // sibling at the root. The id 'stu 1/5' becomes stu%201%2F5: unescaped, its slash would split
    // it into two segments.
    expect(pathFromState(state)).toBe(path);
    expect(stateFromPath(path)).toEqual(state);
  });

  it('writes route names and plain ids only, never a record', () => {
    // Stands for a param holding personal data, which must not reach the address bar or the
    // browser history. The price is that such an address cannot be reopened and falls back to the
    // area's home.
    const classRecord = { division_id: 51, student_names: ['Aarav'], token: 'secret' };
    expect(pathFromState(teacherScreen('MarkAttendance', { selectedClass: classRecord }))).toBe(
      '/TeacherAuthNav/MarkAttendance',
    );
    expect(
      pathFromState({
        index: 1,
        routes: [
          { name: 'StudentAuthNav' },
          { name: 'ViewDocs', params: { uri: 'https://x/a.pdf' } },
        ],
      }),
    ).toBe('/StudentAuthNav/ViewDocs');
  });

  it('keeps the opened address while Splash checks the token, and names an area not yet drawn', () => {
    // The second argument is the address the page was opened with; it is returned while the state
    // is still Splash, so the start does not overwrite it.
    expect(pathFromState(SPLASH, '/TeacherAuthNav/RequisitionList')).toBe(
      '/TeacherAuthNav/RequisitionList',
    );
    expect(pathFromState(TEACHER_HOME)).toBe('/TeacherAuthNav');
  });

  // The last row ends in a cut-off escape, on which decodeURIComponent throws; the parse has to
  // end at Splash instead of failing.
  it.each([
    ['a screen opened with a record', '/TeacherAuthNav/MarkAttendance', TEACHER_HOME],
    ['an id screen without its id', '/TeacherAuthNav/StudentDetails', TEACHER_HOME],
    ['a viewer without its file', '/TeacherAuthNav/ViewDocs', TEACHER_HOME],
    ['the area alone', '/TeacherAuthNav', TEACHER_HOME],
    ['the start', '/', SPLASH],
    ['the profile list (its record is gone)', '/UserProfiles', SPLASH],
    ['an unknown area', '/AdminAuthNav/Home', SPLASH],
    ['a broken escape', '/TeacherAuthNav/StudentDetails/%E0%A4%A', SPLASH],
  ])('%s falls back: %s', (_case, path, state) => {
    expect(stateFromPath(path)).toEqual(state);
  });
});

describe('the landing of a restored session', () => {
  it.each([
    ['TeacherAuthNav', '/TeacherAuthNav/RequisitionList', teacherScreen('RequisitionList')],
    ['StudentAuthNav', '/TeacherAuthNav/RequisitionList', undefined],
    ['TeacherAuthNav', '/Login', undefined],
    ['TeacherAuthNav', '/', undefined],
  ] as const)('%s at %s', (area, path, landing) => {
    // The table lists the area first, the function takes the path first. An address gives a
    // landing only inside the session's own area; otherwise the result is undefined.
    expect(landingFor(path, area)).toEqual(landing);
  });
});

describe('which root screens a session may see', () => {
  // The home is Login when signed out and the area's route when signed in, as SessionGate computes
  // it. Splash fits both, Login stops fitting once there is an area, and a shared screen needs an
  // area.
  it.each([
    ['Splash', 'Login', true],
    ['Splash', 'TeacherAuthNav', true],
    ['Login', 'Login', true],
    ['UserProfiles', 'Login', true],
    ['Login', 'TeacherAuthNav', false],
    ['TeacherAuthNav', 'TeacherAuthNav', true],
    ['TeacherAuthNav', 'StudentAuthNav', false],
    ['TeacherAuthNav', 'Login', false],
    ['UserNotifications', 'StudentAuthNav', true],
    ['UserNotifications', 'Login', false],
  ] as const)('%s for home %s: %s', (name, home, fits) => {
    expect(routeFitsSession(name, home)).toBe(fits);
  });
});

// The app's nesting in miniature: what an address parses to must draw in real navigators.
const Root = createNativeStackNavigator();
const Area = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The testID tells which screen was really drawn. The components are made once at module level,
 * because a new component type on each render would remount the screen.
 */
const named = (name: string) =>
  function Named(): React.JSX.Element {
    return <Text testID={`screen.${name}`}>{name}</Text>;
  };
const Splash = named('Splash');
const Login = named('Login');
const StudentArea = named('StudentAuthNav');
const TeacherHome = named('TeacherHome');
const TeacherClassroom = named('TeacherClassroom');
const RequisitionList = named('RequisitionList');

/**
 * With no initial route named, the first tab, TeacherHome, is what an address without a tab shows.
 */
function TeacherTabNav(): React.JSX.Element {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="TeacherHome" component={TeacherHome} />
      <Tabs.Screen name="TeacherClassroom" component={TeacherClassroom} />
    </Tabs.Navigator>
  );
}

/**
 * A route name not registered here is dropped when the stack restores its state, which leaves the
 * tabs alone.
 */
function TeacherArea(): React.JSX.Element {
  return (
    <Area.Navigator screenOptions={{ headerShown: false }}>
      <Area.Screen name="TeacherTabNav" component={TeacherTabNav} />
      <Area.Screen name="RequisitionList" component={RequisitionList} />
    </Area.Navigator>
  );
}

/**
 * RootNavigator applies the gate only on web, so it is wired in directly here. The session is
 * given at the start, so the gate judges the first screen with the user already known; a null user
 * means signed out.
 */
function renderRoot(state: RootLanding, user: UserRecord | null) {
  return render(
    <AuthProvider store={makeStore()} initialSession={user ? { user } : undefined}>
      <NavigationContainer ref={navigationRef} initialState={state}>
        <Root.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={({ route, children }) => (
            <SessionGate name={route.name}>{children}</SessionGate>
          )}
        >
          <Root.Screen name="Splash" component={Splash} />
          <Root.Screen name="Login" component={Login} />
          <Root.Screen name="TeacherAuthNav" component={TeacherArea} />
          <Root.Screen name="StudentAuthNav" component={StudentArea} />
        </Root.Navigator>
      </NavigationContainer>
    </AuthProvider>,
  );
}

const teacher = makeUser({ designation: 'Teacher' });
const parent = makeUser({ designation: 'Student' });

describe('an address in the navigators', () => {
  afterEach(() => AsyncStorage.clear());

  it.each([
    ['/TeacherAuthNav/TeacherClassroom', 'TeacherClassroom'],
    ['/TeacherAuthNav/RequisitionList', 'RequisitionList'],
    // Not a screen of the area: its stack keeps the home alone.
    ['/TeacherAuthNav/PrincipalFees', 'TeacherHome'],
  ])('%s draws %s for the teacher', async (path, shown) => {
    renderRoot(stateFromPath(path), teacher);
    expect(await screen.findByTestId(`screen.${shown}`)).toBeOnTheScreen();
  });

  it.each([
    ['a signed-out visitor goes to Login', null, 'Login'],
    ['a parent goes to the parent home', parent, 'StudentAuthNav'],
  ])('a teacher screen brought back by the history: %s', async (_case, user, home) => {
    // The gate first draws a blank view and resets the stack in an effect, so the home appears
    // only after a wait.
    renderRoot(stateFromPath('/TeacherAuthNav/RequisitionList'), user);
    expect(await screen.findByTestId(`screen.${home}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.RequisitionList')).toBeNull();
    // The reset replaces the whole list of root routes, so the refused screen is not left
    // underneath to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([home]);
  });
});

describe('on a phone', () => {
  it('has no address: links only open the app, and the start is the usual one', () => {
    expect(Platform.OS).not.toBe('web');
    // A separate module registry gives a fresh copy of linking, so nothing it read or handed out
    // for another test remains.
    jest.isolateModules(() => {
      const phone = jest.requireActual<typeof import('../linking')>('../linking');
      expect(phone.linking.prefixes).toEqual(['quorvel://app']);
      expect(phone.linking.getStateFromPath?.('/TeacherAuthNav/RequisitionList', undefined)).toBe(
        undefined,
      );
      expect(phone.initialState).toBeUndefined();
      expect(phone.takeLanding('TeacherAuthNav')).toBeUndefined();
    });
  });
});

/** The module as the browser build loads it. */
function webLinking(): typeof import('../linking') {
  // Has to run before linking is required and inside isolateModules: the fresh registry holds its
  // own copy of react-native, and it is that copy's Platform that linking will see.
  jest.replaceProperty(
    jest.requireActual<typeof import('react-native')>('react-native').Platform,
    'OS',
    'web',
  );
  return jest.requireActual<typeof import('../linking')>('../linking');
}

describe('in a browser', () => {
  // Kept so that the original can be put back; undefined when the test environment's window has no
  // location of its own.
  const location = Object.getOwnPropertyDescriptor(window, 'location');
  beforeEach(() => {
    // Configurable, so that afterEach can redefine or delete it.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { pathname: '/TeacherAuthNav/RequisitionList' },
    });
  });
  afterEach(() => {
    if (location) Object.defineProperty(window, 'location', location);
    else Reflect.deleteProperty(window, 'location');
  });

  it('starts at Splash and lands the restored session on the opened address, once', () => {
    jest.isolateModules(() => {
      const web = webLinking();
      expect(web.initialState).toEqual(SPLASH);
      expect(web.linking.getPathFromState?.(SPLASH, undefined)).toBe(
        '/TeacherAuthNav/RequisitionList',
      );
      // The first call hands out the landing and uses it up, so a later sign-in in the same page
      // opens on its area's home.
      expect(web.takeLanding('TeacherAuthNav')).toEqual(teacherScreen('RequisitionList'));
      expect(web.takeLanding('TeacherAuthNav')).toBeUndefined();
    });
  });

  it('lands a session of another area on its own home', () => {
    jest.isolateModules(() => {
      const web = webLinking();
      // The opened address belongs to the teacher area, so a student session gets no landing from
      // it.
      expect(web.takeLanding('StudentAuthNav')).toBeUndefined();
    });
  });
});
