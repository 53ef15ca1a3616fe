/*
 * Styles a scrolling list of shadowed white cards, each with a round picture beside a stack of
 * small texts.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../../core/theme';

/**
 * The avatar's radius of 23 is half its 46 side, which makes it a circle, so change them together.
 */
export const principalStudentListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  listContent: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 20, gap: 10 },
  row: {
    ...app_styles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
  },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  rowText: { flex: 1, gap: 2 },
  roll: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
  name: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
});
