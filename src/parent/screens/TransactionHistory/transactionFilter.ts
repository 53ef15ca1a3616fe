import { holdsEveryWord, searchWords } from '../../../core/utils/wordSearch';

const SEARCHED_FIELDS = [
  'account_holder_name',
  'amount',
  'transaction_date',
  'transaction_time',
  'status',
] as const;

type Searchable = { [K in (typeof SEARCHED_FIELDS)[number]]?: unknown };

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).toLowerCase();
}

/**
 * The search over one list: each record's searched fields are lower-cased once, so a keystroke
 * only compares words. Every word of the query must occur in one of the five fields, as the
 * server sends them; the shown list keeps the list's order.
 */
export function transactionSearch<T extends Searchable>(
  list: readonly T[],
): (query: string) => T[] {
  const texts = list.map((record) => SEARCHED_FIELDS.map((field) => fieldText(record[field])));
  // The same rows as last time come back as the same array, so the list need not draw again.
  let last: T[] | null = null;
  return (query) => {
    const words = searchWords(query);
    const found = list.filter((_record, index) => holdsEveryWord(texts[index], words));
    const same =
      last !== null &&
      last.length === found.length &&
      found.every((record, index) => record === (last as T[])[index]);
    if (!same) last = found;
    return last as T[];
  };
}

export function filterTransactions<T extends Searchable>(list: readonly T[], query: string): T[] {
  return transactionSearch(list)(query);
}

export type HistoryStatusLook = {
  word: 'Completed' | 'Pending' | 'Failed';
  kind: 'check' | 'pending' | 'close';
};

/** Anything but COMPLETED or PENDING shows as failed. */
export function historyStatus(status: string | null | undefined): HistoryStatusLook {
  if (status === 'COMPLETED') return { word: 'Completed', kind: 'check' };
  if (status === 'PENDING') return { word: 'Pending', kind: 'pending' };
  return { word: 'Failed', kind: 'close' };
}
