/*
 * Holds the static style sheet for a home layout: a banner with avatar and texts, a bus card, a
 * loading gap and a text style. Colours and font families come from the shared theme, while sizes
 * are fixed here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

/**
 * The flexible texts take the width left by fixed neighbours: in the bus card, what remains beside
 * the 40-wide icon, the button and the 10-point gaps.
 */
export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  listContent: { paddingBottom: 20 },
  banner: { width: '100%', height: 150, justifyContent: 'center' },
  bannerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 70, height: 78, borderRadius: 10 },
  bannerTexts: { flex: 1, marginLeft: 14 },
  studentName: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 18, color: colors.TEXT_PRIMARY },
  studentLine: { fontFamily: fonts.FONT_REGULAR, fontSize: 13, color: colors.TEXT_SECONDARY },
  busCard: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    padding: 12,
    backgroundColor: colors.LIGHT_SKY_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  busIcon: { width: 40, height: 40 },
  busText: { flex: 1, fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_PRIMARY },
  busButton: {
    backgroundColor: colors.TEXT_PRIMARY,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  busButtonText: { color: colors.WHITE, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 12 },
  loading: { marginVertical: 20 },
  blockedText: { fontFamily: fonts.FONT_REGULAR },
});
