/*
 * Builds the titled cells of the personal details grid from the session user and the fetched
 * record. Session values and the date of birth are turned into display text here, while the other
 * record values pass through as they came, null or empty included.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { UserRecord } from '../../../core/session/types';
import type { PrincipalDetailsRecord } from '../../store/principalProfileSlice';

// Must run before slashDate parses anything: without the plugin, dayjs does not apply the given
// format strictly.
dayjs.extend(customParseFormat);

/** "YYYY-MM-DD" as "DD/MM/YYYY"; a missing or unreadable date shows "--". */
export function slashDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '--';
  // Strict parsing demands an exact match, so "07-11-2019" is invalid and ends as "--".
  const date = dayjs(value, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : '--';
}

export type PersonalCell = { title: string; value: unknown };

/**
 * Only null, undefined and the empty string become "--"; a 0 is kept as "0".
 */
const sessionText = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '--' : String(value);

/** The twelve cells, in display order; mobile number and ID are the session's. */
export function principalPersonalCells(
  user: UserRecord | null | undefined,
  details: PrincipalDetailsRecord,
): PersonalCell[] {
  return [
    { title: 'Mobile No', value: sessionText(user?.mobile_no) },
    { title: 'ID', value: sessionText(user?.username) },
    { title: 'Blood Group', value: details.blood_group },
    { title: 'Gender', value: details.gender },
    { title: 'Cast / Religion', value: details.religion },
    { title: 'Category', value: details.reservation_type },
    { title: 'State', value: details.state_id },
    { title: 'City', value: details.city },
    { title: 'Date of Birth', value: slashDate(details.date_of_birth) },
    { title: 'Aadhar Number', value: details.aadhar_no },
    { title: 'Father Name', value: details.father_name },
    { title: 'Mother Name', value: details.mother_name },
  ];
}
