import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';
import { height } from '../../../core/utils';

export const transportStyles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 20,
    paddingBottom: 20,
    paddingHorizontal: 16,
    gap: 10,
  },
  tall: { height: height * 0.65 },
  titleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.BLACK,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 16, fontFamily: fonts.FONT_MEDIUM, color: colors.WHITE },
  busIcon: { width: 24, height: 24 },
  list: { flexGrow: 0 },
  tallList: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rowLine: { borderBottomWidth: 0.5, borderBottomColor: colors.TEXT_SECONDARY },
  rowPicture: {
    width: 71,
    height: 71,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: colors.GREY_LIGHT,
  },
  rowName: { flex: 1, fontSize: 16, fontFamily: fonts.FONT_MEDIUM, color: colors.BLACK },
  buttons: {
    flexDirection: 'row',
    gap: 20,
    marginBottom: Platform.OS === 'ios' ? 10 : 0,
  },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  outlined: { borderWidth: 1, borderColor: colors.TEXT_PRIMARY },
  outlinedTitle: { fontSize: 16, fontFamily: fonts.FONT_BOLD, color: colors.TEXT_PRIMARY },
  filled: { backgroundColor: colors.TEXT_PRIMARY },
  filledTitle: { fontSize: 16, fontFamily: fonts.FONT_BOLD, color: colors.WHITE },
  empty: { paddingVertical: 20 },
});
