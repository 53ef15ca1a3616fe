/*
 * Bottom sheet that lists the people who liked one post. Opening it with a post uuid runs an
 * effect that empties the list, turns the spinner on and sends `actionPostLikes`; the answer
 * arrives separately through `useReply`, which reads `postLikes` from the store and fills the
 * local list. The rows and the count in the bar both draw from that list, so they agree. `loading`
 * decides only how an empty list looks: a spinner while waiting, the "not found" message
 * afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import {
  actionPostLikes,
  resetPostLikes,
  type PostLikerRecord,
} from '../../common/store/commonSlice';
import { defaultProfileIcon } from '../../core/constants';
import { useAuth } from '../../core/session/AuthContext';
import { useReply, useRequest } from '../../core/store/hooks';
import { colors, fonts } from '../../core/theme';
import { asRecords, asText, height, pictureOr } from '../../core/utils';
import { BottomSheet } from '../kit/BottomSheet';
import { EmptyMessage } from '../kit/EmptyMessage';

export type PostLikeListPopupProps = {
  visible: boolean;
  /** The `uuid` of the post whose likes are shown. */
  postID?: string | null;
  onPressClose: () => void;
};

const noData = require('../../../assets/no_data_found.png');
const ignore = (): void => {};

/**
 * A missing name shows as '-', while a missing designation leaves its line blank. The gender and
 * designation also pick the icon handed to `pictureOr` as the fallback.
 */
function LikerRow({ liker }: { liker: PostLikerRecord }): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Image
        source={pictureOr(
          liker.image_url,
          defaultProfileIcon(liker.gender, liker.designation_name),
        )}
        style={styles.avatar}
        testID="postLikes.avatar"
      />
      <View style={styles.names}>
        <Text style={styles.role}>{asText(liker.designation_name)}</Text>
        <Text style={styles.name}>{asText(liker.full_name) || '-'}</Text>
      </View>
    </View>
  );
}

/** Who liked a post; it fetches the list afresh each time it opens. */
export function PostLikeListPopup({
  visible,
  postID,
  onPressClose,
}: PostLikeListPopupProps): React.JSX.Element {
  const sendLikes = useRequest(actionPostLikes);
  const navigation = useNavigation();
  const { logout } = useAuth();
  const [likers, setLikers] = useState<PostLikerRecord[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Closing the sheet sends nothing and leaves the old rows in state; the next opening with a
    // post clears them. A new `postID` while the sheet is open fetches again. `sendLikes` must
    // keep its identity between renders, otherwise each render would empty the list and send
    // another request.
    if (!visible || !postID) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts empty
    setLikers([]);
    setLoading(true);
    sendLikes({ post_uuid: postID });
  }, [visible, postID, sendLikes]);

  useReply((state) => state.commonStore.postLikes, resetPostLikes, {
    from: sendLikes,
    // Ending `loading` matters even on success: an answer without likers leaves the list empty,
    // and the spinner would otherwise stay in place of the empty message.
    onSuccess: (response) => {
      setLoading(false);
      setLikers(asRecords(response));
    },
    onUnauthorized: () => logout(navigation),
    onError: ignore,
    onServerError: ignore,
    // A failed request ends in the same view as a post without likes: no rows, a count of 0 and
    // the empty message.
    onFailure: () => {
      setLoading(false);
      setLikers([]);
    },
  });

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="postLikes"
    >
      <View style={styles.bar}>
        <Text style={styles.barText}>Likes</Text>
        <Text style={styles.barText} testID="postLikes.count">
          {String(likers.length)}
        </Text>
      </View>
      <FlatList
        data={likers}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <LikerRow liker={item} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator
              style={styles.loader}
              color={colors.TEXT_PRIMARY}
              testID="postLikes.loading"
            />
          ) : (
            <EmptyMessage image={noData} message="Post Like List not found." />
          )
        }
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: height * 0.65,
    backgroundColor: colors.BACKGROUND_GREY,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  bar: {
    backgroundColor: colors.TEXT_PRIMARY,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  barText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 16 },
  list: { padding: 12, gap: 10, flexGrow: 1 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  names: { flex: 1 },
  role: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  name: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  loader: { marginTop: 20 },
});
