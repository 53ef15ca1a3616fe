import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebViewProps = {
  uri?: string | null;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The browser form: an iframe that keeps the page (and its links) inside it. */
export function WebView({ uri, onLoadEnd, style, testID }: WebViewProps): React.JSX.Element {
  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('iframe', {
        src: uri ?? 'about:blank',
        title: 'web view',
        // Scripts run (document viewers need them); no popups and no top-level navigation.
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        onLoad: onLoadEnd,
        onError: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
