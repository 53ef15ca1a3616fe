/*
 * Holds the static styles of a screen with a row of class chips and a list of student cards. The
 * chosen variants carry colours only, so they are meant to lie over chip and chipText, later in
 * the style array.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../../core/theme';

/**
 * The photo frame's radius of 23 is just over half its side of 45, and the hidden overflow clips
 * the picture to that circle. In card the shared shadow is spread first, so the card's own keys
 * win where both set one.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.WHITE },
  headerTitle: { fontSize: 18, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  page: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  content: { paddingBottom: 30, flexGrow: 1 },
  // The row keeps its chips' height: a scroll view grows into the page's free room by default.
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 15, paddingVertical: 12, gap: 8, alignItems: 'center' },
  chip: {
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.TEXT_PRIMARY,
    backgroundColor: colors.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  chipChosen: { backgroundColor: colors.TEXT_PRIMARY },
  chipText: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  chipTextChosen: { color: colors.WHITE },
  students: { paddingHorizontal: 15 },
  card: {
    ...app_styles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  photoFrame: {
    width: 45,
    height: 45,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.GREY_LIGHT,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%', resizeMode: 'contain' },
  names: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  gender: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  tick: { width: 25, height: 25 },
});
