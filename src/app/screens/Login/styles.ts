/*
 * Lays out a sign-in screen in layers: a window-sized background, a header in normal flow and an
 * absolutely placed sheet at the bottom. Sizes taken from the window are worked out once, when the
 * module loads.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';
import { height, width } from '../../../core/utils/window';

/**
 * Sets both the picture's height and the padding under the sheet's content, so the two change
 * together. With its bottom at -10, the picture rises 250 above its parent's lower edge.
 */
export const STUDENTS_PICTURE_HEIGHT = 260;

/**
 * The sheet takes 72% of the window: 576 of 800, leaving 224 above it.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.LOGIN_BACKGROUND },
  background: { position: 'absolute', top: 0, left: 0, width, height },
  header: { alignItems: 'center', marginTop: Platform.OS === 'ios' ? 45 : 30 },
  logo: { width: 100, height: 100 },
  title: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: 26,
    color: colors.DARK_BLUE,
    textAlign: 'center',
    marginTop: 6,
  },
  tagline: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 12,
    color: colors.DARK_BLUE,
    textAlign: 'center',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: height * 0.72,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  sheetContent: { padding: 24, paddingBottom: STUDENTS_PICTURE_HEIGHT },
  help: {
    marginTop: 18,
    textAlign: 'center',
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 12,
    color: colors.TEXT_SECONDARY,
  },
  helpNumber: { fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_BLUE },
  credit: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 11,
    color: colors.TEXT_SECONDARY,
  },
  students: {
    position: 'absolute',
    left: 0,
    bottom: -10,
    width,
    height: STUDENTS_PICTURE_HEIGHT,
    // A picture only: taps reach the form beneath it.
    pointerEvents: 'none',
  },
});
