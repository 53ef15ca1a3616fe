import type { UploadFile } from './uploadFileTypes';

/**
 * A browser form sends only Blob parts (a {uri, type, name} record would go as its text), so
 * the crop's blob:/data: address is read into a File of that name.
 */
export async function toUploadFile(file: UploadFile): Promise<UploadFile> {
  const reply = await fetch(file.uri);
  const blob = await reply.blob();
  const part = new File([blob], file.name, { type: blob.type || file.type });
  // getFormData appends the part as it is, which is what the browser needs.
  return part as unknown as UploadFile;
}
