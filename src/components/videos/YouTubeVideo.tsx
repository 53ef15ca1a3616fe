import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { VideoRecord } from '../../common/homeRecords';
import type { CommonNavigation } from '../../common/navigation';
import type { ApiReply, ApiThunk } from '../../core/store/createApiSlice';
import { useReply, useRequest } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { colors, fonts } from '../../core/theme';
import { asRecords, asText } from '../../core/utils';
import { SectionHeader } from '../kit/SectionHeader';
import { VideoThumbnail } from './VideoThumbnail';
import { loadStateAfter, useRetryOnFocus } from '../kit/useRetryOnFocus';

export type YouTubeVideoProps<B> = {
  isRefresh: boolean;
  /** The strip's own reply key, its reset and its request. */
  selectReply: (state: RootState) => ApiReply<VideoRecord[], B> | null;
  reset: () => { type: string };
  action: ApiThunk<VideoRecord[], B>;
  /** The request's body; null while nobody is signed in. A new owner in it asks again. */
  body: B | null;
  onViewAll: () => void;
};

const youtubeIcon = require('../../../assets/youtube.png');
const ignore = (): void => {};

/** The home's strip of the school's first five videos. */
function YouTubeVideoView<B>({
  isRefresh,
  selectReply,
  reset,
  action,
  body,
  onViewAll,
}: YouTubeVideoProps<B>): React.JSX.Element | null {
  const navigation = useNavigation<CommonNavigation>();
  const send = useRequest(action);
  const [videos, setVideos] = useState<VideoRecord[]>([]);
  const [failed, setFailed] = useState(false);
  const bodyKey = body === null ? null : JSON.stringify(body);

  useEffect(() => {
    if (body !== null) send(body);
    // The body's content, not its identity, says who the strip is for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send, bodyKey]);

  // A refresh asks again; the cards on show stay until the reply comes.
  useEffect(() => {
    if (isRefresh && body !== null) send(body);
    // Only the start of a refresh asks again, not a change of owner during one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefresh]);

  // Failures other than a lost session keep what the strip shows; the home shown again asks again.
  useReply(selectReply, reset, {
    from: send,
    expect: 'list',
    onSuccess: (response) => {
      setVideos(asRecords(response));
      setFailed(false);
    },
    onError: ignore,
    onServerError: ignore,
    onFailure: (reply) => setFailed(loadStateAfter(reply) === 'failed'),
  });
  useRetryOnFocus(failed, () => {
    if (body !== null) send(body);
  });

  if (videos.length === 0) return null;
  return (
    <View style={styles.videoSection} testID="home.videos">
      <SectionHeader
        leftIcon={youtubeIcon}
        headerTitle="YouTube Video"
        actionName="View All"
        onActionPress={onViewAll}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.videoRow}
      >
        {videos.map((video, index) => (
          <Pressable
            key={video.id ?? index}
            style={styles.videoCard}
            onPress={() => navigation.navigate('YouTubeDetail', { data: video.link })}
            testID={`home.video.${index}`}
          >
            <View style={styles.videoThumb}>
              <VideoThumbnail
                uri={video.image_url}
                style={styles.videoImage}
                testID={`home.video.${index}.thumbnail`}
              />
              <View style={styles.videoTime}>
                <Text style={styles.videoTimeText}>{asText(video.time)}</Text>
              </View>
            </View>
            <View style={styles.videoTexts}>
              <Text style={styles.videoTitle} numberOfLines={1}>
                {asText(video.title)}
              </Text>
              <Text style={styles.videoChannel}>{asText(video.youtube_channel_title)}</Text>
              <Text style={styles.videoAge}>{asText(video.from_now)}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const YouTubeVideo = memo(YouTubeVideoView) as typeof YouTubeVideoView;

const styles = StyleSheet.create({
  videoSection: { marginTop: 16 },
  videoRow: { paddingHorizontal: 16, gap: 12, marginTop: 10 },
  videoCard: { width: 274 },
  videoThumb: {
    width: 274,
    height: 154,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.GREY_LIGHT,
    overflow: 'hidden',
  },
  videoImage: { width: '100%', height: '100%' },
  videoTime: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: '#000000AA',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  videoTimeText: { color: colors.WHITE, fontSize: 11, fontFamily: fonts.FONT_MEDIUM },
  videoTexts: { minHeight: 70, paddingTop: 6 },
  videoTitle: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
  videoChannel: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
  videoAge: { fontFamily: fonts.FONT_REGULAR, fontSize: 11, color: colors.TEXT_SECONDARY },
});
