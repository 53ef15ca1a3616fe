import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenNavigationHeader } from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionStudentAllYoutubeVideoList,
  resetStudentAllYoutubeVideoList,
} from '../../store/homeSlice';
import { StudentAllYouTubeVideosStyles as styles } from '../../../components/videos/videoListStyles';
import { useVideoList } from '../../../components/videos/useVideoList';
import { VideoListBody } from '../../../components/videos/VideoListBody';

export default function StudentAllYouTubeVideos(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const { userData } = useAuth();
  const studentUuid = userData?.student_uuid;
  const list = useVideoList({
    body: studentUuid ? { student_uuid: studentUuid } : null,
    select: (state) => state.homeStore.studentAllYoutubeVideoList,
    reset: resetStudentAllYoutubeVideoList,
    load: actionStudentAllYoutubeVideoList,
    withSpinner: false,
  });

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="studentAllYouTubeVideos.screen">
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
