// Native facilities are replaced once here, at our own platform modules.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import type { VideoPlayerProps } from '../src/platform/videoPlayer';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('../src/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    getSecureItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setSecureItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteSecureItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('../src/platform/media', () => ({
  requestSavePermission: jest.fn(async () => true),
  downloadToDocuments: jest.fn(async (_url: string, name: string) => `file:///documents/${name}`),
  saveToGallery: jest.fn(async () => undefined),
}));

jest.mock('../src/platform/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));

jest.mock('../src/platform/dialog', () => ({
  alertDialog: jest.fn(),
  confirmDialog: jest.fn(),
  DialogHost: () => null,
}));

// Push, local notifications and the crash log: a granted permission and a fixed token.
jest.mock('../src/platform/push', () => ({
  requestPostNotificationsPermission: jest.fn(),
  requestPushPermission: jest.fn(async () => 'authorized'),
  getPushToken: jest.fn(async () => 'test-push-token'),
  onPushTokenRefresh: jest.fn(() => () => {}),
  getInitialPush: jest.fn(async () => null),
  onPushOpened: jest.fn(() => () => {}),
}));

jest.mock('../src/platform/notifications', () => ({
  createNotificationChannel: jest.fn(async () => undefined),
  displayNotification: jest.fn(async () => undefined),
  onNotificationEvent: jest.fn(() => () => {}),
}));

jest.mock('../src/platform/crashLog', () => ({ crashLog: jest.fn() }));

jest.mock('../src/platform/connectivity', () => ({
  subscribeConnectivity: jest.fn(() => () => {}),
}));

jest.mock('../src/platform/fonts', () => ({ useAppFonts: () => true }));

// Videos: a plain view that shows whether it plays and is muted, and hands over a pause handle.
jest.mock('../src/platform/videoPlayer', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, useEffect } = jest.requireActual('react');
  return {
    VideoPlayer: ({ paused, muted, testID, onHandle }: VideoPlayerProps) => {
      useEffect(() => {
        onHandle?.({ pause: jest.fn() });
        return () => onHandle?.(null);
      }, [onHandle]);
      return createElement(View, { testID, paused, muted });
    },
  };
});

// React Native's FormData (file parts as {uri, type, name}) instead of Node's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
global.FormData = require('react-native/Libraries/Network/FormData').default;
