import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '../../core/theme';

/** Inputs and button of the sign-in forms; Login and the password popup share them. */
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

/** The password popup of one linked profile. */
export const loginPopupStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  box: { width: '95%', borderRadius: 12, padding: 20, backgroundColor: colors.WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  title: { flex: 1, fontFamily: fonts.FONT_REGULAR, fontSize: 15, color: colors.TEXT_PRIMARY },
  name: { fontFamily: fonts.FONT_MEDIUM },
  close: { fontSize: 18, color: colors.TEXT_SECONDARY, paddingLeft: 12 },
});
