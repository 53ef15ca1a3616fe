import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../../core/theme';

export const AddExpensesStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  flex: { flex: 1 },
  form: { padding: 15, paddingBottom: 30, gap: 4 },
  field: { marginTop: 8 },
  input: {
    ...app_styles.inputStyle,
    minHeight: 44,
    backgroundColor: colors.WHITE,
    justifyContent: 'center',
  },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickerText: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.TEXT_PRIMARY },
  placeholder: { color: colors.GREY },
  chevron: { width: 14, height: 14 },
  error: { ...app_styles.inputErrorMessageStyle, fontSize: 12, marginTop: 2 },
  submit: {
    margin: 15,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.TURQUOISE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  submitBusy: { backgroundColor: colors.TEXT_PRIMARY_LIGHT },
  submitText: { color: colors.WHITE, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 16 },
});
