import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type IconProps = { size?: number; color?: ColorValue };

type IconFrameProps = { size: number; testID?: string; children: React.ReactNode };

/** Icons are drawn on a 24-point grid with no fill unless a shape sets one. */
export function IconFrame({ size, testID, children }: IconFrameProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      {children}
    </Svg>
  );
}

type LineIconProps = {
  size: number;
  color: ColorValue;
  d: string;
  strokeWidth: number;
  roundCaps?: boolean;
  roundJoins?: boolean;
};

/** An icon that is a single stroked path. */
export function LineIcon({
  size,
  color,
  d,
  strokeWidth,
  roundCaps = false,
  roundJoins = false,
}: LineIconProps): React.JSX.Element {
  return (
    <IconFrame size={size}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={roundCaps ? 'round' : undefined}
        strokeLinejoin={roundJoins ? 'round' : undefined}
      />
    </IconFrame>
  );
}
