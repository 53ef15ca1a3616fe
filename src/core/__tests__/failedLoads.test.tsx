// A broken first reply is a failure, never "nothing there"; the screen asks again once it is
// shown again and then draws the data.
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders, type TestScreen } from '../../../test/renderWithProviders';
import Messages from '../../parent/screens/Messages/Messages';
import Teachers from '../../parent/screens/Teachers/Teachers';
import Students from '../../teacher/screens/StudentChat/Students';
import AdminSchedule from '../../transport/screens/AdminSchedule/AdminSchedule';
import DriverHome from '../../transport/screens/DriverHome/DriverHome';
import TransportAdminHome from '../../transport/screens/TransportAdminHome/TransportAdminHome';
import {
  API_MESSAGE_LIST,
  API_SLOT_LIST,
  API_STUDENT_LIST,
  API_TEACHER_LIST,
  API_TIME_SLOT_LIST,
  API_TODAYS_TRANSPORT_SCHEDULE,
  API_TRANSPORT_TODAYS_SUMMARY,
} from '../api';
import { navigationRef } from '../session/AuthContext';
import { httpClient } from '../http/apiClient';

const mock = new MockAdapter(httpClient);
const ok = (response: unknown) => ({ result: true, status: 200, message: 'Success', response });
const slot = { id: 7, is_running: 0, from_time: '07:30:00', vehicle_no: 'MH12AB1234' };

const BROKEN = {
  'a bare object': [200, {}],
  'a null list': [200, ok(null)],
  'an HTML error page': [500, '<html><body>Internal Server Error</body></html>'],
  'invalid JSON': [200, '{"result":true,"resp'],
} as const;

type Case = {
  screen: TestScreen;
  route: { name: string; params?: object };
  user: Parameters<typeof makeUser>[0];
  path: string;
  good: unknown;
  /** What a broken reply taken as "nothing there" would show. */
  empty: string | null;
  /** What the data shows once it comes. */
  data: string;
};

const CASES: [string, Case][] = [
  [
    'the driver home’s slots',
    {
      screen: DriverHome,
      route: { name: 'Home' },
      user: { designation: 'Driver' },
      path: API_TODAYS_TRANSPORT_SCHEDULE,
      good: ok([slot]),
      empty: 'Schedule not Available for Today',
      data: 'MH12AB1234',
    },
  ],
  [
    'the admin schedule’s slots',
    {
      screen: AdminSchedule,
      route: { name: 'Schedule' },
      user: { designation: 'Admin Driver' },
      path: API_SLOT_LIST,
      good: ok([slot]),
      empty: 'Schedule not Available',
      data: 'MH12AB1234',
    },
  ],
  [
    'the admin home’s figures',
    {
      screen: TransportAdminHome,
      route: { name: 'Home' },
      user: { designation: 'Admin Driver' },
      path: API_TRANSPORT_TODAYS_SUMMARY,
      good: ok({ total_vehicles: 7 }),
      empty: '00',
      data: '07',
    },
  ],
  [
    'the teacher’s students of a class',
    {
      screen: Students,
      route: {
        name: 'Students',
        params: { data: { division_id: 51 }, classes: { academic_level_id: 5 } },
      },
      user: { designation: 'Teacher', teacher_uuid: 't-1' },
      path: API_STUDENT_LIST,
      good: ok([{ id: 1, name: 'Asha Rao', roll_number: 4 }]),
      empty: null,
      data: 'Asha Rao',
    },
  ],
  [
    'the parent’s teachers',
    {
      screen: Teachers,
      route: { name: 'Teachers' },
      user: { student_uuid: 'stu-1' },
      path: API_TEACHER_LIST,
      good: ok([{ user_id: 31, teacher_name: 'Meera Iyer' }]),
      empty: null,
      data: 'Meera Iyer',
    },
  ],
  [
    'the parent’s messages',
    {
      screen: Messages,
      route: { name: 'Messages', params: { data: { user_id: 31, teacher_name: 'Meera' } } },
      user: { id: 7, student_uuid: 'stu-1' },
      path: API_MESSAGE_LIST,
      good: ok([{ id: 1, sender_id: 31, receiver_id: 7, message_content: 'See you' }]),
      empty: null,
      data: 'See you',
    },
  ],
];

const asked = (path: string) => mock.history.filter((request) => request.url === path).length;

beforeEach(() => {
  mock.reset();
});

describe.each(CASES)('%s', (_name, c) => {
  it.each(Object.entries(BROKEN))(
    'after %s: the error sheet, no empty text; shown again, one new request brings the data',
    async (_kind, [status, body]) => {
      mock.onAny(c.path).replyOnce(status, body);
      mock.onAny(c.path).reply(200, c.good);
      mock.onGet(API_TIME_SLOT_LIST).reply(200, ok([{ id: 1, from_time: '07:30:00' }]));
      mock.onAny().reply(200, ok([]));
      renderWithProviders(c.screen, { user: makeUser(c.user), route: c.route });

      expect(await screen.findByTestId('serverError.overlay')).toBeOnTheScreen();
      expect(asked(c.path)).toBe(1);
      if (c.empty !== null) expect(screen.queryByText(c.empty)).toBeNull();
      expect(screen.queryByText(c.data)).toBeNull();

      await act(async () => navigationRef.navigate('CommonAboutUs' as never));
      await act(async () => navigationRef.goBack());
      expect(await screen.findByText(c.data)).toBeOnTheScreen();
      expect(asked(c.path)).toBe(2);
    },
  );
});
