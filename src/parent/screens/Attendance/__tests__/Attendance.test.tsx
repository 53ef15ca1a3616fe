/*
 * Runs the attendance screen with the real HTTP client behind a mock adapter, so request bodies,
 * the store and the screen are checked together. Replies are queued per test, the screen is
 * rendered with a signed-in student, and the tests then read dots, counts and the month label by
 * test ID. Server refusals travel as HTTP 200 with result false, and their inner status picks the
 * outcome: 402 is a plain error, 400 an expired session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';

import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import Attendance from '../Attendance';

const PATH = '/api/school/app/student/attendance/student-month-wise-attendance';
const mock = new MockAdapter(httpClient);
// The calendar hides its arrows from accessibility.
const hidden = { includeHiddenElements: true };
const user = makeUser({ student_uuid: 'stu-1' });
/**
 * The fixture's dates are built from the current month because the calendar opens there; fixed
 * dates would lie outside the shown page.
 */
const thisMonth = dayjs().format('YYYY-MM');

/**
 * Holds the four statuses that have a colour, one that has none, and a null count, so one reply
 * covers the usual and the odd cases.
 */
const month = {
  attendance_calender: [
    { date: `${thisMonth}-03`, status: 'Present' },
    { date: `${thisMonth}-04`, status: 'Absent' },
    { date: `${thisMonth}-05`, status: 'Holiday' },
    { date: `${thisMonth}-06`, status: 'Off-day' },
    { date: `${thisMonth}-07`, status: 'Late' },
  ],
  present_days: 7,
  absent_days: 1,
  off_days: 12,
  holidays: null,
};
/**
 * Returns the arguments of reply and replyOnce as a tuple, ready to be spread: HTTP status first,
 * then the body with its own status.
 */
const ok = (response: unknown) => [200, { result: true, status: 200, response }] as const;
/**
 * axios keeps the posted body as JSON text, so it is parsed before comparing.
 */
const bodies = (): unknown[] => mock.history.post.map((request) => JSON.parse(request.data));
/**
 * The dot's style is an array, so the first entry that sets a background colour is taken.
 */
const dotColor = (date: string): unknown =>
  screen
    .getByTestId(`attendance.dot.${date}`)
    .props.style.find((style: { backgroundColor?: string }) => style?.backgroundColor)
    .backgroundColor;

// Clears both the queued replies and the request history, so bodies() counts from zero in the next
// test.
afterEach(() => mock.reset());

describe('Attendance', () => {
  it("asks for today's month and paints each day by its status, with padded counts", async () => {
    mock.onPost(PATH).replyOnce(...ok(month));
    renderWithProviders(Attendance, { user });

    // Counts are padded to two digits: 7 shows as 07, 12 stays 12, and the null holidays count
    // shows as 00.
    expect(await screen.findByTestId('attendance.count.present_days')).toHaveTextContent('07');
    // The opening request carries the month as text, while the one after paging carries a number.
    expect(bodies()).toEqual([
      { student_uuid: 'stu-1', month: dayjs().format('M'), year: dayjs().year() },
    ]);
    expect(dotColor(`${thisMonth}-03`)).toBe('#009E29');
    expect(dotColor(`${thisMonth}-04`)).toBe('#FF0000');
    expect(dotColor(`${thisMonth}-05`)).toBe('#FFB800');
    expect(dotColor(`${thisMonth}-06`)).toBe('#D9D9D9');
    // 'Late' is not among the painted statuses, so that day gets no dot at all.
    expect(screen.queryByTestId(`attendance.dot.${thisMonth}-07`)).toBeNull();
    expect(screen.getByTestId('attendance.count.absent_days')).toHaveTextContent('01');
    expect(screen.getByTestId('attendance.count.off_days')).toHaveTextContent('12');
    expect(screen.getByTestId('attendance.count.holidays')).toHaveTextContent('00');
    expect(screen.getByTestId('attendance.month.label')).toHaveTextContent(
      dayjs().format('MMMM YYYY').toUpperCase(),
    );
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it('sends the next month as numbers when the calendar pages forward', async () => {
    const pager = userEvent.setup();
    mock.onPost(PATH).reply(...ok(month));
    renderWithProviders(Attendance, { user });
    await screen.findByTestId('attendance.month.card');

    await pager.press(screen.getByTestId('attendance.calendar.header.rightArrow', hidden));
    // dayjs counts months from 0 and the server from 1, hence the added 1 below: paging on from
    // December gives 0 + 1 = 1 with the following year.
    const next = dayjs().startOf('month').add(1, 'month');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({
      student_uuid: 'stu-1',
      month: next.month() + 1,
      year: next.year(),
    });
    expect(screen.getByTestId('attendance.month.label')).toHaveTextContent(
      next.format('MMMM YYYY').toUpperCase(),
    );
  });

  it('drops the dots and counters on ERROR, keeping the legend', async () => {
    const pager = userEvent.setup();
    // The replies are used up in order: the opening request gets the month, the paged one the
    // refusal.
    mock
      .onPost(PATH)
      .replyOnce(...ok(month))
      .onPost(PATH)
      .replyOnce(200, { result: false, status: 402, message: 'No attendance' });
    renderWithProviders(Attendance, { user });
    await screen.findByTestId('attendance.month.card');

    await pager.press(screen.getByTestId('attendance.calendar.header.leftArrow', hidden));
    await waitFor(() => expect(screen.queryByTestId('attendance.month.card')).toBeNull());
    expect(screen.queryByTestId(`attendance.dot.${thisMonth}-03`)).toBeNull();
    // The legend does not depend on a reply, so its labels remain when the counts card has gone.
    expect(screen.getByText('Off-day')).toBeOnTheScreen();
  });

  it('keeps the earlier dots when a month lists no days', async () => {
    const pager = userEvent.setup();
    mock
      .onPost(PATH)
      .replyOnce(...ok(month))
      .onPost(PATH)
      .replyOnce(...ok({ attendance_calender: [], present_days: 0 }));
    renderWithProviders(Attendance, { user });
    await screen.findByTestId('attendance.month.card');

    await pager.press(screen.getByTestId('attendance.calendar.header.rightArrow', hidden));
    // The count falling from 07 to 00 shows that the empty month's reply has been taken in before
    // the test pages back.
    await waitFor(() =>
      expect(screen.getByTestId('attendance.count.present_days')).toHaveTextContent('00'),
    );
    // The kept dots carry this month's dates, so the calendar has to return to this month to show
    // them.
    await pager.press(screen.getByTestId('attendance.calendar.header.leftArrow', hidden));
    expect(screen.getByTestId(`attendance.dot.${thisMonth}-03`)).toBeOnTheScreen();
  });

  it('clears storage and lands on Login on UNAUTHORIZED', async () => {
    // A stored value is planted first, so finding null afterwards proves that the storage was
    // cleared.
    await AsyncStorage.setItem('branch', 'branch-uuid-1');
    mock.onPost(PATH).replyOnce(200, { result: false, status: 400, message: 'Session expired' });
    const view = renderWithProviders(Attendance, { user });

    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    expect(await AsyncStorage.getItem('branch')).toBeNull();
  });

  it('opens the error sheet for a failed exchange and asks again from its retry', async () => {
    mock
      .onPost(PATH)
      .replyOnce(500)
      .onPost(PATH)
      .replyOnce(...ok(month));
    renderWithProviders(Attendance, { user });
    await pressRetry();
    expect(await screen.findByTestId('attendance.month.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
    // One failed request and one retry: closing the sheet sends nothing further.
    expect(bodies()).toHaveLength(2);
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });
});
