/*
 * Creates channels, shows local notifications and passes on foreground events through notifee. On
 * Android a notification names its channel by `channelId`, so that channel has to be created
 * before the notification is displayed.
 */
import notifee, { AndroidStyle, type Notification } from '@notifee/react-native';

import type { LocalNotification } from './pushTypes';

export type { LocalNotification };

export async function createNotificationChannel(id: string, name: string): Promise<void> {
  await notifee.createChannel({ id, name });
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  const { title, body, android, ios } = notification;
  const shown: Notification = { title, body };
  // `bigPicture` is the app's own field, so it is taken out of the Android options and turned into
  // notifee's style object.
  if (android) {
    const { bigPicture, ...rest } = android;
    shown.android = bigPicture
      ? { ...rest, style: { type: AndroidStyle.BIGPICTURE, picture: bigPicture } }
      : rest;
  }
  if (ios) shown.ios = ios;
  await notifee.displayNotification(shown);
}

/** Events of the app's own notifications while it is in the foreground. */
export function onNotificationEvent(listener: (event: unknown) => void): () => void {
  return notifee.onForegroundEvent(listener);
}
