// The sizing rules of every post feed: heights follow from the thumbnail's size in the data,
// so a post's layout is fixed before any picture has loaded.

export type MediaSize = {
  thumbnail_image_width?: number | null;
  thumbnail_image_height?: number | null;
};

export const MAX_MEDIA_HEIGHT = 620;

/** Height of a picture (and of a carousel) at the window width. */
export function calculateImageHeight(item: MediaSize, windowWidth: number): number {
  const h = item.thumbnail_image_height;
  const w = item.thumbnail_image_width;
  // The cap compares pixels with points on purpose: tall thumbnails stop at 620 whatever the width.
  if (h && h > MAX_MEDIA_HEIGHT) return MAX_MEDIA_HEIGHT;
  if (!h || !w || !(h < MAX_MEDIA_HEIGHT)) return windowWidth;
  return (h / w) * windowWidth;
}

/** Height of a video's box; unlike pictures, a thumbnail of exactly 620 keeps its shape. */
export function calculateVideoHeight(item: MediaSize, windowWidth: number): number {
  const h = item.thumbnail_image_height;
  const w = item.thumbnail_image_width;
  if (!h) return windowWidth;
  if (h > MAX_MEDIA_HEIGHT) return MAX_MEDIA_HEIGHT;
  if (!w) return windowWidth;
  return (h / w) * windowWidth;
}
