import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../../core/theme';
import { width } from '../../../core/utils';

export const photoUploadStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND },
  header: { backgroundColor: colors.BACKGROUND },
  headerTitle: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM },
  content: { padding: 15, gap: 20 },
  // As tall as the screen is wide.
  preview: {
    height: width,
    borderRadius: 10,
    backgroundColor: colors.LIGHT_SKY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  plus: { width: 40, height: 40 },
  chooseText: {
    marginTop: 10,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 14,
    color: colors.TEXT_PRIMARY,
  },
  button: {
    ...app_styles.buttonStyle,
    height: 48,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.6 },
  buttonTitle: { ...app_styles.buttonTitleStyle, color: colors.WHITE },
});
