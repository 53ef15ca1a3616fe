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
