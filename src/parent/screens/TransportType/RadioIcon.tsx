import type { ColorValue } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** The "radio-button-on" glyph: a ring around a dot, drawn so it shows at once. */
export function RadioIcon({ size, color }: { size: number; color: ColorValue }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </Svg>
  );
}
