import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';

export const KEY_TOKEN = 'token';
export const BRANCH = 'branch';
export const KEY_DEVICE_TOKEN = 'device_token';
export const KEY_POST_UPLOADED = 'is_post_uploaded';
export const KEY_USER = 'user';
export const SIGNUP_DATA = 'signup_data';
export const KEY_SIGNUP_SUBSCRIPTION = 'signup_subscription';
export const KEY_SELECTED_COUNTRY = 'country';
export const KEY_SOCIAL_DATA = 'social_data';

// The session token is a secret: it lives in the platform's secure store, not in plain storage.
const SECURE_KEYS = new Set([KEY_TOKEN]);

// Every operation waits for the ones issued before it, so a write is seen by a later read or clear.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  const run = queue.then(operation).catch(() => fallback);
  queue = run;
  return run;
}

export function setData(key: string, value: string): Promise<void> {
  return enqueue(async () => {
    await (SECURE_KEYS.has(key) ? setSecureItem(key, value) : AsyncStorage.setItem(key, value));
  }, undefined);
}

export function getData(key: string): Promise<string | null> {
  return enqueue(
    async () =>
      (SECURE_KEYS.has(key) ? await getSecureItem(key) : await AsyncStorage.getItem(key)) ?? null,
    null,
  );
}

export function removeData(key: string): Promise<void> {
  return enqueue(async () => {
    await (SECURE_KEYS.has(key) ? deleteSecureItem(key) : AsyncStorage.removeItem(key));
  }, undefined);
}

export function clearData(): Promise<void> {
  return enqueue(async () => {
    await Promise.allSettled([
      AsyncStorage.clear(),
      ...[...SECURE_KEYS].map((key) => deleteSecureItem(key)),
    ]);
  }, undefined);
}
