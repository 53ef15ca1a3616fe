import type { AcademicLevelRecord, ChatConversationRecord } from '../../common/store/commonSlice';
import { API_ACADEMIC_LEVEL, API_CHAT_LIST, API_STUDENT_LIST } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { TeacherBody } from './teacherHomeSlice';

export type { AcademicLevelRecord, DivisionRecord } from '../../common/store/commonSlice';
export type { ChatConversationRecord } from '../../common/store/commonSlice';

/** A row of the teacher's student list; `user_id` is the account a chat writes to. */
export type StudentRecord = {
  id: number;
  name?: string | null;
  roll_number?: number | string | null;
  gender?: string | null;
  image_url?: string | null;
  unread?: number | null;
  user_id?: number | null;
  [field: string]: unknown;
};

export type StudentListBody = TeacherBody & { academic_level_id: number; division_id: number };

const teacherMessage = createApiSlice('teacherMessage', {
  actionAcademicLevel: post<AcademicLevelRecord[], TeacherBody>(API_ACADEMIC_LEVEL),
  actionStudentList: post<StudentRecord[], StudentListBody>(API_STUDENT_LIST),
  // Dispatched without an argument; the server reads an empty JSON object.
  actionTeacherChatList: post<ChatConversationRecord[], void>(API_CHAT_LIST, { body: () => ({}) }),
});

export const { actionAcademicLevel, actionStudentList, actionTeacherChatList } =
  teacherMessage.actions;
export const { resetAcademicLevel, resetStudentList, resetTeacherChatList } = teacherMessage.resets;
export const teacherMessageStore = teacherMessage.slice;
export default teacherMessage.reducer;
