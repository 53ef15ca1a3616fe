/*
 * Draws the school's post feed and holds the state its rows need beyond the posts: carousel
 * heights and places, likes, the open menu, the picture viewer and the playing video. A new list
 * in the props is taken into state during render, with the like replies received so far laid over
 * it. Rows call one memoised set of actions, which read current values through refs and write
 * through state setters. A like goes out through the store, and its reply changes the matching
 * post. Heights, carousel items, mute flags and players are keyed by position, likes by uuid.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { actionPostLikeAdd, resetPostLikeAdd } from '../../../common/store/commonSlice';
import { PostLikeListPopup } from '../../../components/PostLikeListPopup';
import { navigationRef, useAuth } from '../../../core/session/AuthContext';
import { clearData } from '../../../core/storage';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';
import { asList, saveImage, width } from '../../../core/utils';
import { calculateImageHeight } from '../../../core/utils/postMedia';
import { isIOS } from '../../../platform/device';
import { ImageViewer } from '../../../platform/imageViewer';
import { showToast } from '../../../platform/toast';
import type { VideoHandle } from '../../../platform/videoPlayer';
import type { PostMediaRecord, PostRecord } from '../../store/studentPostSlice';
import { CloseIcon, DownloadIcon } from './icons';
import { PostRow, type PostActions } from './PostRow';
import { postStyles as styles } from './styles';

/**
 * The feed notices a new list by array identity, so a change must arrive as a new array; one
 * changed in place is not taken in.
 */
export type PostComponentProps = { postDetails: PostRecord[] };

type LikeState = Pick<PostRecord, 'is_liked' | 'total_likes'>;
type Viewer = { show: boolean; index: number; images: string[] };

const CLOSED_VIEWER: Viewer = { show: false, index: 0, images: [] };
const selectLike = (state: RootState) => state.commonStore.postLikeAdd;

/** Carousel heights by position, from each post's first item. */
function firstItemHeights(posts: PostRecord[]): Record<number, number> {
  const heights: Record<number, number> = {};
  posts.forEach((post, position) => {
    const first = post.post_images?.[0];
    if (first) heights[position] = calculateImageHeight(first, width);
  });
  return heights;
}

function withLikes(posts: PostRecord[], likes: Map<string, LikeState>): PostRecord[] {
  // With no likes to lay over, the same array goes back uncopied.
  if (likes.size === 0) return posts;
  return posts.map((post) => {
    const like = likes.get(post.uuid);
    // The stored like is spread last, so it wins over the older values in the fetched post; posts
    // without one keep their object and their memoised row.
    return like ? { ...post, ...like } : post;
  });
}

/**
 * The school's post feed: every post the home has fetched, drawn in one pass. Rows are memoised
 * and share one set of actions, so an appended page draws only its new rows.
 */
export function PostComponent({ postDetails }: PostComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { userData, logout } = useAuth();
  const studentUuid = userData?.student_uuid;

  const [handed, setHanded] = useState<PostRecord[] | null>(null);
  const [posts, setPosts] = useState<PostRecord[]>([]);
  const [heights, setHeights] = useState<Record<number, number>>({});
  const [currentItems, setCurrentItems] = useState<number[]>([]);
  // Like replies, kept across appended pages until the feed starts again from page 1.
  const [likes, setLikes] = useState<Map<string, LikeState>>(() => new Map());
  const [menu, setMenu] = useState<number | null>(null);
  const [likesOf, setLikesOf] = useState<string | null>(null);
  const [showLikes, setShowLikes] = useState(false);
  const [viewer, setViewer] = useState<Viewer>(CLOSED_VIEWER);
  const [playing, setPlaying] = useState<number | null>(null);
  const [muted, setMuted] = useState<Record<number, boolean>>({});

  // Setting state during render makes React run this component again before it draws the children,
  // so rows never show the previous list's heights. Recording the list in `handed` ends the loop,
  // as the next pass finds both equal.
  if (postDetails !== handed) {
    setHanded(postDetails);
    setHeights(firstItemHeights(postDetails));
    // An empty list leaves the old posts on screen, so the feed does not blank while page 1 is on
    // its way.
    if (postDetails.length > 0) {
      setPosts(withLikes(postDetails, likes));
      setCurrentItems(postDetails.map(() => 0));
    } else if (likes.size > 0) {
      // An empty list starts the feed again: the next page 1 carries the server's own likes.
      setLikes(new Map());
    }
  }

  const latest = useRef({ postDetails, posts });
  // Without a dependency list this runs after each commit, so the memoised actions, created once,
  // still read the lists now on screen.
  useLayoutEffect(() => {
    latest.current = { postDetails, posts };
  });
  const players = useRef(new Map<number, VideoHandle>());
  // Mirrors `playing` so that `playPause` can read it without being a dependency, which would give
  // the rows new actions at each press.
  const playingRef = useRef<number | null>(null);

  const actions = useMemo<PostActions>(
    () => ({
      onCarouselScroll: (position, offsetX, visibleWidth) => {
        // A width of 0 would make the division below yield NaN or Infinity.
        if (!visibleWidth) return;
        // Rounds to the nearest item: with a width of 390, an offset of 590 gives 1.51 and so item
        // 2.
        const index = Math.round(offsetX / visibleWidth);
        const item = latest.current.postDetails[position]?.post_images?.[index];
        // Scrolling past either end can round to an index with no item, such as -1; the last valid
        // height and item then stay.
        if (!item) return;
        const itemHeight = calculateImageHeight(item, width);
        // Returning `prev` unchanged lets React skip the update, which matters because scroll
        // events come often.
        setHeights((prev) =>
          prev[position] === itemHeight ? prev : { ...prev, [position]: itemHeight },
        );
        setCurrentItems((prev) => {
          if (prev[position] === index) return prev;
          const next = [...prev];
          next[position] = index;
          return next;
        });
      },
      openViewer: (position, itemIndex) => {
        // One address is made per item, so `itemIndex` points at the same picture in the viewer.
        // `||` also passes over an empty thumbnail address.
        const items = asList<PostMediaRecord>(latest.current.posts[position]?.post_images);
        setViewer({
          show: true,
          index: itemIndex,
          images: items.map((item) => item.thumbnail_image_url || item.image_url),
        });
      },
      // Nothing changes on screen here; the row waits for the reply handled in `useReply` below.
      like: (uuid) => {
        dispatch(actionPostLikeAdd({ post_uuid: uuid }));
      },
      showLikes: (uuid) => {
        setLikesOf(uuid);
        setShowLikes(true);
      },
      // At most one position plays. With 2 playing, a press on 5 pauses player 2 and makes 5
      // current; a second press on 5 sets both the ref and the state to null, and the row learns
      // of it through its `playing` prop.
      playPause: (position) => {
        const current = playingRef.current;
        if (current === position) {
          playingRef.current = null;
          setPlaying(null);
          return;
        }
        if (current !== null) players.current.get(current)?.pause();
        playingRef.current = position;
        setPlaying(position);
      },
      toggleMute: (position) => setMuted((prev) => ({ ...prev, [position]: !prev[position] })),
      setMenu,
      registerPlayer: (position, handle) => {
        // A null handle removes the entry, so `playPause` and the cleanup do not call a player
        // that is gone.
        if (handle) players.current.set(position, handle);
        else players.current.delete(position);
      },
    }),
    [dispatch],
  );

  // Leaving the feed stops every video it started.
  useEffect(() => {
    // The map is never replaced, so the one captured here still holds the players registered
    // later.
    const registry = players.current;
    return () => {
      registry.forEach((handle) => handle.pause());
      registry.clear();
    };
  }, []);

  useReply(selectLike, resetPostLikeAdd, {
    onSuccess: (response) => {
      // An empty reply names no post, so there is nothing to update.
      if (!response) return;
      const like = { is_liked: response.is_liked, total_likes: response.total_likes };
      // Both updates are needed: `setPosts` changes the row now, while `likes` restores the change
      // when an appended page hands in a list that still carries the old count.
      setLikes((prev) => new Map(prev).set(response.uuid, like));
      setPosts((prev) =>
        prev.map((post) => (post.uuid === response.uuid ? { ...post, ...like } : post)),
      );
    },
    onUnauthorized: () => {
      // Not awaited: the logout starts without waiting for the storage to be cleared.
      void clearData();
      logout(navigationRef);
    },
    onError: () => showToast('Unable to like post. Please try again', true),
    onServerError: (reply) => {
      if (reply.message) showToast(reply.message, true);
    },
  });

  const closeViewer = useCallback(() => setViewer(CLOSED_VIEWER), []);
  const changePage = useCallback((index: number) => setViewer((prev) => ({ ...prev, index })), []);
  const images = viewer.images;
  // React remounts a component whose function changes, so this one depends on the pictures and not
  // on the current index, which comes in as a prop. Paging therefore keeps the same header.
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

  // The fallbacks cover positions with no state yet. `isOwn` first needs a student uuid, or a post
  // without one would match a user without one.
  return (
    <View testID="post.feed">
      <View style={styles.band} />
      {posts.map((post, position) => (
        <PostRow
          key={post.uuid ?? position}
          post={post}
          position={position}
          carouselHeight={heights[position] ?? width}
          currentItem={currentItems[position] ?? 0}
          isOwn={Boolean(studentUuid) && post.student_uuid === studentUuid}
          menuOpen={menu === position}
          playing={playing === position}
          muted={Boolean(muted[position])}
          actions={actions}
        />
      ))}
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
    </View>
  );
}
