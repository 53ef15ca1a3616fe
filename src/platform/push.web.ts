import type { PushMessage, PushPermission } from './pushTypes';

export type { PushMessage, PushPermission };

// Browsers get no push messages from the school server: every call resolves with nothing.
export function requestPostNotificationsPermission(): void {}

export async function requestPushPermission(): Promise<PushPermission> {
  return 'unavailable';
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function onPushTokenRefresh(_listener: (token: string) => void): () => void {
  return () => {};
}

export async function getInitialPush(): Promise<PushMessage | null> {
  return null;
}

export function onPushOpened(_listener: (message: PushMessage) => void): () => void {
  return () => {};
}
