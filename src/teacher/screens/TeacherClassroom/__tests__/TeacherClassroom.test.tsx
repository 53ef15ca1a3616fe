/*
 * Tests the classroom screen with a mocked HTTP client: the schedule request and its preview, the
 * popup, the error sheet with its retry, and the tile grid. Small builders make the teacher and a
 * day with a chosen number of periods, so a test states only what differs. Replies are registered
 * before rendering because the screen posts on mount. Tile routes are filled with empty screens,
 * which lets navigation be checked by route name.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import TeacherClassroom from '../TeacherClassroom';
import { FIXED_TILES, PERMISSION_TILES } from '../tiles';

const PATH = '/api/school/app/teacher/timetable/todays-schedule';
const mock = new MockAdapter(httpClient);
// Drops handlers and recorded posts, so request counts start from zero in each test.
beforeEach(() => mock.reset());

const period = (n: number) => ({
  type: 'Subject',
  subject_name: `Subject ${n}`,
  academic_level: 'Grade 6',
  division_name: 'A',
  start_time: '09:00:00',
  end_time: '09:40:00',
});
/**
 * Periods are numbered from 1, so day(2) holds Subject 1 and Subject 2, and day(0) is a success
 * with an empty list.
 */
const day = (count: number) => ({
  result: true,
  status: 200,
  response: { todays_schedule: Array.from({ length: count }, (_, i) => period(i + 1)) },
});
/**
 * Overrides are spread last and replace whole fields: passing an empty division removes the class
 * teacher entry altogether.
 */
const teacher = (overrides = {}) =>
  makeUser({
    full_name: 'Meera Iyer',
    designation: 'Teacher',
    teacher_uuid: 't-1',
    division: [
      {
        id: 1,
        academic_id: 1,
        academic_level_id: 6,
        division_id: 1,
        academic_level: 'Grade 6',
        division: 'A',
        is_classteacher: 1,
      },
    ],
    ...overrides,
  });
// Every tile's route is a stand-in here.
const routeStandIns = Object.fromEntries(
  [...FIXED_TILES, ...PERMISSION_TILES.map(({ tile }) => tile)].map((tile) => [
    tile.routeName,
    () => null,
  ]),
);
/**
 * The default teacher is built afresh on each call, so renders do not share one user object.
 */
const renderClassroom = (user = teacher()) =>
  renderWithProviders(TeacherClassroom, {
    user,
    route: { name: 'TeacherClassroom' },
    extraScreens: routeStandIns,
  });
/**
 * Returns the captions in the order they are drawn, so comparing with an array checks the order of
 * the grid as well as its content.
 */
const tileNames = () =>
  screen
    .getAllByTestId(/^classroom\.tile\./)
    .map((tile) => within(tile).getByText(/.+/).props.children);

describe('TeacherClassroom', () => {
  it('posts the teacher once at mount; five periods give two cards and five in the popup', async () => {
    mock.onPost(PATH).reply(200, day(5));
    renderClassroom();
    await waitFor(() => expect(screen.getAllByTestId('schedule.card')).toHaveLength(2));
    // Comparing the whole history proves that mounting sent one request, with the teacher id and
    // nothing else.
    expect(mock.history.post.map((request) => JSON.parse(request.data))).toEqual([
      { teacher_uuid: 't-1' },
    ]);
    expect(
      within(screen.getByTestId('classroom.schedules')).getAllByText('Grade 6 - A'),
    ).toHaveLength(2);
    expect(screen.getByTestId('classroom.classLine')).toHaveTextContent(
      'Class Teacher - Grade 6 - A',
    );
    // Either preview card opens the popup; the second is pressed here.
    await userEvent.setup().press(screen.getAllByTestId('schedule.card')[1]);
    // The search is limited to the popup's list because the two preview cards share the same test
    // id and would be counted too.
    const sheet = within(screen.getByTestId('todaysSchedule.list'));
    expect(sheet.getAllByTestId('schedule.card')).toHaveLength(5);
    // Still one post: the popup reuses the periods already loaded.
    expect(mock.history.post).toHaveLength(1);
  });

  it.each([
    ['an empty day', day(0)],
    ['a success without a schedule', { result: true, status: 200, response: {} }],
    ['a refused reply', { result: false, status: 402, message: 'No' }],
  ])('shows "Today\'s Schedule is Not Available" for %s', async (_case, reply) => {
    mock.onPost(PATH).reply(200, reply);
    renderClassroom();
    // The text is already there before any reply, as the list starts empty. The empty act gives
    // the reply time to arrive, so the check covers the state after it.
    await act(async () => {});
    expect(screen.getByText("Today's Schedule is Not Available")).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule.card')).toBeNull();
  });

  it('a teacher who is no class teacher has no class line; the popup shows "--"', async () => {
    mock.onPost(PATH).reply(200, day(1));
    renderClassroom(teacher({ division: [] }));
    await screen.findByTestId('schedule.card');
    expect(screen.queryByTestId('classroom.classLine')).toBeNull();
    fireEvent.press(screen.getByTestId('schedule.card'));
    // The level falls back to "--" and the division to an empty string, which leaves a trailing
    // space that the matcher trims away.
    expect(screen.getByTestId('todaysSchedule.classLine')).toHaveTextContent(
      'Class Teacher - -- -',
    );
  });

  it('opens the error sheet on a failure and its retry asks again', async () => {
    // The first post fails with 500 and later ones succeed, so a card can only appear if the retry
    // really asks again.
    mock.onPost(PATH).replyOnce(500).onPost(PATH).reply(200, day(1));
    renderClassroom();
    expect(await screen.findByTestId('serverError.overlay')).toBeOnTheScreen();
    await pressRetry();
    await waitFor(() => expect(screen.getAllByTestId('schedule.card')).toHaveLength(1));
    // One post from mounting and one from the retry.
    expect(mock.history.post).toHaveLength(2);
  });

  // The codes are listed with classwork first, yet its tile comes last: the grid follows its own
  // order, not that of the codes. Without codes the six fixed tiles remain.
  it.each([
    [undefined, ['Time Table', 'Attendance', 'Homework', 'Students', 'Messages', 'Exam']],
    [
      ['MOBILE_CLASSWORK', 'WORK_WINDOW', 'MOBILE_REQUISITION'],
      [
        'Time Table',
        'Attendance',
        'Homework',
        'Students',
        'Messages',
        'Exam',
        'Work Window',
        'Requisition',
        'Classwork',
      ],
    ],
    [
      ['MOBILE_CLASSWORK'],
      ['Time Table', 'Attendance', 'Homework', 'Students', 'Messages', 'Exam', 'Classwork'],
    ],
  ])('with the codes %p the grid holds %p', async (ability, names) => {
    mock.onPost(PATH).reply(200, day(0));
    renderClassroom(teacher({ ability }));
    await act(async () => {});
    expect(tileNames()).toEqual(names);
  });

  // The first column is the tile's caption as it appears in its test id, lower-cased with
  // underscores for spaces.
  it.each([
    ['time_table', 'TeacherTimeTable'],
    ['attendance', 'TeacherAttendance'],
    ['homework', 'TeacherHomework'],
    ['students', 'StudentList'],
    ['messages', 'StudentChat'],
    ['exam', 'TeacherExam'],
    ['work_window', 'TeacherWorkWindow'],
    ['requisition', 'RequisitionList'],
    ['classwork', 'TeacherClasswork'],
  ])('the %s tile opens %s without params', async (name, route) => {
    mock.onPost(PATH).reply(200, day(0));
    // All three codes are granted so that the permission tiles exist as well as the fixed ones.
    const view = renderClassroom(
      teacher({ ability: ['MOBILE_CLASSWORK', 'WORK_WINDOW', 'MOBILE_REQUISITION'] }),
    );
    fireEvent.press(await screen.findByTestId(`classroom.tile.${name}`));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    // Guards against a tile handing its own record to the route it opens.
    expect(view.currentRoute()?.params).toBeUndefined();
  });
});
