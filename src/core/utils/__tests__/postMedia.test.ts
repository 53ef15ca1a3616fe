/*
 * Pins the heights of pictures and videos for the same thumbnail, side by side, so that a change
 * to one rule shows against the other.
 */
import { calculateImageHeight, calculateVideoHeight } from '../postMedia';

const W = 400;
const size = (w?: number | null, h?: number | null) => ({
  thumbnail_image_width: w,
  thumbnail_image_height: h,
});

describe('media heights', () => {
  it.each([
    ['a tall thumbnail is capped at 620 points', size(900, 700), 620, 620],
    ['a narrow tall one is capped too, not scaled', size(100, 621), 620, 620],
    ['a 2:1 thumbnail is half the width', size(620, 310), 200, 200],
    ['a square one is as high as the width', size(300, 300), W, W],
    ['exactly 620 high: the width for a picture, its shape for a video', size(800, 620), W, 310],
    ['height 0', size(620, 0), W, W],
    ['height missing', size(620, undefined), W, W],
    ['width 0', size(0, 310), W, W],
    ['width missing', size(null, 310), W, W],
    ['both missing', {}, W, W],
  ])('%s', (_case, item, picture, video) => {
    // At width 400 a 620 by 310 thumbnail gives 310 / 620 * 400 = 200; at 800 by 620 only the
    // video scales, to 310.
    expect(calculateImageHeight(item, W)).toBe(picture);
    expect(calculateVideoHeight(item, W)).toBe(video);
  });
});
