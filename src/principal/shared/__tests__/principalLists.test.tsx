import { act, renderHook } from '@testing-library/react-native';

import { formatDayMonthYear, readDayMonthYear } from '../dayMonthYear';
import { filterByName, padToTwo } from '../listFormat';
import { useClassChips } from '../useClassChips';

const rows = [
  { id: 1, name: 'Aarav Sharma' },
  { id: 2, name: 'Diya Sharma' },
  { id: 3 },
  { id: 4, name: 'Kabir Verma' },
];
const ids = (list: readonly { id: number }[]) => list.map((row) => row.id);

describe('name search', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    ['sharma', [1, 2]],
    ['SHARMA diya', [2]],
    ['  rma   ka ', [4]],
    ['sharma verma', []],
  ])('"%s" shows %j in the reply order', (search, expected) => {
    expect(ids(filterByName(rows, search))).toEqual(expected);
  });

  it('reads another field when told', () => {
    const enquiries = [
      { id: 1, title: 'Admission' },
      { id: 2, title: null },
    ];
    expect(ids(filterByName(enquiries, 'adm', (row) => row.title))).toEqual([1]);
  });
});

describe('two-digit padding', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [125, '125'],
    ['7', '07'],
    ['', '00'],
    [null, '00'],
    [undefined, '00'],
    [Number.NaN, '00'],
  ])('%p reads %p', (value, shown) => expect(padToTwo(value)).toBe(shown));
});

describe('DD-MM-YYYY reader', () => {
  it.each([
    ['05-03-2025 14:05:00', '05 MAR 2025'],
    ['05-03-2025 02:05:00', '05 MAR 2025'],
    ['29-02-2024', '29 FEB 2024'],
    ['29-02-2025 10:00:00', ''],
    ['2025-03-05 10:00:00', ''],
    ['yesterday', ''],
    ['', ''],
    [null, ''],
    [12, ''],
  ])('%p shows %p', (value, shown) => expect(formatDayMonthYear(value)).toBe(shown));

  it('gives the fallback for an unreadable value and the date itself otherwise', () => {
    expect(formatDayMonthYear('31-13-2025', '--')).toBe('--');
    expect(readDayMonthYear('05-03-2025 14:05:00')?.format('YYYY-MM-DD')).toBe('2025-03-05');
  });
});

describe('useClassChips', () => {
  const classes = [
    { academic_level_id: 1, academic_level_name: 'Class 1', student_count: 1 },
    { academic_level_id: 2, academic_level_name: 'Class 2', student_count: 30 },
  ];
  const setup = () =>
    renderHook(() => useClassChips<(typeof classes)[number], (typeof rows)[number]>(rows));

  it('selects the first class of every list, even one it had selected', () => {
    const { result } = setup();
    expect(result.current.selected).toBeNull();
    act(() => result.current.receiveClasses(classes));
    expect(result.current.selected).toBe(classes[0]);
    const first = result.current.selectionSerial;
    act(() => result.current.receiveClasses([...classes]));
    expect(result.current.selectionSerial).toBeGreaterThan(first);
    act(() => result.current.receiveClasses(null));
    expect(result.current.classes).toEqual([]);
    expect(result.current.selected).toBeNull();
  });

  it('empties the search on every chip tap and selects only another class', () => {
    const { result } = setup();
    act(() => result.current.receiveClasses(classes));
    act(() => result.current.setSearch('diya'));
    expect(ids(result.current.shownRows)).toEqual([2]);
    const serial = result.current.selectionSerial;
    act(() => result.current.chooseClass({ ...classes[0], academic_level_id: '1' } as never));
    expect(result.current.search).toBe('');
    expect(result.current.selectionSerial).toBe(serial);
    act(() => result.current.setSearch('kabir'));
    act(() => result.current.chooseClass(classes[1]));
    expect(result.current.search).toBe('');
    expect(result.current.selected).toBe(classes[1]);
    expect(ids(result.current.shownRows)).toEqual([1, 2, 3, 4]);
  });
});
