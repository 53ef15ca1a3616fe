/*
 * Checks the class attendance list against a mocked HTTP client: the request it sends for the
 * class in its route params, the rows it draws, and how it reacts to refused and unauthorized
 * replies. Replies are registered before rendering, since the screen asks on mount. A refresh is
 * triggered through the scroll view's own handler, and the recorded requests show when the screen
 * asked again and when it did not.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { useFakeClock } from '../../../../../test/fakeClock';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { grade5, ok, ParamsOf, refused, teacher, unauthorized } from '../__fixtures__/attendance';
import ViewClassAttendance from '../ViewClassAttendance';

const PATH = '/api/school/app/teacher/attendance/student-detail';
const mock = new MockAdapter(httpClient);
/**
 * Takes in posts to any URL, so an extra request of another kind would also break the exact
 * comparisons below.
 */
const bodies = () => mock.history.post.map((r) => JSON.parse(r.data));
/**
 * The roll number follows the id unless given: pupil(4) has roll 4, while pupil(3, '123') carries
 * it as a string.
 */
const pupil = (id: number, roll: unknown = id) => ({
  student_id: id,
  student_uuid: `s-${id}`,
  student_name: `Pupil ${id}`,
  roll_number: roll,
  gender: 'Female',
  profile_image: '',
  percentage: 80,
});

// Each row's ring fills over a second of animation frames; on a fake clock they run only inside
// act (waitFor, advance), never after a test's last step.
beforeEach(() => {
  // Clears replies and recorded requests, so each test counts its posts from zero.
  mock.reset();
  useFakeClock();
});
afterEach(() => jest.useRealTimers());

/**
 * Passing an empty object opens the screen without a class; passing nothing opens it with grade5.
 */
const renderView = (params: object = { selectedClass: grade5 }) =>
  renderWithProviders(ViewClassAttendance, {
    user: teacher,
    route: { name: 'ViewClassAttendance', params },
    extraScreens: { ViewStudentAttendance: ParamsOf },
  });
const refresh = () =>
  act(async () => {
    // Calls the handler straight from the props, as no native pull gesture exists in the test.
    // Advancing by zero milliseconds then runs timers that are already due and lets pending
    // promises settle inside act.
    screen.getByTestId('viewClassAttendance.scroll').props.refreshControl.props.onRefresh();
    await jest.advanceTimersByTimeAsync(0);
  });
const press = (testID: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID));

describe('ViewClassAttendance', () => {
  it.each([
    [28, '(28 Students)'],
    [1, '(1 Students)'],
  ])('asks for the class and counts %i rows', async (count, text) => {
    // The index starts at 0, so ids run from 1 to count.
    const rows = Array.from({ length: count }, (_, i) => pupil(i + 1));
    mock.onPost(PATH).reply(200, ok(rows));
    renderView();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(bodies()).toEqual([
      { teacher_uuid: 't-1', academic_id: 1, academic_level_id: 5, division_id: 2 },
    ]);
    expect(screen.getByText('Grade 5 - A')).toBeOnTheScreen();
  });

  it('writes roll numbers with two digits and shows the percentage ring', async () => {
    // Covers a one-digit, a two-digit and a string roll number: 5 is padded to 05, while 10 and
    // 123 stay as they are.
    mock.onPost(PATH).reply(200, ok([pupil(1, 5), pupil(2, 10), pupil(3, '123')]));
    renderView();
    expect(await screen.findByText('Roll No.05')).toBeOnTheScreen();
    expect(screen.getByText('Roll No.10')).toBeOnTheScreen();
    expect(screen.getByText('Roll No.123')).toBeOnTheScreen();
    expect(screen.getAllByText('80%')).toHaveLength(3);
  });

  it('without a class reads "--" on both sides and sends no ids', async () => {
    mock.onPost(PATH).reply(200, ok([]));
    renderView({});
    expect(await screen.findByText('-- - --')).toBeOnTheScreen();
    // JSON leaves out keys whose value is undefined, so the class ids vanish from the body and
    // only the teacher remains.
    await waitFor(() => expect(bodies()).toEqual([{ teacher_uuid: 't-1' }]));
    // An empty list: no count and no message.
    expect(screen.queryByText(/Students\)/)).toBeNull();
    expect(screen.queryByText('Attendance details not available')).toBeNull();
  });

  it('402 empties the list into the message; a refresh brings the rows back', async () => {
    // The replies are used up in order: rows for the mount, a refusal for the first refresh, and
    // other rows for the second. Using Pupil 2 at the end proves the list is new and not the old
    // one shown again.
    mock
      .onPost(PATH)
      .replyOnce(200, ok([pupil(1)]))
      .onPost(PATH)
      .replyOnce(200, refused)
      .onPost(PATH)
      .reply(200, ok([pupil(2)]));
    renderView();
    await screen.findByText('Pupil 1');
    await refresh();
    expect(await screen.findByText('Attendance details not available')).toBeOnTheScreen();
    expect(screen.queryByText('Pupil 1')).toBeNull();
    await refresh();
    expect(await screen.findByText('Pupil 2')).toBeOnTheScreen();
    expect(screen.queryByText('Attendance details not available')).toBeNull();
  });

  it('opens the student calendar with the whole row and asks nothing on return', async () => {
    mock.onPost(PATH).reply(200, ok([pupil(4)]));
    const view = renderView();
    await screen.findByTestId('viewClassAttendance.row.4');
    await press('viewClassAttendance.row.4');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ViewStudentAttendance'));
    // The whole record travels in the params, not just an id.
    expect(view.currentRoute()?.params).toEqual({ student: pupil(4) });
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Pupil 4')).toBeOnTheScreen();
    // Still the single post from mounting, so coming back into focus does not fetch again.
    expect(bodies()).toHaveLength(1);
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(PATH).reply(200, unauthorized);
    const view = renderView();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });
});
