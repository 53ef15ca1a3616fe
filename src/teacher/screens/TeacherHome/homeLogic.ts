import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { AssignedClassRecord } from '../../../core/session/types';
import { asText } from '../../../core/utils';

dayjs.extend(customParseFormat);

/**
 * A birthday's short name: the first word and the second word's initial ("Anita Rao" → "Anita R.").
 * One word stays as it is; no name at all shows "--".
 */
export function formatName(name: unknown): string {
  const words = typeof name === 'string' ? name.split(/\s+/).filter(Boolean) : [];
  if (words.length === 0) return '--';
  if (words.length === 1) return words[0];
  return `${words[0]} ${words[1].charAt(0)}.`;
}

/** "DD MMM YYYY" shown as "DD MMM"; "--" when absent or unreadable. */
export function birthdayDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '--';
  const date = dayjs(value, 'DD MMM YYYY', true);
  return date.isValid() ? date.format('DD MMM') : '--';
}

/** The class-teacher line: "Class Teacher - " with the class and, when given, the division. */
export function classLine(entry: AssignedClassRecord | null): string | null {
  const level = asText(entry?.academic_level);
  if (level === '') return null;
  return `Class Teacher - ${level} - ${asText(entry?.division)}`;
}
