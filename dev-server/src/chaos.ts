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

/** Faults that keep the envelope and its lists but spoil entries inside them. */
export type EntryFault =
  | 'nullEntry'
  | 'numberForText'
  | 'textForNumber'
  | 'objectForCount'
  | 'emptyAddress'
  | 'recordForText'
  | 'listForRecord';

export type ChaosKind =
  'html500' | 'invalidJson' | 'emptyObject' | 'nullResponse' | 'mangled' | EntryFault;

export const ENTRY_FAULTS: readonly EntryFault[] = [
  'nullEntry',
  'numberForText',
  'textForNumber',
  'objectForCount',
  'emptyAddress',
  'recordForText',
  'listForRecord',
];

export const CHAOS_KINDS: readonly ChaosKind[] = [
  'html500',
  'invalidJson',
  'emptyObject',
  'nullResponse',
  'mangled',
  ...ENTRY_FAULTS,
];

export type ChaosOptions = {
  /** Share of replies disturbed, 0…1. */
  rate: number;
  seed: number;
  /** The kinds to draw from; every kind when absent. */
  kinds?: readonly ChaosKind[];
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

/** Chance that each further spot of an entry fault is spoilt too (the first one always is). */
const SPOIL_SHARE = 0.3;

/** A field that holds a picture or file address, by its name or its value. */
const isAddress = (key: string, value: string) =>
  /(image|url|photo|picture|avatar|logo|icon|file)/i.test(key) || /^https?:\/\//.test(value);

type Spot = { spoil: () => void };

/** Where `fault` can strike in a copy of the reply: lists, and fields of records inside lists. */
function spotsOf(root: unknown, fault: EntryFault, random: () => number): Spot[] {
  const spots: Spot[] = [];
  const visit = (value: unknown, inRow: boolean): void => {
    if (Array.isArray(value)) {
      if (fault === 'nullEntry' && value.length > 0) {
        spots.push({
          spoil: () => value.splice(Math.floor(random() * (value.length + 1)), 0, null),
        });
      }
      value.forEach((item) => visit(item, true));
      return;
    }
    if (!isRecord(value)) return;
    for (const [key, item] of Object.entries(value)) {
      if (fault === 'listForRecord' && isRecord(item)) {
        spots.push({ spoil: () => (value[key] = [item]) });
      }
      if (typeof item === 'string' && item !== '') {
        if (fault === 'numberForText' && inRow && !isAddress(key, item)) {
          spots.push({ spoil: () => (value[key] = Math.floor(random() * 1000)) });
        }
        if (fault === 'emptyAddress' && isAddress(key, item)) {
          spots.push({ spoil: () => (value[key] = '') });
        }
        if (fault === 'recordForText') spots.push({ spoil: () => (value[key] = { text: item }) });
      }
      if (typeof item === 'number') {
        if (fault === 'textForNumber') {
          spots.push({ spoil: () => (value[key] = random() < 0.5 ? String(item) : 'n/a') });
        }
        if (fault === 'objectForCount') spots.push({ spoil: () => (value[key] = { count: item }) });
      }
      visit(item, inRow);
    }
  };
  visit(root, false);
  return spots;
}

/**
 * The reply's `response` with entries spoilt by `fault`: a null among a list's rows, a number
 * for a text in a row, a text for a number, an object for a count, an empty picture address, a
 * record where a text was, a list holding the record that a field held.
 * The envelope and every list stay; null when the reply has no spot for that fault.
 */
export function spoilEntries(response: unknown, fault: EntryFault, random: () => number): unknown {
  const copy: unknown = response === undefined ? undefined : JSON.parse(JSON.stringify(response));
  const spots = spotsOf(copy, fault, random);
  if (spots.length === 0) return null;
  const first = Math.floor(random() * spots.length);
  spots.forEach((spot, i) => {
    if (i === first || random() < SPOIL_SHARE) spot.spoil();
  });
  return copy;
}

export type Chaos = {
  /** The reply to send instead of `reply`, or `reply` itself as sent normally. */
  disturb(method: string, path: string, reply: Reply): WireReply;
};

export function createChaos({ rate, seed, kinds = CHAOS_KINDS }: ChaosOptions): Chaos {
  if (!(rate >= 0 && rate <= 1)) throw new Error(`Chaos rate must be 0…1, got ${rate}`);
  const unknown = kinds.filter((kind) => !CHAOS_KINDS.includes(kind));
  if (kinds.length === 0 || unknown.length > 0) {
    throw new Error(`Chaos kinds must be some of ${CHAOS_KINDS.join(', ')}`);
  }
  const asked = new Map<string, number>();

  return {
    disturb(method, path, reply) {
      if (CHAOS_EXEMPT.includes(path)) return wireOf(reply);
      const key = `${method} ${path}`;
      const nth = asked.get(key) ?? 0;
      asked.set(key, nth + 1);
      const random = randomFrom(hash(`${seed}:${key}#${nth}`));
      if (random() >= rate) return wireOf(reply);

      const kind = kinds[Math.floor(random() * kinds.length)];
      const real = JSON.stringify(reply.body);
      if ((ENTRY_FAULTS as readonly ChaosKind[]).includes(kind)) {
        // A reply without a spot for that fault (no list, no such field) is mangled instead.
        const response = spoilEntries(reply.body.response, kind as EntryFault, random);
        if (response !== null) {
          return { ...wireOf({ ...reply, body: { ...reply.body, response } }), chaos: kind };
        }
      }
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
        default: {
          // A reply with nothing to mangle (no response, or a bare number) gets `{}` instead.
          for (let tries = 0; tries < 3; tries += 1) {
            const response = mangle(reply.body.response, random);
            const body = { ...reply.body, response };
            const text = JSON.stringify(body);
            if (text !== real) return { ...wireOf({ ...reply, body }), chaos: 'mangled' };
          }
          return { httpStatus: 200, contentType: JSON_TYPE, text: '{}', chaos: 'emptyObject' };
        }
      }
    },
  };
}
