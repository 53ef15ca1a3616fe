/*
 * Style sheet of the student list screen, covering the header, the class selector and the student
 * rows, which are drawn as shadowed cards.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../../core/theme';

/**
 * The shared shadow is spread first in the selector and the row, so the keys after it win if both
 * set the same one. The avatar radius of 23 is half its side of 46 and must change with it.
 * Growing list content lets a short or empty list fill the height.
 */
export const studentListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  header: { backgroundColor: colors.ORANGE },
  headerTitle: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD },
  headerIcon: { width: 30, height: 30, resizeMode: 'contain' },
  selector: {
    ...app_styles.shadow,
    margin: 15,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectorText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
  chevron: { width: 14, height: 14, resizeMode: 'contain' },
  listContent: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 20, gap: 10 },
  row: {
    ...app_styles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
  },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  rowText: { flex: 1, gap: 2 },
  roll: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
  name: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
});
