import { Image } from 'react-native';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type CropRect = { originX: number; originY: number; width: number; height: number };
/** `uri` is the saved file's path without a scheme on the phone; web gives a blob:/data: address. */
export type CropResult = { uri: string; width: number; height: number };

export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

function withoutScheme(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

/** Saves the framed part of a picture at full quality, as PNG so transparency survives. */
export async function cropImage(uri: string, rect: CropRect): Promise<CropResult> {
  const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.PNG });
  return { uri: withoutScheme(saved.uri), width: saved.width, height: saved.height };
}
