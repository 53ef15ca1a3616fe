import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view as a PNG at quality 0.9 in a temporary file; resolves to the file's path. */
export async function captureViewAsPng(view: RefObject<View | null>): Promise<string> {
  if (!view.current) throw new Error('Nothing to capture.');
  // Loaded at the first capture: on the web it carries a whole page renderer.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 0.9, result: 'tmpfile' });
}
