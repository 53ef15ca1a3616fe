import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  /** "fill" stretches to the box, "cover" crops, "contain" fits. */
  resizeMode?: 'fill' | 'cover' | 'contain';
  testID?: string;
  /** The picture could not be loaded (missing, refused, not a picture). */
  onError?: () => void;
};

/** A remote picture kept in memory and on disk between views. */
export function CachedImage({
  uri,
  style,
  resizeMode = 'cover',
  testID,
  onError,
}: CachedImageProps): React.JSX.Element {
  return (
    <Image
      source={uri ? { uri } : null}
      style={style}
      contentFit={resizeMode}
      cachePolicy="memory-disk"
      testID={testID}
      onError={onError}
    />
  );
}
