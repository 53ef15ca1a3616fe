/*
 * Renders the receipt screen with route parameters and plays the page's part by sending the export
 * message itself. The results are read from the page's HTML and from the mocked toast and file
 * calls.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import * as device from '../../../../platform/device';
import { moveToDownloads } from '../../../../platform/files';
import { showToast } from '../../../../platform/toast';
import { RECEIPT_EXPORT_MESSAGE } from '../../../receipt/html';
import StationaryReceipt from '../StationaryReceipt';

/**
 * The slash matters: the page must print the number as it is, while the file name must drop it,
 * giving "ST77".
 */
const receipt = { id: 9, receipt_no: 'ST/77', school_name: 'Green Valley School', amount: 500 };

const renderPage = (params?: object) =>
  renderWithProviders(StationaryReceipt, {
    user: makeUser(),
    route: { name: 'StationaryReceipt', params },
  });

// Clears recorded calls, so the second test's "not called" does not see the first test's toast.
afterEach(() => jest.clearAllMocks());

describe('StationaryReceipt', () => {
  it('shows the route record and exports it under a safe name', async () => {
    // Fixes the platform to the branch that moves the PDF to the downloads.
    jest.spyOn(device, 'isIOS').mockReturnValue(false);
    renderPage({ data: receipt });
    const page = screen.getByTestId('stationaryReceipt.page');
    expect(page.props.html).toContain('Receipt No.: ST/77');
    expect(page.props.html).toContain('Total ₹ 500.00');
    await act(() => page.props.onMessage(RECEIPT_EXPORT_MESSAGE));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Receipt Downloaded'));
    // The six digits are the time of the export, so they are matched by pattern and not by value.
    expect(moveToDownloads).toHaveBeenCalledWith(
      expect.stringMatching(/^\/documents\/receipt_ST77_\d{6}\.pdf$/),
      expect.stringMatching(/^receipt_ST77_\d{6}\.pdf$/),
    );
  });

  it('holds only the empty heading without a record, and exports nothing', async () => {
    renderPage();
    const page = screen.getByTestId('stationaryReceipt.page');
    expect(page.props.html).toContain('No Fee Data Available');
    // The message is sent on purpose although there is no receipt, to prove that the screen's own
    // check stops the export.
    await act(() => page.props.onMessage(RECEIPT_EXPORT_MESSAGE));
    expect(showToast).not.toHaveBeenCalled();
  });
});
