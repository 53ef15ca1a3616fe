/*
 * Fixes the rules for fee figures in tables of input and expected text: installment status,
 * amounts, counters, dates and the amounts of the payment popup. The functions are pure, so no
 * rendering or server is needed. Two checks on the typed amount are kept apart: validateAmount
 * only words a warning, while isPayableAmount decides whether a payment may start.
 */
import { colors } from '../../../../core/theme';
import {
  AMOUNT_ABOVE_BALANCE,
  defaultPaymentAmount,
  feeInstallmentAmountFormat,
  formatDueDate,
  formatFeeAmount,
  formatReceiptCreatedAt,
  isPayableAmount,
  padTwoDigits,
  validateAmount,
} from '../feesFormat';

describe('installment status rule', () => {
  // The last row has nothing due and nothing paid, which fits both "paid" and "pending", so it
  // pins down which test comes first.
  it.each([
    [1500, 1500, 'paid', '₹1500.00', colors.GREEN, 0],
    [1500, 500, 'unpaid', '₹500.00 / 1500.00', colors.ORANGE, 0],
    [1500, 0, 'pending', '₹1500.00', colors.BLACK, 1],
    // "paid" is tested before "pending"
    [0, 0, 'paid', '₹0.00', colors.GREEN, 0],
  ])('amount %p, paid %p → %s', (amount, paid, status, text, color, borderWidth) => {
    expect(feeInstallmentAmountFormat(amount, paid)).toMatchObject({
      status,
      amountText: text,
      color,
      borderWidth,
    });
  });

  it('gives a grey border only to the pending card and tinted grounds to the others', () => {
    expect(feeInstallmentAmountFormat(1500, 0)).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: colors.GREY,
    });
    expect(feeInstallmentAmountFormat(1500, 1500)?.backgroundColor).toBe(colors.GREEN_BACKGROUND);
    // A single rupee out of 1500 is enough to leave the pending look.
    expect(feeInstallmentAmountFormat(1500, 1)?.backgroundColor).toBe(colors.ORANGE_BACKGROUND);
  });

  it.each([
    ['more paid than due', 1500, 2000],
    ['a negative payment', 1500, -5],
    ['amounts sent as text', '1500', '1500'],
    ['a missing amount', undefined, 0],
    ['not a number', Number.NaN, 0],
  ])('fits no rule for %s', (_case, amount, paid) => {
    // Odd data gives null and no guessed status, so callers must handle a missing look. Numbers
    // sent as text are refused here, though formatFeeAmount accepts "300".
    expect(feeInstallmentAmountFormat(amount, paid)).toBeNull();
  });
});

describe('amounts and counters', () => {
  it.each([
    [1500, '₹1500.00'],
    [0, '₹0.00'],
    [12.5, '₹12.50'],
    ['300', '₹300.00'],
    [null, '--'],
    [undefined, '--'],
    ['abc', '--'],
  ])('formatFeeAmount(%p) is %p', (value, text) => {
    // Zero is a real amount and keeps its decimals; only missing or unreadable values become "--".
    expect(formatFeeAmount(value)).toBe(text);
  });

  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    ['5', '05'],
    [null, ''],
    [undefined, ''],
  ])('padTwoDigits(%p) is %p', (value, text) => {
    expect(padTwoDigits(value)).toBe(text);
  });

  it('reads receipt dates as DD-MM-YYYY and due dates as ISO, in capitals', () => {
    expect(formatReceiptCreatedAt('05-03-2025 10:15:00')).toBe('05 MAR 2025');
    expect(formatReceiptCreatedAt(null)).toBe('');
    // Year-first text is turned down and not misread as another day.
    expect(formatReceiptCreatedAt('2025-03-05 10:15:00')).toBe('');
    expect(formatDueDate('2025-04-10')).toBe('10 APR 2025');
    expect(formatDueDate(undefined)).toBe('');
  });
});

describe('pay-balance amount', () => {
  it.each([
    ['balance and fine', { pending_fee: 1000, installment_fine: 50 }, '1050'],
    ['balance only', { pending_fee: 1000 }, '1000'],
    ['fine only', { pending_fee: null, installment_fine: 50 }, '50'],
    ['a zero balance', { pending_fee: 0 }, '0'],
    ['a float sum rounded to paise', { pending_fee: 1200.11, installment_fine: 44.55 }, '1244.66'],
    ['a balance rounded to paise', { pending_fee: 99.999 }, '100'],
    ['no summary', null, ''],
  ])('opens with %s', (_case, fees, text) => {
    // A zero balance opens as "0" but no summary as an empty field. For the rounding, 99.999 × 100
    // is 9999.9, which rounds to 10000 and gives "100".
    expect(defaultPaymentAmount(fees)).toBe(text);
  });

  it.each([
    ['1050', 1000, AMOUNT_ABOVE_BALANCE],
    ['1000', 1000, ''],
    ['1', 0, AMOUNT_ABOVE_BALANCE],
    ['1', null, AMOUNT_ABOVE_BALANCE],
    ['12a', 1000, AMOUNT_ABOVE_BALANCE],
    ['', 1000, ''],
  ])('warns for %p against a balance of %p', (text, balance, warning) => {
    // A missing balance counts as 0, so even "1" is above it, while an empty field is never warned
    // about.
    expect(validateAmount(text, balance)).toBe(warning);
  });

  it.each([
    ['1050', true],
    ['0.5', true],
    ['12.34', true],
    ['12.345', false],
    ['12.', false],
    ['0', false],
    ['-5', false],
    ['12a', false],
    ['1e3', false],
    [' 10', false],
    ['', false],
  ])('isPayableAmount(%p) is %p', (text, payable) => {
    // "0" fits the digit pattern but fails the test for more than zero; "1e3" fails the pattern
    // although Number would read it as 1000.
    expect(isPayableAmount(text)).toBe(payable);
  });
});
