import type { PostRecord } from '../../common/homeRecords';
import { API_STUDENT_POST_LIST } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';

export type { PostMediaRecord, PostRecord } from '../../common/homeRecords';

export type PostListBody = { student_uuid: string; page: number; pageSize: number };

const studentPost = createApiSlice('studentPost', {
  // A refresh asks for page 1 while a later page may still be on its way: only the reply to the
  // newest page request lands, so an older page never joins the feed that starts again.
  actionPostList: post<PostRecord[], PostListBody>(API_STUDENT_POST_LIST, { latest: true }),
});

export const { actionPostList } = studentPost.actions;
export const { resetPostList } = studentPost.resets;
export const studentPostStore = studentPost.slice;
export default studentPost.reducer;
