/*
 * Renders the fee screen for a teacher against a mocked HTTP client, so the request, store, reply
 * handling and display are exercised together. Two table-driven tests then check the receipt count
 * and date helpers directly, without rendering.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { padTwoDigits } from '../../../../components/fees/feeAmount';
import { httpClient } from '../../../../core/http/apiClient';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { receiptDate } from '../receiptDate';
import TeacherFees from '../TeacherFees';

const PATH = '/api/school/app/student/fee-detail/get';
const mock = new MockAdapter(httpClient);
// Clears both handlers and recorded requests, so `mock.history.post[0]` belongs to the running
// test and no reply carries over.
beforeEach(() => mock.reset());

const teacher = makeUser({ designation: 'Teacher', teacher_uuid: 't-1', full_name: 'Meera Iyer' });
/**
 * The record covers the edge cases: a null amount, a count of 3 beside two receipts, and a second
 * receipt with no `created_at`.
 */
const fees = {
  class: 'Grade 6',
  academic_year: '2026-27',
  total_fee: 1500,
  paid_fee: 500,
  pending_fee: null,
  payment_receipts_count: 3,
  payment_receipts: [
    { id: 'R-1', uuid: 'r1', amount: 500, created_at: '2026-05-04 10:00:00' },
    { id: 'R-2', uuid: 'r2', amount: 250 },
  ],
};
const renderFees = () =>
  renderWithProviders(TeacherFees, { user: teacher, route: { name: 'TeacherFees' } });
const amount = (key: string) => screen.getByTestId(`feesDetail.${key}`);

describe('TeacherFees', () => {
  it("sends a teacher's empty body and shows the fee card and receipts", async () => {
    mock.onPost().reply(200, { result: true, status: 200, response: fees });
    renderFees();
    // The reply arrives after the first render, so the test waits for one amount; the later checks
    // can then read the screen directly.
    await waitFor(() => expect(amount('total_fee')).toHaveTextContent('₹1500.00'));
    expect(mock.history.post[0].url).toBe(PATH);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({});
    expect(amount('paid_fee')).toHaveTextContent('₹500.00');
    expect(amount('pending_fee')).toHaveTextContent('--');
    // "03" comes from `payment_receipts_count`; the list length would have given "02".
    expect(screen.getByText('03')).toBeTruthy();
    const rows = screen.getAllByTestId('paymentReceipt');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByTestId('paymentReceipt.date')).toHaveTextContent('04 May 2026');
    expect(within(rows[1]).queryByTestId('paymentReceipt.date')).toBeNull();
    expect(within(rows[1]).getByText('Download Receipt')).toBeTruthy();
  });

  // Waiting for the overlay proves the failure has been handled before the placeholders are
  // checked.
  it('shows "--" amounts and no receipts before a record, and opens the sheet on a failure', async () => {
    mock.onPost().reply(500);
    renderFees();
    expect(await screen.findByTestId('serverError.overlay')).toBeTruthy();
    for (const key of ['total_fee', 'paid_fee', 'pending_fee']) {
      expect(amount(key)).toHaveTextContent('--');
    }
    expect(screen.queryByTestId('paymentReceipt')).toBeNull();
  });

  // One digit gains a leading zero, zero included, and two digits stay as they are.
  it.each([
    [3, '03'],
    [0, '00'],
    [12, '12'],
  ])('counts %p receipts as %s', (count, shown) => expect(padTwoDigits(count)).toBe(shown));

  // "04-05-2026" fails the strict year-first form and is read day first, giving 4 May. "yesterday"
  // has 9 characters, so the length check turns it away before parsing.
  it.each([
    ['2026-05-04 10:00:00', '04 May 2026'],
    ['04-05-2026 10:00:00', '04 May 2026'],
    ['yesterday', ''],
    [null, ''],
  ])('reads the receipt date %p as %p', (value, shown) => expect(receiptDate(value)).toBe(shown));
});
