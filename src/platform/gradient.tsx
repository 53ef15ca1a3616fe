import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientProps = {
  /** Two colours or more; a single colour fills the frame evenly. */
  colors: string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A left-to-right linear gradient behind its children. */
export function Gradient({ colors, style, children, testID }: GradientProps): React.JSX.Element {
  const stops: [string, string, ...string[]] =
    colors.length >= 2
      ? (colors as [string, string, ...string[]])
      : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  return (
    <LinearGradient
      colors={stops}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
