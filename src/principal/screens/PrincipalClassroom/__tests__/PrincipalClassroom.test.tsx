/*
 * Tests the principal's home tab through the real screen, store and HTTP client, with the client's
 * replies mocked. Most tests register replies for the three lists, render with a signed-in
 * principal, wait for the requests or for a text, and then check what is shown or where navigation
 * went. The branch switch test holds replies back instead, so that it can choose the order in
 * which they arrive. The mock adapter is shared by the whole file and is reset before each test,
 * because the request counts depend on an empty history.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { useAuth } from '../../../../core/session/AuthContext';
import { pressRetry } from '../../../../../test/heldTimers';
import { holdReplies } from '../../../../../test/heldReplies';
import { showToast } from '../../../../platform/toast';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import PrincipalClassroom from '../PrincipalClassroom';
import { PRINCIPAL_TILES } from '../tiles';

const HOLIDAYS = '/api/school/app/holiday/list';
const NOTICES = '/api/school/app/notice/list';
const LECTURES = '/api/school/app/current/class/detail';
/**
 * Attached to the app's own client, so the requests still pass through the code around it and the
 * tests see replies as the screen does.
 */
const mock = new MockAdapter(httpClient);

/**
 * The status inside the body is separate from the HTTP status: several failure cases below answer
 * HTTP 200 with an error status in here.
 */
const ok = (response: unknown) => ({ result: true, status: 200, message: 'ok', response });
/**
 * is_passed 0 is a current notice, which may go on the board; 1 and null keep it off. The
 * description is the card's text and the original one is the body shown in the detail sheet.
 */
const notice = (id: number, is_passed: number | null = 0, extra = {}) => ({
  id,
  notice_date: '2026-03-02',
  notice_title: `Notice ${id}`,
  notice_description: `About ${id}`,
  original_description: `<p>Body ${id}</p>`,
  attachment_url: null,
  is_passed,
  ...extra,
});
/**
 * A holiday of a single day by default: end_date is null, so its row has no second date block.
 */
const holiday = (id: number, extra = {}) => ({
  id,
  holiday_title: `Holiday ${id}`,
  start_date: '2026-12-24',
  end_date: null,
  start_day: '24',
  start_month_short: 'Dec',
  weekday: 'Thursday',
  is_passed: 0,
  ...extra,
});
/**
 * The missing end time is deliberate, since it makes each default card show one "--" that the
 * lecture test counts.
 */
const lecture = (n: number, extra = {}) => ({
  class_name: 'Grade 5',
  division_name: 'A',
  subject: `Subject ${n}`,
  teacher: `Teacher ${n}`,
  image_url: null,
  gender: 'Female',
  start_time: '14:05:00',
  end_time: null,
  ...extra,
});

/**
 * The codes are granted in reverse so that a grid in the right order cannot come from the order of
 * the codes. map() has already made a new array, so reverse() leaves PRINCIPAL_TILES untouched.
 */
const principal = (overrides = {}) =>
  makeUser({
    full_name: 'Rajesh Kulkarni',
    designation: 'Principal',
    ability: PRINCIPAL_TILES.map((tile) => tile.code).reverse(),
    ...overrides,
  });
/**
 * Gives each route the screen can open an empty component, so that navigation really happens and
 * the current route can be checked.
 */
const standIns = Object.fromEntries(
  [...PRINCIPAL_TILES.map((tile) => tile.routeName), 'ViewDocs', 'PrincipalNotifications'].map(
    (name) => [name, () => null],
  ),
);
const renderClassroom = (user = principal()) =>
  renderWithProviders(PrincipalClassroom, {
    user,
    route: { name: 'PrincipalClassroom' },
    extraScreens: standIns,
  });
/**
 * The arguments follow the order in which the screen sends its requests: holidays, notices,
 * lectures.
 */
const serve = (holidays: unknown[], notices: unknown[], lectures: unknown[]) => {
  mock.onPost(HOLIDAYS).reply(200, ok(holidays));
  mock.onPost(NOTICES).reply(200, ok(notices));
  mock.onPost(LECTURES).reply(200, ok(lectures));
};
/**
 * Waits until three requests were sent, not until their replies were drawn; a test that reads
 * reply content still has to find it asynchronously.
 */
const settle = () => waitFor(() => expect(mock.history.post).toHaveLength(3));

beforeEach(() => {
  // Drops both the registered replies and the request history, so a count of three or six starts
  // from zero in each test.
  mock.reset();
  jest.mocked(showToast).mockClear();
});

describe('PrincipalClassroom', () => {
  it('posts the branch to the holiday, notice and lecture lists, in that order', async () => {
    serve([], [], []);
    renderClassroom();
    await settle();
    // The mock's history keeps the order of sending, so this fails if load() changes its order.
    expect(mock.history.post.map((request) => request.url)).toEqual([HOLIDAYS, NOTICES, LECTURES]);
    for (const request of mock.history.post) {
      expect(JSON.parse(request.data)).toEqual({ branch_uuid: 'branch-uuid-1' });
    }
    expect(await screen.findByText('No Notices Available')).toBeTruthy();
    expect(screen.getByText('No Upcoming Holidays')).toBeTruthy();
    // Can be read without waiting because the notice placeholder was awaited above; this text
    // shows that the lecture request was answered and not merely pending.
    expect(screen.getByText('Current Active Lecture is Not Available')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('boards the first five current notices; passed and unmarked ones only in "View All"', async () => {
    const current = [1, 2, 3, 4, 5, 6, 7].map((id) => notice(id));
    // The two notices that must stay off the board come first, so a board that simply took the
    // first five entries would fail. Of the seven current ones, 6 and 7 exceed the limit.
    serve([], [notice(90, 1), notice(91, null), ...current], []);
    renderClassroom();
    expect(await screen.findByText('Notice 1')).toBeTruthy();
    const board = screen.getByTestId('classroom.notice');
    expect(
      within(board)
        .getAllByLabelText(/^Notice #/)
        .map((card) => card.props.accessibilityLabel),
    ).toEqual(['Notice #1', 'Notice #2', 'Notice #3', 'Notice #4', 'Notice #5']);
    expect(within(board).queryByText('Notice 90')).toBeNull();

    await userEvent.setup().press(screen.getByText('View All'));
    const sheet = screen.getByTestId('noticeList');
    expect(within(sheet).getByText('Notice 90')).toBeTruthy();
    expect(within(sheet).getByText('Notice 91')).toBeTruthy();
    // Notice 7 is current but was cut from the board, so finding it proves that the sheet gets the
    // full list.
    expect(within(sheet).getByText('Notice 7')).toBeTruthy();
  });

  it('opens a card in the detail sheet, and its ".pdf" attachment in "ViewDocs"', async () => {
    const url = 'https://files.example/circular.pdf';
    serve([], [notice(1, 0, { attachment_url: url })], []);
    const view = renderClassroom();
    await screen.findByText('Notice 1');
    const press = userEvent.setup();
    await press.press(screen.getByText('Notice 1'));
    const detail = screen.getByTestId('noticeDetail');
    expect(within(detail).getByText('Body 1')).toBeTruthy();
    await press.press(screen.getByTestId('noticeDetail.backdrop'));
    // The sheet must be gone before the attachment is pressed, or the last check of this test
    // could not tell a leftover sheet from a newly opened one.
    await waitFor(() => expect(screen.queryByTestId('noticeDetail')).toBeNull());

    await press.press(screen.getByTestId('classroom.notice.0.attachment'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ViewDocs'));
    expect(view.currentRoute()?.params).toEqual({ uri: url, fileExtension: 'pdf' });
    // The attachment button sits inside the notice card, so this proves that its press does not
    // also count as a press on the card.
    expect(screen.queryByTestId('noticeDetail')).toBeNull();
  });

  it('shows the first holiday on its card and both date blocks of 24 to 26 December', async () => {
    // The first holiday is marked as passed and still has to appear on the tile, which takes the
    // first entry of the list whatever its mark. The second has no end date, for contrast.
    serve(
      [
        holiday(1, {
          end_date: '2026-12-26',
          end_date_start_day: '26',
          end_date_start_month_short: 'Dec',
          end_date_weekday: 'Saturday',
          is_passed: 1,
        }),
        holiday(2, { start_day: '31', holiday_title: 'Year end' }),
      ],
      [],
      [],
    );
    renderClassroom();
    expect(await screen.findByText('24 Dec')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('classroom.holiday'));
    const row = screen.getByTestId('holiday.row.1');
    expect(within(row).getByText('24')).toBeTruthy();
    expect(within(row).getByText('26')).toBeTruthy();
    // A holiday over several days prints its title twice within its row.
    expect(within(row).getAllByText('Holiday 1')).toHaveLength(2);
    // A single day has no separator between two dates.
    expect(within(screen.getByTestId('holiday.row.2')).queryByText('-')).toBeNull();
  });

  it('shows two of three lectures on the tab and all three in the sheet', async () => {
    // Three lectures are one more than the tab draws, and the second has no class, so its fallback
    // title falls within the two visible cards.
    serve([], [], [lecture(1), lecture(2, { class_name: null }), lecture(3)]);
    renderClassroom();
    await screen.findByText('Subject 1');
    const tab = screen.getByTestId('classroom.lectures');
    expect(within(tab).getAllByTestId('lecture.card')).toHaveLength(2);
    expect(within(tab).getByText('Grade 5 - A')).toBeTruthy();
    expect(within(tab).getByText('-- - A')).toBeTruthy();
    // Both visible cards start at 14:05:00, which reads 02:05 PM on the 12-hour clock.
    expect(within(tab).getAllByText('02:05 PM')).toHaveLength(2);
    // One per card for the missing end time. The text match is exact, so the title "-- - A" is not
    // counted.
    expect(within(tab).getAllByText('--')).toHaveLength(2);
    await userEvent.setup().press(within(tab).getAllByTestId('lecture.card')[0]);
    const sheet = screen.getByTestId('activeLectures');
    expect(within(sheet).getByText('Current Active Lecture')).toBeTruthy();
    expect(within(sheet).getAllByTestId('lecture.card')).toHaveLength(3);
  });

  it('lays out the tiles the codes allow, in the grid order, and opens their routes', async () => {
    serve([], [], []);
    // The codes are out of grid order, and OTHER belongs to no tile, so three of the four codes
    // give a tile.
    const view = renderClassroom(principal({ ability: ['EXAM', 'TIME_TABLE', 'OTHER', 'FEES'] }));
    await settle();
    const tiles = screen.getAllByTestId(/^classroom\.tile\./).map((tile) => tile.props.testID);
    expect(tiles).toEqual([
      'classroom.tile.time_table',
      'classroom.tile.fees',
      'classroom.tile.exam',
    ]);
    await userEvent.setup().press(screen.getByTestId('classroom.tile.exam'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PrincipalExam'));
  });

  it('refreshes all three lists for the branch', async () => {
    serve([holiday(1)], [notice(1)], [lecture(1)]);
    renderClassroom();
    await screen.findByText('Notice 1');
    // Calls the refresh handler directly instead of simulating a pull. The handler works in a zero
    // timeout, and the one awaited here is queued after it, so the lists are cleared and the
    // requests sent before act() ends.
    await act(async () => {
      screen.getByTestId('classroom.scroll').props.refreshControl.props.onRefresh();
      await new Promise((done) => setTimeout(done, 0));
    });
    // Three requests from mounting plus three from the refresh.
    await waitFor(() => expect(mock.history.post).toHaveLength(6));
    expect(await screen.findByText('Notice 1')).toBeTruthy();
  });
});

describe('PrincipalClassroom branch switch', () => {
  const BANER = { uuid: 'br-baner', branch_name: 'Baner' };
  // Places a button beside the screen, inside the same session context, so that the branch changes
  // while the screen stays mounted. Rendering again with another user would start with fresh state
  // and prove nothing about clearing.
  function WithSwitch(): React.JSX.Element {
    const { setBranchData } = useAuth();
    return (
      <>
        <PrincipalClassroom />
        <Pressable onPress={() => setBranchData(BANER)} testID="switch" />
      </>
    );
  }

  it("clears the old branch's board at once; its late holidays never show", async () => {
    // Held replies arrive only when answer() is called with the index of the request, so the old
    // branch's holidays can be delivered after the new branch's notices.
    const notices = holdReplies(mock, 'post', NOTICES);
    const holidays = holdReplies(mock, 'post', HOLIDAYS);
    mock.onPost(LECTURES).reply(200, ok([]));
    renderWithProviders(WithSwitch, {
      user: principal(),
      route: { name: 'PrincipalClassroom' },
      extraScreens: standIns,
    });
    await waitFor(() => expect(notices.count()).toBe(1));
    await act(async () => notices.answer(0, ok([notice(1)])));
    expect(await screen.findByText('Notice 1')).toBeTruthy();
    // "View All" stays open over the switch: its old branch's notices leave it too.
    await userEvent.setup().press(screen.getByText('View All'));
    expect(await screen.findByTestId('noticeList.card.0')).toBeTruthy();

    // The first branch's holidays are still on their way when the branch changes.
    await userEvent.setup().press(screen.getByTestId('switch'));
    // The second notice request shows that the switch was processed; its reply is still held, so
    // the empty board checked below comes from the clearing and not from new data.
    await waitFor(() => expect(notices.count()).toBe(2));
    expect(notices.body(1)).toEqual({ branch_uuid: 'br-baner' });
    expect(screen.queryByText('Notice 1')).toBeNull();
    expect(screen.queryByTestId('noticeList.card.0')).toBeNull();

    await act(async () => notices.answer(1, ok([notice(7)])));
    // Index 0 is the request of the first branch. Its answer is well formed and would fill the
    // tile if replies were not matched to the latest request.
    await act(async () => holidays.answer(0, ok([holiday(1)])));
    // On the board and in the open sheet.
    expect(await screen.findAllByText('Notice 7')).toHaveLength(2);
    expect(screen.queryByText('Holiday 1')).toBeNull();
  });
});

describe('PrincipalClassroom bad replies', () => {
  // Breaks one endpoint and lets the other two answer with empty lists, so whatever the screen
  // shows can be traced to the failing path.
  const failing = (path: string, status: number, body: unknown) => {
    mock.onPost(path).reply(status, body);
    for (const other of [HOLIDAYS, NOTICES, LECTURES].filter((p) => p !== path)) {
      mock.onPost(other).reply(200, ok([]));
    }
  };

  // The HTTP status is 200 in each row; it is the 400 inside the body that ends the session,
  // whichever of the three lists receives it.
  it.each([
    [HOLIDAYS, 200, { result: false, status: 400, message: 'Expired' }],
    [NOTICES, 200, { result: false, status: 400, message: 'Expired' }],
    [LECTURES, 200, { result: false, status: 400, message: 'Expired' }],
  ])('UNAUTHORIZED from %s signs out', async (path, status, body) => {
    failing(path, status, body);
    const view = renderClassroom();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });

  // The last column tells whether the error sheet is expected. The 402 row is a plain error that
  // must stay quiet, while an object in place of a list counts as a server failure although its
  // status says success. The status 0 is a marker of this table for a connection that fails, not a
  // reply.
  it.each([
    ['SERVER_ERROR', HOLIDAYS, 200, { result: false, status: 500, message: 'Down' }, true],
    ['a non-200 answer', LECTURES, 502, {}, true],
    ['no network', HOLIDAYS, 0, null, true],
    ['ERROR', LECTURES, 200, { result: false, status: 402, message: 'None' }, false],
    ['an object for a list', HOLIDAYS, 200, ok({ id: 1 }), true],
  ])(
    '%s: empties its list; the sheet and no "no lecture" for a server failure',
    async (_n, path, status, body, sheet) => {
      if (status === 0) {
        mock.onPost(path).networkError();
        for (const other of [HOLIDAYS, NOTICES, LECTURES].filter((p) => p !== path)) {
          mock.onPost(other).reply(200, ok([]));
        }
      } else failing(path, status, body);
      renderClassroom();
      await settle();
      if (sheet) expect(await screen.findByText('SERVER ERROR')).toBeTruthy();
      else {
        // Absence cannot be waited for, so pending work is flushed first; otherwise this check
        // could pass merely because the reply had not been handled yet.
        await act(async () => {});
        expect(screen.queryByText('SERVER ERROR')).toBeNull();
      }
      expect(screen.getByText('No Upcoming Holidays')).toBeTruthy();
      // The text is missing only when the lecture request itself failed on the server's side. The
      // 502 row expects it absent and the 402 row expects it present, as do the rows where
      // holidays fail and the lectures answer with an empty list.
      expect(screen.queryByText('Current Active Lecture is Not Available') !== null).toBe(
        path !== LECTURES || !sheet,
      );
    },
  );

  it('a failed notice fetch shows the error sheet and a toast; the retry asks all three again', async () => {
    // The body carries no message, so the toast text expected below is a fallback and not
    // something the server sent.
    failing(NOTICES, 500, {});
    renderClassroom();
    expect(await screen.findByText('SERVER ERROR')).toBeTruthy();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Internal server error', true, 'bottom'),
    );
    expect(screen.getByText('No Notices Available')).toBeTruthy();
    // The retry answers once the reload icon has turned (two seconds).
    await pressRetry();
    // One endpoint failed, yet the count goes from three to six, because the retry does not pick
    // out the failed request.
    await waitFor(() => expect(mock.history.post).toHaveLength(6));
  });
});
