/*
 * Holds the look of the teacher attendance screen: page, menu rows, day chip and the cards with
 * their counts. Menu rows and class cards share one raised white box, defined once and spread into
 * both, so a change to it alters the two together.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

/**
 * The shadow keys draw the shadow on iOS and elevation does so on Android, so both sets are needed
 * for a similar look.
 */
const card = {
  backgroundColor: colors.WHITE,
  borderRadius: 12,
  padding: 14,
  shadowColor: colors.SHADOW_COLOR,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 2,
} as const;

/**
 * In menuRow and card the shared box is spread first, so a key written after it wins over the
 * shared value.
 */
export const TeacherAttendanceStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scrollContent: { padding: 16, gap: 12, paddingBottom: 40 },
  menuRow: { ...card, flexDirection: 'row', alignItems: 'center', gap: 12 },
  menuIcon: { width: 24, height: 24 },
  menuLabel: { flex: 1, fontFamily: fonts.FONT_MEDIUM, fontSize: 15, color: colors.TEXT_PRIMARY },
  section: { marginTop: 8 },
  sectionTitle: { fontFamily: fonts.FONT_SEMI_BOLD },
  dayChip: {
    backgroundColor: colors.TEXT_PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dayChipText: { color: colors.WHITE, fontSize: 13 },
  card: { ...card, flexDirection: 'row', alignItems: 'center' },
  cardLeft: { flex: 1, gap: 4 },
  classLabel: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 15, color: colors.TEXT_PRIMARY },
  teacherName: { fontFamily: fonts.FONT_REGULAR, fontSize: 13, color: colors.TEXT_SECONDARY },
  counts: { flexDirection: 'row', gap: 16 },
  count: { alignItems: 'center' },
  countValue: { fontFamily: fonts.FONT_BOLD, fontSize: 18 },
  countWord: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
  emptyText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
});
