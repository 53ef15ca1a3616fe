/*
 * Finds the name that heads a chat, from either a subject teacher record or a conversation row,
 * and gives an empty string when neither name is usable text.
 */
import type { ChatConversationRow, SubjectTeacherRecord } from '../../store/messageSlice';

export type ChatPartnerSource = SubjectTeacherRecord | ChatConversationRow;

/** The header title: `sender_name`, or `teacher_name` when that is empty. */
export function chatTitle(data: ChatPartnerSource | undefined): string {
  const record = (data ?? {}) as Record<string, unknown>;
  const sender = record.sender_name;
  if (typeof sender === 'string' && sender !== '') return sender;
  const teacher = record.teacher_name;
  return typeof teacher === 'string' ? teacher : '';
}
