/*
 * Pins how a receipt number and a time become a file name, including numbers with unusable
 * characters or none at all.
 */
import { receiptFileName } from '../receiptFileName';

describe('receipt file name', () => {
  const afternoon = new Date(2025, 2, 5, 15, 7, 9);

  // Letters, digits, "-" and "_" survive in these cases while dots and slashes go; '..' leaves
  // nothing, so it becomes "unnumbered".
  it.each([
    [1042, 'receipt_1042_030709'],
    ['RCPT-7_a', 'receipt_RCPT-7_a_030709'],
    ['../x', 'receipt_x_030709'],
    ['/etc/passwd', 'receipt_etcpasswd_030709'],
    ['..', 'receipt_unnumbered_030709'],
    [null, 'receipt_unnumbered_030709'],
    ['', 'receipt_unnumbered_030709'],
  ])('receipt number %p at 15:07:09 gives %p', (receiptNo, name) => {
    expect(receiptFileName(receiptNo, afternoon)).toBe(name);
  });

  it('uses the 12-hour clock without a marker, so twelve hours apart give the same name', () => {
    // Hour 0 is written as 12, just like noon.
    expect(receiptFileName(1, new Date(2025, 0, 1, 0, 5, 0))).toBe('receipt_1_120500');
    expect(receiptFileName(1, new Date(2025, 0, 1, 12, 5, 0))).toBe('receipt_1_120500');
  });
});
