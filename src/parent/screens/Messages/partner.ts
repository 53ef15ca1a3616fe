import type { UserRecord } from '../../../core/session/types';
import type { ChatConversationRow, SubjectTeacherRecord } from '../../store/messageSlice';

export type ChatPartnerSource = SubjectTeacherRecord | ChatConversationRow;

/** An id as a number; servers send some ids as numeric text ("15"). */
function asId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

function numberField(data: ChatPartnerSource, field: string): number | undefined {
  return asId((data as Record<string, unknown>)[field]);
}

/**
 * Whom the conversation is with: a teacher row's `user_id`, otherwise the side of the
 * conversation row that is not the signed-in user; 0 when the row names the user on neither side.
 */
export function chatPartnerId(data: ChatPartnerSource, user: UserRecord | null): number {
  const userId = numberField(data, 'user_id');
  if (userId !== undefined && userId !== 0) return userId;
  const senderId = numberField(data, 'sender_id');
  const receiverId = numberField(data, 'receiver_id');
  const ownId = asId(user?.id);
  if (ownId !== undefined && ownId === senderId && receiverId !== undefined) return receiverId;
  if (ownId !== undefined && ownId === receiverId && senderId !== undefined) return senderId;
  return 0;
}

/** The header title: `sender_name`, or `teacher_name` when that is empty. */
export function chatTitle(data: ChatPartnerSource | undefined): string {
  const record = (data ?? {}) as Record<string, unknown>;
  const sender = record.sender_name;
  if (typeof sender === 'string' && sender !== '') return sender;
  const teacher = record.teacher_name;
  return typeof teacher === 'string' ? teacher : '';
}
