import { readDayMonthYear } from '../../shared/dayMonthYear';

/** A "DD-MM-YYYY" date of birth as "07/11/2019"; "--" when absent or unreadable. */
export function formatBirthDate(value: unknown): string {
  const date = readDayMonthYear(value);
  return date ? date.format('DD/MM/YYYY') : '--';
}

/** A tile's value: text of at least one character as it is, anything else "--". */
export function tileText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '--';
}

/** The mobile number as text: a number shows its digits. */
export function mobileText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '--';
  return tileText(value);
}

/**
 * The dialer address of a mobile number: its digits, with a leading "+" kept; null when no
 * digit is left, so nothing else of the text reaches the dialer.
 */
export function dialAddress(value: unknown): string | null {
  const text = mobileText(value).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
