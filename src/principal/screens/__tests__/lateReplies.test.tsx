/*
 * Checks that a principal screen takes in only the replies to its own requests. A test mounts a
 * real screen on a store, sends a foreign request through that same store, then reads the current
 * route, the toasts and the visible text. The foreign request is either dispatched straight on the
 * store or sent by an earlier visit to the same screen. Where the order of answers matters,
 * holdReplies keeps them back until the test releases them by index. The HTTP adapter and the
 * toast mock are shared, and are emptied after each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import {
  actionRequisitionRequestAdd,
  actionRequisitionRequestEdit,
} from '../../../common/store/commonSlice';
import { httpClient } from '../../../core/http/apiClient';
import { navigationRef } from '../../../core/session/AuthContext';
import type { AppStore } from '../../../core/store/storeTypes';
import { showToast } from '../../../platform/toast';
import { holdReplies } from '../../../../test/heldReplies';
import {
  makeUser,
  renderWithProviders,
  type TestScreen,
} from '../../../../test/renderWithProviders';
import { actionStaffAttendanceAdd } from '../../store/principalAttendanceSlice';
import { actionAddExpenses, actionAllExpensesList } from '../../store/principalExpensesSlice';
import {
  actionAcademicLevelWiseStudent,
  actionAddFeesReceipt,
  actionFeesTypeList,
} from '../../store/principalFeesSlice';
import { actionClassFeesDetails } from '../../store/principalFeesStructureSlice';
import { actionStationaryAcademicLevelWiseStudent } from '../../store/principalStationarySlice';
import { actionClassWiseTimeTable } from '../../store/principalTimeTableSlice';
import AddExpenses from '../AddExpenses/AddExpenses';
import AddFeesReceipt from '../AddFeesReceipt/AddFeesReceipt';
import FeesStructure from '../FeesStructure/FeesStructure';
import ViewMarkAttendance from '../PrincipalAttendance/ViewMarkAttendance';
import PrincipalFees from '../PrincipalFees/PrincipalFees';
import PrincipalAddRequisition from '../PrincipalRequisition/PrincipalAddRequisition';
import PrincipalEditRequisition from '../PrincipalRequisition/PrincipalEditRequisition';
import PrincipalTimeTable from '../PrincipalTimeTable/PrincipalTimeTable';
import StationaryList from '../StationaryList/StationaryList';
import StudentFees from '../StudentFees/StudentFees';
import StudentStationary from '../StudentStationary/StudentStationary';
import ViewTransitionList from '../ViewTransitionList/ViewTransitionList';

// Request A comes from a visit already left (its sender is gone, as a plain dispatch's is), the
// screen shown sends B; A answers last and must change nothing.
const API = '/api/school/app/';
const mock = new MockAdapter(httpClient);
// Both resets matter: reset() drops the handlers and the request history, and clearAllMocks()
// forgets recorded toasts, which the "not called with" check would otherwise find from an earlier
// test.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

/**
 * The default message 'Saved' is the text the first suite looks for among the toasts, so a screen
 * that reacts to a foreign success gives itself away by it.
 */
const ok = (response: unknown, message = 'Saved') => ({
  result: true,
  status: 200,
  message,
  response,
});
/**
 * Lets queued promise callbacks and the renders they cause finish. Without it, a check that
 * something is absent could pass merely because the reply had not reached the screen yet.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Branch 'b-1' is also the one in the foreign requests, so the branch cannot be what tells them
 * from the screen's own.
 */
const principal = makeUser({
  designation: 'Principal',
  branch: { uuid: 'b-1', branch_name: 'Kothrud', id: 4, academic_id: 7 },
  ability: ['MOBILE_ADD_FEE_RECEIPT'],
});
/** Sends a request as a screen left behind would have. */
const leftBehind = (store: AppStore, action: unknown) =>
  act(async () => {
    await store.dispatch(action as never);
  });

describe('a save sent by a form already left', () => {
  // The last column is a function, so each action is built when its test runs. Where a form has
  // params, the save is for another record: the receipt form holds student 41 and the save is for
  // 40, the edit form holds 'r-2' and the save is for 'r-1'.
  it.each<[string, TestScreen, object | undefined, () => unknown]>([
    ['AddExpenses', AddExpenses, undefined, () => actionAddExpenses(new FormData())],
    [
      'AddFeesReceipt',
      AddFeesReceipt,
      { feesDetail: { student_id: 41, academic_level_id: 3 } },
      () => actionAddFeesReceipt({ student_id: 40 } as never),
    ],
    [
      'ViewMarkAttendance',
      ViewMarkAttendance,
      undefined,
      () =>
        actionStaffAttendanceAdd({
          branch_uuid: 'b-1',
          mark_in_date: '2026-01-05',
          staff_attendance_details: [],
        }),
    ],
    [
      'PrincipalAddRequisition',
      PrincipalAddRequisition,
      undefined,
      () => actionRequisitionRequestAdd({ branch_uuid: 'b-1', title: 'Chalk' } as never),
    ],
    [
      'PrincipalEditRequisition',
      PrincipalEditRequisition,
      { data: { uuid: 'r-2', title: 'Paper', product_json: [] } },
      () => actionRequisitionRequestEdit({ uuid: 'r-1', branch_uuid: 'b-1' } as never),
    ],
  ])('%s: neither toasts, shows a success nor closes', async (name, Screen, params, action) => {
    // The foreign save has to succeed, since success is what would make a form toast and close.
    mock.onAny().reply(200, ok([]));
    const { store } = renderWithProviders(Screen, {
      user: principal,
      route: { name, params },
      initialRouteName: 'PrincipalAuthNav',
    });
    // The form is pushed on top of 'PrincipalAuthNav' so that it has somewhere to go back to;
    // closing it would then change the current route. The casts only satisfy the types: name and
    // params are both passed.
    await act(async () => navigationRef.navigate(...([name, params] as never as [never])));
    await settle();

    await leftBehind(store, action());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(showToast).not.toHaveBeenCalledWith('Saved', expect.anything());
    expect(screen.queryByText(/successfully/i)).toBeNull();
  });

  it("AddFeesReceipt: the fee types of another student's form do not fill this one", async () => {
    const held = holdReplies(mock, 'post', `${API}fees/fees-type-list`);
    const params = {
      feesDetail: { student_id: 41, academic_id: 7, academic_level_id: 3, fee_head_id: 9 },
    };
    const { store } = renderWithProviders(AddFeesReceipt, {
      user: principal,
      route: { name: 'AddFeesReceipt', params },
      initialRouteName: 'PrincipalAuthNav',
    });
    // Sent before the form opens, so it takes index 0 and the form's own request index 1. It is
    // not awaited, because its promise cannot settle until answer(0) is called further down.
    void store.dispatch(actionFeesTypeList({ branch_id: 4, academic_level_id: 8 } as never));
    await act(async () =>
      navigationRef.navigate(...(['AddFeesReceipt', params] as never as [never])),
    );
    await waitFor(() => expect(held.count()).toBe(2));

    // The foreign reply comes while the form is still waiting for its own. The 'Tuition' check at
    // the end shows that ignoring the first reply did not make the form ignore the second.
    await act(async () => held.answer(0, ok([{ fee_type: 'Bus fare' }])));
    await settle();
    expect(screen.queryByText('Bus fare')).toBeNull();
    await act(async () => held.answer(1, ok([{ fee_type: 'Tuition' }])));
    expect(await screen.findByText('Tuition')).toBeOnTheScreen();
  });
});

describe("a student's card", () => {
  // Prints its route params as text, so a test can read which student id was handed over.
  function Receipt({ route }: { route: { params: unknown } }) {
    return <Text testID="receipt.params">{JSON.stringify(route.params)}</Text>;
  }

  it.each([
    ['StudentFees', StudentFees, `${API}fees/fee-detail/get`],
    ['StudentStationary', StudentStationary, `${API}student/stationary/student-stationary-profile`],
  ])('%s shows only the student opened now', async (name, Screen, path) => {
    // The hold goes in before the catch-all because the adapter uses the first handler that
    // matches; the other way round, the card request would be answered at once.
    const held = holdReplies(mock, 'post', path);
    mock.onAny().reply(200, ok([]));
    renderWithProviders(Screen as TestScreen, {
      user: principal,
      route: { name },
      initialRouteName: 'PrincipalAuthNav',
      extraScreens: { AddFeesReceipt: Receipt as never },
    });
    const open = (student_uuid: string) =>
      act(async () =>
        navigationRef.navigate(
          ...([name, { studentDetail: { student_uuid } }] as never as [never]),
        ),
      );
    const card = (who: string, id: number) => ({
      name: who,
      student_id: id,
      pending_fee: 500,
      academic_level: 'Class 5',
    });
    await open('s-aarav');
    await waitFor(() => expect(held.count()).toBe(1));
    // Going back removes the first visit. Navigating straight to the same route name could just
    // change the params of the screen already open, and there would be no visit left behind.
    await act(async () => navigationRef.goBack());
    await open('s-diya');
    await waitFor(() => expect(held.count()).toBe(2));

    await act(async () => held.answer(1, ok(card('Diya Sharma', 42))));
    expect(await screen.findByText('Diya Sharma')).toBeOnTheScreen();
    // Index 0 is Aarav's request, the older one, and is answered last. If the latest arrival won,
    // his card would replace Diya's here.
    await act(async () => held.answer(0, ok(card('Aarav Sharma', 41))));
    await settle();
    expect(screen.getByText('Diya Sharma')).toBeOnTheScreen();
    expect(screen.queryByText('Aarav Sharma')).toBeNull();
    // The name on the card and the id passed to the receipt form are separate pieces of data, so
    // the id is checked too: it must be 42 and not the late 41.
    if (name === 'StudentFees') {
      await userEvent.setup().press(screen.getByText('Add Fee Receipt'));
      expect(await screen.findByTestId('receipt.params')).toHaveTextContent(/"student_id":42/);
    }
  });
});

describe('a list asked under a chip no longer shown', () => {
  const classes = [{ academic_level_id: 1, academic_level_name: 'Class 1', student_count: 2 }];
  const student = (name: string) => [{ student_uuid: name, name, division: 'A', pending_fee: 10 }];
  // Level 99 is the chip of the visit left behind.
  const byLevel =
    (mine: unknown, theirs: unknown) =>
    (config: { data?: string }): [number, unknown] => {
      // Both requests go to the same URL, so the body decides: academic_level_id 1 gets `mine`, 99
      // gets `theirs`. Expenses are filtered by expense_type_id instead, hence the second test,
      // and a missing body counts as `mine`.
      const body = JSON.parse(config.data ?? '{}');
      return [
        200,
        ok(body.academic_level_id === 99 || body.expense_type_id === 99 ? theirs : mine),
      ];
    };
  // The subject is put on all seven days, so the text is there whichever day the time table opens
  // on.
  const week = (subject: string) =>
    ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => ({
      day_of_week: day,
      timetable: [
        { type: 'Subject', subject_name: subject, start_time: '09:00:00', end_time: '09:40:00' },
      ],
    }));

  /** A class list of one, and its dues: Diya's for this screen's chip, Aarav's for the other. */
  const serveDues = (area: string, duesPath: string, rowsKey: string) => {
    mock.onPost(`${API}${area}/academic-level-list`).reply(200, ok(classes));
    mock
      .onPost(`${API}${duesPath}`)
      .reply(
        byLevel({ [rowsKey]: student('Diya Sharma') }, { [rowsKey]: student('Aarav Sharma') }),
      );
  };

  // `serve` is a function because its handlers must be registered inside the test; afterEach wipes
  // whatever was there before. The rows use the two student names even as expense titles, fee
  // types or subjects, so one test body fits every screen.
  it.each<[string, TestScreen, () => void, unknown]>([
    [
      'PrincipalFees',
      PrincipalFees,
      () => serveDues('fees', 'fees/student-fees-list/v1', 'student_fees_details'),
      actionAcademicLevelWiseStudent({ branch_uuid: 'b-1', academic_level_id: 99 }),
    ],
    [
      'StationaryList',
      StationaryList,
      () =>
        serveDues('stationary', 'stationary/student-stationary-list', 'student_stationary_details'),
      actionStationaryAcademicLevelWiseStudent({ branch_uuid: 'b-1', academic_level_id: 99 }),
    ],
    [
      'ViewTransitionList',
      ViewTransitionList,
      () => {
        mock.onPost(`${API}expense-type/list`).reply(200, ok([{ id: 1, title: 'Rent' }]));
        mock
          .onPost(`${API}expense/list`)
          .reply(
            byLevel(
              [{ id: 5, expense_title: 'Diya Sharma' }],
              [{ id: 6, expense_title: 'Aarav Sharma' }],
            ),
          );
      },
      actionAllExpensesList({
        branch_uuid: 'b-1',
        expense_type_id: 99,
        month: '1',
        year: '2020',
      } as never),
    ],
    [
      'FeesStructure',
      FeesStructure,
      () => {
        mock.onPost(`${API}fees/academic-level-list`).reply(200, ok(classes));
        mock
          .onPost(`${API}fee-structure/fee-head-list`)
          .reply(200, ok([{ id: 11, title: 'Tuition' }]));
        mock.onPost(`${API}fee-structure/installment-list`).reply(200, ok({}));
        // The foreign request names fee head 11, the one offered to this screen as well, so only
        // the class differs between the two.
        mock
          .onPost(`${API}fee-structure/get`)
          .reply(
            byLevel(
              { fee_details: [{ fees_type: 'Diya Sharma', amount: 1 }] },
              { fee_details: [{ fees_type: 'Aarav Sharma', amount: 2 }] },
            ),
          );
      },
      actionClassFeesDetails({
        branch_uuid: 'b-1',
        academic_level_id: 99,
        fees_head_id: 11,
      } as never),
    ],
    [
      'PrincipalTimeTable',
      PrincipalTimeTable,
      () => {
        mock.onPost(`${API}academic-level-wise-division`).reply(
          200,
          ok([
            {
              academic_level_id: 6,
              academic_level_name: 'Grade 6',
              division: [{ division_id: 61, division_name: 'A' }],
            },
          ]),
        );
        mock
          .onPost(`${API}timetable/list`)
          .reply(byLevel(week('Diya Sharma'), week('Aarav Sharma')));
      },
      actionClassWiseTimeTable({ branch_uuid: 'b-1', academic_level_id: 99, division_id: 1 }),
    ],
  ])('%s keeps the rows of its own chip', async (name, Screen, serve, action) => {
    serve();
    const { store } = renderWithProviders(Screen, { user: principal, route: { name } });
    // The screen's own rows must be in place first; only then does the foreign reply arrive last
    // and get the chance to overwrite them.
    expect(await screen.findByText(/Diya Sharma/)).toBeOnTheScreen();

    await leftBehind(store, action);
    await settle();
    // Looking for the own row as well rules out a screen that simply emptied its list.
    expect(screen.getByText(/Diya Sharma/)).toBeOnTheScreen();
    expect(screen.queryByText(/Aarav Sharma/)).toBeNull();
  });

  it("PrincipalTimeTable: another class's week does not end the spinner of the week asked", async () => {
    mock.onPost(`${API}academic-level-wise-division`).reply(
      200,
      ok([
        {
          academic_level_id: 6,
          academic_level_name: 'Grade 6',
          division: [{ division_id: 61, division_name: 'A' }],
        },
      ]),
    );
    const held = holdReplies(mock, 'post', `${API}timetable/list`);
    const { store } = renderWithProviders(PrincipalTimeTable, {
      user: principal,
      route: { name: 'PrincipalTimeTable' },
      initialRouteName: 'PrincipalAuthNav',
    });
    // Grade 5's week, asked by the visit before, is still on its way when Grade 6's is asked.
    void store.dispatch(
      actionClassWiseTimeTable({ branch_uuid: 'b-1', academic_level_id: 5, division_id: 51 }),
    );
    await act(async () => navigationRef.navigate('PrincipalTimeTable' as never));
    await waitFor(() => expect(held.count()).toBe(2));

    await act(async () => held.answer(0, ok(week('Grade 5 maths'))));
    await settle();
    // Grade 6's week is still held at this point, so a spinner that stopped now would have been
    // ended by Grade 5's reply.
    expect(screen.getByTestId('customSpinner')).toBeOnTheScreen();
    // Subjects are sent as 'Grade 5 maths' but shown with a capital M, as the 'Grade 6 Maths'
    // found below confirms. The match is case-sensitive, so searching for the spelling sent would
    // pass whatever was on screen.
    expect(screen.queryByText('Grade 5 Maths')).toBeNull();
    await act(async () => held.answer(1, ok(week('Grade 6 maths'))));
    expect(await screen.findByText('Grade 6 Maths')).toBeOnTheScreen();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });
});
