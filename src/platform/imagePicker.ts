import {
  launchImageLibraryAsync,
  UIImagePickerPreferredAssetRepresentationMode,
  UIImagePickerPresentationStyle,
  type MediaType,
} from 'expo-image-picker';

export type MediaKind = 'photo' | 'video' | 'mixed';

/** One picked item, in the fields the app reads. */
export type PickedAsset = {
  uri: string;
  fileName?: string | null;
  /** Bytes; absent when the picker cannot tell. */
  fileSize?: number;
  /** MIME type */
  type?: string;
  width?: number;
  height?: number;
};

export type ImageLibraryResult = { didCancel?: boolean; assets?: PickedAsset[] };

const MEDIA_TYPES: Record<MediaKind, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/** Opens the photo library full screen; videos come back in the compatible (MP4) form. */
export async function launchImageLibrary(
  media: MediaKind,
  selectionLimit = 1,
): Promise<ImageLibraryResult> {
  const result = await launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[media],
    allowsMultipleSelection: selectionLimit > 1,
    selectionLimit,
    presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
    quality: 1,
  });
  if (result.canceled) return { didCancel: true };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName,
      fileSize: asset.fileSize,
      type: asset.mimeType,
      width: asset.width,
      height: asset.height,
    })),
  };
}
