import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { CURRENCY_RUPEE, DATE_FORMAT } from '../../core/constants';
import { colors } from '../../core/theme';
import { formatDay } from '../kit/timeFormat';

dayjs.extend(customParseFormat);

export { formatFeeAmount, padTwoDigits } from './feeAmount';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export type InstallmentStatus = 'paid' | 'unpaid' | 'pending';

export type InstallmentLook = {
  status: InstallmentStatus;
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  color: string;
  amountText: string;
};

/** The installment's status word, colours and amount text; null when the figures fit no rule. */
export function feeInstallmentAmountFormat(amount: unknown, paid: unknown): InstallmentLook | null {
  if (!isNumber(amount) || !isNumber(paid)) return null;
  // "paid" is tested first, so an installment of 0 with 0 paid counts as paid.
  if (paid === amount) {
    return {
      status: 'paid',
      backgroundColor: colors.GREEN_BACKGROUND,
      borderColor: 'transparent',
      borderWidth: 0,
      color: colors.GREEN,
      amountText: `${CURRENCY_RUPEE}${paid.toFixed(2)}`,
    };
  }
  if (paid > 0 && paid < amount) {
    return {
      status: 'unpaid',
      backgroundColor: colors.ORANGE_BACKGROUND,
      borderColor: 'transparent',
      borderWidth: 0,
      color: colors.ORANGE,
      amountText: `${CURRENCY_RUPEE}${paid.toFixed(2)} / ${amount.toFixed(2)}`,
    };
  }
  if (paid === 0) {
    return {
      status: 'pending',
      backgroundColor: 'transparent',
      borderColor: colors.GREY,
      borderWidth: 1,
      color: colors.BLACK,
      amountText: `${CURRENCY_RUPEE}${amount.toFixed(2)}`,
    };
  }
  return null;
}

export function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * A "YYYY-MM-DD" date as "05 MAR 2025", read strictly: another form ("05-03-2025", 20250305) or
 * a day that does not exist ("2025-02-30") gives `fallback`, never a date rolled over.
 */
export function formatDueDate(value: unknown, fallback = ''): string {
  return formatDay(value, 'YYYY-MM-DD', DATE_FORMAT, fallback).toUpperCase();
}

/**
 * A fee receipt's "DD-MM-YYYY hh:mm:ss" as "05 MAR 2025", read by its date part so that a
 * 24-hour time ("14:05:00") cannot spoil it; "" when absent or unreadable.
 */
export function formatReceiptCreatedAt(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value.slice(0, 10), 'DD-MM-YYYY', true);
  return date.isValid() ? date.format(DATE_FORMAT).toUpperCase() : '';
}
