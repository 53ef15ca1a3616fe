import { Pressable, Text, View } from 'react-native';

import type { VideoRecord } from '../../common/homeRecords';
import type { VideoListStyles } from './videoListStyles';
import { asText } from '../../core/utils';
import { VideoThumbnail } from './VideoThumbnail';

type VideoRowProps = {
  video: VideoRecord;
  styles: VideoListStyles;
  onOpen: (video: VideoRecord) => void;
};

/** Thumbnail with its duration, then title, channel and age; only the thumbnail opens it. */
export function VideoRow({ video, styles, onOpen }: VideoRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.thumbnail}
        onPress={() => onOpen(video)}
        accessibilityRole="button"
        accessibilityLabel={asText(video.title) || undefined}
        testID={`video.${video.id}.open`}
      >
        <VideoThumbnail
          uri={video.image_url}
          style={styles.thumbnailImage}
          testID={`video.${video.id}.thumbnail`}
        />
        <View style={styles.durationBadge}>
          <Text style={styles.durationText}>{asText(video.time)}</Text>
        </View>
      </Pressable>
      <Text style={styles.title}>{asText(video.title)}</Text>
      <Text style={styles.subtitle}>{asText(video.youtube_channel_title)}</Text>
      <Text style={styles.subtitle}>{asText(video.from_now)}</Text>
    </View>
  );
}
