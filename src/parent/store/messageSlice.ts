import type { ChatConversationRecord } from '../../common/store/commonSlice';
import { API_CHAT_LIST, API_TEACHER_LIST } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { StudentBody } from './types';

/** A row of the student's teacher list. */
export type SubjectTeacherRecord = {
  /** The teacher's user id: the chat partner. */
  user_id: number;
  teacher_name: string;
  subject_name: string;
  is_classteacher: boolean | number;
  gender: string | null;
  profile_image: string | null;
  unread?: number | null;
};

/** A conversation of the chat list, with the pictures and genders of both sides. */
export type ChatConversationRow = ChatConversationRecord & {
  sender_profile_image?: string | null;
  receiver_profile_image?: string | null;
  sender_gender?: string | null;
  receiver_gender?: string | null;
};

const message = createApiSlice('message', {
  actionTeacherList: post<SubjectTeacherRecord[], StudentBody>(API_TEACHER_LIST),
  // The server expects an empty JSON object, whatever the caller passes.
  actionStudentChatList: post<ChatConversationRow[], void | object>(API_CHAT_LIST, {
    body: () => ({}),
  }),
});

export const { actionTeacherList, actionStudentChatList } = message.actions;
export const { resetTeacherList, resetStudentChatList } = message.resets;
export const messageStore = message.slice;
export default message.reducer;
