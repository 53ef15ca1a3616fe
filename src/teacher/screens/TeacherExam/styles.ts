/*
 * Lays out a screen of collapsible-looking class rows and exam cards, and a bordered paper panel
 * with date, time and subject texts. Colours and fonts come from the shared theme, so a theme
 * change reaches these styles without edits here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

/**
 * `flexGrow: 1` lets short scroll content fill the viewport while long content still scrolls. Rows
 * using `space-between` push a lone child to the start, so they need two children to reach both
 * edges. `bar` is a vertical divider, 1 wide and 14 high, while `rule` uses the platform's
 * thinnest line.
 */
export const TeacherExamStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, padding: 16, gap: 12 },
  classBlock: { gap: 8 },
  classRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  className: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 16, color: colors.TEXT_PRIMARY },
  chevron: { width: 20, height: 20 },
  examCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 14,
  },
  examTitle: { fontFamily: fonts.FONT_MEDIUM, fontSize: 15, color: colors.TEXT_PRIMARY },
  titleLine: {
    fontFamily: fonts.FONT_SEMI_BOLD,
    fontSize: 15,
    color: colors.TEXT_PRIMARY,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  paper: {
    borderWidth: 1,
    borderColor: colors.TEXT_SECONDARY,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    padding: 12,
    gap: 8,
  },
  paperLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  paperDate: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 1, height: 14, backgroundColor: colors.TEXT_SECONDARY },
  paperText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_PRIMARY },
  paperTime: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_SECONDARY },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.TEXT_SECONDARY },
  subject: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 15, color: colors.TEXT_PRIMARY },
});
