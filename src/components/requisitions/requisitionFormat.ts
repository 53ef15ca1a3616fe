import { colors } from '../../core/theme';
import { asNumber, asText } from '../../core/utils';
import { formatDay } from '../kit/timeFormat';

export const requisitionPicture = require('../../../assets/academics/requisition.png');

export function statusColor(status: unknown): string {
  if (status === 'Approved') return colors.GREEN;
  if (status === 'Rejected') return colors.RED;
  return colors.TEXT_PRIMARY;
}

// The server's date-time, its date alone, or the ISO form.
const CREATED_FORMS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD', 'YYYY-MM-DD[T]HH:mm:ss'];

/** "DD/MM/YYYY" of the server's date-time, read strictly; "--" when there is none or it is odd. */
export function createdDate(value: unknown): string {
  return formatDay(value, CREATED_FORMS, 'DD/MM/YYYY', '--');
}

/** A value of the details screen: "-" for absent, empty or zero. */
export function detailValue(value: unknown): string {
  if (typeof value === 'number')
    return value === 0 || !Number.isFinite(value) ? '-' : String(value);
  const text = asText(value);
  if (text === '' || (text.trim() !== '' && asNumber(text, NaN) === 0)) return '-';
  return text;
}
