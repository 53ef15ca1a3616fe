import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

/**
 * One part of a glyph on the 24-point grid: a line stroked with round ends (2 points wide
 * unless told), or a filled shape whose inner outlines, with `holes`, are cut out of it.
 */
export type GlyphPart = { d: string; width?: number } | { fill: string; holes?: true };

/** A glyph's parts as paths in one colour, for the SVG frame that holds them. */
export function GlyphParts({
  parts,
  color,
}: {
  parts: readonly GlyphPart[];
  color: ColorValue;
}): React.JSX.Element {
  return (
    <>
      {parts.map((part, index) =>
        'fill' in part ? (
          <Path
            key={index}
            d={part.fill}
            fill={color}
            fillRule={part.holes ? 'evenodd' : undefined}
          />
        ) : (
          <Path
            key={index}
            d={part.d}
            stroke={color}
            strokeWidth={part.width ?? 2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </>
  );
}
