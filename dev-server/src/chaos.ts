// The stand-in's fault mode: at a given rate, an API reply turns into one a careless or broken
// server could send. Each answer depends only on the seed, the path and how many times that path
// was asked before, so a run repeats exactly whatever order the app's parallel calls arrive in.
import {
  API_USER_LOGIN,
  API_USER_LOGIN_BY_UUID,
  API_VERIFY_TOKEN,
  API_VERIFY_USER,
} from '../../src/core/api';
import type { Reply } from './contract';

export type ChaosKind = 'html500' | 'invalidJson' | 'emptyObject' | 'nullResponse' | 'mangled';

export const CHAOS_KINDS: readonly ChaosKind[] = [
  'html500',
  'invalidJson',
  'emptyObject',
  'nullResponse',
  'mangled',
];

export type ChaosOptions = {
  /** Share of replies disturbed, 0…1. */
  rate: number;
  seed: number;
};

/** What goes over the wire: a fault need not be JSON at all. */
export type WireReply = {
  httpStatus: number;
  contentType: string;
  text: string;
  /** The envelope status, for the request log (absent when the body is no envelope). */
  status?: number;
  chaos?: ChaosKind;
};

/** Sign-in replies carry the session itself; they stay real so every run gets signed in. */
export const CHAOS_EXEMPT: readonly string[] = [
  API_USER_LOGIN,
  API_USER_LOGIN_BY_UUID,
  API_VERIFY_TOKEN,
  API_VERIFY_USER,
];

const JSON_TYPE = 'application/json; charset=utf-8';

const HTML_500 =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p>' +
  '</body></html>\n';

/** Chance that one list, text or key of a mangled reply is touched. */
const MANGLE_SHARE = 0.2;

export function wireOf(reply: Reply): WireReply {
  return {
    httpStatus: reply.httpStatus,
    contentType: JSON_TYPE,
    text: JSON.stringify(reply.body),
    status: reply.body.status,
  };
}

// FNV-1a, then mulberry32: small, fast and the same on every machine.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function randomFrom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lists become null or `{}`, texts become numbers, keys go missing, anywhere in the tree. */
export function mangle(value: unknown, random: () => number): unknown {
  if (Array.isArray(value)) {
    if (random() < MANGLE_SHARE) return random() < 0.5 ? null : {};
    return value.map((item) => mangle(item, random));
  }
  if (typeof value === 'string') {
    return random() < MANGLE_SHARE ? Math.floor(random() * 1000) : value;
  }
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (random() < MANGLE_SHARE) continue;
      out[key] = mangle(item, random);
    }
    return out;
  }
  return value;
}

export type Chaos = {
  /** The reply to send instead of `reply`, or `reply` itself as sent normally. */
  disturb(method: string, path: string, reply: Reply): WireReply;
};

export function createChaos({ rate, seed }: ChaosOptions): Chaos {
  if (!(rate >= 0 && rate <= 1)) throw new Error(`Chaos rate must be 0…1, got ${rate}`);
  const asked = new Map<string, number>();

  return {
    disturb(method, path, reply) {
      if (CHAOS_EXEMPT.includes(path)) return wireOf(reply);
      const key = `${method} ${path}`;
      const nth = asked.get(key) ?? 0;
      asked.set(key, nth + 1);
      const random = randomFrom(hash(`${seed}:${key}#${nth}`));
      if (random() >= rate) return wireOf(reply);

      const kind = CHAOS_KINDS[Math.floor(random() * CHAOS_KINDS.length)];
      const real = JSON.stringify(reply.body);
      switch (kind) {
        case 'html500':
          return {
            httpStatus: 500,
            contentType: 'text/html; charset=utf-8',
            text: HTML_500,
            chaos: kind,
          };
        case 'invalidJson':
          return {
            httpStatus: 200,
            contentType: JSON_TYPE,
            text: real.slice(0, Math.max(1, Math.floor(real.length / 2))),
            chaos: kind,
          };
        case 'emptyObject':
          return { httpStatus: 200, contentType: JSON_TYPE, text: '{}', chaos: kind };
        case 'nullResponse':
          return {
            ...wireOf({ ...reply, body: { ...reply.body, response: null } }),
            chaos: kind,
          };
        case 'mangled': {
          // A reply with nothing to mangle (no response, or a bare number) gets `{}` instead.
          for (let tries = 0; tries < 3; tries += 1) {
            const response = mangle(reply.body.response, random);
            const body = { ...reply.body, response };
            const text = JSON.stringify(body);
            if (text !== real) return { ...wireOf({ ...reply, body }), chaos: kind };
          }
          return { httpStatus: 200, contentType: JSON_TYPE, text: '{}', chaos: 'emptyObject' };
        }
      }
    },
  };
}
