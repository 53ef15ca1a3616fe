import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { ScreenNavigationHeader } from '../../../components/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { colors } from '../../../core/theme';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionStudentAllYoutubeVideoList,
  resetStudentAllYoutubeVideoList,
  type VideoRecord,
} from '../../store/homeSlice';
import { SearchField } from './SearchField';
import { StudentAllYouTubeVideosStyles as styles } from './styles';
import { useVideoList } from './useVideoList';
import { VideoRow } from './VideoRow';

const keyOf = (video: VideoRecord): string => String(video.id);

export default function StudentAllYouTubeVideos(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const list = useVideoList({
    select: (state) => state.homeStore.studentAllYoutubeVideoList,
    reset: resetStudentAllYoutubeVideoList,
    load: actionStudentAllYoutubeVideoList,
    withSpinner: false,
  });

  return (
    <View style={styles.container} testID="studentAllYouTubeVideos.screen">
      <ScreenNavigationHeader
        screenTitle="Videos"
        titleStyle={styles.headerTitle}
        onBackPress={() => navigation.goBack()}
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
          <View style={styles.emptyBand}>
            <Text style={styles.emptyText}>Video Not Found</Text>
          </View>
        }
        testID="videos.list"
      />
      <ServerErrorAlertOverlay isVisible={list.serverError} onRetry={list.onRetry} />
    </View>
  );
}
