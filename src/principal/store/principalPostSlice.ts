import type { PostRecord } from '../../common/homeRecords';
import {
  API_PRINCIPAL_POST_ADD,
  API_PRINCIPAL_POST_LIST,
  API_PRINCIPAL_POST_REMOVE,
} from '../../core/api';
import { createApiSlice, post, put, write } from '../../core/store/createApiSlice';

export type { PostMediaRecord, PostRecord } from '../../common/homeRecords';

export type PrincipalPostListBody = { branch_uuid: string; page: number; pageSize: number };
export type PostRemoveBody = { post_uuid: string };

const principalPost = createApiSlice('principalPost', {
  // A refresh or a branch switch overtakes a page still out, so only the newest page lands.
  actionPrincipalPostList: post<PostRecord[], PrincipalPostListBody>(API_PRINCIPAL_POST_LIST, {
    latest: true,
  }),
  actionPrincipalPostAdd: write(
    put<unknown, FormData>(API_PRINCIPAL_POST_ADD, { multipart: true }),
  ),
  actionPrincipalPostRemove: write(
    post<{ uuid?: string | null } | null, PostRemoveBody, 'PrincipalPostRemove'>(
      API_PRINCIPAL_POST_REMOVE,
      { key: 'PrincipalPostRemove' },
    ),
  ),
});

export const { actionPrincipalPostList, actionPrincipalPostAdd, actionPrincipalPostRemove } =
  principalPost.actions;
export const { resetPrincipalPostList, resetPrincipalPostAdd, resetPrincipalPostRemove } =
  principalPost.resets;
export const principalPostStore = principalPost.slice;
export default principalPost.reducer;
