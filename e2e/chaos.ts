// `npm run test:chaos`: the app against a stand-in that breaks replies on purpose. For each rate
// and seed it signs in, visits every screen listed in e2e/chaos/<area>.ts and counts page errors,
// console errors from the app, blank screens, spinners that stay up and screens it could not
// leave; then it prints a table per screen and the totals.
//
// Options: --rates 0.3,0.7  --seeds 1,2,3,4,5  --only Name,Name (screens)  --parallel 5
// --kinds nullEntry,textForNumber (the faults drawn; `entries` for the entry faults only);
// E2E_PORT picks the build's port and E2E_SKIP_BUILD=1 reuses the last build, as for test:e2e.
//
// --held: on a slow link, each screen is opened, left while its replies are still held, and
// opened again; the held replies land only once the new visit shows its own (sound replies,
// rate 0 and seed 1 unless given), and the new visit is then watched as above.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type ChaosKind, ENTRY_FAULTS } from '../dev-server/src/chaos';
import { createDevServer } from '../dev-server/src/server';
import {
  type ChaosArea,
  type ChaosScreen,
  ERROR_VIEW,
  look,
  oddTexts,
  pressable,
  pressBack,
  Unreachable,
} from './support/chaos';
import { buildForSuite } from './support/build';
import { findChromium, launchChromium, PHONE_VIEWPORT } from './support/chromium';
import { E2E_ARTIFACTS, E2E_AUTH_KEY, E2E_BASE_URL, E2E_BUILD_DIR } from './support/config';

const AREAS_DIR = join(__dirname, 'chaos');
const OUT_DIR = join(E2E_ARTIFACTS, 'chaos');

const BLANK_AFTER_MS = 10_000;
const SPINNER_AFTER_MS = 40_000;
/** Content with no spinner for this long ends the watch early. */
const SETTLED_MS = 1_500;
const POLL_MS = 300;
/** In the held mode every API reply takes this long, so that a screen can be left before. */
const SLOW_MS = 2_500;

type Counts = {
  visits: number;
  pageErrors: number;
  consoleErrors: number;
  /** The screen's error view showed (a render error its boundary caught). */
  errorViews: number;
  blank: number;
  /** Blank where the screen's own rules draw nothing for that reply. */
  blankAllowed: number;
  spinners: number;
  notLeft: number;
  notReached: number;
};

const COLUMNS: { key: keyof Counts; title: string }[] = [
  { key: 'visits', title: 'visits' },
  { key: 'pageErrors', title: 'page err' },
  { key: 'consoleErrors', title: 'console err' },
  { key: 'errorViews', title: 'error view' },
  { key: 'blank', title: 'blank' },
  { key: 'blankAllowed', title: 'blank ok' },
  { key: 'spinners', title: 'spinner' },
  { key: 'notLeft', title: 'not left' },
  { key: 'notReached', title: 'not reached' },
];

const zero = (): Counts => ({
  visits: 0,
  pageErrors: 0,
  consoleErrors: 0,
  errorViews: 0,
  blank: 0,
  blankAllowed: 0,
  spinners: 0,
  notLeft: 0,
  notReached: 0,
});

type RunResult = {
  rate: number;
  seed: number;
  screens: Map<string, Counts>;
  /** What went wrong, one line each, for reading after the run. */
  notes: string[];
  disturbed: number;
  replies: number;
  seconds: number;
};

function option(args: string[], name: string): string | undefined {
  const index = args.findIndex((a) => a === name || a.startsWith(`${name}=`));
  if (index < 0) return undefined;
  return args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
}

const numbers = (text: string) => text.split(',').map((n) => Number(n.trim()));

async function loadAreas(only: string[] | undefined): Promise<ChaosArea[]> {
  const files = readdirSync(AREAS_DIR)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const areas: ChaosArea[] = [];
  for (const file of files) {
    const mod = (await import(join(AREAS_DIR, file))) as { area?: ChaosArea };
    if (!mod.area) throw new Error(`${file} exports no "area"`);
    const screens = only ? mod.area.screens.filter((s) => only.includes(s.name)) : mod.area.screens;
    if (screens.length > 0) areas.push({ ...mod.area, screens });
  }
  if (areas.length === 0) throw new Error('No chaos screens matched');
  return areas;
}

/** Watches a screen that was just opened: what it shows after 10 s, whether a spinner stays. */
async function watch(page: Page, screen: ChaosScreen): Promise<'ok' | 'blank' | 'spinner'> {
  const started = Date.now();
  let settledSince: number | null = null;
  for (;;) {
    const elapsed = Date.now() - started;
    const seen = await look(page, screen.region).catch(() => ({ content: false, spinner: false }));
    if (seen.content && !seen.spinner) {
      settledSince ??= Date.now();
      if (Date.now() - settledSince >= SETTLED_MS) return 'ok';
    } else {
      settledSince = null;
      if (!seen.spinner && elapsed >= BLANK_AFTER_MS) return 'blank';
      if (seen.spinner && elapsed >= SPINNER_AFTER_MS) return 'spinner';
    }
    await page.waitForTimeout(POLL_MS);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The held mode's link: slow for every API reply, and holding them all while `holding`. */
class HeldLink {
  holding = false;
  private queue: (() => void)[] = [];

  async pass(path: string): Promise<void> {
    if (!path.startsWith('/api/')) return;
    await sleep(SLOW_MS);
    if (this.holding) await new Promise<void>((resolve) => this.queue.push(resolve));
  }

  /** Lets the held replies go, the latest first, so the earliest lands last. */
  release(): void {
    this.holding = false;
    const held = this.queue.reverse();
    this.queue = [];
    for (const go of held) go();
  }
}

async function runOne(
  browser: Browser,
  areas: ChaosArea[],
  rate: number,
  seed: number,
  held: boolean,
  kinds: readonly ChaosKind[] | undefined,
): Promise<RunResult> {
  const started = Date.now();
  const server = createDevServer({
    authKey: E2E_AUTH_KEY,
    distDir: E2E_BUILD_DIR,
    chaos: { rate, seed, kinds },
  });
  // The build asks E2E_BASE_URL; each run's own stand-in answers it on a free port.
  const own = await server.listen(0);
  const screens = new Map<string, Counts>();
  const notes: string[] = [];
  let current: { key: string; counts: Counts } | null = null;
  const tag = `rate ${rate} seed ${seed}`;
  const note = (line: string) => notes.push(`[${tag}] ${current?.key ?? 'sign-in'}: ${line}`);
  const link = held ? new HeldLink() : null;

  // Each area gets a fresh browser context: a session kept in storage from the area before
  // would skip the next area's sign-in.
  let context: BrowserContext | undefined;
  let page!: Page;
  async function openPage(): Promise<void> {
    await context?.close();
    context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== E2E_BASE_URL) return route.abort();
      return route
        .fetch({ url: `${own}${url.pathname}${url.search}`, maxRedirects: 0 })
        .then(async (response) => {
          await link?.pass(url.pathname);
          return route.fulfill({ response });
        })
        .catch(() => route.abort().catch(() => undefined));
    });
    page = await context.newPage();
    page.on('pageerror', (error) => {
      if (current) current.counts.pageErrors += 1;
      note(`page error: ${error.message.split('\n')[0]}`);
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // The browser's own line for a failed HTTP status is not the app's.
      if (message.text().startsWith('Failed to load resource')) return;
      if (current) current.counts.consoleErrors += 1;
      note(`console error: ${message.text().split('\n')[0].slice(0, 300)}`);
    });
  }

  /** A picture of what the person saw, for reading the notes. */
  async function shoot(screen: ChaosScreen, what: string): Promise<void> {
    const file = `${tag}-${screen.name}-${what}.png`.replace(/[^a-z0-9.]+/gi, '-');
    await page.screenshot({ path: join(OUT_DIR, file) }).catch(() => undefined);
  }

  async function reload(area: ChaosArea): Promise<void> {
    link?.release();
    await page.goto(E2E_BASE_URL);
    await area.landed(page);
  }

  /**
   * Opens the screen, leaves it while its replies are held and opens it again; the held replies
   * land once the new visit has shown its own.
   */
  async function reopenWhileHeld(area: ChaosArea, screen: ChaosScreen, held: HeldLink) {
    await screen.open(page);
    held.holding = true;
    try {
      await (screen.leave ?? pressBack)(page);
      await area.toLanding(page);
    } finally {
      held.holding = false;
    }
    try {
      await screen.open(page);
      await page.waitForTimeout(SLOW_MS + 1_000);
    } finally {
      held.release();
    }
  }

  try {
    for (const area of areas) {
      current = null;
      await openPage();
      await area.signIn(page);
      for (const screen of area.screens) {
        const key = `${area.name}/${screen.name}`;
        const counts = screens.get(key) ?? zero();
        screens.set(key, counts);
        current = { key, counts };
        counts.visits += 1;
        try {
          await (link ? reopenWhileHeld(area, screen, link) : screen.open(page));
        } catch (error) {
          counts.notReached += 1;
          const message = (error as Error).message.split('\n')[0];
          note(
            error instanceof Unreachable ? `not reached: ${message}` : `could not open: ${message}`,
          );
          await area.toLanding(page).catch(() => reload(area));
          continue;
        }
        const outcome = await watch(page, screen);
        if (process.env.CHAOS_VERBOSE) console.log(`[${tag}] ${key}: ${outcome}`);
        const odd = await oddTexts(page).catch(() => []);
        if (odd.length > 0) note(`odd text: ${odd.join(' | ')}`);
        if (await pressable(page, ERROR_VIEW)) {
          counts.errorViews += 1;
          note('error view: the screen could not draw its reply');
          await shoot(screen, 'error');
        }
        if (outcome === 'blank' && screen.blankAllowed) counts.blankAllowed += 1;
        if (outcome === 'blank' && !screen.blankAllowed) {
          counts.blank += 1;
          note('blank after 10 s');
          await shoot(screen, 'blank');
        }
        if (outcome === 'spinner') {
          counts.spinners += 1;
          note('spinner still up after 40 s');
          await shoot(screen, 'spinner');
        }
        try {
          await (screen.leave ?? pressBack)(page);
        } catch (error) {
          counts.notLeft += 1;
          note(`could not leave: ${(error as Error).message.split('\n')[0]}`);
          await shoot(screen, 'stuck');
          await reload(area);
          continue;
        }
        await area.toLanding(page).catch(() => reload(area));
      }
    }
  } catch (error) {
    note(`run stopped: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await context?.close();
    await server.close();
  }
  const seenRequests = server.school.requests;
  return {
    rate,
    seed,
    screens,
    notes,
    disturbed: seenRequests.filter((r) => r.chaos).length,
    replies: seenRequests.length,
    seconds: Math.round((Date.now() - started) / 1000),
  };
}

function add(into: Counts, from: Counts): void {
  for (const { key } of COLUMNS) into[key] += from[key];
}

function table(title: string, rows: [string, Counts][]): string {
  const head = ['screen', ...COLUMNS.map((c) => c.title)];
  const body = rows.map(([name, c]) => [name, ...COLUMNS.map((col) => String(c[col.key]))]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    `| ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  const rule = `|${widths.map((w, i) => (i === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`;
  return [`${title}`, '', line(head), rule, ...body.map(line)].join('\n');
}

/** Faults that miss the target: any error, a stuck spinner, a screen not left, a blank screen. */
const faults = (c: Counts) =>
  c.pageErrors + c.consoleErrors + c.errorViews + c.blank + c.spinners + c.notLeft;

async function pool<T, R>(items: T[], size: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(size, items.length) }, async () => {
      while (next < items.length) {
        const index = next;
        next += 1;
        results[index] = await work(items[index]);
      }
    }),
  );
  return results;
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const held = args.includes('--held');
  const rates = numbers(option(args, '--rates') ?? (held ? '0' : '0.3,0.7'));
  const seeds = numbers(option(args, '--seeds') ?? (held ? '1' : '1,2,3,4,5'));
  const only = option(args, '--only')?.split(',');
  const parallel = Number(option(args, '--parallel') ?? 5);
  const kindsOption = option(args, '--kinds');
  const kinds =
    kindsOption === 'entries'
      ? ENTRY_FAULTS
      : (kindsOption?.split(',').map((k) => k.trim()) as ChaosKind[] | undefined);
  const areas = await loadAreas(only);
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  console.log(`Browser: ${findChromium()}`);
  if (kinds) console.log(`Faults: ${kinds.join(', ')}`);

  await buildForSuite();

  const started = Date.now();
  const browser = await launchChromium();
  const jobs = rates.flatMap((rate) => seeds.map((seed) => ({ rate, seed })));
  let results: RunResult[];
  try {
    results = await pool(jobs, parallel, async ({ rate, seed }) => {
      const result = await runOne(browser, areas, rate, seed, held, kinds);
      const total = zero();
      for (const c of result.screens.values()) add(total, c);
      console.log(
        `rate ${rate} seed ${seed}: ${result.seconds} s, ${result.disturbed}/${result.replies} replies broken, ${faults(total)} faults`,
      );
      return result;
    });
  } finally {
    await browser.close();
  }

  const out: string[] = [];
  const screenKeys = areas.flatMap((a) => a.screens.map((s) => `${a.name}/${s.name}`));
  for (const rate of rates) {
    const rows: [string, Counts][] = screenKeys.map((key) => {
      const sum = zero();
      for (const r of results.filter((x) => x.rate === rate))
        add(sum, r.screens.get(key) ?? zero());
      return [key, sum];
    });
    const total = zero();
    rows.forEach(([, c]) => add(total, c));
    rows.push(['total', total]);
    const mode = held ? 'Held replies, rate' : 'Rate';
    out.push(table(`${mode} ${rate}, seeds ${seeds.join(', ')}: per screen`, rows));
  }
  const totals: [string, Counts][] = results.map((r) => {
    const sum = zero();
    for (const c of r.screens.values()) add(sum, c);
    return [`rate ${r.rate} seed ${r.seed}`, sum];
  });
  out.push(table('Totals per rate and seed', totals));
  const report = out.join('\n\n');
  console.log(`\n${report}\n`);
  const notes = results.flatMap((r) => r.notes);
  writeFileSync(join(OUT_DIR, 'table.md'), `${report}\n`);
  writeFileSync(join(OUT_DIR, 'notes.txt'), `${notes.join('\n')}\n`);
  const missed = totals.reduce((n, [, c]) => n + faults(c), 0);
  console.log(
    `Chaos check: ${missed} faults in ${jobs.length} runs, ${((Date.now() - started) / 1000).toFixed(0)} s; details in ${join(OUT_DIR, 'notes.txt')}`,
  );
  return missed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
