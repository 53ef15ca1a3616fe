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
 * phone is asked for a new one, and the call fails when none comes within `timeoutMs`.
 */
export async function getCurrentFix(timeoutMs: number = LOCATION_TIMEOUT_MS): Promise<LocationFix> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: LOCATION_MAX_AGE_MS });
  if (cached) return toFix(cached);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
  });
  try {
    const position = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    return toFix(position);
  } finally {
    clearTimeout(timer);
  }
}

function toFix(position: Location.LocationObject): LocationFix {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
