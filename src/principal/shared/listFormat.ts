import { filterByEveryWord } from '../../core/utils/wordSearch';

type Named = { name?: unknown };

/**
 * The name search of the principal's lists: a row stays when its name holds every word of the
 * search, in any order and place, case aside; a blank search keeps every row, a row without a
 * name none. Rows keep their order; nothing goes to the server.
 */
export function filterByName<T>(
  rows: readonly T[],
  search: string,
  nameOf: (row: T) => unknown = (row) => (row as Named).name,
): readonly T[] {
  return filterByEveryWord(rows, search, nameOf);
}

/** A count or amount filled on the left with "0" to two characters; "00" when there is none. */
export function padToTwo(value: unknown): string {
  if (typeof value === 'number')
    return Number.isFinite(value) ? String(value).padStart(2, '0') : '00';
  if (typeof value === 'string' && value !== '') return value.padStart(2, '0');
  return '00';
}
