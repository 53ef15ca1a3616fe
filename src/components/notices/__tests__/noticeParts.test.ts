import { noticeDate } from '../NoticeParts';

describe('noticeDate', () => {
  it.each<[unknown, string]>([
    ['2025-03-05', '05 Mar 2025'],
    ['2025-03-05 10:15:00', '05 Mar 2025'],
    // Odd server values show no date rather than a rolled-over, epoch or "Invalid Date" one.
    ['2025-13-45', ''],
    ['2025-02-30', ''],
    [20250305, ''],
    ['abc', ''],
    ['', ''],
    [null, ''],
  ])('%p shows %p', (value, shown) => {
    expect(noticeDate({ notice_date: value as string })).toBe(shown);
  });
});
