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

/** Every word of the query must occur in one of the five searched fields, as the server sends them. */
export function filterTransactions<T extends Searchable>(list: readonly T[], query: string): T[] {
  const trimmed = query.trim().toLowerCase();
  if (trimmed === '') return [...list];
  const words = trimmed.split(/\s+/);
  return list.filter((record) => {
    const texts = SEARCHED_FIELDS.map((field) => fieldText(record[field]));
    return words.every((word) => texts.some((text) => text.includes(word)));
  });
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
