/*
 * Builds the HTML of a fee receipt from the fetched record and the pending fee of the opened row.
 * Small helpers choose labels by payment mode and build the fee type rows; the composer prepares
 * the optional parts first and then places them in one page template. Server values pass through
 * an escaping helper before they enter the markup, and missing ones become a dash or a zero.
 * Without a record the result is the shared no-data page.
 */
import {
  EXPORT_STYLE,
  NO_DATA_PAGE,
  escapeHtml,
  formatReceiptDate,
  isEmptyValue,
  logoTag,
  orFallback,
  receiptPage,
  RUPEE,
  sumTwoDecimals,
} from '../../../common/receipt/html';
import { asRecords } from '../../../core/utils';
import type { FeeReceiptRecord, FeeTypeLine } from '../../store/feesSlice';

/** The label beside the payment reference, by the exact payment mode. */
export function referenceLabel(paymentMode: unknown): string {
  // The comparison is exact: "upi" or null ends at the general label.
  if (paymentMode === 'UPI') return 'Transaction Id';
  if (paymentMode === 'Cheque') return 'Cheque No.';
  return 'Payment Details';
}

/**
 * Other modes get an empty label, not a missing row: a cheque with a UTR number still prints that
 * number beside a blank cell.
 */
export function utrLabel(paymentMode: unknown): string {
  return paymentMode === 'UPI' ? 'UTR No' : '';
}

/** One table row per fee type, in list order. */
export function feeTypeRows(lines: FeeTypeLine[] | null | undefined): string {
  // The fallback helper also escapes, so a fee type of "<b>x</b>" is printed as text. A line of
  // Tuition and 1200 becomes "Tuition:" and "₹ 1200/-".
  return asRecords<FeeTypeLine>(lines)
    .map(
      (line) =>
        `<tr><td><b>${orFallback(line.fee_type, '-')}:</b></td>` +
        `<td>${RUPEE}${orFallback(line.amount, '-')}/-</td></tr>`,
    )
    .join('');
}

// Roboto is named but never fetched: the phone may be offline, and the system font stands in.
const STYLE = `
  @page { size: A4; margin: 15mm; }
  body { font-family: Roboto, 'Helvetica Neue', Arial, sans-serif; margin: 0; padding: 12px; color: #222; }
  .printable { background: #fff; max-width: 800px; margin: 0 auto; }
  .header { display: flex; justify-content: space-between; align-items: flex-start; }
  .logo { max-height: 80px; }
  .school { text-align: right; }
  .school h1 { margin: 0 0 4px 0; font-size: 20px; font-weight: 700; }
  .school p { margin: 0; color: #666; font-size: 12px; }
  .title { text-align: center; color: #666; margin: 12px 0; font-weight: 500; }
  .identity { border-bottom: 3px double #ccc; padding-bottom: 8px; margin-bottom: 12px; }
  .line { display: flex; justify-content: space-between; font-size: 13px; margin: 4px 0; }
  h3 { font-size: 14px; margin: 12px 0 6px 0; font-weight: 500; }
  table { width: 100%; table-layout: fixed; border-collapse: collapse; font-size: 13px; }
  td { border: 1px solid #ccc; padding: 6px; word-break: break-word; overflow-wrap: anywhere; }
  td:first-child { white-space: nowrap; }
  .bottom { display: flex; justify-content: space-between; align-items: flex-start; margin-top: 16px; }
  .remark { width: 60%; font-size: 13px; }
  .total { width: 200px; background: #4CAF50; color: #fff; padding: 10px; margin-left: auto; }
  .total span { font-size: 18px; font-weight: 700; }
  .signature { text-align: right; color: #666; margin-top: 180px; }
  .actions { text-align: center; margin: 24px 0; }
${EXPORT_STYLE}`;

/**
 * The fee receipt as one A4 page. `pendingFee` comes from the receipt row that opened it,
 * not from the fetched record.
 */
export function composeFeeReceiptHtml(
  record: FeeReceiptRecord | null | undefined,
  pendingFee: unknown,
): string {
  // Returned before any field is read; this page carries no export button.
  if (!record) return NO_DATA_PAGE;
  const mode = record.payment_mode;
  // Already escaped here, so the heading below inserts it as it is.
  const schoolName = orFallback(record.school_name, '-');
  // The discount is added back to show the amount before it: 1500 with a discount of 100 prints "₹
  // 1600.00". An empty amount, zero included, prints "₹ 0" without decimals, whatever the
  // discount.
  const amountLine = isEmptyValue(record.amount)
    ? `${RUPEE}0`
    : `${RUPEE}${escapeHtml(sumTwoDecimals(record.amount, record.discount))}`;
  // The row depends on the number, not on the payment mode; the mode only decides its label.
  const utrRow = isEmptyValue(record.utr_number)
    ? ''
    : `<tr><td>${utrLabel(mode)}</td><td>${escapeHtml(record.utr_number)}</td></tr>`;
  // The heading and its table are built together, so an empty list leaves no heading behind.
  const feeTypes =
    asRecords(record.payment_information).length > 0
      ? `<h3>Fee Type -</h3><table>${feeTypeRows(record.payment_information)}</table>`
      : '';
  // Without a remark an empty block keeps its place beside the total box.
  const remark = isEmptyValue(record.payment_details)
    ? '<div class="remark"></div>'
    : `<div class="remark"><b>Remark:</b> ${escapeHtml(record.payment_details)}</div>`;

  // The first argument becomes the viewport's initial scale. The template inserts its parts
  // unescaped, so a new field must go through orFallback or escapeHtml like the others. "Total
  // Amount" and the green total both print the record's amount as sent, with neither discount nor
  // fine added, but for an empty amount the first shows 0 and the second a dash.
  return receiptPage(
    '0.75',
    STYLE,
    `  <div class="header">
    <div>${logoTag(record.school_logo, schoolName)}</div>
    <div class="school">
      <h1>${schoolName}</h1>
      <p>${orFallback(record.branch_name, '-')}</p>
      <p>${orFallback(record.branch_address, '-')}</p>
      <p>${orFallback(record.branch_pincode, '-')}</p>
    </div>
  </div>
  <h2 class="title">RECEIPT</h2>
  <div class="identity">
    <div class="line">
      <div>Student Name : ${orFallback(record.received_from, '-')}</div>
      <div>Receipt No. : ${orFallback(record.receipt_no, '-')}</div>
    </div>
    <div class="line">
      <div>Class : ${orFallback(record.class, '-')}</div>
      <div>Date : ${escapeHtml(formatReceiptDate(record.receipt_date) ?? '-')}</div>
    </div>
  </div>
  <h3>Payment Details -</h3>
  <table>
    <tr>
      <td>Payment Mode</td><td>${orFallback(mode, '-')}</td>
      <td>Pending Fees</td><td>${RUPEE}${orFallback(pendingFee, '0')}</td>
    </tr>
    <tr>
      <td>Academic Year</td><td>${orFallback(record.academic_year, '-')}</td>
      <td>${referenceLabel(mode)}</td><td>${orFallback(record.upi_number, '-')}</td>
    </tr>
    ${utrRow}
    <tr>
      <td>Amount</td><td>${amountLine}</td>
      <td>Discount Amount</td><td>${RUPEE}${orFallback(record.discount, '0')}</td>
    </tr>
    <tr>
      <td>Fine Amount</td><td>${RUPEE}${orFallback(record.fine, '0')}</td>
      <td>Total Amount</td><td>${RUPEE}${orFallback(record.amount, '0')}</td>
    </tr>
  </table>
  ${feeTypes}
  <div class="bottom">
    ${remark}
    <div class="total">Total Rs. - <span>${RUPEE}${orFallback(record.amount, '-')}/-</span></div>
  </div>
  <div class="signature">Authorized Signature</div>`,
  );
}
