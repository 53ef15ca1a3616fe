import type { ColorValue } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

type IconProps = { size?: number; color?: ColorValue };

export function FilterIcon({ size = 16, color = 'black' }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 5h18l-7 8.5V20l-4-2v-4.5z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A square box, filled with a white tick when checked. */
export function CheckBoxIcon({
  size = 22,
  color = 'black',
  checked,
}: IconProps & { checked: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={3}
        stroke={color}
        strokeWidth={2}
        fill={checked ? color : 'none'}
      />
      {checked ? (
        <Path
          d="M7.5 12.5l3 3 6-6.5"
          stroke="white"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
