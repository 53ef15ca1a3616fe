import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

/**
 * The app's link prefix. No path leads to a screen: a link only opens or brings the app
 * forward, and a launch by link starts at "Splash" like any other. The browser build keeps
 * its navigation in memory too, so a reload never skips the token check.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS !== 'web',
  prefixes: ['quorvel://app'],
  getStateFromPath: () => undefined,
};
