/*
 * Layout of a full-height grey screen whose scrolled content fills at least the visible height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme';

export const TimeTableStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, padding: 16, gap: 16 },
});
