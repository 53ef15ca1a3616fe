/*
 * Checks how an interval becomes a poll period: whole and fractional minutes, unusable values that
 * give the fallback, and the upper cap.
 */
import { busPollPeriod, FALLBACK_POLL_PERIOD } from '../pollPeriod';

describe('bus poll period', () => {
  it.each([
    [undefined, 60000],
    [null, 60000],
    [1, 60000],
    [2, 120000],
    [0.5, 50000],
    [1.5, 150000],
    ['2', 120000],
    ['0.5', 50000],
  ])('slot_api_interval %p polls every %d ms', (interval, period) => {
    expect(busPollPeriod(interval)).toBe(period);
  });

  it.each([0, -1, -0.5, '', 'soon', Number.NaN, Number.POSITIVE_INFINITY, {}])(
    'an unusable interval %p falls back to 60,000 ms',
    (interval) => {
      expect(busPollPeriod(interval)).toBe(FALLBACK_POLL_PERIOD);
    },
  );

  it('keeps a very long period within what a timer can wait', () => {
    // 60,000 whole minutes make 3,600,000,000 ms, more than the cap, so the cap comes back.
    expect(busPollPeriod(60000)).toBe(2147483647);
  });
});
