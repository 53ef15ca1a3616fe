import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type HtmlViewProps = {
  html: string;
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The browser form: the page runs in a sandboxed frame of its own origin, and only messages
 * from that frame are passed on.
 */
export function HtmlView({ html, onMessage, style, testID }: HtmlViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Chromium may keep the first page when srcdoc changes while that page is still loading:
  // each new page gets a frame of its own, which always shows the page it was made with.
  const [page, setPage] = useState({ html, version: 0 });
  if (page.html !== html) setPage({ html, version: page.version + 1 });
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('iframe', {
        key: page.version,
        ref: frame,
        srcDoc: html,
        title: 'document',
        sandbox: 'allow-scripts',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
