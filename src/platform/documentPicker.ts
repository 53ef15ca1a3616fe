import { getDocumentAsync } from 'expo-document-picker';

/** One picked file, as the document picker gives it. */
export type PickedDocument = {
  uri: string;
  name: string;
  type?: string;
  size?: number;
  [field: string]: unknown;
};

export type DocumentPickResult = { canceled: true } | { canceled: false; files: PickedDocument[] };

/** PDF files and pictures, the attachment types the school accepts. */
export const ATTACHMENT_TYPES = ['application/pdf', 'image/*'];

export async function pickDocument(
  types: string[] = ATTACHMENT_TYPES,
): Promise<DocumentPickResult> {
  const result = await getDocumentAsync({
    type: types,
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    files: result.assets.map(({ mimeType, ...asset }) => ({ ...asset, type: mimeType })),
  };
}
