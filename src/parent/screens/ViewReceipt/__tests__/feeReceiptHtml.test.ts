/*
 * Checks the receipt page as plain HTML text, without rendering a screen. One full sample record
 * is varied field by field, and table cells are pulled out of the markup by their label. The cases
 * cover labels by payment mode, amounts and fallbacks, dates, optional blocks, and the escaping of
 * server values and logo addresses.
 */
import type { FeeReceiptRecord } from '../../../store/feesSlice';
import { composeFeeReceiptHtml, referenceLabel, utrLabel } from '../feeReceiptHtml';

const receipt: FeeReceiptRecord = {
  school_logo: 'https://cdn.example.org/logo.png',
  school_name: 'Green Valley School',
  branch_name: 'North Campus',
  branch_address: '12 Lake Road',
  branch_pincode: '411001',
  received_from: 'Asha Rao',
  receipt_no: 1042,
  class: 'V - A',
  receipt_date: '2025-03-05',
  payment_mode: 'UPI',
  academic_year: '2024-25',
  upi_number: 'T2503051234',
  utr_number: '5064000111',
  amount: 1500,
  discount: 100,
  fine: 0,
  payment_details: '',
  payment_information: [
    { fee_type: 'Tuition', amount: 1200 },
    { fee_type: 'Transport', amount: 300 },
  ],
};

/**
 * The default of 2500 applies only when the argument is left out; an explicit null is passed on,
 * which is how the missing pending fee is tested.
 */
const compose = (change: Partial<FeeReceiptRecord> = {}, pending: unknown = 2500) =>
  composeFeeReceiptHtml({ ...receipt, ...change }, pending);

/** The cells of the table row that starts with `label`. */
function rowCells(html: string, label: string): string[] {
  // The label must fill a whole cell, so "Amount" does not match "Fine Amount". For the sample it
  // gives ["Amount", "₹ 1600.00", "Discount Amount", "₹ 100"]; an unknown label gives an empty
  // array.
  const row = html.split('<tr>').find((chunk) => chunk.includes(`<td>${label}</td>`)) ?? '';
  return [...row.matchAll(/<td[^>]*>(.*?)<\/td>/g)].map((match) => match[1]);
}

describe('fee receipt page', () => {
  // Lower-case "upi" is listed to pin the match as case-sensitive: it gets the general label.
  it.each([
    ['UPI', 'Transaction Id', 'UTR No'],
    ['Cheque', 'Cheque No.', ''],
    ['Cash', 'Payment Details', ''],
    ['upi', 'Payment Details', ''],
    [null, 'Payment Details', ''],
  ])('payment mode %p labels the reference %p and the UTR %p', (mode, reference, utr) => {
    expect(referenceLabel(mode)).toBe(reference);
    expect(utrLabel(mode)).toBe(utr);
    // Index 2 is the third cell of the Academic Year row, where the reference label stands.
    expect(rowCells(compose({ payment_mode: mode }), 'Academic Year')[2]).toBe(reference);
  });

  it('adds the discount for "Amount" and shows the net amount elsewhere', () => {
    const html = compose();
    // 1500 plus the discount of 100 gives 1600.00; the total cells print the record's 1500
    // unchanged.
    expect(rowCells(html, 'Amount')[1]).toBe('₹ 1600.00');
    expect(rowCells(html, 'Fine Amount')).toEqual(['Fine Amount', '₹ 0', 'Total Amount', '₹ 1500']);
    expect(html).toContain('Total Rs. - <span>₹ 1500/-</span>');
    expect(rowCells(html, 'Payment Mode')[3]).toBe('₹ 2500');
  });

  it('falls back for an empty amount, a missing pending fee and empty texts', () => {
    // A zero amount counts as empty: the table prints "₹ 0", while the total line falls back to a
    // dash.
    const html = compose(
      { amount: 0, discount: null, received_from: '', receipt_date: null },
      null,
    );
    expect(rowCells(html, 'Amount')[1]).toBe('₹ 0');
    expect(rowCells(html, 'Amount')[3]).toBe('₹ 0');
    expect(html).toContain('<span>₹ -/-</span>');
    expect(rowCells(html, 'Payment Mode')[3]).toBe('₹ 0');
    expect(html).toContain('Student Name : -');
    expect(html).toContain('Date : -');
  });

  it('prints the date as DD/MM/YYYY and a UTR row only when there is one', () => {
    expect(compose()).toContain('Date : 05/03/2025');
    expect(rowCells(compose(), 'UTR No')).toEqual(['UTR No', '5064000111']);
    expect(compose({ utr_number: null })).not.toContain('UTR No');
    // With a cheque the UTR number is still printed, beside an empty label cell, so the row is
    // found by the label "".
    expect(rowCells(compose({ payment_mode: 'Cheque' }), '')).toEqual(['', '5064000111']);
  });

  // Month 13, 30 February, a number, a word and a day-first date are all refused. The "<" after
  // the dash proves that nothing follows it.
  it.each<[unknown]>([['2025-13-45'], ['2025-02-30'], [20250305], ['abc'], ['05-03-2025']])(
    'an odd receipt date %p prints "-"',
    (date) => {
      expect(compose({ receipt_date: date as string })).toContain('Date : -<');
    },
  );

  it('lists fee types and the remark only when present', () => {
    const html = compose({ payment_details: 'Paid at the counter' });
    expect(html).toContain('<h3>Fee Type -</h3>');
    expect(html).toContain('<td><b>Tuition:</b></td><td>₹ 1200/-</td>');
    expect(html).toContain('<b>Remark:</b> Paid at the counter');
    const bare = compose({ payment_information: [], payment_details: null });
    expect(bare).not.toContain('Fee Type -');
    expect(bare).not.toContain('Remark:');
  });

  it('escapes every server value', () => {
    // One value goes through each path: the heading, the remark, and both cells of a fee type
    // line.
    const html = compose({
      school_name: '<script>alert(1)</script>',
      payment_details: '"><img src=x onerror=alert(2)>',
      payment_information: [{ fee_type: '<b>x</b>', amount: '<i>9</i>' }],
    });
    expect(html).not.toContain('<script>alert');
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;:');
    expect(html).toContain('₹ &lt;i&gt;9&lt;/i&gt;/-');
  });

  it.each([
    ['https://cdn.example.org/logo.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['http://cdn.example.org/logo.png', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['', false],
  ])('uses the logo %p: %p', (logo, shown) => {
    // A refused address must leave no image tag at all, not one with an empty source.
    const html = compose({ school_logo: logo });
    expect(html.includes(`<img class="logo" src="${logo}"`)).toBe(shown);
    if (!shown) expect(html).not.toContain('<img');
  });

  it('keeps a quoted logo address inside its attribute', () => {
    // The quotes become &quot;, so the onerror text stays part of the address and cannot start an
    // attribute of its own.
    const html = compose({ school_logo: 'https://x.org/a.png" onerror="alert(1)' });
    expect(html).toContain('src="https://x.org/a.png&quot; onerror=&quot;alert(1)"');
  });

  it('holds only the heading without a record, and loads no web font', () => {
    // With no record the pending fee of 10 is ignored, and the page has no download button.
    const empty = composeFeeReceiptHtml(null, 10);
    expect(empty).toContain('No Fee Data Available');
    expect(empty).not.toContain('Download/Print');
    expect(compose()).not.toMatch(/<link|@import|fonts\.googleapis/);
    expect(compose()).toContain('initial-scale=0.75');
  });
});
