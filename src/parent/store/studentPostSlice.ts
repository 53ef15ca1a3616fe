import type { PostRecord } from '../../common/homeRecords';
import { API_STUDENT_POST_LIST } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';

export type { PostMediaRecord, PostRecord } from '../../common/homeRecords';

export type PostListBody = { student_uuid: string; page: number; pageSize: number };

const studentPost = createApiSlice('studentPost', {
  actionPostList: post<PostRecord[], PostListBody>(API_STUDENT_POST_LIST),
});

export const { actionPostList } = studentPost.actions;
export const { resetPostList } = studentPost.resets;
export const studentPostStore = studentPost.slice;
export default studentPost.reducer;
