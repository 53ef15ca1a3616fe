import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { alertDialog } from '../../../../platform/dialog';
import { pickDocument } from '../../../../platform/documentPicker';
import { showToast } from '../../../../platform/toast';
import AddExpenses from '../AddExpenses';

const BASE = '/api/school/app/';
const ADD = `${BASE}expense/add`;
const mock = new MockAdapter(httpClient);
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

const principal = makeUser({
  id: 7,
  designation: 'Principal',
  branch: { uuid: 'b-1', branch_name: 'K', academic_id: 3 },
});
type Reply = [number, unknown];
const ok = (response: unknown, message = 'ok'): Reply => [
  200,
  { result: true, status: 200, message, response },
];
const field = (name: string) => screen.getByTestId(`addExpenses.${name}`);
const Overview = () => <Text>overview</Text>;

async function openForm(types: Reply = ok([{ id: 4, title: 'Rent' }])) {
  mock.onPost(`${BASE}expense-type/list`).reply(() => types);
  const view = renderWithProviders(Overview, {
    user: principal,
    route: { name: 'PrincipalExpense' },
    extraScreens: { AddExpenses: AddExpenses as never },
  });
  await screen.findByText('overview');
  // Outside an event handler, so act must carry the navigation state update.
  await act(async () => navigationRef.navigate('AddExpenses' as never));
  await screen.findByTestId('addExpenses.screen');
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  return view;
}

async function fill(user: ReturnType<typeof userEvent.setup>, amount = '500') {
  await user.press(field('type'));
  await user.press(await screen.findByText('Rent'));
  await user.type(field('expense_title'), '  ');
  await user.press(field('date'));
  fireEvent(screen.getByTestId('datePicker'), 'change', { type: 'set' }, new Date(2031, 0, 9));
  const done = screen.queryByTestId('datePicker.done.button');
  if (done) await user.press(done);
  await user.type(field('amount'), amount);
}

const parts = (form: unknown) => (form as { _parts: [string, unknown][] })._parts;

describe('AddExpenses', () => {
  it('shows the four messages on the untouched form and sends nothing', async () => {
    await openForm();
    const user = userEvent.setup();
    await user.press(field('submit'));
    for (const message of [
      'Please Select Expense Type',
      'Please Enter Expense Title',
      'Please Select Expense Date',
      'Please Enter Amount',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Please Select Status')).toBeNull();
    expect(mock.history.post).toHaveLength(1);
  });

  it.each(['12.50', '-5', '1 2', 'ten'])('refuses the amount %p', async (amount) => {
    await openForm();
    const user = userEvent.setup();
    await fill(user, amount);
    await user.press(field('submit'));
    expect(await screen.findByText('Please enter valid amount')).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(1);
  });

  it('sends the fields in order as multipart, then the picked receipt, and goes back', async () => {
    await openForm();
    mock.onPost(ADD).reply(() => ok(null, 'Expense added'));
    jest.mocked(pickDocument).mockResolvedValueOnce({
      canceled: false,
      files: [{ name: 'bill.pdf', type: 'application/pdf', uri: 'file:///bill.pdf', size: 10 }],
    } as never);
    const user = userEvent.setup();
    await fill(user, '007');
    await user.press(field('receipt'));
    // iOS asks which kind of file first.
    const buttons = jest.mocked(alertDialog).mock.calls[0][2] as {
      text: string;
      onPress?: () => void;
    }[];
    buttons.find((button) => button.text === 'PDF')?.onPress?.();
    expect(await screen.findByText('bill.pdf')).toBeOnTheScreen();
    await user.press(field('submit'));
    expect(await screen.findByText('overview')).toBeOnTheScreen();
    const sent = mock.history.post.find((request) => request.url === ADD);
    expect(parts(sent?.data)).toEqual([
      ['academic_id', 3],
      ['branch_uuid', 'b-1'],
      ['expense_type_id', 4],
      ['expense_title', '  '],
      ['expense_date', '2031-01-09'],
      ['amount', '007'],
      ['description', ''],
      ['status', 'A'],
      [
        'expense_receipt_image',
        { name: 'bill.pdf', type: 'application/pdf', uri: 'file:///bill.pdf' },
      ],
    ]);
    expect(showToast).toHaveBeenCalledWith('Expense added', true);
  });

  it('after a refused type list the type popup lists nothing, silently', async () => {
    await openForm([200, { result: false, status: 402, message: 'none' }]);
    const user = userEvent.setup();
    await user.press(field('type'));
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['UNAUTHORIZED', [200, { result: false, status: 400, message: 'expired' }], 'login'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Try later' }], 'Try later'],
    ['a client-made failure', [502, {}], 'Internal server error'],
    ['ERROR', [200, { result: false, status: 402, message: 'Refused' }], 'Refused'],
  ])('a save answered with %s', async (_name, reply, outcome) => {
    const view = await openForm();
    mock.onPost(ADD).reply(() => reply as Reply);
    const user = userEvent.setup();
    await fill(user);
    await user.press(field('submit'));
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    await waitFor(() => expect(field('submit')).not.toBeDisabled());
    const sent = mock.history.post.filter((request) => request.url === ADD);
    expect(sent).toHaveLength(1);
    expect(parts(sent[0].data).map(([name]) => name)).not.toContain('expense_receipt_image');
    expect(showToast).toHaveBeenCalledWith(outcome, true, 'bottom');
    expect(field('amount')).toHaveDisplayValue('500');
    expect(view.currentRoute()?.name).toBe('AddExpenses');
  });

  it('opens the error sheet when the types fail on the server, and asks again on retry', async () => {
    await openForm([200, { result: false, status: 500, message: 'down' }]);
    await pressRetry();
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
  });
});
