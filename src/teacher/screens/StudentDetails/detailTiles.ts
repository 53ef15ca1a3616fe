/*
 * Turns a student record into the ordered tiles of the details screen. Fields pass through small
 * converters that give null where there is nothing to show.
 */
import { asText } from '../../../core/utils';
import type { ProfileDetailsRecord } from '../../store/myStudentSlice';
import { slashDate } from '../../../components/profile/personalDetails';

export type DetailTile = { title: string; value: string | null };

const AADHAR_MASK = '**** **** ****';

/**
 * Only strings pass. A number such as 12 becomes null, while an empty string is returned as it is.
 */
function plain(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The fourteen tiles, two to a row; a tile shows "--" for anything but a non-empty text. */
export function detailTiles(details: ProfileDetailsRecord): DetailTile[] {
  // Compared with null and undefined instead of tested for truth, so a roll number of 0 still
  // counts as present.
  const roll = details.roll_no;
  // Read only to learn whether a number exists; the mask is a constant and carries none of its
  // digits.
  const aadhar = asText(details.aadhar_no);
  return [
    { title: 'Roll No', value: roll === null || roll === undefined ? null : asText(roll) },
    { title: 'Student ID', value: plain(details.username) },
    { title: 'Class', value: plain(details.academic_level) },
    { title: 'Division', value: plain(details.division) },
    { title: 'Mother Tongue', value: plain(details.mother_tongue) },
    { title: 'Admission Date', value: slashDate(details.admission_date) },
    { title: 'Blood Group', value: plain(details.blood_group) },
    { title: 'Gender', value: plain(details.gender) },
    { title: 'Cast / Religion', value: plain(details.religion) },
    { title: 'Category', value: plain(details.reservation_type) },
    { title: 'Date of Birth', value: slashDate(details.date_of_birth) },
    // Never shown in full here; the edit form holds the number.
    { title: 'Aadhar Number', value: aadhar === '' ? null : AADHAR_MASK },
    { title: 'Father Name', value: plain(details.father_name) },
    { title: 'Mother Name', value: plain(details.mother_name) },
  ];
}
