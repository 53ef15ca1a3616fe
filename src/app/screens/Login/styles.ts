import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';
import { height, width } from '../../../core/utils/window';

/** Inputs and button of the sign-in forms; the password popup shares them. */
export const LoginStyles = StyleSheet.create({
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.TEXT_BLUE,
    borderRadius: 5,
    paddingHorizontal: 12,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: Platform.OS === 'ios' ? 14 : 12,
    color: colors.TEXT_PRIMARY,
    backgroundColor: colors.WHITE,
  },
  inputDisabled: { color: colors.TEXT_SECONDARY },
  fieldError: {
    marginTop: 4,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 12,
    color: colors.RED,
  },
  field: { marginBottom: 14 },
  button: {
    height: 52,
    borderRadius: 6,
    backgroundColor: colors.TEXT_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  buttonTitle: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 16, color: colors.WHITE },
  buttonSpinner: { marginLeft: 10 },
});

export const STUDENTS_PICTURE_HEIGHT = 260;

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
