import { Image } from 'react-native';

export type StaticIconProps = {
  /** A bundled picture (`require` of a PNG). */
  source: number;
  /** Width and height, in points. */
  size: number;
};

/** A small bundled picture at a fixed size, such as a status mark on a list row. */
export function StaticIcon({ source, size }: StaticIconProps): React.JSX.Element {
  return <Image source={source} style={{ width: size, height: size }} />;
}
