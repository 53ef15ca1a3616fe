import type { FileDescriptor } from '../core/utils';

/** A picked or cropped file as a multipart part; the phone's form reads it from its address. */
export async function toUploadFile(file: FileDescriptor): Promise<FileDescriptor> {
  return file;
}
