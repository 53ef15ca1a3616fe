// `npm run test:e2e`: builds the web export for the suite's stand-in, then runs the journey files
// (e2e/journeys/*.e2e.ts) in parallel workers, one file at a time per worker. Each worker has a
// port of its own and a copy of the build pointed at it; each file launches its own browser.
// E2E_SKIP_BUILD=1 reuses the last build; E2E_WORKERS sets the number of workers; extra
// arguments pick journey files by name; --build-only builds the export and runs nothing.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join } from 'node:path';

import { coverage, REQUEST_LOG } from './endpoints';
import { buildCopyForPort, buildForSuite, freePort } from './support/build';
import { findChromium } from './support/chromium';
import { E2E_ARTIFACTS } from './support/config';

const JOURNEYS = join(__dirname, 'journeys');
const TAP_DIR = join(E2E_ARTIFACTS, 'tap');
// Each file's seconds in the last run, so the longest start first.
const DURATIONS = join(E2E_ARTIFACTS, 'durations.json');

type Worker = { port: number; buildDir: string };
type FileResult = { file: string; code: number; seconds: number; output: string };

function workerCount(files: number): number {
  const configured = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(configured) && configured > 0) return Math.min(configured, files);
  // Each worker drives a browser and a stand-in: half the cores leaves room for both.
  return Math.max(1, Math.min(files, Math.floor(availableParallelism() / 2), 8));
}

const tapOf = (file: string) => join(TAP_DIR, `${basename(file, '.ts')}.tap`);

function runFile(file: string, worker: Worker): Promise<FileResult> {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=dot',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tapOf(file)}`,
        file,
      ],
      {
        env: { ...process.env, E2E_PORT: String(worker.port), E2E_BUILD_DIR: worker.buildDir },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (status) =>
      done({ file, code: status ?? 1, seconds: (Date.now() - started) / 1000, output }),
    );
  });
}

/** Counts of one TAP summary line ("# pass 3") over every file's report. */
function tapCount(name: string): number {
  const pattern = new RegExp(`^# ${name} (\\d+)$`, 'm');
  return readdirSync(TAP_DIR).reduce((sum, tap) => {
    const report = readFileSync(join(TAP_DIR, tap), 'utf8');
    return sum + Number(pattern.exec(report)?.[1] ?? 0);
  }, 0);
}

const lastDurations: Record<string, number> = existsSync(DURATIONS)
  ? (JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>)
  : {};

/** Seconds the file took last time; before any run its size stands in (a KB as a second). */
function lengthOf(file: string): number {
  return lastDurations[basename(file)] ?? statSync(file).size / 1024;
}

async function main(): Promise<number> {
  if (process.argv[2] === '--build-only') {
    await buildForSuite();
    return 0;
  }
  console.log(`Browser: ${findChromium()}`);
  mkdirSync(E2E_ARTIFACTS, { recursive: true });
  rmSync(join(E2E_ARTIFACTS, 'failures'), { recursive: true, force: true });
  rmSync(TAP_DIR, { recursive: true, force: true });
  mkdirSync(TAP_DIR, { recursive: true });
  rmSync(REQUEST_LOG, { force: true });

  await buildForSuite();

  const filters = process.argv.slice(2);
  const files = readdirSync(JOURNEYS)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filters.length === 0 || filters.some((name) => f.includes(name)))
    .map((f) => join(JOURNEYS, f))
    .sort((a, b) => lengthOf(b) - lengthOf(a));
  if (files.length === 0) throw new Error('No journey files matched');

  const workers: Worker[] = [];
  for (let i = 0; i < workerCount(files.length); i += 1) {
    const port = await freePort();
    workers.push({ port, buildDir: buildCopyForPort(port, `web-worker-${i}`) });
  }
  console.log(`Journey files: ${files.length}, in ${workers.length} worker(s)`);

  const started = Date.now();
  const queue = [...files];
  const results: FileResult[] = [];
  await Promise.all(
    workers.map(async (worker) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const result = await runFile(file, worker);
        results.push(result);
        const mark = result.code === 0 ? 'ok  ' : 'FAIL';
        console.log(`${mark} ${basename(file)} (${result.seconds.toFixed(1)} s)`);
        if (result.code !== 0) console.log(result.output);
      }
    }),
  );

  const durations = { ...lastDurations };
  for (const result of results) durations[basename(result.file)] = Math.round(result.seconds);
  writeFileSync(DURATIONS, `${JSON.stringify(durations, null, 2)}\n`);

  const failed = tapCount('fail') + tapCount('cancelled');
  const passed = tapCount('pass');
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`Browser journeys: ${passed} passed, ${failed} failed in ${seconds} s`);
  if (failed > 0) console.log(`Screenshots of failed journeys: ${join(E2E_ARTIFACTS, 'failures')}`);
  // Only the whole suite can tell whether every endpoint was reached.
  let unsent = 0;
  if (filters.length === 0) {
    const { lines, missing } = coverage();
    const counted = lines.filter((line) => !line.startsWith('nothing')).length;
    unsent = missing.length;
    console.log(
      `Endpoints sent by a journey: ${counted - missing.length} of ${counted}` +
        (missing.length > 0 ? ` (sent by no journey: ${missing.join(', ')})` : ''),
    );
  }
  const crashed = results.some((result) => result.code !== 0) || !existsSync(TAP_DIR);
  return crashed || failed > 0 || passed === 0 || unsent > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
