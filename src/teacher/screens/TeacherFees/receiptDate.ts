import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_FORMAT } from '../../../core/constants';

dayjs.extend(customParseFormat);

// The same field is documented in both orders; any other text shows no date.
const FORMS = ['YYYY-MM-DD', 'DD-MM-YYYY'];

/** A receipt's `created_at` as "DD MMM YYYY"; "" when absent or unreadable. */
export function receiptDate(value: unknown): string {
  if (typeof value !== 'string' || value.length < 10) return '';
  const day = value.slice(0, 10);
  for (const form of FORMS) {
    const date = dayjs(day, form, true);
    if (date.isValid()) return date.format(DATE_FORMAT);
  }
  return '';
}
