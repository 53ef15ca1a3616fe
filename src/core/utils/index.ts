import { downloadToDocuments, requestSavePermission, saveToGallery } from '../../platform/media';
import { alertDialog } from '../../platform/dialog';
import { showToast } from '../../platform/toast';
import { asText } from './readers';

export { ENV, ANDROID_APP_UPDATE_LINK, IOS_APP_UPDATE_LINK } from '../config';
export { getErrorResponse } from '../http/envelope';
export { requestSavePermission };
export {
  asFlag,
  asId,
  asList,
  asNumber,
  asPicture,
  asRecords,
  asText,
  isRecord,
  pictureOr,
  sameId,
} from './readers';

export { height, width } from './window';

export const PAGE_SIZE = 10;

export type FileDescriptor = { uri: string; type: string; name: string };
export type FormFile = { title: string; data: FileDescriptor };
export type FormFieldValue = string | number | boolean | object | null | undefined;

/** A multipart body: fields first (objects and lists as JSON text), then one part per file. */
export function getFormData(fields: Record<string, FormFieldValue>, files?: FormFile[]): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value !== null && typeof value === 'object') {
      form.append(name, JSON.stringify(value));
    } else {
      form.append(name, value as string);
    }
  }
  for (const file of files ?? []) {
    // React Native's FormData takes a {uri, type, name} descriptor as a file part.
    form.append(file.title, file.data as unknown as Blob);
  }
  return form;
}

export function imageName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function imageType(fileExtension: string): string {
  if (fileExtension === 'png') return 'image/png';
  return 'image/jpeg';
}

/** Saves a picture (remote or local) to the gallery and tells the person how it went. */
export async function saveImage(address: string | null | undefined): Promise<void> {
  if (!address) {
    alertDialog('Error', 'No image found to save.');
    return;
  }
  try {
    if (!(await requestSavePermission())) {
      alertDialog('Permission Denied', 'You need to allow access to save images.');
      return;
    }
    let picture = address;
    if (address.startsWith('http')) {
      picture = await downloadToDocuments(address, `image_${Date.now()}.jpg`);
    }
    await saveToGallery(picture);
    showToast('Image Saved Successfully!', true);
  } catch {
    alertDialog('Error', 'Failed to save image. Try again.');
  }
}

/** Whole minutes count 60,000 ms each; fractional ones 100,000 ms per unit. */
export function convertMinutesToMilliseconds(minutes: number): number {
  return Number.isInteger(minutes) ? minutes * 60000 : minutes * 100000;
}

const AVATAR_COLORS = [
  '#FF5733',
  '#3357FF',
  '#F1C40F',
  '#9B59B6',
  '#E67E22',
  '#16A085',
  '#00B5E2',
  '#FC6C85',
];

export function getColorByIndex(index: number): string {
  return AVATAR_COLORS[index % AVATAR_COLORS.length];
}

/** The first letters of a name's first two words; "" for no name (or one of another kind). */
export function getInitials(name: unknown): string {
  const text = asText(name);
  if (!text) return '';
  return text
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/** Count badges: 1 to 9 as "01" to "09", larger counts as they are. */
export function formatBadgeCount(count: number): string {
  return count > 0 && count < 10 ? `0${count}` : String(count);
}
