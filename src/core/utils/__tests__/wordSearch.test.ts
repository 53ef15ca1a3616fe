/*
 * Covers the search from splitting a query to filtering rows, and holds the prepared search to the
 * same answers as the single-use one.
 */
import { filterByEveryWord, holdsEveryWord, searchWords, wordSearchOver } from '../wordSearch';

describe('every-word search', () => {
  it.each([
    ['', []],
    [' \t\n ', []],
    ['  Asha   RAO ', ['asha', 'rao']],
  ])('splits %j into %j', (query, words) => expect(searchWords(query)).toEqual(words));

  it('wants each word in some text, not all words in one', () => {
    expect(holdsEveryWord(['asha rao', '1500'], ['rao', '150'])).toBe(true);
    expect(holdsEveryWord(['asha rao', '1500'], ['rao', '200'])).toBe(false);
    // With no words there is nothing to miss, so any texts pass.
    expect(holdsEveryWord(['anything'], [])).toBe(true);
  });

  const rows = [{ t: 'Class 5 Maths' }, { t: null }, { t: 42 }, { t: 'maths' }];
  it.each([
    ['maths class', [0]],
    ['MATHS', [0, 3]],
    ['42', []],
  ])('"%s" keeps the rows %j, never one without a text', (query, kept) => {
    // The row holding the number 42 is not found by '42', because only string texts are searched.
    expect(filterByEveryWord(rows, query, (row) => row.t)).toEqual(kept.map((i) => rows[i]));
  });

  it('gives back the list itself for a blank search', () => {
    expect(filterByEveryWord(rows, '  ', (row) => row.t)).toBe(rows);
  });

  it('reads each row once however many keys are typed, and answers as a single search does', () => {
    // The spy counts reads; the comparison below uses its own callback, so it adds none.
    const textOf = jest.fn((row: { t: unknown }) => row.t);
    const search = wordSearchOver(rows, textOf);
    for (const query of ['m', 'ma', 'maths', 'maths c', 'MATHS', '42', ' ']) {
      expect(search(query)).toEqual(filterByEveryWord(rows, query, (row) => row.t));
    }
    // Seven queries ran, yet four rows mean four reads, all made when the search was built.
    expect(textOf).toHaveBeenCalledTimes(rows.length);
    expect(search('')).toBe(rows);
  });
});
