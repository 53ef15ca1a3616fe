import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A time of day as "hh:mm A", read in `inputFormat`; `fallback` when missing or unreadable. */
export function formatClock(
  value: string | null | undefined,
  inputFormat: string,
  fallback = '',
): string {
  if (!value) return fallback;
  const time = dayjs(value, inputFormat);
  return time.isValid() ? time.format('hh:mm A') : fallback;
}
