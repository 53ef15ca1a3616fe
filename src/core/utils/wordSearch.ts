/** The words of a search: trimmed, lower-cased, split at runs of white space; none when blank. */
export function searchWords(query: string): string[] {
  const trimmed = query.trim().toLowerCase();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
}

/** Whether every word occurs, in any order and place, in one of the (lower-cased) texts. */
export function holdsEveryWord(texts: readonly string[], words: readonly string[]): boolean {
  return words.every((word) => texts.some((text) => text.includes(word)));
}

/**
 * The rows whose text holds every word of the search, case aside, in the list's order. A blank
 * search gives the list itself; a row whose text is not a string never matches a search.
 */
export function filterByEveryWord<T>(
  list: readonly T[],
  query: string,
  textOf: (row: T) => unknown,
): readonly T[] {
  const words = searchWords(query);
  if (words.length === 0) return list;
  return list.filter((row) => {
    const text = textOf(row);
    return typeof text === 'string' && holdsEveryWord([text.toLowerCase()], words);
  });
}
