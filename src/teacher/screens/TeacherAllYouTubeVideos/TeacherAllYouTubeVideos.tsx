/*
 * Shows the teacher's videos by joining the shared video hook to the shared list body. The hook
 * gets the store field, its reset, the action and the request body; the object it returns feeds
 * both the list and the error sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenNavigationHeader } from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useVideoList } from '../../../components/videos/useVideoList';
import { VideoListBody } from '../../../components/videos/VideoListBody';
import { StudentAllYouTubeVideosStyles as styles } from '../../../components/videos/videoListStyles';
import { useAuth } from '../../../core/session/AuthContext';
import {
  actionTeacherAllYoutubeVideoList,
  resetTeacherAllYoutubeVideoList,
} from '../../store/teacherHomeSlice';

/** "Videos": every video the school publishes for teachers, whole, with a title search. */
export default function TeacherAllYouTubeVideos(): React.JSX.Element {
  const navigation = useNavigation();
  const { userData } = useAuth();
  // Anything but a string counts as no uuid. The empty text then makes the body below null, so no
  // body with a blank teacher_uuid is built.
  const teacherUuid = typeof userData?.teacher_uuid === 'string' ? userData.teacher_uuid : '';
  const list = useVideoList({
    select: (state) => state.teacherHomeStore.teacherAllYoutubeVideoList,
    reset: resetTeacherAllYoutubeVideoList,
    load: actionTeacherAllYoutubeVideoList,
    body: teacherUuid ? { teacher_uuid: teacherUuid } : null,
    withSpinner: false,
  });

  // The error sheet takes its flag and its retry from the same list object as the body, so no
  // error state is kept here.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="teacherAllYouTubeVideos.screen">
      <ScreenNavigationHeader
        screenTitle="Videos"
        titleStyle={styles.headerTitle}
        onBackPress={() => navigation.goBack()}
      />
      <VideoListBody
        list={list}
        styles={styles}
        empty={
          <View style={styles.emptyBand}>
            <Text style={styles.emptyText}>Video Not Found</Text>
          </View>
        }
      />
      <ServerErrorAlertOverlay isVisible={list.serverError} onRetry={list.onRetry} />
    </SafeAreaView>
  );
}
