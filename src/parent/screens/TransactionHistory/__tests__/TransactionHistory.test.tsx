import { useNavigation, useRoute } from '@react-navigation/native';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import * as utils from '../../../../core/utils';
import TransactionHistory from '../TransactionHistory';

const HISTORY = '/api/school/app/payment/transaction/history';
const mock = new MockAdapter(httpClient);
const history = [
  {
    id: 1,
    transaction_id: 'T1',
    account_holder_name: 'Asha Verma',
    amount: 1500,
    status: 'COMPLETED',
    transaction_date: '2024-03-12',
    transaction_time: '15:30:00',
  },
  {
    id: 2,
    transaction_id: 'T2',
    account_holder_name: 'Asha Verma',
    amount: '200',
    status: 'CANCELLED',
    transaction_date: '2024-04-01',
    transaction_time: '09:05:00',
  },
  {
    id: 3,
    transaction_id: 'T3',
    account_holder_name: 'Ravi Kumar',
    amount: null,
    status: 'PENDING',
    transaction_date: '2024-03-20',
    transaction_time: '10:00:00',
  },
];

function Details(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="details.back" onPress={() => navigation.goBack()}>
      <Text testID="details.params">{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
}

function renderHistory() {
  return renderWithProviders(TransactionHistory, {
    user: makeUser(),
    extraScreens: { TransactionDetails: Details },
  });
}

afterEach(() => mock.reset());

describe('TransactionHistory', () => {
  it('lists the payments with their status, amount and moment', async () => {
    mock.onGet(HISTORY).replyOnce(200, { result: true, status: 200, response: history });
    renderHistory();
    const first = within(await screen.findByTestId('transactionHistory.row.0'));
    expect(first.getByText('AV')).toBeOnTheScreen();
    expect(first.getByText('₹1500')).toBeOnTheScreen();
    expect(first.getByText('Completed')).toBeOnTheScreen();
    expect(first.getByText('12 Mar 2024 | 03:30 PM')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('transactionHistory.row.1')).getByText('Failed'),
    ).toBeOnTheScreen();
    const pending = within(screen.getByTestId('transactionHistory.row.2'));
    expect(pending.getByText('Pending')).toBeOnTheScreen();
    expect(pending.getByText('--')).toBeOnTheScreen();
    expect(mock.history.get).toHaveLength(1);
  });

  it('narrows the list word by word, keeping the query across a visit to a row', async () => {
    const press = userEvent.setup();
    mock.onGet(HISTORY).reply(200, { result: true, status: 200, response: history });
    renderHistory();
    await screen.findByTestId('transactionHistory.row.2');

    await press.type(screen.getByTestId('transactionHistory.search.input'), 'asha 150');
    expect(screen.getByTestId('transactionHistory.row.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('transactionHistory.row.1')).toBeNull();

    await press.press(screen.getByTestId('transactionHistory.row.0'));
    expect(JSON.parse(screen.getByTestId('details.params').props.children)).toEqual({
      data: history[0],
    });
    await press.press(screen.getByTestId('details.back'));
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByTestId('transactionHistory.search.input').props.value).toBe('asha 150');
    expect(screen.queryByTestId('transactionHistory.row.1')).toBeNull();

    await press.press(screen.getByTestId('transactionHistory.search.input.clear'));
    expect(screen.getByTestId('transactionHistory.row.2')).toBeOnTheScreen();
  });

  it('redraws on a keystroke only the rows whose record or place changed', async () => {
    const press = userEvent.setup();
    mock.onGet(HISTORY).reply(200, { result: true, status: 200, response: history });
    renderHistory();
    await screen.findByTestId('transactionHistory.row.2');
    // Each drawing of a row works out its initials once.
    const drawn = jest.spyOn(utils, 'getInitials');
    const input = screen.getByTestId('transactionHistory.search.input');

    // Every payment holds an "a": the same rows in the same places.
    await press.type(input, 'a');
    expect(drawn).not.toHaveBeenCalled();
    // "as" drops the last row only; the first two keep their places.
    await press.type(input, 's');
    expect(screen.queryByTestId('transactionHistory.row.2')).toBeNull();
    expect(drawn).not.toHaveBeenCalled();
    // "200" leaves the second payment alone, moved to the top: it draws again, in the first colour.
    await press.clear(input);
    drawn.mockClear();
    await press.type(input, '200');
    expect(drawn.mock.calls).toEqual([['Asha Verma']]);
    expect(
      within(screen.getByTestId('transactionHistory.row.0')).getByText('₹200'),
    ).toBeOnTheScreen();
    drawn.mockRestore();
  });

  it.each([
    ['an empty list', [200, { result: true, status: 200, response: [] }]],
    ['a refusal', [200, { result: false, status: 402, message: 'No history' }]],
  ] as const)('says there is nothing to show after %s, without a message', async (_case, reply) => {
    mock.onGet(HISTORY).replyOnce(reply[0], reply[1]);
    renderHistory();
    expect(await screen.findByText('No Transaction History to Show')).toBeOnTheScreen();
    expect(screen.queryByText('No history')).toBeNull();
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onGet(HISTORY).replyOnce(200, { result: false, status: 400, message: 'Expired' });
    const { currentRoute } = renderHistory();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});
