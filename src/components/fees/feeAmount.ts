import { CURRENCY_RUPEE } from '../../core/constants';

/** "₹" and two decimals, or "--" when there is no value to show. */
export function formatFeeAmount(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '--';
  const amount = Number(value);
  return Number.isFinite(amount) ? `${CURRENCY_RUPEE}${amount.toFixed(2)}` : '--';
}

/** Roll numbers and counts below 10 get a leading zero (7 → "07", 0 → "00"). */
export function padTwoDigits(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 && number < 10 ? `0${number}` : String(value);
}
