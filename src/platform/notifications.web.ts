import type { LocalNotification } from './pushTypes';

export type { LocalNotification };

// No local notifications in the browser: nothing is shown.
export async function createNotificationChannel(_id: string, _name: string): Promise<void> {}

export async function displayNotification(_notification: LocalNotification): Promise<void> {}

export function onNotificationEvent(_listener: (event: unknown) => void): () => void {
  return () => {};
}
