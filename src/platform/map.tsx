/*
 * Draws the map with react-native-maps: both regions pass straight through, and each marker
 * becomes a native `Marker` with its picture as the child, boxed to `imageSize`. `legendColors` is
 * not read here, since the title and description go to the marker itself.
 */
import { Image } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './mapTypes';

export type { MapCoordinate, MapMarker, MapRegion, MapViewProps } from './mapTypes';

export function MapView({
  style,
  initialRegion,
  region,
  markers,
  testID,
}: MapViewProps): React.JSX.Element {
  return (
    <NativeMapView style={style} initialRegion={initialRegion} region={region} testID={testID}>
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
        >
          <Image
            source={marker.image}
            style={{ width: marker.imageSize, height: marker.imageSize }}
            resizeMode="contain"
          />
        </Marker>
      ))}
    </NativeMapView>
  );
}
