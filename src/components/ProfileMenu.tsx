import { Image, type ImageSourcePropType, Pressable, Text } from 'react-native';

import { ProfileStyles as styles } from './profileStyles';

export type ProfileMenuRow = {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  /** For a picture drawn in white, which would not show on the white row. */
  tint?: string;
  shown: boolean;
  onPress: () => void;
};

/** The profile tabs' menu: one pressable row per shown entry, in order. */
export function ProfileMenu({ rows }: { rows: ProfileMenuRow[] }): React.JSX.Element {
  return (
    <>
      {rows
        .filter((row) => row.shown)
        .map((row) => (
          <Pressable
            key={row.key}
            onPress={row.onPress}
            style={styles.row}
            accessibilityRole="button"
            testID={`profile.row.${row.key}`}
          >
            <Image
              source={row.icon}
              style={[styles.rowIcon, row.tint ? { tintColor: row.tint } : null]}
              resizeMode="contain"
              testID={`profile.row.${row.key}.icon`}
            />
            <Text style={styles.rowTitle}>{row.title}</Text>
          </Pressable>
        ))}
    </>
  );
}
