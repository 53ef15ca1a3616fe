import type { UserRecord } from '../../core/session/types';

/** An id as a number; servers send some ids as numeric text ("15"). */
function asId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * Whom the conversation is with: a person row's `user_id`, otherwise the side of the
 * conversation row that is not the signed-in user; 0 when the row names the user on neither side.
 */
export function chatPartnerId(data: object | null | undefined, user: UserRecord | null): number {
  const record = (data ?? {}) as Record<string, unknown>;
  const userId = asId(record.user_id);
  if (userId !== undefined && userId !== 0) return userId;
  const senderId = asId(record.sender_id);
  const receiverId = asId(record.receiver_id);
  const ownId = asId(user?.id);
  if (ownId !== undefined && ownId === senderId && receiverId !== undefined) return receiverId;
  if (ownId !== undefined && ownId === receiverId && senderId !== undefined) return senderId;
  return 0;
}
