import { type FileDescriptor, imageName, imageType } from '../../core/utils';
import { croppedFileUri } from './ImageCropPicker';

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg' };

/**
 * The upload's file part for a crop: the phone gives a bare path ("file://" is added, type and
 * name come from it); the browser gives a blob:/data: address, kept as it is.
 */
export function croppedPhoto(path: string): FileDescriptor {
  const uri = croppedFileUri(path);
  if (uri !== `file://${path}`) {
    const dataType = /^data:([^;,]+)/.exec(uri)?.[1];
    const type = dataType ?? imageType('');
    return { uri, type, name: `profile.${EXTENSIONS[type] ?? 'jpg'}` };
  }
  const extension = path.includes('.') ? path.slice(path.lastIndexOf('.') + 1) : '';
  return { uri, type: imageType(extension), name: imageName(path) };
}
