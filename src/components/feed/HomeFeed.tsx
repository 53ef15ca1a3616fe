import { useNavigation } from '@react-navigation/native';
import type { Dispatch, ReactElement, RefObject, SetStateAction } from 'react';
import { ActivityIndicator, type FlatList, StyleSheet } from 'react-native';

import type { PostRecord } from '../../common/homeRecords';
import { useAuth } from '../../core/session/AuthContext';
import { clearData } from '../../core/storage';
import type { ApiReply } from '../../core/store/createApiSlice';
import { type ReplySource, useReply } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { colors } from '../../core/theme';
import { showToast } from '../../platform/toast';
import { PostComponent } from './PostComponent';
import { PullToRefresh } from '../kit/PullToRefresh';
import { toastAtBottom } from '../kit/replyToast';

/**
 * The reply to a post removal: the post leaves the feed and stays out (`removed`), also when a
 * later page still carries it. `from` is the home's sender of the removal.
 */
/** A removal's record: the post it removes (removals of different posts may be out together). */
export const removedPost = (body: { post_uuid: string }): string => body.post_uuid;

export function usePostRemoval(
  select: (state: RootState) => ApiReply<{ uuid?: unknown } | null> | null | undefined,
  reset: () => { type: string },
  removed: RefObject<Set<string>>,
  setPosts: Dispatch<SetStateAction<PostRecord[]>>,
  from: ReplySource,
): void {
  const navigation = useNavigation();
  const { logout } = useAuth();
  useReply(select, reset, {
    from,
    onSuccess: (response) => {
      const uuid = response?.uuid;
      if (typeof uuid !== 'string') return;
      removed.current.add(uuid);
      setPosts((prev) => prev.filter((post) => post.uuid !== uuid));
    },
    onUnauthorized: () => {
      void clearData().then(() => logout(navigation));
    },
    onError: () => showToast('Unable to delete post. Please try again', true),
    onServerError: toastAtBottom,
  });
}

export type HomeFeedProps = {
  listRef: RefObject<FlatList<PostRecord> | null>;
  posts: PostRecord[];
  isOwnPost: (post: PostRecord) => boolean;
  onDeletePost: (uuid: string, closeMenu: () => void) => void;
  header: ReactElement;
  loadingMore: boolean;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** The screen's prefix: "<testID>.list" and "<testID>.loadingMore". */
  testID: string;
};

/** A home screen's feed: its sections as the list's header, a spinner while a page loads. */
export function HomeFeed({
  listRef,
  posts,
  isOwnPost,
  onDeletePost,
  header,
  loadingMore,
  onEndReached,
  refreshing,
  onRefresh,
  testID,
}: HomeFeedProps): React.JSX.Element {
  const footer = loadingMore ? (
    <ActivityIndicator
      size="large"
      color={colors.TEXT_PRIMARY}
      style={styles.loading}
      testID={`${testID}.loadingMore`}
    />
  ) : null;
  return (
    <PostComponent
      listRef={listRef}
      postDetails={posts}
      isOwnPost={isOwnPost}
      onDeletePost={onDeletePost}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      testID={`${testID}.list`}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  // The end of the feed scrolls clear of the floating post button and branch chip.
  listContent: { paddingBottom: 100 },
  loading: { marginVertical: 20 },
});
