/*
 * Draws the toolbar's pictures as SVG from a table of path data keyed by action. ToolbarGlyph
 * looks the action up and hands its parts, with the colour asked for, to GlyphParts inside an Svg.
 * The paths are written for the 24 by 24 view box, so size scales the drawing without any change
 * to them: at size 20, a path unit takes 20/24 of a point. A new action that should have a picture
 * needs an entry in the table.
 */
import Svg from 'react-native-svg';

import { type GlyphPart, GlyphParts } from './glyphParts';

import type { RichTextAction } from './richTextTypes';

// The browser editor's toolbar glyphs; the headings are drawn as text.
const TOOLBAR_GLYPHS: Partial<Record<RichTextAction, GlyphPart[]>> = {
  keyboard: [
    { d: 'M3.5 3.5h17v11h-17z', width: 1.6 },
    { fill: 'M6 6h2v2H6zM10 6h2v2h-2zM14 6h2v2h-2zM7 10.5h10v1.8H7z' },
    { d: 'm9 18 3 3 3-3' },
  ],
  bold: [{ d: 'M7 4h6a4 4 0 0 1 0 8H7zM7 12h7a4 4 0 0 1 0 8H7z', width: 2.6 }],
  italic: [{ d: 'M10 4h8M6 20h8M14 4l-4 16' }],
  unorderedList: [
    { d: 'M9 6h12M9 12h12M9 18h12' },
    {
      fill:
        'M4.5 4.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3zM4.5 10.5a1.5 1.5 0 1 0 0 3' +
        'a1.5 1.5 0 1 0 0-3zM4.5 16.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z',
    },
  ],
  orderedList: [
    { d: 'M10 6h11M10 12h11M10 18h11' },
    {
      d:
        'M3.8 4.2 5 3.5v4.5M3.5 10.6a1.4 1.4 0 0 1 2.7.4c0 1-2.7 2-2.7 3h2.8M3.6 16.1h2.6' +
        'L4.7 17.8a1.4 1.4 0 1 1-1.1 2.4',
      width: 1.3,
    },
  ],
  link: [
    {
      d:
        'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3' +
        'a4 4 0 0 0 5.7 5.7l1-1',
    },
  ],
  strikeThrough: [
    {
      d: 'M16.5 6.5A4.5 3.2 0 0 0 12.3 4h-.8a3.4 3 0 0 0-1 5.9M7.5 17.5a4.5 3.2 0 0 0 4.2 2.5h.8a3.4 3 0 0 0 2.7-5M3 12h18',
    },
  ],
  underline: [{ d: 'M7 4v7a5 5 0 0 0 10 0V4M5 20h14' }],
  removeFormat: [{ d: 'M5 5h11M10.5 5l-3 14M14.5 14.5l5 5M19.5 14.5l-5 5' }],
  undo: [{ d: 'M9 14 4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11' }],
  redo: [{ d: 'm15 14 5-5-5-5M20 9H9.5a5.5 5.5 0 0 0 0 11H13' }],
};

/** The toolbar's glyph for an action, in `color`; none for a heading. */
export function ToolbarGlyph({
  action,
  size,
  color,
}: {
  action: RichTextAction;
  size: number;
  color: string;
}): React.JSX.Element | null {
  // The table is partial, so an action without an entry, such as "heading2", gives undefined here
  // and renders nothing instead of an empty Svg.
  const parts = TOOLBAR_GLYPHS[action];
  if (!parts) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <GlyphParts parts={parts} color={color} />
    </Svg>
  );
}
