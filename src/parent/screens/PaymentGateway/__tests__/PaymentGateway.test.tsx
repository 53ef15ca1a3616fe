/*
 * Checks the payment screen together with its store, using a mocked HTTP adapter and jest doubles
 * for the gateway, capture and sharing. Tests queue the save and status replies, render the
 * screen, then read what is shown and which requests went out. Replies must be queued before
 * rendering, because the transaction starts on mount and the save follows by itself. Timers are
 * faked, so long stretches of polling pass at once through tick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { PAYMENT_ENVIRONMENT } from '../../../../core/config';
import { httpClient } from '../../../../core/http/apiClient';
import * as device from '../../../../platform/device';
import { startTransaction } from '../../../../platform/payment';
import { shareImageToWhatsApp } from '../../../../platform/share';
import { captureViewAsPng } from '../../../../platform/viewShot';
import { actionPaymentStatus } from '../../../store/feesSlice';
import PaymentGateway from '../PaymentGateway';

const SAVE = '/api/school/app/payment/save';
const STATUS = '/api/school/app/payment/status';
const intent = { transaction_id: 'TXN-9', request: 'opaque-request', checksum: 'opaque-sum' };
/**
 * Takes over the shared client's adapter, so requests from the store actions end here; a path
 * without a queued reply answers 404.
 */
const mock = new MockAdapter(httpClient);

/**
 * The extra fields are spread last and win, so { transaction_id: 'OLD-1' } turns this into a
 * record of another payment.
 */
const record = (status: string, extra: object = {}) => ({
  transaction_id: 'TXN-9',
  status,
  amount: 4050,
  account_holder_name: 'Asha Verma',
  transaction_date: '2025-03-05',
  transaction_time: '15:07:09',
  ...extra,
});
/**
 * A pair to spread into replyOnce or reply: the HTTP status, then the envelope, whose own result
 * and status are separate from it.
 */
const ok = (response: unknown) => [200, { result: true, status: 200, response }] as const;
/**
 * Reads the adapter's history, which mock.reset empties after each test, so counts start from
 * zero.
 */
const calls = (path: string) => mock.history.post.filter((request) => request.url === path);

/**
 * The intent carries the same id as record(), so a default reply belongs to the payment on screen.
 */
function renderGateway(options: { preloadedState?: object } = {}) {
  return renderWithProviders(PaymentGateway, {
    user: makeUser({ student_uuid: 'stu-1' }),
    route: { name: 'PaymentGateway', params: { data: intent } },
    ...options,
  });
}

/**
 * The async variant lets promises settle between timers, and act applies the state updates before
 * the test reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Must come before rendering, or the poll interval would be set on the real clock.
  jest.useFakeTimers();
  // Set again for each test because clearAllMocks clears calls but keeps return values; the iOS
  // test's true would otherwise carry over.
  jest.spyOn(device, 'isIOS').mockReturnValue(false);
});
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('PaymentGateway', () => {
  it('starts the transaction once, saves it, and shows a completed payment without polling', async () => {
    mock.onPost(SAVE).replyOnce(...ok(record('COMPLETED')));
    renderGateway();

    expect(await screen.findByText('Transaction Successful')).toBeOnTheScreen();
    expect(startTransaction).toHaveBeenCalledTimes(1);
    expect(startTransaction).toHaveBeenCalledWith(
      'opaque-request',
      'opaque-sum',
      device.getBundleId(),
      null,
      PAYMENT_ENVIRONMENT,
    );
    expect(calls(SAVE).map((request) => JSON.parse(request.data))).toEqual([
      { transaction_id: 'TXN-9' },
    ]);
    expect(screen.getByTestId('paymentResult.moment')).toHaveTextContent('03:07 PM on 05 Mar 2025');
    // Three poll periods pass without a request, so a save that is already final started no
    // interval.
    await tick(30000);
    expect(calls(STATUS)).toHaveLength(0);
  });

  it('gives no package name on iOS', async () => {
    jest.mocked(device.isIOS).mockReturnValue(true);
    mock.onPost(SAVE).replyOnce(...ok(record('FAILED')));
    renderGateway();
    expect(await screen.findByText('Transaction Failed')).toBeOnTheScreen();
    expect(startTransaction).toHaveBeenCalledWith(
      'opaque-request',
      'opaque-sum',
      null,
      null,
      PAYMENT_ENVIRONMENT,
    );
  });

  it('polls every 10,000 ms while pending and stops at the final status', async () => {
    mock.onPost(SAVE).replyOnce(...ok(record('PENDING')));
    mock
      .onPost(STATUS)
      .replyOnce(...ok(record('PENDING')))
      .onPost(STATUS)
      .replyOnce(...ok(record('COMPLETED')));
    renderGateway();

    expect(await screen.findByText('Transaction Pending')).toBeOnTheScreen();
    // One millisecond short of the period nothing is sent. The next millisecond sends the first
    // poll, and 10,000 more send the second, whose COMPLETED ends the polling.
    await tick(9999);
    expect(calls(STATUS)).toHaveLength(0);
    await tick(1);
    expect(calls(STATUS).map((request) => JSON.parse(request.data))).toEqual([
      { transaction_id: 'TXN-9' },
    ]);
    expect(screen.getByText('Transaction Pending')).toBeOnTheScreen();
    await tick(10000);
    expect(await screen.findByText('Transaction Successful')).toBeOnTheScreen();
    await tick(30000);
    expect(calls(STATUS)).toHaveLength(2);
  });

  it('keeps asking while polls fail, and stops when the screen goes', async () => {
    mock.onPost(SAVE).replyOnce(...ok(record('PENDING')));
    mock.onPost(STATUS).reply(500);
    const { unmount } = renderGateway();
    expect(await screen.findByText('Transaction Pending')).toBeOnTheScreen();
    // Ticks at 10, 20 and 30 seconds send one request each: a 500 frees the in-flight flag and
    // leaves PENDING on screen.
    await tick(30000);
    expect(calls(STATUS)).toHaveLength(3);
    expect(screen.getByText('Transaction Pending')).toBeOnTheScreen();
    unmount();
    await tick(30000);
    expect(calls(STATUS)).toHaveLength(3);
  });

  it('starts no tick while a status request is still out', async () => {
    mock.onPost(SAVE).replyOnce(...ok(record('PENDING')));
    // A reply that never settles keeps the in-flight flag set, so of the ticks at 10, 20, 30 and
    // 40 seconds only the first sends.
    mock.onPost(STATUS).reply(() => new Promise(() => {}));
    renderGateway();
    expect(await screen.findByText('Transaction Pending')).toBeOnTheScreen();
    await tick(40000);
    expect(calls(STATUS)).toHaveLength(1);
  });

  it('ignores replies once the payment is final', async () => {
    mock.onPost(SAVE).replyOnce(...ok(record('COMPLETED')));
    mock.onPost(STATUS).reply(...ok(record('PENDING')));
    const { store } = renderGateway();
    expect(await screen.findByText('Transaction Successful')).toBeOnTheScreen();
    // Dispatched straight to the store, because the screen asks nothing after a final status. This
    // is the one request counted below.
    await act(async () => {
      await store.dispatch(actionPaymentStatus({ transaction_id: 'TXN-9' }));
    });
    expect(screen.getByText('Transaction Successful')).toBeOnTheScreen();
    await tick(30000);
    expect(calls(STATUS)).toHaveLength(1);
  });

  // Both failures lead to askStatus at once, without waiting for a tick, and the PENDING record
  // then replaces the notice.
  it.each([
    [
      'the gateway fails',
      () => jest.mocked(startTransaction).mockRejectedValueOnce(new Error('x')),
    ],
    ['the save fails', () => mock.onPost(SAVE).replyOnce(500)],
  ])('asks for the status and says so when %s', async (_case, fail) => {
    fail();
    mock.onPost(STATUS).replyOnce(...ok(record('PENDING')));
    renderGateway();
    expect(await screen.findByText('Transaction Pending')).toBeOnTheScreen();
    expect(calls(STATUS).map((request) => JSON.parse(request.data))).toEqual([
      { transaction_id: 'TXN-9' },
    ]);
  });

  // None of these replies holds a record of TXN-9, so granted or refused, each ends in saveFailed.
  it.each<[string, readonly [number, object]]>([
    ['a granted save without a record', ok(null)],
    ['a granted save of another payment', ok(record('COMPLETED', { transaction_id: 'OLD-1' }))],
    [
      'a refused save of another payment',
      [
        200,
        { result: false, status: 402, response: record('FAILED', { transaction_id: 'OLD-1' }) },
      ],
    ],
  ])('treats %s as a failed save: status asked, a way back', async (_case, reply) => {
    mock.onPost(SAVE).replyOnce(reply[0], reply[1]);
    // A failing status request keeps the notice up; a record of this payment would replace it.
    mock.onPost(STATUS).replyOnce(500);
    renderGateway();
    expect(await screen.findByText('The payment could not be confirmed yet.')).toBeOnTheScreen();
    expect(screen.getByTestId('screenNavigationHeader.back.button')).toBeOnTheScreen();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    // The pattern covers the titles of all three known results, so no result view is on screen.
    expect(screen.queryByText(/^Transaction /)).toBeNull();
    expect(calls(STATUS).map((request) => JSON.parse(request.data))).toEqual([
      { transaction_id: 'TXN-9' },
    ]);
  });

  it('stops polling at a granted status reply without a record', async () => {
    mock.onPost(SAVE).replyOnce(...ok(record('PENDING')));
    // Uses reply, not replyOnce, so further polls would be answered too; the count of 1 shows that
    // they were not sent.
    mock.onPost(STATUS).reply(...ok(null));
    renderGateway();
    expect(await screen.findByText('Transaction Pending')).toBeOnTheScreen();
    await tick(10000);
    expect(await screen.findByText('The payment could not be confirmed yet.')).toBeOnTheScreen();
    await tick(30000);
    expect(calls(STATUS)).toHaveLength(1);
  });

  it('shows a way back and a notice while the payment cannot be confirmed', async () => {
    // The rejection skips the step that sends the save, hence no SAVE call below, and the failing
    // status request leaves the notice in place.
    jest.mocked(startTransaction).mockRejectedValueOnce(new Error('cancelled'));
    mock.onPost(STATUS).replyOnce(500);
    const { currentRoute } = renderGateway();
    expect(await screen.findByText('The payment could not be confirmed yet.')).toBeOnTheScreen();
    expect(calls(SAVE)).toHaveLength(0);
    expect(screen.getByTestId('screenNavigationHeader.back.button')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('PaymentGateway');
  });

  it('shows an ERROR refusal that carries its record, and skips records of other payments', async () => {
    // The envelope refuses with 402, yet its record is for TXN-9, so FAILED is shown as the
    // outcome rather than the notice.
    mock.onPost(SAVE).replyOnce(200, {
      result: false,
      status: 402,
      message: 'Declined',
      response: record('FAILED'),
    });
    // Preloaded state stands in for the whole feesStore slice, so its other fields are given too.
    // The stored COMPLETED reply belongs to OLD-1 and must not reach the screen.
    renderGateway({
      preloadedState: {
        feesStore: {
          loading: false,
          feesDetails: null,
          installmentDetails: null,
          installmentReminder: null,
          feesReceipt: null,
          paymentFeesIntent: null,
          paymentSave: null,
          paymentStatus: {
            result: true,
            status: 200,
            response: record('COMPLETED', { transaction_id: 'OLD-1' }),
          },
        },
      },
    });
    expect(await screen.findByText('Transaction Failed')).toBeOnTheScreen();
    expect(screen.queryByText('Transaction Successful')).toBeNull();
  });

  it('folds the details and shares the view with the sharing look', async () => {
    // Receives the resolve function of the pending share, so the sharing look lasts until the test
    // calls shared().
    let shared: () => void = () => {};
    jest
      .mocked(shareImageToWhatsApp)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (shared = resolve)));
    // The null amount tells the two fallbacks apart: the bare rupee sign on top, ₹0 in the
    // details.
    mock.onPost(SAVE).replyOnce(...ok(record('COMPLETED', { amount: null })));
    renderGateway();
    expect(await screen.findByTestId('paymentResult.transactionId')).toHaveTextContent('TXN-9');
    expect(screen.getByTestId('paymentResult.amount')).toHaveTextContent('₹');
    expect(screen.getByTestId('paymentResult.detailsAmount')).toHaveTextContent('₹0');

    fireEvent.press(screen.getByTestId('paymentResult.details.toggle'));
    expect(screen.queryByTestId('paymentResult.details')).toBeNull();

    fireEvent.press(screen.getByTestId('paymentResult.share.button'));
    expect(await screen.findByTestId('paymentResult.profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentResult.share.button')).toBeNull();
    expect(screen.queryByTestId('paymentResult.back.button')).toBeNull();
    // Lets the capture's promise settle, since the share call comes only after it.
    await tick(0);
    expect(captureViewAsPng).toHaveBeenCalledTimes(1);
    expect(shareImageToWhatsApp).toHaveBeenCalledWith('file:///tmp/capture.png');
    // Settling the share runs the hook's finally block, which ends the sharing look and brings the
    // buttons back.
    shared();
    expect(await screen.findByTestId('paymentResult.back.button')).toBeOnTheScreen();
  });
});
