import { StyleSheet } from 'react-native';

// The files themselves, not the theme's and utilities' indexes: the brand draws before the rest
// of the app's code has run (see AppStart).
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { height, width } from '../../../core/utils/window';

const TOP_BLOCK_HEIGHT = height / 2;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.LOGIN_BACKGROUND },
  background: { position: 'absolute', top: 0, left: 0, width, height },
  topBlock: {
    height: TOP_BLOCK_HEIGHT,
    width,
    marginTop: 30,
    alignItems: 'center',
  },
  logo: { width: width * 0.55, height: TOP_BLOCK_HEIGHT * 0.55, marginTop: 20 },
  titleColumn: { width: '100%', alignItems: 'center', marginTop: 20 },
  title: {
    fontSize: 30,
    lineHeight: 34,
    fontFamily: fonts.FONT_BOLD,
    color: colors.DARK_BLUE,
    textAlign: 'center',
  },
  tagline: {
    fontSize: 18,
    fontFamily: fonts.FONT_REGULAR,
    color: colors.DARK_BLUE,
    textAlign: 'center',
  },
  bottomBlock: { position: 'absolute', bottom: 0, left: 0, width, height: height * 0.52 },
});
