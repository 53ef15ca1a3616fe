/*
 * Styles of the exam schedule screen: a scrolling column of bordered paper cards, each made of two
 * lines with a thin rule between them.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

/**
 * `paperLine` pushes its two children to opposite edges. `flexGrow` lets the scroll content fill
 * the height even when it holds little. `rule` uses the thinnest line the device can draw.
 */
export const principalExamStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 20, gap: 12 },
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
  bar: { width: 1, height: 14, backgroundColor: colors.TEXT_PRIMARY },
  paperText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_PRIMARY },
  paperSecondary: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_SECONDARY },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BLACK },
  subject: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 16, color: colors.TEXT_PRIMARY },
});
