/*
 * Stateless SVG icons that turn a size and a colour into shapes inside `IconFrame`, or into a
 * single stroked path through `LineIcon`. The caller picks the state: `filled` and `muted` change
 * what is drawn, and no icon here remembers anything or handles a press. Path coordinates are in
 * grid units, so a new size needs no change to the path data.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, LineIcon } from '../kit/iconParts';

// Small line icons of the feed and the home's sheets, drawn on a 24-point grid.

export function ThumbIcon({
  size = 24,
  color = 'black',
  filled = false,
}: IconProps & { filled?: boolean }): React.JSX.Element {
  // Both states share one path and keep its stroke, so toggling `filled` changes the inside
  // without moving the outline. The testID changes with it, which lets a test read the state
  // without inspecting the fill.
  return (
    <IconFrame size={size} testID={filled ? 'thumb.filled' : 'thumb.outline'}>
      <Path
        d="M7 10v11H3V10zM7 10l4-8c1.7 0 3 1.3 3 3v4h5.5c1.2 0 2.1 1.1 1.9 2.3l-1.4 7.5c-.2 1.3-1.3 2.2-2.6 2.2H7"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export function PlayIcon({ size = 28, color = 'white' }: IconProps): React.JSX.Element {
  // The triangle runs from x 8 to 18.5 with its tip at y 12, halfway between its corners at 5.5
  // and 18.5.
  return (
    <IconFrame size={size}>
      <Path d="M8 5.5v13l10.5-6.5z" fill={color} />
    </IconFrame>
  );
}

export function SpeakerIcon({
  size = 20,
  color = 'white',
  muted = false,
}: IconProps & { muted?: boolean }): React.JSX.Element {
  // The speaker body is drawn in both states; only the right side swaps between the cross and the
  // two sound waves.
  return (
    <IconFrame size={size}>
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={color} />
      {muted ? (
        <Path d="M16 9l5 6M21 9l-5 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path
          d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
        />
      )}
    </IconFrame>
  );
}

export function DownloadIcon({ size = 26, color = 'white' }: IconProps): React.JSX.Element {
  // The arrow head has a corner at its tip (12, 16), hence round joins as well as round caps.
  return (
    <LineIcon
      size={size}
      color={color}
      d="M12 3.5v12M7 11l5 5 5-5M4.5 20.5h15"
      strokeWidth={2.2}
      roundCaps
      roundJoins
    />
  );
}

export function CloseIcon({ size = 26, color = 'white' }: IconProps): React.JSX.Element {
  // Two separate diagonals with no corner between them, so only the caps are rounded.
  return (
    <LineIcon
      size={size}
      color={color}
      d="M5.5 5.5l13 13M18.5 5.5l-13 13"
      strokeWidth={2.4}
      roundCaps
    />
  );
}

export function NoEntryIcon({ size = 26, color = 'red' }: IconProps): React.JSX.Element {
  // `color` paints the disc alone; the bar stays white, so a white `color` would hide it.
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={10.5} fill={color} />
      <Path d="M6.5 12h11" stroke="white" strokeWidth={3} strokeLinecap="round" />
    </IconFrame>
  );
}
