/*
 * Runs the stationery screen against a mocked HTTP client, from the request body to the text on
 * screen. Each test queues its replies before rendering, because the screen sends its request as
 * soon as it mounts. The cases cover a normal load, opening a receipt, a failed refresh with
 * retry, and a refusal.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import Stationary from '../Stationary';

const PROFILE = '/api/school/app/student/stationary/student-stationary-profile';
const mock = new MockAdapter(httpClient);
const branch = { uuid: 'branch-uuid-1', branch_name: 'Main Campus', id: 4, academic_id: 7 };
const user = makeUser({
  student_uuid: 'stu-1',
  academic_level: 'V',
  academic_year: '2025-26',
  roll_no: 12,
  branch,
  branches: [branch],
});
const receiptRow = {
  id: 31,
  receipt_no: 'ST-77',
  amount: 500,
  created_at: '2025-06-02 10:00:00',
  school_name: 'Green Valley School',
};
/**
 * Mixes a number and a numeric string to show that both are formatted: 1500 gives ₹1500.00 and
 * '500' gives ₹500.00. The zero discount counts as an amount, so it shows "- ₹0.00" and not "--".
 */
const profile = {
  total_fee: 1500,
  paid_fee: '500',
  discount_amount: 0,
  stationary_head_title: 'Books and uniform',
  payment_receipts: [receiptRow],
};
/**
 * `as const` keeps the pair a tuple, which TypeScript needs to spread it into `replyOnce`.
 */
const ok = (response: unknown) => [200, { result: true, status: 200, response }] as const;

const renderStationary = () => renderWithProviders(Stationary, { user });

// Clears the handlers and the request history, so `post[0]` and the counts belong to the current
// test.
afterEach(() => mock.reset());

describe('Stationary', () => {
  it('asks with the student, branch and year and shows the card and receipts', async () => {
    mock.onPost(PROFILE).replyOnce(...ok(profile));
    renderStationary();
    expect(await screen.findByText('Payment Receipts')).toBeOnTheScreen();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      student_uuid: 'stu-1',
      branch_id: 4,
      academic_id: 7,
    });
    expect(screen.getByTestId('stationary.detail.fee')).toHaveTextContent('₹1500.00');
    expect(screen.getByTestId('stationary.detail.paid')).toHaveTextContent('₹500.00');
    expect(screen.getByTestId('stationary.detail.discount')).toHaveTextContent('- ₹0.00');
    expect(screen.getByTestId('stationary.detail.head')).toHaveTextContent('Books and uniform');
    // The heading counts the receipts in two digits: one receipt gives "01".
    expect(screen.getByText('01')).toBeOnTheScreen();
    expect(screen.getByTestId('student.rollNo')).toHaveTextContent('12');
    const row = within(screen.getByTestId('stationary.receipt.31'));
    // The receipt shows its amount as received, 500 as "₹500", without the two decimals the card
    // adds.
    expect(row.getByText('₹500')).toBeOnTheScreen();
    expect(row.getByText('02 JUN 2025')).toBeOnTheScreen();
  });

  it('opens the root receipt page with the whole row', async () => {
    mock.onPost(PROFILE).replyOnce(...ok(profile));
    const { currentRoute } = renderStationary();
    await userEvent.setup().press(await screen.findByTestId('stationary.receipt.31.download'));
    await waitFor(() => expect(currentRoute()?.name).toBe('StationaryReceipt'));
    expect(currentRoute()?.params).toEqual({ data: receiptRow });
  });

  it('blanks the card on refresh, and a failed refresh offers a retry that fills it again', async () => {
    // Three one-time replies, used in order by the first load, the refresh and the retry.
    mock
      .onPost(PROFILE)
      .replyOnce(...ok(profile))
      .onPost(PROFILE)
      .replyOnce(500)
      .onPost(PROFILE)
      .replyOnce(...ok(profile));
    renderStationary();
    await screen.findByText('Payment Receipts');

    const scroll = screen.getByTestId('stationary.scroll');
    // Calls the refresh handler straight from the props instead of making a pull gesture. The zero
    // timeout lets the work it queued run inside `act`.
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByTestId('serverError.overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('stationary.detail.fee')).toHaveTextContent('--');
    expect(screen.queryByText('Payment Receipts')).toBeNull();

    await pressRetry();
    expect(await screen.findByText('Payment Receipts')).toBeOnTheScreen();
    // Load, refresh and retry make one request each.
    expect(mock.history.post).toHaveLength(3);
  });

  it('keeps "--" on a refusal and shows no receipts', async () => {
    mock.onPost(PROFILE).replyOnce(200, { result: false, status: 402, message: 'None' });
    renderStationary();
    // A refusal adds nothing to the screen, so the spinner's disappearance is the sign that the
    // reply was handled. The checks for absent elements mean something only after it.
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(mock.history.post).toHaveLength(1);
    expect(screen.getByTestId('stationary.detail.paid')).toHaveTextContent('--');
    expect(screen.queryByText('Payment Receipts')).toBeNull();
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });
});
