import { Platform } from 'react-native';
import PhonePePaymentSDK from 'react-native-phonepe-pg';

import type { PaymentEnvironment } from './paymentTypes';

export type { PaymentEnvironment } from './paymentTypes';

// What the installed native module offers; any of it may be missing from a build.
type NativeGateway = {
  init?: (
    environment: string,
    merchantId: string,
    flowId: string,
    enableLogging: boolean,
  ) => Promise<unknown>;
  startTransaction?: (request: string, appSchema: string | null) => Promise<unknown>;
  getUpiAppsForAndroid?: () => Promise<unknown>;
  getUPIAppsInstalledforIos?: () => Promise<unknown>;
};

// The native module refuses an empty flow id; one fixed id tags the app's payments.
const DEFAULT_FLOW_ID = 'quorvel';
// The gateway app returns to us through the app's own link scheme on iOS.
const APP_SCHEME = 'quorvel';
const PHONEPE_PACKAGE_PREFIX = 'com.phonepe';

function nativeGateway(): NativeGateway {
  const sdk = PhonePePaymentSDK as unknown as NativeGateway | null | undefined;
  if (!sdk) throw new Error('The payment gateway is not available in this build.');
  return sdk;
}

function operation<K extends keyof NativeGateway>(name: K): NonNullable<NativeGateway[K]> {
  const sdk = nativeGateway();
  const fn = sdk[name];
  if (typeof fn !== 'function') {
    throw new Error(`The payment gateway cannot ${String(name)} in this build.`);
  }
  return fn.bind(sdk) as NonNullable<NativeGateway[K]>;
}

/** Prepares the gateway for this build's environment and merchant. */
export async function init(
  environment: PaymentEnvironment,
  merchantId: string,
  appId: string | null,
  enableLogging: boolean,
): Promise<unknown> {
  return operation('init')(environment, merchantId, appId || DEFAULT_FLOW_ID, enableLogging);
}

function listedApps(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (typeof answer === 'string') {
    try {
      const parsed: unknown = JSON.parse(answer);
      return Array.isArray(parsed) ? parsed : [];
    } catch {
      return [];
    }
  }
  return [];
}

/** Whether the gateway's own app is on the phone (found the same way in either environment). */
export async function isPhonePeInstalled(environment: PaymentEnvironment): Promise<boolean> {
  void environment;
  if (Platform.OS === 'ios') {
    const apps = listedApps(await operation('getUPIAppsInstalledforIos')());
    return apps.some((app) => typeof app === 'string' && app.toUpperCase() === 'PHONEPE');
  }
  const apps = listedApps(await operation('getUpiAppsForAndroid')());
  return apps.some((app) => {
    const packageName = (app as { packageName?: unknown } | null)?.packageName;
    return typeof packageName === 'string' && packageName.startsWith(PHONEPE_PACKAGE_PREFIX);
  });
}

/**
 * Hands the server's prepared payment to the gateway; resolves when the gateway hands control
 * back. The installed module takes the server's request as the whole order: the checksum and
 * package name have no place in its call.
 */
export async function startTransaction(
  request: string,
  checksum: string,
  packageName: string | null,
  appSchema: string | null,
  environment: PaymentEnvironment,
): Promise<unknown> {
  void checksum;
  void packageName;
  // The gateway was set up for its environment by `init`.
  void environment;
  const start = operation('startTransaction');
  return start(request, Platform.OS === 'ios' ? (appSchema ?? APP_SCHEME) : appSchema);
}
