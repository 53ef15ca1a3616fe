import type { NavigationState } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../core/session/AuthContext';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import PrincipalAuthNavigator from '../PrincipalAuthNavigator';
import type { PrincipalStackRoute } from '../types';

const STACK_ROUTES: PrincipalStackRoute[] = [
  'PrincipalTimeTable',
  'StudentList',
  'StudentDetails',
  'MyStudentProfilePhotoUpload',
  'EditMyStudentDetails',
  'PrincipalExam',
  'PrincipalPersonalInformation',
  'PrincipalNotifications',
  'PrincipalAttendance',
  'ViewMarkAttendance',
  'PrincipalExpense',
  'ViewTransitionList',
  'ClassAttendanceReport',
  'StaffAttendanceReport',
  'StudentAttendanceReport',
  'PrincipalFees',
  'AllClassPaymentDetail',
  'PrincipalCreatePost',
  'StudentFees',
  'FeesStructure',
  'PrincipalEnquiry',
  'AddExpenses',
  'AddFeesReceipt',
  'StationaryList',
  'StudentStationary',
  'PrincipalRequisitionList',
  'PrincipalAddRequisition',
  'PrincipalEditRequisition',
  'PrincipalViewRequisition',
];

const principal = makeUser({ full_name: 'Rajesh Kulkarni', designation: 'Principal' });

const renderArea = () =>
  renderWithProviders(PrincipalAuthNavigator, {
    user: principal,
    route: { name: 'PrincipalAuthNav' },
  });

/** The principal stack's own state, under the root stack's "PrincipalAuthNav". */
function areaState(): NavigationState {
  const root = navigationRef.getRootState() as NavigationState;
  return root.routes[root.index].state as NavigationState;
}

/** The tab frame's state, under the stack's first route. */
function tabState(): NavigationState {
  return areaState().routes[0].state as NavigationState;
}

describe('PrincipalAuthNavigator', () => {
  it('registers the 30 routes, the tab frame first, and lands on the home tab', () => {
    renderArea();
    expect(areaState().routeNames).toEqual(['PrincipalTabNav', ...STACK_ROUTES]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PrincipalHome');
    expect(screen.getByText('Rajesh Kulkarni')).toBeOnTheScreen();
    expect(tabState().routeNames).toEqual([
      'PrincipalHome',
      'PrincipalClassroom',
      'PrincipalEvents',
      'PrincipalProfile',
    ]);
    for (const label of ['Home', 'Classroom', 'Events', 'Profile']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('builds a tab only when first opened; the Profile tab signs out', async () => {
    const view = renderArea();
    const user = userEvent.setup();
    expect(screen.queryByTestId('principalEvents.screen')).toBeNull();
    await user.press(screen.getByTestId('tab.events'));
    expect(await screen.findByTestId('principalEvents.screen')).toBeOnTheScreen();
    await user.press(screen.getByTestId('tab.profile'));
    expect(await screen.findByTestId('principalProfile.screen')).toBeOnTheScreen();
    await user.press(screen.getByTestId('profile.row.logout'));
    await user.press(screen.getByText('Yes'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });

  it.each(STACK_ROUTES)('opens "%s" over the tabs and goes back', async (name) => {
    renderArea();
    await act(async () => {
      // Any params will do: the screen only has to open and close.
      (navigationRef.navigate as (route: string, params?: object) => void)(name, { data: {} });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('PrincipalHome');
  });
});
