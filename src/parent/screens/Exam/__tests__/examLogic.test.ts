import type { FilterMap } from '../../../store/examScheduleSlice';
import {
  clearAllFilters,
  formatDate,
  formatTime,
  hasSelectedFilter,
  marksText,
  papersOf,
  percentageColor,
  percentageText,
  renderByDate,
  toggleSelection,
} from '../examLogic';

const maths = { subject_name: 'Maths', status: 'Present', percentage: 80 };
const science = { subject_name: 'Science', status: 'Present', percentage: 40 };
const art = { subject_name: 'Art', status: 'Absent' };

describe('result cards by date', () => {
  it('merges exams of one date into the first one, keeping first appearance order', () => {
    const cards = renderByDate([
      { date: '2025-03-01', result: [{ title: 'Unit 1', subjects: [maths] }] },
      { date: '2025-03-02', result: [{ title: 'Unit 2', subjects: [art] }] },
      {
        date: '2025-03-01',
        result: [
          { title: 'Term', subjects: [science] },
          { title: 'Oral', subjects: null },
        ],
      },
    ]);
    expect(cards).toEqual([
      { title: 'Unit 1', date: '2025-03-01', subjects: [maths, science] },
      { title: 'Unit 2', date: '2025-03-02', subjects: [art] },
    ]);
  });

  it('does not write into the reply it was given', () => {
    const subjects = [maths];
    renderByDate([
      { date: 'd', result: [{ title: 'A', subjects }] },
      { date: 'd', result: [{ title: 'B', subjects: [science] }] },
    ]);
    expect(subjects).toEqual([maths]);
  });

  it.each([[null], [undefined], [[]]])('gives no cards for data %p', (data) => {
    expect(renderByDate(data)).toEqual([]);
  });
});

describe('marks', () => {
  it.each([
    [100, 'green', '100%'],
    [60, 'green', '60%'],
    [59.6, 'orange', '60%'],
    [30, 'orange', '30%'],
    [29.9, 'red', '30%'],
    [14, 'red', '14%'],
    [0, 'red', '0%'],
    [null, 'red', 'N/A'],
    [undefined, 'red', 'N/A'],
  ])('%p%% is %s and reads %s', (percentage, color, text) => {
    expect(percentageColor(percentage)).toBe(color);
    expect(percentageText(percentage)).toBe(text);
  });

  it.each([
    [7, '07'],
    [45, '45'],
    [null, '00'],
    ['5', '05'],
  ])('marks obtained %p show as %p', (value, text) => {
    expect(marksText(value)).toBe(text);
  });
});

describe('schedule rows', () => {
  const schedule = {
    exams: [
      { uuid: 'e1', title: 'Unit 1' },
      { uuid: 'e2', title: 'Unit 2' },
    ],
    exam_details: [{ exam_uuid: 'e2', exam_detail: [{ exam_date: '2025-03-10' }] }],
  };

  it.each([
    ['e2', 1],
    ['e1', 0],
    [undefined, 0],
  ])('exam %p has %p paper rows', (uuid, count) => {
    expect(papersOf(schedule, uuid)).toHaveLength(count);
    expect(papersOf(null, uuid)).toEqual([]);
  });

  it.each([
    ['14:30:00', '02:30 PM'],
    ['09:05:00', '09:05 AM'],
    ['00:15:00', '12:15 AM'],
    [null, ''],
  ])('time %p shows as %p', (time, text) => {
    expect(formatTime(time)).toBe(text);
  });

  it('formats paper and result dates, with a stand-in when missing', () => {
    expect(formatDate('2025-03-10', 'DD MMM YY', '--')).toBe('10 Mar 25');
    expect(formatDate('2025-03-10', 'dddd', '--')).toBe('Monday');
    expect(formatDate(undefined, 'dddd', '--')).toBe('--');
    expect(formatDate(null, 'DD MMM YYYY', '')).toBe('');
  });

  it.each<[unknown]>([['2026-13-45'], ['2026-02-30'], [''], [20260310], ['abc'], ['10-03-2026']])(
    'an odd date %p shows the stand-in, not a guessed day',
    (date) => {
      expect(formatDate(date, 'DD MMM YY', '--')).toBe('--');
      expect(formatDate(date, 'dddd', '--')).toBe('--');
    },
  );
});

describe('filters', () => {
  const filters: FilterMap = {
    Exam: [
      { title: 'Unit 1', id: 1 },
      { title: 'Unit 1', id: 2, selected: false },
      { title: 'Term', id: 3, selected: true },
    ],
    Subject: [{ title: 'Unit 1', id: 9 }],
  };

  it.each([
    [filters, true],
    [{ Exam: [{ title: 'a', selected: false }, { title: 'b' }] }, false],
    [{}, false],
    [null, false],
  ])('%p has a selected option: %p', (map, expected) => {
    expect(hasSelectedFilter(map as FilterMap | null)).toBe(expected);
  });

  it('toggles every option of the title within the current type only, as new objects', () => {
    const { filters: next, toggled } = toggleSelection(filters, 'Exam', 'Unit 1', []);
    expect(next.Exam).toEqual([
      { title: 'Unit 1', id: 1, selected: true },
      { title: 'Unit 1', id: 2, selected: true },
      { title: 'Term', id: 3, selected: true },
    ]);
    expect(next.Subject).toBe(filters.Subject);
    expect(filters.Exam[0].selected).toBeUndefined();
    expect(toggled).toEqual(['Unit 1']);
  });

  it('keeps bare titles: a second toggle of the same title, in any type, takes it out', () => {
    const once = toggleSelection(filters, 'Exam', 'Unit 1', []);
    const twice = toggleSelection(once.filters, 'Exam', 'Unit 1', once.toggled);
    expect(twice.filters.Exam).toEqual([
      { title: 'Unit 1', id: 1, selected: false },
      { title: 'Unit 1', id: 2, selected: false },
      { title: 'Term', id: 3, selected: true },
    ]);
    expect(twice.toggled).toEqual([]);
    const otherType = toggleSelection(once.filters, 'Subject', 'Unit 1', once.toggled);
    expect(otherType.toggled).toEqual([]);
    expect(otherType.filters.Subject[0].selected).toBe(true);
  });

  it('clears every option of every type and keeps the other fields', () => {
    expect(clearAllFilters(filters)).toEqual({
      Exam: [
        { title: 'Unit 1', id: 1, selected: false },
        { title: 'Unit 1', id: 2, selected: false },
        { title: 'Term', id: 3, selected: false },
      ],
      Subject: [{ title: 'Unit 1', id: 9, selected: false }],
    });
    expect(filters.Exam[2].selected).toBe(true);
  });
});
