/*
 * Turns the session user and the fetched details into the titled values of the grid. Session
 * values pass through `recordText` and dates through `slashDate`, while the other details go out
 * untouched, so whatever draws a tile must cope with their missing values itself.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { UserRecord } from '../../../core/session/types';
import type { ProfileDetailsRecord } from '../../store/profileSlice';
import { asText } from '../../../core/utils';

// Has to run before the first parse: without the plugin dayjs ignores the format and the strict
// flag.
dayjs.extend(customParseFormat);

/** Values from the session record become text, so a roll number of 0 shows "0"; others "--". */
export function recordText(value: unknown): string {
  return asText(value, '--');
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; missing or unreadable dates show "--". */
export function slashDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '--';
  // Strict parsing wants the exact pattern: "2019-06-03" becomes "03/06/2019", while "03-06-2019"
  // is invalid and gives "--".
  const date = dayjs(value, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : '--';
}

export type PersonalTile = { title: string; value: unknown };

/** The fourteen tiles, in display order. */
export function personalTiles(
  user: UserRecord | null,
  details: ProfileDetailsRecord,
): PersonalTile[] {
  // A null user still yields the whole list, but `details` must be an object.
  return [
    { title: 'Roll No', value: recordText(user?.roll_no) },
    { title: 'Student ID', value: details.username },
    { title: 'Class', value: recordText(user?.academic_level) },
    { title: 'Division', value: recordText(user?.division) },
    { title: 'Mother Tongue', value: details.mother_tongue },
    { title: 'Admission Date', value: slashDate(details.admission_date) },
    { title: 'Blood Group', value: details.blood_group },
    { title: 'Gender', value: details.gender },
    { title: 'Cast / Religion', value: details.religion },
    { title: 'Category', value: details.reservation_type },
    { title: 'Date of Birth', value: slashDate(details.date_of_birth) },
    { title: 'Aadhar Number', value: details.aadhar_no },
    { title: 'Father Name', value: details.father_name },
    { title: 'Mother Name', value: details.mother_name },
  ];
}

/** The class teacher's name, whether the record gives an object or a plain name. */
export function classTeacherName(user: UserRecord | null): string {
  const teacher: unknown = user?.class_teacher;
  if (typeof teacher === 'string' && teacher !== '') return teacher;
  // The null check is needed because `typeof null` is also "object".
  if (typeof teacher === 'object' && teacher !== null) {
    const name = (teacher as { teacher_name?: unknown }).teacher_name;
    if (typeof name === 'string' && name !== '') return name;
  }
  return '--';
}
