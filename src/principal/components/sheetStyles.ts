/*
 * Holds the styles of the overview sheets: a common frame and title bar, then one set for the
 * class count rows and one for the other dashboard rows. The two row sets take their card and
 * title styles from the shared definitions, so a change there reaches both. Those shared objects
 * must stay above the sets, because they are read while the module loads. Sizes taken from the
 * screen are worked out once at that moment: a screen 800 high gives a sheet of 520, and a later
 * change of the window does not alter it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { height, width } from '../../core/utils';

/** The frame and title bar every overview sheet shares. */
export const overviewSheetStyles = StyleSheet.create({
  sheet: {
    height: height * 0.65,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  titleBar: {
    backgroundColor: colors.BLACK,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  list: { paddingVertical: 10, gap: 10, flexGrow: 1 },
  spinner: { marginTop: 30 },
  empty: { flex: 1, justifyContent: 'center' },
  emptyImage: { width: width * 0.4, height: width * 0.4 },
});

/**
 * A plain object rather than a style sheet, so that both row sets can include it as an entry. "as
 * const" keeps values such as 'row' and 'center' as literal types; widened to string they would
 * not be accepted as style values.
 */
const card = {
  backgroundColor: colors.WHITE,
  borderRadius: 10,
  padding: 12,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  shadowColor: colors.BLACK,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colors.GREY_LIGHT,
} as const;

/**
 * present and absent differ only in colour, so the two count columns stay aligned.
 */
export const PresentStudentPopupStyles = StyleSheet.create({
  card,
  titleBar: overviewSheetStyles.titleBar,
  titleText: overviewSheetStyles.titleText,
  className: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  classTeacher: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_REGULAR, fontSize: 12 },
  left: { flex: 1 },
  counts: { flexDirection: 'row', gap: 14 },
  countColumn: { alignItems: 'center' },
  present: { color: colors.GREEN, fontFamily: fonts.FONT_BOLD, fontSize: 16 },
  absent: { color: colors.RED, fontFamily: fonts.FONT_BOLD, fontSize: 16 },
  countLabel: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_REGULAR, fontSize: 11 },
});

/** The dashboard's sheet rows (attendance marked, homework, teachers). */
export const PrincipalHomeStyles = StyleSheet.create({
  card,
  titleBar: overviewSheetStyles.titleBar,
  titleText: overviewSheetStyles.titleText,
  className: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  classTeacher: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_REGULAR, fontSize: 12 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_REGULAR, fontSize: 11 },
  green: { color: colors.GREEN, fontFamily: fonts.FONT_MEDIUM, fontSize: 13 },
  red: { color: colors.RED, fontFamily: fonts.FONT_MEDIUM, fontSize: 13 },
  photo: { width: 44, height: 44, borderRadius: 22 },
  name: { color: colors.BLACK, fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  times: { color: colors.GREEN, fontFamily: fonts.FONT_REGULAR, fontSize: 12 },
  receiptColumn: { flex: 1 },
  value: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM, fontSize: 13 },
});
