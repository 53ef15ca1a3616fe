/*
 * Tests the teacher area inside the real root navigation: which routes exist and in what order,
 * when tabs are built, signing out, and opening and leaving each stack screen. Only the home
 * screen is replaced, and the other screens are the real ones.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../core/session/AuthContext';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { teacher } from '../../screens/TeacherHome/__fixtures__/teacherHome';
import TeacherAuthNavigator from '../TeacherAuthNavigator';
import type { TeacherStackRoute } from '../types';

// The frame is tested without the home's requests: the home tab is a stand-in here.
jest.mock('../../screens/TeacherHome/TeacherHome', () => {
  // Jest hoists `jest.mock` above the imports, so the helper has to be loaded inside the factory.
  // `__esModule` makes the default import resolve to the placeholder.
  const { placeholder } = jest.requireActual('../../../../test/standInScreen');
  return { __esModule: true, default: placeholder('TeacherHome', false) };
});

/**
 * Written out by hand instead of taken from the route table, so that a route dropped or moved
 * there makes a test fail.
 */
const STACK_ROUTES: TeacherStackRoute[] = [
  'TeacherAttendance',
  'MarkAttendance',
  'ViewClassAttendance',
  'ViewMyAttendance',
  'TeacherHomework',
  'TeacherExam',
  'TeacherExamSchedule',
  'TeacherTimeTable',
  'Students',
  'TeacherMessages',
  'TeacherPersonalInformation',
  'TeacherNotifications',
  'CreatePost',
  'TeacherHomeworkAdd',
  'ViewStudentAttendance',
  'AcademicLevels',
  'StudentChat',
  'TeacherAllYouTubeVideos',
  'StudentList',
  'StudentDetails',
  'ProfilePhotoUpload',
  'TeacherProfilePhotoUpload',
  'EditStudentDetails',
  'TeacherWorkWindow',
  'TeacherWorkDetails',
  'TeacherClasswork',
  'TeacherClassworkAdd',
  'RequisitionList',
  'AddRequisition',
  'EditRequisition',
  'ViewRequisition',
  'TeacherFees',
];

const renderArea = () =>
  renderWithProviders(TeacherAuthNavigator, {
    user: teacher(),
    route: { name: 'TeacherAuthNav' },
  });

/** The teacher stack's own state, under the root stack's "TeacherAuthNav". */
function areaState(): NavigationState {
  const root = navigationRef.getRootState() as NavigationState;
  // The nested state exists only once the teacher stack has rendered, so call this after
  // `renderArea`.
  return root.routes[root.index].state as NavigationState;
}

describe('TeacherAuthNavigator', () => {
  it('registers the 33 routes, the tab frame first, and lands on the home tab', () => {
    renderArea();
    // Array equality checks the order too: the tab frame plus the 32 names above make the 33
    // routes.
    expect(areaState().routeNames).toEqual(['TeacherTabNav', ...STACK_ROUTES]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TeacherHome');
    for (const label of ['Home', 'Classroom', 'Events', 'Profile']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('builds a tab only when first opened; the Profile tab signs out', async () => {
    const view = renderArea();
    const user = userEvent.setup();
    // `queryBy` returns null where `getBy` would throw, which allows the check that the Events tab
    // is not built yet.
    expect(screen.queryByTestId('teacherEvents.screen')).toBeNull();
    await user.press(screen.getByTestId('tab.events'));
    expect(await screen.findByTestId('teacherEvents.screen')).toBeOnTheScreen();
    await user.press(screen.getByTestId('tab.profile'));
    expect(await screen.findByText('Meera Iyer')).toBeOnTheScreen();
    await user.press(screen.getByTestId('profile.row.logout'));
    // Logging out asks for confirmation first, and the route changes some time after the press,
    // hence the `waitFor`.
    await user.press(screen.getByText('Yes'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });

  it.each(STACK_ROUTES)('opens "%s" over the tabs and goes back', async (name) => {
    renderArea();
    await act(async () => {
      // Any params will do: the screen only has to open and close.
      (navigationRef.navigate as (route: string, params?: object) => void)(name, { data: {} });
    });
    // `getCurrentRoute` gives the deepest focused route, so after going back it names the home tab
    // and not the tab frame.
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('TeacherHome');
  });
});
