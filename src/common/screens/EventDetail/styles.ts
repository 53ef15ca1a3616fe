/*
 * Lays out the event screen from the window's width and height, so the banner, the tabs and the
 * photo grid scale with the device. The sizes are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../../core/theme';
import { height, width } from '../../../core/utils';

/**
 * On a width of 400 the banner is 240 high, and each tab and its indicator are 200 wide. A photo
 * is 400 / 2 - 10 = 190 wide with a margin of 5 on both sides, which makes exactly 200, so two
 * fill a row; a larger margin would wrap them to one per row.
 */
export const eventStyles = StyleSheet.create({
  topBar: { backgroundColor: colors.WHITE },
  headerTitle: { fontSize: 16, fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_PRIMARY },
  container: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flexGrow: 1 },
  banner: { width, height: width * 0.6 },
  card: {
    ...app_styles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, fontSize: 16, fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_PRIMARY },
  date: { fontSize: 12, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_SECONDARY },
  tabs: { flex: 1, minHeight: height * 0.5 },
  tabBar: { backgroundColor: colors.WHITE, elevation: 0, shadowOpacity: 0 },
  tab: { width: width / 2 },
  tabLabel: { fontSize: 16, fontWeight: '600', textTransform: 'capitalize' },
  indicator: { backgroundColor: colors.ORANGE, height: 2, width: width / 2 },
  page: { paddingHorizontal: 16, paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { width: width / 2 - 10, height: width / 2 - 10, margin: 5 },
  lazy: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
  lazyText: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  empty: { paddingTop: 20 },
});
