/*
 * Answers the app's platform questions in the browser, mostly with fixed values: the name is
 * Android's, and `isWeb` tells the two apart. The build number comes from the app config, or is
 * "1" without one.
 */
import Constants from 'expo-constants';

export type PlatformName = 'android' | 'ios';

export function getPlatformName(): PlatformName {
  return 'android';
}

export function isIOS(): boolean {
  return false;
}

export function isWeb(): boolean {
  return true;
}

export function getBuildNumber(): string {
  const extra = Constants.expoConfig?.extra as { buildNumber?: string } | undefined;
  return String(extra?.buildNumber ?? '1');
}

export function getBundleId(): string {
  return 'com.venlora.quorvel';
}
