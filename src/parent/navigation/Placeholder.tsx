import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/theme';

/** Stands in for a screen that is not built yet, so every route opens without a crash. */
export function placeholder(name: string): () => React.JSX.Element {
  function PlaceholderScreen(): React.JSX.Element {
    return (
      <View style={styles.container} testID={`placeholder.${name}`}>
        <Text style={styles.text}>Not available yet</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  text: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
});
