/*
 * Checks the staff and student attendance reports against mocked endpoints: what they ask for, how
 * they show the rows, and what they do with late or bad replies. Both reports start on today's
 * date and ask again when the range changes. The student report works in a chain, where the class
 * list supplies the ids for the student list, and a pressed student row supplies the uuid for the
 * day-by-day sheet. Request bodies are compared as well as text, because a wrong range or id could
 * still yield the same rows from a mock.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { TEACHER_PROFILE_ICON } from '../../../../core/constants';
import { showToast } from '../../../../platform/toast';
import { holdReplies } from '../../../../../test/heldReplies';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  REPORT_BAD_REPLIES,
  BASE,
  bodies,
  ok,
  press,
  principal,
  type Reply,
  serverMock,
  SHEET_BAD_REPLIES,
} from '../__fixtures__/attendance';
import StaffAttendanceReport from '../StaffAttendanceReport';
import StudentAttendanceReport from '../StudentAttendanceReport';

const STAFF = 'attendance/staff-attendance';
const CLASSES = 'attendance/academic-level-divisions';
const STUDENTS = 'attendance/student-list';
const DAYS = 'attendance/student-day-wise-attendance';
const mock = serverMock();

/**
 * Works for both reports, since their test IDs differ only in the screen prefix. The popup opens
 * after the first press, so the day's cell is awaited.
 */
const pick = async (screenId: string, tile: 'startDate' | 'endDate', date: string) => {
  await press().press(screen.getByTestId(`${screenId}.${tile}`));
  await press().press(await screen.findByTestId(`calendarPopup.calendar.day_${date}`));
};

describe('StaffAttendanceReport', () => {
  // The rows cover the edge cases of one list: a single-digit, a three-digit and a null count, and
  // a gender that has no default picture.
  const staff = [
    { teacher_name: 'Meera Joshi', gender: 'Female', image_url: null, present: 7, absent: 0 },
    {
      teacher_name: 'Ravi K',
      gender: 'Male',
      image_url: 'https://x/r.png',
      present: 123,
      absent: null,
    },
    { teacher_name: 'Sam', gender: 'Other', image_url: null, present: null, absent: 12 },
  ];
  const renderStaff = () =>
    renderWithProviders(StaffAttendanceReport, {
      user: principal,
      route: { name: 'StaffAttendanceReport' },
    });
  // Reads the raw children, not the rendered text, so the padded string itself is compared.
  const count = (row: number, kind: string) =>
    screen.getByTestId(`staffAttendanceReport.row.${row}.${kind}`).props.children;
  const photo = (row: number) =>
    screen.getByTestId(`staffAttendanceReport.row.${row}.photo`).props.source;

  it("asks for today's report; counts padded; the picture by photo, else by gender", async () => {
    mock.onPost(`${BASE}${STAFF}`).reply(() => ok(staff));
    renderStaff();
    expect(await screen.findByText('Meera Joshi')).toBeOnTheScreen();
    expect(bodies(mock, STAFF)).toEqual([
      { branch_uuid: 'b-1', start_date: '2025-03-05', end_date: '2025-03-05' },
    ]);
    // Counts are padded to at least two digits and never cut: 7 gives "07", 123 stays "123", and
    // null counts as zero, "00".
    expect([0, 1, 2].map((row) => [count(row, 'present'), count(row, 'absent')])).toEqual([
      ['07', '00'],
      ['123', '00'],
      ['00', '12'],
    ]);
    // A photo URL wins over gender, so Ravi gets his own picture and not the "Male" one. Sam has
    // neither a URL nor a gender with a default, so the source is undefined.
    expect(photo(0)).toBe(TEACHER_PROFILE_ICON.Female);
    expect(photo(1)).toEqual({ uri: 'https://x/r.png' });
    expect(photo(2)).toBeUndefined();
  });

  it('a new range asks again; a late reply for the range before is dropped', async () => {
    const held = holdReplies(mock, 'post', `${BASE}${STAFF}`);
    renderStaff();
    await waitFor(() => expect(held.count()).toBe(1));
    await pick('staffAttendanceReport', 'startDate', '2025-03-01');
    await waitFor(() => expect(held.count()).toBe(2));
    expect(held.body(1)).toEqual({
      branch_uuid: 'b-1',
      start_date: '2025-03-01',
      end_date: '2025-03-05',
    });
    // The newer range is answered first, with Sam alone, so that Meera could come only from the
    // older reply sent next.
    await act(async () => held.answer(1, ok([staff[2]])[1]));
    expect(await screen.findByText('Sam')).toBeOnTheScreen();
    await act(async () => held.answer(0, ok(staff)[1]));
    // Lets the late reply settle; checking at once would pass even if its rows were about to
    // appear.
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.queryByText('Meera Joshi')).toBeNull();
    // The dropped reply must not leave the spinner turning either.
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it.each(REPORT_BAD_REPLIES)('a report answered with %s', async (_n, bad, outcome) => {
    // Read by the handler at each request, so the retry at the end of the test can be given a good
    // report.
    let reply = bad;
    mock.onPost(`${BASE}${STAFF}`).reply(() => reply);
    const view = renderStaff();
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    await waitFor(() => expect(bodies(mock, STAFF)).toHaveLength(1));
    // The request is recorded before its reply is handled, so the end of the spinner marks the
    // moment when the outcome can be checked.
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    // Comparing a boolean covers both directions in one line: the sheet must be there for "sheet"
    // and must be missing for the other outcomes.
    expect(screen.queryByTestId('serverError.overlay') !== null).toBe(outcome === 'sheet');
    // Only an answer says there is no report.
    expect(screen.queryByText('Staff attendance report not available') !== null).toBe(
      outcome !== 'sheet',
    );
    // The rest is the retry, which only the error sheet offers.
    if (outcome !== 'sheet') return;
    reply = ok(staff);
    await press().press(screen.getByTestId('serverError.retry.button'));
    await act(async () => jest.advanceTimersByTime(2500));
    expect(await screen.findByText('Meera Joshi')).toBeOnTheScreen();
  });
});

describe('StudentAttendanceReport', () => {
  const classes = [
    { academic_level_id: 5, division_id: 1, class_name: 'Grade 5 - A' },
    { academic_level_id: 6, division_id: 2, class_name: 'Grade 6 - B' },
  ];
  // The counts are chosen for padding, as in the staff rows: 0, 7, 123 and null become "00", "07",
  // "123" and "00".
  const students = [
    { uuid: 's-1', full_name: 'Aarav', present_count: 0, absent_count: 7 },
    { uuid: 's-2', full_name: 'Diya', present_count: 123, absent_count: null },
  ];
  // The middle day has a null status, to show how a day without a mark is drawn.
  const studentDays = [
    { start_day: '03', start_month_short: 'Mar', status: 'Present' },
    { start_day: '04', start_month_short: 'Mar', status: null },
    { start_day: '05', start_month_short: 'Mar', status: 'Absent' },
  ];
  // Sets up all three endpoints with good replies, so a test names just the one it wants to go
  // wrong. The fallback is chosen per endpoint when the request comes in.
  function serve(replies: { classes?: Reply; report?: Reply; days?: Reply } = {}) {
    mock.onPost(`${BASE}${CLASSES}`).reply(() => replies.classes ?? ok(classes));
    mock.onPost(`${BASE}${STUDENTS}`).reply(() => replies.report ?? ok(students));
    mock.onPost(`${BASE}${DAYS}`).reply(() => replies.days ?? ok(studentDays));
  }
  const renderStudents = () =>
    renderWithProviders(StudentAttendanceReport, {
      user: principal,
      route: { name: 'StudentAttendanceReport' },
    });
  const count = (row: number, kind: string) =>
    screen.getByTestId(`studentAttendanceReport.row.${row}.${kind}`).props.children;

  it("asks for the first class's students today; a student's days cover the report's range", async () => {
    serve();
    renderStudents();
    expect(await screen.findByText('Aarav')).toBeOnTheScreen();
    // The ids 5 and 1 come from the first entry of the class list, so this request can be sent
    // only after that list has arrived.
    expect(bodies(mock, STUDENTS)).toEqual([
      {
        branch_uuid: 'b-1',
        academic_level_id: 5,
        division_id: 1,
        start_date: '2025-03-05',
        end_date: '2025-03-05',
      },
    ]);
    expect([0, 1].map((row) => [count(row, 'present'), count(row, 'absent')])).toEqual([
      ['00', '07'],
      ['123', '00'],
    ]);
    // Moves the start to the 3rd so that the range differs from today alone; otherwise a sheet
    // that ignored the report's range would pass.
    await pick('studentAttendanceReport', 'startDate', '2025-03-03');
    await waitFor(() => expect(bodies(mock, STUDENTS)).toHaveLength(2));
    await screen.findByText('Aarav');
    // Row 1 is Diya, which is why the request below carries s-2.
    await press().press(screen.getByTestId('studentAttendanceReport.row.1'));
    await waitFor(() => expect(bodies(mock, DAYS)).toHaveLength(1));
    expect(bodies(mock, DAYS)[0]).toEqual({
      branch_uuid: 'b-1',
      start_date: '2025-03-03',
      end_date: '2025-03-05',
      student_uuid: 's-2',
    });
    const sheet = within(screen.getByTestId('studentAttendanceSelection'));
    expect(sheet.getByText('Diya')).toBeOnTheScreen();
    // The pattern matches a text that is exactly one letter, P or A, so anything else drawn inside
    // the mark is passed over.
    const mark = (row: number) =>
      within(screen.getByTestId(`studentAttendanceSelection.row.${row}.mark`)).getByText(/^[PA]$/)
        .props.children;
    // Only "Present" gives P. The null status of the 4th is shown as A, the same as "Absent" on
    // the 5th.
    expect([0, 1, 2].map(mark)).toEqual(['P', 'A', 'A']);
    expect(sheet.getAllByText('MAR')).toHaveLength(3);
    // Reopening for the same student asks again.
    await press().press(screen.getByTestId('studentAttendanceSelection.close'));
    await press().press(screen.getByTestId('studentAttendanceReport.row.1'));
    await waitFor(() => expect(bodies(mock, DAYS)).toHaveLength(2));
  });

  it('another class asks again; a late reply for the class before is dropped', async () => {
    // The class list is answered at once and only the student lists are held, because without a
    // class there would be no student request to hold.
    mock.onPost(`${BASE}${CLASSES}`).reply(() => ok(classes));
    const held = holdReplies(mock, 'post', `${BASE}${STUDENTS}`);
    renderStudents();
    await waitFor(() => expect(held.count()).toBe(1));
    await press().press(screen.getByTestId('studentAttendanceReport.class'));
    await press().press(await screen.findByTestId('classAttendanceSelection.row.1'));
    await waitFor(() => expect(held.count()).toBe(2));
    // Just the class ids matter here, so the branch and the dates are left out of the comparison.
    expect(held.body(1)).toMatchObject({ academic_level_id: 6, division_id: 2 });
    expect(screen.getByTestId('studentAttendanceReport.class.name')).toHaveTextContent(
      'Grade 6 - B',
    );
    await act(async () => held.answer(1, ok([students[1]])[1]));
    expect(await screen.findByText('Diya')).toBeOnTheScreen();
    // The late reply belongs to Grade 5 - A and includes Aarav; showing him would put a pupil of
    // one class under the name of another.
    await act(async () => held.answer(0, ok(students)[1]));
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.queryByText('Aarav')).toBeNull();
  });

  it.each(REPORT_BAD_REPLIES)('a report answered with %s', async (_n, bad, outcome) => {
    // The class list still succeeds, so the failure is met by the student list alone.
    serve({ report: bad });
    const view = renderStudents();
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    await waitFor(() => expect(bodies(mock, STUDENTS)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.queryByTestId('serverError.overlay') !== null).toBe(outcome === 'sheet');
    // As with staff, the empty text appears only when the server gave an answer; behind the error
    // sheet the list stays blank.
    expect(screen.queryByText('Student Attendance report not available') !== null).toBe(
      outcome !== 'sheet',
    );
  });

  it.each(SHEET_BAD_REPLIES)("a student's days answered with %s", async (_n, bad, outcome) => {
    serve({ days: bad });
    const view = renderStudents();
    await press().press(await screen.findByTestId('studentAttendanceReport.row.0'));
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    // Unlike the reports, the sheet shows its empty text after any failure that does not lead to
    // the login screen.
    expect(await screen.findByText('Student Attendance Not Available')).toBeOnTheScreen();
    // Here the outcome is the toast's own message, and an empty outcome means the failure must
    // pass without a toast.
    if (outcome) expect(showToast).toHaveBeenCalledWith(outcome, true, 'bottom');
    else expect(showToast).not.toHaveBeenCalled();
  });
});
