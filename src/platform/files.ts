import { File } from 'expo-file-system';
import { EncodingType, StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';

import { fileUrl } from './share';

// The folder the person granted once in this run; asked again if the grant stops working.
let downloadFolder: string | null = null;

async function grantedDownloadFolder(): Promise<string> {
  if (downloadFolder) return downloadFolder;
  const initial = StorageAccessFramework.getUriForDirectoryInRoot('Download');
  const answer = await StorageAccessFramework.requestDirectoryPermissionsAsync(initial);
  if (!answer.granted) throw new Error('No folder was granted for the download.');
  downloadFolder = answer.directoryUri;
  return downloadFolder;
}

async function writeInto(folder: string, fileName: string, mimeType: string, base64: string) {
  const target = await StorageAccessFramework.createFileAsync(folder, fileName, mimeType);
  await writeAsStringAsync(target, base64, { encoding: EncodingType.Base64 });
  return target;
}

/**
 * Moves a finished file into the phone's Download folder (Android, through the storage access
 * framework) as `fileName`; resolves to the new file's address.
 */
export async function moveToDownloads(
  path: string,
  fileName: string,
  mimeType = 'application/pdf',
): Promise<string> {
  const source = new File(fileUrl(path));
  const base64 = await source.base64();
  const hadGrant = downloadFolder !== null;
  let target: string;
  try {
    target = await writeInto(await grantedDownloadFolder(), fileName, mimeType, base64);
  } catch (error) {
    // A grant from earlier in the run may have been withdrawn: ask once more.
    if (!hadGrant) throw error;
    downloadFolder = null;
    target = await writeInto(await grantedDownloadFolder(), fileName, mimeType, base64);
  }
  source.delete();
  return target;
}
