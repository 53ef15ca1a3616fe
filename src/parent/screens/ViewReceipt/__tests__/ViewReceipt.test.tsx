/*
 * Renders the receipt screen with a mocked HTTP client and follows a receipt from the request to
 * the composed page and the exported PDF. The tests read the HTML handed to the page element and
 * call its message handler directly, in place of a tap on the page's button. Failures are covered
 * by kind: a refusal in the body, an HTTP 500, an expired session and a failed PDF conversion.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { RECEIPT_EXPORT_MESSAGE } from '../../../../common/receipt/html';
import { httpClient } from '../../../../core/http/apiClient';
import * as device from '../../../../platform/device';
import { moveToDownloads } from '../../../../platform/files';
import { printToPdf } from '../../../../platform/pdf';
import { shareFile } from '../../../../platform/share';
import { showToast } from '../../../../platform/toast';
import ViewReceipt from '../ViewReceipt';

const RECEIPT = '/api/school/app/fee_detail/receipt/download';
const mock = new MockAdapter(httpClient);
/**
 * The row's pending fee (900) differs from the record's (7777), so the printed figure shows which
 * of the two was used.
 */
const row = {
  id: 11,
  uuid: 'r-11',
  amount: 1500,
  created_at: '05-03-2025 10:15:00',
  pending_fee: 900,
};
const receipt = {
  school_name: 'Green Valley School',
  received_from: 'Asha Verma',
  receipt_no: 1042,
  payment_mode: 'UPI',
  amount: 1500,
  discount: 100,
  pending_fee: 7777,
};

/**
 * Looked up afresh on each call, because the props change when the reply re-renders the screen.
 */
const page = () => screen.getByTestId('viewReceipt.page');
const post = (message: string) => act(() => page().props.onMessage(message));

function renderReceipt() {
  return renderWithProviders(ViewReceipt, {
    user: makeUser(),
    route: { name: 'ViewReceipt', params: { data: row } },
  });
}

afterEach(() => {
  mock.reset();
  // This clears recorded calls but keeps mocked return values, so the tests that depend on the
  // platform set isIOS themselves.
  jest.clearAllMocks();
});

describe('ViewReceipt', () => {
  it('asks for the receipt of the row and the branch, and composes its page', async () => {
    mock.onPost(RECEIPT).replyOnce(200, { result: true, status: 200, response: receipt });
    renderReceipt();
    // Checked before the reply lands, while the receipt is still null.
    expect(page().props.html).toContain('No Fee Data Available');
    await waitFor(() => expect(page().props.html).toContain('Receipt No. : 1042'));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      branch_uuid: 'branch-uuid-1',
      receipt_uuid: 'r-11',
    });
    expect(page().props.html).toContain('<td>Pending Fees</td><td>₹ 900</td>');
    expect(screen.getByText('Document')).toBeOnTheScreen();
  });

  it.each([
    ['Android', false, 'Receipt Downloaded'],
    ['iOS', true, 'Receipt shared successfully'],
  ])('exports the shown page on %s', async (_os, ios, toast) => {
    jest.spyOn(device, 'isIOS').mockReturnValue(ios);
    mock.onPost(RECEIPT).replyOnce(200, { result: true, status: 200, response: receipt });
    renderReceipt();
    await waitFor(() => expect(page().props.html).toContain('1042'));

    // An unrelated message comes first, to prove that the handler reacts to the export message and
    // not to just any text.
    await post('something else');
    expect(printToPdf).not.toHaveBeenCalled();
    await post(RECEIPT_EXPORT_MESSAGE);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(printToPdf).toHaveBeenCalledWith(
      page().props.html,
      expect.stringMatching(/^receipt_1042_\d{6}$/),
      { width: 595, height: 842 },
    );
    expect(ios ? shareFile : moveToDownloads).toHaveBeenCalledTimes(1);
  });

  it('says the download failed when the conversion fails', async () => {
    jest.spyOn(device, 'isIOS').mockReturnValue(false);
    // Rejects a single call, so later tests get the usual mock result again.
    jest.mocked(printToPdf).mockRejectedValueOnce(new Error('no room'));
    mock.onPost(RECEIPT).replyOnce(200, { result: true, status: 200, response: receipt });
    renderReceipt();
    await waitFor(() => expect(page().props.html).toContain('1042'));
    await post(RECEIPT_EXPORT_MESSAGE);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Failed to download receipt'));
  });

  it('keeps the empty page on a refusal, without a message', async () => {
    // The HTTP status is 200; the refusal is carried by the body's result and status fields.
    mock.onPost(RECEIPT).replyOnce(200, { result: false, status: 402, message: 'Not found' });
    renderReceipt();
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await waitFor(() => expect(showToast).not.toHaveBeenCalled());
    expect(page().props.html).toContain('No Fee Data Available');
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });

  it('offers the server-error sheet, whose retry asks again', async () => {
    // The replies are used up in order: the first request gets the 500 and the retry gets the
    // receipt.
    mock
      .onPost(RECEIPT)
      .replyOnce(500)
      .onPost(RECEIPT)
      .replyOnce(200, { result: true, status: 200, response: receipt });
    renderReceipt();
    await pressRetry();
    await waitFor(() => expect(page().props.html).toContain('1042'));
    expect(mock.history.post).toHaveLength(2);
  });

  it('signs out on UNAUTHORIZED', async () => {
    // Status 400 in the body of an HTTP 200 reply ends the session here, unlike the 402 above,
    // which leaves the user on the page.
    mock.onPost(RECEIPT).replyOnce(200, { result: false, status: 400, message: 'Expired' });
    const { currentRoute } = renderReceipt();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});
