import { convertMinutesToMilliseconds } from '.';

/** Used when the record's interval yields no usable period: a 0 ms timer would flood the server. */
export const FALLBACK_POLL_PERIOD = 60000;
// Browsers and React Native fire longer timers at once, which would flood the server as well.
const LONGEST_TIMER = 2147483647;

/**
 * The bus-position period, for the parent's poll and the driver's push alike: the user record's
 * `slot_api_interval` in minutes, 1 when absent.
 */
export function busPollPeriod(slotApiInterval: unknown): number {
  const minutes =
    slotApiInterval === null || slotApiInterval === undefined ? 1 : Number(slotApiInterval);
  const period = convertMinutesToMilliseconds(minutes);
  if (!Number.isFinite(period) || period <= 0) return FALLBACK_POLL_PERIOD;
  return Math.min(period, LONGEST_TIMER);
}
