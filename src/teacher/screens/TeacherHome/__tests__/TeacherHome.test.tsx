/*
 * Renders the teacher's home against a mocked HTTP client and checks what it requests, what it
 * draws and how it recovers from failures. A test hands its replies to renderHome, which registers
 * them before rendering, then waits on the request history or the screen before asserting. The
 * HTTP mock, the toast mock and the location mock are shared by the whole file, and hooks clear
 * them between tests. Feed posts are found by their position in the list, not by their uuid.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking, Text } from 'react-native';

import { FIX_FAILED_MESSAGE } from '../../../../components/attendance/markInOut';
import { DEFAULT_UPDATE_MESSAGE } from '../../../../components/settings/settings';
import { END_REACHED_DEBOUNCE_MS } from '../../../../components/feed/useFeedPages';
import { drawn, MARK_DETAIL_CASES } from '../../../../components/attendance/__fixtures__/markCases';
import { httpClient } from '../../../../core/http/apiClient';
import { getData, KEY_POST_UPLOADED, setData } from '../../../../core/storage';
import { ANDROID_APP_UPDATE_LINK } from '../../../../core/utils';
import { getCurrentFix } from '../../../../platform/location';
import { pressRetry, skipTimers } from '../../../../../test/heldTimers';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  fail,
  notice,
  ok,
  PATHS,
  post,
  posts,
  serveTeacherHome,
  teacher,
  type TeacherHomeReplies,
} from '../__fixtures__/teacherHome';
import TeacherHome from '../TeacherHome';

// The phone under test is an Android one of build "1".
jest.mock('../../../../platform/device', () => ({
  ...jest.requireActual('../../../../platform/device'),
  getPlatformName: () => 'android',
  isIOS: () => false,
  // The forced update test depends on this value: its settings name version "7", which differs
  // from "1".
  getBuildNumber: () => '1',
}));

const mock = new MockAdapter(httpClient);
// Reset drops both handlers and history, so counts such as "six posts" start from zero in each
// test and replies have to be registered anew.
afterEach(() => mock.reset());

const toast = jest.requireMock('../../../../platform/toast').showToast as jest.Mock;
const fix = getCurrentFix as jest.Mock;
// mockClear forgets recorded calls but keeps the implementation. A rejected or resolved fix set by
// one test can therefore carry over, which is why the tests that confirm a mark set their own fix.
beforeEach(() => {
  toast.mockClear();
  fix.mockClear();
});

const stackScreens = Object.fromEntries(
  ['TeacherNotifications', 'TeacherAllYouTubeVideos', 'CreatePost'].map((name) => [
    name,
    () => <Text testID={`screen.${name}`}>{name}</Text>,
  ]),
);

/**
 * The handlers must be in place before the render, because the home starts loading as soon as it
 * mounts.
 */
function renderHome(replies: TeacherHomeReplies = {}, user = teacher()) {
  serveTeacherHome(mock, replies);
  return renderWithProviders(TeacherHome, { user, extraScreens: stackScreens });
}

/** Every request in the order it was sent, as [method, path]. */
const sentInOrder = () =>
  [...mock.history].map((request) => [request.method?.toUpperCase(), request.url] as const);
const colours = () => screen.getByTestId('teacherHome.mark.colours').props.colors;
/**
 * Page numbers of the feed requests in sending order, repeats included, so a reload shows as [1,
 * 1] and a retried page as [1, 2, 2].
 */
const postPages = () =>
  mock.history.post
    .filter((request) => request.url === PATHS.posts)
    .map((request) => JSON.parse(request.data).page);

/**
 * Calls the list's onEndReached prop directly instead of scrolling, and gives skipTimers the
 * feed's debounce interval so the tests need not name a delay of their own.
 */
async function reachEnd() {
  await skipTimers(END_REACHED_DEBOUNCE_MS, () =>
    screen.getByTestId('teacherHome.list').props.onEndReached(),
  );
}

/**
 * The order counts, since the tests compare this list with toEqual. It holds two GETs and four
 * POSTs, the basis for the request counts awaited below.
 */
const FIRST_SIX = [
  ['GET', PATHS.details],
  ['GET', PATHS.count],
  ['POST', PATHS.birthdays],
  ['POST', PATHS.holidays],
  ['POST', PATHS.notices],
  ['POST', PATHS.settings],
];

describe('TeacherHome start and retry', () => {
  it('sends the six first loads in order, then page 1 and the strip', async () => {
    const view = renderHome({ count: ok({ count: 4 }) });
    expect(await screen.findByTestId('header.notification.badge')).toHaveTextContent('4');
    // Four of the six first loads are POSTs; feed page 1 and the video strip bring the total to 6.
    await waitFor(() => expect(mock.history.post).toHaveLength(6));
    // The strip's request is left out of the comparison, so its place relative to the others is
    // not pinned down.
    const order = sentInOrder().filter(([, url]) => url !== PATHS.videos);
    expect(order).toEqual([...FIRST_SIX, ['POST', PATHS.posts]]);
    const body = (url: string) =>
      JSON.parse(mock.history.post.find((request) => request.url === url)?.data);
    expect(body(PATHS.birthdays)).toEqual({ teacher_uuid: 'tch-1' });
    expect(body(PATHS.settings)).toEqual({ teacher_uuid: 'tch-1' });
    expect(body(PATHS.posts)).toEqual({ teacher_uuid: 'tch-1', page: 1, pageSize: 10 });
    expect(body(PATHS.videos)).toEqual({ teacher_uuid: 'tch-1', page: 1, pageSize: 5 });

    expect(screen.getByText('Meera Iyer')).toBeOnTheScreen();
    expect(screen.getByText('Class Teacher - Grade 5 - B')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('header.notification.button'));
    expect(view.currentRoute()?.name).toBe('TeacherNotifications');
  });

  it('opens one error sheet; its retry resends the six but not the feed', async () => {
    // Two loads fail in different ways, one in the body and one by HTTP status, yet a single
    // overlay must appear.
    renderHome({ birthdays: fail(500), settings: [502, {}] });
    expect(await screen.findAllByTestId('serverError.overlay')).toHaveLength(1);
    // The first round of POSTs has to be out before the history is cleared, or a late one would be
    // counted as part of the retry.
    await waitFor(() => expect(mock.history.post.length).toBeGreaterThanOrEqual(6));
    mock.resetHistory();
    await pressRetry();
    // The comparison covers the whole history, so a feed or strip request among the six would
    // break it.
    await waitFor(() => expect(sentInOrder()).toEqual(FIRST_SIX));
  });

  it('signs out on an UNAUTHORIZED reply', async () => {
    // The 400 is the status inside the body; the HTTP status is still 200.
    const view = renderHome({ details: fail(400) });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });

  it.each([
    [['MOBILE_ADD_POST'], true],
    [[], false],
  ])('with permissions %j shows the post button: %p', async (ability, shown) => {
    const view = renderHome({}, teacher({ ability }));
    // Waiting for the loads first gives the absence check meaning, as the button is then missing
    // from a screen that has started up.
    await waitFor(() => expect(mock.history.post.length).toBeGreaterThanOrEqual(6));
    expect(screen.queryByTestId('teacherHome.addPost.button') !== null).toBe(shown);
    if (shown) {
      await userEvent.setup().press(screen.getByTestId('teacherHome.addPost.button'));
      expect(view.currentRoute()?.name).toBe('CreatePost');
    }
  });
});

describe('mark in and out', () => {
  // Each case brings the times in the reply, the two texts, the colours and the dialog question. A
  // case without a question is one where the button must be disabled.
  it.each(MARK_DETAIL_CASES)(
    'after a details reply with %s',
    async (_case, times, inText, outText, expected, dialog) => {
      renderHome({ details: ok(times) });
      await waitFor(() =>
        expect(screen.getByTestId('teacherHome.inTime')).toHaveTextContent(`IN  ${inText}`),
      );
      // Both times come from the same details reply, so once the in time is drawn the rest can be
      // read without waiting.
      expect(screen.getByTestId('teacherHome.outTime')).toHaveTextContent(`OUT  ${outText}`);
      expect(colours()).toEqual(drawn(expected));
      const button = screen.getByTestId('teacherHome.mark.button');
      if (dialog) {
        expect(button).toBeEnabled();
        await userEvent.setup().press(button);
        expect(await screen.findByText(dialog)).toBeOnTheScreen();
      } else {
        expect(button).toBeDisabled();
      }
    },
  );

  it('a failed fix sends nothing, says so and frees the dialog until "No"', async () => {
    fix.mockRejectedValue(new Error('Location request timed out'));
    renderHome();
    const user = userEvent.setup();
    // The two GETs are the details and the unread count.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    await user.press(screen.getByTestId('teacherHome.mark.button'));
    await user.press(await screen.findByText('Mark In'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(FIX_FAILED_MESSAGE, true, 'bottom'));
    // The confirm button must be usable again after the failed fix, so the teacher can retry from
    // the open dialog. Only "No" closes it here.
    expect(screen.getByTestId('alertMessage.yes.button')).toBeEnabled();
    expect(mock.history.post.filter((request) => request.url === PATHS.markIn)).toHaveLength(0);
    await user.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Are you sure, want to mark in?')).toBeNull());
  });

  // Unlike a failed fix, a failed reply closes the dialog. The body's own message is toasted for
  // 500 and 402; the 504 has an empty body, so a general text takes its place.
  it.each([
    ['SERVER_ERROR', fail(500, 'Attendance is closed'), 'Attendance is closed'],
    ['an HTTP failure', [504, {}] as const, 'Internal server error'],
    ['ERROR', fail(402, 'Quietly refused'), 'Quietly refused'],
  ])('a mark reply with %s closes the dialog and keeps the times', async (_c, reply, message) => {
    fix.mockResolvedValue({ latitude: 1, longitude: 2 });
    renderHome({ markIn: reply });
    const user = userEvent.setup();
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    await user.press(screen.getByTestId('teacherHome.mark.button'));
    await user.press(await screen.findByText('Mark In'));
    await waitFor(() => expect(screen.queryByText('Are you sure, want to mark in?')).toBeNull());
    // The details reply held no times, so the dashes show that the refused mark left nothing
    // behind.
    expect(screen.getByTestId('teacherHome.inTime')).toHaveTextContent('IN    --:--');
    expect(toast).toHaveBeenCalledWith(message, true, 'bottom');
  });
});

describe('feed paging', () => {
  // Page 1 brings 10 posts and page 2 brings 3, making 13. The short page does not end the feed:
  // page 3 is still requested, and its empty reply is what stops further requests.
  it('asks for pages while they come full, and stops after pages of 10, 3 and 0', async () => {
    renderHome({ pages: [ok(posts(1, 10)), ok(posts(11, 3)), ok([])] });
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(10));
    // The loading row must be gone before the end is reached again, so that each call meets a feed
    // that has settled.
    await waitFor(() => expect(screen.queryByTestId('teacherHome.loadingMore')).toBeNull());
    await reachEnd();
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(13));
    await waitFor(() => expect(screen.queryByTestId('teacherHome.loadingMore')).toBeNull());
    await reachEnd();
    await waitFor(() => expect(postPages()).toEqual([1, 2, 3]));
    await waitFor(() => expect(screen.queryByTestId('teacherHome.loadingMore')).toBeNull());
    await reachEnd();
    // The third end reached sends nothing, so the list of pages is unchanged.
    expect(postPages()).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(13);
  });

  it('asks for a failed page again at the next end reached', async () => {
    // Replies are looked up by page number, so both requests for page 2 get the 402. The failure
    // neither moves the feed on to page 3 nor raises a toast.
    renderHome({ pages: [ok(posts(1, 10)), fail(402), ok(posts(11, 2))] });
    await waitFor(() => expect(screen.queryByTestId('teacherHome.loadingMore')).toBeNull());
    await reachEnd();
    await waitFor(() => expect(postPages()).toEqual([1, 2]));
    await waitFor(() => expect(screen.queryByTestId('teacherHome.loadingMore')).toBeNull());
    await reachEnd();
    await waitFor(() => expect(postPages()).toEqual([1, 2, 2]));
    expect(toast).not.toHaveBeenCalled();
  });

  it('reloads page 1 on focus after an upload ("Y") and leaves "N" once it has come', async () => {
    // The flag has to be stored before the render, because the home reads it on focus. Page 1 is
    // then requested twice, once for the start and once for the reload.
    await setData(KEY_POST_UPLOADED, 'Y');
    renderHome({ pages: [ok(posts(1, 3))] });
    await waitFor(() => expect(postPages()).toEqual([1, 1]));
    await waitFor(async () => expect(await getData(KEY_POST_UPLOADED)).toBe('N'));
  });
});

describe('own posts', () => {
  const dialog = jest.requireMock('../../../../platform/dialog').alertDialog as jest.Mock;
  // askToDelete reads the first recorded call, so a call left from an earlier test would hand back
  // the wrong buttons.
  beforeEach(() => dialog.mockClear());
  // Its teacher_uuid matches the signed-in teacher's, which is what gives a post the menu.
  const own = post(0, { teacher_uuid: 'tch-1' });
  const removals = () =>
    mock.history.post
      .filter((request) => request.url === PATHS.remove)
      .map((request) => JSON.parse(request.data));

  /** Opens the menu of the first post and presses its Delete; gives the alert's buttons. */
  async function askToDelete(): Promise<{ text: string; onPress?: () => void }[]> {
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('post.0.menu.button'));
    await user.press(screen.getByTestId('post.0.menu.delete'));
    expect(dialog).toHaveBeenCalledWith(
      'Delete Post',
      'Are you sure you want to delete this post?',
      expect.any(Array),
    );
    // The third argument is the button list, "No" first and "Yes" second. The mock draws no alert,
    // so tests answer it by calling onPress themselves.
    return dialog.mock.calls[0][2];
  }

  it('carries the menu on own posts only; "No" keeps the post and its menu', async () => {
    renderHome({ pages: [ok([own, ...posts(1, 2)])] });
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(3));
    // Position 1 holds post-1, written by another teacher.
    expect(screen.queryByTestId('post.1.menu.button')).toBeNull();
    const [no] = await askToDelete();
    expect(no.text).toBe('No');
    await act(async () => no.onPress?.());
    expect(screen.getByTestId('post.0.menu')).toBeOnTheScreen();
    expect(removals()).toEqual([]);
  });

  it('removes an own post for good; a fresh like stays after the next page', async () => {
    // The second page still carries the removed post and the liked one, as a page that
    // shifted would.
    renderHome({ pages: [ok([own, ...posts(1, 9)]), ok([own, post(1), ...posts(11, 2)])] });
    // The own post and posts 1 to 9 fill the first page. Position 1 is post-1, the one liked next.
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(10));
    await userEvent.setup().press(screen.getByTestId('post.1.like'));
    await waitFor(() => expect(screen.getByTestId('post.1.likes')).toHaveTextContent('1 Like'));

    const [, yes] = await askToDelete();
    expect(yes.text).toBe('Yes');
    await act(async () => yes.onPress?.());
    expect(removals()).toEqual([{ post_uuid: 'post-0' }]);
    // Ten less the removed post leaves nine, and each remaining post moves up one position.
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(9));
    expect(screen.queryByTestId('post.0.menu')).toBeNull();

    await reachEnd();
    // Of the four posts on page 2, only post-11 and post-12 are new, so 9 becomes 11. The removed
    // post is not let back in, and post-1 is not listed twice.
    await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(11));
    expect(screen.queryByTestId(/menu\.button$/)).toBeNull();
    // After the removal post-1 stands at position 0. Page 2 carried it with is_liked 0 and no
    // likes, so "1 Like" proves that the older copy did not overwrite the fresh like.
    expect(screen.getByTestId('post.0.likes')).toHaveTextContent('1 Like');
    expect(within(screen.getByTestId('post.0.like')).getByTestId('thumb.filled')).toBeOnTheScreen();
  });

  // The last column holds the toast's extra arguments. The 402 case has none and shows a fixed
  // text instead of the reply's message; the other two pass 'bottom'.
  it.each([
    ['ERROR', fail(402), 'Unable to delete post. Please try again', []],
    ['SERVER_ERROR', fail(500, 'Posts are down'), 'Posts are down', ['bottom']],
    ['an HTTP failure', [503, {}] as const, 'Internal server error', ['bottom']],
  ])(
    'keeps the post when the removal fails with %s and says so',
    async (_c, reply, message, at) => {
      renderHome({ pages: [ok([own, post(1)])], remove: reply });
      await waitFor(() => expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(2));
      const [, yes] = await askToDelete();
      await act(async () => yes.onPress?.());
      await waitFor(() => expect(toast).toHaveBeenCalledWith(message, true, ...at));
      // The post leaves the list only on a successful reply, so both are still there.
      expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(2);
    },
  );

  it('signs out, storage cleared, when the removal answers UNAUTHORIZED', async () => {
    // A value is stored first so that the null read at the end proves the sign-out cleared it. "N"
    // is used because "Y" would trigger a feed reload.
    await setData(KEY_POST_UPLOADED, 'N');
    const view = renderHome({ pages: [ok([own])], remove: fail(400) });
    const [, yes] = await askToDelete();
    await act(async () => yes.onPress?.());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    expect(await getData(KEY_POST_UPLOADED)).toBeNull();
  });
});

describe('board and birthdays', () => {
  const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => notice(id));

  it('shows five of seven current notices; "View All" lists all eight', async () => {
    // The eighth notice is marked as passed: the board leaves it out, while the full list includes
    // it.
    renderHome({ notices: ok([...seven, notice(8, 1)]) });
    await waitFor(() =>
      expect(screen.getAllByTestId(/^teacherHome\.notice\.\d+$/)).toHaveLength(5),
    );
    const cards = screen.getAllByTestId(/^teacherHome\.notice\.\d+$/);
    // The background follows the card's position, checked here at the first and the last of the
    // five.
    expect(cards[0]).toHaveStyle({ backgroundColor: '#ADFFD380' });
    expect(cards[4]).toHaveStyle({ backgroundColor: '#ADE2FF63' });
    await userEvent.setup().press(screen.getByText('View All'));
    const sheet = within(screen.getByTestId('noticeList'));
    expect(sheet.getAllByTestId(/^noticeList\.card\.\d+$/)).toHaveLength(8);
  });

  it("opens the holiday sheet, a notice in full, and the strip's full list", async () => {
    const holiday = {
      id: 3,
      holiday_title: 'Spring Break',
      start_date: '2025-04-10',
      end_date: '2025-04-12',
      start_day: '10',
      start_month_short: 'Apr',
      weekday: 'Thursday',
      end_date_start_day: '12',
      end_date_start_month_short: 'Apr',
      end_date_weekday: 'Saturday',
      is_passed: 0,
    };
    const strip = [1, 2].map((id) => ({
      id,
      title: `Video ${id}`,
      link: `https://videos.example/${id}`,
      image_url: null,
      youtube_channel_title: 'School',
      from_now: '1 day ago',
      time: '03:10',
    }));
    const view = renderHome({
      holidays: ok([holiday]),
      notices: ok([notice(4)]),
      videos: ok(strip),
    });
    const user = userEvent.setup();
    await user.press(await screen.findByText('Spring Break'));
    // The sheet draws end_date_weekday in capitals, so the query looks for "SATURDAY".
    expect(
      within(screen.getByTestId('holidayList')).getByText('Saturday'.toUpperCase()),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId('teacherHome.notice.0'));
    // The notice fixture's date, 2025-03-05, is reformatted for the detail sheet.
    expect(within(screen.getByTestId('noticeDetail')).getByText('05 MAR 2025')).toBeOnTheScreen();
    await user.press(await screen.findByText('YouTube Video'));
    await user.press(screen.getByTestId('sectionHeader.action.button'));
    expect(view.currentRoute()?.name).toBe('TeacherAllYouTubeVideos');
  });

  it('says "No Notices Available" without "View All" when every notice has passed', async () => {
    renderHome({ notices: ok([notice(1, 1), notice(2, 1)]) });
    expect(await screen.findByText('No Notices Available')).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();
  });

  // The rows follow formatName and birthdayDate. "Anita Rao" gives "Anita R."; a single word stays
  // whole. "soon" fails the strict "DD MMM YYYY" parse and gives the same "--" as a missing date.
  it.each([
    ['Anita Rao', '14 Mar 2016', 'Anita R.', '14 Mar'],
    ['Anita', null, 'Anita', '--'],
    [null, 'soon', '--', '--'],
  ])('draws the birthday of %p born %p as %p on %p', async (name, born, short, day) => {
    renderHome({ birthdays: ok([{ name, gender: 'Female', date_of_birth: born }]) });
    expect(await screen.findByText('Birthday Specials')).toBeOnTheScreen();
    // The day badge comes before the name and the texts join without a space, as in "14 MarAnita
    // R.".
    expect(screen.getByTestId('teacherHome.birthday.0')).toHaveTextContent(`${day}${short}`);
  });

  it('draws no birthday section without rows', async () => {
    renderHome({ birthdays: ok([]) });
    await waitFor(() => expect(mock.history.post.length).toBeGreaterThanOrEqual(6));
    // An empty async act lets pending promise work and state updates run, so the section is
    // checked for absence after the replies have had a chance to arrive.
    await act(async () => {});
    expect(screen.queryByText('Birthday Specials')).toBeNull();
  });
});

describe('settings', () => {
  it('forces an update of another build with the default text; it cannot be closed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The flag is "1" and version "7" is not the phone's build "1", so the popup opens. No row
    // carries a message, hence the default text.
    const rows = [
      { setting_key: 'ANDROID_FORCE_UPDATE', setting_value: '1' },
      { setting_key: 'ANDROID_VERSION', setting_value: '7' },
    ];
    renderHome({ settings: ok(rows) });
    const popup = await screen.findByTestId('updatePopup');
    expect(within(popup).getByText('App Update Required!')).toBeOnTheScreen();
    expect(within(popup).getByText(DEFAULT_UPDATE_MESSAGE.android)).toBeOnTheScreen();
    const user = userEvent.setup();
    // Neither the backdrop nor the update button may dismiss the popup, so the title is looked for
    // again after both presses.
    await user.press(screen.getByTestId('updatePopup.backdrop'));
    await user.press(screen.getByTestId('updatePopup.update.button'));
    expect(open).toHaveBeenCalledWith(ANDROID_APP_UPDATE_LINK);
    expect(screen.getByText('App Update Required!')).toBeOnTheScreen();
    open.mockRestore();
  });
});

// Last: a test on a fake clock must not leave timers behind for the ones after it.
describe('mark in on a fake clock', () => {
  it('marks in with the phone time and the fix, then shows the time in green', async () => {
    // Months count from 0 in the Date constructor, so this is 5 January 2026, 09:10:07 local time.
    // The frozen clock is what lets the request body be compared to the second.
    jest.useFakeTimers({ doNotFake: ['performance'], now: new Date(2026, 0, 5, 9, 10, 7) });
    fix.mockResolvedValue({ latitude: 12.5, longitude: 77.25 });
    renderHome();
    // user-event waits between its steps; without advancing the fake clock those waits would never
    // end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    await user.press(screen.getByTestId('teacherHome.mark.button'));
    await user.press(await screen.findByText('Mark In'));
    // The default mark-in reply carries in_time "09:10:00", drawn here on a 12-hour clock.
    await waitFor(() =>
      expect(screen.getByTestId('teacherHome.inTime')).toHaveTextContent('IN  09:10 AM'),
    );
    const sent = mock.history.post.filter((request) => request.url === PATHS.markIn);
    // The coordinates go out as strings although the fix gives numbers, so 12.5 must arrive as
    // '12.5'.
    expect(sent.map((request) => JSON.parse(request.data))).toEqual([
      { mark_in_date: '2026-01-05 09:10:07', latitude: '12.5', longitude: '77.25' },
    ]);
    expect(colours()).toEqual(drawn(['#16d39a', '#17b761']));
    expect(screen.queryByText('Are you sure, want to mark in?')).toBeNull();
  });
});
