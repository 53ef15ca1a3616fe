import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientProps = {
  /** Two colours or more; a single colour fills the frame evenly. */
  colors: string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Top to bottom instead of left to right. */
  vertical?: boolean;
  testID?: string;
};

/** A left-to-right (or top-to-bottom) linear gradient behind its children. */
export function Gradient({
  colors,
  style,
  children,
  vertical = false,
  testID,
}: GradientProps): React.JSX.Element {
  const stops: [string, string, ...string[]] =
    colors.length >= 2
      ? (colors as [string, string, ...string[]])
      : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  return (
    <LinearGradient
      colors={stops}
      start={vertical ? { x: 0.5, y: 0 } : { x: 0, y: 0.5 }}
      end={vertical ? { x: 0.5, y: 1 } : { x: 1, y: 0.5 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
