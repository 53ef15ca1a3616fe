/*
 * Styles for a scrolling page of cards and order rows, built once at module load from the shared
 * theme. Colours and font families come from the theme, while sizes and gaps are set here.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../../core/theme';

/**
 * Where `app_styles.shadow` is spread, it comes first so the keys after it win. `flexShrink` lets
 * a long `value` wrap beside its caption, and `orderLeft` takes the width `orderRight` leaves.
 * `status` sets no colour, so the screen has to add one.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  page: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  content: { padding: 15, paddingBottom: 30, flexGrow: 1 },
  card: {
    ...app_styles.shadow,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  caption: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_SECONDARY },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: 14,
    fontFamily: fonts.FONT_MEDIUM,
    color: colors.TEXT_PRIMARY,
  },
  section: { marginTop: 15 },
  order: {
    ...app_styles.shadow,
    flexDirection: 'row',
    gap: 10,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  orderLeft: { flex: 1, gap: 2 },
  orderRight: { alignItems: 'flex-end', gap: 2 },
  primary: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  description: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  date: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  status: { fontSize: 14, fontFamily: fonts.FONT_SEMI_BOLD },
  payment: { fontSize: 10, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_SECONDARY },
});
