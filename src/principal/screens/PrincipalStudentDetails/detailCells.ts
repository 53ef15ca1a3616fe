import { slashDate } from '../../../components/profile/personalDetails';
import { asText } from '../../../core/utils';
import type { ProfileDetailsRecord } from '../../store/principalMyStudentsSlice';

export type DetailCell = { title: string; value: string | null };

const AADHAR_MASK = '**** **** ****';

const missing = (value: unknown): boolean => value === null || value === undefined || value === '';

/** Only text shows as it comes; the cell turns anything else into "--". */
function plain(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The fourteen cells, two to a row. */
export function detailCells(details: ProfileDetailsRecord): DetailCell[] {
  return [
    { title: 'Roll No', value: missing(details.roll_no) ? null : asText(details.roll_no) },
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
    // Never a digit here; the edit form holds the number.
    { title: 'Aadhar Number', value: missing(details.aadhar_no) ? null : AADHAR_MASK },
    { title: 'Father Name', value: plain(details.father_name) },
    { title: 'Mother Name', value: plain(details.mother_name) },
  ];
}

/** "tel:" with the number's digits and a leading "+"; null when no digit remains. */
export function telLink(mobile: unknown): string | null {
  const text = asText(mobile).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
