/*
 * Covers the pure helpers behind the payment result: which statuses have a look, which are final,
 * and how times and dates read, including malformed ones.
 */
import { colors } from '../../../../core/theme';
import {
  formatTransactionDate,
  formatTransactionTime,
  isFinalStatus,
  resultLook,
  transactionMoment,
} from '../paymentResult';

describe('payment result look', () => {
  it.each([
    ['COMPLETED', colors.GREEN, 'Transaction Successful', true],
    ['PENDING', colors.DARK_YELLOW, 'Transaction Pending', false],
    ['FAILED', colors.RED, 'Transaction Failed', true],
  ])('%s is %s with "%s"', (status, color, title, final) => {
    expect(resultLook(status)).toEqual({ color, title });
    expect(isFinalStatus(status)).toBe(final);
  });

  // 'toString' is inherited by plain objects, so it checks that only the table's own keys count;
  // 'completed' checks that case matters.
  it.each([['PROCESSING'], ['completed'], ['toString'], [null], [undefined]])(
    'shows no view for %p',
    (status) => {
      expect(resultLook(status)).toBeNull();
    },
  );

  // A missing date leaves the line ending in 'on ', while a missing time drops the whole line.
  it.each([
    ['15:30:00', '2024-03-12', '03:30 PM on 12 Mar 2024'],
    ['09:05:00', null, '09:05 AM on '],
    [null, '2024-03-12', null],
  ])('time %p and date %p give %p', (time, date, line) => {
    expect(transactionMoment(time, date)).toBe(line);
  });

  // Odd server values: no rolled-over or epoch-read moment, only the empty text.
  it.each<[unknown, unknown, string | null, string, string]>([
    ['15:30:00', '2026-13-45', '03:30 PM on ', '', '03:30 PM'],
    ['15:30:00', 'abc', '03:30 PM on ', '', '03:30 PM'],
    ['15:30:00', 20240312, '03:30 PM on ', '', '03:30 PM'],
    ['25:99:00', '2024-03-12', '25:99:00 on 12 Mar 2024', '12 Mar 2024', ''],
    [1530, '2024-03-12', '1530 on 12 Mar 2024', '12 Mar 2024', ''],
    ['', '2024-03-12', null, '12 Mar 2024', ''],
  ])('time %p and date %p', (time, date, line, dateText, timeText) => {
    // The cast lets numbers such as 1530 past the string types. The full line shows an unreadable
    // time as sent, whereas formatTransactionTime gives ''.
    const asSent = (value: unknown) => value as string;
    expect(transactionMoment(asSent(time), asSent(date))).toBe(line);
    expect(formatTransactionDate(asSent(date))).toBe(dateText);
    expect(formatTransactionTime(asSent(time))).toBe(timeText);
  });
});
