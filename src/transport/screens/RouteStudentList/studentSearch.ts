import { asText } from '../../../core/utils';
import type { RouteStudentRecord } from '../../store/types';

/**
 * The rows in which every term of the search occurs in the name or the number; each term may
 * match either field. Blanks alone keep the whole list.
 */
export function filterStudents(list: RouteStudentRecord[], search: string): RouteStudentRecord[] {
  const text = search.trim();
  if (text === '') return list;
  const terms = text.toLowerCase().split(/\s+/);
  return list.filter((row) => {
    const name = asText(row?.full_name).toLowerCase();
    const number = asText(row?.mobile_no).toLowerCase();
    return terms.every((term) => name.includes(term) || number.includes(term));
  });
}
