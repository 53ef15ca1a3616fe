// Body fields the home routes read the same way.
import { type Body, text } from '../router';

const STAMP = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/;

/** A whole number of 1 or more from the body, or undefined. */
export function positive(body: Body, key: string): number | undefined {
  const value = Number(text(body, key));
  return Number.isInteger(value) && value >= 1 ? value : undefined;
}

/** Degrees as decimal text inside the range, or undefined. */
function degrees(body: Body, key: string, limit: number): number | undefined {
  const raw = text(body, key);
  const value = Number(raw);
  return raw !== undefined && raw !== '' && Number.isFinite(value) && Math.abs(value) <= limit
    ? value
    : undefined;
}

/** A mark's day and time, from "YYYY-MM-DD HH:mm:ss" and a position on earth. */
export function markOf(body: Body, dateKey: string): { day: string; time: string } | undefined {
  const stamp = STAMP.exec(text(body, dateKey) ?? '');
  if (!stamp) return undefined;
  if (degrees(body, 'latitude', 90) === undefined) return undefined;
  if (degrees(body, 'longitude', 180) === undefined) return undefined;
  return { day: stamp[1], time: stamp[2] };
}
