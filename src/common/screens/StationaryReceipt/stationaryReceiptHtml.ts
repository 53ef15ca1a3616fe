/*
 * Composes the printable receipt as one HTML string from a record. Server values are escaped as
 * they are placed in the markup, with missing ones replaced by a dash or a zero. The identity
 * lines and the payment table are built once and used twice, in the receipt and in its
 * counterfoil, while the items appear only in the receipt. A script at the end of the page shrinks
 * it to fit a narrow screen.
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
  twoDecimals,
} from '../../receipt/html';
import { asRecords } from '../../../core/utils';
import type { StationaryItemRecord, StationaryReceiptRecord } from '../../receipt/types';

/**
 * Compared as a whole, so another letter case or an extra space does not match.
 */
const TRADING_SCHOOL = 'Morvish School And College';
const TRADING_NAME = 'Morvish Enterprises';

/** One customer school prints its trading name; every other school its own name. */
export function receiptSchoolName(schoolName: unknown): string {
  // The trading name is a constant without markup characters, so it goes out unescaped.
  if (schoolName === TRADING_SCHOOL) return TRADING_NAME;
  // The result is already escaped and goes into the heading as it is; escaping it again there
  // would print "&amp;" for "&".
  return schoolName === null || schoolName === undefined ? '-' : escapeHtml(schoolName);
}

/** "-" only when absent or null: an empty text stays empty. */
function orDash(value: unknown): string {
  // A size of "" gives an empty cell, null gives "-", and 0 is printed as 0.
  return value === null || value === undefined ? '-' : escapeHtml(value);
}

function receivedBox(item: StationaryItemRecord): string {
  // Only the number 1 counts as received; null, 0 or the text "1" gives the empty box, which is
  // disabled because the page is for reading only.
  return item.is_received === 1
    ? '<span class="received">✔</span>'
    : '<input type="checkbox" disabled />';
}

/** One row per item, in list order, numbered from 1. */
export function stationaryItemRows(items: StationaryItemRecord[] | null | undefined): string {
  // Rows are numbered after asRecords has prepared the list, so the numbers run on without gaps.
  // No list gives an empty string.
  return asRecords<StationaryItemRecord>(items)
    .map((item, index) => {
      // Emptiness is tested first, so a missing amount prints 0 while 400 prints 400.00.
      const amount = isEmptyValue(item.amount) ? '0' : escapeHtml(twoDecimals(item.amount));
      return (
        `<tr><td><b>${index + 1}</b></td><td><b>${orDash(item.stationary_type)}</b></td>` +
        `<td>${RUPEE}${amount}</td><td>${orDash(item.size)}</td>` +
        `<td class="center">${receivedBox(item)}</td></tr>`
      );
    })
    .join('');
}

/**
 * The item table keeps its minimum width and overflows its wrapper on a narrow view; the fit
 * script measures that overflow. The script sets --fit and the screen-only zoom rule reads it,
 * with 1 when it is not set. In print the table heading repeats on each page, and rows and the
 * signature line are kept from splitting across pages.
 */
const STYLE = `
  @page { margin: 10mm; }
  body { font-family: Roboto, 'Helvetica Neue', Arial, sans-serif; margin: 0; padding: 10px; color: #222; }
  .printable { max-width: 800px; margin: 0 auto; }
  .header { display: flex; align-items: flex-start; gap: 30px; }
  .logo { max-height: 80px; }
  .school { text-align: left; }
  .school h1 { margin: 0; font-size: 18px; }
  .school p { margin: 0; font-size: 12px; }
  .title { text-align: center; color: #666; margin: 10px 0; }
  .identity { border-bottom: 3px double #ccc; padding-bottom: 6px; margin-bottom: 10px; }
  .line { display: flex; justify-content: space-between; font-size: 12px; margin: 3px 0; }
  h3 { font-size: 13px; margin: 10px 0 4px 0; }
  h4 { font-size: 10px; margin: 10px 0 4px 0; }
  table { width: 100%; table-layout: fixed; border-collapse: collapse; font-size: 10px; line-height: 1.1; }
  td, th { border: 1px solid #ccc; padding: 3px; word-break: break-word; overflow-wrap: anywhere; }
  td:first-child { white-space: nowrap; }
  .items-wrap { overflow-x: auto; }
  .items { min-width: 500px; }
  .items thead { display: table-header-group; }
  .items tr { page-break-inside: avoid; break-inside: avoid; }
  .center { text-align: center; }
  .received { display: inline-block; width: 18px; height: 18px; line-height: 18px; background: #4CAF50; border: 1px solid #4CAF50; color: #fff; text-align: center; }
  .bottom { display: flex; justify-content: space-between; align-items: flex-start; margin-top: 10px; }
  .remark { width: 60%; font-size: 13px; }
  .total { width: 200px; background: #4CAF50; color: #fff; padding: 8px; margin-left: auto; }
  .signatures { display: flex; justify-content: space-between; margin-top: 120px; page-break-inside: avoid; break-inside: avoid; }
  .signatures div { width: 200px; border-top: 1px dotted #666; color: #666; text-align: center; padding-top: 4px; font-size: 12px; }
  .rule { border-top: 1px dotted #666; margin: 16px 0; }
  .bank p { margin: 2px 0; font-size: 12px; }
  .actions { text-align: center; margin: 20px 0; }
  @media screen { body { zoom: var(--fit, 1); } }
${EXPORT_STYLE}`;

/**
 * The item table is wider than a phone: on screen the whole page is scaled down to the view's
 * width. Only the screen is scaled; print and the PDF lay the page out on A4 as it is.
 */
export const FIT_TO_WIDTH_SCRIPT = `<script>
  (function () {
    function fit() {
      var root = document.documentElement;
      root.style.removeProperty('--fit');
      var hidden = 0;
      document.querySelectorAll('.items-wrap').forEach(function (wrap) {
        hidden = Math.max(hidden, wrap.scrollWidth - wrap.clientWidth);
      });
      var page = root.scrollWidth + hidden;
      var view = root.clientWidth;
      if (page > view && view > 0) root.style.setProperty('--fit', String(view / page));
    }
    window.addEventListener('resize', fit);
    window.addEventListener('load', fit);
    // A frame laid out late, while its screen was still hidden, may get its width with no resize
    // event: the root's own size tells. Refit in the next frame, outside the observer's turn.
    if (window.ResizeObserver) {
      new ResizeObserver(function () {
        requestAnimationFrame(fit);
      }).observe(document.documentElement);
    }
    fit();
  })();
</script>`;

/** The stationery receipt for the bank: items, signatures, the bank's section and a counterfoil. */
export function composeStationaryReceiptHtml(
  record: StationaryReceiptRecord | null | undefined,
): string {
  // Everything below may rely on a record; its fields can still be missing.
  if (!record) return NO_DATA_PAGE;
  const schoolName = receiptSchoolName(record.school_name);
  // Used for both the receipt and the counterfoil, so the two cannot disagree. A date that formats
  // to nothing prints as a dash.
  const identity = `
    <div class="line">
      <div>Student Name: ${orFallback(record.received_from, '-')}</div>
      <div>Receipt No.: ${orFallback(record.receipt_no, '-')}</div>
    </div>
    <div class="line">
      <div>Class: ${orFallback(record.class, '-')}</div>
      <div>Date: ${escapeHtml(formatReceiptDate(record.receipt_date) ?? '-')}</div>
    </div>`;
  // The total in this table is the sum before the discount: an amount of 1500 with a discount of
  // 100 prints 1600.00 here, beside 100.00.
  const paymentTable = `
  <h3>Payment Details</h3>
  <table>
    <tr>
      <td>Payment Mode</td><td>${orDash(record.payment_mode)}</td>
      <td>Pending Fees</td><td>${RUPEE}${orFallback(record.pending_fee, '0')}</td>
    </tr>
    <tr>
      <td>Academic Year</td><td>${orDash(record.academic_year)}</td>
      <td>Transaction Info</td><td>${orDash(record.upi_number)}</td>
    </tr>
    <tr>
      <td>Total Amount</td><td>${RUPEE}${escapeHtml(sumTwoDecimals(record.amount, record.discount))}</td>
      <td>Discount</td><td>${RUPEE}${escapeHtml(twoDecimals(record.discount))}</td>
    </tr>
  </table>`;
  // Counting through asRecords, as the row builder does, keeps heading and rows in step: null or
  // an empty list gives neither. The wrapper's class is what the fit script looks for. If it shows
  // 340 of a 640 wide table in a 360 wide view, 300 are hidden, the page counts as 360 + 300 =
  // 660, and the scale is 360 / 660, about 0.55.
  const items =
    asRecords(record.payment_information).length > 0
      ? `<h4>Stationary Type</h4>
  <div class="items-wrap">
  <table class="items">
    <colgroup><col style="width:45px" /><col style="width:300px" /><col style="width:120px" /><col style="width:120px" /><col style="width:60px" /></colgroup>
    <thead><tr><th>Sr. No.</th><th>Type</th><th>Amount</th><th>Size</th><th>Status</th></tr></thead>
    <tbody>${stationaryItemRows(record.payment_information)}</tbody>
  </table>
  </div>`
      : '';
  // Without a remark the block is left out, and the total box still sits at the right through its
  // automatic left margin.
  const remark = isEmptyValue(record.remark)
    ? ''
    : `<div class="remark"><b>Remark:</b> ${escapeHtml(record.remark)}</div>`;

  // The total box shows the net amount, after the discount. The script comes last because it runs
  // fit at once, and by then the item table must already be in the document to be measured.
  return receiptPage(
    '1.0',
    STYLE,
    `  <div class="header">
    ${logoTag(record.school_logo, schoolName)}
    <div class="school">
      <h1>${schoolName}</h1>
      <p>${orDash(record.branch_name)}</p>
      <p>${orDash(record.branch_address)}</p>
      <p>${orDash(record.branch_pincode)}</p>
    </div>
  </div>
  <h2 class="title">RECEIPT</h2>
  <div class="identity">${identity}
  </div>
  ${paymentTable}
  ${items}
  <div class="bottom">
    ${remark}
    <div class="total">Total ${RUPEE}${escapeHtml(twoDecimals(record.amount))}</div>
  </div>
  <div class="signatures"><div>Parents Signature</div><div>Authorized Signature</div></div>
  <div class="rule"></div>
  <div class="bank">
    <h3>Bank Use Only</h3>
    <p>This section is to be completed by bank personnel only.</p>
    <p>Date: ____________________</p>
    <p>Authorized By: ____________________</p>
  </div>
  <div class="rule"></div>
  <div class="counterfoil">
    <h3>Student Details</h3>
    <div class="identity">${identity}
    </div>
    ${paymentTable}
  </div>
  ${FIT_TO_WIDTH_SCRIPT}`,
  );
}
