/*
 * Draws a few SVG icons, each with its own default size and colour that a caller can override. The
 * arrow, reload and trash icons pass one path to a shared stroke component, while the warning sign
 * is built from filled shapes.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { size?: number; color?: ColorValue };

// The app's own small line icons, drawn on a 24-point grid.

/** One rounded stroke path on the 24-point grid, unfilled. */
function LineIcon({
  size,
  color,
  d,
  strokeWidth,
}: Required<IconProps> & { d: string; strokeWidth: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BackArrowIcon({ size = 24, color = 'black' }: IconProps): React.JSX.Element {
  // The shaft runs left from x = 20 to 4.5; the head goes from (11, 5) to its tip at (4, 12) and
  // back to (11, 19).
  return <LineIcon size={size} color={color} d="M20 12H4.5M11 5l-7 7 7 7" strokeWidth={2.4} />;
}

export function WarningIcon({ size = 32, color = 'orange' }: IconProps): React.JSX.Element {
  // Later shapes paint over earlier ones, so the white bar and dot must follow the triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5 22.5 21h-21z" fill={color} strokeLinejoin="round" />
      <Rect x={10.9} y={8.5} width={2.2} height={7} rx={1.1} fill="white" />
      <Circle cx={12} cy={18.2} r={1.3} fill="white" />
    </Svg>
  );
}

export function ReloadIcon({ size = 22, color = 'white' }: IconProps): React.JSX.Element {
  // The arc covers most of a circle of radius 7.5, from (19.5, 12) to (17.3, 6.7); the second part
  // is the arrow's corner.
  return (
    <LineIcon
      size={size}
      color={color}
      d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 3.5v4h-4"
      strokeWidth={2.4}
    />
  );
}

export function TrashIcon({ size = 28, color = 'red' }: IconProps): React.JSX.Element {
  return (
    <LineIcon
      size={size}
      color={color}
      d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6"
      strokeWidth={2}
    />
  );
}
