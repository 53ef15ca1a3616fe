// The events tabs' page: the chip bar (chosen chip filled), the list and its separator band.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../core/theme';

/**
 * The radius of 17 is half the chip's height of 34, which rounds its ends fully, so change both
 * together. The chosen styles hold colours only and must be applied after the base ones.
 * `flexGrow` lets short or empty content fill the list's height.
 */
export const EventsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  chipBand: { backgroundColor: colors.WHITE },
  chipRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  chip: {
    height: 34,
    paddingHorizontal: 20,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.TEXT_PRIMARY,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: colors.TEXT_PRIMARY },
  chipLabel: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
  chipLabelChosen: { color: colors.WHITE },
  separator: { height: 5, backgroundColor: colors.LIGHT_GREY_BACKGROUND },
  listContent: { flexGrow: 1 },
});
