/*
 * Pins the banner rule as a table: two exact values show it, while lower-case 'pending', null and
 * undefined do not.
 */
import { showFeeBanner } from '../assignmentLogic';

describe('fee banner', () => {
  it.each([
    [{ is_paid: 'No' }, true],
    [{ is_paid: 'Pending', message: null }, true],
    [{ is_paid: 'Yes' }, false],
    [{ is_paid: 'pending' }, false],
    [{ is_paid: null }, false],
    [null, false],
    [undefined, false],
  ])('alert %p shows the banner: %p', (alert, shown) => {
    expect(showFeeBanner(alert)).toBe(shown);
  });
});
