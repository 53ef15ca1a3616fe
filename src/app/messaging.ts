import { LOG, LOG_TYPE } from '../core/log';
import { KEY_DEVICE_TOKEN, setData } from '../core/storage';
import { crashLog } from '../platform/crashLog';
import { isIOS } from '../platform/device';
import {
  createNotificationChannel,
  displayNotification,
  type LocalNotification,
  onNotificationEvent,
} from '../platform/notifications';
import {
  getInitialPush,
  getPushToken,
  onPushOpened,
  onPushTokenRefresh,
  type PushMessage,
  requestPostNotificationsPermission,
  requestPushPermission,
} from '../platform/push';

/** Id and name of the Android channel the re-shown notifications use. */
export const NOTIFICATION_CHANNEL = 'quorvel_notifications';
export const NOTIFICATION_GROUP = 'quorvel_group';
const SHOWN_TIME_OFFSET_MS = 300000;
const CRASH_ID_CHARACTERS = 'QUORVEL_APP';
const CRASH_ID_LENGTH = 10;

let listeningForTokenRefresh = false;

// One listener for the life of the process, however often Login mounts.
function keepTokenFresh(): void {
  if (listeningForTokenRefresh) return;
  onPushTokenRefresh((token) => {
    void setData(KEY_DEVICE_TOKEN, token);
  });
  listeningForTokenRefresh = true;
}

async function storeCurrentToken(): Promise<void> {
  keepTokenFresh();
  const token = await getPushToken();
  if (token) await setData(KEY_DEVICE_TOKEN, token);
}

/** Start-up: ask to notify, then keep the push token stored when allowed. */
export async function initializeMessaging(): Promise<void> {
  try {
    requestPostNotificationsPermission();
    const permission = await requestPushPermission();
    if (permission === 'authorized' || permission === 'provisional') await storeCurrentToken();
  } catch (error) {
    console.warn('Push messaging set-up failed', error);
  }
}

/** Login: fetch and store the token whatever the permission, since sign-out cleared it. */
export async function getDeviceToken(): Promise<void> {
  try {
    await storeCurrentToken();
  } catch (error) {
    console.warn('Push token fetch failed', error);
  }
}

type NotifeePayload = { title?: unknown; body?: unknown; image?: unknown };

function readPayload(message: PushMessage): NotifeePayload | null {
  const raw = message.data?.notifee;
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as NotifeePayload)
      : null;
  } catch {
    return null;
  }
}

/** The local notification for a push message, or null when its `notifee` text is unusable. */
export function buildLocalNotification(
  message: PushMessage,
  ios: boolean = isIOS(),
  now: number = Date.now(),
): LocalNotification | null {
  const payload = readPayload(message);
  if (!payload) return null;
  const title = typeof payload.title === 'string' ? payload.title : '';
  const body = typeof payload.body === 'string' ? payload.body : '';
  // The picture is fetched by the system: only a secure address is taken.
  const image =
    typeof payload.image === 'string' && payload.image.startsWith('https://')
      ? payload.image
      : undefined;
  if (ios) {
    return image ? { title, body, ios: { attachments: [{ url: image }] } } : { title, body };
  }
  return {
    title,
    body,
    android: {
      channelId: NOTIFICATION_CHANNEL,
      groupId: NOTIFICATION_GROUP,
      groupSummary: true,
      timestamp: now - SHOWN_TIME_OFFSET_MS,
      showTimestamp: true,
      ...(image ? { bigPicture: image } : {}),
    },
  };
}

/** Shows a push message again as a local notification. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  LOG(LOG_TYPE.DEBUG, 'PUSH MESSAGE', message);
  const notification = buildLocalNotification(message);
  if (!notification) return;
  try {
    if (notification.android) {
      await createNotificationChannel(NOTIFICATION_CHANNEL, NOTIFICATION_CHANNEL);
    }
    await displayNotification(notification);
  } catch (error) {
    console.warn('Notification display failed', error);
  }
}

/** The notification that started the app, taps from the background, and our own events. */
export function registerPushListeners(): void {
  try {
    getInitialPush()
      .then((message) => (message ? onMessageReceived(message) : undefined))
      .catch((error: unknown) => console.warn('Opening notification query failed', error));
    onPushOpened((message) => {
      void onMessageReceived(message);
    });
    onNotificationEvent((event) => LOG(LOG_TYPE.DEBUG, 'NOTIFICATION EVENT', event));
  } catch (error) {
    console.warn('Push listeners failed', error);
  }
}

export function drawCrashId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < CRASH_ID_LENGTH; i += 1) {
    id += CRASH_ID_CHARACTERS[Math.floor(random() * CRASH_ID_CHARACTERS.length)];
  }
  return id;
}

export function initializeCrashlytics(): void {
  try {
    crashLog('Crash init Called!!');
    crashLog(`Crash App id: ${drawCrashId()}`);
  } catch (error) {
    console.warn('Crash log set-up failed', error);
  }
}
