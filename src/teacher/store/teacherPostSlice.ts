import type { PostRecord } from '../../common/homeRecords';
import {
  API_TEACHER_POST_ADD,
  API_TEACHER_POST_LIST,
  API_TEACHER_POST_REMOVE,
} from '../../core/api';
import { createApiSlice, post, put, write } from '../../core/store/createApiSlice';

export type { PostMediaRecord, PostRecord } from '../../common/homeRecords';

export type TeacherPostListBody = { teacher_uuid: string; page: number; pageSize: number };
export type PostRemoveBody = { post_uuid: string };

const teacherPost = createApiSlice('teacherPost', {
  // A refresh overtakes a page still out, so only the newest page request lands.
  actionPostList: post<PostRecord[], TeacherPostListBody>(API_TEACHER_POST_LIST, { latest: true }),
  actionPostAdd: write(put<unknown, FormData>(API_TEACHER_POST_ADD, { multipart: true })),
  actionPostRemove: write(
    post<{ uuid?: string | null } | null, PostRemoveBody>(API_TEACHER_POST_REMOVE),
  ),
});

export const { actionPostList, actionPostAdd, actionPostRemove } = teacherPost.actions;
export const { resetPostList, resetPostAdd, resetPostRemove } = teacherPost.resets;
export const teacherPostStore = teacherPost.slice;
export default teacherPost.reducer;
