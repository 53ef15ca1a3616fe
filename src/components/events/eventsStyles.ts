// The events tabs' page: the chip bar (chosen chip filled), the list and its separator band.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../core/theme';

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

/** The weekday chips of the timetables: fixed-width, capital labels, on a white shadowed bar. */
export const DayChipStyles = StyleSheet.create({
  chipBar: {
    backgroundColor: colors.WHITE,
    paddingVertical: 12,
    shadowColor: colors.SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  chipRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  chip: { ...EventsStyles.chip, width: 64, paddingHorizontal: 0 },
  chipActive: EventsStyles.chipChosen,
  chipText: { ...EventsStyles.chipLabel, textTransform: 'uppercase' },
  chipTextActive: EventsStyles.chipLabelChosen,
});
