import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushPermission } from './pushTypes';

export type { PushMessage, PushPermission };

/** Android 13+ asks separately for posting notifications; the answer is not needed. */
export function requestPostNotificationsPermission(): void {
  if (Platform.OS !== 'android') return;
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => {});
}

export async function requestPushPermission(): Promise<PushPermission> {
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

export async function getPushToken(): Promise<string | null> {
  return (await getToken(getMessaging())) || null;
}

export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

/** The push notification whose tap started the app, if any. */
export async function getInitialPush(): Promise<PushMessage | null> {
  return getInitialNotification(getMessaging());
}

/** Taps on a push notification that bring the app from the background. */
export function onPushOpened(listener: (message: PushMessage) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), listener);
}
