import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The view as a PNG at quality 0.9 in a temporary file; resolves to the file's path. */
export async function captureViewAsPng(view: RefObject<View | null>): Promise<string> {
  if (!view.current) throw new Error('Nothing to capture.');
  return captureRef(view, { format: 'png', quality: 0.9, result: 'tmpfile' });
}
