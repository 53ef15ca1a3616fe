/*
 * Turns a teacher's session user and server record into titled cells for display. The mobile
 * number and the birth date are formatted here, while the other values pass through as the server
 * sent them, null included.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { UserRecord } from '../../../core/session/types';
import type { TeacherDetailsRecord } from '../../store/teacherProfileSlice';

// Must run before the first parse below: without this plugin dayjs ignores the format argument and
// strict flag.
dayjs.extend(customParseFormat);

/** "YYYY-MM-DD" as "DD/MM/YYYY"; a missing or unreadable date shows "--". */
export function slashDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '--';
  // Strict parsing wants the exact pattern: "2019-05-17" becomes "17/05/2019", while "17-05-2019"
  // is invalid and gives "--".
  const date = dayjs(value, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : '--';
}

export type PersonalCell = { title: string; value: unknown };

/** The twelve cells, in display order; the mobile number is the session's. */
export function teacherPersonalCells(
  user: UserRecord | null,
  details: TeacherDetailsRecord,
): PersonalCell[] {
  // Only null and undefined become "--"; an empty string stays empty, and a number is turned into
  // text.
  const mobile = user?.mobile_no;
  return [
    { title: 'Mobile No', value: mobile === null || mobile === undefined ? '--' : String(mobile) },
    { title: 'Teacher ID', value: details.username },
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
