/*
 * Drives the stationery dues screen through the real HTTP client, with a mock adapter answering in
 * place of the server. Each test installs its replies with the serve helper, renders the screen
 * for a principal of branch b-1, and checks both what is shown and which bodies were posted. The
 * cases cover the normal chain of requests, the two outcomes of pressing a row, replies that
 * arrive out of order, the kinds of failure, and retrying.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import StationaryList, { NOT_CONFIGURED_TEXT } from '../StationaryList';

const BASE = '/api/school/app/';
const mock = new MockAdapter(httpClient);
// Drops the handlers as well as the recorded requests, so each test has to call serve before
// rendering.
beforeEach(() => mock.reset());

const principal = makeUser({
  designation: 'Principal',
  branch: { uuid: 'b-1', branch_name: 'Kothrud', id: 4, academic_id: 7 },
});
type Reply = [number, unknown];
/**
 * The wrapper of a successful reply. Most failures below also arrive with HTTP 200 and differ only
 * in the result and status inside the body.
 */
const ok = (response: unknown): Reply => [
  200,
  { result: true, status: 200, message: 'ok', response },
];
const classes = [
  { academic_level_id: 1, academic_level_name: 'Class 1', student_count: 1 },
  { academic_level_id: 2, academic_level_name: 'Class 2', student_count: 30 },
];
/**
 * One row for each kind of fee the screen tells apart: a number, the setup marker and null.
 */
const rows = [
  {
    student_uuid: 's-1',
    name: 'Aarav Sharma',
    division: 'A',
    gender: 'Male',
    stationary_fee: 1500,
  },
  { student_uuid: 's-2', name: 'Diya Sharma', division: 'B', stationary_fee: 'Setup Incomplete' },
  { student_uuid: 's-3', name: 'Kabir Verma', division: 'A', stationary_fee: null },
];
/**
 * The extra fields are spread last, so a test can replace the student list and keep the totals.
 * The 7 and the null are there for the padding: they appear as "Rs. 07" and "Rs. 00".
 */
const summary = (extra: object = {}) =>
  ok({
    total_fee: 7,
    total_collection: 1500,
    total_discount: null,
    student_stationary_details: rows,
    ...extra,
  });

/**
 * The reply is chosen when a request arrives, not when serve is called, so a test can answer by
 * class or by the number of calls so far.
 */
function serve(
  replies: { classes?: Reply; rows?: (body: { academic_level_id: number }) => Reply } = {},
) {
  mock.onPost(`${BASE}stationary/academic-level-list`).reply(() => replies.classes ?? ok(classes));
  mock
    .onPost(`${BASE}stationary/student-stationary-list`)
    .reply((config) => (replies.rows ? replies.rows(JSON.parse(config.data)) : summary()));
}
/**
 * Returns the parsed bodies in the order they were sent, which the retry test relies on.
 */
const posts = (path: string) =>
  mock.history.post
    .filter((request) => request.url === `${BASE}${path}`)
    .map((request) => JSON.parse(request.data));
/**
 * Takes the place of the student's screen and prints its parameters as JSON, so a test can read
 * what was passed.
 */
function Card({ route }: { route: { params: unknown } }) {
  return <Text testID="studentStationary.params">{JSON.stringify(route.params)}</Text>;
}
const renderScreen = () =>
  renderWithProviders(StationaryList, {
    user: principal,
    route: { name: 'StationaryList' },
    extraScreens: { StudentStationary: Card as never },
  });

describe('StationaryList', () => {
  it('asks for the classes, then the first class, and shows totals and rows', async () => {
    serve();
    renderScreen();
    expect(await screen.findByText('Aarav Sharma')).toBeTruthy();
    expect(posts('stationary/academic-level-list')).toEqual([{ branch_uuid: 'b-1' }]);
    // Comparing the whole array also proves that the rows were requested just once.
    expect(posts('stationary/student-stationary-list')).toEqual([
      { branch_uuid: 'b-1', academic_level_id: 1 },
    ]);
    expect(screen.getByText('1 Students')).toBeTruthy();
    expect(screen.getByTestId('stationaryList.total_fee')).toHaveTextContent('Rs. 07');
    expect(screen.getByTestId('stationaryList.total_collection')).toHaveTextContent('Rs. 1500');
    expect(screen.getByTestId('stationaryList.total_discount')).toHaveTextContent('Rs. 00');
    expect(within(screen.getByTestId('stationaryList.due.0')).getByText('Rs. 1500')).toBeTruthy();
    expect(within(screen.getByTestId('stationaryList.due.2')).getByText('Rs. 0')).toBeTruthy();
    // Waits for the spinner to go so that no state update is left over when the test ends.
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
  });

  it('"Setup Incomplete" opens the dialog and nothing else; other rows open the card', async () => {
    serve();
    const view = renderScreen();
    const user = userEvent.setup();
    await screen.findByText('Diya Sharma');
    const incomplete = screen.getByTestId('stationaryList.due.1');
    expect(within(incomplete).getByTestId('stationaryList.due.block')).toBeTruthy();
    await user.press(incomplete);
    expect(await screen.findByText(NOT_CONFIGURED_TEXT)).toBeTruthy();
    await user.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(NOT_CONFIGURED_TEXT)).toBeNull());
    // The dialog has been closed by now, so an unchanged route shows that the press did not
    // navigate as well.
    expect(view.currentRoute()?.name).toBe('StationaryList');
    await user.press(screen.getByTestId('stationaryList.due.2'));
    const params = await screen.findByTestId('studentStationary.params');
    // The null fee survives the trip through JSON, so the row can be compared whole.
    expect(JSON.parse(params.props.children)).toEqual({ studentDetail: rows[2] });
  });

  it('a chip tap empties the search and lists the class; a late class reply is dropped', async () => {
    // Collects the resolvers of held replies, so the test decides in which order they arrive. Only
    // the first rows request is answered at once.
    const answers: ((reply: Reply) => void)[] = [];
    let calls = 0;
    serve({
      rows: () => {
        calls += 1;
        return (
          calls === 1 ? summary() : new Promise<Reply>((resolve) => answers.push(resolve))
        ) as Reply;
      },
    });
    renderScreen();
    const user = userEvent.setup();
    await screen.findByText('Aarav Sharma');
    // Reversed word order, a double space and capitals in one search. "Diya Sharma" contains
    // "sharma" but not "aar", so she must disappear.
    await user.type(screen.getByTestId('stationaryList.search'), 'sharma  AAR');
    expect(screen.queryByText('Diya Sharma')).toBeNull();
    await user.press(screen.getByTestId('stationaryList.class.1'));
    expect(screen.getByTestId('stationaryList.search')).toHaveDisplayValue('');
    // Going back to the first class sends a third request, so answers[0] belongs to class 2 and
    // answers[1] to class 1.
    await user.press(screen.getByTestId('stationaryList.class.0'));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newest request is answered first, which makes the reply for class 2 the late one.
    answers[1](
      summary({ student_stationary_details: [{ student_uuid: 'x', name: 'First Again' }] }),
    );
    expect(await screen.findByText('First Again')).toBeTruthy();
    answers[0](summary({ student_stationary_details: [{ student_uuid: 'y', name: 'Class Two' }] }));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.queryByText('Class Two')).toBeNull();
  });

  // The last column names the expected result: the login screen, the error overlay, or an empty
  // class. Status 402 in the body is a refusal and gives the empty class, while 500, HTTP 502 and
  // a text in place of the record open the overlay.
  it.each([
    ['UNAUTHORIZED', [200, { result: false, status: 400, message: 'expired' }] as Reply, 'login'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'down' }] as Reply, 'sheet'],
    ['a client-made failure', [502, ''] as Reply, 'sheet'],
    ['ERROR', [200, { result: false, status: 402, message: 'No dues' }] as Reply, 'empty'],
    ['an odd record', ok('not a record'), 'sheet'],
  ])('class rows answered with %s', async (_name, reply, outcome) => {
    // Class 1 loads normally, so there are rows to lose and totals to keep when class 2 fails.
    serve({ rows: (body) => (body.academic_level_id === 2 ? reply : summary()) });
    const view = renderScreen();
    const user = userEvent.setup();
    await screen.findByText('Aarav Sharma');
    await user.press(screen.getByTestId('stationaryList.class.1'));
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      // The remaining checks concern the dues screen, which is no longer the current route.
      return;
    }
    if (outcome === 'sheet') expect(await screen.findByTestId('serverError.overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Aarav Sharma')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    // A refusal is an empty class; a failure is not, and each keeps the figures shown before.
    expect(screen.queryByText('No Dues list Found') !== null).toBe(outcome === 'empty');
    expect(screen.getByTestId('stationaryList.total_fee')).toHaveTextContent('Rs. 07');
    // This is the server's own message, which differs from the screen's empty text and must not be
    // shown.
    expect(screen.queryByText('No dues')).toBeNull();
  });

  it('retries both requests; the first class is selected again', async () => {
    // Class 2 goes on failing during the retry, so the rows found afterwards can only come from
    // class 1.
    serve({
      rows: (body) =>
        body.academic_level_id === 2
          ? [200, { result: false, status: 500, message: 'down' }]
          : summary(),
    });
    renderScreen();
    const user = userEvent.setup();
    await screen.findByText('Aarav Sharma');
    await user.press(screen.getByTestId('stationaryList.class.1'));
    expect(await screen.findByTestId('serverError.overlay')).toBeTruthy();
    // Clears the record but keeps the handlers, so the counts below cover the retry alone.
    mock.resetHistory();
    await pressRetry();
    expect(await screen.findByText('Aarav Sharma')).toBeTruthy();
    expect(posts('stationary/academic-level-list')).toHaveLength(1);
    // The 2 is the class still selected when retry is pressed; the 1 follows once the new class
    // list has selected its first class.
    expect(
      posts('stationary/student-stationary-list').map((body) => body.academic_level_id),
    ).toEqual([2, 1]);
    expect(screen.getByTestId('stationaryList.class.0')).toBeSelected();
  });
});
