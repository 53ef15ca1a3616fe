import type { ExpoConfig } from 'expo/config';

// The build number is the one the server compares for the forced update; web reads it from here.
const BUILD_NUMBER = '1';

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
  },
  android: {
    package: 'com.venlora.quorvel',
    versionCode: Number(BUILD_NUMBER),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon.png',
  },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: {
    buildNumber: BUILD_NUMBER,
  },
};

export default config;
