// Files a journey hands to the browser's file chooser.
import { pngPicture } from '../../dev-server/src/files';

/** A PNG photo of one colour, `size` pixels square. */
export function squarePng(size: number, colour: [number, number, number]): Buffer {
  return pngPicture(size, size, () => colour);
}
