import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * A time of day as "hh:mm A", read strictly in `inputFormat`; `fallback` when missing, not a
 * text, or in another form (a number must not read as an epoch time).
 */
export function formatClock(value: unknown, inputFormat: string, fallback = ''): string {
  if (typeof value !== 'string' || value === '') return fallback;
  const time = dayjs(value, inputFormat, true);
  return time.isValid() ? time.format('hh:mm A') : fallback;
}

/**
 * A server date read strictly in `inputFormat` and written in `outputFormat`; `fallback` when
 * missing, not a text, or in another form ("2026-13-45" must not roll over into a later month).
 */
export function formatDay(
  value: unknown,
  inputFormat: string | string[],
  outputFormat: string,
  fallback = '',
): string {
  if (typeof value !== 'string' || value === '') return fallback;
  const day = dayjs(value, inputFormat, true);
  return day.isValid() ? day.format(outputFormat) : fallback;
}
