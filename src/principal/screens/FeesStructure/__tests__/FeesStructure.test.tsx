import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { pressRetry } from '../../../../../test/heldTimers';
import { holdReplies } from '../../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import FeesStructure from '../FeesStructure';

const BASE = '/api/school/app/';
const mock = new MockAdapter(httpClient);
beforeEach(() => mock.reset());

const principal = makeUser({
  designation: 'Principal',
  branch: { uuid: 'b-1', branch_name: 'Kothrud', id: 4, academic_id: 7 },
});
type Reply = [number, unknown];
const ok = (response: unknown): Reply => [
  200,
  { result: true, status: 200, message: 'ok', response },
];
const classes = [
  { academic_level_id: 1, academic_level_name: 'Class 1', student_count: 3 },
  { academic_level_id: 2, academic_level_name: 'Class 2', student_count: 5 },
];
const heads = [
  { id: 11, title: 'Tuition' },
  { id: 12, title: 'Transport' },
];
const amounts = (head: string) => ({
  academic_level_name: 'Class 1',
  fee_head_title: head,
  total_fees: 1500,
  fee_details: [
    { fees_type: 'Admission', amount: 1500 },
    { fees_type: 'Books', amount: 0 },
    { fees_type: 'Sports', amount: '250.5' },
    { fees_type: 'Lab', amount: null },
  ],
});
const plan = {
  fees_installment_details: [
    { due_date: '05-04-2024 10:30:00', amount: 1500 },
    { due_date: null, amount: '250.5' },
    { due_date: 'soon', amount: null },
  ],
};

function serve(replies: { classes?: Reply; heads?: Reply; amounts?: Reply; plan?: Reply } = {}) {
  mock.onPost(`${BASE}fees/academic-level-list`).reply(() => replies.classes ?? ok(classes));
  mock.onPost(`${BASE}fee-structure/fee-head-list`).reply(() => replies.heads ?? ok(heads));
  mock
    .onPost(`${BASE}fee-structure/get`)
    .reply(
      (config) => replies.amounts ?? ok(amounts(`head ${JSON.parse(config.data).fees_head_id}`)),
    );
  mock.onPost(`${BASE}fee-structure/installment-list`).reply(() => replies.plan ?? ok(plan));
}
const posts = (path: string) =>
  mock.history.post
    .filter((request) => request.url === `${BASE}${path}`)
    .map((r) => JSON.parse(r.data));
const renderScreen = () =>
  renderWithProviders(FeesStructure, { user: principal, route: { name: 'FeesStructure' } });

describe('FeesStructure', () => {
  it('asks for the classes, the first class heads, then the pair, and draws both cards', async () => {
    serve();
    renderScreen();
    expect(await screen.findByText('Class 1 - head 11')).toBeTruthy();
    expect(mock.history.post.map((r) => r.url?.slice(BASE.length))).toEqual([
      'fees/academic-level-list',
      'fee-structure/fee-head-list',
      'fee-structure/get',
      'fee-structure/installment-list',
    ]);
    expect(posts('fees/academic-level-list')[0]).toEqual({ branch_uuid: 'b-1' });
    expect(posts('fee-structure/fee-head-list')[0]).toEqual({
      branch_uuid: 'b-1',
      academic_level_id: 1,
    });
    expect(Object.entries(posts('fee-structure/get')[0])).toEqual([
      ['academic_level_id', 1],
      ['academic_level_name', 'Class 1'],
      ['branch_uuid', 'b-1'],
      ['fees_head_id', 11],
    ]);
    expect(Object.entries(posts('fee-structure/installment-list')[0])).toEqual([
      ['branch_id', 4],
      ['fees_head_id', 11],
      ['academic_level_id', 1],
    ]);
    // The chips show the class alone, without its count.
    expect(screen.queryByText('3 Students')).toBeNull();
    const shown = ['₹1500.00', '₹0.00', '₹250.50', '--'];
    shown.forEach((text, index) =>
      expect(screen.getByTestId(`feesStructure.detail.${index}`)).toHaveTextContent(text),
    );
    expect(screen.getByTestId('feesStructure.detail.total')).toHaveTextContent('₹1500.00');
    const planCard = within(screen.getByTestId('feesStructure.plan'));
    expect(planCard.getByText('Installment Details')).toBeTruthy();
    expect(planCard.getByText('(3)')).toBeTruthy();
    const first = within(screen.getByTestId('feesStructure.plan.0'));
    expect(first.getByText('Installment #1')).toBeTruthy();
    expect(first.getByText('₹1500')).toBeTruthy();
    expect(first.getByText('05 APR 2024')).toBeTruthy();
    expect(within(screen.getByTestId('feesStructure.plan.1')).getByText('₹250.5')).toBeTruthy();
    // No due date and an unreadable one: no date line.
    expect(within(screen.getByTestId('feesStructure.plan.2')).getByText('--')).toBeTruthy();
    expect(screen.getByTestId('feesStructure.plan.2').children).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
  });

  it('hides the amounts card for empty fee details and the plan for an empty list', async () => {
    serve({
      amounts: ok({ ...amounts('x'), fee_details: [] }),
      plan: ok({ fees_installment_details: [] }),
    });
    renderScreen();
    await waitFor(() => expect(posts('fee-structure/installment-list')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.queryByTestId('feesStructure.detail')).toBeNull();
    expect(screen.queryByTestId('feesStructure.plan')).toBeNull();
  });

  it('re-asks the pair on a tab tap, the selected tab too; a class change sends it at once', async () => {
    serve();
    renderScreen();
    const user = userEvent.setup();
    await screen.findByText('Class 1 - head 11');
    await user.press(screen.getByTestId('feesStructure.head.1'));
    expect(await screen.findByText('Class 1 - head 12')).toBeTruthy();
    expect(posts('fee-structure/get').map((body) => body.fees_head_id)).toEqual([11, 12]);
    await user.press(screen.getByTestId('feesStructure.head.1'));
    await waitFor(() => expect(posts('fee-structure/get')).toHaveLength(3));
    mock.resetHistory();
    await user.press(screen.getByTestId('feesStructure.class.1'));
    await waitFor(() => expect(posts('fee-structure/get')).toHaveLength(2));
    // First with the head still selected, then with the new list's first head.
    expect(
      posts('fee-structure/get').map((body) => [body.academic_level_id, body.fees_head_id]),
    ).toEqual([
      [2, 12],
      [2, 11],
    ]);
    expect(posts('fee-structure/fee-head-list')).toEqual([
      { branch_uuid: 'b-1', academic_level_id: 2 },
    ]);
    // The selected chip asks for nothing.
    await user.press(screen.getByTestId('feesStructure.class.1'));
    expect(posts('fee-structure/fee-head-list')).toHaveLength(1);
  });

  it('drops a late pair for the head selected before', async () => {
    serve();
    const held = holdReplies(mock, 'post', `${BASE}fee-structure/get`);
    renderScreen();
    const user = userEvent.setup();
    await waitFor(() => expect(held.count()).toBe(1));
    await user.press(await screen.findByTestId('feesStructure.head.1'));
    await waitFor(() => expect(held.count()).toBe(2));
    held.answer(1, { result: true, status: 200, response: amounts('Transport') });
    expect(await screen.findByText('Class 1 - Transport')).toBeTruthy();
    held.answer(0, { result: true, status: 200, response: amounts('Tuition') });
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.queryByText('Class 1 - Tuition')).toBeNull();
    expect(screen.getByText('Class 1 - Transport')).toBeTruthy();
  });

  it('keeps the cards of the last head after an ERROR, with no message', async () => {
    serve();
    renderScreen();
    const user = userEvent.setup();
    await screen.findByText('Class 1 - head 11');
    mock
      .onPost(`${BASE}fee-structure/get`)
      .reply(200, { result: false, status: 402, message: 'No fees' });
    await user.press(screen.getByTestId('feesStructure.head.1'));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByText('Class 1 - head 11')).toBeTruthy();
    expect(screen.queryByText('No fees')).toBeNull();
  });

  it.each([
    ['UNAUTHORIZED', [200, { result: false, status: 400, message: 'expired' }] as Reply, 'login'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'down' }] as Reply, 'sheet'],
    ['a client-made failure', [404, {}] as Reply, 'sheet'],
    ['ERROR', [200, { result: false, status: 402, message: 'No heads' }] as Reply, 'nothing'],
    ['an odd list', ok({ not: 'a list' }), 'nothing'],
  ])('a head list answered with %s', async (_name, reply, outcome) => {
    serve({ heads: reply });
    const view = renderScreen();
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    if (outcome === 'sheet')
      expect(await screen.findAllByTestId('serverError.overlay')).toHaveLength(1);
    else await waitFor(() => expect(posts('fee-structure/fee-head-list')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByTestId('feesStructure.class.0')).toBeTruthy();
    expect(screen.queryByTestId('feesStructure.head.0')).toBeNull();
    expect(posts('fee-structure/get')).toHaveLength(0);
    expect(screen.queryByText('No heads')).toBeNull();
  });

  it('retries the classes and the heads, but no pair without a head; the first class follows', async () => {
    serve({ heads: [200, { result: false, status: 500, message: 'down' }] });
    renderScreen();
    expect(await screen.findByTestId('serverError.overlay')).toBeTruthy();
    serve();
    mock.resetHistory();
    await pressRetry();
    await waitFor(() => expect(posts('fee-structure/get').length).toBeGreaterThan(0));
    expect(mock.history.post.slice(0, 2).map((r) => r.url?.slice(BASE.length))).toEqual([
      'fees/academic-level-list',
      'fee-structure/fee-head-list',
    ]);
    expect(await screen.findByText('Class 1 - head 11')).toBeTruthy();
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });
});
