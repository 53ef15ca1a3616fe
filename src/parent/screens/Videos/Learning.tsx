import { useNavigation } from '@react-navigation/native';
import { Image, StatusBar, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { ScreenNavigationHeader } from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { colors } from '../../../core/theme';
import { useAuth } from '../../../core/session/AuthContext';
import type { StudentNavigation } from '../../navigation/types';
import { actionYoutubeVideoList, resetYoutubeVideoList } from '../../store/learningSlice';
import { LearningStyles as styles } from '../../../components/videos/videoListStyles';
import { useVideoList } from '../../../components/videos/useVideoList';
import { VideoListBody } from '../../../components/videos/VideoListBody';

const learningIcon = require('../../../../assets/academics/learning1.png');
const noDataImage = require('../../../../assets/no_data_found.png');

export default function Learning(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const { userData } = useAuth();
  const studentUuid = userData?.student_uuid;
  const list = useVideoList({
    body: studentUuid ? { student_uuid: studentUuid } : null,
    select: (state) => state.learningStore.youtubeVideoList,
    reset: resetYoutubeVideoList,
    load: actionYoutubeVideoList,
    withSpinner: true,
  });

  return (
    <View style={styles.container} testID="learning.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.ROUGE} />
      <ScreenNavigationHeader
        containerStyle={styles.header}
        screenTitle="Learning"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={learningIcon} style={styles.headerIcon} />}
      />
      <VideoListBody
        list={list}
        styles={styles}
        empty={
          <EmptyMessage
            image={noDataImage}
            message="Video Not Found"
            emptyMessageContainerStyle={styles.empty}
          />
        }
      />
      {list.showSpinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={list.serverError} onRetry={list.onRetry} />
    </View>
  );
}
