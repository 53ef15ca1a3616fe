/*
 * Drives the dashboard's overview sheets against a mocked HTTP client and checks the requests they
 * send, the rows they draw and how they react to failures. Four fetching sheets share one table of
 * expectations and are opened and closed through a small host, so common rules run once per sheet.
 * The receipts popup and the overview card get their data as props and are rendered directly. The
 * HTTP mock and the toast mock are shared by the whole suite and are cleared between tests; the
 * sheet tests also run on a fixed clock.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { httpClient } from '../../../core/http/apiClient';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import type { TodaySummaryRecord } from '../../store/principalHomeSlice';
import { AttendanceMarkedPopup } from '../AttendanceMarkedPopup';
import { HomeworkAssignedPopup } from '../HomeworkAssignedPopup';
import { PresentStudentPopup } from '../PresentStudentPopup';
import { SchoolOverviewComponent } from '../SchoolOverviewComponent';
import { TeacherAttendancePopup } from '../TeacherAttendancePopup';
import { TodayCollectionPopup } from '../TodayCollectionPopup';

const mock = new MockAdapter(httpClient);
// reset drops both the handlers and the recorded requests, so the history counts below start from
// zero in each test.
afterEach(() => mock.reset());
/**
 * This is the same mock function the sheets call through the toast module. It outlives a single
 * test, so its calls are cleared before each one.
 */
const toast = jest.requireMock('../../../platform/toast').showToast as jest.Mock;
beforeEach(() => toast.mockClear());

const principal = makeUser({ designation: 'Principal', full_name: 'Rajesh Kulkarni' });
/**
 * The pair is HTTP status and body; the inner status is the server's own code inside the envelope.
 */
const ok = (response: unknown) => [200, { result: true, status: 200, message: 'ok', response }];
/**
 * A refusal still travels as HTTP 200: only the body says result false and carries the code. This
 * exercises the reply handling rather than a transport error.
 */
const refused = (status: number, message = 'Refused') => [200, { result: false, status, message }];
/**
 * total_teacher_present is 0 on purpose: a real zero must read "0 / 12" and not turn into the "00"
 * of a missing value.
 */
const summary: TodaySummaryRecord = {
  total_teacher: 12,
  total_teacher_present: 0,
  total_student: 240,
  total_student_present: 228,
  total_Academic_level_division: 10,
  total_mark_attendance: 8,
};

type SheetProps = {
  visible: boolean;
  todaySummary: TodaySummaryRecord | null;
  onPressClose: () => void;
};
/**
 * selectedDate is optional here so that dated and undated sheets fit one table; the casts in that
 * table bring each component to this shape.
 */
type Sheet = (props: SheetProps & { selectedDate?: string }) => React.JSX.Element;

/** A host that opens and closes the sheet, as the dashboard does. */
function Host({
  Sheet,
  todaySummary = summary,
  selectedDate,
}: {
  Sheet: Sheet;
  todaySummary?: TodaySummaryRecord | null;
  selectedDate?: string;
}): React.JSX.Element {
  // Starts hidden, so a test can check that mounting alone sends nothing before it presses open.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)} testID="open">
        <Text>open</Text>
      </Pressable>
      <Sheet
        visible={visible}
        todaySummary={todaySummary}
        onPressClose={() => setVisible(false)}
        selectedDate={selectedDate}
      />
    </>
  );
}

/**
 * What sets the sheets apart: dated means the body also carries attendance_date, toasts means a
 * server error shows its message, and keeps means the last rows stay visible while a reopened
 * sheet waits for its reply. The empty text doubles as the sign that a fetch has ended without
 * rows.
 */
const sheets = {
  teacher: {
    Sheet: TeacherAttendancePopup as Sheet,
    id: 'teacherAttendance',
    path: '/api/school/app/teacher-attendance-report',
    dated: true,
    empty: 'Teacher Attendance Not Marked',
    toasts: false,
    keeps: false,
  },
  students: {
    Sheet: PresentStudentPopup as Sheet,
    id: 'presentStudent',
    path: '/api/school/app/class-wise-student-count',
    dated: true,
    empty: 'Student Attendance Not Marked',
    toasts: false,
    keeps: false,
  },
  marked: {
    Sheet: AttendanceMarkedPopup as Sheet,
    id: 'attendanceMarked',
    path: '/api/school/app/class-wise/attendance',
    dated: false,
    empty: 'Attendance Not Marked',
    toasts: true,
    keeps: true,
  },
  homework: {
    Sheet: HomeworkAssignedPopup as Sheet,
    id: 'homeworkAssigned',
    path: '/api/school/app/class-wise/homework',
    dated: false,
    empty: 'Homework Not Assigned',
    toasts: true,
    keeps: true,
  },
};
const sheetCases = Object.values(sheets);

/**
 * Tests on fake timers must pass their own user with advanceTimers; the default one suits real
 * timers only.
 */
async function open(user = userEvent.setup()): Promise<void> {
  await user.press(screen.getByTestId('open'));
}

describe('day overview sheets', () => {
  beforeEach(() => {
    // Months count from 0, so this is 5 March 2025, 10:00 local time, and today's date reads
    // "2025-03-05". nextTick and setImmediate stay real so that pending asynchronous work can
    // still finish while the clock stands still.
    jest.useFakeTimers({
      now: new Date(2025, 2, 5, 10, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each(sheetCases)(
    '$id fetches at each showing for the branch (and today), never while hidden',
    async ({ Sheet, path, dated, id }) => {
      mock.onPost(path).reply(() => ok([]) as [number, unknown]);
      renderWithProviders(<Host Sheet={Sheet} />, { user: principal });
      // Lets effects and pending promises settle first; otherwise the zero count could pass merely
      // because a request had not gone out yet.
      await act(async () => {});
      expect(mock.history.post).toHaveLength(0);
      // user-event waits on timers between its steps, so it has to advance the fake clock itself
      // or the press would never finish.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await open(user);
      await screen.findByTestId(id);
      // Closing through the backdrop makes the host hide the sheet, which clears the remembered
      // fetch key. The second opening therefore counts as new and sends the same body again,
      // giving two equal requests.
      await user.press(screen.getByTestId(`${id}.backdrop`));
      await open(user);
      await act(async () => {});
      expect(mock.history.post.map((request) => JSON.parse(request.data))).toEqual(
        Array(2).fill(
          dated
            ? { branch_uuid: 'branch-uuid-1', attendance_date: '2025-03-05' }
            : { branch_uuid: 'branch-uuid-1' },
        ),
      );
    },
  );

  // The first two fail inside an HTTP 200 envelope, the third at HTTP level with an empty body.
  // All three must end in the empty text.
  it.each([
    ['a 500', refused(500, 'Server down')],
    ['a 402', refused(402)],
    ['the transport failing', [500, {}]],
  ])(
    'shows the empty text on %s, toasting only in the two dashboard-only sheets',
    async (_c, reply) => {
      // One test walks through all four sheets, so the toast calls and the HTTP mock are cleared
      // by hand on each pass; the hooks run only between tests.
      for (const { Sheet, path, empty, toasts, id } of sheetCases) {
        toast.mockClear();
        mock.reset();
        mock.onPost(path).reply(() => reply as [number, unknown]);
        const view = renderWithProviders(<Host Sheet={Sheet} />, { user: principal });
        await open(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
        expect(await screen.findByText(empty)).toBeTruthy();
        // A failure must also end the waiting state, or the spinner would stay beside the empty
        // text.
        expect(screen.queryByTestId(`${id}.waiting`)).toBeNull();
        // Looks at both levels: refused(500) is [200, body with status 500] and counts through the
        // body, [500, {}] counts through the HTTP status, and refused(402) counts through neither.
        // So only a server error in a sheet marked toasts expects one toast.
        const isServerError = reply[0] === 500 || (reply[1] as { status?: number }).status === 500;
        const expected = isServerError && toasts ? 1 : 0;
        expect(toast).toHaveBeenCalledTimes(expected);
        // Without this the next pass would find two "open" buttons on the screen and the lookup
        // would throw.
        view.unmount();
      }
    },
  );

  // The code 400 in the envelope is the one treated as unauthorized here: the sheet logs out, and
  // the navigator must land on Login.
  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(sheets.marked.path).reply(() => refused(400) as [number, unknown]);
    const view = renderWithProviders(<Host Sheet={sheets.marked.Sheet} />, { user: principal });
    await open(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    await screen.findByTestId('screen.Login');
    expect(view.currentRoute()?.name).toBe('Login');
  });

  // The given date differs from the faked today (2025-03-05), so the assertion can only hold if
  // the host's date wins.
  it('asks for the date the host gives', async () => {
    mock.onPost(sheets.students.path).reply(() => ok([]) as [number, unknown]);
    renderWithProviders(<Host Sheet={sheets.students.Sheet} selectedDate="2025-02-28" />, {
      user: principal,
    });
    await open(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    await screen.findByText('Student Attendance Not Marked');
    expect(JSON.parse(mock.history.post[0].data).attendance_date).toBe('2025-02-28');
  });

  // Without a branch there is no body and hence no fetch key: the sheet goes straight to its empty
  // text instead of waiting for a reply that cannot come.
  it('fetches nothing without a branch', async () => {
    renderWithProviders(<Host Sheet={sheets.teacher.Sheet} />, {
      user: { ...principal, branch: undefined },
    });
    await open(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    expect(await screen.findByText('Teacher Attendance Not Marked')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  // A missing summary gives "00" on both sides, while a counted zero stays a single 0.
  it.each([
    ['no summary', null, '00 / 00'],
    ['0 present of 12', summary, '0 / 12'],
  ])('teacher sheet title figure with %s reads %s', async (_c, given, figure) => {
    // With no path given, the handler answers every POST.
    mock.onPost().reply(() => ok([]) as [number, unknown]);
    renderWithProviders(<Host Sheet={sheets.teacher.Sheet} todaySummary={given} />, {
      user: principal,
    });
    await open(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    expect((await screen.findByTestId('teacherAttendance.figure')).props.children).toBe(figure);
  });

  // The three records cover a full row, one without a name or leaving time, and one without times
  // or status.
  it('teacher rows: times, default picture, status colours', async () => {
    mock.onPost(sheets.teacher.path).reply(
      () =>
        ok([
          {
            id: 1,
            name: 'Anita Rao',
            gender: 'Female',
            image_url: null,
            in_time: '09:05:00',
            out_time: '16:30:00',
            attendance_status: 'Present',
          },
          {
            id: 2,
            name: null,
            gender: 'Male',
            in_time: '09:05:00',
            out_time: null,
            attendance_status: 'Absent',
          },
          { id: 3, name: 'Vikram', in_time: null, out_time: null, attendance_status: null },
        ]) as [number, unknown],
    );
    renderWithProviders(<Host Sheet={sheets.teacher.Sheet} />, { user: principal });
    await open(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    const rows = await screen.findAllByTestId('teacherAttendance.row');
    expect(within(rows[0]).getByText('09:05 AM - 04:30 PM')).toBeTruthy();
    // image_url is null, so the picture is chosen by gender.
    expect(within(rows[0]).getByTestId('teacherAttendance.photo').props.source).toBe(
      require('../../../../assets/default_female.png'),
    );
    expect(within(rows[0]).getByText('Present')).toHaveStyle({ color: '#23B148' });
    // With only an arrival time the row shows that time alone, without the separator.
    expect(within(rows[1]).getByText('09:05 AM')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that the missing name is the
    // only lone dash in the row.
    expect(within(rows[1]).getByText('-')).toBeTruthy();
    expect(within(rows[1]).getByText('Absent')).toHaveStyle({ color: '#FF0000' });
    // Several fields may show a dash here, so the first match is taken; it must have the red of a
    // status other than Present.
    expect(within(rows[2]).getAllByText('-')[0]).toHaveStyle({ color: '#FF0000' });
  });

  // Three sheets are checked in turn within one test, and each is unmounted before the next so
  // that the host's button stays unique.
  it('class rows: division dash, padded counts, marked and homework states', async () => {
    mock.onPost(sheets.students.path).reply(
      () =>
        ok([
          {
            id: 1,
            academic_level_name: 'Class 5',
            division_name: 'A',
            class_teacher: 'Meera',
            total_present_students: 5,
            total_absent_students: 12,
          },
          {
            id: 2,
            academic_level_name: 'Nursery',
            division_name: '',
            total_present_students: 0,
            total_absent_students: null,
          },
        ]) as [number, unknown],
    );
    const view = renderWithProviders(<Host Sheet={sheets.students.Sheet} />, { user: principal });
    await open(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    const rows = await screen.findAllByTestId('presentStudent.row');
    // The second class has an empty division, so its label must be the bare level with no trailing
    // dash.
    expect(within(rows[0]).getByText('Class 5 - A')).toBeTruthy();
    expect(within(rows[0]).getByText('05')).toBeTruthy();
    expect(within(rows[0]).getByText('12')).toBeTruthy();
    expect(within(rows[1]).getByText('Nursery')).toBeTruthy();
    // Present 0 and absent null both read "00": padding and the missing-value fallback lead to the
    // same text.
    expect(within(rows[1]).getAllByText('00')).toHaveLength(2);
    view.unmount();

    mock.onPost(sheets.marked.path).reply(
      () =>
        ok([
          {
            id: 1,
            academic_level_name: 'Class 5',
            division_name: 'A',
            class_teacher: 'Meera',
            status: 'Marked',
            mark_time: '09:40 AM',
          },
          {
            id: 2,
            academic_level_name: 'Class 6',
            division_name: 'B',
            class_teacher: 'Ravi',
            status: 'Pending',
          },
          {
            id: 3,
            academic_level_name: 'Class 7',
            division_name: null,
            class_teacher: 'Ravi',
            status: null,
          },
        ]) as [number, unknown],
    );
    const marked = renderWithProviders(<Host Sheet={sheets.marked.Sheet} />, { user: principal });
    await open(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    const markedRows = await screen.findAllByTestId('attendanceMarked.row');
    expect(within(markedRows[0]).getByText('Meera')).toBeTruthy();
    expect(within(markedRows[0]).getByText('Marked at')).toBeTruthy();
    expect(within(markedRows[0]).getByText('09:40 AM')).toHaveStyle({ color: '#23B148' });
    // A pending class has no mark_time, so only the time falls back to "--" while the status is
    // shown as sent.
    expect(within(markedRows[1]).getByText('--')).toBeTruthy();
    expect(within(markedRows[1]).getByText('Pending')).toHaveStyle({ color: '#FF0000' });
    // With neither status nor time, both places show "--", hence two matches.
    expect(within(markedRows[2]).getAllByText('--')).toHaveLength(2);
    marked.unmount();

    mock.onPost(sheets.homework.path).reply(
      () =>
        ok([
          {
            id: 1,
            academic_level_name: 'Class 5',
            division_name: 'A',
            class_teacher: 'Meera',
            status: 'Assigned',
          },
          {
            id: 2,
            academic_level_name: 'Class 6',
            division_name: 'B',
            class_teacher: 'Ravi',
            status: null,
          },
        ]) as [number, unknown],
    );
    renderWithProviders(<Host Sheet={sheets.homework.Sheet} />, { user: principal });
    await open(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    const homeworkRows = await screen.findAllByTestId('homeworkAssigned.row');
    expect(within(homeworkRows[0]).getByText('Assigned')).toHaveStyle({ color: '#23B148' });
    expect(within(homeworkRows[1]).getByText('--')).toBeTruthy();
    // Text matching is exact, so "-" does not match the "--" checked above: the row shows one of
    // each when the status is null.
    expect(within(homeworkRows[1]).getByText('-')).toHaveStyle({ color: '#FF0000' });
  });

  it.each(sheetCases)(
    '$id on reopening: keeps the last rows until the reply only when it should',
    async ({ Sheet, path, id, keeps }) => {
      // The second request is held open until the test calls release, which leaves a stable moment
      // between reopening and reply in which to look at the rows.
      let release: (() => void) | undefined;
      let calls = 0;
      mock.onPost(path).reply(() => {
        calls += 1;
        const reply = ok([{ id: 1, academic_level_name: 'Class 5', name: 'Anita' }]) as [
          number,
          unknown,
        ];
        // The first showing is answered at once to fill the list; only later requests wait.
        if (calls === 1) return reply;
        return new Promise((resolve) => {
          release = () => resolve(reply);
        });
      });
      renderWithProviders(<Host Sheet={Sheet} />, { user: principal });
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await open(user);
      await screen.findByTestId(`${id}.row`);
      await user.press(screen.getByTestId(`${id}.backdrop`));
      await open(user);
      // With keeps true the old row is still there and no spinner shows (1 and 0); with keeps
      // false the list was emptied when the fetch started, so the spinner stands alone (0 and 1).
      expect(screen.queryAllByTestId(`${id}.row`)).toHaveLength(keeps ? 1 : 0);
      // An emptied list waits with the spinner; kept rows stand in for it.
      expect(screen.queryAllByTestId(`${id}.waiting`)).toHaveLength(keeps ? 0 : 1);
      // The reply updates state, so it is released inside act; the row must then be shown
      // whichever rule the sheet follows.
      await act(async () => release?.());
      expect(await screen.findByTestId(`${id}.row`)).toBeTruthy();
    },
  );
});

describe('TodayCollectionPopup', () => {
  // The second receipt has an empty name, a null fee and a date with a time; the third lacks its
  // number and its name.
  const receipts = [
    {
      id: 1,
      receipt_no: 7,
      student_name: 'Aarav Sharma',
      receive_fees: 250.5,
      payment_mode: 'Cash',
      date: '2025-03-05',
    },
    {
      id: 2,
      receipt_no: 125,
      student_name: '',
      receive_fees: null,
      payment_mode: 'UPI',
      date: '2025-03-05 11:20:00',
    },
    { id: 3, receipt_no: null, receive_fees: 1000, payment_mode: 'Card', date: '2025-03-05' },
  ];

  it('shows each receipt as the server sent it, numbers padded, dates in capitals', async () => {
    renderWithProviders(
      <TodayCollectionPopup visible onPressClose={() => {}} todayCollection={receipts} />,
    );
    const rows = await screen.findAllByTestId('todayCollection.row');
    // The figure is the number of rows as a string, not a sum of the fees.
    expect(screen.getByTestId('todayCollection.figure').props.children).toBe('3');
    expect(within(rows[0]).getByText('Receipt No. 07')).toBeTruthy();
    // Fees are not padded or rounded: 250.5 keeps its one decimal, unlike receipt number 7, which
    // becomes 07.
    expect(within(rows[0]).getByText('Rs. 250.5')).toBeTruthy();
    expect(within(rows[0]).getByText('05 MAR 2025')).toBeTruthy();
    expect(within(rows[1]).getByText('Receipt No. 125')).toBeTruthy();
    expect(within(rows[1]).getByText('-')).toBeTruthy();
    expect(within(rows[1]).getByText('Rs. 00')).toBeTruthy();
    expect(within(rows[1]).getByText('05 MAR 2025')).toBeTruthy();
    expect(within(rows[2]).getByText('Receipt No. 00')).toBeTruthy();
  });

  // An object in place of the list must behave like no list at all: empty text and no figure. Only
  // a real empty array may claim "0".
  it.each([
    ['absent', undefined, null],
    ['empty', [], '0'],
    ['not a list', { rows: 1 } as unknown as [], null],
  ])('with the list %s: the empty text', async (_c, given, figure) => {
    renderWithProviders(
      <TodayCollectionPopup visible onPressClose={() => {}} todayCollection={given} />,
    );
    expect(await screen.findByText('No collection list found for today.')).toBeTruthy();
    // The figure's element may be absent altogether, so a failed lookup is folded into null before
    // comparing.
    const shown = screen.queryByTestId('todayCollection.figure');
    expect(shown ? shown.props.children : null).toBe(figure);
  });
});

describe('SchoolOverviewComponent', () => {
  // The card and its count button are pressed once each and must give exactly two calls, so one
  // press that fired both handlers would fail here.
  it('shows the count unchanged and the title in capitals; card and button both open', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SchoolOverviewComponent
        image={require('../../../../assets/default_student.png')}
        count="0 / 12"
        title="Teacher Attendance"
        onButtonPress={onPress}
      />,
    );
    const user = userEvent.setup();
    expect(screen.getByText('0 / 12')).toBeTruthy();
    // Finding the title by its capitals means the string itself is upper-cased, since a text
    // transform in the style would leave the original text in the tree.
    await user.press(screen.getByText('TEACHER ATTENDANCE'));
    await user.press(screen.getByTestId('schoolOverview.count'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
