/*
 * Lets the receipt page fill the screen on the theme's background.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme';

export const ViewReceiptStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
});
