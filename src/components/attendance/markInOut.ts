import dayjs from 'dayjs';

import { formatClock } from '../kit/timeFormat';
import type { LocationFix } from '../../platform/location';

// The mark-in and mark-out banner's state, shared by the teacher's and the principal's homes.

/** The day's recorded times, "HH:mm:ss" (hours 0 to 23), null until recorded. */
export type MarkTimesRecord = { in_time?: string | null; out_time?: string | null };
export type MarkInBody = { mark_in_date: string; latitude: string; longitude: string };
export type MarkOutBody = { mark_out_date: string; latitude: string; longitude: string };

export type MarkColours = readonly [string, string];

export const MARK_COLOURS = {
  notMarked: ['#DADADA', '#959195'],
  markedIn: ['#16d39a', '#17b761'],
  markedOut: ['#FF9E58', '#FF0000'],
} as const satisfies Record<string, MarkColours>;

export type MarkDialog = 'in' | 'out' | null;
/** How far the day's record goes; a success without a time text still counts. */
export type MarkStage = 'none' | 'in' | 'out';

export type MarkState = {
  inText: string;
  outText: string;
  colours: MarkColours;
  stage: MarkStage;
  dialog: MarkDialog;
};

export const INITIAL_MARK: MarkState = {
  inText: '',
  outText: '',
  colours: MARK_COLOURS.notMarked,
  stage: 'none',
  dialog: null,
};

/** What the user reads when no position fix came for a mark. */
export const FIX_FAILED_MESSAGE =
  'Could not get your location. Please turn location on and try again.';

/** A server time of day ("HH:mm:ss") as "hh:mm A"; empty when absent or unreadable. */
export function markTime(value: unknown): string {
  return formatClock(value, 'HH:mm:ss');
}

/** The day's recorded times, as the details reply gives them. */
export function applyDetails(
  state: MarkState,
  times: MarkTimesRecord | null | undefined,
): MarkState {
  if (!times) return state;
  let next = state;
  if (times.out_time !== null && times.out_time !== undefined) {
    next = {
      ...next,
      colours: MARK_COLOURS.markedOut,
      stage: 'out',
      outText: markTime(times.out_time),
    };
  } else if (times.in_time) {
    next = { ...next, colours: MARK_COLOURS.markedIn, stage: next.stage === 'out' ? 'out' : 'in' };
  }
  return { ...next, inText: times.in_time ? markTime(times.in_time) : '' };
}

/** Which dialog the round button opens; none once marked out. */
export function dialogFor(state: MarkState): MarkDialog {
  if (state.stage === 'out') return null;
  return state.stage === 'in' ? 'out' : 'in';
}

/** Degrees as decimal text with the fewest digits that read back to the same number. */
function degrees(value: number): string {
  return String(value);
}

/** The phone's local time as the server wants it. */
export function markDate(now: Date): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm:ss');
}

export function markInBody(fix: LocationFix, now: Date): MarkInBody {
  return {
    mark_in_date: markDate(now),
    latitude: degrees(fix.latitude),
    longitude: degrees(fix.longitude),
  };
}

export function markOutBody(fix: LocationFix, now: Date): MarkOutBody {
  return {
    mark_out_date: markDate(now),
    latitude: degrees(fix.latitude),
    longitude: degrees(fix.longitude),
  };
}
