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

// What the phone shows when the app asks for access (iOS ends an app that asks without one).
const PHOTOS_TEXT =
  'Venlora uses your photos to set a profile picture and to attach the pictures and videos you choose.';
const SAVE_PHOTOS_TEXT =
  'Venlora saves the pictures you download from school posts to your photos.';
const CAMERA_TEXT = 'Venlora uses the camera when you choose to take a photo to upload.';
const LOCATION_TEXT =
  'Venlora uses your location to mark your attendance at school and, on a bus route, to share where the bus is.';
// The location library links motion activity, so iOS wants a text; the app never asks for it.
const MOTION_TEXT = 'Venlora does not use your motion activity.';

const mediaPlugins: [string, Record<string, unknown>][] = [
  // Picks from the library only: no microphone, and Android's camera permission is blocked below;
  // iOS still wants the camera text because the picker links the camera.
  [
    'expo-image-picker',
    { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false },
  ],
  // Saving asks for READ_MEDIA_IMAGES on Android 13+ and for write storage on older ones.
  [
    'expo-media-library',
    {
      photosPermission: PHOTOS_TEXT,
      savePhotosPermission: SAVE_PHOTOS_TEXT,
      granularPermissions: ['photo'],
    },
  ],
  // One fix at a time while the app is open: no background location.
  [
    'expo-location',
    {
      locationWhenInUsePermission: LOCATION_TEXT,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: MOTION_TEXT,
    },
  ],
];

// Other apps this one looks for: the payment gateway's app (the simulator in sandbox builds), the
// UPI apps it lists, and WhatsApp for shared receipts.
const queriesPlugin: [string, { packages: string[]; viewSchemes: string[] }] = [
  './plugins/withAndroidQueries',
  {
    packages: ['com.phonepe.app', 'com.phonepe.simulator', 'com.whatsapp', 'com.whatsapp.w4b'],
    viewSchemes: ['upi'],
  },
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
    infoPlist: {
      // The gateway's app (payments) and WhatsApp (shared receipts), looked up before they open.
      LSApplicationQueriesSchemes: [
        'ppemerchantsdkv1',
        'ppemerchantsdkv2',
        'ppemerchantsdkv3',
        'whatsapp',
      ],
    },
    ...(iosFirebase ? { googleServicesFile: GOOGLE_SERVICE_INFO_PLIST } : {}),
  },
  android: {
    package: 'com.venlora.quorvel',
    versionCode: Number(BUILD_NUMBER),
    // Every permission the features use, and no other: `npm run check:native` holds the same list.
    permissions: [
      'android.permission.INTERNET',
      // Android 13 asks separately before an app may post notifications.
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // Declared by the template or the libraries for features the app does not use.
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    ...(androidFirebase ? { googleServicesFile: GOOGLE_SERVICES_JSON } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-system-ui',
    ...mediaPlugins,
    ...firebasePlugins,
    mapsPlugin,
    queriesPlugin,
  ],
  extra: {
    buildNumber: BUILD_NUMBER,
  },
};

export default config;
