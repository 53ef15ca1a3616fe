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
 * A search over one list, each row's text lower-cased once so that a keystroke only compares
 * words: the rows whose text holds every word of the query, case aside, in the list's order. A
 * blank search gives the list itself; a row whose text is not a string never matches a search.
 */
export function wordSearchOver<T>(
  list: readonly T[],
  textOf: (row: T) => unknown,
): (query: string) => readonly T[] {
  const texts = list.map((row) => {
    const text = textOf(row);
    return typeof text === 'string' ? [text.toLowerCase()] : null;
  });
  return (query) => {
    const words = searchWords(query);
    if (words.length === 0) return list;
    return list.filter((_row, index) => {
      const text = texts[index];
      return text !== null && holdsEveryWord(text, words);
    });
  };
}

/** The same search once, for a list searched a single time. */
export function filterByEveryWord<T>(
  list: readonly T[],
  query: string,
  textOf: (row: T) => unknown,
): readonly T[] {
  return searchWords(query).length === 0 ? list : wordSearchOver(list, textOf)(query);
}
