import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A server date "YYYY-MM-DD" (a date-time too) as "DD/MM/YYYY"; none or unreadable reads "--". */
export function slashDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '--';
  const day = dayjs(value.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('DD/MM/YYYY') : '--';
}
