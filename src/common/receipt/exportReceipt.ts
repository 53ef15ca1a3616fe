import { LOG, LOG_TYPE } from '../../core/log';
import { isIOS } from '../../platform/device';
import { moveToDownloads } from '../../platform/files';
import { printToPdf } from '../../platform/pdf';
import { fileUrl, shareFile } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { receiptFileName } from './receiptFileName';

export const A4_PAGE = { width: 595, height: 842 } as const;

/**
 * Turns the shown receipt page into an A4 PDF: into the Download folder on Android (and the
 * browser), onto the share sheet on iOS. Ends with one toast either way.
 */
export async function handleDownloadPDF(html: string, receiptNo: unknown): Promise<void> {
  const fileName = receiptFileName(receiptNo);
  try {
    const path = await printToPdf(html, fileName, A4_PAGE);
    if (isIOS()) {
      await shareFile({
        url: fileUrl(path),
        title: 'Share your receipt',
        type: 'application/pdf',
      });
      showToast('Receipt shared successfully');
    } else {
      await moveToDownloads(path, `${fileName}.pdf`);
      showToast('Receipt Downloaded');
    }
  } catch (error) {
    LOG(LOG_TYPE.ERROR, 'RECEIPT EXPORT', error);
    showToast('Failed to download receipt');
  }
}
