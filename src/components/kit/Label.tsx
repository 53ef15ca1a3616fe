/*
 * Draws a caption in a row with its star; `required` defaults to true, so an optional field has to
 * pass `false`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { app_styles, colors } from '../../core/theme';

export type LabelProps = { label: string; required?: boolean };

/** A field caption; a required field's caption ends in a red "*". */
export function Label({ label, required = true }: LabelProps): React.JSX.Element {
  // The star's red comes after the shared label style and so overrides its colour.
  return (
    <View style={styles.row}>
      <Text style={app_styles.inputLabelStyle14}>{label}</Text>
      {required ? <Text style={[app_styles.inputLabelStyle14, styles.star]}>*</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { color: colors.RED },
});
