import { monthTitle, nextMarks, padCount, statusColor } from '../attendanceLogic';

describe('attendance marks', () => {
  it.each([
    ['Holiday', '#FFB800'],
    ['Absent', '#FF0000'],
    ['Present', '#009E29'],
    ['Off-day', '#D9D9D9'],
    ['present', undefined],
    ['Off day', undefined],
    [null, undefined],
  ])('status %p paints %p', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });

  it('builds a fresh map by full date and leaves unknown statuses unpainted', () => {
    const previous = { '2025-02-27': '#FF0000' };
    expect(
      nextMarks(previous, [
        { date: '2025-03-03', status: 'Present' },
        { date: '2025-03-04', status: 'Late' },
        { date: '2025-03-09', status: 'Off-day' },
      ]),
    ).toEqual({ '2025-03-03': '#009E29', '2025-03-09': '#D9D9D9' });
  });

  it.each([[[]], [null], [undefined]])('keeps the previous map for a day list of %p', (days) => {
    const previous = { '2025-02-27': '#FF0000' };
    expect(nextMarks(previous, days)).toBe(previous);
    expect(nextMarks(null, days)).toBeNull();
  });
});

describe('attendance counters and title', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
    [null, '00'],
    [undefined, '00'],
  ])('count %p shows as %p', (value, text) => {
    expect(padCount(value)).toBe(text);
  });

  it.each([
    [1, 2025, 'JANUARY 2025'],
    [12, 2024, 'DECEMBER 2024'],
  ])('month %p of %p is titled %p', (month, year, title) => {
    expect(monthTitle(month, year)).toBe(title);
  });
});
