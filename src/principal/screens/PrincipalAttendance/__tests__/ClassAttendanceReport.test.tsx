import { act, screen, waitFor, within } from '@testing-library/react-native';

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
import ClassAttendanceReport from '../ClassAttendanceReport';

const CLASSES = 'attendance/academic-level-divisions';
const REPORT = 'attendance/academic-level-divisions-wise-attendance';
const DAY = 'attendance/class-wise-attendance';
const mock = serverMock();

const classes = [
  { academic_level_id: 5, division_id: 1, class_name: 'Grade 5 - A' },
  { academic_level_id: 6, division_id: 2, class_name: '' },
];
const day = (date: string, present: unknown, absent: unknown) => ({
  date,
  start_day: date.slice(8),
  start_month_short: 'Mar',
  present,
  absent,
});
const days = [
  day('2025-03-05', 0, 7),
  day('2025-03-04', 123, null),
  day('2025-03-03', 12, undefined),
];
const register = [
  { full_name: 'Aarav', status: 'Present' },
  { full_name: 'Diya', status: 'Absent' },
  { full_name: 'Kabir', status: null },
  { full_name: 'Ira', status: 'Late' },
];

function serve(replies: { classes?: Reply; report?: Reply; day?: Reply } = {}) {
  mock.onPost(`${BASE}${CLASSES}`).reply(() => replies.classes ?? ok(classes));
  mock.onPost(`${BASE}${REPORT}`).reply(() => replies.report ?? ok(days));
  mock.onPost(`${BASE}${DAY}`).reply(() => replies.day ?? ok(register));
}
const renderReport = () =>
  renderWithProviders(ClassAttendanceReport, {
    user: principal,
    route: { name: 'ClassAttendanceReport' },
  });
const pick = async (tile: 'startDate' | 'endDate', date: string) => {
  await press().press(screen.getByTestId(`classAttendanceReport.${tile}`));
  await press().press(await screen.findByTestId(`calendarPopup.calendar.day_${date}`));
};
const tileText = (tile: 'startDate' | 'endDate') =>
  screen.getByTestId(`classAttendanceReport.${tile}.value`);
const range = (start: string, end: string) => ({
  branch_uuid: 'b-1',
  academic_level_id: 5,
  division_id: 1,
  start_date: start,
  end_date: end,
});

describe('ClassAttendanceReport', () => {
  it("asks for the classes, selects the first and asks for today's report; counts read padded", async () => {
    serve();
    renderReport();
    await screen.findByTestId('classAttendanceReport.row.0');
    expect(bodies(mock, CLASSES)).toEqual([{ branch_uuid: 'b-1' }]);
    expect(bodies(mock, REPORT)).toEqual([range('2025-03-05', '2025-03-05')]);
    expect(Object.keys(bodies(mock, REPORT)[0] as object)).toEqual([
      'branch_uuid',
      'academic_level_id',
      'division_id',
      'start_date',
      'end_date',
    ]);
    expect(screen.getByTestId('classAttendanceReport.class.name')).toHaveTextContent('Grade 5 - A');
    expect(tileText('startDate')).toHaveTextContent('05 MAR 2025');
    expect(tileText('endDate')).toHaveTextContent('05 MAR 2025');
    const count = (row: number, kind: string) =>
      screen.getByTestId(`classAttendanceReport.row.${row}.${kind}`).props.children;
    expect([0, 1, 2].map((row) => [count(row, 'present'), count(row, 'absent')])).toEqual([
      ['00', '07'],
      ['123', '00'],
      ['12', '00'],
    ]);
    expect(screen.getAllByText('MAR')).toHaveLength(3);
  });

  it('a day row opens its register: "P" for "Present", "A" for anything else; reopening asks again', async () => {
    serve();
    renderReport();
    await press().press(await screen.findByTestId('classAttendanceReport.row.1'));
    expect(await screen.findByText('Aarav')).toBeOnTheScreen();
    expect(bodies(mock, DAY)).toEqual([
      { branch_uuid: 'b-1', attendance_date: '2025-03-04', academic_level_id: 5, division_id: 1 },
    ]);
    const sheet = within(screen.getByTestId('classAttendanceReportPopup'));
    expect(sheet.getByText('Grade 5 - A')).toBeOnTheScreen();
    expect(sheet.getByText('04 MAR 2025')).toBeOnTheScreen();
    const mark = (row: number) =>
      within(screen.getByTestId(`classAttendanceReportPopup.row.${row}.mark`)).getByText(/^[PA]$/)
        .props.children;
    expect([0, 1, 2, 3].map(mark)).toEqual(['P', 'A', 'A', 'A']);
    await press().press(screen.getByTestId('classAttendanceReportPopup.close'));
    await press().press(screen.getByTestId('classAttendanceReport.row.1'));
    await waitFor(() => expect(bodies(mock, DAY)).toHaveLength(2));
  });

  it.each<[unknown]>([['2025-13-45'], ['2025-02-30'], [20250304], ['abc']])(
    'a day row dated %p opens its register with no date in the header',
    async (date) => {
      serve({ report: ok([{ ...days[1], date }]) });
      renderReport();
      await press().press(await screen.findByTestId('classAttendanceReport.row.0'));
      expect(await screen.findByText('Aarav')).toBeOnTheScreen();
      const sheet = within(screen.getByTestId('classAttendanceReportPopup'));
      expect(sheet.queryByText(/\d{4}$/)).toBeNull();
    },
  );

  it('a start after the end moves the end along; the end calendar starts at the start', async () => {
    serve();
    renderReport();
    await screen.findByTestId('classAttendanceReport.row.0');
    await pick('startDate', '2025-03-02');
    await waitFor(() => expect(bodies(mock, REPORT)).toHaveLength(2));
    expect(bodies(mock, REPORT)[1]).toEqual(range('2025-03-02', '2025-03-05'));
    // The end cannot go before the start, nor either past today.
    await press().press(screen.getByTestId('classAttendanceReport.endDate'));
    await press().press(await screen.findByTestId('calendarPopup.calendar.day_2025-03-01'));
    await press().press(await screen.findByTestId('calendarPopup.calendar.day_2025-03-06'));
    await press().press(screen.getByTestId('calendarPopup.calendar.day_2025-03-03'));
    await waitFor(() => expect(bodies(mock, REPORT)).toHaveLength(3));
    expect(bodies(mock, REPORT)[2]).toEqual(range('2025-03-02', '2025-03-03'));
    await pick('startDate', '2025-03-04');
    await waitFor(() => expect(bodies(mock, REPORT)).toHaveLength(4));
    expect(bodies(mock, REPORT)[3]).toEqual(range('2025-03-04', '2025-03-04'));
    expect(tileText('endDate')).toHaveTextContent('04 MAR 2025');
    // The day a tile already shows asks nothing.
    await pick('startDate', '2025-03-04');
    await act(async () => jest.advanceTimersByTime(50));
    expect(bodies(mock, REPORT)).toHaveLength(4);
  });

  it('choosing another class asks for it, the selected one asks nothing; "--" for a class without a name', async () => {
    serve();
    renderReport();
    await screen.findByTestId('classAttendanceReport.row.0');
    await press().press(screen.getByTestId('classAttendanceReport.class'));
    await press().press(await screen.findByTestId('classAttendanceSelection.row.0'));
    await act(async () => jest.advanceTimersByTime(50));
    expect(bodies(mock, REPORT)).toHaveLength(1);
    await press().press(screen.getByTestId('classAttendanceReport.class'));
    await press().press(await screen.findByTestId('classAttendanceSelection.row.1'));
    await waitFor(() => expect(bodies(mock, REPORT)).toHaveLength(2));
    expect(bodies(mock, REPORT)[1]).toMatchObject({ academic_level_id: 6, division_id: 2 });
    expect(screen.getByTestId('classAttendanceReport.class.name')).toHaveTextContent('--');
  });

  it('a branch without classes asks for no report and says so', async () => {
    serve({ classes: ok([]) });
    renderReport();
    expect(await screen.findByText('Class Attendance report not available')).toBeOnTheScreen();
    expect(screen.getByTestId('classAttendanceReport.class.name')).toHaveTextContent('--');
    await press().press(screen.getByTestId('classAttendanceReport.class'));
    expect(screen.queryByTestId('classAttendanceSelection.row.0')).toBeNull();
    expect(bodies(mock, REPORT)).toHaveLength(0);
  });

  it('a late report for another class never stands under the class shown', async () => {
    mock.onPost(`${BASE}${CLASSES}`).reply(() => ok(classes));
    const held = holdReplies(mock, 'post', `${BASE}${REPORT}`);
    renderReport();
    await waitFor(() => expect(held.count()).toBe(1));
    await press().press(screen.getByTestId('classAttendanceReport.class'));
    await press().press(await screen.findByTestId('classAttendanceSelection.row.1'));
    await waitFor(() => expect(held.count()).toBe(2));
    await act(async () => held.answer(1, ok([day('2025-03-05', 30, 1)])[1]));
    await waitFor(() =>
      expect(screen.getByTestId('classAttendanceReport.row.0.present')).toHaveTextContent('30'),
    );
    await act(async () => held.answer(0, ok(days)[1]));
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('classAttendanceReport.row.0.present')).toHaveTextContent('30');
    expect(screen.queryByTestId('classAttendanceReport.row.1')).toBeNull();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it.each(REPORT_BAD_REPLIES)('a report answered with %s', async (_n, bad, outcome) => {
    let report = bad;
    mock.onPost(`${BASE}${CLASSES}`).reply(() => ok(classes));
    mock.onPost(`${BASE}${REPORT}`).reply(() => report);
    const view = renderReport();
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    if (outcome !== 'sheet') {
      expect(await screen.findByText('Class Attendance report not available')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
      expect(screen.queryByTestId('serverError.overlay')).toBeNull();
      return;
    }
    // A failure is not "no report".
    expect(await screen.findByTestId('serverError.overlay')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.queryByText('Class Attendance report not available')).toBeNull();
    report = ok(days);
    await press().press(screen.getByTestId('serverError.retry.button'));
    await act(async () => jest.advanceTimersByTime(2500));
    expect(await screen.findByTestId('classAttendanceReport.row.0')).toBeOnTheScreen();
    expect(bodies(mock, CLASSES).length).toBeGreaterThanOrEqual(2);
  });

  it.each(REPORT_BAD_REPLIES)(
    'a class list answered with %s asks for no report',
    async (_n, bad, outcome) => {
      serve({ classes: bad });
      const view = renderReport();
      if (outcome === 'login') {
        await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
        return;
      }
      if (outcome === 'sheet')
        expect(await screen.findByTestId('serverError.overlay')).toBeTruthy();
      else await waitFor(() => expect(bodies(mock, CLASSES)).toHaveLength(1));
      await act(async () => jest.advanceTimersByTime(50));
      expect(screen.queryByText('Class Attendance report not available') !== null).toBe(
        outcome !== 'sheet',
      );
      expect(bodies(mock, REPORT)).toHaveLength(0);
    },
  );

  it.each(SHEET_BAD_REPLIES)('a day register answered with %s', async (_n, bad, outcome) => {
    serve({ day: bad });
    const view = renderReport();
    await press().press(await screen.findByTestId('classAttendanceReport.row.0'));
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    expect(await screen.findByText('Student Attendance Not Available')).toBeOnTheScreen();
    if (outcome) expect(showToast).toHaveBeenCalledWith(outcome, true, 'bottom');
    else expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });
});
