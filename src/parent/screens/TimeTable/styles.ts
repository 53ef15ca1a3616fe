import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

export const TimeTableStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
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
  chip: {
    width: 64,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.TEXT_PRIMARY,
    backgroundColor: colors.WHITE,
  },
  chipActive: { backgroundColor: colors.TEXT_PRIMARY },
  chipText: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 14,
    color: colors.TEXT_PRIMARY,
    textTransform: 'uppercase',
  },
  chipTextActive: { color: colors.WHITE },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, padding: 16, gap: 16 },
});
