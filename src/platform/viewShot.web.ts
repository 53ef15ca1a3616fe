import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The browser has no temporary files: the picture comes back as a data address. */
export async function captureViewAsPng(view: RefObject<View | null>): Promise<string> {
  if (!view.current) throw new Error('Nothing to capture.');
  return captureRef(view, { format: 'png', quality: 0.9, result: 'data-uri' });
}
