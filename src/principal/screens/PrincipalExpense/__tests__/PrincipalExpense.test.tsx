/*
 * Runs the expense screen through real navigation, store and HTTP client code, with answers
 * supplied by a mock adapter on the shared client. The tests cover loading on focus, the cases
 * without a doughnut, the add permission, deleting, opening a receipt, and how failed replies
 * surface. Each test registers its replies before it renders, then checks both what is drawn and
 * which requests were posted.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { showToast } from '../../../../platform/toast';
import PrincipalExpense from '../PrincipalExpense';

const BASE = '/api/school/app/';
const mock = new MockAdapter(httpClient);
beforeEach(() => {
  // Drops the reply handlers and the request history together, so the request counts below start
  // from zero in each test.
  mock.reset();
  jest.clearAllMocks();
});

/**
 * Id 7 matches the default `created_by` of `expense()` below, which makes those records the user's
 * own.
 */
const principal = (ability: string[] = ['MOBILE_ADD_EXPENSES']) =>
  makeUser({ id: 7, designation: 'Principal', ability, branch: { uuid: 'b-1', branch_name: 'K' } });
const ok = (response: unknown, message = 'ok') => [
  200,
  { result: true, status: 200, message, response },
];
/**
 * The total is 350 while the prices add up to 349.5, so a screen that summed the segments itself
 * would fail the total check. The null yearly figure exercises the "00" fallback.
 */
const chart = {
  total_amount: 350,
  monthly_expenses: 120,
  yearly_expenses: null,
  expenses: [
    { label: 'Rent', price: 250, color: '#f00' },
    { label: 'Tea', price: 99.5, color: '#0f0' },
  ],
};
/**
 * Defaults describe an expense of the signed-in user without description or receipt; a test
 * overrides just the field it is about.
 */
const expense = (id: number, overrides: object = {}) => ({
  id,
  expense_type: 'Office',
  expense_title: `Expense ${id}`,
  price: 99.5,
  date: '05-03-2024',
  time: '14:05:00',
  description: null,
  image_url: null,
  created_by: 7,
  ...overrides,
});
type Reply = [number, unknown];
/**
 * Both handlers answer every matching post, not just the first, because returning to the screen or
 * deleting an expense asks again.
 */
function serve(replies: { chart?: Reply; list?: Reply } = {}) {
  mock.onPost(`${BASE}expense/pie-chart`).reply(() => replies.chart ?? (ok(chart) as Reply));
  mock
    .onPost(`${BASE}expense/list`)
    .reply(() => replies.list ?? (ok([expense(1), expense(2, { created_by: 8 })]) as Reply));
}
/**
 * Compares the whole URL, base path included, and returns the requests in the order sent, so index
 * 0 is the first one.
 */
const posts = (path: string) =>
  mock.history.post.filter((request) => request.url === `${BASE}${path}`);
const Other = () => <Text>other screen</Text>;
/**
 * Leaving `ability` out gives the default permission, whereas an explicit empty array is kept and
 * means no permissions. The two extra routes give "View All" and the add icon somewhere to go.
 */
const open = (ability?: string[]) =>
  renderWithProviders(PrincipalExpense, {
    user: principal(ability),
    route: { name: 'PrincipalExpense' },
    extraScreens: { AddExpenses: Other as never, ViewTransitionList: Other as never },
  });

describe('PrincipalExpense', () => {
  it('asks for the chart and the recent list of the branch on every focus, and draws both', async () => {
    serve();
    open();
    // Legend amounts have two decimals and no space after "Rs.", while the cards print "Rs. 99.5"
    // as sent. That difference keeps the text queries for the legend and the cards apart.
    expect(await screen.findByText('Rs.250.00')).toBeOnTheScreen();
    expect(screen.getByText('Rs.99.50')).toBeOnTheScreen();
    expect(screen.getByTestId('principalExpense.total')).toHaveTextContent('Rs.350');
    expect(screen.getByTestId('principalExpense.month')).toHaveTextContent('Rs. 120');
    expect(screen.getByTestId('principalExpense.year')).toHaveTextContent('Rs. 00');
    expect(screen.getByTestId('principalExpense.doughnut')).toBeOnTheScreen();
    expect(await screen.findAllByText('Rs. 99.5')).toHaveLength(2);
    // Both records carry the time "14:05:00", hence two matches for the 12-hour form.
    expect(screen.getAllByText('02:05 PM')).toHaveLength(2);
    expect(JSON.parse(posts('expense/pie-chart')[0].data)).toEqual({ branch_uuid: 'b-1' });
    expect(JSON.parse(posts('expense/list')[0].data)).toEqual({ branch_uuid: 'b-1' });
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());

    // "View All" opens the month list; coming back asks for both again.
    const user = userEvent.setup();
    await user.press(screen.getByText('View All'));
    expect(await screen.findByText('other screen')).toBeOnTheScreen();
    // Going back gives the screen focus again and so updates state, which is why it is wrapped in
    // `act`.
    act(() => navigationRef.goBack());
    // One request from the first focus and one from the return make two.
    await waitFor(() => expect(posts('expense/pie-chart')).toHaveLength(2));
    expect(posts('expense/list')).toHaveLength(2);
  });

  // Each row blocks the ring at a different point. The empty list hides the whole chart block; a
  // sum of 0 is not above zero; and -5 with 9 is refused for the negative value although the sum
  // is 4. The last two keep their legend.
  it.each([
    ['an empty list', [], false],
    ['a zero sum', [{ label: 'Nil', price: 0, color: '#f00' }], true],
    [
      'a negative price',
      [
        { label: 'Refund', price: -5, color: '#f00' },
        { label: 'A', price: 9 },
      ],
      true,
    ],
  ])('with %s draws no doughnut, the legend only for entries', async (_name, segments, legend) => {
    serve({
      chart: ok({ ...chart, total_amount: null, expenses: segments }) as Reply,
      list: ok([]) as Reply,
    });
    open();
    expect(await screen.findByText('Expenses Not Available')).toBeOnTheScreen();
    // The empty message is already there before the list answers, so the end of the spinner is
    // what shows that the chart reply has been handled.
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.queryByTestId('principalExpense.doughnut')).toBeNull();
    expect(screen.queryAllByTestId('principalExpense.legend').length > 0).toBe(legend);
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('opens the add form only with "MOBILE_ADD_EXPENSES"', async () => {
    serve();
    open([]);
    await screen.findByText('Rs.250.00');
    // Without the permission the icon is a picture, not a button.
    expect(screen.queryByTestId('expenses.add.button')).toBeNull();
    expect(screen.getByTestId('expenses.icon')).toBeOnTheScreen();
  });

  it("offers the trash for one's own expense only; a delete asks, removes, toasts and asks for both again", async () => {
    serve();
    const user = userEvent.setup();
    open();
    const cards = await screen.findAllByTestId('principalExpense.list.card');
    // The second card was created by user 8, so its sheet must open without the trash; with
    // `image_url` null it has no attachment rows either.
    await user.press(cards[1]);
    expect(await screen.findByText('Transactions Details')).toBeOnTheScreen();
    expect(screen.queryByTestId('transitionDetail.delete')).toBeNull();
    expect(screen.queryByText('Attachments')).toBeNull();

    // Choosing another card replaces the record in the same sheet. This one was created by user 7,
    // so the trash appears.
    await user.press(screen.getAllByTestId('principalExpense.list.card')[0]);
    // Answers a single post. The first "Yes" uses it up, which leaves the second "Yes" to the
    // successful reply registered further down.
    mock
      .onPost(`${BASE}expense/remove`)
      .replyOnce(200, { result: false, status: 402, message: 'No' });
    await user.press(await screen.findByTestId('transitionDetail.delete'));
    expect(
      await screen.findByText('Are you sure you want to delete this expense?'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Yes'));
    // ERROR: nothing shown, the confirmation stays with "Yes" ready again.
    await waitFor(() => expect(posts('expense/remove')).toHaveLength(1));
    expect(screen.getByText('Are you sure you want to delete this expense?')).toBeOnTheScreen();
    // The refusal carries the message "No", yet an ordinary error must not reach the toast.
    expect(showToast).not.toHaveBeenCalled();

    mock.onPost(`${BASE}expense/remove`).replyOnce(...(ok(null, 'Expense deleted') as Reply));
    await user.press(screen.getByText('Yes'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Expense deleted', true));
    // Index 1 is the second attempt; the body holds the expense id and nothing else.
    expect(JSON.parse(posts('expense/remove')[1].data)).toEqual({ id: 1 });
    // The second pair of requests comes from the list's `onDeleted`, since the screen never lost
    // focus here.
    await waitFor(() => expect(posts('expense/pie-chart')).toHaveLength(2));
    expect(posts('expense/list')).toHaveLength(2);
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete this expense?')).toBeNull(),
    );
    // A successful delete closes the details sheet as well as the confirmation.
    expect(screen.queryByText('Transactions Details')).toBeNull();
  });

  it('opens a receipt in "ViewDocs" with its extension', async () => {
    // The name has two dots on purpose: the extension must be "pdf", taken after the last one, not
    // "v2.pdf".
    serve({ list: ok([expense(3, { image_url: 'https://x.test/r/bill.v2.pdf' })]) as Reply });
    const user = userEvent.setup();
    const view = open();
    await user.press((await screen.findAllByTestId('principalExpense.list.card'))[0]);
    await user.press(await screen.findByTestId('transitionDetail.attachment'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ViewDocs'));
    expect(view.currentRoute()?.params).toEqual({
      uri: 'https://x.test/r/bill.v2.pdf',
      fileExtension: 'pdf',
    });
  });

  // Status 400 in the body leads to the login screen, 500 in the body and a plain HTTP 503 both
  // open the overlay, and 402 shows nothing.
  it.each([
    ['UNAUTHORIZED', [200, { result: false, status: 400, message: 'expired' }], 'login'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Later' }], 'sheet'],
    ['a client-made failure', [503, 'down'], 'sheet'],
    ['ERROR', [200, { result: false, status: 402, message: 'No' }], 'nothing'],
  ])('a chart answered with %s', async (_name, reply, outcome) => {
    serve({ chart: reply as Reply });
    const view = open();
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    // The spinner has to end for every outcome that stays on this screen, including the silent
    // one.
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.queryByTestId('serverError.overlay') !== null).toBe(outcome === 'sheet');
    // The list request still succeeds, so its two rows must appear in spite of the failed chart,
    // while the month falls back to "00" because no chart was stored.
    expect(await screen.findAllByText('Rs. 99.5')).toHaveLength(2);
    expect(screen.getByTestId('principalExpense.month')).toHaveTextContent('Rs. 00');
  });

  // A body with a message puts that text in the toast; the empty body of the HTTP 500 case gives
  // "Internal server error".
  it.each([
    ['UNAUTHORIZED', [200, { result: false, status: 400, message: 'expired' }], 'login'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Later' }], 'Later'],
    ['a client-made failure', [500, {}], 'Internal server error'],
  ])('a delete answered with %s', async (_name, reply, outcome) => {
    serve();
    const user = userEvent.setup();
    const view = open();
    await user.press((await screen.findAllByTestId('principalExpense.list.card'))[0]);
    await user.press(await screen.findByTestId('transitionDetail.delete'));
    mock.onPost(`${BASE}expense/remove`).reply(...(reply as Reply));
    await user.press(await screen.findByText('Yes'));
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    // Failure toasts pass "bottom" as a third argument, which the success toast does not.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(outcome, true, 'bottom'));
    // A failed delete changes neither the confirmation nor the rows, so the user can press "Yes"
    // again.
    expect(screen.getByText('Are you sure you want to delete this expense?')).toBeOnTheScreen();
    expect(screen.getAllByTestId('principalExpense.list.card')).toHaveLength(2);
  });
});
