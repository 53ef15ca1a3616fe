import { formatClock, formatDay } from '../../../components/kit/timeFormat';
import { DATE_FORMAT } from '../../../core/constants';
import { colors } from '../../../core/theme';
import { asText } from '../../../core/utils';

export type ResultLook = { color: string; title: string };

const LOOKS: Record<string, ResultLook> = {
  COMPLETED: { color: colors.GREEN, title: 'Transaction Successful' },
  PENDING: { color: colors.DARK_YELLOW, title: 'Transaction Pending' },
  FAILED: { color: colors.RED, title: 'Transaction Failed' },
};

/** The band's colour and title; null for a status the result view does not show. */
export function resultLook(status: string | null | undefined): ResultLook | null {
  return status && Object.hasOwn(LOOKS, status) ? LOOKS[status] : null;
}

export function isFinalStatus(status: string | null | undefined): boolean {
  return status === 'COMPLETED' || status === 'FAILED';
}

/** "hh:mm A on DD MMM YYYY"; the date part is empty without a date, and no line without a time. */
export function transactionMoment(
  time: string | null | undefined,
  date: string | null | undefined,
): string | null {
  if (!time) return null;
  // A time in another form shows as sent rather than as a guessed clock.
  return `${formatClock(time, 'HH:mm:ss', asText(time))} on ${formatTransactionDate(date)}`;
}

export function formatTransactionTime(time: string | null | undefined): string {
  return formatClock(time, 'HH:mm:ss');
}

export function formatTransactionDate(date: string | null | undefined): string {
  return formatDay(date, 'YYYY-MM-DD', DATE_FORMAT);
}
