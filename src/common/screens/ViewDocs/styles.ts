import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

export const viewerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.WHITE },
  title: { fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_PRIMARY },
});
