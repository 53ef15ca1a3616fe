/*
 * Fetches the first videos for the signed-in student and shows them as a strip of cards on the
 * home. One effect asks when the student is known or changes, another when a refresh starts; both
 * dispatch the same request, and its reply comes back through the store into local state. A card
 * opens its video, and the header leads to the full list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SectionHeader } from '../../../components/SectionHeader';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';
import { asList } from '../../../core/utils';
import { CachedImage } from '../../../platform/cachedImage';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionStudentYoutubeVideoList,
  resetStudentYoutubeVideoList,
  type VideoRecord,
} from '../../store/homeSlice';
import { homeStyles as styles } from './styles';

/**
 * Works as a signal: the change to true triggers the request, and the change back to false does
 * nothing.
 */
export type YouTubeVideoProps = { isRefresh: boolean };

const youtubeIcon = require('../../../../assets/youtube.png');
const selectVideos = (state: RootState) => state.homeStore.studentYoutubeVideoList;
/**
 * Passed for both failure kinds below, so a failing strip neither clears its cards nor shows a
 * message of its own.
 */
const ignore = (): void => {};

/** The home's strip of the school's first five videos. */
function YouTubeVideoView({ isRefresh }: YouTubeVideoProps): React.JSX.Element | null {
  const navigation = useNavigation<StudentNavigation>();
  const dispatch = useAppDispatch();
  const studentUuid = useAuth().userData?.student_uuid;
  // Local copy of the last good reply, so the cards do not depend on the reply staying in the
  // store.
  const [videos, setVideos] = useState<VideoRecord[]>([]);

  useEffect(() => {
    // Without a student uuid no request goes out; the effect runs again once there is one.
    if (studentUuid) {
      dispatch(actionStudentYoutubeVideoList({ student_uuid: studentUuid, page: 1, pageSize: 5 }));
    }
  }, [dispatch, studentUuid]);

  // A refresh asks again; the cards on show stay until the reply comes.
  useEffect(() => {
    if (isRefresh && studentUuid) {
      dispatch(actionStudentYoutubeVideoList({ student_uuid: studentUuid, page: 1, pageSize: 5 }));
    }
    // Only the start of a refresh asks again, not a change of student during one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefresh]);

  // Failures other than a lost session keep what the strip shows.
  useReply(selectVideos, resetStudentYoutubeVideoList, {
    // `asList` comes between the reply and the state because the render below relies on an array
    // for `length` and `map`.
    onSuccess: (response) => setVideos(asList(response)),
    onError: ignore,
    onServerError: ignore,
  });

  // Has to stay below the hooks: they must run in the same order at each render, and the request
  // must go out even while nothing is drawn.
  if (videos.length === 0) return null;
  return (
    <View style={styles.videoSection} testID="home.videos">
      <SectionHeader
        leftIcon={youtubeIcon}
        headerTitle="YouTube Video"
        actionName="View All"
        onActionPress={() => navigation.navigate('StudentAllYouTubeVideos')}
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
              {video.image_url ? (
                <CachedImage uri={video.image_url} style={styles.videoImage} resizeMode="cover" />
              ) : null}
              <View style={styles.videoTime}>
                <Text style={styles.videoTimeText}>{video.time}</Text>
              </View>
            </View>
            <View style={styles.videoTexts}>
              <Text style={styles.videoTitle} numberOfLines={1}>
                {video.title}
              </Text>
              <Text style={styles.videoChannel}>{video.youtube_channel_title}</Text>
              <Text style={styles.videoAge}>{video.from_now}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A render of the home with the same `isRefresh` is skipped; changes in the session still reach
 * the strip through `useAuth`.
 */
export const YouTubeVideo = memo(YouTubeVideoView);
