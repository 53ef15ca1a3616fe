import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebViewProps = {
  uri?: string | null;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Outside viewers (documents, videos) need scripts and their own origin's storage.
const OUTSIDE_PAGE = 'allow-scripts allow-same-origin allow-forms';
// A page of the app's own origin with scripts and that origin could read the stored session
// and reach into the app window, so it runs nothing at all; the same for pages of no origin
// (about:, data:, javascript:) and addresses that do not parse.
const OWN_OR_OPAQUE_PAGE = '';

/** The frame's sandbox for a page: never scripts and the app's origin together. */
export function frameSandbox(uri: string | null | undefined, appOrigin: string): string {
  let origin: string;
  try {
    // Relative addresses resolve against the app; a blob: address carries its maker's origin.
    origin = new URL(uri ?? 'about:blank', appOrigin).origin;
  } catch {
    return OWN_OR_OPAQUE_PAGE;
  }
  if (origin === 'null' || origin === appOrigin) return OWN_OR_OPAQUE_PAGE;
  return OUTSIDE_PAGE;
}

function appOrigin(): string {
  return (typeof window !== 'undefined' && window.location?.origin) || 'null';
}

/** The browser form: an iframe that keeps the page (and its links) inside it. */
export function WebView({ uri, onLoadEnd, style, testID }: WebViewProps): React.JSX.Element {
  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('iframe', {
        src: uri ?? 'about:blank',
        title: 'web view',
        // No popups and no top-level navigation in any case.
        sandbox: frameSandbox(uri, appOrigin()),
        onLoad: onLoadEnd,
        onError: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
