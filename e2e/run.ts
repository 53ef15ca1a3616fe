// `npm run test:e2e`: builds the web export for the suite's stand-in, then runs every journey
// file (e2e/journeys/*.e2e.ts) one after another in Node's test runner.
// E2E_SKIP_BUILD=1 reuses the last build; extra arguments pick journey files by name.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { coverage, REQUEST_LOG } from './endpoints';
import { buildForSuite } from './support/build';
import { findChromium } from './support/chromium';
import { E2E_ARTIFACTS } from './support/config';

const JOURNEYS = join(__dirname, 'journeys');

async function main(): Promise<number> {
  console.log(`Browser: ${findChromium()}`);
  mkdirSync(E2E_ARTIFACTS, { recursive: true });
  rmSync(join(E2E_ARTIFACTS, 'failures'), { recursive: true, force: true });
  rmSync(REQUEST_LOG, { force: true });

  await buildForSuite();

  const filters = process.argv.slice(2);
  const files = readdirSync(JOURNEYS)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filters.length === 0 || filters.some((name) => f.includes(name)))
    .sort()
    .map((f) => join(JOURNEYS, f));
  if (files.length === 0) throw new Error('No journey files matched');

  const tap = join(E2E_ARTIFACTS, 'results.tap');
  const code = await new Promise<number>((done) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=dot',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...files,
      ],
      { stdio: 'inherit' },
    );
    child.on('exit', (status) => done(status ?? 1));
  });

  const report = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const count = (name: string) =>
    Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
  const failed = count('fail') + count('cancelled');
  console.log(`Browser journeys: ${count('pass')} passed, ${failed} failed`);
  if (failed > 0) console.log(`Screenshots of failed journeys: ${join(E2E_ARTIFACTS, 'failures')}`);
  // Only the whole suite can tell whether every parent endpoint was reached.
  if (filters.length === 0) {
    const { lines, missing } = coverage();
    console.log(
      `Parent endpoints sent by a journey: ${lines.length - missing.length} of ${lines.length}` +
        (missing.length > 0 ? ` (missing: ${missing.join(', ')})` : ''),
    );
  }
  return code !== 0 || failed > 0 || count('pass') === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
