import { dateTile, monthMarks } from '../assignmentLogic';

const TURQUOISE = '#13C0CB';
const picked = (dateString: string) => {
  const [year, month, day] = dateString.split('-').map(Number);
  return { dateString, year, month, day, timestamp: 0 };
};

describe('month marks', () => {
  it('dots each listed day of the month, through the 29th to 31st', () => {
    const marks = monthMarks(
      [{ day: 29 }, { day: 30 }, { day: '31' }, { day: 2 }],
      1,
      null,
      TURQUOISE,
      2025,
    );
    expect(marks).toEqual({
      '2025-01-29': { marked: true, dotColor: TURQUOISE },
      '2025-01-30': { marked: true, dotColor: TURQUOISE },
      '2025-01-31': { marked: true, dotColor: TURQUOISE },
      '2025-01-02': { marked: true, dotColor: TURQUOISE },
    });
  });

  it('fills the picked day and turns its dot white when it has work', () => {
    const marks = monthMarks([{ day: 5 }], '3', picked('2025-03-05'), TURQUOISE, 2025);
    expect(marks['2025-03-05']).toEqual({
      marked: true,
      dotColor: 'white',
      selected: true,
      selectedColor: TURQUOISE,
    });
  });

  it('fills a picked day without work and adds no dot', () => {
    const marks = monthMarks([{ day: 5 }], 3, picked('2025-03-06'), TURQUOISE, 2025);
    expect(marks['2025-03-06']).toEqual({ selected: true, selectedColor: TURQUOISE });
    expect(marks['2025-03-05']).toEqual({ marked: true, dotColor: TURQUOISE });
  });

  it('dates the dots in the current year by default', () => {
    const year = new Date().getFullYear();
    expect(Object.keys(monthMarks([{ day: 1 }], 12, null, TURQUOISE))).toEqual([`${year}-12-01`]);
  });
});

describe('date tile', () => {
  it('shows the day over the month and year in capitals', () => {
    expect(dateTile('2025-03-04')).toEqual({ day: '04', monthYear: 'MAR 2025' });
  });
});
