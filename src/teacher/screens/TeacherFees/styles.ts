/*
 * Styles for the fee screen, its fee card and its receipt rows, kept in one sheet that the screen
 * and both child components import. A change to a shared entry can therefore show in a component
 * other than the one being edited.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

/**
 * Radii follow from sizes: 25 is half the 50 photo, making a circle, and 24 is half the 48 button,
 * giving it round ends; change each pair together. `overflow: 'hidden'` on the card clips the
 * band's square corners to the radius of 10. `lineAmount` has no colour because `FeesDetail` adds
 * one per row. The automatic left margin on `download` keeps the button at the right when a
 * receipt has no date beside it.
 */
export const TeacherFeesStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.ORANGE },
  headerTitle: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD },
  headerIcon: { width: 24, height: 24 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  roll: { alignItems: 'center' },
  rollNo: { fontFamily: fonts.FONT_BOLD, fontSize: 22, color: colors.TEXT_PRIMARY },
  rollCaption: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
  scroll: { padding: 15, gap: 16, paddingBottom: 30 },
  count: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_SECONDARY },
  payBar: { padding: 15 },
  payButton: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payTitle: { fontFamily: fonts.FONT_BOLD, fontSize: 15, color: colors.WHITE },
  // Fee card
  card: {
    borderWidth: 1,
    borderColor: colors.TEXT_SECONDARY,
    borderRadius: 10,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.TEXT_PRIMARY,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 40,
  },
  bandText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  lineLabel: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.TEXT_PRIMARY },
  lineAmount: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14 },
  // Receipt row
  receipt: {
    backgroundColor: colors.ORANGE_BACKGROUND,
    borderWidth: 1,
    borderColor: colors.ORANGE_BORDER,
    borderRadius: 10,
    padding: 12,
  },
  receiptTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ORANGE_BORDER,
  },
  receiptId: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
  receiptAmount: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.GREEN },
  receiptBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 8,
  },
  receiptDate: { fontFamily: fonts.FONT_REGULAR, fontSize: 13, color: colors.TEXT_SECONDARY },
  download: {
    marginLeft: 'auto',
    backgroundColor: colors.TEXT_PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  downloadTitle: { fontFamily: fonts.FONT_MEDIUM, fontSize: 12, color: colors.WHITE },
});
