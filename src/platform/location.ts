import * as Location from 'expo-location';

/** One position, in degrees. */
export type LocationFix = { latitude: number; longitude: number };

export const LOCATION_TIMEOUT_MS = 20000;
/** A cached position this recent (ms) is as good as a new one. */
export const LOCATION_MAX_AGE_MS = 1000;

/** Asks for the while-in-use location permission; true when it is granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

/**
 * One high-accuracy fix. A position at most a second old is taken as it is; otherwise the
 * phone is asked for a new one. The whole of it fails when no position comes within `timeoutMs`.
 */
export async function getCurrentFix(timeoutMs: number = LOCATION_TIMEOUT_MS): Promise<LocationFix> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
  });
  const fix = async (): Promise<LocationFix> => {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: LOCATION_MAX_AGE_MS });
    if (cached) return toFix(cached);
    return toFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
  };
  try {
    return await Promise.race([fix(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function toFix(position: Location.LocationObject): LocationFix {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
