/*
 * Styles for a student details page: a white header and a centred profile block, with a grey
 * scrolling area holding a wrapping, centred grid of tiles. The sheet is built once when the
 * module loads, so the address tile keeps the width worked out at that moment.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../core/theme';
import { width } from '../../core/utils';

/**
 * Round shapes need a radius of half their side: 45 for the 90-point photo, 13 for the 26-point
 * badge. The badge is placed absolutely in the bottom-right corner of its parent, so that parent
 * has to fit closely around the photo. A screen width of 360 gives an address tile of 330.
 */
export const studentDetailsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.WHITE },
  headerTitle: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_SEMI_BOLD },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingRight: 6 },
  headerIcon: { width: 22, height: 22, resizeMode: 'contain', tintColor: colors.TEXT_PRIMARY },
  // The call picture is a green disc with its phone drawn in: never tinted.
  callIcon: { width: 22, height: 22, resizeMode: 'contain' },
  profile: { alignItems: 'center', paddingBottom: 14, gap: 2 },
  photo: { width: 90, height: 90, borderRadius: 45 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.TEXT_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 13, height: 13, resizeMode: 'contain', tintColor: colors.WHITE },
  name: {
    marginTop: 8,
    fontFamily: fonts.FONT_SEMI_BOLD,
    fontSize: 16,
    color: colors.TEXT_PRIMARY,
  },
  classLine: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_PRIMARY },
  branch: { fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  classTeacher: { fontFamily: fonts.FONT_REGULAR, fontSize: 13, color: colors.TEXT_SECONDARY },
  scroll: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 14,
    paddingVertical: 16,
  },
  addressTile: {
    ...app_styles.shadow,
    // Two half tiles and the gap between them.
    width: width - 30,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 4,
  },
  addressTitle: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  addressValue: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
});
