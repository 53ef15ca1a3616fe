/*
 * Checks the app's push messaging by calling its functions directly and looking at what they pass
 * to the platform functions, which stand as Jest mocks, and at the token left in storage. The
 * first group goes from a pushed payload to the local notification built from it and then to its
 * display; the others cover the token paths and the crash id. Recorded calls are shared mock
 * state, cleared before each test.
 */
import { getData, KEY_DEVICE_TOKEN } from '../../core/storage';
import { crashLog } from '../../platform/crashLog';
import * as device from '../../platform/device';
import { createNotificationChannel, displayNotification } from '../../platform/notifications';
import { getPushToken, requestPushPermission } from '../../platform/push';
import {
  buildLocalNotification,
  drawCrashId,
  getDeviceToken,
  initializeCrashlytics,
  initializeMessaging,
  NOTIFICATION_CHANNEL,
  NOTIFICATION_GROUP,
  onMessageReceived,
} from '../messaging';

/**
 * Passed in as the current time, so the shifted timestamp is exact: 10:00:00 minus 300000 ms is
 * 09:55:00 UTC.
 */
const NOW = Date.UTC(2026, 0, 5, 10, 0, 0);
const push = (notifee: unknown) => ({ data: notifee === undefined ? {} : { notifee } });
/**
 * JSON.stringify drops undefined fields, so the row without an image sends no image key.
 */
const payload = (fields: object) =>
  push(JSON.stringify({ title: 'Holiday', body: 'School closed', ...fields }));

beforeEach(() => jest.clearAllMocks());

describe('the re-shown notification', () => {
  it.each([
    [
      'with an https image',
      'https://cdn.example/pic.jpg',
      { bigPicture: 'https://cdn.example/pic.jpg' },
    ],
    ['without an image', undefined, {}],
    ['with an empty image', '', {}],
    ['with a plain-http image', 'http://cdn.example/pic.jpg', {}],
  ])('on Android %s', (_case, image, picture) => {
    expect(buildLocalNotification(payload({ image }), false, NOW)).toEqual({
      title: 'Holiday',
      body: 'School closed',
      android: {
        channelId: NOTIFICATION_CHANNEL,
        groupId: NOTIFICATION_GROUP,
        groupSummary: true,
        timestamp: NOW - 300000,
        showTimestamp: true,
        ...picture,
      },
    });
  });

  it.each([
    [
      'with an image',
      'https://cdn.example/pic.jpg',
      { ios: { attachments: [{ url: 'https://cdn.example/pic.jpg' }] } },
    ],
    ['without an image', undefined, {}],
  ])('on iOS %s', (_case, image, attachment) => {
    expect(buildLocalNotification(payload({ image }), true, NOW)).toEqual({
      title: 'Holiday',
      body: 'School closed',
      ...attachment,
    });
  });

  // The rows leave readPayload by different exits: not a string, a parse that throws, a parsed
  // string, and null, whose typeof is also 'object'.
  it.each([
    ['no notifee', undefined],
    ['notifee that is not JSON', '{title: oops'],
    ['notifee JSON that is not a record', '"just text"'],
    ['notifee JSON null', 'null'],
  ])('shows nothing for %s', async (_case, notifee) => {
    await expect(onMessageReceived(push(notifee))).resolves.toBeUndefined();
    expect(displayNotification).not.toHaveBeenCalled();
  });

  it('on Android creates the channel, then displays', async () => {
    // The ios argument defaults to isIOS() on each call, so the spy selects the Android branch.
    jest.spyOn(device, 'isIOS').mockReturnValue(false);
    await onMessageReceived(payload({}));
    expect(createNotificationChannel).toHaveBeenCalledWith(
      NOTIFICATION_CHANNEL,
      NOTIFICATION_CHANNEL,
    );
    // Matched loosely because the timestamp here comes from the real clock.
    expect(displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Holiday',
        android: expect.objectContaining({ groupSummary: true }),
      }),
    );
  });

  it('a failed display does not throw', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(displayNotification).mockRejectedValueOnce(new Error('no channel'));
    await expect(onMessageReceived(payload({}))).resolves.toBeUndefined();
  });
});

describe('push token', () => {
  // The denied row expects null, so storage must not carry over the token stored by the rows
  // before it.
  it.each([
    ['authorized', 'test-push-token'],
    ['provisional', 'test-push-token'],
    ['denied', null],
  ] as const)('start-up with permission %s stores %j', async (permission, stored) => {
    jest.mocked(requestPushPermission).mockResolvedValueOnce(permission);
    await initializeMessaging();
    expect(await getData(KEY_DEVICE_TOKEN)).toBe(stored);
  });

  it('Login stores the token whatever the permission, and an empty token stores nothing', async () => {
    await getDeviceToken();
    expect(requestPushPermission).not.toHaveBeenCalled();
    expect(await getData(KEY_DEVICE_TOKEN)).toBe('test-push-token');
    // A null token makes storeCurrentToken skip setData, so a stored token is not overwritten.
    jest.mocked(getPushToken).mockResolvedValueOnce(null);
    await expect(getDeviceToken()).resolves.toBeUndefined();
  });
});

describe('crash log', () => {
  it('writes the init line, then a fresh 10-character id from "QUORVEL_APP"', () => {
    initializeCrashlytics();
    expect(jest.mocked(crashLog).mock.calls[0]).toEqual(['Crash init Called!!']);
    expect(jest.mocked(crashLog).mock.calls[1][0]).toMatch(/^Crash App id: [QUORVEL_AP]{10}$/);
  });

  it('draws each character independently from the set', () => {
    // Each draw is multiplied by the 11 characters and floored: 0 gives index 0, Q; 0.99 gives
    // 10.89, so index 10, the last P; 0.5 gives 5.5, so index 5, E.
    const draws = [0, 0.99, 0.5, 0.1, 0.2, 0.3, 0.4, 0.6, 0.7, 0.8];
    let i = 0;
    expect(drawCrashId(() => draws[i++])).toBe('QPEUORVL_A');
  });
});
