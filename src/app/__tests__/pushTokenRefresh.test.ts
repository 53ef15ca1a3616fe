// Its own file: the listener is registered once per module load, as once per process.
import { getData, KEY_DEVICE_TOKEN } from '../../core/storage';
import { onPushTokenRefresh } from '../../platform/push';
import { getDeviceToken, initializeMessaging } from '../messaging';

it('registers one token-refresh listener however often Login mounts, and it stores each new token', async () => {
  await initializeMessaging();
  await getDeviceToken();
  await getDeviceToken();
  expect(onPushTokenRefresh).toHaveBeenCalledTimes(1);
  jest.mocked(onPushTokenRefresh).mock.calls[0][0]('refreshed-token');
  await expect(getData(KEY_DEVICE_TOKEN)).resolves.toBe('refreshed-token');
});
