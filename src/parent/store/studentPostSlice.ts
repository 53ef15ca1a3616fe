import { API_STUDENT_POST_LIST } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';

/** One picture or video of a post; the thumbnail's size alone decides its height on screen. */
export type PostMediaRecord = {
  type: string;
  image_url: string;
  thumbnail_image_url?: string | null;
  thumbnail_image_width?: number | null;
  thumbnail_image_height?: number | null;
};

/** A post of the school's feed, as the parent's feed reads it. */
export type PostRecord = {
  uuid: string;
  teacher_name?: string | null;
  teacher_gender?: string | null;
  teacher_profile_image?: string | null;
  teacher_academic_level?: string | null;
  teacher_division?: string | null;
  from_now?: string | null;
  student_uuid?: string | null;
  post_images?: PostMediaRecord[] | null;
  post_content?: string | null;
  is_liked?: number | null;
  total_likes?: number | null;
};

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
