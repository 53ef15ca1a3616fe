import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { app_styles, colors, fonts } from '../../core/theme';

const chevronDown = require('../../../assets/icon/chevron_down.png');

export type ClassButtonProps = {
  /** The choice's name, or null while nothing is chosen. */
  label: string | null;
  onPress: () => void;
  testID: string;
};

/** The class screens' choice button: the chosen class, else "Select Academic Level". */
export function ClassButton({ label, onPress, testID }: ClassButtonProps): React.JSX.Element {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{label ?? 'Select Academic Level'}</Text>
      <Image source={chevronDown} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...app_styles.shadow,
    margin: 15,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
  chevron: { width: 14, height: 14, resizeMode: 'contain' },
});
