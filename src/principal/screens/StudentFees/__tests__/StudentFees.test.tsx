import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import StudentFees from '../StudentFees';

const BASE = '/api/school/app/';
const DETAILS = `${BASE}fees/fee-detail/get`;
const INSTALLMENTS = `${BASE}fees/fee-detail/installment-list`;
const mock = new MockAdapter(httpClient);
beforeEach(() => mock.reset());

const record = {
  name: 'Kabir Verma',
  class: 'Class 5',
  division: 'A',
  branch: 'Baner',
  roll_number: 7,
  gender: 'Male',
  profile_image: null,
  academic_year: '2026-27',
  total_fee: 20000,
  paid_fee: '4000',
  discount_amount: 0,
  pending_fee: 16000,
  fine: null,
  installment_fine: 250,
  payment_receipts_count: 3,
  payment_receipts: [
    { id: 11, amount: 4000, created_at: '05-03-2025 14:05:00' },
    { id: 12, amount: '500.5', created_at: null },
    { amount: null, created_at: 'not a date' },
  ],
  academic_id: 7,
  academic_level_id: 3,
  fee_head_id: 9,
  student_id: 41,
  receipt_no: 'R-104',
};
const ok = (response: unknown) =>
  [200, { result: true, status: 200, message: 'ok', response }] as [number, unknown];
const staff = (ability: string[] | null = ['MOBILE_ADD_FEE_RECEIPT']) =>
  makeUser({ designation: 'Principal', ability: ability ?? undefined });

function Form({
  route,
  navigation,
}: {
  route: { params: unknown };
  navigation: { goBack: () => void };
}) {
  return (
    <Pressable onPress={() => navigation.goBack()} testID="form.back">
      <Text testID="form.params">{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
}
const renderCard = (
  user = staff(),
  params: object | undefined = { studentDetail: { student_uuid: 's-7', name: 'Kabir Verma' } },
) =>
  renderWithProviders(StudentFees, {
    user,
    route: { name: 'StudentFees', params },
    extraScreens: { AddFeesReceipt: Form as never },
  });

describe('StudentFees', () => {
  it('asks for the record and installments of the student and shows the card', async () => {
    mock.onPost(DETAILS).reply(...ok(record));
    mock
      .onPost(INSTALLMENTS)
      .reply(...ok([{ id: 1, due_date: '2025-01-05', amount: 1000, paid: 1000 }]));
    renderCard();
    expect(await screen.findByText('Kabir Verma')).toBeTruthy();
    expect(mock.history.post.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      [DETAILS, { student_uuid: 's-7' }],
      [INSTALLMENTS, { student_uuid: 's-7' }],
    ]);
    expect(screen.getByText('Class 5 - A')).toBeTruthy();
    expect(screen.getByText('Baner')).toBeTruthy();
    expect(screen.getByTestId('studentFees.rollNumber')).toHaveTextContent('07');
    expect(screen.getByTestId('fees.detail.paid')).toHaveTextContent('₹4000.00');
    expect(screen.getByTestId('fees.detail.installmentFine')).toHaveTextContent('₹250.00');
    expect(screen.getByText('03')).toBeTruthy();
    const first = screen.getByTestId('studentFees.receipt.11');
    expect(within(first).getByText('05 MAR 2025')).toBeTruthy();
    expect(within(first).getByText('#11')).toBeTruthy();
    expect(within(screen.getByTestId('studentFees.receipt.12')).getByText('₹500.5')).toBeTruthy();
    expect(
      within(screen.getByTestId('studentFees.receipt.undefined')).getAllByText('--'),
    ).toHaveLength(2);
    expect(screen.queryByText('Download Receipt')).toBeNull();
    expect(await screen.findByText('05 JAN 2025')).toBeTruthy();
  });

  it.each([
    [1000, 1000, 'Paid', '₹1000.00'],
    [1000, 300, 'Unpaid', '₹300.00 / 1000.00'],
    [1000, 0, 'Pending', '₹1000.00'],
    [1000, 1200, null, '--'],
    [0, 0, 'Paid', '₹0.00'],
  ])('an installment of %p with %p paid reads %p, %p', async (amount, paid, word, text) => {
    mock.onPost(DETAILS).reply(...ok(record));
    mock.onPost(INSTALLMENTS).reply(...ok([{ id: 1, due_date: '2025-01-05', amount, paid }]));
    renderCard();
    const card = await screen.findByTestId('fees.installment.0');
    expect(within(card).getByText(text)).toBeTruthy();
    if (word) expect(within(card).getByText(word)).toBeTruthy();
    else expect(within(card).queryByText(/Paid|Unpaid|Pending/)).toBeNull();
  });

  it.each([
    ['a pending fee', { pending_fee: 16000 }, ['MOBILE_ADD_FEE_RECEIPT'], true],
    ['a pending fee of null', { pending_fee: null }, ['MOBILE_ADD_FEE_RECEIPT'], true],
    ['numeric text "0"', { pending_fee: '0' }, ['MOBILE_ADD_FEE_RECEIPT'], true],
    ['the number 0', { pending_fee: 0 }, ['MOBILE_ADD_FEE_RECEIPT'], false],
    ['no permission', { pending_fee: 16000 }, ['FEES'], false],
    ['no permission list', { pending_fee: 16000 }, null, false],
  ])('"Add Fee Receipt" with %s: %p', async (_name, change, ability, shown) => {
    mock.onPost(DETAILS).reply(...ok({ ...record, ...change }));
    mock.onPost(INSTALLMENTS).reply(...ok([]));
    renderCard(staff(ability));
    await screen.findByText('Kabir Verma');
    expect(screen.queryByText('Add Fee Receipt') !== null).toBe(shown);
  });

  it('hands the record to the receipt form and fetches again on coming back', async () => {
    mock.onPost(DETAILS).reply(...ok(record));
    mock.onPost(INSTALLMENTS).reply(...ok([]));
    renderCard();
    const user = userEvent.setup();
    await user.press(await screen.findByText('Add Fee Receipt'));
    expect(JSON.parse((await screen.findByTestId('form.params')).props.children)).toEqual({
      feesDetail: record,
    });
    await user.press(screen.getByTestId('form.back'));
    await waitFor(() => expect(mock.history.post).toHaveLength(4));
  });

  it.each([
    ['UNAUTHORIZED', [200, { result: false, status: 400, message: 'expired' }], 'login'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'down' }], 'sheet'],
    ['a client-made failure', [503, {}], 'sheet'],
    ['ERROR', [200, { result: false, status: 402, message: 'No record' }], 'nothing'],
    ['an empty body', [200, ''], 'nothing'],
  ])('a record answered with %s', async (_name, reply, outcome) => {
    mock.onPost(DETAILS).reply(...(reply as [number, unknown]));
    mock.onPost(INSTALLMENTS).reply(...ok(null));
    const view = renderCard();
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    if (outcome === 'sheet')
      expect(await screen.findAllByTestId('serverError.overlay')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByText('-- - --')).toBeTruthy();
    expect(screen.getByTestId('studentFees.rollNumber')).toHaveTextContent('00');
    expect(screen.getByTestId('fees.detail.total')).toHaveTextContent('--');
    expect(screen.queryByText('No record')).toBeNull();
    expect(screen.queryByText('Installments')).toBeNull();
  });
});
