/*
 * Tests the native payment module against a mocked SDK: its start-up arguments, its search for the
 * gateway app on each platform, the transaction call, and its rejections when the SDK is absent.
 * Two pieces of shared state steer the cases, mockInstalled and Platform.OS; tests change them and
 * beforeEach puts them back.
 */
import { Platform } from 'react-native';

jest.unmock('../payment');

const mockSdk = {
  init: jest.fn(async () => true),
  startTransaction: jest.fn(async () => ({ status: 'SUCCESS' })),
  getUpiAppsForAndroid: jest.fn(async (): Promise<unknown> => '[]'),
  getUPIAppsInstalledforIos: jest.fn(async (): Promise<unknown> => []),
};
/**
 * The mock prefix is required: Jest hoists the factory below and refuses outside variables without
 * it.
 */
let mockInstalled: typeof mockSdk | undefined = mockSdk;

jest.mock('react-native-phonepe-pg', () => ({
  __esModule: true,
  // A getter looks the SDK up at each access: the hoisted factory may run before mockSdk exists,
  // and a test can remove the SDK later by clearing mockInstalled.
  get default() {
    return mockInstalled;
  },
}));

// eslint-disable-next-line import/first
import { init, isPhonePeInstalled, startTransaction } from '../payment';

const setOS = (os: 'android' | 'ios') => Object.defineProperty(Platform, 'OS', { get: () => os });

beforeEach(() => {
  mockInstalled = mockSdk;
  setOS('android');
});

describe('payment gateway module', () => {
  it('starts the native module with the environment and merchant, and a flow id for none', async () => {
    await init('SANDBOX', 'M-1', null, false);
    expect(mockSdk.init).toHaveBeenCalledWith('SANDBOX', 'M-1', 'quorvel', false);
  });

  // Android returns its apps as JSON text and iOS as an array; text that fails to parse counts as
  // not installed instead of rejecting.
  it.each([
    ['android', JSON.stringify([{ packageName: 'com.phonepe.app' }]), true],
    ['android', JSON.stringify([{ packageName: 'com.google.android.apps.nbu.paisa.user' }]), false],
    ['android', 'not json', false],
    ['ios', ['GPAY', 'PHONEPE'], true],
    ['ios', ['GPAY'], false],
  ] as const)('on %s finds the gateway app in %p: %p', async (os, apps, installed) => {
    setOS(os);
    const list = os === 'ios' ? mockSdk.getUPIAppsInstalledforIos : mockSdk.getUpiAppsForAndroid;
    list.mockResolvedValueOnce(apps);
    await expect(isPhonePeInstalled('PRODUCTION')).resolves.toBe(installed);
  });

  it('hands the server request to the gateway, with the app scheme only on iOS', async () => {
    await startTransaction('REQ', 'SUM', 'com.venlora.quorvel', null, 'PRODUCTION');
    // Of the strings passed in, only 'REQ' reaches the SDK here; 'SUM' and the package name are
    // not handed on.
    expect(mockSdk.startTransaction).toHaveBeenLastCalledWith('REQ', null);
    setOS('ios');
    await startTransaction('REQ', 'SUM', null, null, 'PRODUCTION');
    expect(mockSdk.startTransaction).toHaveBeenLastCalledWith('REQ', 'quorvel');
  });

  it('rejects every call cleanly when the native module is missing', async () => {
    mockInstalled = undefined;
    await expect(init('PRODUCTION', 'M-1', null, false)).rejects.toThrow('not available');
    await expect(isPhonePeInstalled('PRODUCTION')).rejects.toThrow('not available');
    await expect(startTransaction('REQ', 'SUM', null, null, 'PRODUCTION')).rejects.toThrow(
      'not available',
    );
  });
});
