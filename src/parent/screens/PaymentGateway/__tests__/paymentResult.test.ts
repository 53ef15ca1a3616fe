import { colors } from '../../../../core/theme';
import { isFinalStatus, resultLook, transactionMoment } from '../paymentResult';

describe('payment result look', () => {
  it.each([
    ['COMPLETED', colors.GREEN, 'Transaction Successful', true],
    ['PENDING', colors.DARK_YELLOW, 'Transaction Pending', false],
    ['FAILED', colors.RED, 'Transaction Failed', true],
  ])('%s is %s with "%s"', (status, color, title, final) => {
    expect(resultLook(status)).toEqual({ color, title });
    expect(isFinalStatus(status)).toBe(final);
  });

  it.each([['PROCESSING'], ['completed'], ['toString'], [null], [undefined]])(
    'shows no view for %p',
    (status) => {
      expect(resultLook(status)).toBeNull();
    },
  );

  it.each([
    ['15:30:00', '2024-03-12', '03:30 PM on 12 Mar 2024'],
    ['09:05:00', null, '09:05 AM on '],
    [null, '2024-03-12', null],
  ])('time %p and date %p give %p', (time, date, line) => {
    expect(transactionMoment(time, date)).toBe(line);
  });
});
