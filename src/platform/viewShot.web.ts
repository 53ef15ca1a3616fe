import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The browser has no temporary files: the picture comes back as a data address. */
export async function captureViewAsPng(view: RefObject<View | null>): Promise<string> {
  if (!view.current) throw new Error('Nothing to capture.');
  // Loaded at the first capture: on the web it carries a whole page renderer.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 0.9, result: 'data-uri' });
}
