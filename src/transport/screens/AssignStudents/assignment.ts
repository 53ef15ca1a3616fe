import type { ReleaseBody, SlotStudentRecord } from '../../store/types';

export const ASSIGNED = 'ASSIGNED';
export const NOT_ASSIGNED = 'NOT ASSIGNED';
export const DISABLED = 'DISABLED';

export type Leg = 'pickup' | 'drop';

/** A student row handed to the release popup, with the leg that was tapped. */
export type ReleaseRow = SlotStudentRecord & { status: Leg };

/** "off" and "on" toggle here; "locked" is held by another slot and asks for a release. */
export type LegLook = 'off' | 'on' | 'locked';

const statusKey = (leg: Leg) => (leg === 'pickup' ? 'pickup_status' : 'drop_status');
const disabledKey = (leg: Leg) =>
  leg === 'pickup' ? 'pickup_status_disabled' : 'drop_status_disabled';

/**
 * A held leg still shows as this slot's while its status says so, and can be let go once;
 * only a held leg that is not this slot's is locked.
 */
export function legLook(row: SlotStudentRecord, leg: Leg): LegLook {
  const status = row[statusKey(leg)];
  if (status === NOT_ASSIGNED) return row[disabledKey(leg)] === DISABLED ? 'locked' : 'off';
  return 'on';
}

const flipped = (status: unknown): string => (status === NOT_ASSIGNED ? ASSIGNED : NOT_ASSIGNED);

function updateStatus(rows: SlotStudentRecord[], id: SlotStudentRecord['id'], leg: Leg) {
  const key = statusKey(leg);
  return rows.map((row) => (row.id === id ? { ...row, [key]: flipped(row[key]) } : row));
}

/** Flips the pickup leg of the row with this id; nothing is sent. */
export const updatePickupStatus = (rows: SlotStudentRecord[], id: SlotStudentRecord['id']) =>
  updateStatus(rows, id, 'pickup');

/** Flips the drop leg of the row with this id; nothing is sent. */
export const updateDropStatus = (rows: SlotStudentRecord[], id: SlotStudentRecord['id']) =>
  updateStatus(rows, id, 'drop');

/** Both release calls name the student and exactly one leg's flag. */
export function releaseBodyOf(row: ReleaseRow): ReleaseBody {
  return row.status === 'pickup'
    ? { student_id: row.id, pickup_status_disabled: row.pickup_status_disabled }
    : { student_id: row.id, drop_status_disabled: row.drop_status_disabled };
}
