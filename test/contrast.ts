import { readFileSync } from 'fs';
import { join } from 'path';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { colors } from '../src/core/theme';

/** Red, green, blue (0 to 255) and opacity (0 to 1). */
type Rgba = [number, number, number, number];

const NAMED: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  grey: '#808080',
  transparent: '#00000000',
};

function parseColour(colour: string): Rgba {
  const text = (NAMED[colour.trim().toLowerCase()] ?? colour).trim();
  const rgb = /^rgba?\(([\d.\s]+),([\d.\s]+),([\d.\s]+)(?:,([\d.\s]+))?\)$/i.exec(text);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] ? Number(rgb[4]) : 1];
  let hex = text.replace('#', '');
  if (/^[0-9a-f]{3,4}$/i.test(hex)) hex = [...hex].map((digit) => digit + digit).join('');
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) throw new Error(`Unreadable colour ${colour}`);
  const [r, g, b, a = 255] = [0, 2, 4, 6].map((at) => parseInt(hex.slice(at, at + 2) || 'ff', 16));
  return [r, g, b, a / 255];
}

function luminance([red, green, blue]: Rgba): number {
  const [r, g, b] = [red, green, blue].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function ratio(first: Rgba, second: Rgba): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Contrast of two colours as the accessibility guidelines count it (1 to 21). */
export function contrastRatio(first: string, second: string): number {
  return ratio(parseColour(first), parseColour(second));
}

/** `top` laid over `below` by its opacity. */
function over(top: Rgba, below: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
}

type Picture = { width: number; height: number; data: Uint8Array };

// Only the synchronous reader of pngjs is used; it ships no types, so it is typed here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read(file: Buffer): Picture } } };
const ROOT = join(__dirname, '..');
const read = new Map<string, Picture>();

function readPicture(name: string): Picture {
  let picture = read.get(name);
  if (!picture) {
    picture = PNG.sync.read(readFileSync(join(ROOT, name)));
    read.set(name, picture);
  }
  return picture;
}

/** The picture's pixels as a screen at twice the drawn size shows them (each an average). */
function pixelsAt(picture: Picture, size?: { width: number; height: number }): Rgba[] {
  const scale = size
    ? Math.min(1, (2 * size.width) / picture.width, (2 * size.height) / picture.height)
    : 1;
  const columns = Math.max(1, Math.round(picture.width * scale));
  const rows = Math.max(1, Math.round(picture.height * scale));
  const sums = Array.from({ length: columns * rows }, () => [0, 0, 0, 0, 0]);
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const at = (y * picture.width + x) * 4;
      const a = picture.data[at + 3] / 255;
      const cell =
        sums[
          Math.floor((y * rows) / picture.height) * columns +
            Math.floor((x * columns) / picture.width)
        ];
      for (let i = 0; i < 3; i++) cell[i] += picture.data[at + i] * a;
      cell[3] += a;
      cell[4] += 1;
    }
  }
  return sums.map(([r, g, b, a, count]) => (a ? [r / a, g / a, b / a, a / count] : [0, 0, 0, 0]));
}

/** How a screen draws a picture. */
export type IconLook = {
  /** The file, e.g. "assets/icon/edit.png". */
  picture: string;
  tint?: string;
  /** The colour it lies on. */
  background: string;
  size?: { width: number; height: number };
};

export type DrawnIcon = Omit<IconLook, 'background'> & {
  /** Undefined when it lies on a remote picture, whose colour a test cannot know. */
  background?: string;
  /** The nearest testID, to say which icon it is. */
  where?: string;
};

// A pixel shows when it stands this far from the ground; a picture shows when enough of it does.
const SHOWS = 1.5;
const SHOWN_SHARE = 0.02;
const WHITE: Rgba = [255, 255, 255, 1];

/** Why the icon cannot be seen as drawn, or null when it can. */
export function iconFault({ picture, tint, background, size }: IconLook): string | null {
  const ground = over(parseColour(background), WHITE);
  const ink = tint ? parseColour(tint) : null;
  if (ink) {
    // A tint paints every pixel one colour: a drawing inside a filled shape is lost.
    const solid = pixelsAt(readPicture(picture)).filter((pixel) => pixel[3] >= 0.5);
    const inner = solid.filter((pixel) => ratio(pixel, solid[0]) >= SHOWS).length;
    if (Math.min(inner, solid.length - inner) >= 0.05 * solid.length)
      return `${picture} is a filled picture: tinted ${tint} it loses its drawing`;
  }
  const pixels = pixelsAt(readPicture(picture), size);
  const shown = pixels.filter((pixel) => {
    const drawn: Rgba = ink ? [ink[0], ink[1], ink[2], ink[3] * pixel[3]] : pixel;
    return ratio(over(drawn, ground), ground) >= SHOWS;
  }).length;
  if (shown < SHOWN_SHARE * pixels.length)
    return `${picture}${tint ? ` tinted ${tint}` : ''} does not show on ${background}`;
  return null;
}

/**
 * The share of the picture's drawn pixels that its mirror image does not cover; by `colour`, also
 * those it covers in another colour (a figure in a disc, where the outline alone is symmetric).
 */
export function mirrorMismatch(
  picture: string,
  across: 'left-right' | 'top-bottom',
  by: 'outline' | 'colour' = 'outline',
): number {
  const { width, height, data } = readPicture(picture);
  const at = (x: number, y: number): number => (y * width + x) * 4;
  const drawn = (x: number, y: number): boolean => data[at(x, y) + 3] >= 128;
  const sameColour = (a: number, b: number): boolean =>
    [0, 1, 2].every((i) => Math.abs(data[a + i] - data[b + i]) < 48);
  let ink = 0;
  let unmatched = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!drawn(x, y)) continue;
      ink++;
      const [mx, my] = across === 'left-right' ? [width - 1 - x, y] : [x, height - 1 - y];
      if (!drawn(mx, my) || (by === 'colour' && !sameColour(at(x, y), at(mx, my)))) unmatched++;
    }
  }
  return ink ? unmatched / ink : 0;
}

/** The app picture ("assets/icon/edit.png") a source stands for in tests, if it is one. */
function pictureName(source: unknown): string | undefined {
  const uri = (source as { testUri?: unknown } | null)?.testUri;
  const at = typeof uri === 'string' ? uri.indexOf('assets/') : -1;
  return at >= 0 && String(uri).endsWith('.png') ? String(uri).slice(at) : undefined;
}

function typeName(node: ReactTestInstance): string {
  if (typeof node.type === 'string') return node.type;
  const type = node.type as { displayName?: string; name?: string };
  return type.displayName ?? type.name ?? '';
}

function hex(colour: Rgba): string {
  return `#${colour
    .slice(0, 3)
    .map((value) => Math.round(value).toString(16).padStart(2, '0'))
    .join('')}`;
}

function average(layers: Rgba[]): Rgba {
  return [0, 1, 2]
    .map((i) => layers.reduce((sum, layer) => sum + layer[i], 0) / layers.length)
    .concat(1) as Rgba;
}

/** A picture's overall colour, laid over white. */
function pictureColour(name: string): Rgba {
  return average(pixelsAt(readPicture(name)).map((pixel) => over(pixel, WHITE)));
}

/** What lies under the image: its own fill, then its ancestors', over the screen's white. */
function groundOf(image: ReactTestInstance): Rgba | 'backdrop' | undefined {
  const layers: Rgba[] = [];
  for (let node: ReactTestInstance | null = image; node; node = node.parent) {
    const name = typeName(node);
    let layer: Rgba | undefined;
    if (name === 'ImageBackground') {
      if (node.props.source === image.props.source) return 'backdrop';
      const picture = pictureName(node.props.source);
      if (!picture) return undefined;
      layer = pictureColour(picture);
    } else if (Array.isArray(node.props.colors) && /Gradient/.test(name)) {
      layer = over(average(node.props.colors.map(parseColour)), WHITE);
    } else if (typeof node.type === 'string') {
      const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (typeof fill === 'string') layer = parseColour(fill);
    }
    if (!layer || layer[3] === 0) continue;
    layers.push(layer);
    if (layer[3] >= 1) break;
  }
  return layers.reduceRight((below, top) => over(top, below), parseColour(colors.BACKGROUND));
}

function nearestTestID(node: ReactTestInstance | null): string | undefined {
  for (; node; node = node.parent)
    if (typeof node.props.testID === 'string') return node.props.testID;
  return undefined;
}

/** Every app picture drawn in the rendered tree, with its tint, ground and size. */
export function drawnIcons(root: ReactTestInstance): DrawnIcon[] {
  const icons: DrawnIcon[] = [];
  const images = root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeName(node) === 'Image' &&
      !!pictureName(node.props.source),
  );
  for (const image of images) {
    const style = StyleSheet.flatten(image.props.style) ?? {};
    const tint = style.tintColor ?? image.props.tintColor;
    const { width, height } = style;
    const ground = groundOf(image);
    if (ground === 'backdrop') continue;
    icons.push({
      picture: pictureName(image.props.source) as string,
      tint: typeof tint === 'string' ? tint : undefined,
      background: ground && hex(ground),
      size: typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined,
      where: nearestTestID(image),
    });
  }
  return icons;
}
