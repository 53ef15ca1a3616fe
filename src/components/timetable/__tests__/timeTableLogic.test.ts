import { chipLabel, emptyDayMessage, todayName } from '../timeTableLogic';

describe('timetable chips', () => {
  it.each([
    ['Monday', 'MON'],
    ['Thursday', 'THU'],
    ['Sunday', 'SUN'],
    ['friday', 'FRI'],
    ['Sa', 'SA'],
  ])('%s is labelled %s', (day, label) => {
    expect(chipLabel(day)).toBe(label);
  });

  it.each([
    [new Date(2025, 2, 3), 'Monday'],
    [new Date(2025, 2, 9), 'Sunday'],
  ])('today %p is %s', (date, name) => {
    expect(todayName(date)).toBe(name);
  });

  it('names the empty day', () => {
    expect(emptyDayMessage('Tuesday')).toBe("Tuesday's Timetable is Not Available");
  });
});
