/*
 * Exercises the classroom tab through the real HTTP client, with its transport replaced by a mock
 * adapter, so that requests, store and rendering are tested together. A test sets the three
 * replies with serve, renders the tab for a made-up student, then checks the recorded posts and
 * what is on screen. The adapter is shared by the whole file and is emptied after each test.
 * Replies arrive asynchronously, so most checks wait for a request or an element first.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { useAuth } from '../../../../core/session/AuthContext';
import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import Classroom from '../Classroom';

const SCHEDULE = '/api/school/app/student/timetable/todays-schedule';
const HOMEWORK = '/api/school/app/student/homework/count';
const CLASSWORK = '/api/school/app/student/classwork/count';
/**
 * The codes that unlock the three optional tiles; student() grants them unless told otherwise.
 */
const ALL_CODES = ['MOBILE_LEARNING', 'MOBILE_STATIONARY', 'MOBILE_CLASSWORK'];

const mock = new MockAdapter(httpClient);
// Clears both the handlers and the recorded requests; history left over would break the exact
// counts of posts in the next test.
afterEach(() => mock.reset());

/**
 * The success envelope around a payload, as a status and body pair. The const assertion keeps it a
 * tuple, which lets serve spread it into reply.
 */
const ok = (response: unknown) => [200, { result: true, status: 200, response }] as const;
/**
 * Works for one-digit numbers, since the hour is padded with a fixed zero: period(3) runs from
 * 03:00:00 to 03:45:00.
 */
const period = (n: number, type = 'Subject') => ({
  id: n,
  type,
  subject_name: `subject ${n}`,
  teacher_name: `Teacher ${n}`,
  start_time: `0${n}:00:00`,
  end_time: `0${n}:45:00`,
});

/**
 * Registers all three endpoints, with an empty schedule and zero counts by default, so a test
 * names just the reply it cares about and no request goes unanswered.
 */
function serve({
  schedule = ok({ todays_schedule: [] }),
  homework = ok({ count: 0 }),
  classwork = ok({ count: 0 }),
}: {
  schedule?: readonly [number, unknown];
  homework?: readonly [number, unknown];
  classwork?: readonly [number, unknown];
} = {}) {
  mock.onPost(SCHEDULE).reply(...schedule);
  mock.onPost(HOMEWORK).reply(...homework);
  mock.onPost(CLASSWORK).reply(...classwork);
}

/**
 * The teacher is an object, as classTeacherOf expects, and the cast gets it past the looser shared
 * type. Attendance is null, so the ring is absent unless a test sets a value.
 */
const student = (ability: string[] = ALL_CODES) =>
  makeUser({
    student_uuid: 'stu-1',
    ability,
    academic_level: 'Grade 5',
    division: 'A',
    class_teacher: { teacher_name: 'Meera Iyer', gender: 'Female' } as unknown as string,
    attendance_percentage: null,
  });

/**
 * The pattern is anchored and has no dot in its character class, so classroom.tile.homework
 * matches but classroom.tile.homework.badge does not. The ids come in render order, so comparing
 * them also checks the order of the grid.
 */
const tileNames = () =>
  screen.getAllByTestId(/^classroom\.tile\.[a-z_]+$/).map((tile) => tile.props.testID);

const openScreens = Object.fromEntries(
  ['TimeTable', 'Classwork', 'Notifications'].map((name) => [
    name,
    () => <Text testID={`screen.${name}`}>{name}</Text>,
  ]),
);

describe('Classroom tab', () => {
  it('asks for the schedule and both counts on first open and shows the badges', async () => {
    serve({ homework: ok({ count: 3 }), classwork: ok({ count: 12 }) });
    renderWithProviders(Classroom, { user: { ...student(), attendance_percentage: 92 } });

    // The count of 3 is padded to "03", while 12 already has two digits.
    expect(await screen.findByTestId('classroom.tile.homework.badge')).toHaveTextContent('03');
    expect(await screen.findByTestId('classroom.tile.classwork.badge')).toHaveTextContent('12');
    // Compares the full history, so an extra request, a different order or a wrong body fails
    // here.
    expect(mock.history.post.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      [SCHEDULE, { student_uuid: 'stu-1' }],
      [HOMEWORK, { student_uuid: 'stu-1' }],
      [CLASSWORK, { student_uuid: 'stu-1' }],
    ]);
    expect(screen.getByTestId('classroom.attendance')).toHaveTextContent(/• 92% •/);
    expect(screen.getByText('Grade 5 - A')).toBeOnTheScreen();
  });

  it.each([
    [
      'every permission',
      ALL_CODES,
      [
        'time_table',
        'attendance',
        'homework',
        'fees',
        'exam',
        'messages',
        'learning',
        'stationary',
        'classwork',
      ],
    ],
    ['none', [], ['time_table', 'attendance', 'homework', 'fees', 'exam', 'messages']],
    [
      'classwork only',
      ['MOBILE_CLASSWORK'],
      ['time_table', 'attendance', 'homework', 'fees', 'exam', 'messages', 'classwork'],
    ],
  ])('shows the tiles for %s', async (_case, ability, names) => {
    // The zero counts served by default keep badges out, leaving the permission list as the one
    // thing that varies.
    serve();
    renderWithProviders(Classroom, { user: student(ability) });
    await waitFor(() => expect(mock.history.post).toHaveLength(3));
    expect(tileNames()).toEqual(names.map((name) => `classroom.tile.${name}`));
  });

  it('derives the tiles again on a permission change instead of adding to them', async () => {
    serve();
    // Sits beside the tab under the same providers, so a press changes the permissions while the
    // tab stays mounted.
    function ChangePermission(): React.JSX.Element {
      const { setPermission } = useAuth();
      return (
        <Pressable testID="change" onPress={() => setPermission(['MOBILE_LEARNING'])}>
          <Text>change</Text>
        </Pressable>
      );
    }
    renderWithProviders(
      <>
        <Classroom />
        <ChangePermission />
      </>,
      { user: student() },
    );
    // Six fixed tiles and three by permission make nine; after the change the six and Learning
    // remain, seven in all. Appending to the old grid would give more.
    await waitFor(() => expect(tileNames()).toHaveLength(9));
    fireEvent.press(screen.getByTestId('change'));
    expect(tileNames()).toEqual([
      'classroom.tile.time_table',
      'classroom.tile.attendance',
      'classroom.tile.homework',
      'classroom.tile.fees',
      'classroom.tile.exam',
      'classroom.tile.messages',
      'classroom.tile.learning',
    ]);
  });

  it('shows no badge for a count of 0, and a classwork count nowhere without its tile', async () => {
    serve({ homework: ok({ count: 0 }), classwork: ok({ count: 5 }) });
    renderWithProviders(Classroom, { user: student([]) });
    await waitFor(() => expect(mock.history.post).toHaveLength(3));
    // Lets pending replies be processed before the absence checks; without it they could pass
    // simply because the counts had not arrived yet.
    await act(async () => {});
    expect(screen.queryByTestId('classroom.tile.homework.badge')).toBeNull();
    expect(screen.queryByTestId(/badge$/)).toBeNull();
  });

  it('says when there is no schedule, and shows two of five periods with all five in the sheet', async () => {
    serve();
    const first = renderWithProviders(Classroom, { user: student() });
    expect(await screen.findByText("Today's Schedule is Not Available")).toBeOnTheScreen();
    // The first tab is taken down before the second render, so its elements cannot satisfy the
    // queries that follow.
    first.unmount();

    mock.reset();
    // Four subjects and one lunch period: five in total, with the lunch last and so outside the
    // two-card preview.
    serve({
      schedule: ok({
        todays_schedule: [1, 2, 3, 4].map((n) => period(n)).concat(period(5, 'Lunch')),
      }),
    });
    renderWithProviders(Classroom, { user: student() });
    await waitFor(() => expect(screen.getAllByTestId('schedule.card')).toHaveLength(2));
    expect(screen.getByText('Subject 1')).toBeOnTheScreen();
    expect(screen.queryByText("Today's Schedule is Not Available")).toBeNull();

    await userEvent.setup().press(screen.getAllByTestId('schedule.card')[1]);
    // The search is limited to the sheet's list, because the two preview cards carry the same test
    // id and would add to the count.
    const sheet = within(screen.getByTestId('todaysSchedule.list'));
    expect(sheet.getAllByTestId('schedule.card')).toHaveLength(5);
    expect(sheet.getByText('LUNCH')).toBeOnTheScreen();
    expect(screen.getByText('Meera Iyer')).toBeOnTheScreen();
    expect(screen.getByText('Class Teacher - Grade 5 - A')).toBeOnTheScreen();
  });

  it('opens one server-error sheet for two failures, and its retry asks for all three again', async () => {
    // Two kinds of server failure: an HTTP 200 whose body says status 500, and a plain HTTP 502.
    // Classwork still succeeds.
    serve({
      schedule: [200, { result: false, status: 500, message: 'down' }],
      homework: [502, {}],
    });
    renderWithProviders(Classroom, { user: student() });
    await waitFor(() => expect(mock.history.post).toHaveLength(3));
    expect(await screen.findAllByTestId('serverError.overlay')).toHaveLength(1);
    // Drops the first three posts but keeps the handlers, so the later comparison sees the retry's
    // requests alone.
    mock.resetHistory();
    await pressRetry();
    await waitFor(() =>
      expect(mock.history.post.map((request) => request.url)).toEqual([
        SCHEDULE,
        HOMEWORK,
        CLASSWORK,
      ]),
    );
  });

  it('signs out on UNAUTHORIZED', async () => {
    // The HTTP status is 200 and the 400 sits in the body; that is what must lead to the Login
    // route, even though the homework reply succeeds.
    serve({
      homework: ok({ count: 1 }),
      schedule: [200, { result: false, status: 400, message: 'x' }],
    });
    const view = renderWithProviders(Classroom, { user: student() });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });

  it('refreshes the schedule alone, keeping the badges', async () => {
    serve({ homework: ok({ count: 4 }) });
    renderWithProviders(Classroom, { user: student() });
    expect(await screen.findByTestId('classroom.tile.homework.badge')).toHaveTextContent('04');
    mock.resetHistory();
    const scroll = screen.getByTestId('classroom.scroll');
    await act(async () => {
      // Calls the handler on the refresh control's props directly instead of simulating a pull
      // gesture.
      scroll.props.refreshControl.props.onRefresh();
    });
    // Waiting is needed because the request leaves from a zero-delay timer. Homework or classwork
    // in the history would mean that the refresh reloaded the counts too.
    await waitFor(() =>
      expect(mock.history.post.map((request) => request.url)).toEqual([SCHEDULE]),
    );
    expect(screen.getByTestId('classroom.tile.homework.badge')).toHaveTextContent('04');
  });

  it.each([
    ['classroom.tile.classwork', 'Classwork'],
    ['classroom.tile.time_table', 'TimeTable'],
    ['header.notification.button', 'Notifications'],
  ])('pressing %s opens %s', async (testID, route) => {
    serve();
    // The extra screens cover the three routes in the table above.
    const view = renderWithProviders(Classroom, { user: student(), extraScreens: openScreens });
    await userEvent.setup().press(await screen.findByTestId(testID));
    expect(view.currentRoute()?.name).toBe(route);
  });
});
