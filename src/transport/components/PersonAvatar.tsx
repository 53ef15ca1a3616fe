import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import type { Gender } from '../../core/constants';

type Props = {
  image_url?: string | null;
  gender?: string | null;
  icons: Record<Gender, ImageSourcePropType>;
  testID?: string;
};

/**
 * A row's round picture: the photo, else the default of its gender. A row with neither draws
 * nothing; an unknown gender keeps the picture's place empty.
 */
export function PersonAvatar({
  image_url,
  gender,
  icons,
  testID,
}: Props): React.JSX.Element | null {
  const hasPhoto = typeof image_url === 'string' && image_url !== '';
  if (!hasPhoto && (gender === null || gender === undefined)) return null;
  const fallback = gender === 'Male' || gender === 'Female' ? icons[gender] : null;
  const source = hasPhoto ? { uri: image_url } : fallback;
  if (source === null) return <View style={styles.avatar} testID={testID} />;
  return <Image source={source} style={styles.avatar} testID={testID} />;
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
