/*
 * Runs the export with the platform modules mocked and checks the path each platform takes, from
 * the PDF conversion to the Download folder or the share sheet, and that a failing step ends in
 * the failure toast.
 */
import * as device from '../../../platform/device';
import { moveToDownloads } from '../../../platform/files';
import { printToPdf } from '../../../platform/pdf';
import { shareFile } from '../../../platform/share';
import { showToast } from '../../../platform/toast';
import { handleDownloadPDF } from '../exportReceipt';

/**
 * Clearing mocks keeps this return value, so each test sets its platform before exporting.
 */
const onIOS = (ios: boolean) => jest.spyOn(device, 'isIOS').mockReturnValue(ios);

beforeEach(() => {
  // File names carry the time, so the clock stands at 15:07:09, which gives 030709. nextTick and
  // setImmediate stay real so that pending async work can still finish.
  jest.useFakeTimers({
    now: new Date(2025, 2, 5, 15, 7, 9),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('receipt export', () => {
  it('converts the page at A4 and moves it to the Download folder on Android', async () => {
    onIOS(false);
    await handleDownloadPDF('<html>page</html>', 1042);
    expect(printToPdf).toHaveBeenCalledWith('<html>page</html>', 'receipt_1042_030709', {
      width: 595,
      height: 842,
    });
    expect(moveToDownloads).toHaveBeenCalledWith(
      '/documents/receipt_1042_030709.pdf',
      'receipt_1042_030709.pdf',
    );
    expect(shareFile).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Receipt Downloaded');
  });

  it('offers the file to the share sheet on iOS and tells once it is done', async () => {
    onIOS(true);
    await handleDownloadPDF('<html/>', '../x');
    expect(shareFile).toHaveBeenCalledWith({
      url: 'file:///documents/receipt_x_030709.pdf',
      title: 'Share your receipt',
      type: 'application/pdf',
    });
    expect(moveToDownloads).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Receipt shared successfully');
  });

  it.each([
    ['the conversion', () => jest.mocked(printToPdf).mockRejectedValueOnce(new Error('no'))],
    ['the move', () => jest.mocked(moveToDownloads).mockRejectedValueOnce(new Error('no'))],
  ])('says the download failed when %s fails', async (_step, fail) => {
    onIOS(false);
    fail();
    await handleDownloadPDF('<html/>', 1);
    // A single toast proves that the success message was not shown as well.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Failed to download receipt');
  });

  it('says the download failed when the share sheet reports a failure', async () => {
    onIOS(true);
    jest.mocked(shareFile).mockRejectedValueOnce(new Error('share failed'));
    await handleDownloadPDF('<html/>', 1);
    expect(showToast).toHaveBeenCalledWith('Failed to download receipt');
  });
});
