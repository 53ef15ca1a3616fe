/*
 * Holds the look of the class attendance list: the class line on top, and below it a scrolling
 * list of white rows with picture, roll number and name.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

/**
 * With flexGrow the list content fills the free height when it is short and still scrolls when
 * long. The avatar's radius of 30 is half its 60 side, which makes it a circle.
 */
export const ViewClassAttendanceStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  classLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  classLabel: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 16, color: colors.TEXT_PRIMARY },
  count: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_SECONDARY },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 12,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  rowText: { flex: 1, gap: 2 },
  roll: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
  name: { fontFamily: fonts.FONT_MEDIUM, fontSize: 15, color: colors.TEXT_PRIMARY },
});
