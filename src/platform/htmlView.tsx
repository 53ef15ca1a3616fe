import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type HtmlViewProps = {
  /** The whole page, as text. */
  html: string;
  /** Called with each message the page posts. */
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Only the page given as text may load: links and redirects lead nowhere, not even to another app.
const OWN_PAGE = /^(about:blank|about:srcdoc|data:)/i;

/** Shows a page of our own composing and passes on what it posts. */
export function HtmlView({ html, onMessage, style, testID }: HtmlViewProps): React.JSX.Element {
  return (
    <WebView
      testID={testID}
      style={[styles.view, style]}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={(request) => OWN_PAGE.test(request.url)}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
