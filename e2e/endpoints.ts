// Which endpoints of the parent area no browser journey has sent. The harness writes what the
// stand-in saw in each journey to e2e/artifacts/requests.jsonl; after a whole
// `npm run test:e2e`, `npx tsx e2e/endpoints.ts` lists the parent's endpoints and marks each
// one the journeys reached (exit code 1 when one is missing).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import * as api from '../src/core/api';
import { E2E_ARTIFACTS } from './support/config';

const ROOT = join(__dirname, '..');
export const REQUEST_LOG = join(E2E_ARTIFACTS, 'requests.jsonl');

const paths = api as unknown as Record<string, string>;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return name.startsWith('__') ? [] : sources(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

const read = (file: string) => readFileSync(file, 'utf8');

/**
 * The `API_` constants the parent area calls: those its own slices and screens name, and the
 * actions of the shared slices (common, fees, user) that its screens, the shared widgets and the
 * sign-in screens dispatch.
 */
export function parentEndpoints(): Map<string, string[]> {
  const own = sources(join(ROOT, 'src', 'parent'));
  const names = new Set(own.flatMap((file) => read(file).match(/\bAPI_\w+/g) ?? []));

  const sharedSlices = [
    'src/common/store/commonSlice.ts',
    'src/common/store/feesSlice.ts',
    'src/app/store/userSlice.ts',
  ];
  const callers = [
    ...own,
    ...sources(join(ROOT, 'src', 'components')),
    ...sources(join(ROOT, 'src', 'common')),
    ...sources(join(ROOT, 'src', 'app')),
  ].filter((file) => !file.includes(`${sep}store${sep}`));
  const callerText = callers.map(read).join('\n');
  for (const slice of sharedSlices) {
    for (const [, action, constant] of read(join(ROOT, slice)).matchAll(
      /\b(action\w+)\s*:\s*(?:get|post|put)\b[^(]*\(\s*(API_\w+)/g,
    )) {
      if (new RegExp(`\\b${action}\\b`).test(callerText)) names.add(constant);
    }
  }

  // Several constants may share one path (the installment alert has two names).
  const byPath = new Map<string, string[]>();
  for (const name of [...names].sort()) {
    const path = paths[name];
    if (typeof path !== 'string') throw new Error(`${name} is not in src/core/api.ts`);
    byPath.set(path, [...(byPath.get(path) ?? []), name]);
  }
  return byPath;
}

/** Paths the stand-in answered across the logged journeys. */
export function pathsSent(log = REQUEST_LOG): Set<string> {
  if (!existsSync(log)) return new Set();
  const lines = read(log).split('\n').filter(Boolean);
  return new Set(lines.flatMap((line) => (JSON.parse(line) as { requests: string[] }).requests));
}

/** One line per endpoint, and the ones no journey sent. */
export function coverage(log = REQUEST_LOG): { lines: string[]; missing: string[] } {
  const sent = pathsSent(log);
  const lines: string[] = [];
  const missing: string[] = [];
  for (const [path, names] of parentEndpoints()) {
    const reached = sent.has(path);
    if (!reached) missing.push(names.join(' = '));
    lines.push(`${reached ? 'sent   ' : 'MISSING'} ${names.join(' = ')}  ${path}`);
  }
  return { lines, missing };
}

if (require.main === module) {
  if (!existsSync(REQUEST_LOG)) {
    console.error(`No ${relative(ROOT, REQUEST_LOG)}: run \`npm run test:e2e\` first.`);
    process.exit(1);
  }
  const { lines, missing } = coverage();
  console.log(lines.join('\n'));
  console.log(
    `${lines.length - missing.length} of ${lines.length} parent endpoints sent by a journey`,
  );
  process.exit(missing.length > 0 ? 1 : 0);
}
