import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { formatClock } from '../../../components/kit/timeFormat';
import { asText } from '../../../core/utils';

dayjs.extend(customParseFormat);

/** "2025-03-05" reads "05 Mar 25" and "Wednesday"; "--" for a date that does not read. */
export function paperDate(value: unknown): { date: string; weekday: string } {
  const day = dayjs(asText(value), 'YYYY-MM-DD', true);
  return day.isValid()
    ? { date: day.format('DD MMM YY'), weekday: day.format('dddd') }
    : { date: '--', weekday: '--' };
}

/** Times come as 24-hour "HH:mm:ss": 14:30:00 shows 02:30 PM. */
export const paperTime = (value: unknown): string => formatClock(value, 'HH:mm:ss', '--');
