import { Asset } from 'expo-asset';
import { createElement } from 'react';

import type { StaticIconProps } from './staticIcon';

const uris = new Map<number, string>();
const uriOf = (source: number): string => {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    uris.set(source, uri);
  }
  return uri;
};

/**
 * In the browser a plain picture: the image component there loads each new source through its
 * own loader and draws twice more when it arrives, which a row of a long list pays on every
 * keystroke that changes its status, for a file the browser already holds.
 */
export function StaticIcon({ source, size }: StaticIconProps): React.JSX.Element {
  return createElement('img', {
    src: uriOf(source),
    alt: '',
    draggable: false,
    width: size,
    height: size,
    style: { width: size, height: size, flexShrink: 0, display: 'block' },
  });
}
