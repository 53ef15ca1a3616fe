/*
 * Checks the screen where a principal marks staff present or absent for a day and submits the
 * result. The flow is to load the day's list, change some rows, confirm in a dialog and send every
 * row under the chosen date, after which a message offers the way back to the hub. Much of the
 * care goes into keeping list and date together, since a list from one day submitted under another
 * would record wrong attendance. The remaining tests cover when submitting is possible and how
 * failed lists and failed submits are reported.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showToast } from '../../../../platform/toast';
import { holdReplies } from '../../../../../test/heldReplies';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  BAD_REPLIES,
  BASE,
  bodies,
  failure,
  ok,
  press,
  principal,
  type Reply,
  serverMock,
} from '../__fixtures__/attendance';
import ViewMarkAttendance from '../ViewMarkAttendance';

const LIST = 'attendance/staff-attendance-present-absent-list';
const MARK = 'attendance/staff-attendance-mark';
const mock = serverMock();

/**
 * One row for each status, with a null name in the second to show what is printed in its place.
 */
const staff = [
  { user_id: 11, name: 'Meera Joshi', gender: 'Female', image_url: null, status: 'Present' },
  { user_id: 12, name: null, gender: 'Male', image_url: 'https://x/p.png', status: 'Absent' },
  { user_id: 13, name: 'Ravi Kulkarni', gender: 'Male', image_url: null, status: 'Not Marked' },
];
/**
 * A minimal hub with a link to the marking screen, so that a test can arrive by navigation and
 * have a screen to return to.
 */
function Hub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text testID="hub" onPress={() => navigation.navigate('ViewMarkAttendance')}>
      hub
    </Text>
  );
}
/**
 * By default marking is the first screen. With fromHub the test starts on the hub and must press
 * through to marking itself.
 */
const renderMarking = (fromHub = false) =>
  renderWithProviders(ViewMarkAttendance, {
    user: principal,
    route: { name: 'ViewMarkAttendance' },
    extraScreens: { PrincipalAttendance: Hub as never },
    initialRouteName: fromHub ? 'PrincipalAttendance' : undefined,
  });
const pickDay = async (day: string) => {
  await press().press(screen.getByTestId('section.subTitle.button'));
  await press().press(await screen.findByTestId(`calendarPopup.calendar.day_${day}`));
};
/**
 * Goes through the confirmation as a user would; nothing is sent until "Yes". It resolves after
 * that press, not after the reply, so callers still wait for the request.
 */
const submit = async () => {
  await press().press(screen.getByTestId('viewMarkAttendance.submit.button'));
  expect(
    await screen.findByText('Are you sure want to submit this attendance report?'),
  ).toBeOnTheScreen();
  await press().press(screen.getByText('Yes'));
};
/**
 * The bodies of the submits sent so far, read from the mock on each call so that waitFor sees new
 * ones.
 */
const marked = () => bodies(mock, MARK);

describe('ViewMarkAttendance', () => {
  it('lists the day\'s staff, marks rows with "P" and "A", submits them in order and "Close" returns to the hub', async () => {
    mock.onPost(`${BASE}${LIST}`).reply(() => ok(staff));
    mock.onPost(`${BASE}${MARK}`).reply(() => ok(null));
    const view = renderMarking(true);
    await press().press(await screen.findByTestId('hub'));
    expect(await screen.findByText('Meera Joshi')).toBeOnTheScreen();
    expect(bodies(mock, LIST)).toEqual([{ branch_uuid: 'b-1', attendance_date: '2025-03-05' }]);
    expect(screen.getByText('05 MAR 2025')).toBeOnTheScreen();
    // The row without a name shows a dash. getByText fails on two matches, so this also proves
    // that the named rows do not get one.
    expect(screen.getByText('-')).toBeOnTheScreen();

    // Rows are addressed by user_id and not by position, unlike those of the reports.
    const row = (id: number, kind: 'present' | 'absent') =>
      screen.getByTestId(`viewMarkAttendance.row.${id}.${kind}`);
    await press().press(row(11, 'present'));
    await press().press(row(12, 'absent'));
    // Row 12 is pressed twice to show that the last choice wins and that the two buttons exclude
    // each other.
    await press().press(row(12, 'present'));
    expect(row(12, 'present')).toHaveProp('accessibilityState', { selected: true });
    expect(row(12, 'absent')).toHaveProp('accessibilityState', { selected: false });
    await submit();

    await waitFor(() => expect(marked()).toHaveLength(1));
    expect(marked()[0]).toEqual({
      branch_uuid: 'b-1',
      mark_in_date: '2025-03-05',
      staff_attendance_details: [
        { user_id: 11, status: 'Present' },
        { user_id: 12, status: 'Present' },
        // Untouched, it goes with the status it came with.
        { user_id: 13, status: 'Not Marked' },
      ],
    });
    // toEqual ignores the order of keys, so the order in which they are sent is checked
    // separately.
    expect(Object.keys(marked()[0] as object)).toEqual([
      'branch_uuid',
      'mark_in_date',
      'staff_attendance_details',
    ]);
    // The date and time in this message come from the fixed clock.
    expect(
      await screen.findByText(
        'Hello, \nAttendance has been successfully submitted \non 05 Mar 2025 at 02:05 PM. \nThank You.',
      ),
    ).toBeOnTheScreen();
    await press().press(screen.getByText('Close'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PrincipalAttendance'));
  });

  it('an earlier day is listed and submitted under its own date, stamped with the time of now', async () => {
    mock.onPost(`${BASE}${LIST}`).reply(() => ok(staff));
    mock.onPost(`${BASE}${MARK}`).reply(() => ok(null));
    renderMarking();
    await screen.findByText('Meera Joshi');
    // Moves away from today so that the chosen day and the current day can be told apart in what
    // follows.
    await pickDay('2025-03-01');
    await waitFor(() => expect(bodies(mock, LIST)).toHaveLength(2));
    expect(bodies(mock, LIST)[1]).toEqual({ branch_uuid: 'b-1', attendance_date: '2025-03-01' });
    // The new day's rows must be in before submitting, as "Submit" is off without them.
    await screen.findByText('Meera Joshi');
    await submit();
    await waitFor(() => expect(marked()).toHaveLength(1));
    expect(marked()[0]).toMatchObject({ mark_in_date: '2025-03-01' });
    // The body says 1 March while the message says 5 March: the first is the day being marked, the
    // second the moment of submitting.
    expect(await screen.findByText(/on 05 Mar 2025 at 02:05 PM\. /)).toBeOnTheScreen();
  });

  it('a late list for the day before is neither shown nor submitted', async () => {
    const held = holdReplies(mock, 'post', `${BASE}${LIST}`);
    mock.onPost(`${BASE}${MARK}`).reply(() => ok(null));
    renderMarking();
    await waitFor(() => expect(held.count()).toBe(1));
    // The first list is let through so that the screen holds real rows before the day changes
    // twice.
    await act(async () => held.answer(0, ok(staff)[1]));
    await screen.findByText('Meera Joshi');
    await pickDay('2025-03-04');
    await waitFor(() => expect(held.count()).toBe(2));
    await pickDay('2025-03-03');
    await waitFor(() => expect(held.count()).toBe(3));
    // Three requests are out by now: 0 for the 5th, 1 for the 4th and 2 for the 3rd. The last is
    // answered before the one for the 4th.
    await act(async () => held.answer(2, ok([staff[2]])[1]));
    await screen.findByText('Ravi Kulkarni');
    // This late list has three people. If it were taken in, Meera would appear and the submit
    // would carry three entries under the 3rd.
    await act(async () => held.answer(1, ok(staff)[1]));
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.queryByText('Meera Joshi')).toBeNull();
    await submit();
    await waitFor(() => expect(marked()).toHaveLength(1));
    // Only user 13 is sent, so the late list was kept out of the data to submit as well as out of
    // view.
    expect(marked()[0]).toEqual({
      branch_uuid: 'b-1',
      mark_in_date: '2025-03-03',
      staff_attendance_details: [{ user_id: 13, status: 'Not Marked' }],
    });
  });

  it.each([
    ['an empty list', () => ok([])],
    ['a failed list', () => [200, { result: false, status: 402, message: 'No' }]],
  ])('after %s "Submit" stays off and nothing is sent', async (_n, reply) => {
    // The two cases return tuples of different shapes, so the cast gives the mock one common type.
    mock.onPost(`${BASE}${LIST}`).reply(reply as () => [number, unknown]);
    renderMarking();
    expect(await screen.findByText('Staff attendance not available')).toBeOnTheScreen();
    expect(screen.getByTestId('viewMarkAttendance.submit.button')).toBeDisabled();
    // Pressing the disabled button as well shows that the state is enforced and not just
    // announced: no dialog opens.
    await press().press(screen.getByTestId('viewMarkAttendance.submit.button'));
    expect(screen.queryByText('Are you sure want to submit this attendance report?')).toBeNull();
    expect(marked()).toHaveLength(0);
  });

  it('keeps "Submit" off until the list of the day has come', async () => {
    const list = holdReplies(mock, 'post', `${BASE}${LIST}`);
    renderMarking();
    await waitFor(() => expect(list.count()).toBe(1));
    // The list is still on its way here, which must count as nothing to submit, just like an empty
    // one.
    expect(screen.getByTestId('viewMarkAttendance.submit.button')).toBeDisabled();
    await act(async () => list.answer(0, { result: true, status: 200, response: staff }));
    await screen.findByText('Meera Joshi');
    expect(screen.getByTestId('viewMarkAttendance.submit.button')).toBeEnabled();
  });

  it('"No" closes the confirmation and sends nothing', async () => {
    mock.onPost(`${BASE}${LIST}`).reply(() => ok(staff));
    renderMarking();
    await screen.findByText('Meera Joshi');
    await press().press(screen.getByTestId('viewMarkAttendance.submit.button'));
    await press().press(await screen.findByText('No'));
    // The dialog may take a moment to go, so its absence is waited for before checking that
    // nothing was sent.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure want to submit this attendance report?')).toBeNull(),
    );
    expect(marked()).toHaveLength(0);
  });

  it.each(BAD_REPLIES)(
    'a staff list answered with %s empties the rows',
    async (_n, bad, outcome) => {
      // Held in a variable so that the retry can be answered with a good list by the same handler.
      let reply: Reply = bad;
      mock.onPost(`${BASE}${LIST}`).reply(() => reply);
      const view = renderMarking();
      if (outcome === 'login') {
        await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
        return;
      }
      // The empty text is expected for each outcome that stays on this screen, the error sheet
      // included; the reports leave it out in that case.
      expect(await screen.findByText('Staff attendance not available')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
      if (outcome === 'sheet') {
        expect(screen.getByTestId('serverError.overlay')).toBeOnTheScreen();
        reply = ok(staff);
        await press().press(screen.getByTestId('serverError.retry.button'));
        await act(async () => jest.advanceTimersByTime(2500));
        expect(await screen.findByText('Meera Joshi')).toBeOnTheScreen();
      } else {
        expect(screen.queryByTestId('serverError.overlay')).toBeNull();
      }
    },
  );

  // The third value says how the failure is shown: the login screen, a toast in its default place,
  // a toast at the bottom, or nothing.
  it.each([
    ['UNAUTHORIZED', failure(400, 'expired'), 'login'],
    ['ERROR', failure(402, 'Already marked'), 'toast'],
    ['SERVER_ERROR', failure(500, 'down'), 'bottom'],
    ['a client-made failure', [500, {}] as Reply, 'bottom'],
    ['a stored exception', [200, { result: false, message: 'boom' }] as Reply, 'nothing'],
  ])('a submit answered with %s', async (_n, bad, outcome) => {
    mock.onPost(`${BASE}${LIST}`).reply(() => ok(staff));
    mock.onPost(`${BASE}${MARK}`).reply(() => bad);
    const view = renderMarking();
    await screen.findByText('Meera Joshi');
    await submit();
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    await waitFor(() => expect(marked()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    // The toast repeats the server's message, "Already marked" or "down". A reply whose HTTP
    // status is itself 500 has no message in its empty body, so a general text is expected.
    const message =
      outcome === 'toast'
        ? 'Already marked'
        : outcome === 'bottom'
          ? bad[0] === 500
            ? 'Internal server error'
            : 'down'
          : null;
    // The argument lists are compared in full, so a toast sent with "bottom" would not satisfy
    // this two-argument check.
    if (outcome === 'toast') expect(showToast).toHaveBeenCalledWith(message, true);
    else if (outcome === 'bottom') expect(showToast).toHaveBeenCalledWith(message, true, 'bottom');
    else expect(showToast).not.toHaveBeenCalled();
    // The rows stay, so the principal can submit again.
    expect(screen.getByText('Meera Joshi')).toBeOnTheScreen();
    // "Close" belongs to the success message, so its absence shows that a failed submit is not
    // reported as done.
    expect(screen.queryByText('Close')).toBeNull();
  });
});
