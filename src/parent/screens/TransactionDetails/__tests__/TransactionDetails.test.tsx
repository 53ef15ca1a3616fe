/*
 * Checks how a payment from the history is shown when parts of it are missing or its status is
 * unknown. The record goes in through the route params, as navigation would pass it, and each test
 * overrides just the fields it is about. The HTTP client is mocked so that the absence of requests
 * can be counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import TransactionDetails from '../TransactionDetails';

const mock = new MockAdapter(httpClient);
/**
 * A complete pending payment except for its time, which is null so that the moment line is left
 * out.
 */
const payment = {
  id: 5,
  transaction_id: 'T5',
  account_holder_name: 'Asha Verma',
  amount: 700,
  status: 'PENDING',
  transaction_date: '2024-03-12',
  transaction_time: null,
};

const renderDetails = (data: object) =>
  renderWithProviders(TransactionDetails, {
    user: makeUser(),
    route: { name: 'TransactionDetails', params: { data } },
  });

afterEach(() => mock.reset());

describe('TransactionDetails', () => {
  it('shows the pending payment as it came, asking nothing of the server', async () => {
    renderDetails(payment);
    // Found by waiting: the result view's icons load their font as they mount.
    expect(await screen.findByText('Transaction Pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentResult.moment')).toBeNull();
    expect(screen.getByTestId('paymentResult.transactionId')).toHaveTextContent('T5');
    // The details start open, so one press on the toggle hides the id.
    fireEvent.press(screen.getByTestId('paymentResult.details.toggle'));
    expect(screen.queryByTestId('paymentResult.transactionId')).toBeNull();
    // GET and POST are added up, so a request of either kind would fail the test.
    expect(mock.history.get.length + mock.history.post.length).toBe(0);
  });

  it('ends the time line with " on " without a date, and shows "--" without an id', async () => {
    renderDetails({
      ...payment,
      transaction_id: null,
      transaction_time: '09:05:00',
      transaction_date: null,
    });
    // A partial match: "09:05:00" reads as "09:05 AM", and the date that would follow "on" is
    // null.
    expect(await screen.findByTestId('paymentResult.moment')).toHaveTextContent('09:05 AM on', {
      exact: false,
    });
    expect(screen.getByTestId('paymentResult.transactionId')).toHaveTextContent('--');
  });

  it('shows only a way back for a status it does not know', async () => {
    // "CANCELLED" has no look of its own, so the screen falls back to a bare header with the back
    // button.
    renderDetails({ ...payment, status: 'CANCELLED' });
    expect(await screen.findByTestId('screenNavigationHeader.back.button')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentResult')).toBeNull();
  });
});
