/*
 * Styles the photo upload screen. The header's top margin is chosen once, at module load: 35 on
 * iOS and 0 on other platforms.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme';
import { isIOS } from '../../../platform/device';

export const StudentProfilePhotoUploadStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  header: { backgroundColor: colors.WHITE, marginTop: isIOS() ? 35 : 0 },
  headerTitle: { color: colors.TEXT_PRIMARY },
  content: { padding: 15, gap: 20 },
  card: { backgroundColor: colors.WHITE, borderRadius: 15, padding: 10 },
});
