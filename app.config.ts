import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The build number is the one the server compares for the forced update; web reads it from here.
const BUILD_NUMBER = '1';

// Push messaging and the crash log need the project's Firebase files, supplied per build
// (never committed). Without them the native build leaves Firebase out and the app runs without push.
const GOOGLE_SERVICES_JSON = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const GOOGLE_SERVICE_INFO_PLIST =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
const hasFile = (path: string): boolean => existsSync(resolve(__dirname, path));
const androidFirebase = hasFile(GOOGLE_SERVICES_JSON);
const iosFirebase = hasFile(GOOGLE_SERVICE_INFO_PLIST);
const firebasePlugins =
  androidFirebase || iosFirebase
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/crashlytics',
      ]
    : [];

// Google's map tiles on Android need the project's Maps key, supplied per build (never committed).
const mapsPlugin: [string, { androidGoogleMapsApiKey?: string }] = [
  'react-native-maps',
  { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY },
];

const config: ExpoConfig = {
  name: 'Venlora',
  slug: 'quorvel',
  scheme: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.venlora.quorvel',
    buildNumber: BUILD_NUMBER,
    supportsTablet: false,
    ...(iosFirebase ? { googleServicesFile: GOOGLE_SERVICE_INFO_PLIST } : {}),
  },
  android: {
    package: 'com.venlora.quorvel',
    versionCode: Number(BUILD_NUMBER),
    // Android 13 asks separately before an app may post notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(androidFirebase ? { googleServicesFile: GOOGLE_SERVICES_JSON } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon.png',
  },
  plugins: ['expo-secure-store', 'expo-font', ...firebasePlugins, mapsPlugin],
  extra: {
    buildNumber: BUILD_NUMBER,
  },
};

export default config;
