/*
 * Draws a small tile with a caption above its value, sized so that two fit side by side.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { app_styles, colors, fonts } from '../../core/theme';
import { width } from '../../core/utils';

export type RowKeyValueComponentProps = { title: string; value?: unknown };

function RowKeyValueView({ title, value }: RowKeyValueComponentProps): React.JSX.Element {
  // Numbers are not converted: 5 shows "--" while '5' shows as it is, so callers format them
  // first.
  const shown = typeof value === 'string' && value.length > 0 ? value : '--';
  return (
    <View style={styles.tile} testID={`personal.tile.${title}`}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={styles.tileValue}>{shown}</Text>
    </View>
  );
}

/** A captioned value; anything but a non-empty text shows "--". */
export const RowKeyValueComponent = memo(RowKeyValueView);

/**
 * The width is worked out once, as the module loads: a `width` of 390 gives 195 - 22 = 173, and
 * two tiles leave 44 for margins and the gap.
 */
const styles = StyleSheet.create({
  tile: {
    ...app_styles.shadow,
    width: width / 2 - 22,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 4,
  },
  tileTitle: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  tileValue: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
});
