/*
 * Holds two style sheets: one for the screen around the list, with its student card, date tile and
 * fee banner, and one for the rows. In the banner the icon has a fixed size and the texts take the
 * remaining width. The list content may grow to the full height, so a short or empty list still
 * fills the screen.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

/** Shared by the homework and classwork screens; only the header colour differs. */
export const HomeworkStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  homeworkIcon: { width: 24, height: 24 },
  classworkIcon: { width: 29, height: 24 },
  studentCard: { marginHorizontal: 16, marginTop: 14 },
  studentPhoto: { width: 56, height: 62, borderRadius: 6 },
  dateTile: {
    width: 72,
    paddingVertical: 8,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.TEXT_PRIMARY,
  },
  dateDay: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD, fontSize: 24, lineHeight: 30 },
  dateMonth: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 11 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.RED,
  },
  bannerIcon: { width: 54, height: 54 },
  bannerTexts: { flex: 1 },
  bannerTitle: { color: colors.WHITE, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 15 },
  bannerMessage: { color: colors.WHITE, fontFamily: fonts.FONT_REGULAR, fontSize: 13 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, padding: 16, gap: 14 },
});

/**
 * The strip sets no background here, because its colour comes from the palette passed to the row.
 * Hidden overflow clips that strip to the card's rounded corners, and the subject's flex leaves
 * the teacher's name its own width.
 */
export const HomeworkRowStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.TEXT_PRIMARY,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  subject: { flex: 1, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.TEXT_PRIMARY },
  teacher: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_PRIMARY },
  body: { paddingHorizontal: 12, paddingVertical: 10 },
});
