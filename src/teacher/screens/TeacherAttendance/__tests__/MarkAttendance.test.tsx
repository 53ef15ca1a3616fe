/*
 * Drives the MarkAttendance screen against a mocked HTTP client, where a POST loads the students
 * for a day and a PUT submits their statuses. The clock starts at 10:30 on 5 March 2025, so the
 * dates in the requests can be compared exactly. The helpers read the sent bodies from the
 * adapter's history and the totals from the screen. Most tests render the screen directly with
 * grade5; one enters through TeacherAttendance to check the way back.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { getData, setData } from '../../../../core/storage';
import { showToast } from '../../../../platform/toast';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { grade5, ok, refused, teacher, unauthorized } from '../__fixtures__/attendance';
import MarkAttendance from '../MarkAttendance';
import TeacherAttendance from '../TeacherAttendance';

const LIST = '/api/school/app/teacher/attendance/student-list';
const ADD = '/api/school/app/teacher/attendance/student-add';
const HUB = '/api/school/app/teacher/attendance/all-details';
const mock = new MockAdapter(httpClient);
/**
 * The hub posts through the same client, so the history is filtered by URL. Bodies are recorded as
 * JSON text and need parsing.
 */
const listBodies = () =>
  mock.history.post.filter((r) => r.url === LIST).map((r) => JSON.parse(r.data));
const added = () => mock.history.put.map((r) => JSON.parse(r.data));

const student = (id: number, roll: unknown, status = 'Present') => ({
  id,
  name: `Student ${id}`,
  roll_number: roll,
  status,
});
/**
 * Covers the three roll cases (7, zero and empty) and one absent student, so the counters start at
 * 3 in total, 1 absent and 2 present.
 */
const rows = [student(1, 7), student(2, 0, 'Absent'), student(3, '')];
const list = (data: unknown[], marked = false) => ok({ attendance_marked: marked, data });

beforeEach(() => {
  // Clears both the handlers and the request history, so the counts of sent requests start from
  // zero in each test.
  mock.reset();
  jest.mocked(showToast).mockClear();
  // Months count from 0 in the Date constructor, so 2 is March.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 10, 30, 0), doNotFake: ['performance'] });
});
afterEach(() => jest.useRealTimers());

/**
 * userEvent waits on timers between its steps; with fake timers a press would hang unless it
 * advances the clock itself.
 */
const press = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Reads the raw children and not the displayed text, so the tests compare numbers, in the order
 * total, absent, present.
 */
const counters = () =>
  ['total', 'absent', 'present'].map(
    (name) =>
      within(screen.getByTestId(`markAttendance.${name}`)).getAllByText(/\d+/)[0].props.children,
  );
const renderMarking = () =>
  renderWithProviders(MarkAttendance, {
    user: teacher,
    route: { name: 'MarkAttendance', params: { selectedClass: grade5 } },
  });
/**
 * The day is found by its test ID, so it has to lie in the month the calendar opens on.
 */
const pickDay = async (day: string) => {
  await press().press(screen.getByTestId('markAttendance.date.tile'));
  await press().press(await screen.findByTestId(`calendarPopup.calendar.day_${day}`));
};
/**
 * Nothing is sent by the first button alone; it opens the confirmation, and "Yes" goes through
 * with the submit.
 */
const submit = async () => {
  await press().press(screen.getByTestId('markAttendance.submit.button'));
  expect(
    await screen.findByText('Are you sure want to submit this attendance report?'),
  ).toBeOnTheScreen();
  await press().press(screen.getByText('Yes'));
};

describe('MarkAttendance', () => {
  it('loads the class for today, shows roll lines and moves the counters', async () => {
    mock.onPost(LIST).reply(200, list(rows));
    renderMarking();
    expect(await screen.findByText('Student 1')).toBeOnTheScreen();
    expect(listBodies()).toEqual([
      {
        academic_id: 1,
        academic_level_id: 5,
        division_id: 2,
        teacher_uuid: 't-1',
        attendance_date: '2025-03-05',
      },
    ]);
    expect(screen.getByText('Grade 5 - A')).toBeOnTheScreen();
    expect(screen.getByText('Roll No.07')).toBeOnTheScreen();
    // No roll line for 0 or an empty roll number.
    expect(screen.getAllByText(/^Roll No\./)).toHaveLength(1);
    expect(counters()).toEqual([3, 1, 2]);

    // Student 1 is already present, so a second "present" must not count twice. Marking the same
    // student absent then moves one from present to absent: 3, 2, 1.
    await press().press(screen.getByTestId('markAttendance.row.1.present'));
    expect(counters()).toEqual([3, 1, 2]);
    await press().press(screen.getByTestId('markAttendance.row.1.absent'));
    expect(counters()).toEqual([3, 2, 1]);
    // Reset marks everyone present instead of restoring the loaded statuses: student 2 came as
    // absent, yet the absent counter ends at 0.
    await press().press(screen.getByTestId('markAttendance.reset.button'));
    expect(counters()).toEqual([3, 0, 3]);
  });

  // Each pair is attendance_marked and whether "Reset" is expected: a day already marked hides it,
  // while "Submit" stays.
  it.each([
    [true, false],
    [false, true],
  ])('attendance_marked %s shows "Reset": %s', async (marked, reset) => {
    mock.onPost(LIST).reply(200, list(rows, marked));
    renderMarking();
    await screen.findByText('Student 1');
    expect(screen.queryByTestId('markAttendance.reset.button') !== null).toBe(reset);
    expect(screen.getByTestId('markAttendance.submit.button')).toBeOnTheScreen();
  });

  it('submits the rows in order with the time of the first showing, then "Close" goes back to the hub', async () => {
    mock.onPost(HUB).reply(200, ok([]));
    mock.onPost(LIST).reply(200, list(rows));
    mock.onPut(ADD).reply(200, ok(null));
    const view = renderWithProviders(TeacherAttendance, {
      user: teacher,
      route: { name: 'TeacherAttendance' },
      extraScreens: { MarkAttendance },
    });
    await screen.findByTestId('teacherAttendance.empty');
    await press().press(screen.getByText('Mark Class Attendance'));
    await press().press(await screen.findByTestId('classSelectionPopup.row.11'));
    await screen.findByText('Student 1');
    // Together with student 2, who loaded as absent, this makes two absent entries in the body
    // below; student 1 stays present.
    await press().press(screen.getByTestId('markAttendance.row.3.absent'));
    await submit();

    await waitFor(() => expect(added()).toHaveLength(1));
    const body = added()[0];
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(body)).toEqual([
      'teacher_uuid',
      'academic_id',
      'academic_level_id',
      'division_id',
      'student_details',
      'attendance_date',
    ]);
    // The list request carried the bare day, while the submit adds the time: 2025-03-05 becomes
    // 2025-03-05 10:30:00.
    expect(body).toEqual({
      teacher_uuid: 't-1',
      academic_id: 1,
      academic_level_id: 5,
      division_id: 2,
      student_details: [
        { student_id: 1, status: 'Present' },
        { student_id: 2, status: 'Absent' },
        { student_id: 3, status: 'Absent' },
      ],
      attendance_date: '2025-03-05 10:30:00',
    });
    expect(
      await screen.findByText(
        'Hello Teacher, \nAttendance has been successfully submitted \non 05 Mar 2025 at 10:30 AM. \nThank You.',
      ),
    ).toBeOnTheScreen();
    await press().press(screen.getByText('Close'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TeacherAttendance'));
    // The hub loads once when first shown and once more on return, so the second request proves
    // that it refreshes after a submit.
    await waitFor(() => expect(mock.history.post.filter((r) => r.url === HUB)).toHaveLength(2));
  });

  it('after a pick sends the day at midnight; an empty class sends no details', async () => {
    mock.onPost(LIST).reply(200, list([]));
    mock.onPut(ADD).reply(200, ok(null));
    renderMarking();
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    // Waits for the first load to finish, so that the pick is not made while a reply is pending.
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    await pickDay('2025-03-03');
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1].attendance_date).toBe('2025-03-03');
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(counters()).toEqual([0, 0, 0]);
    await submit();
    await waitFor(() => expect(added()).toHaveLength(1));
    // A picked day has no time of its own and goes out as midnight, unlike the untouched day,
    // which keeps 10:30:00. With no students the details are an empty array, not a missing field.
    expect(added()[0]).toMatchObject({
      student_details: [],
      attendance_date: '2025-03-03 00:00:00',
    });
  });

  it('keeps the earlier rows after a day change answered 402, with "Submit" disabled', async () => {
    // The first list request gets the rows; later ones fall through to the refusal.
    mock.onPost(LIST).replyOnce(200, list(rows)).onPost(LIST).reply(200, refused);
    renderMarking();
    await screen.findByText('Student 1');
    expect(screen.getByTestId('markAttendance.submit.button')).toBeEnabled();
    await pickDay('2025-03-04');
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByText('Student 1')).toBeOnTheScreen();
    // The rows on screen belong to 5 March while the chosen day is now 4 March. Submitting them
    // would store one day's statuses under another date, so the button has to stay disabled.
    expect(screen.getByTestId('markAttendance.submit.button')).toBeDisabled();
  });

  it('drops a late list reply for a day no longer shown', async () => {
    // Holds the resolver of the first request, so the test decides when today's reply arrives.
    let answerToday: (reply: [number, unknown]) => void = () => {};
    mock
      .onPost(LIST)
      .replyOnce(() => new Promise((resolve) => (answerToday = resolve)))
      .onPost(LIST)
      .reply(200, list([student(9, 9)]));
    renderMarking();
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    await pickDay('2025-03-04');
    expect(await screen.findByText('Student 9')).toBeOnTheScreen();
    // Today's list arrives after the one for 4 March. Student 9 belongs to the shown day, so the
    // late rows must be ignored and "Submit" must stay usable.
    await act(async () => answerToday([200, list(rows)]));
    expect(screen.queryByText('Student 1')).toBeNull();
    expect(screen.getByTestId('markAttendance.submit.button')).toBeEnabled();
  });

  // The first case is refused by the body's status under HTTP 200, and its message comes from the
  // server. The second fails by HTTP code with an empty body, so its message has to come from the
  // app.
  it.each([
    ['ERROR', 200, refused, 'Not allowed today'],
    ['SERVER_ERROR', 503, {}, 'Internal server error'],
  ])(
    'a submit refused with %s toasts the message and keeps the rows',
    async (_n, code, reply, message) => {
      mock.onPost(LIST).reply(200, list(rows));
      mock.onPut(ADD).reply(code, reply);
      renderMarking();
      await screen.findByText('Student 1');
      await press().press(screen.getByTestId('markAttendance.row.1.absent'));
      await submit();
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, true, 'bottom'));
      // Student 1 was marked absent before the submit; 2 absent shows that the unsaved change
      // survives the failure and can be sent again.
      expect(counters()).toEqual([3, 2, 1]);
      expect(screen.getByTestId('markAttendance.submit.button')).toBeEnabled();
    },
  );

  it('clears the stored keys and signs out on UNAUTHORIZED', async () => {
    await setData('some_key', 'value');
    mock.onPost(LIST).reply(200, unauthorized);
    const view = renderMarking();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    // Reaching the login screen alone would not prove that storage was wiped, so a key stored
    // beforehand is read back.
    expect(await getData('some_key')).toBeNull();
  });

  it('a pull to refresh empties the rows and reloads the picked day', async () => {
    mock.onPost(LIST).reply(200, list(rows));
    renderMarking();
    await screen.findByText('Student 1');
    await pickDay('2025-03-02');
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    await act(async () =>
      screen.getByTestId('markAttendance.scroll').props.refreshControl.props.onRefresh(),
    );
    // One load on opening, one for the pick and one for the pull. The last must repeat the picked
    // 2 March, not fall back to today.
    expect(listBodies()).toHaveLength(3);
    expect(listBodies()[2].attendance_date).toBe('2025-03-02');
  });
});
