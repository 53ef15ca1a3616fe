/*
 * Gives the attendance screen a full-height grey background and pads its scrolled content, with
 * more room at the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme';

export const AttendanceStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scroll: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scrollContent: { padding: 16, paddingBottom: 40 },
});
