import { File, Paths } from 'expo-file-system';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

/** Whether pictures may be written to the gallery. */
export async function requestSavePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission =
    Number(Platform.Version) >= 33
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Downloads a remote picture into the documents folder and gives its file address. */
export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const file = await File.downloadFileAsync(url, new File(Paths.document, fileName));
  return file.uri.startsWith('file://') ? file.uri : `file://${file.uri}`;
}

export async function saveToGallery(uri: string): Promise<void> {
  await saveToLibraryAsync(uri);
}
