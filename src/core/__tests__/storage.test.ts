/*
 * Fixes the promises the storage layer makes to its callers: the token lives in the secure store,
 * operations take effect in the order issued, a clear empties both stores, and a failing disk
 * never rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem } from '../../platform/secureStore';
import {
  BRANCH,
  clearData,
  getData,
  KEY_DEVICE_TOKEN,
  KEY_TOKEN,
  removeData,
  setData,
} from '../storage';

describe('storage', () => {
  it('keeps the token out of plain storage', async () => {
    await setData(KEY_TOKEN, 'secret-token');
    expect(await getData(KEY_TOKEN)).toBe('secret-token');
    expect(await AsyncStorage.getItem(KEY_TOKEN)).toBeNull();
    expect(await getSecureItem(KEY_TOKEN)).toBe('secret-token');
  });

  it('runs operations in the order they are issued', async () => {
    // Not awaited in between: a later read or clear must still see the earlier write.
    void setData(BRANCH, 'b-1');
    const read = getData(BRANCH);
    void clearData();
    // Issued after the clear, so it must survive it. Sign-out relies on this order when it clears
    // storage without waiting.
    void setData(KEY_DEVICE_TOKEN, 'push');
    const afterClear = getData(BRANCH);
    expect(await read).toBe('b-1');
    expect(await afterClear).toBeNull();
    expect(await getData(KEY_DEVICE_TOKEN)).toBe('push');
  });

  it('clears every key, the secure token included', async () => {
    await setData(KEY_TOKEN, 't');
    await setData(BRANCH, 'b');
    await setData('anything', 'x');
    await clearData();
    for (const key of [KEY_TOKEN, BRANCH, 'anything', KEY_DEVICE_TOKEN]) {
      expect(await getData(key)).toBeNull();
    }
  });

  it('never fails its caller', async () => {
    // Each rejection serves one call: the first getData and the first setData. A failed read gives
    // null, the same answer as a key that was never written, so callers can't tell the two apart.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getData(BRANCH)).toBeNull();
    await expect(setData(BRANCH, 'x')).resolves.toBeUndefined();
    await expect(removeData(BRANCH)).resolves.toBeUndefined();
    expect(await getData('never-written')).toBeNull();
  });
});
