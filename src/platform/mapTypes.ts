import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A centre with the spans of latitude and longitude that the map shows around it. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  key: string;
  coordinate: MapCoordinate;
  title: string;
  description: string;
  /** The marker's own picture, drawn `imageSize` points square. */
  image: ImageSourcePropType;
  imageSize: number;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  initialRegion: MapRegion;
  /** The shown region; a new one re-centres the map. */
  region: MapRegion;
  markers: MapMarker[];
  /** The colours of the browser's legend of the markers' texts (the native map shows callouts). */
  legendColors: { title: string; description: string };
  testID?: string;
};
