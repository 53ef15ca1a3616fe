/*
 * Checks that a reply arriving late, after a newer request, another visit or another user, does
 * not replace what the screen should show. Replies are held back and released by index, 0 for the
 * first request and 1 for the second, so the tests decide the order of arrival. Screens are
 * rendered on a store that can outlive them, which lets a reply reach the store after its own
 * screen is gone. The last cases cover related ground: a spinner shared by two requests, and two
 * mounted sheets listening to one save.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { holdReplies } from '../../../../test/heldReplies';
import {
  makeUser,
  renderWithProviders,
  type TestScreen,
} from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import { useAuth } from '../../../core/session/AuthContext';
import { resetStore } from '../../../core/store/resetStore';
import type { AppStore } from '../../../core/store/storeTypes';
import { showToast } from '../../../platform/toast';
import Attendance from '../Attendance/Attendance';
import Classwork from '../Classwork/Classwork';
import Events from '../Events/Events';
import Fees from '../Fees/Fees';
import Home from '../Home/Home';
import Homework from '../Homework/Homework';
import Messages from '../Messages/Messages';
import PersonalInformation from '../PersonalInformation/PersonalInformation';
import Teachers from '../Teachers/Teachers';
import TimeTable from '../TimeTable/TimeTable';
import { TransportTypePopup } from '../TransportType/TransportTypePopup';
import ViewReceipt from '../ViewReceipt/ViewReceipt';

// Each case asks twice (request A, then B), lets A answer last, and expects only B's data.
const mock = new MockAdapter(httpClient);
// Drops the handlers and the request history, so each test counts its requests from zero.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

/**
 * The body of a successful reply, which the client reads alongside the HTTP status.
 */
const ok = (response: unknown) => ({ result: true, status: 200, response });
const user = makeUser({ id: 7, student_uuid: 'stu-1' });

/** Lets an answered reply run through the client, the store and the screen. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Renders a screen again on the same store, as opening it a second time does. */
function reopen(screenComponent: TestScreen, store: AppStore, name: string, params: object) {
  // A new tree over the old store: component state starts afresh, while anything the first visit
  // left in the store is still there.
  return renderWithProviders(screenComponent, { user, store, route: { name, params } });
}

describe('a late reply to an earlier request', () => {
  it('Events: only the current chip’s page lands', async () => {
    const held = holdReplies(mock, 'post', '/api/school/app/student/event/list');
    renderWithProviders(Events, { user, route: { name: 'Events' } });
    await waitFor(() => expect(held.count()).toBe(1));
    // Switching the chip while the first page is still held creates the second request.
    await userEvent.setup().press(screen.getByTestId('events.chip.upcoming'));
    await waitFor(() => expect(held.count()).toBe(2));
    expect(held.body(1)).toMatchObject({ type: 'Upcoming', page: 1 });

    const event = (id: number) => ({ id, uuid: `ev-${id}`, event_title: `Event ${id}` });
    // The newer request is answered first, so its data is on screen before the old reply arrives.
    await act(async () => held.answer(1, ok([event(7)])));
    expect(await screen.findByText('Event 7')).toBeOnTheScreen();
    // The late page holds a foreign event and a repeat of event 7. If it were appended, Event 1
    // would appear or Event 7 would show twice; both are checked.
    await act(async () => held.answer(0, ok([event(1), event(7)])));
    // The checks for absence below mean something only once the late reply has been fully
    // processed.
    await settle();
    expect(screen.queryByText('Event 1')).toBeNull();
    expect(screen.getAllByText('Event 7')).toHaveLength(1);
  });

  it('Messages: teacher A’s late thread never shows under teacher B', async () => {
    const held = holdReplies(mock, 'post', '/api/school/app/common/message/list');
    const teacher = (user_id: number, teacher_name: string) => ({ user_id, teacher_name });
    const first = renderWithProviders(Messages, {
      user,
      route: { name: 'Messages', params: { data: teacher(31, 'Ravi Kumar') } },
    });
    await waitFor(() => expect(held.count()).toBe(1));
    // The first thread is closed with its request still open; the second one opens on the same
    // store.
    first.unmount();
    reopen(Messages, first.store, 'Messages', { data: teacher(32, 'Meera Shah') });
    await waitFor(() => expect(held.count()).toBe(2));
    // Proves that index 1 is the second teacher's request before it is answered.
    expect(held.body(1)).toEqual({ receiver_user_id: 32 });

    // The message text tells the two threads apart; the sender is the same in both.
    const message = (id: number, message_content: string) => ({
      id,
      sender_id: 31,
      message_content,
      date: '12 Dec',
      time: '09:07:45 PM',
    });
    await act(async () => held.answer(1, ok([message(2, 'From Meera')])));
    expect(await screen.findByText('From Meera')).toBeOnTheScreen();
    await act(async () => held.answer(0, ok([message(1, 'From Ravi')])));
    await settle();
    expect(screen.queryByText('From Ravi')).toBeNull();
    expect(screen.getByText('From Meera')).toBeOnTheScreen();
  });

  it('ViewReceipt: only the opened receipt’s record is shown and exported', async () => {
    const held = holdReplies(mock, 'post', '/api/school/app/fee_detail/receipt/download');
    // Both rows are alike except for the uuid, so only the receipt number in each reply shows
    // whose record is on the page.
    const row = (uuid: string) => ({ id: 1, uuid, amount: 1500, pending_fee: 900 });
    const first = renderWithProviders(ViewReceipt, {
      user,
      route: { name: 'ViewReceipt', params: { data: row('r-a') } },
    });
    await waitFor(() => expect(held.count()).toBe(1));
    first.unmount();
    reopen(ViewReceipt, first.store, 'ViewReceipt', { data: row('r-b') });
    await waitFor(() => expect(held.count()).toBe(2));
    expect(held.body(1)).toMatchObject({ receipt_uuid: 'r-b' });

    const page = () => screen.getByTestId('viewReceipt.page');
    await act(async () => held.answer(1, ok({ receipt_no: 2002, amount: 1500 })));
    await waitFor(() => expect(page().props.html).toContain('Receipt No. : 2002'));
    // A valid record, but for the receipt that was closed. The export uses the same HTML, so
    // keeping 1001 out of the page keeps it out of the PDF as well.
    await act(async () => held.answer(0, ok({ receipt_no: 1001, amount: 1500 })));
    await settle();
    expect(page().props.html).toContain('Receipt No. : 2002');
    expect(page().props.html).not.toContain('1001');
  });

  it.each([
    ['Homework', Homework, 'homework', '/api/school/app/student/homework/list'],
    ['Classwork', Classwork, 'classwork', '/api/school/app/student/classwork/list'],
  ])('%s by date: only the latest date’s list', async (_name, Screen, area, path) => {
    // The side requests are answered at once, so only the list itself is held.
    mock.onPost(/installment-alert|get-record-by-month/).reply(200, ok(null));
    const held = holdReplies(mock, 'post', path);
    renderWithProviders(Screen, { user });
    await waitFor(() => expect(held.count()).toBe(1));
    const press = userEvent.setup();
    await press.press(screen.getByTestId('assignment.date.tile'));
    // Picks the 2nd of the month, or the 3rd when today is the 2nd. The date therefore differs
    // from today, and every month has it.
    const day = dayjs()
      .date(dayjs().date() === 2 ? 3 : 2)
      .format('YYYY-MM-DD');
    await press.press(await screen.findByTestId(`${area}.popup.calendar.day_${day}`));
    await waitFor(() => expect(held.count()).toBe(2));
    expect(held.body(1)).toEqual({ student_uuid: 'stu-1', date: day });

    // Both screens read their rows from the "homework" key, Classwork included, so one reply shape
    // serves both.
    const row = (id: number) => ({ id, subject_name: `Subject ${id}`, description: '<p>x</p>' });
    await act(async () => held.answer(1, ok({ homework: [row(2)] })));
    expect(await screen.findByTestId(`${area}.row.2`)).toBeOnTheScreen();
    // This is the list of the first request, sent before a date was picked; its row must not join
    // or replace the picked date's row.
    await act(async () => held.answer(0, ok({ homework: [row(1)] })));
    await settle();
    expect(screen.queryByTestId(`${area}.row.1`)).toBeNull();
    expect(screen.getByTestId(`${area}.row.2`)).toBeOnTheScreen();
  });

  // The lesson is filed under today's weekday name, because the test looks for it without choosing
  // a day.
  const today = dayjs().format('dddd');
  // Each entry pairs a screen and its path with a function that builds a reply around one visible
  // name. The name is the part that differs between the two visits, so finding it on screen tells
  // which reply was used.
  it.each([
    [
      'TimeTable',
      TimeTable,
      '/api/school/app/student/timetable/list',
      (name: string) => [
        {
          day_of_week: today,
          timetable: [
            {
              type: 'Subject',
              subject_name: name,
              teacher_name: 'R. Iyer',
              start_time: '09:00:00',
              end_time: '09:45:00',
            },
          ],
        },
      ],
    ],
    [
      'Teachers',
      Teachers,
      '/api/school/app/student/profile/teacher-list',
      (name: string) => [{ id: 1, teacher_name: name, subject_name: 'Maths' }],
    ],
    [
      'PersonalInformation',
      PersonalInformation,
      '/api/school/app/student/profile/details',
      (name: string) => ({ username: 'S-1', mother_tongue: name }),
    ],
  ])(
    '%s: the reply of a visit left never overwrites the next visit’s',
    async (name, Screen, path, reply) => {
      const held = holdReplies(mock, 'post', path);
      const first = renderWithProviders(Screen, { user, route: { name } });
      await waitFor(() => expect(held.count()).toBe(1));
      // The request outlives the screen; its reply will reach the store while the second visit is
      // open.
      first.unmount();
      reopen(Screen, first.store, name, {});
      await waitFor(() => expect(held.count()).toBe(2));

      await act(async () => held.answer(1, ok(reply('Second Visit'))));
      expect(await screen.findByText('Second Visit')).toBeOnTheScreen();
      // By now the second visit has its data, so an accepted late reply would visibly replace the
      // name.
      await act(async () => held.answer(0, ok(reply('First Visit'))));
      await settle();
      expect(screen.queryByText('First Visit')).toBeNull();
      expect(screen.getByText('Second Visit')).toBeOnTheScreen();
    },
  );

  it('Attendance: only the shown month’s counts and dots', async () => {
    const held = holdReplies(
      mock,
      'post',
      '/api/school/app/student/attendance/student-month-wise-attendance',
    );
    renderWithProviders(Attendance, { user });
    await waitFor(() => expect(held.count()).toBe(1));
    // The arrow is looked up even if it is hidden from accessibility, which the query would
    // otherwise skip.
    await userEvent.setup().press(
      screen.getByTestId('attendance.calendar.header.rightArrow', {
        includeHiddenElements: true,
      }),
    );
    await waitFor(() => expect(held.count()).toBe(2));
    // Months count from 0 in dayjs, hence the + 1. In December 2025 the next month is January, so
    // the body must hold month 1 and year 2026.
    const next = dayjs().startOf('month').add(1, 'month');
    expect(held.body(1)).toMatchObject({ month: next.month() + 1, year: next.year() });

    // Puts one present day on the 3rd of the given month, so each reply marks a different date and
    // carries its own count.
    const monthOf = (base: dayjs.Dayjs, present_days: number) => ({
      attendance_calender: [{ date: base.date(3).format('YYYY-MM-DD'), status: 'Present' }],
      present_days,
      absent_days: 0,
      off_days: 0,
      holidays: 0,
    });
    await act(async () => held.answer(1, ok(monthOf(next, 4))));
    expect(await screen.findByTestId('attendance.month.card')).toBeOnTheScreen();
    await act(async () => held.answer(0, ok(monthOf(dayjs(), 9))));
    await settle();
    // Counts are shown with two digits: 4 from the shown month reads "04", and the late month's 9
    // would read "09".
    expect(screen.getByTestId('attendance.month.card')).toHaveTextContent(/04/);
    expect(screen.getByTestId('attendance.month.card')).not.toHaveTextContent(/09/);
    const shownDot = `attendance.dot.${next.date(3).format('YYYY-MM-DD')}`;
    expect(screen.getByTestId(shownDot)).toBeOnTheScreen();
  });

  it('Sign-out, then another family: the first family’s late installments never reach the next', async () => {
    // The fee details are answered at once and play no part here; only the installment list is
    // held.
    mock.onPost('/api/school/app/student/fee-detail/get').reply(200, ok(null));
    const held = holdReplies(mock, 'post', '/api/school/app/student/fee-detail/installment-list');
    const aarav = makeUser({ id: 1, uuid: 'u-aarav', student_uuid: 'stu-aarav' });
    const kabir = makeUser({ id: 2, uuid: 'u-kabir', student_uuid: 'stu-kabir' });
    const first = renderWithProviders(Fees, { user: aarav, route: { name: 'Fees' } });
    await waitFor(() => expect(held.count()).toBe(1));
    first.unmount();
    // What sign-out and the next sign-in do to the store.
    act(() => {
      // The reset happens while the first family's request is still open, so clearing the store is
      // not enough: the reply arrives afterwards.
      first.store.dispatch(resetStore());
    });
    renderWithProviders(Fees, { user: kabir, store: first.store, route: { name: 'Fees' } });
    await waitFor(() => expect(held.count()).toBe(2));
    // The second request must carry the new family's student, not the one before the reset.
    expect(held.body(1)).toEqual({ student_uuid: 'stu-kabir' });

    // The amount doubles as the id, so each installment can be recognised by its number.
    const installment = (amount: number) => ({
      id: amount,
      due_date: '2025-04-01',
      amount,
      paid: 0,
    });
    await act(async () => held.answer(1, ok([installment(2222)])));
    expect(await screen.findByTestId('fees.installment.0')).toHaveTextContent(/2222/);
    // Two rows against the one on screen: a leak would show either as 1111 in the first place or
    // as an extra second row.
    await act(async () => held.answer(0, ok([installment(1111), installment(1112)])));
    await settle();
    expect(screen.getByTestId('fees.installment.0')).toHaveTextContent(/2222/);
    expect(screen.queryByTestId('fees.installment.1')).toBeNull();
    // The late reply must not stay in the store either, where the next screen to open could pick
    // it up.
    expect(first.store.getState().feesStore.installmentDetails).toBeNull();
  });

  it('Child switch: the first child’s late notices never show on the second child’s Home', async () => {
    const notices = holdReplies(mock, 'post', '/api/school/app/student/notice/list');
    mock.onGet(/unread-notification-count/).reply(200, ok({ count: 0 }));
    mock.onPost(/get-live-vehicle-details/).reply(200, ok({ live_status: 0 }));
    // The general pattern comes last because the adapter uses the first handler that matches;
    // placed earlier, it would answer the notices and the two requests above.
    mock.onPost(/\/api\/school\/app\//).reply(200, ok([]));
    // Each child gets a separate id, uuid and student uuid, as two different records would have.
    const child = (n: number) =>
      makeUser({ id: n, uuid: `u-${n}`, student_uuid: `stu-${n}`, academic_level: 'Grade 5' });
    const first = renderWithProviders(Home, { user: child(1) });
    await waitFor(() => expect(notices.count()).toBe(1));
    first.unmount();
    // The store is reset between the children with the first child's notices still unanswered.
    act(() => {
      first.store.dispatch(resetStore());
    });
    renderWithProviders(Home, { user: child(2), store: first.store });
    await waitFor(() => expect(notices.count()).toBe(2));
    expect(notices.body(1)).toEqual({ student_uuid: 'stu-2' });

    // The title names the child the notice belongs to, so one text search shows whose list was
    // drawn.
    const notice = (id: number) => ({
      id,
      notice_date: '2025-03-05',
      notice_title: `Notice of child ${id}`,
      notice_description: 'Text',
      original_description: '<p>Text</p>',
      is_passed: 0,
    });
    await act(async () => notices.answer(1, ok([notice(2)])));
    expect(await screen.findByText('Notice of child 2')).toBeOnTheScreen();
    await act(async () => notices.answer(0, ok([notice(1)])));
    await settle();
    expect(screen.queryByText('Notice of child 1')).toBeNull();
    expect(screen.getByText('Notice of child 2')).toBeOnTheScreen();
  });

  // Both orders are run, since a spinner tied to just one of the two requests would pass in one
  // order and fail in the other.
  it.each([
    ['installments', 'details'],
    ['details', 'installments'],
  ] as const)(
    'Fees: the spinner stays after the %s reply until the %s one',
    async (early, late) => {
      // Each path has its own held queue, so the test can answer one and leave the other open.
      const held = {
        details: holdReplies(mock, 'post', '/api/school/app/student/fee-detail/get'),
        installments: holdReplies(
          mock,
          'post',
          '/api/school/app/student/fee-detail/installment-list',
        ),
      };
      renderWithProviders(Fees, { user, route: { name: 'Fees' } });
      await waitFor(() => expect(held.installments.count()).toBe(1));
      // A null response is still a successful reply and must count as finished; the spinner waits
      // for the other request, not for data.
      await act(async () => held[early].answer(0, ok(null)));
      await settle();
      expect(screen.getByTestId('customSpinner')).toBeOnTheScreen();
      await act(async () => held[late].answer(0, ok(null)));
      await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    },
  );

  it('Transport type: only the sheet that sent the save acts on its reply', async () => {
    mock.onGet('/api/school/app/transport-type/list').reply(
      200,
      ok([
        { id: 1, transport_type: 'School Bus', image_url: null },
        { id: 2, transport_type: 'Self', image_url: null },
      ]),
    );
    // The save is answered at once: this case is not about order, but about which of two mounted
    // sheets takes the reply.
    mock
      .onPost('/api/school/app/transport-type/set-transport-type-to-student')
      .reply(200, { result: true, status: 200, message: 'Saved', response: null });
    const homeClose = jest.fn();
    const profileClose = jest.fn();
    // Home's prompt stays mounted (hidden) while the Profile tab's sheet saves.
    function BothSheets(): React.JSX.Element {
      // Prints the session's transport type, so the test can see that the save reached the user
      // record.
      const { userData } = useAuth();
      return (
        <>
          <Text testID="record">{String(userData?.transport_type)}</Text>
          <TransportTypePopup visible={false} onPressClose={homeClose} />
          <TransportTypePopup visible onPressClose={profileClose} />
        </>
      );
    }
    // The user starts with "School Bus", so "Self" in the record can only come from the save.
    renderWithProviders(BothSheets, { user: { ...user, transport_type: 'School Bus' } });
    const press = userEvent.setup();
    await press.press(await screen.findByTestId('transportType.row.2'));
    await press.press(screen.getByTestId('transportType.submit.button'));
    await waitFor(() => expect(profileClose).toHaveBeenCalledTimes(1));
    // Gives the hidden sheet time to react as well, before checking that it did not.
    await settle();
    expect(screen.getByTestId('record')).toHaveTextContent('Self');
    // Both sheets are mounted on the same store; the one that did not send the save must leave its
    // close callback alone.
    expect(homeClose).not.toHaveBeenCalled();
    // The server's "Saved" message is not shown as a toast by either sheet.
    expect(showToast).not.toHaveBeenCalled();
  });
});
