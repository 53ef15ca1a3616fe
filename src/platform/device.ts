import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

/** The server knows two platforms; web behaves as the Android build. */
export function getPlatformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isWeb(): boolean {
  return Platform.OS === 'web';
}

function configBuildNumber(): string {
  const extra = Constants.expoConfig?.extra as { buildNumber?: string } | undefined;
  return String(extra?.buildNumber ?? '1');
}

/** The build number as text; never null, the app config stands in where the binary has none. */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? configBuildNumber();
}

export function getBundleId(): string {
  return Application.applicationId ?? 'com.venlora.quorvel';
}
