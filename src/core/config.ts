/*
 * Resolves every setting once, as the module loads. A value from the environment wins; otherwise
 * the column chosen by ENV, or a literal default, fills in. Server addresses also pass through
 * checkBaseUrl, so a bad one throws during import and stops every module that depends on this one.
 */
import type { PaymentEnvironment } from '../platform/paymentTypes';

// The build's settings. Expo inlines EXPO_PUBLIC_* at build time, so each is read by its full name.

type EnvColumn = {
  HOST_URL: string;
  AUTH_KEY: string;
  MERCHANT_ID: string;
  PAYMENT_ENVIRONMENT: PaymentEnvironment;
};

// Placeholders only: the real keys are supplied per build through the settings below.
const PRODUCTION: EnvColumn = {
  HOST_URL: 'https://school.venlora.app',
  AUTH_KEY: 'set-EXPO_PUBLIC_AUTH_KEY',
  MERCHANT_ID: 'set-EXPO_PUBLIC_MERCHANT_ID',
  PAYMENT_ENVIRONMENT: 'PRODUCTION',
};

const DEVELOPMENT: EnvColumn = {
  HOST_URL: 'https://dev.school.venlora.app',
  AUTH_KEY: 'set-EXPO_PUBLIC_AUTH_KEY',
  MERCHANT_ID: 'set-EXPO_PUBLIC_MERCHANT_ID',
  PAYMENT_ENVIRONMENT: 'SANDBOX',
};

/**
 * Treats an empty value as unset. Without this, ?? would keep '' and never reach the fallback.
 */
function setting(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/**
 * URL.hostname keeps the brackets of an IPv6 address, hence '[::1]'.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** https anywhere; plain http only for a server on this machine. */
export function checkBaseUrl(url: string, settingName = 'EXPO_PUBLIC_API_BASE_URL'): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Invalid server address "${url}" (${settingName}).`);
  }
  const local = LOOPBACK_HOSTS.has(parsed.hostname);
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && local)) {
    throw new Error(
      `Refusing server address "${url}": it must use https (http is allowed only for localhost or 127.0.0.1).`,
    );
  }
  return url.replace(/\/+$/, '');
}

/**
 * The match is exact and an unknown value doesn't fail: 'production' in lower case yields the
 * fallback.
 */
function paymentEnvironment(
  value: string | undefined,
  fallback: PaymentEnvironment,
): PaymentEnvironment {
  return value === 'PRODUCTION' || value === 'SANDBOX' ? value : fallback;
}

export const ENV = setting(process.env.EXPO_PUBLIC_ENV) ?? 'prod';
/**
 * Only the exact text 'prod', also the default, picks PRODUCTION; any other value picks
 * DEVELOPMENT.
 */
const column = ENV === 'prod' ? PRODUCTION : DEVELOPMENT;

export const HOST_URL = checkBaseUrl(
  setting(process.env.EXPO_PUBLIC_API_BASE_URL) ?? column.HOST_URL,
);
export const AUTH_KEY = setting(process.env.EXPO_PUBLIC_AUTH_KEY) ?? column.AUTH_KEY;
export const MERCHANT_ID = setting(process.env.EXPO_PUBLIC_MERCHANT_ID) ?? column.MERCHANT_ID;
export const PAYMENT_ENVIRONMENT = paymentEnvironment(
  setting(process.env.EXPO_PUBLIC_PAYMENT_ENV),
  column.PAYMENT_ENVIRONMENT,
);
/**
 * Logging turns on only for the exact text 'YES', which LOG compares against.
 */
export const SHOW_LOGS = setting(process.env.EXPO_PUBLIC_SHOW_LOGS) ?? 'NO';
export const ANDROID_APP_UPDATE_LINK =
  setting(process.env.EXPO_PUBLIC_ANDROID_APP_UPDATE_LINK) ??
  'https://play.google.com/store/apps/details?id=com.venlora.quorvel';
export const IOS_APP_UPDATE_LINK =
  setting(process.env.EXPO_PUBLIC_IOS_APP_UPDATE_LINK) ?? 'https://apps.apple.com/app/venlora';
/** The online document viewer's page; the document's address goes behind "?embedded=true&url=". */
export const DOC_VIEWER_URL = checkBaseUrl(
  setting(process.env.EXPO_PUBLIC_DOC_VIEWER_URL) ?? 'https://docs.google.com/viewer',
  'EXPO_PUBLIC_DOC_VIEWER_URL',
);
