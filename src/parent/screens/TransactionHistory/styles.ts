import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../../core/theme';

export const TransactionHistoryStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  header: { backgroundColor: colors.WHITE },
  headerTitle: { fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  searchBar: {
    ...app_styles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.WHITE,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  searchInput: {
    flex: 1,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 14,
    color: colors.TEXT_PRIMARY,
    paddingVertical: 6,
  },
  list: { padding: 16, gap: 10, flexGrow: 1 },
  row: { backgroundColor: colors.WHITE, borderRadius: 10, padding: 12, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  initials: {
    width: 40,
    height: 40,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: colors.WHITE, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 15 },
  name: { flex: 1, fontFamily: fonts.FONT_MEDIUM, fontSize: 15, color: colors.TEXT_PRIMARY },
  amount: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 15, color: colors.TEXT_PRIMARY },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13 },
  moment: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
});
