import type { UploadFile } from './uploadFileTypes';

/** A picked or cropped file as a multipart part; the phone's form reads it from its address. */
export async function toUploadFile(file: UploadFile): Promise<UploadFile> {
  return file;
}
