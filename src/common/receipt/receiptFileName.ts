import dayjs from 'dayjs';

const FALLBACK_NUMBER = 'unnumbered';

/**
 * "receipt_" + receipt number + "_" + hhmmss (12-hour clock). Only letters, digits, "_" and "-"
 * of the number are kept, so a receipt number cannot name another folder.
 */
export function receiptFileName(receiptNo: unknown, now: Date = new Date()): string {
  const raw = receiptNo === null || receiptNo === undefined ? '' : String(receiptNo);
  const safe = raw.replace(/[^A-Za-z0-9_-]/g, '') || FALLBACK_NUMBER;
  return `receipt_${safe}_${dayjs(now).format('hhmmss')}`;
}
