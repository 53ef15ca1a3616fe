import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

export const photoUploadStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND },
  header: { backgroundColor: colors.BACKGROUND },
  headerTitle: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM },
  content: { padding: 15, gap: 20 },
});
