/*
 * Checks the composed receipt as text, without drawing it: school name, sums, item rows,
 * counterfoil, escaping and the scaling rule. One full record serves as the base, and a test
 * changes just the fields it is about. Many expectations quote whole cells, so a change in markup
 * or spacing fails them too.
 */
import type { StationaryReceiptRecord } from '../../../receipt/types';
import {
  composeStationaryReceiptHtml,
  FIT_TO_WIDTH_SCRIPT,
  receiptSchoolName,
} from '../stationaryReceiptHtml';

/**
 * The two items cover both forms of a row: one received with an amount and a size, one not
 * received with neither.
 */
const receipt: StationaryReceiptRecord = {
  id: 9,
  school_logo: 'data:image/png;base64,iVBORw0KGgo=',
  school_name: 'Green Valley School',
  branch_name: 'North Campus',
  branch_address: '12 Lake Road',
  branch_pincode: '411001',
  received_from: 'Asha Rao',
  receipt_no: 'ST-77',
  class: 'V - A',
  receipt_date: '2025-06-02',
  payment_mode: 'Cash',
  pending_fee: 0,
  academic_year: '2025-26',
  upi_number: null,
  amount: 1500,
  discount: 100,
  remark: '',
  payment_information: [
    { stationary_type: 'Notebook set', amount: 400, size: 'A4', is_received: 1 },
    { stationary_type: 'Uniform', amount: null, size: '', is_received: 0 },
  ],
};

/**
 * A field given as undefined or null replaces the base value, which is how the missing cases are
 * made.
 */
const compose = (change: Partial<StationaryReceiptRecord> = {}) =>
  composeStationaryReceiptHtml({ ...receipt, ...change });

describe('stationery receipt page', () => {
  // The match is exact: other letter case or a doubled space counts as a different school and
  // prints unchanged.
  it.each([
    ['Morvish School And College', 'Morvish Enterprises'],
    ['morvish school and college', 'morvish school and college'],
    ['Morvish School  And College', 'Morvish School  And College'],
    ['Green Valley School', 'Green Valley School'],
  ])('school %p prints %p', (name, printed) => {
    expect(receiptSchoolName(name)).toBe(printed);
    // A logo is given so that the image tag, and with it the alt text, is there to check.
    const html = compose({ school_name: name, school_logo: 'https://x.org/l.png' });
    expect(html).toContain(`<h1>${printed}</h1>`);
    expect(html).toContain(`alt="${printed}"`);
  });

  it('writes amount plus discount, the discount and the net total with two decimals', () => {
    const html = compose();
    // The stored amount is already net of the discount: 1500 + 100 = 1600 before it, and 1500 in
    // the total box.
    expect(html).toContain('<td>Total Amount</td><td>₹ 1600.00</td>');
    expect(html).toContain('<td>Discount</td><td>₹ 100.00</td>');
    expect(html).toContain('Total ₹ 1500.00');
    // Pending fees are printed as they come, without two decimals.
    expect(html).toContain('<td>Pending Fees</td><td>₹ 0</td>');
    // A null number shows as a dash.
    expect(html).toContain('<td>Transaction Info</td><td>-</td>');
  });

  it('counts a missing amount and discount as 0', () => {
    const html = compose({ amount: undefined, discount: null });
    // Nothing plus nothing still prints with decimals here, unlike a missing item amount, which
    // prints a bare 0.
    expect(html).toContain('<td>Total Amount</td><td>₹ 0.00</td>');
    expect(html).toContain('Total ₹ 0.00');
  });

  it('ticks received items, keeps empty sizes empty and numbers the rows', () => {
    const html = compose();
    // The amount 400 gains its two decimals, and is_received 1 gives the tick.
    expect(html).toContain(
      '<tr><td><b>1</b></td><td><b>Notebook set</b></td><td>₹ 400.00</td><td>A4</td><td class="center"><span class="received">✔</span></td></tr>',
    );
    // A null amount prints 0, the empty size stays an empty cell and not a dash, and is_received 0
    // gives the disabled box.
    expect(html).toContain(
      '<tr><td><b>2</b></td><td><b>Uniform</b></td><td>₹ 0</td><td></td><td class="center"><input type="checkbox" disabled /></td></tr>',
    );
    expect(html).toContain('<thead><tr><th>Sr. No.</th><th>Type</th>');
  });

  it('prints the counterfoil without items, and the item table only when there are items', () => {
    const html = compose();
    // Identity and payment details occur twice on the page, so the text is cut at the counterfoil
    // to be sure that the second copy is the one found.
    const counterfoil = html.slice(html.indexOf('class="counterfoil"'));
    expect(counterfoil).toContain('Student Details');
    expect(counterfoil).toContain('Receipt No.: ST-77');
    expect(counterfoil).not.toContain('Stationary Type');
    expect(html).toContain('Bank Use Only');
    expect(html).toContain('Date: ____________________');
    // An empty list must drop the heading along with the table.
    expect(compose({ payment_information: [] })).not.toContain('Stationary Type');
  });

  it('escapes every server value', () => {
    // The values try a whole tag, an event attribute and a quote that would close an attribute.
    const html = compose({
      remark: '<script>steal()</script>',
      received_from: '<b onmouseover=x>',
      payment_information: [
        { stationary_type: '<svg onload=x>', size: '"><script>', is_received: 1 },
      ],
    });
    // The page has a script of its own, so the pattern looks only for the tags put in through the
    // record.
    expect(html).not.toMatch(/<script>steal|<b onmouseover|<svg onload|"><script>/);
    expect(html).toContain('&lt;script&gt;steal()&lt;/script&gt;');
  });

  it('scales the page to the width on screen only, so print and the PDF keep A4', () => {
    const html = compose();
    expect(html).toContain(FIT_TO_WIDTH_SCRIPT);
    // Collects each line that mentions zoom and expects exactly one, so a zoom rule added outside
    // the screen media block fails here.
    const zoomRules = html.match(/[^\n]*zoom[^\n]*/g) ?? [];
    expect(zoomRules).toEqual(['  @media screen { body { zoom: var(--fit, 1); } }']);
    expect(html).toContain('<table class="items">');
  });

  it('shows only the heading without a record', () => {
    // The export control must be absent too, since there is nothing to export.
    const html = composeStationaryReceiptHtml(null);
    expect(html).toContain('No Fee Data Available');
    expect(html).not.toContain('Download/Print');
  });
});
