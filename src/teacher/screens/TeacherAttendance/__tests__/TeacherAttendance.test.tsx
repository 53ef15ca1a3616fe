/*
 * Drives the teacher attendance hub through a mocked HTTP client and checks what it posts, draws
 * and opens. Each test registers its replies before rendering, because the hub asks for its data
 * on mount. The requests recorded by the shared adapter then show which day was asked for and how
 * often. The clock is pinned to 5 March 2025, so the expected dates and calendar day ids are
 * fixed. The screens the hub leads to are replaced by a fixture component, and navigation is
 * judged by the current route and its params.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { grade6, ok, ParamsOf, refused, teacher, unauthorized } from '../__fixtures__/attendance';
import TeacherAttendance from '../TeacherAttendance';

const PATH = '/api/school/app/teacher/attendance/all-details';
const mock = new MockAdapter(httpClient);
/**
 * Posts to other URLs are dropped, so the length counts attendance requests alone. The client
 * sends its body as a JSON string, hence the parse.
 */
const bodies = () => mock.history.post.filter((r) => r.url === PATH).map((r) => JSON.parse(r.data));

beforeEach(() => {
  // The adapter lives as long as the module, so handlers and history have to be cleared or request
  // counts would carry over between tests.
  mock.reset();
  // The month argument counts from zero, so 2 is March and the hub's first request carries
  // 2025-03-05.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 10, 30, 0), doNotFake: ['performance'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Leaving out the second argument makes absent undefined, so row(null) covers a null and an
 * undefined count in one record.
 */
const row = (present: number | null, absent?: number) => ({
  academic_level: 'Grade 5',
  division: 'A',
  teacher_name: 'Meera Iyer',
  present,
  absent,
});
const renderHub = () =>
  renderWithProviders(TeacherAttendance, {
    user: teacher,
    route: { name: 'TeacherAttendance' },
    extraScreens: {
      MarkAttendance: ParamsOf,
      ViewClassAttendance: ParamsOf,
      ViewMyAttendance: ParamsOf,
    },
  });
/**
 * User events wait on timers between steps; with a faked clock they would hang unless told how to
 * move it forward.
 */
const press = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('TeacherAttendance hub', () => {
  it('asks for the day on show and pads the counts', async () => {
    mock.onPost(PATH).reply(200, ok([row(0, 7), row(123, null as unknown as number), row(null)]));
    renderHub();
    const cards = await screen.findAllByTestId('teacherAttendance.count.card');
    expect(bodies()).toEqual([{ today_date: '2025-03-05' }]);
    // Takes only the all-digit texts of each card, present before absent: 0 and 7 give 00 and 07,
    // 123 keeps its three digits, and null or undefined reads as 00.
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/^\d+$/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['00', '07'],
      ['123', '00'],
      ['00', '00'],
    ]);
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it('labels a class without division by its level alone and leaves out a null teacher', async () => {
    mock.onPost(PATH).reply(200, ok([{ ...row(1, 1), division: null, teacher_name: null }]));
    renderHub();
    const card = await screen.findByTestId('teacherAttendance.count.card');
    expect(within(card).getByText('Grade 5')).toBeOnTheScreen();
    expect(within(card).queryByText('Meera Iyer')).toBeNull();
  });

  it('shows the empty day in both forms', async () => {
    mock.onPost(PATH).reply(200, ok([]));
    renderHub();
    expect(await screen.findByText('Attendance Not Available for 05 Mar 2025')).toBeOnTheScreen();
    expect(screen.getByText('05 MAR 2025')).toBeOnTheScreen();
  });

  it('opens the class sheet from "Mark Class Attendance" and passes the picked class', async () => {
    mock.onPost(PATH).reply(200, ok([]));
    const view = renderHub();
    await screen.findByTestId('teacherAttendance.empty');
    await press().press(screen.getByText('Mark Class Attendance'));
    // The pressed row has to be the class that the grade6 fixture describes, since the params are
    // compared with it below.
    await press().press(await screen.findByTestId('classSelectionPopup.row.12'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MarkAttendance'));
    expect(view.currentRoute()?.params).toEqual({ selectedClass: grade6 });
  });

  it('fetches again on return, with the picked day', async () => {
    mock.onPost(PATH).reply(200, ok([]));
    const view = renderHub();
    await screen.findByTestId('teacherAttendance.empty');
    await press().press(screen.getByText('05 MAR 2025'));
    await press().press(await screen.findByTestId('calendarPopup.calendar.day_2025-03-03'));
    // One post came from mounting and the second from picking 3 March.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ today_date: '2025-03-03' });
    // A later day cannot be picked.
    await press().press(screen.getByText('03 MAR 2025'));
    // 6 March lies after the pinned today, so the press sends nothing. The popup stays open, which
    // is why its backdrop is pressed before the test goes on.
    await press().press(await screen.findByTestId('calendarPopup.calendar.day_2025-03-06'));
    expect(bodies()).toHaveLength(2);
    await press().press(screen.getByTestId('calendarPopup.backdrop'));

    await press().press(screen.getByText('View My Attendance'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ViewMyAttendance'));
    // Going back brings the same hub into focus again: it posts a third time and still uses 3
    // March, not today.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toEqual({ today_date: '2025-03-03' });
  });

  it.each([
    ['ERROR', refused],
    ['an unknown status', { result: false, status: 777 }],
  ])('keeps the cards after %s under the new day', async (_name, reply) => {
    // The first request gets one card; later ones get the failing reply, so a card seen afterwards
    // can only come from the first answer.
    mock
      .onPost(PATH)
      .replyOnce(200, ok([row(3, 1)]))
      .onPost(PATH)
      .reply(200, reply);
    renderHub();
    await screen.findByTestId('teacherAttendance.count.card');
    await press().press(screen.getByText('05 MAR 2025'));
    await press().press(await screen.findByTestId('calendarPopup.calendar.day_2025-03-04'));
    expect(await screen.findByText('04 MAR 2025')).toBeOnTheScreen();
    // Waiting for the spinner to go means the second reply has been dealt with before the card is
    // checked.
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByTestId('teacherAttendance.count.card')).toBeOnTheScreen();
  });

  it('opens the error sheet on SERVER_ERROR; its retry asks again', async () => {
    mock
      .onPost(PATH)
      .replyOnce(500)
      .onPost(PATH)
      .reply(200, ok([row(2, 2)]));
    renderHub();
    await press().press(await screen.findByTestId('serverError.retry.button'));
    // The clock stands still unless moved, so 2.5 seconds are run by hand to let timers started by
    // the retry fire.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(await screen.findByTestId('teacherAttendance.count.card')).toBeOnTheScreen();
    expect(bodies()).toHaveLength(2);
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(PATH).reply(200, unauthorized);
    const view = renderHub();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });
});
