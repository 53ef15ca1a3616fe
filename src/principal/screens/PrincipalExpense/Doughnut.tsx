/*
 * Draws a doughnut as pie wedges with a filled circle over the middle. Each value becomes an angle
 * by its share of the total, and each wedge starts where the values before it end.
 */
import { Circle, G, Path, Svg } from 'react-native-svg';

import type { DoughnutSeries } from './expenseFormat';

export type DoughnutProps = DoughnutSeries & {
  size: number;
  /** The white middle as a share of the radius. */
  coverRadius: number;
  coverFill: string;
  opacity?: number;
  testID?: string;
};

/**
 * Centre, straight line to the rim, clockwise arc, and back. Angles are radians from the top: at
 * radius 50, 0 is (50, 0) and a quarter turn is (100, 50).
 */
function wedge(radius: number, from: number, to: number): string {
  const point = (angle: number): string =>
    `${radius + radius * Math.sin(angle)} ${radius - radius * Math.cos(angle)}`;
  // SVG needs this flag to take the longer arc: of values 1 and 3, the second sweeps 270 degrees
  // and gets 1.
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${radius} ${radius} L ${point(from)} A ${radius} ${radius} 0 ${large} 1 ${point(to)} Z`;
}

/** Slices in series order, clockwise from the top, under a round cover. */
export function Doughnut({
  values,
  colors,
  size,
  coverRadius,
  coverFill,
  opacity = 1,
  testID,
}: DoughnutProps): React.JSX.Element {
  const radius = size / 2;
  // When all values are 0 the shares are NaN, but the `value <= 0` check skips each slice before
  // they are used.
  const total = values.reduce((sum, value) => sum + value, 0);
  const starts = values.map((_, index) =>
    values.slice(0, index).reduce((sum, value) => sum + (value / total) * 2 * Math.PI, 0),
  );
  return (
    <Svg width={size} height={size} opacity={opacity} testID={testID}>
      <G>
        {values.map((value, index) => {
          const sweep = (value / total) * 2 * Math.PI;
          const from = starts[index];
          if (value <= 0) return null;
          // One slice of the whole: an arc cannot close on itself.
          if (value >= total) {
            return <Circle key={index} cx={radius} cy={radius} r={radius} fill={colors[index]} />;
          }
          return <Path key={index} d={wedge(radius, from, from + sweep)} fill={colors[index]} />;
        })}
      </G>
      <Circle cx={radius} cy={radius} r={radius * coverRadius} fill={coverFill} />
    </Svg>
  );
}
