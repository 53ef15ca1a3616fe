/** Crop frame arithmetic, in the crop view's own points. */
export type Rect = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };
export type Ratio = { width: number; height: number } | null;

export const MIN_FRAME = 40;

/** Where a picture of `image` size stands when fitted inside `area` without cropping. */
export function fitRect(image: Size, area: Size): Rect & { scale: number } {
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height, scale };
}

/** The frame's height for a width, within the ratio when one is kept. */
function heightFor(width: number, ratio: Ratio, fallback: number): number {
  return ratio ? (width * ratio.height) / ratio.width : fallback;
}

/** The first frame: 80% of the picture, centred, in the ratio when one is kept. */
export function initialFrame(bounds: Rect, ratio: Ratio): Rect {
  let width = bounds.width * 0.8;
  let height = heightFor(width, ratio, bounds.height * 0.8);
  if (height > bounds.height * 0.8) {
    height = bounds.height * 0.8;
    width = ratio ? (height * ratio.width) / ratio.height : width;
  }
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/** Moves the frame by a drag, keeping it on the picture. */
export function moveFrame(start: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...start,
    x: clamp(start.x + dx, bounds.x, bounds.x + bounds.width - start.width),
    y: clamp(start.y + dy, bounds.y, bounds.y + bounds.height - start.height),
  };
}

/** Scales the frame from its bottom-right corner, keeping it on the picture and in its ratio. */
export function resizeFrame(start: Rect, dx: number, dy: number, bounds: Rect, ratio: Ratio): Rect {
  const maxWidth = bounds.x + bounds.width - start.x;
  const maxHeight = bounds.y + bounds.height - start.y;
  if (!ratio) {
    return {
      ...start,
      width: clamp(start.width + dx, MIN_FRAME, maxWidth),
      height: clamp(start.height + dy, MIN_FRAME, maxHeight),
    };
  }
  const widthLimit = Math.min(maxWidth, (maxHeight * ratio.width) / ratio.height);
  const width = clamp(start.width + dx, MIN_FRAME, widthLimit);
  return { ...start, width, height: heightFor(width, ratio, start.height) };
}

/** The frame in the picture's own pixels, as the crop expects it. */
export function toImageRect(frame: Rect, fitted: Rect & { scale: number }, image: Size) {
  const originX = Math.max(0, Math.round((frame.x - fitted.x) / fitted.scale));
  const originY = Math.max(0, Math.round((frame.y - fitted.y) / fitted.scale));
  return {
    originX,
    originY,
    width: Math.min(image.width - originX, Math.round(frame.width / fitted.scale)),
    height: Math.min(image.height - originY, Math.round(frame.height / fitted.scale)),
  };
}
