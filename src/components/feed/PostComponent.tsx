import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { FlatList, Pressable, View, type FlatListProps } from 'react-native';

import type { PostMediaRecord, PostRecord } from '../../common/homeRecords';
import { actionPostLikeAdd, resetPostLikeAdd } from '../../common/store/commonSlice';
import { navigationRef, useAuth } from '../../core/session/AuthContext';
import { clearData } from '../../core/storage';
import { useRecordWrite, useReply } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { asRecords, saveImage, width } from '../../core/utils';
import { calculateImageHeight } from '../../core/utils/postMedia';
import { isIOS } from '../../platform/device';
import { ImageViewer } from '../../platform/imageViewer';
import { showToast } from '../../platform/toast';
import type { VideoHandle } from '../../platform/videoPlayer';
import { FEED_WINDOW } from '../kit/listWindow';
import { CloseIcon, DownloadIcon } from './postIcons';
import { PostLikeListPopup } from './PostLikeListPopup';
import { PostRow, type PostActions } from './PostRow';
import { postStyles as styles } from './postStyles';
import { toastAtBottom } from '../kit/replyToast';

/** What the screen's list needs besides the posts: its header, footer, paging and refresh. */
type ListProps = Pick<
  FlatListProps<PostRecord>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
  | 'testID'
>;

export type PostComponentProps = ListProps & {
  postDetails: PostRecord[];
  listRef?: Ref<FlatList<PostRecord>>;
  /** Which posts are the signed-in person's own: they carry the menu. */
  isOwnPost: (post: PostRecord) => boolean;
  /**
   * The menu's "Delete", for areas that may remove a post; `closeMenu` closes that post's menu
   * once the removal is asked for. Without it the menu shows the entry and does nothing.
   */
  onDeletePost?: (uuid: string, closeMenu: () => void) => void;
};

type LikeState = Pick<PostRecord, 'is_liked' | 'total_likes'>;
type Viewer = { show: boolean; index: number; images: string[] };

const CLOSED_VIEWER: Viewer = { show: false, index: 0, images: [] };
const selectLike = (state: RootState) => state.commonStore.postLikeAdd;

const likedPost = (body: { post_uuid: string }): string => body.post_uuid;

/**
 * The feed with a new page behind it. A post already shown is not added again (pages shift
 * when a post is written between two requests), so no two rows share a key.
 */
export function appendPage(shown: PostRecord[], page: PostRecord[]): PostRecord[] {
  const seen = new Set(shown.map((post) => post.uuid));
  const added = page.filter((post) => {
    if (typeof post?.uuid !== 'string' || post.uuid === '') return Boolean(post);
    if (seen.has(post.uuid)) return false;
    seen.add(post.uuid);
    return true;
  });
  return added.length > 0 ? [...shown, ...added] : shown;
}

/** A post's key for the list and for its own state: its uuid, or its place when it has none. */
export function postKey(post: PostRecord, index: number): string {
  return typeof post.uuid === 'string' && post.uuid !== '' ? post.uuid : `#${index}`;
}

/** Where a post's carousel was scrolled to: the item shown and the height it gives. */
type CarouselState = { item: number; height: number };
const NO_CAROUSELS: Record<string, CarouselState> = {};

/** A carousel's height before it is scrolled: that of the post's first item. */
function firstItemHeight(post: PostRecord): number {
  const first = asRecords<PostMediaRecord>(post.post_images)[0];
  return first ? calculateImageHeight(first, width) : width;
}

function withLikes(posts: PostRecord[], likes: Map<string, LikeState>): PostRecord[] {
  if (likes.size === 0) return posts;
  return posts.map((post) => {
    const like = likes.get(post.uuid);
    return like ? { ...post, ...like } : post;
  });
}

function BandHeader({ header }: { header: ListProps['ListHeaderComponent'] }): React.JSX.Element {
  const Header = header;
  return (
    <>
      {Header ? typeof Header === 'function' ? <Header /> : Header : null}
      <View style={styles.band} testID="post.feed" />
    </>
  );
}

/**
 * The school's post feed as the screen's own list: each post is one memoised item and the
 * screen's other sections are the list's header, so only the posts in view are drawn and an
 * appended page draws only its new rows. State of a post (item shown, height, sound, menu,
 * playing) is kept by the post's key, so it follows the post, not its place.
 */
export function PostComponent({
  postDetails,
  listRef,
  isOwnPost,
  onDeletePost,
  ListHeaderComponent,
  ...listProps
}: PostComponentProps): React.JSX.Element {
  // A like per post may be out at once; each reply updates its own post.
  const sendLike = useRecordWrite(actionPostLikeAdd, likedPost);
  const { logout } = useAuth();
  const deleteRef = useRef(onDeletePost);
  useLayoutEffect(() => {
    deleteRef.current = onDeletePost;
  });
  const canDelete = onDeletePost !== undefined;

  const [handed, setHanded] = useState<PostRecord[] | null>(null);
  const [posts, setPosts] = useState<PostRecord[]>([]);
  // Only scrolled carousels have an entry, so a new page leaves the rows on show untouched.
  const [carousels, setCarousels] = useState(NO_CAROUSELS);
  // Like replies, kept across appended pages until the feed starts again from page 1.
  const [likes, setLikes] = useState<Map<string, LikeState>>(() => new Map());
  const [menu, setMenu] = useState<string | null>(null);
  const [likesOf, setLikesOf] = useState<string | null>(null);
  const [showLikes, setShowLikes] = useState(false);
  const [viewer, setViewer] = useState<Viewer>(CLOSED_VIEWER);
  const [playing, setPlaying] = useState<string | null>(null);
  const [muted, setMuted] = useState<Record<string, boolean>>({});

  // Every handed list replaces the shown one and sizes the carousels anew from their first items.
  if (postDetails !== handed) {
    setHanded(postDetails);
    setCarousels(NO_CAROUSELS);
    // A like outlives a new list only on the same record (an appended page, a removal); a post
    // as a new page 1 brings it carries the server's own count.
    const before = new Set(handed);
    const kept = new Map(
      [...likes].filter(([uuid]) =>
        postDetails.some((post) => post?.uuid === uuid && before.has(post)),
      ),
    );
    if (kept.size !== likes.size) setLikes(kept);
    setPosts(withLikes(postDetails, kept));
  }

  const players = useRef(new Map<string, VideoHandle>());
  const playingRef = useRef<string | null>(null);

  const actions = useMemo<PostActions>(
    () => ({
      onCarouselScroll: (key, items, offsetX, visibleWidth) => {
        if (!visibleWidth) return;
        const index = Math.round(offsetX / visibleWidth);
        const item = items[index];
        if (!item) return;
        const itemHeight = calculateImageHeight(item, width);
        setCarousels((prev) =>
          prev[key]?.item === index && prev[key]?.height === itemHeight
            ? prev
            : { ...prev, [key]: { item: index, height: itemHeight } },
        );
      },
      openViewer: (items, itemIndex) => {
        setViewer({
          show: true,
          index: itemIndex,
          images: items.map((item) => item.thumbnail_image_url || item.image_url),
        });
      },
      like: (uuid) => {
        sendLike({ post_uuid: uuid });
      },
      showLikes: (uuid) => {
        setLikesOf(uuid);
        setShowLikes(true);
      },
      playPause: (key) => {
        const current = playingRef.current;
        if (current === key) {
          playingRef.current = null;
          setPlaying(null);
          return;
        }
        if (current !== null) players.current.get(current)?.pause();
        playingRef.current = key;
        setPlaying(key);
      },
      toggleMute: (key) => setMuted((prev) => ({ ...prev, [key]: !prev[key] })),
      setMenu,
      deletePost: canDelete
        ? (uuid, key) =>
            deleteRef.current?.(uuid, () => setMenu((open) => (open === key ? null : open)))
        : undefined,
      registerPlayer: (key, handle) => {
        if (handle) {
          players.current.set(key, handle);
          return;
        }
        players.current.delete(key);
        // A playing video scrolled out of the list stops; it does not start again by itself.
        if (playingRef.current === key) {
          playingRef.current = null;
          setPlaying(null);
        }
      },
    }),
    [sendLike, canDelete],
  );

  // Leaving the feed stops every video it started.
  useEffect(() => {
    const registry = players.current;
    return () => {
      registry.forEach((handle) => handle.pause());
      registry.clear();
    };
  }, []);

  useReply(selectLike, resetPostLikeAdd, {
    from: sendLike,
    onSuccess: (response) => {
      if (!response) return;
      const like = { is_liked: response.is_liked, total_likes: response.total_likes };
      setLikes((prev) => new Map(prev).set(response.uuid, like));
      setPosts((prev) =>
        prev.map((post) => (post.uuid === response.uuid ? { ...post, ...like } : post)),
      );
    },
    onUnauthorized: () => {
      void clearData();
      logout(navigationRef);
    },
    onError: () => showToast('Unable to like post. Please try again', true),
    onServerError: toastAtBottom,
  });

  const closeViewer = useCallback(() => setViewer(CLOSED_VIEWER), []);
  const changePage = useCallback((index: number) => setViewer((prev) => ({ ...prev, index })), []);
  const images = viewer.images;
  const ViewerHeader = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <View style={[styles.viewerHeader, { marginTop: isIOS() ? 50 : 20 }]}>
        <Pressable
          onPress={() => {
            const address = images[imageIndex];
            if (address) void saveImage(address);
          }}
          accessibilityRole="button"
          accessibilityLabel="Save picture"
          testID="imageViewer.save"
        >
          <DownloadIcon />
        </Pressable>
        <Pressable
          onPress={closeViewer}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="imageViewer.close"
        >
          <CloseIcon />
        </Pressable>
      </View>
    ),
    [images, closeViewer],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: PostRecord; index: number }) => {
      const key = postKey(item, index);
      return (
        <PostRow
          post={item}
          postKey={key}
          position={index}
          carouselHeight={carousels[key]?.height ?? firstItemHeight(item)}
          currentItem={carousels[key]?.item ?? 0}
          isOwn={isOwnPost(item)}
          menuOpen={menu === key}
          playing={playing === key}
          muted={Boolean(muted[key])}
          actions={actions}
        />
      );
    },
    [carousels, isOwnPost, menu, playing, muted, actions],
  );

  return (
    <>
      <FlatList
        ref={listRef}
        data={posts}
        keyExtractor={postKey}
        renderItem={renderItem}
        ListHeaderComponent={<BandHeader header={ListHeaderComponent} />}
        {...FEED_WINDOW}
        {...listProps}
      />
      <ImageViewer
        images={viewer.images}
        imageIndex={viewer.index}
        visible={viewer.show}
        onRequestClose={closeViewer}
        onImageIndexChange={changePage}
        HeaderComponent={ViewerHeader}
      />
      <PostLikeListPopup
        visible={showLikes}
        postID={likesOf}
        onPressClose={() => setShowLikes(false)}
      />
    </>
  );
}
