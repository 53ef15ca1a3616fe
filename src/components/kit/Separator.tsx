/*
 * Draws a line half a point high in the secondary text colour, inset by 16 points at both ends.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';

/** Thin divider between list rows. */
export function Separator(): React.JSX.Element {
  return <View style={styles.line} testID="separator" />;
}

const styles = StyleSheet.create({
  line: { height: 0.5, backgroundColor: colors.TEXT_SECONDARY, marginHorizontal: 16 },
});
