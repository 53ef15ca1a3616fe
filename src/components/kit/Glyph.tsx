/*
 * Draws one named icon from path data kept in a table. `Glyph` looks its `name` up in `GLYPHS` and
 * hands the parts found there to `GlyphParts` with the colour, inside an `IconFrame` that takes
 * the size and test id. A part carries either `d`, with an optional `width`, or `fill`, with an
 * optional `holes`. The paths are laid out around the centre 12,12, so a new entry has to use the
 * same coordinates to sit and scale like the others.
 */
import type { ColorValue } from 'react-native';

import { type GlyphPart, GlyphParts } from '../../platform/glyphParts';
import { IconFrame } from './iconParts';

// A disc of radius 10 about the centre, for the glyphs cut out of one.
const DISC = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z';

// The glyphs the app draws, and only those: a whole icon font for a few of them would ship
// every glyph of its family.
const GLYPHS = {
  'arrow-back': [{ d: 'M20 12H4.5M11 5l-7 7 7 7' }],
  'arrow-forward': [{ d: 'M4 12h15.5M13 5l7 7-7 7' }],
  'arrow-north-east': [{ d: 'M7 17 17 7M9 7h8v8' }],
  'chevron-back': [{ d: 'M15 4.5 7.5 12l7.5 7.5' }],
  'chevron-forward': [{ d: 'm9 4.5 7.5 7.5L9 19.5' }],
  'chevron-down': [{ d: 'm4.5 9 7.5 7.5L19.5 9' }],
  'chevron-up': [{ d: 'm4.5 15 7.5-7.5 7.5 7.5' }],
  'chevron-forward-circle': [
    { fill: `${DISC}M10 7l5 5-5 5-1.4-1.4 3.6-3.6-3.6-3.6z`, holes: true },
  ],
  'chevron-forward-circle-outline': [
    { d: 'M12 2.75a9.25 9.25 0 1 0 0 18.5a9.25 9.25 0 1 0 0-18.5z', width: 1.5 },
    { d: 'm10.5 8 4 4-4 4' },
  ],
  close: [{ d: 'M6 6l12 12M18 6 6 18' }],
  'close-circle': [
    {
      fill:
        `${DISC}M12 10.59 15.29 7.29 16.71 8.71 13.41 12 16.71 15.29 15.29 16.71 12 13.41 ` +
        '8.71 16.71 7.29 15.29 10.59 12 7.29 8.71 8.71 7.29z',
      holes: true,
    },
  ],
  checkmark: [{ d: 'M5 12.5 9.5 17 19 7.5', width: 2.4 }],
  search: [{ d: 'M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13zM15.5 15.5 20 20' }],
  add: [{ d: 'M12 5v14M5 12h14' }],
  remove: [{ d: 'M5 12h14' }],
  'add-circle-outline': [
    { d: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', width: 1.5 },
    { d: 'M12 8v8M8 12h8' },
  ],
  trash: [
    { d: 'M4 6h16M9 6V4h6v2' },
    { fill: 'M6 8h12l-1.1 12.6a1.5 1.5 0 0 1-1.5 1.4H8.6a1.5 1.5 0 0 1-1.5-1.4z' },
  ],
  'trash-outline': [
    { d: 'M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6', width: 1.8 },
  ],
  'trash-lines': [{ d: 'M3 6h18M8 6V4h8v2M19 6l-1 14H6L5 6M10 11v6M14 11v6' }],
  pencil: [{ d: 'M12 20h9M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z' }],
  send: [{ fill: 'M3 20.5 21 12 3 3.5v6.6L15 12 3 13.9z' }],
  attach: [
    {
      d:
        'm20 11.5-8.1 8.1a5 5 0 0 1-7.1-7.1l8.5-8.5a3.4 3.4 0 0 1 4.8 4.8l-8.4 8.4' +
        'a1.7 1.7 0 0 1-2.4-2.4L15 7.1',
    },
  ],
  share: [
    { d: 'M8.6 10.6 15.4 6.4M8.6 13.4l6.8 4.2' },
    {
      fill:
        'M18 2a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM6 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM18 16' +
        'a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    },
  ],
  'document-text-outline': [
    { d: 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5M9 13h6M9 17h6' },
  ],
  group: [
    {
      fill:
        'M12 5a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM5.5 7.5a2.2 2.2 0 1 0 0 4.4a2.2 2.2 0 1 0 0-4.4z' +
        'M18.5 7.5a2.2 2.2 0 1 0 0 4.4a2.2 2.2 0 1 0 0-4.4zM6.5 19v-1.5a5.5 5.5 0 0 1 11 0V19z' +
        'M1 19v-1.2A3.8 3.8 0 0 1 4.8 14h1.1a6.7 6.7 0 0 0-1.2 3.5V19zM23 19v-1.2' +
        'A3.8 3.8 0 0 0 19.2 14h-1.1a6.7 6.7 0 0 1 1.2 3.5V19z',
    },
  ],
  block: [{ d: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM5.6 5.6l12.8 12.8' }],
  'chat-plus': [
    {
      fill:
        'M5 3h14a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 2-2z' +
        'M11 6.5v3H8v2h3v3h2v-3h3v-2h-3v-3z',
      holes: true,
    },
  ],
} satisfies Record<string, GlyphPart[]>;

/**
 * The names are read off the table's own keys. `satisfies` checks the shape of each entry without
 * widening the keys to `string`, so a misspelt name fails to compile, and removing an entry turns
 * its remaining uses into type errors.
 */
export type GlyphName = keyof typeof GLYPHS;

export type GlyphProps = {
  name: GlyphName;
  /**
   * Left out, the glyph is drawn at 24 and in black.
   */
  size?: number;
  color?: ColorValue;
  testID?: string;
};

/** A glyph of the app's own small icon set, drawn at `size` points in `color`. */
export function Glyph({ name, size = 24, color = 'black', testID }: GlyphProps): React.JSX.Element {
  // The size goes to the frame alone and the colour to the parts alone, so the path data needs no
  // change for another size. One colour serves the whole glyph: both parts of `trash`, the `d`
  // lines and the `fill` body, come out alike.
  return (
    <IconFrame size={size} testID={testID}>
      <GlyphParts parts={GLYPHS[name]} color={color} />
    </IconFrame>
  );
}
