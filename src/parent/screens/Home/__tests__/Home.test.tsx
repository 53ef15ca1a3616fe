/*
 * Exercises the whole home screen against a mocked school server: first loads, post paging,
 * refresh, notices, holidays, settings, session sheets, the live bus and videos. Tests install
 * replies with `serveHome`, render through `renderHome`, then check what is on screen and which
 * requests the mock recorded. The mock adapter is shared by all tests and reset after each one, so
 * handlers and history do not carry over. The list's callbacks are called straight from its props,
 * with helpers to get past the debounce or hold replies back.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking, Text } from 'react-native';

import { END_REACHED_DEBOUNCE_MS } from '../../../../components/feed/useFeedPages';
import { httpClient } from '../../../../core/http/apiClient';
import { ANDROID_APP_UPDATE_LINK } from '../../../../core/utils';
import { pressRetry, skipTimers } from '../../../../../test/heldTimers';
import { holdReplies } from '../../../../../test/heldReplies';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  fail,
  holiday,
  notice,
  ok,
  PATHS,
  post,
  posts,
  serveHome,
  student,
  video,
  type HomeReplies,
} from '../__fixtures__/home';
import type { PostRecord } from '../../../store/studentPostSlice';
import { appendPage } from '../../../../components/feed/PostComponent';
import Home from '../Home';
import { DEFAULT_UPDATE_MESSAGE } from '../../../../components/settings/settings';

// The phone under test is an Android one of build "1".
jest.mock('../../../../platform/device', () => ({
  ...jest.requireActual('../../../../platform/device'),
  // Fixes platform and build, since the settings tests compare this build with the version the
  // server sends.
  getPlatformName: () => 'android',
  isIOS: () => false,
  getBuildNumber: () => '1',
}));

const mock = new MockAdapter(httpClient);
// Clears both the handlers and the recorded requests, so the request counts below start from zero.
afterEach(() => mock.reset());

/**
 * The same mock function the screen calls, so the tests can read the arguments of its toasts.
 */
const toast = jest.requireMock('../../../../platform/toast').showToast as jest.Mock;
beforeEach(() => toast.mockClear());

/**
 * Bare screens for routes the home navigates to; a test needs only the route's name, not the real
 * screen and its own requests.
 */
const stackScreens = Object.fromEntries(
  ['Notifications', 'BusTrackingMap', 'StudentAllYouTubeVideos'].map((name) => [
    name,
    () => <Text testID={`screen.${name}`}>{name}</Text>,
  ]),
);

/**
 * The replies are installed before the render, because the first requests go out as soon as the
 * home mounts.
 */
function renderHome(replies: HomeReplies = {}, user = student()) {
  serveHome(mock, replies);
  return renderWithProviders(Home, { user, extraScreens: stackScreens });
}

/**
 * Page numbers in the order they were asked for, so `[1, 2, 2]` means that page 2 was repeated.
 */
const postRequests = () =>
  mock.history.post
    .filter((request) => request.url === PATHS.posts)
    .map((request) => JSON.parse(request.data).page);

/** The list's end comes into view; the handler acts once its debounce is over. */
async function reachEnd() {
  // Calls the handler directly, as no real scrolling or layout takes place in the test.
  await skipTimers(END_REACHED_DEBOUNCE_MS, () =>
    screen.getByTestId('home.list').props.onEndReached(),
  );
}

async function pullToRefresh() {
  // The asynchronous `act` lets the state updates started by the refresh settle before the test
  // goes on.
  await act(async () => {
    screen.getByTestId('home.list').props.refreshControl.props.onRefresh();
  });
}

describe('Home loads', () => {
  it('sends exactly the first requests and shows the unread count', async () => {
    const view = renderHome({ count: ok({ count: 12 }) });
    expect(await screen.findByTestId('header.notification.badge')).toHaveTextContent('12');
    // Six posts are the four first loads, page 1 of the feed and the videos; the unread count is
    // the one GET.
    await waitFor(() => expect(mock.history.post).toHaveLength(6));
    expect(mock.history.get.map((request) => [request.url, request.data])).toEqual([
      [PATHS.count, undefined],
    ]);
    // The bodies are recorded as JSON text, so they are parsed before comparing.
    const sent = mock.history.post.map((request) => [request.url, JSON.parse(request.data)]);
    const body = { student_uuid: 'stu-1' };
    // Order is left open here, because only the four first loads have a fixed one, checked next.
    expect(sent).toEqual(
      expect.arrayContaining([
        [PATHS.liveSlot, body],
        [PATHS.holidays, body],
        [PATHS.notices, body],
        [PATHS.settings, body],
        [PATHS.posts, { student_uuid: 'stu-1', page: 1, pageSize: 10 }],
        [PATHS.videos, { student_uuid: 'stu-1', page: 1, pageSize: 5 }],
      ]),
    );
    // The four first loads go out in this order.
    expect(
      sent.map(([url]) => url).filter((url) => url !== PATHS.posts && url !== PATHS.videos),
    ).toEqual([PATHS.liveSlot, PATHS.holidays, PATHS.notices, PATHS.settings]);
    await userEvent.setup().press(screen.getByTestId('header.notification.button'));
    expect(view.currentRoute()?.name).toBe('Notifications');
  });

  it('shows the banner with dashes for what the record lacks', async () => {
    // The explicit undefined replaces the fixture's 'Grade 5', while division 'A' stays, hence '--
    // - A'.
    renderHome({}, student({ academic_level: undefined, full_name: 'Ravi Kumar' }));
    expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
    expect(screen.getByText('-- - A')).toBeOnTheScreen();
  });
});

describe('post paging', () => {
  it('appends pages of 10 and 3, stops at the empty one and hides the loading row', async () => {
    // The short second page of 3 does not end the paging; only the empty third one does.
    renderHome({ pages: [ok(posts(1, 10)), ok(posts(11, 3)), ok([])] });
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(13));
    await reachEnd();
    await waitFor(() => expect(postRequests()).toEqual([1, 2, 3]));
    await waitFor(() => expect(screen.queryByTestId('home.loadingMore')).toBeNull());
    // After the empty page another end reached must send nothing, so the requests stay at three.
    await reachEnd();
    expect(postRequests()).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(13);
  });

  it('keeps one page raise for a burst of end-reached calls', async () => {
    renderHome({ pages: [ok(posts(1, 10)), ok(posts(11, 10))] });
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(10));
    const list = screen.getByTestId('home.list');
    // Three calls fall within one debounce. The returned 1 shows that a single timer was left to
    // run, and the requests confirm that only page 2 was asked for.
    const debounced = await skipTimers(END_REACHED_DEBOUNCE_MS, () => {
      list.props.onEndReached();
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(debounced).toBe(1);
    await waitFor(() => expect(postRequests()).toEqual([1, 2]));
  });

  // Covers three ways to fail: two failures told in the body of an HTTP 200, and one real HTTP
  // status. The last has no usable body at all.
  it.each([
    ['ERROR', fail(402)],
    ['SERVER_ERROR', fail(500)],
    ['an HTTP failure', [503, {}] as const],
  ])(
    'a page failing with %s is asked for again at the next end reached; a refresh starts over',
    async (_case, failure) => {
      // Keeps the errors expected here out of the test output; `restoreAllMocks` at the end puts
      // the real console back.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderHome({ pages: [ok(posts(1, 10)), failure, ok(posts(11, 2))] });
      await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(10));
      await reachEnd();
      await waitFor(() => expect(postRequests()).toEqual([1, 2]));
      // The loading row has to go first, showing that the failed request is over and paging can
      // ask again.
      await waitFor(() => expect(screen.queryByTestId('home.loadingMore')).toBeNull());
      await reachEnd();
      // Page 2 is asked for again rather than page 3, so a failure does not move the paging on and
      // no posts are skipped.
      await waitFor(() => expect(postRequests()).toEqual([1, 2, 2]));

      await pullToRefresh();
      // The refresh goes back to page 1 even though page 2 never succeeded.
      await waitFor(() => expect(postRequests()).toEqual([1, 2, 2, 1]));
      await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(10));
      jest.restoreAllMocks();
    },
  );

  it('asks for page 1 again on refresh even when paging is still on page 1', async () => {
    // The paging number is 1 before and after the refresh, so a request triggered only by a change
    // of number would not go out.
    renderHome({ pages: [ok(posts(1, 4))] });
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(4));
    await pullToRefresh();
    await waitFor(() => expect(postRequests()).toEqual([1, 1]));
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(4));
    // The refresh asks for the four reloads again, but not for the unread count.
    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.post.filter((request) => request.url === PATHS.holidays)).toHaveLength(2);
  });
});

describe('post pages and refresh', () => {
  // Teacher names in row order; the fixture numbers them like the posts, so they show both which
  // posts are drawn and in what order.
  const shownTeachers = () =>
    screen
      .getAllByTestId(/^post\.\d+$/)
      .map((row) => within(row).getByText(/^Teacher \d+$/).props.children);

  // The numbers are indexes of held requests: 1 is the old page 2, 2 is the page 1 sent by the
  // refresh. `[2, 1]` lets the old page answer last, `[1, 2]` first.
  it.each([
    ['after', [2, 1]],
    ['before', [1, 2]],
  ])(
    'drops the page on its way when a refresh starts again: the old page answering %s the new page 1 never shows',
    async (_order, answerOrder) => {
      serveHome(mock);
      // From here post pages get no answer until the test gives one, which makes the order of the
      // replies certain.
      const pages = holdReplies(mock, 'post', PATHS.posts);
      renderWithProviders(Home, { user: student(), extraScreens: stackScreens });
      await waitFor(() => expect(pages.count()).toBe(1));
      // `ok` gives a pair of status and body; `[1]` takes the body, which is what `answer` is
      // given.
      await act(async () => pages.answer(0, ok(posts(1, 10))[1]));
      await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(10));

      await reachEnd(); // A: page 2
      await waitFor(() => expect(pages.count()).toBe(2));
      await pullToRefresh(); // B: page 1 again
      await waitFor(() => expect(pages.count()).toBe(3));
      // Confirms which held request is which before they are answered in either order.
      expect([pages.body(1), pages.body(2)]).toEqual([
        expect.objectContaining({ page: 2 }),
        expect.objectContaining({ page: 1 }),
      ]);
      // The old page would bring Teachers 11 to 20 and the new one brings 101 to 103, so a mix of
      // the two would show at once.
      const replies: Record<number, unknown> = { 1: ok(posts(11, 10))[1], 2: ok(posts(101, 3))[1] };
      for (const index of answerOrder) {
        await act(async () => pages.answer(index, replies[index]));
      }

      await waitFor(() =>
        expect(shownTeachers()).toEqual(['Teacher 101', 'Teacher 102', 'Teacher 103']),
      );
      expect(screen.queryByTestId('home.loadingMore')).toBeNull();
      // Paging goes on from the new page 1.
      await reachEnd();
      await waitFor(() => expect(pages.count()).toBe(4));
      // The next request is for page 2, so the dropped page has not moved the counter on to 3.
      expect(pages.body(3)).toEqual(expect.objectContaining({ page: 2 }));
    },
  );

  it('adds a post that an earlier page already showed only once', async () => {
    // Page 2 repeats posts 9 and 10, as can happen when new posts push older ones onto the next
    // page. 10 shown plus 4 received, less 2 repeats, makes 12.
    const view = renderHome({
      pages: [ok(posts(1, 10)), ok([post(9), post(10), ...posts(11, 2)]), ok([])],
    });
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(12));
    expect(shownTeachers().slice(8)).toEqual([
      'Teacher 9',
      'Teacher 10',
      'Teacher 11',
      'Teacher 12',
    ]);
    // Closed before the list's batched update would land outside the test.
    view.unmount();
  });

  // Starting from one shown post: a repeat leaves 1, a null entry is dropped and leaves 2, and two
  // posts with an empty uuid both stay, making 3. An empty uuid therefore does not count as a
  // repeat.
  it.each([
    ['a page of posts already shown', [post(1)], 1],
    ['entries without a record', [null, post(2)] as PostRecord[], 2],
    [
      'posts without a uuid, each kept',
      [
        { ...post(3), uuid: '' },
        { ...post(4), uuid: '' },
      ],
      3,
    ],
  ])('appends %s', (_case, page, length) => {
    const shown = [post(1)];
    expect(appendPage(shown, page)).toHaveLength(length);
  });
});

describe('notice board and holidays', () => {
  // Notices 2 and 5 have passed, which leaves 1, 3, 4, 6, 7 and 8 as current.
  const eight = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => notice(id, id === 2 || id === 5 ? 1 : 0));

  it('shows the first five current notices, and "View All" lists all eight', async () => {
    renderHome({ notices: ok(eight) });
    await waitFor(() => expect(screen.getAllByTestId(/^home\.notice\.\d+$/)).toHaveLength(5));
    const cards = screen.getAllByTestId(/^home\.notice\.\d+$/);
    // The passed ones are filtered out before the cut to five, so 6 and 7 move up and only 8 is
    // left out.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Notice #1',
      'Notice #3',
      'Notice #4',
      'Notice #6',
      'Notice #7',
    ]);
    expect(cards[0]).toHaveStyle({ backgroundColor: '#ADFFD380' });
    expect(cards[1]).toHaveStyle({ backgroundColor: '#ADE2FF63' });

    await userEvent.setup().press(screen.getByText('View All'));
    const sheet = within(screen.getByTestId('noticeList'));
    expect(sheet.getByText('Notices')).toBeOnTheScreen();
    // The sheet is not filtered: it lists all eight, including passed notice 2.
    expect(sheet.getAllByTestId(/^noticeList\.card\.\d+$/)).toHaveLength(8);
    expect(sheet.getByText('Notice title 2')).toBeOnTheScreen();
  });

  it('says so when every notice has passed and the holidays are empty', async () => {
    // The list is not empty here, but nothing in it is current, and the board shows the same kind
    // of message.
    renderHome({ notices: ok([notice(1, 1), notice(2, 1)]), holidays: ok([]) });
    expect(await screen.findByText('No Notices Available')).toBeOnTheScreen();
    await waitFor(() => expect(mock.history.post.length).toBeGreaterThanOrEqual(4));
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.getByText('No Upcoming Holidays')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('home.holiday'));
    // Pressing the tile with no holidays must not open an empty sheet.
    expect(screen.queryByTestId('holidayList')).toBeNull();
  });

  it('opens a notice card in the detail sheet and its attachment in the document viewer', async () => {
    // The extension 'pdf' expected below can come only from the address, as the record has no
    // field for it.
    const withFile = { ...notice(9), attachment_url: 'https://files.example/a/rules.pdf' };
    const view = renderHome({ notices: ok([withFile]) });
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('home.notice.0'));
    const detail = within(screen.getByTestId('noticeDetail'));
    expect(detail.getByText('05 MAR 2025')).toBeOnTheScreen();
    await user.press(detail.getByTestId('noticeDetail.attachment'));
    expect(view.currentRoute()?.name).toBe('ViewDocs');
    expect(view.currentRoute()?.params).toEqual({
      uri: 'https://files.example/a/rules.pdf',
      fileExtension: 'pdf',
    });
  });

  it('shows the nearest holiday on the tile and lists all of them in the sheet', async () => {
    const today = new Date();
    // Counts days from today, so the records stay in the past and the future whenever the test
    // runs. The Date constructor carries a day outside the month over into the neighbouring one.
    const iso = (days: number) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + days)
        .toISOString()
        .slice(0, 10);
    renderHome({
      holidays: ok([
        holiday(1, iso(-1), { holiday_title: 'Past fair', start_day: '08', is_passed: 1 }),
        holiday(2, iso(3), { holiday_title: 'Coming fest', start_day: '13' }),
      ]),
    });
    expect(await screen.findByText('Past fair')).toBeOnTheScreen();
    expect(screen.getByText('08 Jan')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('home.holiday'));
    const sheet = within(screen.getByTestId('holidayList'));
    expect(sheet.getByText(String(today.getFullYear()))).toBeOnTheScreen();
    expect(sheet.getByText('Coming fest')).toBeOnTheScreen();
    expect(sheet.getByTestId('holiday.row.1')).toHaveStyle({ opacity: 0.5 });
  });

  it('clears each notice reply once handled; a failure opens the sheet and toasts at the bottom', async () => {
    const good = renderHome({ notices: ok([notice(1)]) });
    await screen.findByTestId('home.notice.0');
    // A handled reply must leave the store, or a later mount could handle it a second time.
    expect(good.store.getState().homeStore.noticeBoardList).toBeNull();
    good.unmount();

    // The second render needs its own replies and an empty history; the first view is already
    // unmounted, so it cannot send more requests.
    mock.reset();
    const bad = renderHome({ notices: fail(500, 'Notices are down') });
    expect(await screen.findByTestId('serverError.overlay')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith('Notices are down', true, 'bottom');
    // A failed reply is cleared like a good one.
    expect(bad.store.getState().homeStore.noticeBoardList).toBeNull();
  });
});

describe('settings', () => {
  // Builds the settings reply from short key, value and detail tuples, in the row shape the server
  // uses; a detail left out stays undefined.
  const rows = (...entries: [string, string | null, unknown?][]) =>
    ok(
      entries.map(([setting_key, setting_value, setting_detail]) => ({
        setting_key,
        setting_value,
        setting_detail,
      })),
    );

  it('forces an update of another Android build with the default text, and it cannot be dismissed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The server's version 999 differs from build '1' and the force flag is on, so the popup must
    // open. No message row is sent, so the default text appears.
    renderHome({ settings: rows(['ANDROID_FORCE_UPDATE', '1'], ['ANDROID_VERSION', '999']) });
    const popup = await screen.findByTestId('updatePopup');
    expect(within(popup).getByText('App Update Required!')).toBeOnTheScreen();
    expect(within(popup).getByText(DEFAULT_UPDATE_MESSAGE.android)).toBeOnTheScreen();

    const user = userEvent.setup();
    // Neither the backdrop nor the update button may close the popup; the last check finds it
    // still there after both presses.
    await user.press(screen.getByTestId('updatePopup.backdrop'));
    await user.press(screen.getByTestId('updatePopup.update.button'));
    expect(open).toHaveBeenCalledWith(ANDROID_APP_UPDATE_LINK);
    expect(screen.getByText('App Update Required!')).toBeOnTheScreen();
    open.mockRestore();
  });

  it('shows no update for the same build, and draws the link buttons that open web pages only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The version equals the build, so the force flag alone must not open the popup. The first
    // entry gives its gradient as text and the second as an array, so both forms are read.
    const view = renderHome({
      settings: rows(
        ['ANDROID_FORCE_UPDATE', '1'],
        ['ANDROID_VERSION', '1'],
        ['PAYMENT_GATEWAY', '1'],
        [
          'SOCIAL_BUTTONS',
          '1',
          [
            {
              key: 'site',
              text: 'Website',
              link: 'https://school.example',
              is_show: 1,
              linear_gradient: "['#111111','#222222']",
            },
            {
              key: 'bad',
              text: 'Bad',
              link: 'javascript:alert(1)',
              is_show: 1,
              linear_gradient: ['#111111', '#222222'],
            },
            {
              key: 'hidden',
              text: 'Hidden',
              link: 'https://x.example',
              is_show: 0,
              linear_gradient: [],
            },
          ],
        ],
      ),
    });
    expect(await screen.findByText('Website')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('updatePopup')).toBeNull();
    const user = userEvent.setup();
    // The hidden entry is filtered out, so index 1 is the 'Bad' button. Its address is no web
    // page, and the press must not reach `openURL`.
    await user.press(screen.getByTestId('home.social.1'));
    expect(open).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('home.social.0'));
    expect(open).toHaveBeenCalledWith('https://school.example');
    // The settings reply is cleared from the store too once it has been handled.
    expect(view.store.getState().homeStore.studentSettingList).toBeNull();
    open.mockRestore();
  });
});

describe('session sheets, live bus and videos', () => {
  it('shows the blocked-access alert without a way to close it', async () => {
    renderHome({}, student({ is_block: 1 }));
    expect(await screen.findByText('Your access has been temporarily blocked.')).toBeOnTheScreen();
    // Neither a button nor the backdrop offers a way out, so both are checked.
    expect(screen.queryByTestId('alertMessage.yes.button')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('alertMessage.backdrop'));
    expect(screen.getByText('Your access has been temporarily blocked.')).toBeOnTheScreen();
  });

  // The question needs a travel mode that is present but null, and also the LOCATION ability. A
  // missing field is not treated as null.
  it.each([
    ['a null travel mode with LOCATION', { transport_type: null, ability: ['LOCATION'] }, true],
    ['a record without the field', { ability: ['LOCATION'] }, false],
    ['a null travel mode without LOCATION', { transport_type: null, ability: [] }, false],
  ])('asks for the travel mode for %s: %p', async (_case, overrides, asked) => {
    // Registered before the home's handlers, so it comes first for matching addresses; that
    // includes the live-slot path, which also contains 'transport-type'.
    mock.onPost(/transport-type\/list|transport-type/).reply(200, { result: true, response: [] });
    renderHome({}, student(overrides));
    // Waits until the loads have gone out, so the cases expecting no question do not pass just
    // because the screen is still starting.
    await waitFor(() => expect(mock.history.post.length).toBeGreaterThanOrEqual(5));
    // One comparison serves both outcomes: the sheet is found or not, and that must equal `asked`.
    expect(screen.queryByText('Select Travel Mode') !== null).toBe(asked);
  });

  it('shows the live bus only with LOCATION, with the start time, and opens the map', async () => {
    const liveSlot = ok({ live_status: 1, start_time: '07:15:00' });
    // The default student has an empty ability list, so the same live reply must show no bus.
    const first = renderHome({ liveSlot });
    await waitFor(() => expect(mock.history.post.length).toBeGreaterThanOrEqual(5));
    // Flushes updates still pending, as the next check is for something absent and would otherwise
    // pass too early.
    await act(async () => {});
    expect(screen.queryByTestId('home.bus')).toBeNull();
    first.unmount();

    // Replies are installed afresh for the second student, the only difference being the LOCATION
    // ability.
    mock.reset();
    const view = renderHome({ liveSlot }, student({ ability: ['LOCATION'] }));
    // The server's '07:15:00' loses its seconds and gains AM.
    expect(await screen.findByText('The Bus Starts its route at 07:15 AM')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Track Bus'));
    expect(view.currentRoute()?.name).toBe('BusTrackingMap');
  });

  it('shows the video strip and opens a video and the full list', async () => {
    const withThumbnail = { ...video(2), image_url: 'https://img.example/2.jpg' };
    const view = renderHome({ videos: ok([video(1), withThumbnail]) });
    expect(await screen.findByText('YouTube Video')).toBeOnTheScreen();
    // No thumbnail, or one that cannot load: the placeholder stands in.
    expect(screen.getByTestId('home.video.0.thumbnail.placeholder')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('home.video.1.thumbnail'), 'error', { nativeEvent: {} });
    expect(await screen.findByTestId('home.video.1.thumbnail.placeholder')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('home.video.1'));
    // The detail screen gets the video's link, not its id; the address comes from the fixture for
    // video 2.
    expect(view.currentRoute()).toMatchObject({
      name: 'YouTubeDetail',
      params: { data: 'https://videos.example/watch/2' },
    });
  });

  it('signs out on an UNAUTHORIZED reply', async () => {
    // One failing first load with status 400 in its body is enough to end the session.
    const view = renderHome({ holidays: fail(400) });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });

  it('opens one server-error sheet, whose retry repeats the five first loads but not the feed', async () => {
    // Two loads fail in different ways, holidays in the body and the live slot by HTTP status, yet
    // only one sheet may open.
    renderHome({ holidays: fail(500), liveSlot: [502, {}] });
    await waitFor(() => expect(mock.history.post.length).toBeGreaterThanOrEqual(6));
    expect(await screen.findAllByTestId('serverError.overlay')).toHaveLength(1);
    // Drops the recorded requests but keeps the handlers, so the lists below hold only what the
    // retry sends.
    mock.resetHistory();
    await pressRetry();
    await waitFor(() => {
      // The unread count is the fifth of the repeated loads; posts and videos must be missing from
      // the list that follows.
      expect(mock.history.get.map((request) => request.url)).toEqual([PATHS.count]);
      expect(mock.history.post.map((request) => request.url)).toEqual([
        PATHS.liveSlot,
        PATHS.holidays,
        PATHS.notices,
        PATHS.settings,
      ]);
    });
  });
});
