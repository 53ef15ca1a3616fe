import type { PickedAsset } from '../../../platform/imagePicker';

/** One attachment of the post, sent as one `post_attachment` part. */
export type MediaItem = { uri: string; type: string; name: string };

export const MAX_MEDIA = 10;
export const TRIMMED_VIDEO_NAME = 'trimmed_video.mp4';

export function isVideo(type: string | null | undefined): boolean {
  return typeof type === 'string' && type.startsWith('video');
}

/** More than one video in the post once this pick joins it. */
export function tooManyVideos(selection: MediaItem[], picked: PickedAsset[]): boolean {
  const count =
    selection.filter((item) => isVideo(item.type)).length +
    picked.filter((asset) => isVideo(asset.type)).length;
  return count > 1;
}

/** The pick's images, each named after its place in the pick: image0.jpg, image1.jpg, … */
export function imageItems(picked: PickedAsset[]): MediaItem[] {
  return picked.flatMap((asset, index) =>
    isVideo(asset.type)
      ? []
      : [{ uri: asset.uri, type: asset.type ?? 'image/jpeg', name: `image${index}.jpg` }],
  );
}

/** Appends to the selection as it is now and keeps the first ten, older ones first. */
export function appendCapped(selection: MediaItem[], items: MediaItem[]): MediaItem[] {
  return [...selection, ...items].slice(0, MAX_MEDIA);
}
