import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

export const FeesStructureStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  chipBand: { backgroundColor: colors.WHITE },
  tabs: { paddingHorizontal: 10 },
  tab: { paddingHorizontal: 14, paddingTop: 12 },
  tabText: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 14,
    color: colors.TEXT_SECONDARY,
    paddingBottom: 8,
  },
  tabTextChosen: { fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  tabBar: { height: 3, backgroundColor: colors.BLUE_1 },
  tabBarHidden: { height: 3 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.TEXT_SECONDARY },
  cards: { padding: 15, gap: 12 },
  amountsBox: {
    borderWidth: 1,
    borderColor: colors.TEXT_SECONDARY,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    paddingVertical: 6,
  },
  amountLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 6,
    gap: 10,
  },
  feeType: {
    flexShrink: 1,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 14,
    color: colors.TEXT_PRIMARY,
  },
  feeAmount: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.TEXT_SECONDARY,
    marginHorizontal: 14,
    marginVertical: 4,
  },
  totalText: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.TEXT_PRIMARY },
  planCards: { gap: 10 },
  planCard: {
    backgroundColor: colors.ORANGE_BACKGROUND,
    borderWidth: 1,
    borderColor: colors.ORANGE_BORDER,
    borderRadius: 10,
    padding: 12,
  },
  planTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.TEXT_SECONDARY,
  },
  planTitle: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.TEXT_PRIMARY },
  planDate: {
    paddingTop: 8,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 13,
    color: colors.TEXT_SECONDARY,
  },
});
