/*
 * Renders the fees screen with its real store and navigation against a mocked HTTP client, and
 * checks both what is shown and which requests were sent. `serve` installs default replies for the
 * three endpoints, `renderFees` mounts the screen, and `posts` reads the request history back.
 * Request counts carry much of the proof: they show when the screen must ask again and when it
 * must stay silent. Handlers have to be installed before the screen is rendered, because its first
 * requests leave on mount.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { noteReceiptSaved } from '../../AddFeesReceipt/receiptSaves';
import PrincipalFees, { NOT_CONFIGURED_TEXT } from '../PrincipalFees';

const BASE = '/api/school/app/';
const mock = new MockAdapter(httpClient);
// The adapter is shared by the whole file, so handlers and history are cleared before each test;
// otherwise the request counts would add up across tests.
beforeEach(() => mock.reset());

/**
 * The branch uuid must be present, since the screen sends nothing without one. 'b-1' is the value
 * expected in the request bodies.
 */
const principal = makeUser({
  designation: 'Principal',
  branch: { uuid: 'b-1', branch_name: 'Kothrud', id: 4, academic_id: 7 },
});
/**
 * Class 1 is selected without a tap because it comes first; Class 2 is there for the tests that
 * tap another chip.
 */
const classes = [
  { academic_level_id: 1, academic_level_name: 'Class 1', student_count: 1 },
  { academic_level_id: 2, academic_level_name: 'Class 2', student_count: 30 },
];
/**
 * The rows cover different cases: a plain amount, an incomplete setup, a missing name with a 0
 * amount, and a surname in capitals for the search.
 */
const rows = [
  { student_uuid: 's-1', name: 'Aarav Sharma', division: 'A', gender: 'Male', pending_fee: 1500 },
  {
    student_uuid: 's-2',
    name: 'Diya Sharma',
    division: 'B',
    gender: 'Female',
    pending_fee: 'Setup Incomplete',
  },
  { student_uuid: 's-3', division: 'A', gender: 'Male', pending_fee: 0 },
  { student_uuid: 's-4', name: 'Kabir VERMA', division: 'A', gender: 'Male', pending_fee: 20 },
];
/**
 * The outcome travels in the body's `result` and `status`. Refusals and server errors below
 * therefore also use HTTP 200 and differ in the body.
 */
const ok = (response: unknown) => [200, { result: true, status: 200, message: 'ok', response }];
/**
 * `totals` is spread after the defaults and overrides them; the list comes last, so `totals`
 * cannot replace it.
 */
const dues = (totals: object, list: unknown = rows) =>
  ok({
    total_fee: 5,
    total_collection: 0,
    total_discount: 125,
    ...totals,
    student_fees_details: list,
  });

/**
 * The HTTP status, then the body.
 */
type Reply = [number, unknown];
/**
 * Replies are worked out when a request arrives, not when `serve` is called. A test may install
 * its own handler for one of these URLs afterwards, and it takes the place of the default.
 */
function serve(
  replies: {
    classes?: Reply;
    today?: Reply;
    dues?: (body: { academic_level_id: number }) => Reply;
  } = {},
) {
  mock
    .onPost(`${BASE}fees/academic-level-list`)
    .reply(() => replies.classes ?? (ok(classes) as Reply));
  mock
    .onPost(`${BASE}fees/todays-collection`)
    .reply(
      () => replies.today ?? (ok({ total_collection: 5, total_collection_receipts: [] }) as Reply),
    );
  mock
    .onPost(`${BASE}fees/student-fees-list/v1`)
    .reply((config) =>
      replies.dues ? replies.dues(JSON.parse(config.data)) : (dues({}) as Reply),
    );
}

/**
 * Takes the place of the student's fee card and prints its route parameters as JSON, so a test can
 * read what the screen passed on.
 */
function Card({ route }: { route: { params: unknown } }) {
  return <Text testID="studentFees.params">{JSON.stringify(route.params)}</Text>;
}
const renderFees = () =>
  renderWithProviders(PrincipalFees, {
    user: principal,
    route: { name: 'PrincipalFees' },
    extraScreens: { StudentFees: Card as never },
  });
/**
 * Gives the requests sent to one endpoint, in sending order.
 */
const posts = (path: string) =>
  mock.history.post.filter((request) => request.url === `${BASE}${path}`);
describe('PrincipalFees', () => {
  it('asks for the classes and today, then the first class, and shows chips, banner, totals and rows', async () => {
    serve();
    renderFees();
    expect(await screen.findByText('Aarav Sharma')).toBeTruthy();
    expect(JSON.parse(posts('fees/academic-level-list')[0].data)).toEqual({ branch_uuid: 'b-1' });
    expect(JSON.parse(posts('fees/todays-collection')[0].data)).toEqual({ branch_uuid: 'b-1' });
    expect(JSON.parse(posts('fees/student-fees-list/v1')[0].data)).toEqual({
      branch_uuid: 'b-1',
      academic_level_id: 1,
    });
    // The dues come last because their `academic_level_id` is known only once the class list has
    // been answered.
    expect(mock.history.post.map((request) => request.url)).toEqual([
      `${BASE}fees/academic-level-list`,
      `${BASE}fees/todays-collection`,
      `${BASE}fees/student-fees-list/v1`,
    ]);
    expect(screen.getByText('1 Students')).toBeTruthy();
    expect(screen.getByText('30 Students')).toBeTruthy();
    expect(screen.getByTestId('principalFees.todaysCollection.amount')).toHaveTextContent('Rs. 5');
    expect(screen.getByText('Rs. 1500')).toBeTruthy();
    expect(screen.getByText('Rs. 0')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
  });

  it('back from a fee card asks nothing; after a receipt was saved there, the dues and today again', async () => {
    // The handlers read this flag on each request, so flipping it changes the next replies without
    // installing new ones.
    let paid = false;
    serve({ dues: () => dues({}, paid ? [{ ...rows[0], pending_fee: 0 }] : rows) as Reply });
    mock
      .onPost(`${BASE}fees/todays-collection`)
      .reply(
        () => ok({ total_collection: paid ? 1500 : 0, total_collection_receipts: [] }) as Reply,
      );
    const press = userEvent.setup();
    renderFees();
    await press.press(await screen.findByText('Aarav Sharma'));
    await act(async () => navigationRef.goBack());
    // Still the one request from the first load: returning without a saved receipt sends nothing.
    expect(posts('fees/student-fees-list/v1')).toHaveLength(1);

    await press.press(screen.getByText('Aarav Sharma'));
    // Both the flag and the noted save must come before `goBack`, because the screen compares and
    // reloads as it comes back into view.
    paid = true;
    noteReceiptSaved();
    await act(async () => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('principalFees.todaysCollection.amount')).toHaveTextContent(
        'Rs. 1500',
      ),
    );
    // The list after payment holds one student, so Diya's absence proves that the rows were
    // replaced.
    expect(screen.queryByText('Diya Sharma')).toBeNull();
    // The banner now has this amount, while Aarav's row has dropped from 1500 to 0; a second match
    // would be the old row.
    expect(screen.getAllByText('Rs. 1500')).toHaveLength(1);
    expect(posts('fees/todays-collection')).toHaveLength(2);
    expect(posts('fees/student-fees-list/v1')).toHaveLength(2);
  });

  it("opens today's receipts from the banner; before its reply the sheet is empty", async () => {
    const today = {
      total_collection: null,
      total_collection_receipts: [
        {
          id: 1,
          receipt_no: 3,
          student_name: 'Aarav Sharma',
          receive_fees: 500,
          payment_mode: 'UPI',
          date: '2026-12-28',
        },
      ],
    };
    // Receives the promise's `resolve` once the request arrives. The reply stays open until the
    // test calls it, which gives time to open the sheet before any data.
    let answer: (reply: Reply) => void = () => {};
    serve();
    mock
      .onPost(`${BASE}fees/todays-collection`)
      .reply(() => new Promise<Reply>((resolve) => (answer = resolve)));
    renderFees();
    const user = userEvent.setup();
    await screen.findByText('Aarav Sharma');
    // Nothing has been received yet, so the banner uses its fallback.
    expect(screen.getByTestId('principalFees.todaysCollection.amount')).toHaveTextContent('Rs. 00');
    await user.press(screen.getByTestId('principalFees.todaysCollection'));
    expect(await screen.findByText('No collection list found for today.')).toBeTruthy();
    // The sheet is already open here, so the receipt must appear in it without another tap.
    // Receipt number 3 is written with two digits, as 03.
    answer(ok(today) as Reply);
    expect(await screen.findByText('Receipt No. 03')).toBeTruthy();
  });

  // Totals are padded to two digits: 5 becomes 05, 125 stays as it is, and null reads like 0. The
  // same value goes into all three totals, so one render checks them together.
  it.each([
    [5, 'Rs. 05'],
    [0, 'Rs. 00'],
    [125, 'Rs. 125'],
    [null, 'Rs. 00'],
  ])('writes a total of %p as %s', async (value, shown) => {
    serve({
      dues: () =>
        dues({ total_fee: value, total_collection: value, total_discount: value }) as Reply,
    });
    renderFees();
    await screen.findByText('Aarav Sharma');
    for (const key of ['total_fee', 'total_collection', 'total_discount']) {
      expect(screen.getByTestId(`principalFees.${key}`)).toHaveTextContent(shown);
    }
  });

  it('shows the block icon for "Setup Incomplete" and an alert, not the card, on its tap', async () => {
    serve();
    const view = renderFees();
    const user = userEvent.setup();
    await screen.findByText('Diya Sharma');
    // Index 1 is Diya, whose `pending_fee` is the incomplete-setup text instead of an amount.
    const incomplete = screen.getByTestId('principalFees.due.1');
    expect(within(incomplete).getByTestId('principalFees.due.block')).toBeTruthy();
    expect(within(incomplete).queryByText('Pending Fees')).toBeNull();
    await user.press(incomplete);
    expect(await screen.findByText(NOT_CONFIGURED_TEXT)).toBeTruthy();
    await user.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(NOT_CONFIGURED_TEXT)).toBeNull());
    expect(view.currentRoute()?.name).toBe('PrincipalFees');
    // Index 2 has no name and owes 0, yet it opens the card; neither a falsy amount nor a missing
    // name may block the tap.
    await user.press(screen.getByTestId('principalFees.due.2'));
    expect(JSON.parse((await screen.findByTestId('studentFees.params')).props.children)).toEqual({
      studentDetail: rows[2],
    });
  });

  it('searches the names on the phone, every word in any order and case', async () => {
    serve();
    renderFees();
    const user = userEvent.setup();
    await screen.findByText('Aarav Sharma');
    // Counted after the first load, so the comparison at the end shows that typing sent no
    // request.
    const requests = mock.history.post.length;
    // Each entry pairs a search with the names expected. Blanks alone filter nothing, and 'verma
    // kab' matches on part of a word. The empty name stands for the nameless row: it counts
    // towards the length but can't be looked up by text.
    const table: [string, string[]][] = [
      ['   ', ['Aarav Sharma', 'Diya Sharma', '', 'Kabir VERMA']],
      ['sharma DIYA', ['Diya Sharma']],
      ['verma kab', ['Kabir VERMA']],
      ['sharma', ['Aarav Sharma', 'Diya Sharma']],
      ['nobody', []],
    ];
    for (const [search, names] of table) {
      await user.clear(screen.getByTestId('principalFees.search'));
      if (search !== '') await user.type(screen.getByTestId('principalFees.search'), search);
      const shown = screen.queryAllByTestId(/^principalFees\.due\.\d+$/).length;
      expect(shown).toBe(names.length);
      for (const name of names.filter(Boolean)) expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByText('No Dues list Found')).toBeTruthy();
    expect(mock.history.post).toHaveLength(requests);
  });

  it('empties the search on a chip tap; the selected chip asks for nothing', async () => {
    serve({
      dues: (body) =>
        (body.academic_level_id === 2
          ? dues({}, [{ student_uuid: 's-9', name: 'Meera Iyer', pending_fee: 10 }])
          : dues({})) as Reply,
    });
    renderFees();
    const user = userEvent.setup();
    await screen.findByText('Aarav Sharma');
    await user.type(screen.getByTestId('principalFees.search'), 'kabir');
    await user.press(screen.getByTestId('principalFees.class.0'));
    expect(screen.getByTestId('principalFees.search')).toHaveDisplayValue('');
    // Tapping the chip already selected clears the search but leaves the dues at their first
    // request.
    expect(posts('fees/student-fees-list/v1')).toHaveLength(1);
    await user.type(screen.getByTestId('principalFees.search'), 'kabir');
    await user.press(screen.getByTestId('principalFees.class.1'));
    expect(screen.getByTestId('principalFees.search')).toHaveDisplayValue('');
    expect(await screen.findByText('Meera Iyer')).toBeTruthy();
    // The second request is the one caused by the chip tap, hence index 1 and class 2.
    expect(JSON.parse(posts('fees/student-fees-list/v1')[1].data).academic_level_id).toBe(2);
  });

  // Class 1 brings a total of 900 and Class 2 is refused. The failure path empties the rows
  // without touching the totals, so 900 remains under the second chip.
  it('empties the rows on a 402 but keeps the totals shown before', async () => {
    serve({
      dues: (body) =>
        (body.academic_level_id === 2
          ? [200, { result: false, status: 402, message: 'No dues' }]
          : dues({ total_fee: 900 })) as Reply,
    });
    renderFees();
    const user = userEvent.setup();
    await screen.findByText('Aarav Sharma');
    await user.press(screen.getByTestId('principalFees.class.1'));
    expect(await screen.findByText('No Dues list Found')).toBeTruthy();
    expect(screen.getByTestId('principalFees.total_fee')).toHaveTextContent('Rs. 900');
    // The server's own message must stay hidden; the text on the screen is the list's "No Dues
    // list Found".
    expect(screen.queryByText('No dues')).toBeNull();
  });

  it('opens one error sheet for three server errors; its retry asks the three again', async () => {
    const failure: Reply = [200, { result: false, status: 500, message: 'Internal server error' }];
    // The class list succeeds here because the dues are asked only once a class is selected. The
    // failures of today and of the dues must share one overlay.
    serve({ classes: ok(classes) as Reply, today: failure, dues: () => failure });
    renderFees();
    expect(await screen.findAllByTestId('serverError.overlay')).toHaveLength(1);
    await waitFor(() => expect(posts('fees/student-fees-list/v1')).toHaveLength(1));
    // Clears the recorded requests but keeps the handlers, so what is counted from here on belongs
    // to the retry.
    mock.resetHistory();
    await pressRetry();
    await waitFor(
      () =>
        expect(mock.history.post.map((request) => request.url?.slice(BASE.length))).toEqual(
          expect.arrayContaining([
            'fees/academic-level-list',
            'fees/todays-collection',
            'fees/student-fees-list/v1',
          ]),
        ),
      { timeout: 4000 },
    );
    // The class list then selects its first class again, whose dues follow.
    await waitFor(() => expect(posts('fees/student-fees-list/v1')).toHaveLength(2));
    // The first three are sent by the retry itself; the fourth, a second dues request, follows
    // when the new class list selects its first class.
    expect(mock.history.post.slice(0, 3).map((request) => request.url?.slice(BASE.length))).toEqual(
      ['fees/academic-level-list', 'fees/todays-collection', 'fees/student-fees-list/v1'],
    );
  });

  // Each case gives a reply to the class list and where it should lead: the login screen, the
  // error overlay, or just the empty list. The last case succeeds by status but carries an object
  // where a list is expected, and must count as a failure.
  it.each([
    ['UNAUTHORIZED', [200, { result: false, status: 400, message: 'expired' }] as Reply, 'login'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'down' }] as Reply, 'sheet'],
    ['a client-made failure', [404, {}] as Reply, 'sheet'],
    ['ERROR', [200, { result: false, status: 402, message: 'No classes' }] as Reply, 'nothing'],
    ['an odd list', ok({ not: 'a list' }) as Reply, 'sheet'],
  ])('a class list answered with %s', async (_name, reply, outcome) => {
    serve({ classes: reply });
    const view = renderFees();
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      // The user is at the login screen now, so the checks on the fees screen below don't apply.
      return;
    }
    // Waited for by what the reply brings, not by the request: under load the reply lands later.
    if (outcome === 'sheet') expect(await screen.findByTestId('serverError.overlay')).toBeTruthy();
    else expect(await screen.findByText('No Dues list Found')).toBeOnTheScreen();
    expect(posts('fees/academic-level-list')).toHaveLength(1);
    // A refusal is an answer without classes; a failure is not "no dues".
    expect(screen.queryByText('No Dues list Found') !== null).toBe(outcome === 'nothing');
    expect(screen.queryByText('Class')).toBeNull();
    // Without classes nothing is selected, so the dues are never asked and the totals stay at
    // their fallback.
    expect(posts('fees/student-fees-list/v1')).toHaveLength(0);
    expect(screen.getByTestId('principalFees.total_fee')).toHaveTextContent('Rs. 00');
  });
});
