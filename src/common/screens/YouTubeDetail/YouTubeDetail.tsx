/*
 * Shows a video link from the route in a web view under a plain back header, with `videoAddress`
 * choosing what to load for the platform.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenNavigationHeader } from '../../../components/kit/ScreenNavigationHeader';
import { colors } from '../../../core/theme';
import { isWeb } from '../../../platform/device';
import { WebView } from '../../../platform/webView';
import type { CommonNavigation, CommonStackParamList } from '../../navigation';
import { videoAddress } from './videoAddress';

/** A video page (a video row's link) inside the app. */
export default function YouTubeDetail(): React.JSX.Element {
  const navigation = useNavigation<CommonNavigation>();
  const { params } = useRoute<RouteProp<CommonStackParamList, 'YouTubeDetail'>>();
  // On web a "/watch?v=abc" link becomes "/embed/abc", while a phone keeps the watch page. Missing
  // params give null.
  const address = videoAddress(params?.data, isWeb());

  return (
    <SafeAreaView style={styles.container}>
      <ScreenNavigationHeader onBackPress={() => navigation.goBack()} />
      <WebView uri={address} testID="youTubeDetail.webView" />
    </SafeAreaView>
  );
}

/**
 * Declared below the component, which works because it is read only when the component renders.
 */
const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: colors.WHITE } });
