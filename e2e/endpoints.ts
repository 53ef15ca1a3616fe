// Which API constants no browser journey has sent. The harness writes what the stand-in saw in
// each journey to e2e/artifacts/requests.jsonl; after a whole `npm run test:e2e`,
// `npx tsx e2e/endpoints.ts` lists every constant of src/core/api.ts by the area that sends it,
// marks each one the journeys reached, and exits with 1 when one is missing. The constants that
// hold only the path prefix are sent by nothing and listed as such.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as api from '../src/core/api';
import { E2E_ARTIFACTS } from './support/config';

const ROOT = join(__dirname, '..');
export const REQUEST_LOG = join(E2E_ARTIFACTS, 'requests.jsonl');

const paths = api as unknown as Record<string, string>;
const AREAS = ['parent', 'teacher', 'principal', 'transport', 'stationery'] as const;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return name.startsWith('__') ? [] : sources(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

const read = (file: string) => readFileSync(file, 'utf8');

/** The path every constant starts with; a constant holding only it names no endpoint. */
const PREFIX = paths.API_USER_LOGIN.replace(/user\/login$/, '');

export type Endpoint = { path: string; names: string[]; area: string; prefixOnly: boolean };

/**
 * Every `API_` constant, grouped by path, with the area whose code names it ("shared" when the
 * shared code does, or several areas do).
 */
export function endpoints(): Endpoint[] {
  const named = new Map<string, Set<string>>();
  const note = (area: string, text: string) => {
    for (const name of text.match(/\bAPI_\w+/g) ?? []) {
      named.set(name, (named.get(name) ?? new Set()).add(area));
    }
  };
  for (const area of AREAS) {
    for (const file of sources(join(ROOT, 'src', area))) note(area, read(file));
  }
  // The sign-in slice sits beside the session, below the areas that share it.
  for (const dir of ['app', 'common', 'components', 'core/session']) {
    for (const file of sources(join(ROOT, 'src', dir))) note('shared', read(file));
  }

  const byPath = new Map<string, Endpoint>();
  for (const name of Object.keys(paths)
    .filter((key) => key.startsWith('API_'))
    .sort()) {
    const path = paths[name];
    const areas = [...(named.get(name) ?? [])];
    const area = areas.length === 1 ? areas[0] : areas.length === 0 ? 'nowhere' : 'shared';
    const prefixOnly = path === PREFIX;
    // Prefix-only constants share the prefix but are no one endpoint: list each alone.
    const key = prefixOnly ? name : path;
    const entry = byPath.get(key);
    if (entry) {
      entry.names.push(name);
      if (entry.area !== area) entry.area = 'shared';
    } else {
      byPath.set(key, { path, names: [name], area, prefixOnly });
    }
  }
  return [...byPath.values()].sort(
    (a, b) => a.area.localeCompare(b.area) || a.names[0].localeCompare(b.names[0]),
  );
}

/** Paths the stand-in answered across the logged journeys. */
export function pathsSent(log = REQUEST_LOG): Set<string> {
  if (!existsSync(log)) return new Set();
  const lines = read(log).split('\n').filter(Boolean);
  return new Set(lines.flatMap((line) => (JSON.parse(line) as { requests: string[] }).requests));
}

/**
 * One line per endpoint, and the constants no journey sent (the prefix-only ones are listed as
 * sent by nothing and never count as missing).
 */
export function coverage(log = REQUEST_LOG): { lines: string[]; missing: string[] } {
  const sent = pathsSent(log);
  const lines: string[] = [];
  const missing: string[] = [];
  for (const { path, names, area, prefixOnly } of endpoints()) {
    const label = `${area.padEnd(9)} ${names.join(' = ')}`;
    if (prefixOnly) {
      lines.push(`nothing ${label}  (the path prefix only: no screen sends it)`);
      continue;
    }
    const reached = sent.has(path);
    if (!reached) missing.push(names.join(' = '));
    lines.push(`${reached ? 'sent   ' : 'MISSING'} ${label}  ${path}`);
  }
  return { lines, missing };
}

if (require.main === module) {
  if (!existsSync(REQUEST_LOG)) {
    console.error(`No ${relative(ROOT, REQUEST_LOG)}: run \`npm run test:e2e\` first.`);
    process.exit(1);
  }
  const { lines, missing } = coverage();
  const counted = lines.filter((line) => !line.startsWith('nothing')).length;
  console.log(lines.join('\n'));
  console.log(`${counted - missing.length} of ${counted} endpoints sent by a journey`);
  if (missing.length > 0) console.log(`Sent by no journey: ${missing.join(', ')}`);
  process.exit(missing.length > 0 ? 1 : 0);
}
