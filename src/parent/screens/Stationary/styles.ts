import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

export const StationaryStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  headerBand: { backgroundColor: colors.DARK_GREEN },
  headerTitle: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD },
  headerIcon: { width: 24, height: 24 },
  scroll: { flex: 1 },
  scrollContent: { padding: 16, paddingBottom: 40, gap: 12 },
  receipts: { gap: 10 },
});

export const StationaryDetailsStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.TEXT_SECONDARY,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.TEXT_PRIMARY,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  titleText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  caption: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.TEXT_PRIMARY },
  value: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, flexShrink: 1, textAlign: 'right' },
});

export const StationaryPaymentReceiptStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.DARK_GREEN_BACKGROUND,
    borderWidth: 1,
    borderColor: colors.DARK_GREEN_BORDER,
    borderRadius: 10,
    padding: 12,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.TEXT_SECONDARY,
  },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 8,
  },
  number: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.TEXT_PRIMARY },
  amount: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.GREEN },
  date: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_SECONDARY },
  button: {
    backgroundColor: colors.TEXT_PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 12 },
});
