import { Image, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../../../core/theme';
import { MAX_MEDIA, type MediaItem } from './media';
import { postFormStyles as styles } from './styles';
import { Glyph } from '../../kit/Glyph';

export type MediaStripProps = {
  selection: MediaItem[];
  onRemove: (index: number) => void;
  onAdd: () => void;
  testID: string;
  /** The area's own look of a thumbnail, over the shared one. */
  thumbStyle?: StyleProp<ViewStyle>;
};

/** The post's attachments as thumbnails, each with its remove badge, then "Photo" while room is left. */
export function MediaStrip({
  selection,
  onRemove,
  onAdd,
  testID,
  thumbStyle,
}: MediaStripProps): React.JSX.Element | null {
  if (selection.length === 0) return null;
  return (
    <View style={styles.strip} testID={testID}>
      {selection.map((item, index) => (
        <View
          key={`${item.uri}-${index}`}
          style={[styles.thumb, thumbStyle]}
          testID={`${testID}.item`}
        >
          {item.uri ? (
            <Image source={{ uri: item.uri }} style={styles.thumbImage} resizeMode="cover" />
          ) : null}
          <Pressable
            style={styles.remove}
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.name}`}
            testID={`${testID}.remove`}
          >
            <Glyph name="close" size={12} color={colors.TEXT_PRIMARY} />
          </Pressable>
        </View>
      ))}
      {selection.length < MAX_MEDIA ? (
        <Pressable
          style={styles.addTile}
          onPress={onAdd}
          accessibilityRole="button"
          testID={`${testID}.add`}
        >
          <Glyph name="add" size={18} color={colors.TURQUOISE} />
          <Text style={styles.addText}>Photo</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
