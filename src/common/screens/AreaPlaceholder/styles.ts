/*
 * Centres the placeholder's title, user name and logout button in the full screen, with colours
 * and fonts from the shared theme. The button has a fixed height and takes its width from its
 * label plus the side padding.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.BACKGROUND,
  },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: 22, color: colors.DARK_BLUE },
  name: {
    marginTop: 8,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 16,
    color: colors.TEXT_PRIMARY,
  },
  button: {
    marginTop: 24,
    paddingHorizontal: 28,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.TEXT_BLUE,
  },
  buttonTitle: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 15, color: colors.WHITE },
});
