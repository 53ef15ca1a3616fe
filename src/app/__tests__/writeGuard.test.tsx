/*
 * Presses the control behind each write twice in one turn and counts the requests that leave. A
 * row's reach function sets up the replies its screen needs, renders it and walks to the control;
 * the shared test then holds the write's reply, presses, and reads the adapter's history. All rows
 * share one adapter on httpClient, so replies have to be registered after the reset and before the
 * render.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders } from '../../../test/renderWithProviders';
import { httpClient } from '../../core/http/apiClient';
import { navigationRef } from '../../core/session/AuthContext';
import ViewMarkAttendance from '../../principal/screens/PrincipalAttendance/ViewMarkAttendance';
import {
  PATHS as PRINCIPAL_HOME,
  principal,
  servePrincipalHome,
} from '../../principal/screens/PrincipalHome/__fixtures__/principalHome';
import PrincipalHome from '../../principal/screens/PrincipalHome/PrincipalHome';
import { grade5, teacher } from '../../teacher/screens/TeacherAttendance/__fixtures__/attendance';
import MarkAttendance from '../../teacher/screens/TeacherAttendance/MarkAttendance';
import AssignStudents from '../../transport/screens/AssignStudents/AssignStudents';
import DriverHome from '../../transport/screens/DriverHome/DriverHome';

// Every write a user starts answers a second press in the same turn with nothing: the guard is
// set at the press, not at the next render. The replies are held, so the first is still out.
const mock = new MockAdapter(httpClient);
const API = '/api/school/app/';
/**
 * Used as a reply function: the request is recorded in the history, but its promise never settles,
 * so the write stays in flight for the whole test.
 */
const never = () => new Promise<[number, unknown]>(() => {});
/**
 * The first 200 is the HTTP status; the inner one belongs to the response body.
 */
const ok = (response: unknown = null): [number, unknown] => [
  200,
  { result: true, status: 200, response },
];

/**
 * Only is_running varies: 0 leads to "Start Route" and 1 to "End Route".
 */
const slot = (is_running: number) => ({
  id: 3,
  is_running,
  from_time: '07:15:00',
  working_days: [],
});
/**
 * The replies come before the render, because the adapter answers a request without a handler with
 * a 404.
 */
function driverHome(is_running: number): void {
  mock.onPost(`${API}driver-profile/setting-list`).reply(...ok([]));
  mock.onGet(`${API}driver/attendance/details`).reply(...ok({ in_time: null, out_time: null }));
  mock.onGet(`${API}transport-schedule/todays-list`).reply(...ok([slot(is_running)]));
  mock.onPost(`${API}transport-schedule/set-driver-location`).reply(...ok());
  renderWithProviders(DriverHome, { user: makeUser({ designation: 'Driver' }) });
}

type Row = {
  /** Renders the screen and brings up the control; resolves to the control to press. */
  reach: () => Promise<unknown>;
  /**
   * Also the key into mock.history, so it must match the verb the screen sends.
   */
  method: 'post' | 'put';
  path: string;
};

/**
 * The name fills the test title. The reach functions run inside the test, after the reset, not
 * while this table is built.
 */
const ROWS: [string, Row][] = [
  [
    '"Start Route"',
    {
      reach: async () => {
        driverHome(0);
        fireEvent.press(await screen.findByTestId('slotCard.0'));
        // Read without waiting: the button has to be there as soon as the card is pressed.
        return screen.getByText('Start Route');
      },
      method: 'post',
      path: `${API}transport-schedule/start-route`,
    },
  ],
  [
    '"End Route"',
    {
      reach: async () => {
        driverHome(1);
        fireEvent.press(await screen.findByTestId('slotCard.0'));
        return screen.getByText('End Route');
      },
      method: 'post',
      path: `${API}transport-schedule/stop-route`,
    },
  ],
  [
    '"Mark In"',
    {
      reach: async () => {
        servePrincipalHome(mock);
        renderWithProviders(PrincipalHome, { user: principal() });
        fireEvent.press(await screen.findByTestId('principalHome.mark.button'));
        return screen.findByText('Mark In');
      },
      method: 'post',
      path: PRINCIPAL_HOME.markIn,
    },
  ],
  [
    'the staff marks "Yes"',
    {
      reach: async () => {
        const list = [{ user_id: 11, name: 'Meera Joshi', status: 'Present' }];
        mock.onPost(`${API}attendance/staff-attendance-present-absent-list`).reply(...ok(list));
        renderWithProviders(ViewMarkAttendance, {
          user: principal(),
          route: { name: 'ViewMarkAttendance' },
        });
        // Waits for the list reply to be drawn, so that the submit press acts on a loaded list.
        await screen.findByText('Meera Joshi');
        fireEvent.press(screen.getByTestId('viewMarkAttendance.submit.button'));
        return screen.findByText('Yes');
      },
      method: 'post',
      path: `${API}attendance/staff-attendance-mark`,
    },
  ],
  [
    'the class marking "Yes"',
    {
      reach: async () => {
        const pupils = [{ id: 1, name: 'Student 1', roll_number: 7, status: 'Present' }];
        mock
          .onPost(`${API}teacher/attendance/student-list`)
          .reply(...ok({ attendance_marked: false, data: pupils }));
        renderWithProviders(MarkAttendance, {
          user: teacher,
          route: { name: 'MarkAttendance', params: { selectedClass: grade5 } },
        });
        await screen.findByText('Student 1');
        // fireEvent does not call the handler of a disabled button, so pressing before it is
        // enabled would never bring up "Yes".
        await waitFor(() =>
          expect(screen.getByTestId('markAttendance.submit.button')).toBeEnabled(),
        );
        fireEvent.press(screen.getByTestId('markAttendance.submit.button'));
        return screen.findByText('Yes');
      },
      method: 'put',
      path: `${API}teacher/attendance/student-add`,
    },
  ],
  [
    '"Request to release"',
    {
      reach: async () => {
        // Only the pickup side is marked DISABLED, and it is the pickup control of pupil 603 that
        // is pressed below.
        const held = {
          id: 603,
          name: 'Asha',
          pickup_status: 'NOT ASSIGNED',
          drop_status: 'NOT ASSIGNED',
          pickup_status_disabled: 'DISABLED',
          drop_status_disabled: null,
        };
        mock
          .onGet(`${API}slot/academic-level-list`)
          .reply(...ok([{ academic_level_id: 5, academic_level_name: 'Class 5' }]));
        mock.onPost(`${API}slot/student-list`).reply(...ok([held]));
        // The same id as the user rendered below.
        mock.onPost(`${API}slot/release-request-details`).reply(...ok({ created_by: 12 }));
        renderWithProviders(AssignStudents, {
          user: makeUser({ id: 12, designation: 'Admin Driver' }),
          route: { name: 'AssignStudents' },
          initialRouteName: 'TransportAdminAuthNav',
        });
        // Pushed through the navigation ref so that the screen opens with its route params, here
        // the record with id 22; act lets the resulting render finish.
        act(() =>
          navigationRef.dispatch(StackActions.push('AssignStudents', { data: { id: 22 } })),
        );
        fireEvent.press(await screen.findByTestId('assignStudents.603.pickup'));
        return screen.findByText('Request to release');
      },
      method: 'post',
      path: `${API}slot/release-request`,
    },
  ],
];

// Clears both handlers and history; otherwise requests from earlier rows would still be recorded.
beforeEach(() => mock.reset());

describe('a write the user starts', () => {
  it.each(ROWS)('%s pressed twice in one turn sends one request', async (_name, row) => {
    const control = (await row.reach()) as Parameters<typeof fireEvent.press>[0];
    // Registered once the control is reached, so the set-up requests get real replies and only the
    // write hangs.
    (row.method === 'put' ? mock.onPut(row.path) : mock.onPost(row.path)).reply(never);
    // The outer act holds back rendering until both presses are done. The second press therefore
    // meets the same handlers as the first, and a button disabled through state alone would change
    // too late to stop it.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    // Filtered by address, because reads made with POST land in the same history.
    const sent = () => mock.history[row.method].filter((request) => request.url === row.path);
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The wait above passes at the first request. This empty act lets pending work run, so a
    // second request sent a little later would still be counted below.
    await act(async () => {});
    expect(sent()).toHaveLength(1);
  });
});
