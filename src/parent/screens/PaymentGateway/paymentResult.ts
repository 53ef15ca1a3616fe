import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_FORMAT } from '../../../core/constants';
import { colors } from '../../../core/theme';

dayjs.extend(customParseFormat);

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
  const clock = dayjs(time, 'HH:mm:ss');
  const day = date ? dayjs(date, 'YYYY-MM-DD') : null;
  const timeText = clock.isValid() ? clock.format('hh:mm A') : time;
  const dateText = day?.isValid() ? day.format(DATE_FORMAT) : '';
  return `${timeText} on ${dateText}`;
}

export function formatTransactionTime(time: string | null | undefined): string {
  if (!time) return '';
  const clock = dayjs(time, 'HH:mm:ss');
  return clock.isValid() ? clock.format('hh:mm A') : '';
}

export function formatTransactionDate(date: string | null | undefined): string {
  if (!date) return '';
  const day = dayjs(date, 'YYYY-MM-DD');
  return day.isValid() ? day.format(DATE_FORMAT) : '';
}
