/*
 * Styles of the document screen, where `tabNote` takes the space left under the header and centres
 * its text and button in it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

/**
 * The button reverses the text colours, white on `TEXT_PRIMARY`, so both depend on that colour
 * staying dark.
 */
export const viewerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.WHITE },
  title: { fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_PRIMARY },
  tabNote: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  tabText: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.TEXT_PRIMARY },
  tabButton: {
    backgroundColor: colors.TEXT_PRIMARY,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  tabButtonText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.WHITE },
});
