/*
 * Styles for a profile page with a white header, a band placing the photo beside lines of text,
 * and a grey scroll area holding a wrapping grid.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

/**
 * The photo's radius of 28 is just over half its 55-point side, which makes it a circle. On a
 * 360-point screen, grid cells of 158 points plus the gap of 14 take 330, leaving 15 on each side.
 */
export const PersonalInformationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.WHITE },
  headerTitle: { fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_PRIMARY },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.GREY_LIGHT,
  },
  photo: { width: 55, height: 55, borderRadius: 28 },
  bandText: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_PRIMARY },
  line: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  branch: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  scroll: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  // Two cells of half the width less 22 and their 14-point gap leave 15 points each side.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 14,
    paddingVertical: 16,
  },
});
