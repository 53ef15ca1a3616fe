import { Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, LineIcon } from '../../../components/kit/iconParts';

export function FilterIcon({ size = 16, color = 'black' }: IconProps): React.JSX.Element {
  return (
    <LineIcon
      size={size}
      color={color}
      d="M3 5h18l-7 8.5V20l-4-2v-4.5z"
      strokeWidth={2}
      roundJoins
    />
  );
}

/** A square box, filled with a white tick when checked. */
export function CheckBoxIcon({
  size = 22,
  color = 'black',
  checked,
}: IconProps & { checked: boolean }): React.JSX.Element {
  return (
    <IconFrame size={size}>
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
    </IconFrame>
  );
}
