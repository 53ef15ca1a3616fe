import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type ProfileImageProps = {
  /** A packaged picture, a remote `{uri}` or a plain address. */
  url?: ImageSourcePropType | string | null;
  style?: StyleProp<ImageStyle>;
};

function toSource(url: ProfileImageProps['url']): ImageSourcePropType | null {
  if (url === null || url === undefined || url === '') return null;
  if (typeof url === 'string') return { uri: url };
  if (typeof url === 'object' && !Array.isArray(url) && 'uri' in url && !url.uri) return null;
  return url;
}

/** Avatar picture, 56 by 62 unless `style` says otherwise; nothing without a picture. */
export function ProfileImage({ url, style }: ProfileImageProps): React.JSX.Element | null {
  const source = toSource(url);
  if (!source) return null;
  return <Image source={source} style={[styles.image, style]} testID="profileImage" />;
}

const styles = StyleSheet.create({
  image: { width: 56, height: 62 },
});
