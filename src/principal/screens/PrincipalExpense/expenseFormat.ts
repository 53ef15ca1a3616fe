import { formatClock } from '../../../components/kit/timeFormat';
import type { ExpenseSegmentRecord } from '../../store/principalExpensesSlice';

/** An amount as sent, "00" when there is none. */
export function amountOrZeros(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '00';
  if (typeof value === 'string' && value !== '') return value;
  return '00';
}

/** A legend amount, "Rs." and two decimals: 250 → "Rs.250.00". */
export function legendAmount(price: unknown): string {
  const value = typeof price === 'number' ? price : Number(price);
  return `Rs.${Number.isFinite(value) ? value.toFixed(2) : '0.00'}`;
}

/** "14:05:00" → "02:05 PM"; "--" without a readable time. */
export function expenseTime(value: unknown): string {
  return formatClock(value, 'HH:mm:ss', '--');
}

export function orDashes(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : '--';
}

export type DoughnutSeries = { values: number[]; colors: string[] };

/**
 * The doughnut's series, or null when it cannot be drawn: a chart needs numbers of zero or more
 * whose sum is above zero, so any other series leaves the legend alone.
 */
export function doughnutSeries(segments: readonly ExpenseSegmentRecord[]): DoughnutSeries | null {
  const values = segments.map((segment) => segment?.price);
  if (!values.every((value) => typeof value === 'number' && Number.isFinite(value) && value >= 0))
    return null;
  const numbers = values as number[];
  if (numbers.reduce((sum, value) => sum + value, 0) <= 0) return null;
  return {
    values: numbers,
    colors: segments.map((segment) =>
      typeof segment?.color === 'string' ? segment.color : '#ccc',
    ),
  };
}
