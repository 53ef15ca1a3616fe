/*
 * Runs one set of tests over ViewMyAttendance and ViewStudentAttendance, which share
 * MonthAttendance but differ in endpoint, test ID prefix and the id they send. The screens table
 * holds those differences and describe.each feeds them to the tests. The clock stands in January
 * 2025, so one step back also crosses a year. Where the order of replies matters they are held and
 * answered by index, and the last test covers a difference in how the two calendars paint.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { holdReplies } from '../../../../../test/heldReplies';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { broken, ok, teacher, unauthorized } from '../__fixtures__/attendance';
import ViewMyAttendance from '../ViewMyAttendance';
import ViewStudentAttendance from '../ViewStudentAttendance';

const MINE = '/api/school/app/teacher/attendance/teacher-month-wise-attendance';
const STUDENT = '/api/school/app/teacher/attendance/student-month-wise-attendance';
const mock = new MockAdapter(httpClient);
/**
 * Lets a query find the calendar's arrow even when it is hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * The counts deliberately do not match the dates: one exact 'Present' entry against present_days 7
 * shows that the counters come from the reply's fields and not from counting dots. The lower-case
 * 'present' is there to get no dot.
 */
const january = {
  attendance_calender: [
    { date: '2025-01-06', status: 'Present' },
    { date: '2025-01-07', status: 'present' },
    { date: '2025-01-08', status: 'Absent' },
  ],
  present_days: 7,
  absent_days: 0,
  off_days: 12,
  holidays: 1,
};

beforeEach(() => {
  mock.reset();
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 9, 0, 0), doNotFake: ['performance'] });
});
afterEach(() => jest.useRealTimers());

const press = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The dot's style is an array, so the first entry that has a backgroundColor is taken. A missing
 * dot makes the query throw, so absence is tested with queryByTestId instead.
 */
const dotColor = (prefix: string, date: string): unknown =>
  screen
    .getByTestId(`${prefix}.dot.${date}`)
    .props.style.find((style: { backgroundColor?: string }) => style?.backgroundColor)
    .backgroundColor;

const screens = [
  {
    name: 'ViewMyAttendance',
    prefix: 'viewMyAttendance',
    path: MINE,
    // Kept as a function so that each test mounts a fresh screen after its own replies are set up.
    render: () =>
      renderWithProviders(ViewMyAttendance, { user: teacher, route: { name: 'ViewMyAttendance' } }),
    who: { teacher_uuid: 't-1' },
  },
  {
    name: 'ViewStudentAttendance',
    prefix: 'viewStudentAttendance',
    path: STUDENT,
    render: () =>
      renderWithProviders(ViewStudentAttendance, {
        user: teacher,
        route: { name: 'ViewStudentAttendance', params: { student: { student_uuid: 's-4' } } },
      }),
    who: { student_uuid: 's-4' },
  },
];

describe.each(screens)('$name', ({ prefix, path, render, who }) => {
  it('asks for this month as text, paints exact statuses and pads the counts', async () => {
    mock.onPost(path).reply(200, ok(january));
    render();
    expect(await screen.findByTestId(`${prefix}.month.label`)).toHaveTextContent('JANUARY 2025');
    // The first load sends the month as the text '1', whereas a step with the arrow sends a
    // number, as in month: 12 in the next test. toEqual tells the two apart.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ ...who, month: '1', year: 2025 });
    expect(dotColor(prefix, '2025-01-06')).toBe('#009E29');
    expect(dotColor(prefix, '2025-01-08')).toBe('#FF0000');
    expect(screen.queryByTestId(`${prefix}.dot.2025-01-07`)).toBeNull();
    // Counts below ten are padded to two digits: 7 shows as 07 and 0 as 00, while 12 stays as it
    // is.
    expect(screen.getByTestId(`${prefix}.count.present_days`)).toHaveTextContent('07');
    expect(screen.getByTestId(`${prefix}.count.absent_days`)).toHaveTextContent('00');
    expect(screen.getByTestId(`${prefix}.count.off_days`)).toHaveTextContent('12');
  });

  it('back from January asks for month 12 of the year before and titles DECEMBER', async () => {
    mock.onPost(path).reply(200, ok(january));
    render();
    await screen.findByTestId(`${prefix}.month.label`);
    await press().press(screen.getByTestId(`${prefix}.calendar.header.leftArrow`, hidden));
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    expect(JSON.parse(mock.history.post[1].data)).toEqual({ ...who, month: 12, year: 2024 });
    expect(await screen.findByTestId(`${prefix}.month.label`)).toHaveTextContent('DECEMBER 2024');
  });

  it('drops a late reply for the month it left', async () => {
    const held = holdReplies(mock, 'post', path);
    render();
    await waitFor(() => expect(held.count()).toBe(1));
    await press().press(screen.getByTestId(`${prefix}.calendar.header.leftArrow`, hidden));
    await waitFor(() => expect(held.count()).toBe(2));
    // Index 0 is January's request, answered while December is the month shown. No card may
    // appear, because December's own reply is still pending.
    await act(async () => held.answer(0, ok(january)));
    expect(screen.queryByTestId(`${prefix}.month.card`)).toBeNull();
    // The empty calendar makes a leftover January dot visible as a failure, and 3 in place of 7
    // shows whose counts are displayed.
    await act(async () =>
      held.answer(1, ok({ ...january, attendance_calender: [], present_days: 3 })),
    );
    expect(await screen.findByTestId(`${prefix}.count.present_days`)).toHaveTextContent('03');
    expect(screen.queryByTestId(`${prefix}.dot.2025-01-06`)).toBeNull();
  });

  it('a refresh hides the title and counters and keeps the dots until the reply', async () => {
    const held = holdReplies(mock, 'post', path);
    render();
    await waitFor(() => expect(held.count()).toBe(1));
    await act(async () => held.answer(0, ok(january)));
    await screen.findByTestId(`${prefix}.month.card`);
    await act(async () => {
      screen.getByTestId(`${prefix}.scroll`).props.refreshControl.props.onRefresh();
      // Runs timers queued with no delay, so the refresh has sent its request before the checks
      // below.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId(`${prefix}.month.card`)).toBeNull();
    // The dots outlive the title card: the second request is still unanswered here, so this colour
    // comes from the first reply.
    expect(dotColor(prefix, '2025-01-06')).toBe('#009E29');
    expect(held.count()).toBe(2);
  });

  it('opens the error sheet on SERVER_ERROR and its retry asks for the shown month', async () => {
    mock.onPost(path).replyOnce(200, broken).onPost(path).reply(200, ok(january));
    render();
    await press().press(await screen.findByTestId('serverError.retry.button'));
    // Moves the fake clock on after the retry press, so that timers started by it can finish
    // before the card is looked for.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(await screen.findByTestId(`${prefix}.month.card`)).toBeOnTheScreen();
    expect(JSON.parse(mock.history.post[1].data)).toEqual({ ...who, month: '1', year: 2025 });
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(path).reply(200, unauthorized);
    const view = render();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });
});

it("ViewMyAttendance dots the neighbouring months' days grey; the student calendar paints them", async () => {
  // 1 February 2025 is a Saturday, so it shares a week with the last days of January and shows up
  // in January's grid. Both screens get the same reply, which leaves the colour as the difference
  // under test.
  const feb = { ...january, attendance_calender: [{ date: '2025-02-01', status: 'Absent' }] };
  mock.onPost(MINE).reply(200, ok(feb));
  mock.onPost(STUDENT).reply(200, ok(feb));
  const mine = screens[0].render();
  await screen.findByTestId('viewMyAttendance.month.card');
  expect(dotColor('viewMyAttendance', '2025-02-01')).toBe('grey');
  // Removes the first screen before the second is rendered, so the later queries cannot meet both
  // calendars.
  mine.unmount();
  screens[1].render();
  await screen.findByTestId('viewStudentAttendance.month.card');
  expect(dotColor('viewStudentAttendance', '2025-02-01')).toBe('#FF0000');
});
