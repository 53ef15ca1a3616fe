/*
 * Draws one post of the feed: author line, media, text and like row. What is playing, muted, open
 * or scrolled to comes in as props, while taps and carousel scrolls go out through the shared
 * `PostActions` object, so a change returns to the row as new props. The row's components keep
 * only two things themselves: a video's progress and the spot where the menu hangs. Images open
 * the viewer, other items become a `PostVideo`, and two or more items form a paged strip with
 * dots.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HtmlContent } from '../../common/HtmlContent';
import type { PostMediaRecord, PostRecord } from '../../common/homeRecords';
import { TEACHER_PROFILE_ICON } from '../../core/constants';
import { colors, fonts } from '../../core/theme';
import { asNumber, asPicture, asRecords, asText, width } from '../../core/utils';
import { calculateImageHeight, calculateVideoHeight } from '../../core/utils/postMedia';
import { CachedImage } from '../../platform/cachedImage';
import { VideoPlayer, type VideoHandle, type VideoProgress } from '../../platform/videoPlayer';
import { TrashIcon } from '../kit/icons';
import { PlayIcon, SpeakerIcon, ThumbIcon } from './postIcons';
import { postStyles as styles } from './postStyles';

/** What every row may ask of the feed, by the post's key; one object for all rows. */
export type PostActions = {
  /**
   * Receives the raw scroll numbers; the row does not work out which item is on show but waits for
   * it to come back as `currentItem`.
   */
  onCarouselScroll: (
    key: string,
    items: PostMediaRecord[],
    offsetX: number,
    visibleWidth: number,
  ) => void;
  openViewer: (items: PostMediaRecord[], itemIndex: number) => void;
  /**
   * Likes are addressed by the post's uuid, whereas playback, mute and the menu go by its key in
   * the feed.
   */
  like: (uuid: string) => void;
  showLikes: (uuid: string) => void;
  playPause: (key: string) => void;
  toggleMute: (key: string) => void;
  /**
   * A key opens that post's menu; the row passes `null` to close it.
   */
  setMenu: (key: string | null) => void;
  /** Asks to remove an own post; absent where posts cannot be removed. */
  deletePost?: (uuid: string, key: string) => void;
  registerPlayer: (key: string, handle: VideoHandle | null) => void;
};

export type PostRowProps = {
  post: PostRecord;
  /** The post's key in the feed; its state is kept under it. */
  postKey: string;
  /** The post's place in the feed, for test ids only. */
  position: number;
  /**
   * Height of the media strip, for a single item as well as a carousel. Each item inside computes
   * its own height from its record.
   */
  carouselHeight: number;
  currentItem: number;
  isOwn: boolean;
  menuOpen: boolean;
  playing: boolean;
  muted: boolean;
  actions: PostActions;
};

const groupIcon = require('../../../assets/icon/users_group.png');
const dotsIcon = require('../../../assets/icon/dots-vertical.png');
/**
 * Kept at module level so that each render passes `HtmlContent` the same object.
 */
const htmlStyle = { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_PRIMARY };

/** "n Likes" above one, "n Like" otherwise; nothing without a count (or with one of another kind). */
export function likeText(total: unknown): string | null {
  // Zero is a count and reads "0 Like"; only a value that `asText` turns into an empty string,
  // such as null or an object, gives no label. A numeric string works too: '3' reads "3 Likes".
  const count = asText(total);
  if (count === '') return null;
  return `${count} ${asNumber(total) > 1 ? 'Likes' : 'Like'}`;
}

/**
 * The thumbnail wins over the full picture, and an empty string stands for an item with neither.
 */
function mediaSource(item: PostMediaRecord): string {
  return asPicture(item.thumbnail_image_url) ?? asPicture(item.image_url) ?? '';
}

/**
 * One video with its controls. Play and mute are the post's state, held outside, so a tap only
 * reports the key and the player follows `playing` and `muted` when they change.
 */
function PostVideo({
  item,
  postKey,
  position,
  playing,
  muted,
  actions,
}: {
  item: PostMediaRecord;
  postKey: string;
  position: number;
  playing: boolean;
  muted: boolean;
  actions: PostActions;
}): React.JSX.Element {
  // Held here and not in the row, so a progress tick redraws this video alone and not the whole
  // post.
  const [progress, setProgress] = useState<VideoProgress>({ currentTime: 0, seekableDuration: 0 });
  // Memoised because every progress tick renders this component again; an inline function would
  // hand the player a new callback each time.
  const onHandle = useCallback(
    (handle: VideoHandle | null) => actions.registerPlayer(postKey, handle),
    [actions, postKey],
  );
  // The duration is 0 until the player reports one, and dividing by it would give a NaN width. At
  // 15 of 60 seconds the share is 0.25 and the bar is 25% wide.
  const played =
    progress.seekableDuration > 0 ? progress.currentTime / progress.seekableDuration : 0;
  // The whole picture toggles playback, and so does the button in its middle. The innermost
  // Pressable takes a touch, so a tap on mute does not also pause the video.
  return (
    <Pressable
      onPress={() => actions.playPause(postKey)}
      style={[styles.media, { height: calculateVideoHeight(item, width) }]}
      testID={`post.${position}.video`}
    >
      <VideoPlayer
        uri={asPicture(item.image_url) ?? ''}
        poster={asPicture(item.thumbnail_image_url)}
        paused={!playing}
        muted={muted}
        style={styles.media}
        onProgress={setProgress}
        onHandle={onHandle}
        testID={`post.${position}.player`}
      />
      <Pressable
        onPress={() => actions.playPause(postKey)}
        style={[styles.playButton, !playing && styles.playDisc]}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        testID={`post.${position}.play`}
      >
        {playing ? null : <PlayIcon />}
      </Pressable>
      {playing ? (
        <Pressable
          onPress={() => actions.toggleMute(postKey)}
          style={styles.muteButton}
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Unmute' : 'Mute'}
          testID={`post.${position}.mute`}
        >
          <SpeakerIcon muted={muted} />
        </Pressable>
      ) : null}
      <View style={styles.progressTrack}>
        <View style={[styles.progressPlayed, { width: `${played * 100}%` }]} />
      </View>
    </Pressable>
  );
}

function OwnPostMenu({
  uuid,
  postKey,
  position,
  open,
  actions,
}: {
  uuid: string;
  postKey: string;
  position: number;
  open: boolean;
  actions: PostActions;
}): React.JSX.Element {
  const button = useRef<View>(null);
  // Used as it stands until the first measurement comes back.
  const [anchor, setAnchor] = useState({ top: 0, right: 16 });
  const openMenu = (): void => {
    // Window coordinates are needed because the menu is drawn in a Modal, outside the row. With a
    // width of 390, a 20 by 24 button at x 340, y 100 gives top 130 and right 30. At x 366 the
    // right gap would be 4, so it is raised to 8.
    button.current?.measureInWindow((x, y, buttonWidth, buttonHeight) => {
      setAnchor({ top: y + buttonHeight + 6, right: Math.max(width - x - buttonWidth, 8) });
    });
    // Does not wait for the measurement, which answers through a callback; the menu moves to its
    // place once `anchor` is set.
    actions.setMenu(postKey);
  };
  return (
    <>
      <Pressable
        ref={button}
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel="Post menu"
        testID={`post.${position}.menu.button`}
      >
        <Image source={dotsIcon} style={styles.dots} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => actions.setMenu(null)}>
        <Pressable
          style={styles.menuBackdrop}
          onPress={() => actions.setMenu(null)}
          testID={`post.${position}.menu.backdrop`}
        >
          <View style={[styles.menu, anchor]} testID={`post.${position}.menu`}>
            <View style={styles.menuArrow} />
            {actions.deletePost ? (
              <Pressable
                onPress={() => actions.deletePost?.(uuid, postKey)}
                style={styles.menuEntry}
                accessibilityRole="button"
                testID={`post.${position}.menu.delete`}
              >
                <TrashIcon size={18} />
                <Text style={styles.menuItem}>Delete</Text>
              </Pressable>
            ) : (
              // An area without a call that removes a post: the entry carries no action.
              <Text style={styles.menuItem}>Delete</Text>
            )}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/** One post of the feed; it draws again only when its own props change. */
export function PostRowView({
  post,
  postKey,
  position,
  carouselHeight,
  currentItem,
  isOwn,
  menuOpen,
  playing,
  muted,
  actions,
}: PostRowProps): React.JSX.Element {
  // A post whose `post_images` is null gives an empty list, which draws neither strip nor dots.
  const items = asRecords<PostMediaRecord>(post.post_images);
  const several = items.length > 1;
  const likes = likeText(post.total_likes);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      actions.onCarouselScroll(
        postKey,
        items,
        event.nativeEvent.contentOffset.x,
        event.nativeEvent.layoutMeasurement.width,
      ),
    [actions, postKey, items],
  );

  // Anything whose type is not 'image' is treated as a video. The index passed to the viewer
  // counts all items, videos included, so it must go together with the full `items` list.
  const renderItem = (item: PostMediaRecord, itemIndex: number): React.JSX.Element =>
    item.type === 'image' ? (
      <Pressable
        key={itemIndex}
        onPress={() => actions.openViewer(items, itemIndex)}
        testID={`post.${position}.image.${itemIndex}`}
      >
        <CachedImage
          uri={mediaSource(item)}
          style={[styles.media, { height: calculateImageHeight(item, width) }]}
          resizeMode="fill"
        />
      </Pressable>
    ) : (
      <PostVideo
        key={itemIndex}
        item={item}
        postKey={postKey}
        position={position}
        playing={playing}
        muted={muted}
        actions={actions}
      />
    );

  // The teacher's fields come before the user's.
  const picture = asPicture(post.teacher_profile_image) ?? asPicture(post.user_profile_image);
  // Only null or undefined moves on to the user's gender; an empty string stays and, like any
  // value other than 'Female', leads to the male icon.
  const gender = post.teacher_gender ?? post.user_gender;
  // The like count is disabled with a negated comparison so that a count that is not a number is
  // disabled too: NaN > 0 is false. `items[0]` is read only after the length check.
  return (
    <View testID={`post.${position}`}>
      <View style={styles.header}>
        <Image
          source={
            picture
              ? { uri: picture }
              : gender === 'Female'
                ? TEACHER_PROFILE_ICON.Female
                : TEACHER_PROFILE_ICON.Male
          }
          style={styles.avatar}
          testID={`post.${position}.avatar`}
        />
        <View style={styles.authorTexts}>
          <Text style={styles.author}>{asText(post.teacher_name ?? post.user_name)}</Text>
          <View style={styles.metaRow}>
            {post.teacher_academic_level ? (
              <>
                <Image source={groupIcon} style={styles.groupIcon} />
                <Text style={styles.meta}>
                  {`${asText(post.teacher_academic_level)} ${asText(post.teacher_division)}`}
                </Text>
                <View style={styles.metaDivider} />
              </>
            ) : null}
            <Text style={styles.meta}>{asText(post.from_now)}</Text>
          </View>
        </View>
        {isOwn ? (
          <OwnPostMenu
            uuid={post.uuid}
            postKey={postKey}
            position={position}
            open={menuOpen}
            actions={actions}
          />
        ) : null}
      </View>

      {items.length > 0 ? (
        several ? (
          <ScrollView
            horizontal
            pagingEnabled
            nestedScrollEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={[styles.strip, { height: carouselHeight }]}
            testID={`post.${position}.carousel`}
          >
            {items.map(renderItem)}
          </ScrollView>
        ) : (
          <View style={[styles.strip, { height: carouselHeight }]}>{renderItem(items[0], 0)}</View>
        )
      ) : null}

      {several ? (
        <View style={styles.bullets} testID={`post.${position}.bullets`}>
          {items.map((_item, itemIndex) => (
            <View
              key={itemIndex}
              style={[
                styles.bullet,
                itemIndex === currentItem ? styles.bulletOn : styles.bulletOff,
              ]}
              testID={`post.${position}.bullet.${itemIndex}${itemIndex === currentItem ? '.on' : ''}`}
            />
          ))}
        </View>
      ) : null}

      {post.post_content ? (
        <View style={styles.content}>
          <HtmlContent html={post.post_content} baseStyle={htmlStyle} contentWidth={width - 52} />
        </View>
      ) : null}

      <View style={styles.likeRow}>
        <Pressable
          onPress={() => actions.like(post.uuid)}
          accessibilityRole="button"
          accessibilityLabel={post.is_liked === 1 ? 'Unlike' : 'Like'}
          testID={`post.${position}.like`}
          hitSlop={8}
        >
          <ThumbIcon filled={post.is_liked === 1} color={colors.TEXT_PRIMARY} />
        </Pressable>
        {likes !== null ? (
          <Pressable
            disabled={!(Number(post.total_likes) > 0)}
            onPress={() => actions.showLikes(post.uuid)}
            testID={`post.${position}.likes`}
          >
            <Text style={styles.likeCount}>{likes}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The comparison is shallow. The feed has to pass the same `actions` object on each render or
 * every row redraws, and a changed like has to arrive as a new `post` object, since a record
 * altered in place would not show.
 */
export const PostRow = memo(PostRowView);
