/*
 * Shows the bus on a map and keeps its position up to date by polling. An effect asks once on
 * opening and then at a fixed period; the reply arrives through the store, busCoordinate turns it
 * into a position, and the map region and marker are derived from that. Until there is a position
 * only the header shows. Timer and retry share askPosition, so they obey the same limit of one
 * request at a time.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScreenNavigationHeader } from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { type MapCoordinate, type MapRegion, MapView } from '../../../platform/map';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionGetLocationDetails,
  type BusLocationRecord,
  resetGetLocationDetails,
} from '../../store/transportSlice';
import { busPollPeriod } from '../../../core/utils/pollPeriod';
import { BusTrackingMapStyles as styles } from './styles';

const LEGEND_COLORS = { title: colors.TEXT_PRIMARY, description: colors.TEXT_SECONDARY };

const busImage = require('../../../../assets/default_bus.png');
/**
 * Both deltas are constant, so a new position moves the centre of the region but not its extent.
 */
const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

/** The position of a reply, when it carries both numbers. */
export function busCoordinate(
  location: BusLocationRecord | null | undefined,
): MapCoordinate | null {
  if (location === null || typeof location !== 'object') return null;
  const { latitude, longitude } = location;
  // Blank values are refused before the conversion because Number('') and Number(null) are both 0,
  // which would put the bus at a real place on the map.
  if (latitude === null || latitude === undefined || latitude === '') return null;
  if (longitude === null || longitude === undefined || longitude === '') return null;
  const coordinate = { latitude: Number(latitude), longitude: Number(longitude) };
  // Text such as '12.5' becomes 12.5, while 'abc' becomes NaN and gives no position.
  return Number.isFinite(coordinate.latitude) && Number.isFinite(coordinate.longitude)
    ? coordinate
    : null;
}

/**
 * Passed as onError, so a refused request leaves the last position on the map.
 */
const ignore = (): void => {};

export default function BusTrackingMap(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const { userData } = useAuth();
  const studentUuid = userData?.student_uuid;
  // Worked out once: the period stays as it was at opening.
  const [period] = useState(() => busPollPeriod(userData?.slot_api_interval));
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  const [serverError, setServerError] = useState(false);
  // A ref rather than state: changing it renders nothing and leaves askPosition the same function,
  // so the timer is not restarted by each request.
  const inFlight = useRef(false);
  const sendLocation = useRequest(actionGetLocationDetails);

  // One request at a time: a tick while the last one is unanswered is skipped.
  const askPosition = useCallback(() => {
    if (!studentUuid || inFlight.current) return;
    inFlight.current = true;
    // finally runs whether the request succeeds or fails. Without it one failed request would
    // leave the flag set and block all later ones.
    void sendLocation({ student_uuid: studentUuid }).finally(() => {
      inFlight.current = false;
    });
  }, [sendLocation, studentUuid]);

  // setInterval waits a full period before its first call, hence the direct call first. The
  // cleanup stops the timer on leaving, and also before a new one starts for another student.
  useEffect(() => {
    askPosition();
    const timer = setInterval(askPosition, period);
    return () => clearInterval(timer);
  }, [askPosition, period]);

  useReply((state) => state.transportStore.getLocationDetails, resetGetLocationDetails, {
    from: sendLocation,
    // A broken reply keeps the bus where it was last seen.
    expect: 'record',
    // A record without a usable position sets null, which takes the map away until a later reply
    // has one.
    onSuccess: (location) => setPosition(busCoordinate(location)),
    onServerError: () => setServerError(true),
    onError: ignore,
  });

  // The timer is left alone, so the retry is an extra request between two ticks and does not shift
  // them.
  const onRetry = (): void => {
    setServerError(false);
    askPosition();
  };

  const region: MapRegion | null = position
    ? { ...position, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }
    : null;

  return (
    <View style={styles.container} testID="busTrackingMap.screen">
      <ScreenNavigationHeader
        containerStyle={styles.header}
        screenTitle="Map"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
      />
      {region ? (
        <MapView
          style={styles.map}
          initialRegion={region}
          region={region}
          markers={[
            {
              key: 'bus',
              coordinate: { latitude: region.latitude, longitude: region.longitude },
              title: 'Bus Location',
              description: 'Current location of the bus',
              image: busImage,
              imageSize: 25,
            },
          ]}
          legendColors={LEGEND_COLORS}
          testID="busTrackingMap.map"
        />
      ) : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
