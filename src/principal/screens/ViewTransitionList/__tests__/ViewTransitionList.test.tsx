import { screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { useFakeClock } from '../../../../../test/fakeClock';
import { httpClient } from '../../../../core/http/apiClient';
import { showToast } from '../../../../platform/toast';
import ViewTransitionList from '../ViewTransitionList';

const BASE = '/api/school/app/';
const mock = new MockAdapter(httpClient);
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
  useFakeClock();
  jest.setSystemTime(new Date(2024, 2, 15, 10, 0, 0));
});
afterEach(() => jest.useRealTimers());

const principal = makeUser({
  id: 7,
  designation: 'Principal',
  branch: { uuid: 'b-1', branch_name: 'K' },
});
const ok = (response: unknown, message = 'ok') => [
  200,
  { result: true, status: 200, message, response },
];
type Reply = [number, unknown];
const types = [
  { id: 11, title: 'Rent' },
  { id: 12, title: 'Supplies' },
];
const titles = ['Monthly office rent', 'Rental of office space', 'Office supplies', null];
const expenses = titles.map((expense_title, id) => ({
  id,
  expense_type: 'Rent',
  expense_title,
  price: 10 + id,
  date: '01-03-2024',
  time: '09:00:00',
  created_by: 7,
}));
function serve(replies: { types?: Reply; month?: (body: Record<string, string>) => Reply } = {}) {
  mock.onPost(`${BASE}expense-type/list`).reply(() => replies.types ?? (ok(types) as Reply));
  mock
    .onPost(`${BASE}expense/list`)
    .reply((config) =>
      replies.month ? replies.month(JSON.parse(config.data)) : (ok(expenses) as Reply),
    );
}
const monthBodies = () =>
  mock.history.post
    .filter((request) => request.url === `${BASE}expense/list`)
    .map((request) => JSON.parse(request.data));
const open = () =>
  renderWithProviders(ViewTransitionList, {
    user: principal,
    route: { name: 'ViewTransitionList' },
  });

describe('ViewTransitionList', () => {
  it('asks for the types, then the month of the first type, and searches titles by every word', async () => {
    serve();
    open();
    expect(await screen.findByText('Monthly office rent')).toBeOnTheScreen();
    expect(mock.history.post.map((request) => request.url)).toEqual([
      `${BASE}expense-type/list`,
      `${BASE}expense/list`,
    ]);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ branch_uuid: 'b-1' });
    expect(monthBodies()).toEqual([
      { branch_uuid: 'b-1', expense_type_id: 11, month: '3', year: '2024' },
    ]);
    expect(screen.getByTestId('viewTransitionList.month')).toHaveTextContent('March 2024');
    // The header's icon leads nowhere here, so it is no button.
    expect(screen.queryByTestId('expenses.add.button')).toBeNull();

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(screen.getByTestId('viewTransitionList.search'), 'office RENT');
    expect(screen.getByText('Monthly office rent')).toBeOnTheScreen();
    expect(screen.getByText('Rental of office space')).toBeOnTheScreen();
    expect(screen.queryByText('Office supplies')).toBeNull();
    await user.clear(screen.getByTestId('viewTransitionList.search'));
    await user.type(screen.getByTestId('viewTransitionList.search'), '   ');
    expect(screen.getByText('Office supplies')).toBeOnTheScreen();
    expect(screen.getAllByTestId('viewTransitionList.list.card')).toHaveLength(4);
  });

  it('asks again for a new type or month, not for the chip already chosen; the search stands', async () => {
    serve({
      month: (body) =>
        ok(
          body.month === '12'
            ? [
                { ...expenses[1], id: 9 },
                { ...expenses[2], id: 10 },
              ]
            : expenses,
        ) as Reply,
    });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    open();
    await screen.findByText('Monthly office rent');
    await user.press(screen.getByTestId('viewTransitionList.type.0'));
    expect(monthBodies()).toHaveLength(1);
    await user.press(screen.getByTestId('viewTransitionList.type.1'));
    await waitFor(() => expect(monthBodies()).toHaveLength(2));
    expect(monthBodies()[1]).toEqual({
      branch_uuid: 'b-1',
      expense_type_id: 12,
      month: '3',
      year: '2024',
    });

    await user.type(screen.getByTestId('viewTransitionList.search'), 'office');
    await user.press(screen.getByTestId('viewTransitionList.month'));
    await user.press(await screen.findByTestId('monthYearPicker.month.11'));
    await waitFor(() => expect(monthBodies()).toHaveLength(3));
    expect(monthBodies()[2]).toMatchObject({ expense_type_id: 12, month: '12', year: '2024' });
    expect(await screen.findByText('December 2024')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getAllByTestId('viewTransitionList.list.card')).toHaveLength(2),
    );
  });

  it.each([
    ['no types', ok([]) as Reply],
    ['a refused type list', [200, { result: false, status: 402, message: 'No' }] as Reply],
  ])('with %s shows only the month chip and asks for no month', async (_name, reply) => {
    serve({ types: reply });
    open();
    expect(await screen.findByText('Expenses Not Available')).toBeOnTheScreen();
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(screen.queryByTestId('viewTransitionList.type.0')).toBeNull();
    expect(monthBodies()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['UNAUTHORIZED', [200, { result: false, status: 400, message: 'expired' }], 'login'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Later' }], 'sheet'],
    ['a client-made failure', [504, ''], 'sheet'],
    ['ERROR', [200, { result: false, status: 402, message: 'No' }], 'empty'],
  ])('a month list answered with %s', async (_name, reply, outcome) => {
    serve({ month: () => reply as Reply });
    const view = open();
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    // The month is asked (its spinner up) before its answer takes the spinner down.
    await waitFor(() => expect(monthBodies()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(await screen.findByText('Expenses Not Available')).toBeOnTheScreen();
    expect(screen.queryByTestId('serverError.overlay') !== null).toBe(outcome === 'sheet');
    if (outcome !== 'sheet') return;
    mock.reset();
    serve();
    await pressRetry();
    expect(await screen.findByText('Monthly office rent')).toBeOnTheScreen();
  });
});
