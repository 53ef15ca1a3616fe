import { DOC_VIEWER_URL } from '../../../core/config';
import { extension } from '../../../core/constants';

/** Only web addresses are loaded; anything else leaves the view empty. */
export function isLoadableAddress(uri: string | null | undefined): uri is string {
  if (!uri) return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * What "ViewDocs" loads: on Android office documents and PDF files (exact, lower-case
 * extensions) go through the online viewer; pictures, other types and iOS load directly.
 */
export function documentAddress(
  uri: string | null | undefined,
  fileExtension: string | null | undefined,
  ios: boolean,
): string | null {
  if (!isLoadableAddress(uri)) return null;
  if (ios || !fileExtension || !extension.includes(fileExtension)) return uri;
  // Encoded, so an "&" or "?" of the document's own address stays part of it.
  return `${DOC_VIEWER_URL}?embedded=true&url=${encodeURIComponent(uri)}`;
}

const PICTURES = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'];

/** Where a file shows: in the screen's frame, or in a browser tab of its own. */
export type DocumentPlace = { frame: string | null; tab: string | null };

/**
 * On the web every file loads at its own address, never through the online viewer: a picture
 * in the frame, anything else in a new tab, where the browser's own viewer shows it (the frame
 * is sandboxed, and a sandboxed frame shows no PDF). Phones keep `documentAddress`.
 */
export function documentPlace(
  uri: string | null | undefined,
  fileExtension: string | null | undefined,
  platform: 'android' | 'ios' | 'web',
): DocumentPlace {
  if (platform !== 'web') {
    return { frame: documentAddress(uri, fileExtension, platform === 'ios'), tab: null };
  }
  if (!isLoadableAddress(uri)) return { frame: null, tab: null };
  const path = new URL(uri).pathname;
  const type = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return PICTURES.includes(type) ? { frame: uri, tab: null } : { frame: null, tab: uri };
}
