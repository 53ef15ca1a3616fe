/*
 * Styles shared by the teacher list screen and its cards, together with the picture in that
 * screen's header.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../../core/theme';
import { width } from '../../../core/utils';

/** The messages feature picture, at the right of the chat headers. */
export const messagesPicture = require('../../../../assets/academics/messages.png');

/**
 * The card's height is worked out once, as the module loads: a width of 360 gives 90. The shadow
 * is spread first, so the card's own keys win over it. The badge is a circle at its minimum of 24,
 * with radius 12, and stretches into a pill when the text needs more than the 16 left between its
 * paddings.
 */
export const chatStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  header: { backgroundColor: colors.VIOLET },
  headerTitle: { fontFamily: fonts.FONT_BOLD, color: colors.WHITE },
  headerIcon: { width: 24, height: 24 },
  list: { padding: 16, gap: 16 },
  card: {
    ...app_styles.shadow,
    height: width / 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
  },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  cardText: { flex: 1 },
  teacherName: { fontSize: 16, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  subject: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_SECONDARY },
  classTeacher: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  badgeSlot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: colors.PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM },
});
