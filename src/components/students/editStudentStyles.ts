/*
 * Styles for a student edit form: a white page with a header, a spaced column of fields and a
 * closing row of two buttons.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../core/theme';

/**
 * picker and input spread the shared inputStyle first, so the height of 44 after it wins; keep
 * overrides below the spread. The size of both buttons sits in button, where flex 1 splits the row
 * evenly, while cancel and submit add only border or background.
 */
export const editStudentStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  flex: { flex: 1 },
  header: { backgroundColor: colors.WHITE },
  headerTitle: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_SEMI_BOLD },
  form: { padding: 16, gap: 14, paddingBottom: 40 },
  field: { gap: 2 },
  picker: {
    ...app_styles.inputStyle,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.TEXT_PRIMARY },
  placeholder: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.TEXT_SECONDARY },
  chevron: { width: 14, height: 14, resizeMode: 'contain' },
  input: { ...app_styles.inputStyle, height: 44 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  cancel: { borderWidth: 1, borderColor: colors.TEXT_PRIMARY },
  cancelTitle: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
  submit: { backgroundColor: colors.TEXT_PRIMARY },
  submitTitle: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.WHITE },
});
