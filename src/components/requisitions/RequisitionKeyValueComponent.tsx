import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../core/theme';

export type RequisitionKeyValueComponentProps = {
  title?: string | null;
  subtitle?: string | number | null;
  title1?: string | null;
  subtitle1?: string | number | null;
  viewStyle?: StyleProp<ViewStyle>;
};

/** Two caption-over-value columns of equal width. */
export function RequisitionKeyValueComponent({
  title,
  subtitle,
  title1,
  subtitle1,
  viewStyle,
}: RequisitionKeyValueComponentProps): React.JSX.Element {
  return (
    <View style={[styles.row, viewStyle]}>
      <View style={styles.half}>
        <Text style={styles.caption}>{title}</Text>
        <Text style={styles.value}>{subtitle}</Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.caption}>{title1}</Text>
        <Text style={styles.value}>{subtitle1}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  half: { flex: 1 },
  caption: {
    fontSize: 12,
    fontFamily: fonts.FONT_REGULAR,
    color: colors.TEXT_PRIMARY,
    opacity: 0.6,
  },
  value: { color: colors.TEXT_PRIMARY },
});
