import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// A strict read costs far more than a lookup, and a list shows the same dates and times on many
// rows and again on every redraw; the texts are kept until there are this many.
const KEPT = 2000;
const written = new Map<string, string>();

function rewrite(value: string, inputFormat: string | string[], outputFormat: string): string {
  const key = `${String(inputFormat)}\u0000${outputFormat}\u0000${value}`;
  let text = written.get(key);
  if (text === undefined) {
    const day = dayjs(value, inputFormat, true);
    text = day.isValid() ? day.format(outputFormat) : '';
    if (written.size >= KEPT) written.clear();
    written.set(key, text);
  }
  return text;
}

/**
 * A time of day as "hh:mm A", read strictly in `inputFormat`; `fallback` when missing, not a
 * text, or in another form (a number must not read as an epoch time).
 */
export function formatClock(value: unknown, inputFormat: string, fallback = ''): string {
  return formatDay(value, inputFormat, 'hh:mm A', fallback);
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
  return rewrite(value, inputFormat, outputFormat) || fallback;
}
