/*
 * Styles for a white page whose map fills the space left by its header; the header's top margin is
 * 35 on iOS and 0 elsewhere.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';
import { isIOS } from '../../../platform/device';

export const BusTrackingMapStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.WHITE, marginTop: isIOS() ? 35 : 0 },
  headerTitle: { fontFamily: fonts.FONT_MEDIUM },
  map: { flex: 1, width: '100%', height: '100%' },
});
