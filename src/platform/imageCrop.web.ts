/*
 * Measures and crops pictures in the browser through expo-image-manipulator. The result types are
 * shared with the phone form by a type-only import, which loads none of its code.
 */
import { Image } from 'react-native';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropRect, CropResult } from './imageCrop';

export type { CropRect, CropResult };

export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  // Turns the callback form into a promise; a picture that cannot be loaded rejects it.
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/** The browser's crop is a blob:/data: address; it is passed on as it is. */
export async function cropImage(uri: string, rect: CropRect): Promise<CropResult> {
  const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
  // PNG keeps transparent areas, which JPEG would lose.
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.PNG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
