/*
 * Drives the whole dashboard through its rendered elements against a mocked HTTP client, and
 * judges it by what is on screen and by which requests went out. Most tests go through renderHome,
 * which registers the replies and then mounts the screen; helpers read the request history back as
 * bodies and page numbers. Tests about order, such as a late page after a branch switch, hold
 * replies and answer them by hand. The mock's handlers and history are reset after each test, so
 * counts start from zero.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking, Pressable, Text } from 'react-native';

import { FIX_FAILED_MESSAGE } from '../../../../components/attendance/markInOut';
import { DEFAULT_UPDATE_MESSAGE } from '../../../../components/settings/settings';
import { END_REACHED_DEBOUNCE_MS } from '../../../../components/feed/useFeedPages';
import { drawn, MARK_DETAIL_CASES } from '../../../../components/attendance/__fixtures__/markCases';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef, useAuth } from '../../../../core/session/AuthContext';
import { BRANCH, getData, KEY_POST_UPLOADED, setData } from '../../../../core/storage';
import { ANDROID_APP_UPDATE_LINK } from '../../../../core/utils';
import { getCurrentFix } from '../../../../platform/location';
import { pressRetry, skipTimers } from '../../../../../test/heldTimers';
import { holdReplies } from '../../../../../test/heldReplies';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  BANER,
  fail,
  KOTHRUD,
  ok,
  PATHS,
  post,
  posts,
  principal,
  type PrincipalHomeReplies,
  servePrincipalHome,
} from '../__fixtures__/principalHome';
import { academicYear } from '../dashboard';
import PrincipalHome from '../PrincipalHome';

// The phone under test is an Android one of build "1".
jest.mock('../../../../platform/device', () => ({
  ...jest.requireActual('../../../../platform/device'),
  // The build number matters to the settings tests: a required version "7" differs from it and "1"
  // matches it.
  getPlatformName: () => 'android',
  isIOS: () => false,
  getBuildNumber: () => '1',
}));

/**
 * One adapter serves the whole file; reset drops handlers as well as history, so every test has to
 * register its replies again.
 */
const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

/**
 * requireMock hands back the mocked module, so these are the same functions the screen calls. The
 * confirm mock presses nothing by itself; tests take the buttons from its recorded call.
 */
const toast = jest.requireMock('../../../../platform/toast').showToast as jest.Mock;
const confirm = jest.requireMock('../../../../platform/dialog').confirmDialog as jest.Mock;
const fix = getCurrentFix as jest.Mock;
beforeEach(() => {
  toast.mockClear();
  confirm.mockClear();
  // mockReset also drops implementations, including a one-time one left unused by an earlier test,
  // so the default fix has to be set again right after it.
  fix.mockReset();
  fix.mockResolvedValue({ latitude: 18.5204303, longitude: 73.8567437 });
});

const stackScreens = Object.fromEntries(
  ['PrincipalNotifications', 'PrincipalEnquiry', 'PrincipalCreatePost'].map((name) => [
    name,
    () => <Text testID={`screen.${name}`}>{name}</Text>,
  ]),
);

/**
 * The replies are registered before rendering because the screen sends its first requests as soon
 * as it mounts.
 */
function renderHome(replies: PrincipalHomeReplies = {}, user = principal()) {
  servePrincipalHome(mock, replies);
  return renderWithProviders(PrincipalHome, { user, extraScreens: stackScreens });
}

/**
 * Covers POST requests only, in the order sent. Likes go out by PUT, and the marks of the day are
 * read by GET, so those are looked up in their own histories.
 */
const bodiesTo = (path: string) =>
  mock.history.post
    .filter((request) => request.url === path)
    .map((request) => JSON.parse(request.data));
const pagesAsked = () => bodiesTo(PATHS.posts).map((body) => body.page);
/**
 * The anchored pattern counts cards alone: "post.0" matches, while "post.0.menu.button" and
 * "post.feed" don't.
 */
const cards = () => screen.queryAllByTestId(/^post\.\d+$/);
const colours = () => screen.getByTestId('principalHome.mark.colours').props.colors;
/**
 * Page 1 is the last request of the screen's start, so seeing it means the others were sent before
 * it. It says nothing about replies having arrived.
 */
const started = () => waitFor(() => expect(bodiesTo(PATHS.posts).length).toBeGreaterThan(0));

/**
 * Calls the list's handler directly, as no real scrolling takes place here. The handler is
 * debounced, so the waiting time is passed to skipTimers; without it the page request would still
 * be pending.
 */
async function reachEnd() {
  await skipTimers(END_REACHED_DEBOUNCE_MS, () =>
    screen.getByTestId('principalHome.list').props.onEndReached(),
  );
}

describe('PrincipalHome start', () => {
  it('asks for the marks, the settings, the summary, the collection and page 1 of the branch', async () => {
    const view = renderHome();
    await started();
    const branch = { branch_uuid: 'br-kothrud' };
    // The marks are the only GET at the start, so comparing the whole list also proves that they
    // are asked for once.
    expect(mock.history.get.map((request) => request.url)).toEqual([PATHS.details]);
    expect(bodiesTo(PATHS.settings)).toEqual([branch]);
    expect(bodiesTo(PATHS.summary)).toEqual([branch]);
    expect(bodiesTo(PATHS.collection)).toEqual([branch]);
    expect(bodiesTo(PATHS.posts)).toEqual([{ ...branch, page: 1, pageSize: 10 }]);
    expect(screen.getByTestId('principalHome.name')).toHaveTextContent('Rajesh Kulkarni');

    const user = userEvent.setup();
    await user.press(screen.getByTestId('header.notification.button'));
    expect(view.currentRoute()?.name).toBe('PrincipalNotifications');
  });

  it.each([
    ['every permission', ['TODAYS_OVERVIEW', 'ACCOUNT_OVERVIEW', 'ENQUIRY'], [true, true, true]],
    ['only the overview', ['TODAYS_OVERVIEW'], [true, false, false]],
    ['only accounts and enquiries', ['ACCOUNT_OVERVIEW', 'ENQUIRY'], [false, true, true]],
    ['none', [], [false, false, false]],
  ])('with %s shows the sections it allows', async (_c, ability, shown) => {
    // The expected flags stand in the order overview, account, enquiries. None of the rows grants
    // "MOBILE_ADD_POST", which is why the post button is absent in each of them, while the banner
    // and the feed remain.
    renderHome({}, principal({ ability }));
    await started();
    const present = ['overview', 'account', 'enquiries'].map(
      (section) => screen.queryByTestId(`principalHome.${section}`) !== null,
    );
    expect(present).toEqual(shown);
    expect(screen.getByTestId('principalHome.banner')).toBeOnTheScreen();
    expect(screen.getByTestId('post.feed')).toBeOnTheScreen();
    expect(screen.queryByTestId('principalHome.addPost.button')).toBeNull();
  });

  // Separates zero from missing: a present count of 0 shows as "0 / 12", whereas null shows as "00
  // / 240". The homework count isn't sent at all and becomes "00", over the same 10 divisions as
  // the marked tile.
  it('fills the tiles and figures from the summary and the collection', async () => {
    renderHome({
      summary: ok({
        total_teacher: 12,
        total_teacher_present: 0,
        total_student: 240,
        total_student_present: null,
        total_Academic_level_division: 10,
        total_mark_attendance: 8,
        enquiry_count: 3,
        dashboard_finance: { total_collection: 125000, total_pending_fee: 5 },
      }),
      collection: ok({ total_collection: 5, total_collection_receipts: [] }),
    });
    await waitFor(() =>
      expect(screen.getByTestId('principalHome.tile.teacher.count')).toHaveTextContent('0 / 12'),
    );
    expect(screen.getByTestId('principalHome.tile.student.count')).toHaveTextContent('00 / 240');
    expect(screen.getByTestId('principalHome.tile.marked.count')).toHaveTextContent('8 / 10');
    expect(screen.getByTestId('principalHome.tile.homework.count')).toHaveTextContent('00 / 10');
    // Today's collection as sent, the summary's figures padded.
    expect(screen.getByTestId('principalHome.todayCollection.figure')).toHaveTextContent('Rs. 5');
    expect(screen.getByTestId('principalHome.totalFees')).toHaveTextContent('Rs. 125000');
    expect(screen.getByTestId('principalHome.pendingFees')).toHaveTextContent('Rs. 05');
    expect(screen.getByTestId('principalHome.receivedFees')).toHaveTextContent('Rs. 00');
    expect(screen.getByTestId('principalHome.enquiryCount')).toHaveTextContent('03');
  });

  it('shows "00" everywhere while the summary is missing; the enquiry tile opens its screen', async () => {
    // 402 is an ordinary error, which the screen ignores for its figures; a 500 here would open
    // the error overlay instead.
    const view = renderHome({ summary: fail(402), collection: fail(402) });
    await started();
    expect(screen.getByTestId('principalHome.tile.teacher.count')).toHaveTextContent('00 / 00');
    expect(screen.getByTestId('principalHome.todayCollection.figure')).toHaveTextContent('Rs. 00');
    expect(screen.getByTestId('principalHome.pendingFees')).toHaveTextContent('Rs. 00');
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('principalHome.enquiry'));
    expect(view.currentRoute()?.name).toBe('PrincipalEnquiry');
  });

  // Months count from zero in the Date constructor, so (2025, 2, 15) is 15 March and (2025, 3, 1)
  // is 1 April. The rows place the change of year between these two: March 2025 still belongs to
  // "2024-25", April begins "2025-26".
  it.each([
    [new Date(2025, 2, 15), '2024-25'],
    [new Date(2025, 3, 1), '2025-26'],
    [new Date(2025, 0, 1), '2024-25'],
    [new Date(2025, 11, 31), '2025-26'],
  ])('names the academic year of %s as %s', (date, label) => {
    expect(academicYear(date)).toBe(label);
  });

  it('opens the teacher sheet from its tile and asks for today at each showing', async () => {
    renderHome({
      teachers: ok([
        {
          id: 1,
          name: 'Anita Rao',
          in_time: '09:05:00',
          out_time: '16:30:00',
          attendance_status: 'Present',
        },
      ]),
    });
    await started();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('principalHome.tile.teacher'));
    expect(await screen.findByText('09:05 AM - 04:30 PM')).toBeOnTheScreen();
    // Closing and opening again must send a second request, so the sheet may not reuse the list of
    // its first showing. The second opening goes through the tile's inner button, which covers
    // both press targets.
    await user.press(screen.getByTestId('teacherAttendance.backdrop'));
    await user.press(screen.getByTestId('principalHome.tile.teacher.button'));
    await waitFor(() => expect(bodiesTo(PATHS.teachers)).toHaveLength(2));
    const today = new Date();
    // The expected day is put together from local calendar parts, with the month raised by one and
    // padded to two digits. toISOString would give the UTC day, which differs from the local one
    // for some hours around midnight.
    const pad = (n: number) => String(n).padStart(2, '0');
    const date = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    expect(bodiesTo(PATHS.teachers)[1]).toEqual({
      branch_uuid: 'br-kothrud',
      attendance_date: date,
    });
  });

  it('opens the collection sheet with the receipts of the reply', async () => {
    renderHome({
      collection: ok({
        total_collection: 250.5,
        total_collection_receipts: [
          {
            id: 1,
            receipt_no: 7,
            student_name: 'Aarav',
            receive_fees: 250.5,
            payment_mode: 'Cash',
            date: '2025-03-05',
          },
        ],
      }),
    });
    // The receipts come in the same reply as the total, so once the figure is shown the sheet has
    // its data. Opening it earlier could find the list still empty.
    await waitFor(() =>
      expect(screen.getByTestId('principalHome.todayCollection.figure')).toHaveTextContent(
        'Rs. 250.5',
      ),
    );
    await userEvent.setup().press(screen.getByTestId('principalHome.todayCollection'));
    expect(await screen.findByText('Receipt No. 07')).toBeOnTheScreen();
    expect(screen.getByText('05 MAR 2025')).toBeOnTheScreen();
  });

  it('opens "PrincipalCreatePost" from the post button', async () => {
    const view = renderHome({}, principal({ ability: ['MOBILE_ADD_POST'] }));
    await started();
    await userEvent.setup().press(screen.getByTestId('principalHome.addPost.button'));
    expect(view.currentRoute()?.name).toBe('PrincipalCreatePost');
  });
});

describe('mark in and out', () => {
  // The cases are shared fixtures. A case with a dialog text expects the button to open that
  // dialog; one without expects the button to be disabled, with both marks already settled.
  it.each(MARK_DETAIL_CASES)(
    "after today's marks with %s",
    async (_c, times, inText, outText, expected, dialog) => {
      renderHome({ details: ok(times) });
      await waitFor(() =>
        expect(screen.getByTestId('principalHome.inTime')).toHaveTextContent(`IN  ${inText}`),
      );
      expect(screen.getByTestId('principalHome.outTime')).toHaveTextContent(`OUT  ${outText}`);
      expect(colours()).toEqual(drawn(expected));
      const button = screen.getByTestId('principalHome.mark.button');
      if (dialog) {
        await userEvent.setup().press(button);
        expect(await screen.findByText(dialog)).toBeOnTheScreen();
      } else {
        expect(button).toBeDisabled();
      }
    },
  );

  // Coordinates arrive from the phone as numbers and must leave as text, so 18.5204303 is expected
  // as '18.5204303'. The date is only checked for its shape because it is the current time, while
  // the "09:10 AM" on the banner comes from the server's "09:10:00".
  it('marks in with the fix as text and the phone time, then shows the time in green', async () => {
    renderHome();
    await started();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('principalHome.mark.button'));
    await user.press(await screen.findByText('Mark In'));
    await waitFor(() =>
      expect(screen.getByTestId('principalHome.inTime')).toHaveTextContent('IN  09:10 AM'),
    );
    const [sent] = bodiesTo(PATHS.markIn);
    expect(sent).toEqual({
      mark_in_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      latitude: '18.5204303',
      longitude: '73.8567437',
    });
    expect(colours()).toEqual(drawn(['#16d39a', '#17b761']));
    expect(screen.queryByText('Are you sure, want to mark in?')).toBeNull();
  });

  // Starts from a stored mark-in without a mark-out, the one state that leads to the mark-out
  // dialog directly. The default reply "16:30:00" is shown as "04:30 PM", after which nothing is
  // left to mark.
  it('marks out from the green state and disables the button', async () => {
    renderHome({ details: ok({ in_time: '09:10:00', out_time: null }) });
    await waitFor(() => expect(colours()).toEqual(drawn(['#16d39a', '#17b761'])));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('principalHome.mark.button'));
    await user.press(await screen.findByText('Mark Out'));
    await waitFor(() =>
      expect(screen.getByTestId('principalHome.outTime')).toHaveTextContent('OUT  04:30 PM'),
    );
    expect(Object.keys(bodiesTo(PATHS.markOut)[0])).toEqual([
      'mark_out_date',
      'latitude',
      'longitude',
    ]);
    expect(screen.getByTestId('principalHome.mark.button')).toBeDisabled();
  });

  // A failed mark is told by a toast and never by the overlay, unlike a server failure of the
  // dashboard's figures. The third row is a raw HTTP 504 without a message in its body, so the
  // general text is expected.
  it.each([
    ['ERROR 402', fail(402, 'Quietly refused'), 'Quietly refused'],
    ['SERVER_ERROR', fail(500, 'Attendance is closed'), 'Attendance is closed'],
    ['a transport failure', [504, {}] as const, 'Internal server error'],
  ])(
    'a mark-in answered with %s closes the dialog, the banner unchanged',
    async (_c, reply, message) => {
      renderHome({ markIn: reply });
      await started();
      const user = userEvent.setup();
      await user.press(screen.getByTestId('principalHome.mark.button'));
      await user.press(await screen.findByText('Mark In'));
      await waitFor(() => expect(screen.queryByText('Are you sure, want to mark in?')).toBeNull());
      expect(screen.getByTestId('principalHome.inTime')).toHaveTextContent('IN    --:--');
      expect(colours()).toEqual(drawn(['#DADADA', '#959195']));
      expect(toast).toHaveBeenCalledWith(message, true, 'bottom');
      expect(screen.queryByTestId('serverError.overlay')).toBeNull();
    },
  );

  it('a failed fix sends nothing, says so and frees the dialog', async () => {
    renderHome();
    await started();
    // Rejects one call only. The second press of "Mark In" gets the default position again, which
    // is how the test shows that the dialog is usable after the failure and then sends exactly one
    // mark.
    fix.mockRejectedValueOnce(new Error('Location request timed out'));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('principalHome.mark.button'));
    await user.press(await screen.findByText('Mark In'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(FIX_FAILED_MESSAGE, true, 'bottom'));
    expect(screen.getByText('Are you sure, want to mark in?')).toBeOnTheScreen();
    expect(screen.getByTestId('alertMessage.yes.button')).toBeEnabled();
    expect(screen.queryByTestId('principalHome.mark.busy')).toBeNull();
    expect(bodiesTo(PATHS.markIn)).toEqual([]);
    await user.press(screen.getByText('Mark In'));
    await waitFor(() => expect(bodiesTo(PATHS.markIn)).toHaveLength(1));
  });

  // The success of the reply moves the stage on, not the time inside it. If the screen waited for
  // a time, a null in_time would leave the mark-in open and a second press would send it twice.
  it('a mark-in success without a time offers the mark-out next, never a second mark-in', async () => {
    renderHome({ markIn: ok({ in_time: null }) });
    await started();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('principalHome.mark.button'));
    await user.press(await screen.findByText('Mark In'));
    await waitFor(() => expect(screen.queryByText('Are you sure, want to mark in?')).toBeNull());
    await user.press(screen.getByTestId('principalHome.mark.button'));
    expect(await screen.findByText('Are you sure, want to mark out?')).toBeOnTheScreen();
    expect(bodiesTo(PATHS.markIn)).toHaveLength(1);
  });

  // The fix is held; whatever ends the wait first, its late arrival sends no mark.
  it.each([
    ['"No"', 'no'],
    ['leaving the screen', 'unmount'],
    ['signing out', 'signOut'],
  ])('a fix that lands after %s sends nothing', async (_label, how) => {
    servePrincipalHome(mock, {});
    // useAuth works only below the providers, so the sign-out button is rendered beside the screen
    // inside the same tree.
    function WithSignOut(): React.JSX.Element {
      const { logout } = useAuth();
      return (
        <>
          <PrincipalHome />
          <Pressable onPress={() => logout()} testID="test.signOut" />
        </>
      );
    }
    const view = renderWithProviders(<WithSignOut />, {
      user: principal(),
      extraScreens: stackScreens,
    });
    await started();
    let land: (() => void) | undefined;
    // The promise's resolver is kept in land, so the position arrives exactly when the test
    // decides, after the wait has been ended.
    fix.mockImplementationOnce(
      () => new Promise((resolve) => (land = () => resolve({ latitude: 1.5, longitude: 2.25 }))),
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('principalHome.mark.button'));
    await user.press(await screen.findByText('Mark In'));
    // Proves that the mark is really waiting for the position; otherwise the empty request list at
    // the end would prove nothing.
    expect(screen.getByTestId('principalHome.mark.busy')).toBeOnTheScreen();
    if (how === 'no') {
      await user.press(screen.getByText('No'));
      await waitFor(() => expect(screen.queryByTestId('principalHome.mark.busy')).toBeNull());
    } else if (how === 'unmount') {
      view.unmount();
    } else {
      await user.press(screen.getByTestId('test.signOut'));
    }
    // Lets the held position arrive and runs the code that follows it before the check that no
    // mark was sent.
    await act(async () => land?.());
    expect(bodiesTo(PATHS.markIn)).toEqual([]);
  });
});

describe('branches', () => {
  it('shows no chip with one branch', async () => {
    renderHome();
    await started();
    expect(screen.queryByTestId('branchToast')).toBeNull();
  });

  it("switches: stores the branch, asks its figures and page 1, drops the old branch's late page", async () => {
    servePrincipalHome(mock, {});
    // Registered after the default handlers so that the feed's replies wait for the test. Index 0
    // is then the page of Kothrud and index 1 the page of Baner.
    const pages = holdReplies(mock, 'post', PATHS.posts);
    renderWithProviders(PrincipalHome, {
      user: principal({ branches: [KOTHRUD, BANER] }),
      extraScreens: stackScreens,
    });
    await waitFor(() => expect(pages.count()).toBe(1));
    expect(screen.getByTestId('branchToast.text')).toHaveTextContent('Kothrud');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('branchToast'));
    const sheet = await screen.findByTestId('switchBranch');
    // The branch already in use can't be chosen, so the sheet offers no switch that would change
    // nothing.
    expect(within(sheet).getByTestId('switchBranch.row.br-kothrud')).toBeDisabled();
    // Empties the request history so that the checks below see only what the switch caused. The
    // held replies keep their own count, which is why it goes on to 2.
    mock.resetHistory();
    await user.press(within(sheet).getByTestId('switchBranch.row.br-baner'));

    await waitFor(() => expect(pages.count()).toBe(2));
    expect(await getData(BRANCH)).toBe('br-baner');
    const baner = { branch_uuid: 'br-baner' };
    expect(bodiesTo(PATHS.settings)).toEqual([baner]);
    expect(bodiesTo(PATHS.summary)).toEqual([baner]);
    expect(bodiesTo(PATHS.collection)).toEqual([baner]);
    expect(pages.body(1)).toEqual({ ...baner, page: 1, pageSize: 10 });
    expect(screen.getByTestId('branchToast.text')).toHaveTextContent('Baner');
    expect(screen.queryByTestId('switchBranch')).toBeNull();

    // Answered in reverse: the new branch first, the old one last. Were the late reply accepted,
    // post 1 would appear beside post 20 or in its place.
    await act(async () => pages.answer(1, { result: true, status: 200, response: [post(20)] }));
    await act(async () => pages.answer(0, { result: true, status: 200, response: [post(1)] }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByText('Author 20')).toBeOnTheScreen();
    expect(screen.queryByText('Author 1')).toBeNull();
  });
  // The figures must be gone while the new summary is still held, not only once its failure
  // arrives. The old "9 / 12" under the name of Baner would be read as Baner's attendance.
  it("drops the old branch's figures at the switch, also when the new branch's summary fails", async () => {
    servePrincipalHome(mock, {});
    const summaries = holdReplies(mock, 'post', PATHS.summary);
    renderWithProviders(PrincipalHome, {
      user: principal({ branches: [KOTHRUD, BANER] }),
      extraScreens: stackScreens,
    });
    const figures = { total_teacher: 12, total_teacher_present: 9, enquiry_count: 7 };
    await waitFor(() => expect(summaries.count()).toBe(1));
    await act(async () => summaries.answer(0, { result: true, status: 200, response: figures }));
    const teachers = screen.getByTestId('principalHome.tile.teacher.count');
    await waitFor(() => expect(teachers).toHaveTextContent('9 / 12'));

    const user = userEvent.setup();
    await user.press(screen.getByTestId('branchToast'));
    await user.press(await screen.findByTestId('switchBranch.row.br-baner'));
    await waitFor(() => expect(summaries.count()).toBe(2));
    expect(screen.getByTestId('branchToast.text')).toHaveTextContent('Baner');
    expect(screen.getByTestId('principalHome.tile.teacher.count')).toHaveTextContent('00 / 00');

    await act(async () => summaries.answer(1, { result: false, status: 402, message: 'No data' }));
    // The expected "00 / 00" is on screen already, so waitFor would pass at once. One turn of the
    // event loop lets the failed reply be handled before the text is checked again.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('principalHome.tile.teacher.count')).toHaveTextContent('00 / 00');
    expect(screen.getByTestId('principalHome.enquiryCount')).toHaveTextContent('00');
  });
});

describe('feed', () => {
  it('reloads page 1 on return from an upload ("Y"), then leaves "N"', async () => {
    let uploaded = false;
    // The function runs for each request, so it sees the flag as it stands then: one post before
    // the upload, two after it.
    renderHome({ pages: () => ok(uploaded ? [post(9), post(1)] : [post(1)]) });
    await waitFor(() => expect(cards()).toHaveLength(1));
    await act(async () => navigationRef.navigate('PrincipalCreatePost' as never));
    uploaded = true;
    await setData(KEY_POST_UPLOADED, 'Y');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(pagesAsked()).toEqual([1, 1]);
    await waitFor(async () => expect(await getData(KEY_POST_UPLOADED)).toBe('N'));
    // A return without an upload reloads nothing.
    await act(async () => navigationRef.navigate('PrincipalCreatePost' as never));
    await act(async () => navigationRef.goBack());
    // Gives a wrongly started reload time to show up; a check straight after going back could pass
    // too early.
    await act(async () => {});
    expect(pagesAsked()).toEqual([1, 1]);
  });

  // A short page doesn't end the paging: after 10 and 3 posts page 3 is still asked for, and only
  // its empty reply stops further requests. The last end signal must therefore leave the list at
  // [1, 2, 3].
  it('pages while pages come, and stops after pages of 10, 3 and 0', async () => {
    renderHome({ pages: [ok(posts(1, 10)), ok(posts(11, 3)), ok([])] });
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Waiting for the loading sign to go makes sure that the next end signal doesn't fall into a
    // page that is still loading.
    await waitFor(() => expect(screen.queryByTestId('principalHome.loadingMore')).toBeNull());
    await reachEnd();
    await waitFor(() => expect(cards()).toHaveLength(13));
    await waitFor(() => expect(screen.queryByTestId('principalHome.loadingMore')).toBeNull());
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    await waitFor(() => expect(screen.queryByTestId('principalHome.loadingMore')).toBeNull());
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  // A failed page doesn't advance the page number, so the next signal asks for 2 again and not for
  // 3; skipping ahead would lose the posts of page 2. An ordinary error here stays silent.
  it('asks for a failed page again at the next end reached', async () => {
    renderHome({ pages: [ok(posts(1, 10)), fail(402), ok(posts(11, 2))] });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await waitFor(() => expect(screen.queryByTestId('principalHome.loadingMore')).toBeNull());
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks once for a burst of end signals within 300 ms', async () => {
    // nextTick and setImmediate stay real so that promises and mocked replies can still settle
    // while the debounce clock is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderHome({ pages: [ok(posts(1, 10)), ok(posts(11, 2))] });
      await waitFor(() => expect(cards()).toHaveLength(10));
      await waitFor(() => expect(screen.queryByTestId('principalHome.loadingMore')).toBeNull());
      const list = screen.getByTestId('principalHome.list');
      // Signals fall at 0, 250, 500 and 750 ms, each before the 300 ms of the one before have
      // passed, so the wait starts over each time. After the loop the clock is at 1000, only 250
      // after the last signal, and nothing has been sent; 60 more make 310 and send the single
      // request.
      for (let i = 0; i < 4; i += 1) {
        act(() => list.props.onEndReached());
        act(() => jest.advanceTimersByTime(250));
      }
      await act(async () => {});
      expect(pagesAsked()).toEqual([1]);
      act(() => jest.advanceTimersByTime(60));
      await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    } finally {
      // In finally, so that a failed check can't leave the fake clock running for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // Loads two pages first so that the restart is visible: 12 cards fall back to the 10 of page 1.
  // The empty settings list and GET history show that a pull leaves both the settings and the
  // marks alone.
  it('a pull-to-refresh drops the figures, asks the summary, the collection and page 1 again', async () => {
    renderHome({
      summary: ok({ dashboard_finance: { total_pending_fee: 5 } }),
      pages: [ok(posts(1, 10)), ok(posts(11, 2))],
    });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(cards()).toHaveLength(12));
    mock.resetHistory();
    await act(async () => {
      screen.getByTestId('principalHome.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(pagesAsked()).toEqual([1]));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(bodiesTo(PATHS.summary)).toEqual([{ branch_uuid: 'br-kothrud' }]);
    expect(bodiesTo(PATHS.collection)).toEqual([{ branch_uuid: 'br-kothrud' }]);
    expect(bodiesTo(PATHS.settings)).toEqual([]);
    expect(mock.history.get).toEqual([]);
  });

  it.each([
    ['removing the last post', 'remove'],
    ['a refresh whose page 1 is empty', 'refresh'],
    ['a branch switch whose page 1 is empty', 'switch'],
  ] as const)('leaves no old post on screen after %s', async (_case, step) => {
    // The first page 1 has a post, every later one none.
    let asked = 0;
    // The counter is raised after the comparison, so the first request sees 0 and gets a post,
    // while later ones get an empty page. That puts the burden on the screen to clear its old list
    // instead of only replacing it with new rows.
    renderHome(
      { pages: () => ok(asked++ === 0 ? [post(1)] : []), remove: ok({ uuid: 'post-1' }) },
      principal({ branches: [KOTHRUD, BANER] }),
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    const user = userEvent.setup();
    if (step === 'remove') {
      await user.press(screen.getByTestId('post.0.menu.button'));
      await user.press(screen.getByTestId('post.0.menu.delete'));
      // First recorded call, third argument, second button: the "Yes" of the confirmation.
      await act(async () => confirm.mock.calls[0][2][1].onPress());
    } else if (step === 'refresh') {
      await act(async () => {
        screen.getByTestId('principalHome.list').props.refreshControl.props.onRefresh();
      });
    } else {
      await user.press(screen.getByTestId('branchToast'));
      await user.press(await screen.findByTestId('switchBranch.row.br-baner'));
    }
    await waitFor(() => expect(cards()).toHaveLength(0));
    // Removing a post changes the list in place; only the refresh and the switch ask for page 1 a
    // second time.
    if (step !== 'remove') expect(pagesAsked()).toEqual([1, 1]);
  });

  // Post 10 comes again on page 2, as happens when a new post pushes the rows down by one. Twelve
  // rows arrive, and eleven cards are expected.
  it('drops duplicate rows of a shifted page', async () => {
    renderHome({ pages: [ok(posts(1, 10)), ok([post(10), post(11)])] });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(cards()).toHaveLength(11));
  });

  // The count shown is the server's total, not the old count plus one: in the second row it goes
  // from 0 straight to 2. The word is plural only from two upwards, so zero reads "0 Like".
  it.each([
    [ok({ uuid: 'post-1', is_liked: 1, total_likes: 1 }), '1 Like'],
    [ok({ uuid: 'post-1', is_liked: 1, total_likes: 2 }), '2 Likes'],
  ])('likes a post with PUT {post_uuid}: %#', async (reply, text) => {
    renderHome({ pages: [ok([post(1, { total_likes: 0 })])], like: reply });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByTestId('post.0.likes')).toHaveTextContent('0 Like');
    await userEvent.setup().press(screen.getByTestId('post.0.like'));
    await waitFor(() => expect(screen.getByTestId('post.0.likes')).toHaveTextContent(text));
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ post_uuid: 'post-1' });
  });

  it.each([
    ['ERROR', fail(402), 'Unable to like post. Please try again', []],
    ['SERVER_ERROR', fail(500, 'Likes are down'), 'Likes are down', ['bottom']],
    ['a transport failure', [502, {}] as const, 'Internal server error', ['bottom']],
  ])('a like answered with %s toasts and leaves the count', async (_c, reply, message, at) => {
    renderHome({ pages: [ok([post(1)])], like: reply });
    await waitFor(() => expect(cards()).toHaveLength(1));
    await userEvent.setup().press(screen.getByTestId('post.0.like'));
    // The position is spread into the expected arguments because the ordinary error toasts without
    // one. An empty list means exactly two arguments, and a third would fail the match.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message, true, ...at));
    expect(screen.getByTestId('post.0.likes')).toHaveTextContent('0 Like');
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });
});

describe('removing posts', () => {
  // Opens the menu of one post, chooses delete and returns the buttons offered, in the order "No",
  // "Yes". It reads the first recorded call, so it relies on the confirm mock being cleared before
  // each test and can be used once per test.
  async function askToDelete(index = 0): Promise<{ text: string; onPress?: () => void }[]> {
    const user = userEvent.setup();
    await user.press(await screen.findByTestId(`post.${index}.menu.button`));
    await user.press(screen.getByTestId(`post.${index}.menu.delete`));
    expect(confirm).toHaveBeenCalledWith(
      'Delete Post',
      'Are you sure you want to delete this post?',
      expect.any(Array),
    );
    return confirm.mock.calls[0][2];
  }

  it('offers the menu on every post; "No" keeps the post and its menu', async () => {
    renderHome({ pages: [ok(posts(1, 3))] });
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getAllByTestId(/^post\.\d+\.menu\.button$/)).toHaveLength(3);
    // The last of three posts is used, so the menu and the deletion are shown not to depend on the
    // first row.
    const [no] = await askToDelete(2);
    expect(no.text).toBe('No');
    await act(async () => no.onPress?.());
    expect(screen.getByTestId('post.2.menu')).toBeOnTheScreen();
    expect(bodiesTo(PATHS.remove)).toEqual([]);
  });

  // Ten posts less one make nine. Page 2 brings post 1 again along with 11 and 12, and the
  // expected eleven cards mean that only the two new ones were added.
  it('removes a post for good: a later page that still carries it does not bring it back', async () => {
    renderHome({ pages: [ok(posts(1, 10)), ok([post(1), ...posts(11, 2)])] });
    await waitFor(() => expect(cards()).toHaveLength(10));
    const [, yes] = await askToDelete();
    await act(async () => yes.onPress?.());
    expect(bodiesTo(PATHS.remove)).toEqual([{ post_uuid: 'post-1' }]);
    await waitFor(() => expect(cards()).toHaveLength(9));
    await reachEnd();
    await waitFor(() => expect(cards()).toHaveLength(11));
    expect(screen.queryByText('Author 1')).toBeNull();
  });

  it.each([
    ['ERROR', fail(402), 'Unable to delete post. Please try again', []],
    ['SERVER_ERROR', fail(500, 'Posts are down'), 'Posts are down', ['bottom']],
    ['a transport failure', [503, {}] as const, 'Internal server error', ['bottom']],
  ])(
    'keeps the post when the removal fails with %s and says so',
    async (_c, reply, message, at) => {
      renderHome({ pages: [ok(posts(1, 2))], remove: reply });
      await waitFor(() => expect(cards()).toHaveLength(2));
      const [, yes] = await askToDelete();
      await act(async () => yes.onPress?.());
      await waitFor(() => expect(toast).toHaveBeenCalledWith(message, true, ...at));
      // The post may leave the list only on a successful reply, so after a failure both cards must
      // still be there.
      expect(cards()).toHaveLength(2);
      expect(screen.queryByTestId('serverError.overlay')).toBeNull();
    },
  );
});

describe('settings', () => {
  it('forces an update of another build with the default Android text; it cannot be closed', async () => {
    // Keeps the test from opening a real link and records the address asked for; it is restored at
    // the end because the spy sits on a shared module.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHome({
      settings: ok([
        { setting_key: 'ANDROID_FORCE_UPDATE', setting_value: '1' },
        { setting_key: 'ANDROID_VERSION', setting_value: '7' },
      ]),
    });
    const popup = await screen.findByTestId('updatePopup');
    expect(within(popup).getByText('App Update Required!')).toBeOnTheScreen();
    expect(within(popup).getByText(DEFAULT_UPDATE_MESSAGE.android)).toBeOnTheScreen();
    // Both ways out are tried, the backdrop and the update button, and the popup has to remain
    // after each, since going to the store doesn't mean the app was updated.
    const user = userEvent.setup();
    await user.press(screen.getByTestId('updatePopup.backdrop'));
    await user.press(screen.getByTestId('updatePopup.update.button'));
    expect(open).toHaveBeenCalledWith(ANDROID_APP_UPDATE_LINK);
    expect(screen.getByText('App Update Required!')).toBeOnTheScreen();
    open.mockRestore();
  });

  // Each row switches off one of the two conditions. The first has the flag on but version "1",
  // equal to the build; the second has the differing version "7" but the flag at "0". An update is
  // forced only when both hold.
  it.each([
    ['the same build', '1'],
    ['no flag', null],
  ])('asks for no update with %s', async (_c, version) => {
    renderHome({
      settings: ok([
        { setting_key: 'ANDROID_FORCE_UPDATE', setting_value: version ? '1' : '0' },
        { setting_key: 'ANDROID_VERSION', setting_value: version ?? '7' },
      ]),
    });
    await started();
    await act(async () => {});
    expect(screen.queryByTestId('updatePopup')).toBeNull();
  });
});

// 400 in the body counts as unauthorized, and any one of the five reads is enough to end the
// session and lead to the login screen.
describe('bad replies', () => {
  it.each([
    ['the marks', { details: fail(400) }],
    ['the settings', { settings: fail(400) }],
    ['the summary', { summary: fail(400) }],
    ['the collection', { collection: fail(400) }],
    ['the feed', { pages: [fail(400)] }],
  ] as [string, PrincipalHomeReplies][])('UNAUTHORIZED on %s signs out', async (_c, replies) => {
    const view = renderHome(replies);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });

  // Two failures at once must not stack two overlays, as they set the same flag. The rows mix
  // server errors in the body with raw HTTP failures, and both kinds lead to the overlay without a
  // toast.
  it.each([
    ['SERVER_ERROR on the marks and the summary', { details: fail(500), summary: fail(500) }],
    [
      'a transport failure of the settings and the feed',
      { settings: [502, {}], pages: [[500, {}]] },
    ],
    ['a time-out-like failure of the collection', { collection: [504, null] }],
  ] as [string, PrincipalHomeReplies][])('%s opens one error sheet', async (_c, replies) => {
    renderHome(replies);
    expect(await screen.findAllByTestId('serverError.overlay')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('principalHome.banner')).toBeOnTheScreen();
  });

  it('the retry asks again for the marks and the branch data, and the feed only after its failure', async () => {
    renderHome({ summary: fail(500), pages: [ok(posts(1, 2))] });
    await screen.findByTestId('serverError.overlay');
    // Makes sure that the feed has loaded well before the history is emptied, so a page request
    // seen later could only come from the retry.
    await waitFor(() => expect(cards()).toHaveLength(2));
    mock.resetHistory();
    await pressRetry();
    await waitFor(() => expect(bodiesTo(PATHS.collection)).toHaveLength(1));
    expect(mock.history.get.map((request) => request.url)).toEqual([PATHS.details]);
    expect(bodiesTo(PATHS.settings)).toHaveLength(1);
    expect(bodiesTo(PATHS.summary)).toHaveLength(1);
    // Reloading a healthy feed would throw the reader back to page 1, so a failure of the summary
    // must not touch it.
    expect(pagesAsked()).toEqual([]);
  });

  it('the retry after a failed page asks for that page again', async () => {
    let calls = 0;
    renderHome({
      // Only the first call fails, so the retry succeeds. The two cards and the pages [1, 1] show
      // that page 1 was repeated rather than page 2 asked for.
      pages: (_branch, page) => {
        calls += 1;
        return calls === 1 ? [500, {}] : ok(posts(page, 2));
      },
    });
    await screen.findByTestId('serverError.overlay');
    await pressRetry();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(pagesAsked()).toEqual([1, 1]);
  });

  // Replies marked as successful but with bodies of the wrong shape: a list for a record, null,
  // objects for lists, and a null row among the posts. The screen has to draw its banner and feed
  // regardless.
  it.each([
    ['a list as the summary', { summary: ok([1, 2]) }],
    [
      'null everywhere',
      {
        details: ok(null),
        summary: ok(null),
        collection: ok(null),
        settings: ok(null),
        pages: [ok(null)],
      },
    ],
    [
      'objects for lists',
      {
        settings: ok({ a: 1 }),
        pages: [ok({ rows: [] })],
        collection: ok({ total_collection_receipts: { x: 1 } }),
      },
    ],
    ['records without fields', { pages: [ok([{ uuid: 'p-x' }, null])] }],
  ] as [string, PrincipalHomeReplies][])('survives %s', async (_c, replies) => {
    renderHome(replies);
    await started();
    await act(async () => {});
    expect(screen.getByTestId('principalHome.banner')).toBeOnTheScreen();
    expect(screen.getByTestId('post.feed')).toBeOnTheScreen();
    // No row supplies a usable list of receipts, and one sends an object in its place, so the
    // collection sheet must fall back to its empty text instead of failing on the data.
    await userEvent.setup().press(screen.getByTestId('principalHome.todayCollection'));
    expect(await screen.findByText('No collection list found for today.')).toBeOnTheScreen();
  });
});
