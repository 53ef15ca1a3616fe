import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, RefreshControl, StatusBar, View } from 'react-native';

import { CustomSpinner } from '../../../components/CustomSpinner';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { ScreenNavigationHeader } from '../../../components/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { colors } from '../../../core/theme';
import type { StudentNavigation } from '../../navigation/types';
import type { VideoRecord } from '../../store/homeSlice';
import { actionYoutubeVideoList, resetYoutubeVideoList } from '../../store/learningSlice';
import { SearchField } from './SearchField';
import { LearningStyles as styles } from './styles';
import { useVideoList } from './useVideoList';
import { VideoRow } from './VideoRow';

const learningIcon = require('../../../../assets/academics/learning1.png');
const noDataImage = require('../../../../assets/no_data_found.png');

const keyOf = (video: VideoRecord): string => String(video.id);

export default function Learning(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const list = useVideoList({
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
      <SearchField
        value={list.search}
        onChangeText={list.setSearch}
        placeholder="Search Video"
        containerStyle={styles.searchField}
        inputStyle={styles.searchInput}
        testID="videos.search.input"
      />
      <FlatList
        data={list.shown}
        keyExtractor={keyOf}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <VideoRow
            video={item}
            styles={styles}
            onOpen={(video) => navigation.navigate('YouTubeDetail', { data: video.link })}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.onRefresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
        ListEmptyComponent={
          <EmptyMessage
            image={noDataImage}
            message="Video Not Found"
            emptyMessageContainerStyle={styles.empty}
          />
        }
        testID="videos.list"
      />
      {list.showSpinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={list.serverError} onRetry={list.onRetry} />
    </View>
  );
}
