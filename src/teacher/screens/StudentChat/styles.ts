/*
 * Holds two pictures and one style sheet for the chat screens: headers, chat rows, level cards
 * with their division rows, and student cards with an unread badge. Colours, fonts and the shadow
 * come from the theme, and the sheet is built once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../../core/theme';
import { width } from '../../../core/utils';

/** The messages feature picture, at the right of the chat headers. */
export const messagesPicture = require('../../../../assets/academics/messages.png');
export const noDataPicture = require('../../../../assets/no_data_found.png');

/**
 * The student card height is a quarter of the imported width, so a width of 400 gives 100, and it
 * is worked out only once. Circles need a radius of half their side, as in 54 and 27 or 56 and 28,
 * so change both together. The badge has a minimum width instead of a fixed one, so longer text
 * stretches it into a pill. Hidden overflow on the level card clips division rows to its rounded
 * corners.
 */
export const chatStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  header: { backgroundColor: colors.VIOLET },
  headerTitle: { fontFamily: fonts.FONT_BOLD, color: colors.WHITE },
  headerIcon: { width: 24, height: 24 },
  list: { flexGrow: 1 },
  students: { padding: 16, gap: 16 },
  separator: { height: 1, backgroundColor: colors.GREY_LIGHT },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  fab: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
    ...app_styles.shadow,
  },
  levels: { padding: 16, gap: 12 },
  levelCard: {
    ...app_styles.shadow,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    overflow: 'hidden',
  },
  levelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  levelName: { fontSize: 16, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  divisionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.GREY_LIGHT,
  },
  divisionName: { fontSize: 14, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_PRIMARY },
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
  cardText: { flex: 1 },
  roll: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_SECONDARY },
  name: { fontSize: 16, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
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
