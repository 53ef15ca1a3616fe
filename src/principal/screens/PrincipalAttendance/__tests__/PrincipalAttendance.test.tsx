/*
 * Drives the principal's attendance hub through its HTTP calls and its navigation. A test first
 * sets the replies on the shared mock, then renders the hub, acts on it by test ID and checks the
 * count tiles, the route or the request bodies that were sent. Replies come at once, or are held
 * so that the test chooses the order in which they land. The clock is set before each test,
 * because the expected dates, such as 2025-03-05 for today, depend on it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { holdReplies } from '../../../../../test/heldReplies';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  BAD_REPLIES,
  BASE,
  bodies,
  failure,
  fixClock,
  ok,
  press,
  principal,
  type Reply,
} from '../__fixtures__/attendance';
import PrincipalAttendance from '../PrincipalAttendance';

const mock = new MockAdapter(httpClient);
// The adapter lives for the whole file, so the reset drops both the handlers and the recorded
// requests; without it the request counts below would carry over from one test to the next.
beforeEach(() => {
  mock.reset();
  fixClock();
});
afterEach(() => jest.useRealTimers());

/**
 * Zero and null must stay apart: 0 of 12 teachers shows as "0 / 12", while a null student count
 * with no student total shows as "00 / 00".
 */
const summary = { total_teacher_present: 0, total_teacher: 12, total_student_present: null };
/**
 * Looks the tiles up anew on each call, so a check after a re-render reads the current text. Index
 * 0 is teachers, index 1 is students.
 */
const counts = () => [
  screen.getByTestId('principalAttendance.teachers.count'),
  screen.getByTestId('principalAttendance.students.count'),
];
/**
 * Prints its own route name, so one component can serve all four target routes and a test can
 * still tell which of them opened.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
const renderHub = () =>
  renderWithProviders(PrincipalAttendance, {
    user: principal,
    route: { name: 'PrincipalAttendance' },
    extraScreens: Object.fromEntries(
      [
        'ViewMarkAttendance',
        'StaffAttendanceReport',
        'ClassAttendanceReport',
        'StudentAttendanceReport',
      ].map((name) => [name, Named as never]),
    ),
  });
/**
 * The day's cell is awaited because the popup opens in answer to the first press. The day is
 * written "YYYY-MM-DD", as in the cell's test ID.
 */
const pickDay = async (day: string) => {
  await press().press(screen.getByTestId('section.subTitle.button'));
  await press().press(await screen.findByTestId(`calendarPopup.calendar.day_${day}`));
};

describe('PrincipalAttendance', () => {
  it('asks for today\'s summary; "00 / 00" until it lands, then the counts as sent', async () => {
    // Holding the reply keeps the hub waiting long enough to read the text it shows before there
    // are counts.
    const held = holdReplies(mock, 'post', `${BASE}dashboard-summary`);
    renderHub();
    await waitFor(() => expect(held.count()).toBe(1));
    expect(held.body(0)).toEqual({ branch_uuid: 'b-1', attendance_date: '2025-03-05' });
    expect(screen.getByText('Today’s Attendance')).toBeOnTheScreen();
    expect(screen.getByText('05 MAR 2025')).toBeOnTheScreen();
    expect(counts().map((c) => c.props.children)).toEqual(['00 / 00', '00 / 00']);
    // ok gives a status and body pair, and answer takes just the body, hence the [1].
    await act(async () => held.answer(0, ok(summary)[1]));
    await waitFor(() => expect(counts()[0]).toHaveTextContent('0 / 12'));
    expect(counts()[1]).toHaveTextContent('00 / 00');
  });

  it('picking yesterday asks again and the teacher sheet asks for that day; the same day asks nothing', async () => {
    mock.onPost(`${BASE}dashboard-summary`).reply(() => ok(summary));
    mock.onPost(`${BASE}teacher-attendance-report`).reply(() => ok([]));
    renderHub();
    await waitFor(() => expect(counts()[0]).toHaveTextContent('0 / 12'));
    await pickDay('2025-03-04');
    await waitFor(() => expect(bodies(mock, 'dashboard-summary')).toHaveLength(2));
    expect(bodies(mock, 'dashboard-summary')[1]).toEqual({
      branch_uuid: 'b-1',
      attendance_date: '2025-03-04',
    });
    // The title stays whatever the day.
    expect(screen.getByText('Today’s Attendance')).toBeOnTheScreen();
    expect(screen.getByText('04 MAR 2025')).toBeOnTheScreen();
    await pickDay('2025-03-04');
    // A day after today cannot be picked.
    await press().press(screen.getByTestId('section.subTitle.button'));
    await press().press(await screen.findByTestId('calendarPopup.calendar.day_2025-03-06'));
    await press().press(screen.getByTestId('calendarPopup.backdrop'));
    // Still two, one for the 5th and one for the 4th: neither picking the 4th again nor tapping
    // the 6th sent a third.
    expect(bodies(mock, 'dashboard-summary')).toHaveLength(2);

    // The sheet must take its day from the hub's choice and not from the clock, so its request
    // carries the 4th although today is the 5th.
    await press().press(screen.getByTestId('principalAttendance.teachers.button'));
    await waitFor(() => expect(bodies(mock, 'teacher-attendance-report')).toHaveLength(1));
    expect(bodies(mock, 'teacher-attendance-report')[0]).toEqual({
      branch_uuid: 'b-1',
      attendance_date: '2025-03-04',
    });
  });

  it("a late summary for the day before never replaces the chosen day's", async () => {
    const held = holdReplies(mock, 'post', `${BASE}dashboard-summary`);
    renderHub();
    await waitFor(() => expect(held.count()).toBe(1));
    await pickDay('2025-03-04');
    await waitFor(() => expect(held.count()).toBe(2));
    // The replies land in reverse: request 1, for the 4th, brings 9 / 12, then request 0, for the
    // 5th, brings 1 / 12, which must be ignored.
    await act(async () => held.answer(1, ok({ total_teacher_present: 9, total_teacher: 12 })[1]));
    await waitFor(() => expect(counts()[0]).toHaveTextContent('9 / 12'));
    await act(async () => held.answer(0, ok({ total_teacher_present: 1, total_teacher: 12 })[1]));
    // A change that should not happen cannot be waited for, so 50 ms of fake time gives the stale
    // reply its chance to show.
    await act(async () => jest.advanceTimersByTime(50));
    expect(counts()[0]).toHaveTextContent('9 / 12');
  });

  it('a server error opens the error sheet, whose retry asks again', async () => {
    // The handler reads this variable at each request, so assigning it later changes what the
    // retry gets without a new handler.
    let reply: Reply = failure(500, 'down');
    mock.onPost(`${BASE}dashboard-summary`).reply(() => reply);
    renderHub();
    expect(await screen.findByTestId('serverError.overlay')).toBeOnTheScreen();
    reply = ok(summary);
    await press().press(screen.getByTestId('serverError.retry.button'));
    await act(async () => jest.advanceTimersByTime(2500));
    await waitFor(() => expect(counts()[0]).toHaveTextContent('0 / 12'));
    expect(bodies(mock, 'dashboard-summary')).toHaveLength(2);
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });

  it.each(BAD_REPLIES)('a summary for a new day answered with %s', async (_name, bad, outcome) => {
    // The good summary is used up by the first request; onPost without a URL matches any later
    // POST, so the new day gets the bad reply.
    mock
      .onPost(`${BASE}dashboard-summary`)
      .replyOnce(...ok(summary))
      .onPost()
      .reply(...bad);
    const view = renderHub();
    await waitFor(() => expect(counts()[0]).toHaveTextContent('0 / 12'));
    await pickDay('2025-03-03');
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    // Without a sheet to wait for, the second recorded request is the sign that the new day was
    // asked for.
    if (outcome === 'sheet') expect(await screen.findByTestId('serverError.overlay')).toBeTruthy();
    else await waitFor(() => expect(bodies(mock, 'dashboard-summary')).toHaveLength(2));
    await act(async () => jest.advanceTimersByTime(50));
    // The chip shows the new day; the tiles keep the day before's counts.
    expect(screen.getByText('03 MAR 2025')).toBeOnTheScreen();
    expect(counts()[0]).toHaveTextContent('0 / 12');
  });

  it.each([
    ['principalAttendance.mark', 'ViewMarkAttendance', '3 / 12'],
    ['principalAttendance.report.StaffAttendanceReport', 'StaffAttendanceReport', '0 / 12'],
    ['principalAttendance.report.ClassAttendanceReport', 'ClassAttendanceReport', '0 / 12'],
    ['principalAttendance.report.StudentAttendanceReport', 'StudentAttendanceReport', '0 / 12'],
  ])('%s opens %s; coming back shows %s', async (testID, route, shown) => {
    // Later summaries say 3, so the tile itself shows whether the hub asked again: "3 / 12" after
    // coming back from marking, "0 / 12" after a report.
    mock
      .onPost(`${BASE}dashboard-summary`)
      .replyOnce(...ok(summary))
      .onPost(`${BASE}dashboard-summary`)
      .reply(...ok({ ...summary, total_teacher_present: 3 }));
    const view = renderHub();
    await waitFor(() => expect(counts()[0]).toHaveTextContent('0 / 12'));
    await press().press(screen.getByTestId(testID));
    expect(await screen.findByText(`screen ${route}`)).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PrincipalAttendance'));
    await waitFor(() => expect(counts()[0]).toHaveTextContent(shown));
    expect(bodies(mock, 'dashboard-summary')).toHaveLength(shown === '0 / 12' ? 1 : 2);
  });
});
