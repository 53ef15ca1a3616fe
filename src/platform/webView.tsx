import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewProps = {
  /** The page to load; without one the view stays empty. */
  uri?: string | null;
  /** Called when a load ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Pages stay inside the view; schemes that would hand the page to another app are not followed.
const INSIDE_SCHEMES = /^(https?|about|data|blob):/i;

export function WebView({ uri, onLoadEnd, style, testID }: WebViewProps): React.JSX.Element {
  return (
    <NativeWebView
      testID={testID}
      style={[styles.view, style]}
      source={uri ? { uri } : { html: '' }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => INSIDE_SCHEMES.test(request.url)}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
