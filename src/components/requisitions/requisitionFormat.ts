import dayjs from 'dayjs';

import { colors } from '../../core/theme';
import { asNumber, asText } from '../../core/utils';

export const requisitionPicture = require('../../../assets/academics/requisition.png');

export function statusColor(status: unknown): string {
  if (status === 'Approved') return colors.GREEN;
  if (status === 'Rejected') return colors.RED;
  return colors.TEXT_PRIMARY;
}

/** "DD/MM/YYYY" of the server's date-time, "--" when there is none. */
export function createdDate(value: unknown): string {
  const text = asText(value);
  if (text === '') return '--';
  const day = dayjs(text);
  return day.isValid() ? day.format('DD/MM/YYYY') : '--';
}

/** A value of the details screen: "-" for absent, empty or zero. */
export function detailValue(value: unknown): string {
  if (typeof value === 'number')
    return value === 0 || !Number.isFinite(value) ? '-' : String(value);
  const text = asText(value);
  if (text === '' || (text.trim() !== '' && asNumber(text, NaN) === 0)) return '-';
  return text;
}
