import { type DimensionValue, Image, StyleSheet, Text, View } from 'react-native';

import type { MapMarker, MapRegion, MapViewProps } from './mapTypes';

export type { MapCoordinate, MapMarker, MapRegion, MapViewProps } from './mapTypes';

// The native map has no browser form: a plain panel with each marker placed inside the region.
const GRID_LINES = [0.25, 0.5, 0.75];

/**
 * Linear placement with the region's centre at 50%, 50%; null means the marker lies outside the
 * region.
 */
function placement(
  marker: MapMarker,
  region: MapRegion,
): { left: DimensionValue; top: DimensionValue } | null {
  // With a centre longitude of 77, a span of 0.02 and a marker at 77.005, x is 0.5 + 0.25 = 0.75,
  // so `left` is 75%.
  const x = 0.5 + (marker.coordinate.longitude - region.longitude) / region.longitudeDelta;
  // Subtracted because latitude grows northwards while `top` grows downwards: a quarter span north
  // of the centre gives 0.25.
  const y = 0.5 - (marker.coordinate.latitude - region.latitude) / region.latitudeDelta;
  // Written as a negated range so that NaN is refused too, as when a zero span meets a marker
  // exactly at the centre (0 / 0).
  if (!(x >= 0 && x <= 1 && y >= 0 && y <= 1)) return null;
  return { left: `${x * 100}%`, top: `${y * 100}%` };
}

export function MapView({
  style,
  region,
  markers,
  legendColors,
  testID,
}: MapViewProps): React.JSX.Element {
  return (
    <View style={[styles.map, style]} testID={testID}>
      {GRID_LINES.map((at) => (
        <View key={`v${at}`} style={[styles.lineVertical, { left: `${at * 100}%` }]} />
      ))}
      {GRID_LINES.map((at) => (
        <View key={`h${at}`} style={[styles.lineHorizontal, { top: `${at * 100}%` }]} />
      ))}
      {markers.map((marker) => {
        const at = placement(marker, region);
        if (!at) return null;
        // `left` and `top` place the picture's corner; negative margins of half its size put its
        // middle on the coordinate. A size of 40 gives margins of -20.
        const half = marker.imageSize / 2;
        return (
          <Image
            key={marker.key}
            source={marker.image}
            accessibilityLabel={marker.title}
            resizeMode="contain"
            style={[
              styles.marker,
              at,
              {
                width: marker.imageSize,
                height: marker.imageSize,
                marginLeft: -half,
                marginTop: -half,
              },
            ]}
          />
        );
      })}
      <View style={styles.legend}>
        {markers.map((marker) => (
          <View key={marker.key}>
            <Text style={[styles.title, { color: legendColors.title }]}>{marker.title}</Text>
            <Text style={[styles.description, { color: legendColors.description }]}>
              {marker.description}
            </Text>
            <Text
              style={[styles.description, { color: legendColors.description }]}
              testID={testID ? `${testID}.coordinates` : undefined}
            >
              {`${marker.coordinate.latitude.toFixed(5)}, ${marker.coordinate.longitude.toFixed(5)}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E8F0E3', overflow: 'hidden' },
  lineVertical: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: '#C9D8C0',
  },
  lineHorizontal: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: '#C9D8C0',
  },
  marker: { position: 'absolute' },
  legend: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFFE6',
  },
  title: { fontSize: 14, fontWeight: '600' },
  description: { fontSize: 12 },
});
