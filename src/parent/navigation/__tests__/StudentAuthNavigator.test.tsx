/*
 * Checks the parent navigator's frame: which routes it registers and in what order, that tabs are
 * built lazily, and that stack routes open and go back. The routes module is mocked, so
 * placeholders named after their routes render in place of the screens. Tests then look for those
 * placeholders, or ask the container ref which route is focused.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import StudentAuthNavigator from '../StudentAuthNavigator';
import type { StudentStackParamList, StudentStackRoute } from '../types';

// The frame is tested with stand-ins, so the real screens (and their providers) stay out.
jest.mock('../routes', () => {
  // The actual module is loaded for its keys, so the mock follows the real tables when a route is
  // added or moved.
  const actual = jest.requireActual('../routes');
  const { placeholder } = jest.requireActual('../../../../test/standInScreen');
  const standIns = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(table).map((name) => [name, placeholder(name)]));
  // registeredRoutes exists only in this mock; it hands the real table's key order to the first
  // test.
  return {
    studentTabScreens: standIns(actual.studentTabScreens),
    studentStackScreens: standIns(actual.studentStackScreens),
    registeredRoutes: Object.keys(actual.studentStackScreens),
  };
});

/**
 * Returns the container ref so that a test can navigate and read state without pressing anything.
 */
function renderArea() {
  const ref = createNavigationContainerRef<StudentStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <StudentAuthNavigator />
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Written out by hand rather than taken from the table, so a moved, added or dropped route fails
 * the first test.
 */
const STACK_ROUTES: StudentStackRoute[] = [
  'Notifications',
  'TimeTable',
  'Attendance',
  'Homework',
  'Fees',
  'ViewReceipt',
  'Messages',
  'Exam',
  'PersonalInformation',
  'Teachers',
  'TeacherChat',
  'StudentAllYouTubeVideos',
  'StudentProfilePhotoUpload',
  'BusTrackingMap',
  'Classwork',
  'PaymentGateway',
  'TransactionHistory',
  'TransactionDetails',
  'Learning',
  'Stationary',
];

describe('StudentAuthNavigator', () => {
  it('registers the twenty feature routes after the tab frame, in order', () => {
    const ref = renderArea();
    expect(jest.requireMock('../routes').registeredRoutes).toEqual(STACK_ROUTES);
    const state = ref.getRootState() as NavigationState;
    expect(state.routeNames).toEqual(['StudentTabNav', ...STACK_ROUTES]);
    // getCurrentRoute gives the deepest focused route, hence the tab 'Home' and not its parent
    // 'StudentTabNav'.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the four tabs and builds a tab only when it is first opened', async () => {
    renderArea();
    for (const label of ['Home', 'Classroom', 'Events', 'Profile']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('placeholder.Home')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element where getByTestId would throw, so it suits
    // checks of absence.
    expect(screen.queryByTestId('placeholder.Classroom')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('tab.classroom'));
    expect(await screen.findByTestId('placeholder.Classroom')).toBeOnTheScreen();
    // The first tab stays mounted behind the second.
    expect(screen.getByTestId('placeholder.Home', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(STACK_ROUTES)('opens "%s" without a crash and goes back to the tabs', async (name) => {
    const ref = renderArea();
    await act(async () => {
      // Params are irrelevant to the stand-in screens.
      (ref.navigate as (route: string, params?: object) => void)(name, { data: {} });
    });
    expect(ref.getCurrentRoute()?.name).toBe(name);
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
