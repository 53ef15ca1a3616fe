import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { showToast } from '../../../../platform/toast';
import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import AddFeesReceipt from '../AddFeesReceipt';
import { getPaymentDetailsLabel, MESSAGES, totalOf } from '../receiptRules';

const TYPES = '/api/school/app/fees/fees-type-list';
const ADD = '/api/school/app/fees/add';
const mock = new MockAdapter(httpClient);
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});

const principal = makeUser({
  designation: 'Principal',
  branch: { uuid: 'b-1', branch_name: 'Baner', id: 4, academic_id: 7 },
});
const feesDetail = {
  receipt_no: 104,
  pending_fee: 1500,
  academic_id: 70,
  academic_level_id: 3,
  fee_head_id: 9,
  student_id: 41,
};
const ok = (response: unknown, message = 'ok') =>
  [200, { result: true, status: 200, message, response }] as [number, unknown];
const feeTypes = ok([{ fee_type: 'Tuition' }, { fee_type: 'Transport' }]);

function Card({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  return (
    <Pressable
      onPress={() => navigation.navigate('AddFeesReceipt', { feesDetail })}
      testID="card.open"
    >
      <Text>Card</Text>
    </Pressable>
  );
}

/** Opened over the area, as the app does, so that going back lands somewhere. */
async function openForm(types: [number, unknown] = feeTypes, detail: object = feesDetail) {
  mock.onPost(TYPES).reply(...types);
  const view = renderWithProviders(AddFeesReceipt, {
    user: principal,
    route: { name: 'AddFeesReceipt' },
    initialRouteName: 'PrincipalAuthNav',
  });
  const go = navigationRef.navigate as (name: string, params?: object) => void;
  await act(async () => go('AddFeesReceipt', { feesDetail: detail }));
  return view;
}
const field = (name: string) => screen.getByTestId(`addFeesReceipt.${name}`);
const submit = (user: ReturnType<typeof userEvent.setup>) => user.press(field('submit'));
async function chooseMethod(user: ReturnType<typeof userEvent.setup>, index: number) {
  await user.press(field('method'));
  await user.press(await screen.findByTestId(`selectionPopup.row.${index}`));
}

describe('AddFeesReceipt', () => {
  it('asks for the fee types, draws one input each and adds the total up live', async () => {
    await openForm();
    const user = userEvent.setup();
    expect(await screen.findByPlaceholderText('Enter amount for Tuition')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter amount for Transport')).toBeTruthy();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      branch_id: 4,
      academic_id: 70,
      academic_level_id: 3,
      fees_head_id: 9,
    });
    expect(screen.getByText('Receipt No. 104')).toBeTruthy();
    expect(field('pending')).toHaveTextContent('Pending Fees: ₹1500');
    expect(field('credit')).toHaveDisplayValue('0');
    await user.type(field('amount.0'), '1000');
    await user.type(field('amount.1'), '12abc');
    expect(field('credit')).toHaveDisplayValue('1012');
  });

  it('sends the receipt as a PUT with its keys in order, untouched optional fields left out', async () => {
    mock.onPost(TYPES).reply(...feeTypes);
    mock.onPut(ADD).reply(...ok(null, 'Fee receipt added'));
    renderWithProviders(Card, { user: principal, extraScreens: { AddFeesReceipt } });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('card.open'));
    await user.type(await screen.findByTestId('addFeesReceipt.amount.0'), '1000');
    await user.type(field('amount.1'), '500');
    await chooseMethod(user, 1);
    expect(screen.getByText('Transaction ID')).toBeTruthy();
    await user.type(field('details'), 'UPI12345');
    await submit(user);
    expect(await screen.findByText('Card')).toBeTruthy();
    const body = JSON.parse(mock.history.put[0].data);
    expect(Object.keys(body)).toEqual([
      'academic_id',
      'academic_level_id',
      'branch_uuid',
      'fee_head_id',
      'credit',
      'student_id',
      'receipt_no',
      'transaction_date',
      'payment_mode',
      'upi_number',
      'payment_information',
    ]);
    expect(body).toEqual({
      academic_id: 7,
      academic_level_id: 3,
      branch_uuid: 'b-1',
      fee_head_id: 9,
      credit: '1500',
      student_id: 41,
      receipt_no: 104,
      transaction_date: dayjs().format('YYYY-MM-DD'),
      payment_mode: 'UPI',
      upi_number: 'UPI12345',
      payment_information: [
        { fee_type: 'Tuition', amount: '1000' },
        { fee_type: 'Transport', amount: '500' },
      ],
    });
    expect(showToast).toHaveBeenCalledWith('Fee receipt added', true);
  });

  it('sends an emptied optional field as "" and a picked date as YYYY-MM-DD', async () => {
    await openForm();
    mock.onPut(ADD).reply(...ok(null));
    const user = userEvent.setup();
    await user.type(await screen.findByTestId('addFeesReceipt.amount.0'), '100');
    await user.type(field('discount'), '5');
    await user.clear(field('discount'));
    await user.type(field('remark'), 'Paid at desk');
    await chooseMethod(user, 0);
    await user.press(field('date'));
    fireEvent(screen.getByTestId('datePicker'), 'change', { type: 'set' }, new Date(2025, 2, 5));
    await user.press(screen.getByTestId('datePicker.done.button'));
    expect(field('date')).toHaveTextContent('05/03/2025');
    await submit(user);
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    const body = JSON.parse(mock.history.put[0].data);
    expect(body).toMatchObject({
      discount: '',
      remark: 'Paid at desk',
      transaction_date: '2025-03-05',
      upi_number: '',
      payment_mode: 'Cash',
    });
    expect('fine' in body).toBe(false);
    expect(Object.keys(body).indexOf('discount')).toBe(7);
  });

  type Step = (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
  const type =
    (name: string, text: string): Step =>
    (user) =>
      user.type(field(name), text);
  const method: Step = (user) => chooseMethod(user, 0);
  it.each<[string, Step[], string, string]>([
    [
      '1000 + 501 against 1500',
      [type('amount.0', '1000'), type('amount.1', '501'), method],
      'credit',
      MESSAGES.totalRange,
    ],
    ['every amount empty', [method], 'credit', MESSAGES.totalRange],
    ['an amount of 12.5', [type('amount.0', '12.5'), method], 'amount.0', MESSAGES.amount],
    [
      'an amount of -5',
      [type('amount.1', '-5'), type('amount.0', '10'), method],
      'amount.1',
      MESSAGES.amount,
    ],
    [
      'a discount of 5%',
      [type('amount.0', '10'), type('discount', '5%'), method],
      'discount',
      MESSAGES.discount,
    ],
    [
      'a fine of 1,000',
      [type('amount.0', '10'), type('fine', '1,000'), method],
      'fine',
      MESSAGES.fine,
    ],
    [
      '3-character details',
      [type('amount.0', '10'), method, type('details', 'abc')],
      'details',
      MESSAGES.details,
    ],
    [
      '21-character details',
      [type('amount.0', '10'), method, type('details', 'a'.repeat(21))],
      'details',
      MESSAGES.details,
    ],
    ['no method', [type('amount.0', '10')], 'method', MESSAGES.method],
  ])('%s: refused with its message, nothing sent', async (_name, steps, name, message) => {
    await openForm();
    const user = userEvent.setup();
    await screen.findByTestId('addFeesReceipt.amount.0');
    for (const step of steps) await step(user);
    await submit(user);
    expect(await screen.findByTestId(`addFeesReceipt.${name}.error`)).toHaveTextContent(message);
    expect(mock.history.put).toHaveLength(0);
  });

  it('hides the details until a method is chosen and keeps them across methods', async () => {
    await openForm();
    const user = userEvent.setup();
    await screen.findByTestId('addFeesReceipt.amount.0');
    expect(screen.queryByTestId('addFeesReceipt.details')).toBeNull();
    await chooseMethod(user, 1);
    await user.type(field('details'), 'T-9988');
    const captions: [number, string][] = [
      [2, 'Cheque No.'],
      [0, 'Payment Details'],
      [3, 'Payment Details'],
      [1, 'Transaction ID'],
    ];
    for (const [index, caption] of captions) {
      await chooseMethod(user, index);
      expect(screen.getByText(caption)).toBeTruthy();
      expect(field('details')).toHaveDisplayValue('T-9988');
    }
  });

  it.each([
    ['UPI', 'Transaction ID'],
    ['Cheque', 'Cheque No.'],
    ['Cash', 'Payment Details'],
    ['Bank Transfer', 'Payment Details'],
    [undefined, 'Payment Details'],
  ])('captions the details of %p as %p', (value, caption) => {
    expect(getPaymentDetailsLabel(value)).toBe(caption);
  });

  it.each([
    [['1000', '500'], '1500'],
    [['12.5', ''], '12.5'],
    [['0.1', '0.2'], '0.3'],
    [['abc', ''], '0'],
    [[], '0'],
  ])('totals %j as %p', (amounts, total) => {
    expect(totalOf(amounts.map((amount) => ({ amount })))).toBe(total);
  });

  it.each([
    ['UNAUTHORIZED', [200, { result: false, status: 400, message: 'expired' }], 'login'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Try later' }], 'Try later'],
    ['a client-made failure', [502, {}], 'Internal server error'],
    ['ERROR', [200, { result: false, status: 402, message: 'Refused' }], 'Refused'],
  ])('a receipt answered with %s', async (_name, reply, outcome) => {
    const view = await openForm();
    mock.onPut(ADD).reply(...(reply as [number, unknown]));
    const user = userEvent.setup();
    await user.type(await screen.findByTestId('addFeesReceipt.amount.0'), '700');
    await chooseMethod(user, 0);
    await submit(user);
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    await waitFor(() => expect(field('submit')).not.toBeDisabled());
    expect(mock.history.put).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith(outcome, true, 'bottom');
    expect(field('amount.0')).toHaveDisplayValue('700');
    expect(view.currentRoute()?.name).toBe('AddFeesReceipt');
  });

  it('without fee types shows no inputs and a total of 0, refused on Submit', async () => {
    await openForm(ok([]), { ...feesDetail, pending_fee: undefined });
    const user = userEvent.setup();
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(field('pending')).toHaveTextContent('Pending Fees: --');
    expect(screen.queryByTestId('addFeesReceipt.amount.0')).toBeNull();
    await submit(user);
    expect(await screen.findByTestId('addFeesReceipt.credit.error')).toHaveTextContent(
      MESSAGES.totalRange,
    );
  });

  it('opens the error sheet on failed fee types; its retry fills the inputs once', async () => {
    mock
      .onPost(TYPES)
      .replyOnce(500)
      .onPost(TYPES)
      .reply(...feeTypes);
    renderWithProviders(AddFeesReceipt, {
      user: principal,
      route: { name: 'AddFeesReceipt', params: { feesDetail } },
    });
    await pressRetry();
    expect(await screen.findByTestId('addFeesReceipt.amount.1')).toBeTruthy();
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
    expect(screen.queryByTestId('addFeesReceipt.amount.2')).toBeNull();
  });
});
