/*
 * Prints framed, time-stamped blocks to the console, and only when SHOW_LOGS is 'YES'. LOG is the
 * way in; it passes the data through maskSecrets, which walks it and hides values by key name.
 * Callers must therefore hand secrets over under their keys, in a record or its JSON text, and
 * never in the title.
 */
import { SHOW_LOGS } from './config';

export const LOG_TYPE = {
  DEBUG: 'DEBUG',
  INFO: 'INFO',
  ERROR: 'ERROR',
} as const;

export type LogType = (typeof LOG_TYPE)[keyof typeof LOG_TYPE];

// "request" is the payment gateway's prepared order, handed on unread; a student's Aadhar
// number goes out under either spelling.
const MASKED_KEYS = new Set([
  'authorization',
  'authkey',
  'devicetoken',
  'accesstoken',
  'password',
  'request',
  'aadhar_no',
  'aadhaar_no',
]);
/**
 * Matched anywhere in a key, so 'refreshToken' is hidden too, whereas MASKED_KEYS needs the whole
 * key: 'request' is hidden, 'request_id' is not. Entries in both must be lower case, as
 * isSecretKey lowers the key first.
 */
const MASKED_PARTS = ['password', 'token', 'checksum', 'secret'];
const RULE = '_'.repeat(52);

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time (no date library: the log loads with the app). */
function localTime(at: Date): string {
  const day = `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
  return `${day} ${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`;
}

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return MASKED_KEYS.has(lower) || MASKED_PARTS.some((part) => lower.includes(part));
}

/** Replaces every secret-looking value, at any depth, in records and in JSON text of records. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  // JSON text is parsed, masked and written back: '{"authkey":"k"}' becomes '{"authkey":"***"}'.
  // Text that only looks like JSON fails to parse and is returned unchanged.
  if (typeof value === 'string') {
    const text = value.trim();
    if (text.startsWith('{') || text.startsWith('[')) {
      try {
        return JSON.stringify(maskSecrets(JSON.parse(text), seen));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (value === null || typeof value !== 'object') return value;
  // One set serves the whole walk, so it ends on cycles. An object reached twice without a cycle
  // also shows as '[Circular]' the second time.
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  // An error's message isn't enumerable, so the loop below would lose it.
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // A secret key hides its whole value, even a nested record.
    masked[key] = isSecretKey(key) ? '***' : maskSecrets(item, seen);
  }
  return masked;
}

const FRAMES: Record<LogType, [string, string]> = {
  ERROR: [
    `${'x'.repeat(25)} ERROR BEGIN ${'x'.repeat(25)}`,
    `${'x'.repeat(24)}$ ERROR END $${'x'.repeat(24)}`,
  ],
  INFO: [
    `${'='.repeat(24)}$ INFO BEGIN $${'='.repeat(24)}`,
    `${'='.repeat(24)}$ INFO END $${'='.repeat(24)}`,
  ],
  DEBUG: [
    `${'#'.repeat(24)}$ DEBUG BEGIN $${'#'.repeat(24)}`,
    `${'#'.repeat(24)}$ DEBUG END $${'#'.repeat(24)}`,
  ],
};

export function LOG(type: LogType, title?: string | null, data?: unknown): void {
  if (SHOW_LOGS !== 'YES') return;
  try {
    const [begin, end] = FRAMES[type];
    console.log(begin);
    console.log(localTime(new Date()));
    console.log(RULE);
    if (title !== null && title !== undefined && title !== '') {
      console.log(title);
      console.log(RULE);
    }
    // 0, false and '' are still printed; only null and undefined are left out.
    if (data !== null && data !== undefined) console.log(maskSecrets(data));
    console.log(end);
  } catch {
    // Logging must never break the caller.
  }
}
