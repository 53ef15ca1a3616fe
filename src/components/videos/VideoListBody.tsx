import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';

import type { VideoRecord } from '../../common/homeRecords';
import type { CommonNavigation } from '../../common/navigation';
import { PullToRefresh } from '../kit/PullToRefresh';
import { SearchField } from '../kit/SearchField';
import type { VideoListStyles } from './videoListStyles';
import type { useVideoList } from './useVideoList';
import { VideoRow } from './VideoRow';

type VideoListBodyProps = {
  list: ReturnType<typeof useVideoList>;
  styles: VideoListStyles;
  empty: React.ReactElement;
};

const keyOf = (video: VideoRecord): string => String(video.id);

/** The search field and the video list under either video screen's header. */
export function VideoListBody({ list, styles, empty }: VideoListBodyProps): React.JSX.Element {
  const navigation = useNavigation<CommonNavigation>();
  return (
    <>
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
        refreshControl={<PullToRefresh refreshing={list.refreshing} onRefresh={list.onRefresh} />}
        ListEmptyComponent={empty}
        testID="videos.list"
      />
    </>
  );
}
