/*
 * Pins what each reader gives for every kind of value a server field may hold. One table runs the
 * same inputs through four readers, so their differences stand side by side; smaller tables cover
 * ids, records, pictures and flags. Some checks compare by identity, because callers may rely on
 * getting the same list object back.
 */
import {
  asFlag,
  asId,
  asList,
  asNumber,
  asPicture,
  asRecords,
  asText,
  pictureOr,
  sameId,
} from '../readers';

/**
 * Shared by the tables and the identity checks, so the tests must not change them.
 */
const list = [1, 2];
const record = { a: 1 };

describe('server record readers', () => {
  it.each<[string, unknown, unknown[], string, number, string | null]>([
    // name, input, asList, asText, asNumber, asId
    ['undefined', undefined, [], '', 0, null],
    ['null', null, [], '', 0, null],
    ['a list', list, list, '', 0, null],
    ['an empty list', [], [], '', 0, null],
    ['a record', record, [], '', 0, null],
    ['a text', 'Annual Day', [], 'Annual Day', 0, 'Annual Day'],
    ['an empty text', '', [], '', 0, null],
    ['a blank text', '   ', [], '   ', 0, '   '],
    ['a numeric text', ' 12.5 ', [], ' 12.5 ', 12.5, ' 12.5 '],
    ['zero', 0, [], '0', 0, '0'],
    ['a number', 42, [], '42', 42, '42'],
    ['NaN', Number.NaN, [], '', 0, null],
    ['Infinity', Infinity, [], '', 0, null],
    ['true', true, [], 'true', 0, null],
    ['a function', () => 1, [], '', 0, null],
  ])('%s', (_name, input, list_, text, number, id) => {
    // Compared by content, since a value that is not a list yields a fresh empty list on each
    // call.
    expect(asList(input)).toEqual(list_);
    expect(asText(input)).toBe(text);
    expect(asNumber(input)).toBe(number);
    // Blank text stays an id of three spaces here; only the empty text counts as no id.
    expect(asId(input)).toBe(id);
  });

  it('hands back the very list it was given, and the fallbacks asked for', () => {
    // A copy would pass toEqual; toBe demands the same object.
    expect(asList(list)).toBe(list);
    expect(asText({}, '-')).toBe('-');
    expect(asText('x', '-')).toBe('x');
    expect(asNumber('abc', -1)).toBe(-1);
    expect(asNumber(null, 7)).toBe(7);
  });

  it.each([
    [15, '15', true],
    [' 15', 15, true],
    [15, 15, true],
    [15, 16, false],
    [null, null, false],
    [undefined, '', false],
    ['15a', 15, false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    // Ids are trimmed before comparing, so ' 15' equals 15, while two missing ids never match each
    // other.
    expect(sameId(a, b)).toBe(same);
  });

  it.each<[string, unknown, unknown[]]>([
    ['null', null, []],
    ['a record', record, []],
    ['records only', [record, { b: 2 }], [record, { b: 2 }]],
    [
      'null, text, number, list and false entries',
      [null, record, 'x', 3, [record], false],
      [record],
    ],
    ['undefined entries', [undefined, record, undefined], [record]],
  ])('asRecords keeps the records of %s', (_name, input, records) => {
    // Lists inside the list are dropped too, although typeof calls them objects.
    expect(asRecords(input)).toEqual(records);
  });

  it('hands back a list of records only as the very same list', () => {
    const rows = [record];
    expect(asRecords(rows)).toBe(rows);
  });

  it.each<[unknown, string | null]>([
    ['https://cdn.example.org/a.jpg', 'https://cdn.example.org/a.jpg'],
    ['', null],
    ['   ', null],
    [0, null],
    [42, null],
    [null, null],
    [undefined, null],
    [{ uri: 'a.jpg' }, null],
    [['a.jpg'], null],
  ])('asPicture(%p) is %p', (input, picture) => {
    expect(asPicture(input)).toBe(picture);
    // The fallback comes back as it is, not wrapped in a uri record.
    expect(pictureOr(input, 'packaged')).toEqual(picture === null ? 'packaged' : { uri: picture });
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    ['yes', false],
    [2, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('asFlag(%p) is %p', (input, flag) => {
    // No truthiness here: 2, 'yes' and {} are all truthy, yet read as no.
    expect(asFlag(input)).toBe(flag);
  });
});
