// The browser's own geolocation takes the time-out and maximum age directly.
import type { LocationFix } from './location';

export type { LocationFix } from './location';

export const LOCATION_TIMEOUT_MS = 20000;
export const LOCATION_MAX_AGE_MS = 1000;

/** The browser asks on the first fix; a refused or unknown state is not a grant. */
export async function requestLocationPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const state = await navigator.permissions?.query({ name: 'geolocation' });
    if (state?.state === 'granted') return true;
    if (state?.state === 'denied') return false;
  } catch {
    // No permissions API: the fix below asks instead.
  }
  return getCurrentFix().then(
    () => true,
    () => false,
  );
}

export function getCurrentFix(timeoutMs: number = LOCATION_TIMEOUT_MS): Promise<LocationFix> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(error.message || 'Location request failed')),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: LOCATION_MAX_AGE_MS },
    );
  });
}
