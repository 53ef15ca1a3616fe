import { asText } from '../../../core/utils';

// Null, missing, empty or of another kind (a record): the placeholder.
const shown = (value: unknown): string => asText(value);

/** A whole count left-padded to two digits: 7 reads "07", 150 "150". */
export function paddedCount(value: unknown, fallback: string): string {
  const text = shown(value);
  return text === '' ? fallback : text.padStart(2, '0');
}

/** A count such as "3/5", shown exactly as the server sent it. */
export function shownAsSent(value: unknown, fallback: string): string {
  const text = shown(value);
  return text === '' ? fallback : text;
}
