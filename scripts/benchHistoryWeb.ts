// `npm run bench:history:web`: Transaction History in headless chromium (the production web
// export) with 500 payments in the stand-in, searched key by key. For each keystroke it prints
// the time from the input event to the end of its handling (the handler and the render it
// causes), to the next painted frame and to the frame that shows the new list, then their
// median and max. A benchmark, not a test.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { TransactionFixture } from '../dev-server/src/fixtures/parentFees';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../dev-server/src/fixtures/users';
import { feesOf } from '../dev-server/src/routes/parentFees';
import { authKeyFromEnv, createDevServer } from '../dev-server/src/server';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/chromium';
import { exportWeb, REPO_ROOT } from './webExport';

const PORT = Number(process.env.BENCH_PORT ?? 8798);
const BASE = `http://127.0.0.1:${PORT}`;
// The same build as `bench:web` on this port.
const BUILD_DIR = join(REPO_ROOT, 'node_modules', '.cache', `venlora-bench-${PORT}`, 'web');
const COUNT = 500;
// The signed-in parent's only child.
const STUDENT = 'stu-0103-kabir';
const NAMES = ['Asha Verma', 'Ravi Kumar', 'Meena Iyer', 'Kabir Shah', 'Diya Rao'];
const STATUSES = ['COMPLETED', 'PENDING', 'FAILED'];
// Narrows by name, then by amount, then clears key by key; typed twice.
const TYPED = 'asha 15';
const ROUNDS = 2;
const KEY_GAP_MS = 120;

function seededPayments(): TransactionFixture[] {
  return Array.from({ length: COUNT }, (_v, i) => ({
    id: 20000 + i,
    transaction_id: `TXNBENCH${String(i + 1).padStart(4, '0')}`,
    account_holder_name: NAMES[i % NAMES.length],
    amount: 100 + ((i * 37) % 2000),
    status: STATUSES[i % STATUSES.length],
    transaction_date: `2025-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    transaction_time: `${String(i % 24).padStart(2, '0')}:15:00`,
  }));
}

type Keystroke = {
  value: string;
  handlerMs: number;
  frameMs: number;
  drawnMs: number;
};

// A listener on window in the capture phase runs before React's own (on the root); a microtask
// queued by the bubbling listener runs after React's work for the event, sync or microtask.
// "Drawn" is the frame after the last change to the page that the keystroke caused (the list
// may be drawn after the field, in a later task).
const INSTRUMENT = `
  window.__keystrokes = [];
  let current = null;
  const paintedAfter = (entry, field) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { entry[field] = performance.now() - entry.start; };
      channel.port2.postMessage(0);
    });
  const observer = new MutationObserver(() => {
    if (current) paintedAfter(current, 'drawnMs');
  });
  window.addEventListener('input', (event) => {
    const start = performance.now();
    const value = event.target && 'value' in event.target ? String(event.target.value) : '';
    const entry = { value, start, handlerMs: -1, frameMs: -1, drawnMs: -1 };
    if (!current) {
      observer.observe(document.body, {
        subtree: true, childList: true, attributes: true, characterData: true,
      });
    }
    current = entry;
    window.__keystrokes.push(entry);
    const done = () => {
      entry.handlerMs = performance.now() - start;
      performance.measure('keystroke', { start, end: start + entry.handlerMs });
    };
    window.addEventListener('input', () => queueMicrotask(done), { once: true });
    paintedAfter(entry, 'frameMs');
  }, true);
`;

const keystrokes = (page: Page): Promise<Keystroke[]> =>
  page.evaluate(() => (window as unknown as { __keystrokes: Keystroke[] }).__keystrokes);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value: number): string => value.toFixed(1).padStart(9);

async function main(): Promise<void> {
  const authKey = authKeyFromEnv();
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    await exportWeb({ port: PORT, outputDir: BUILD_DIR, authKey, quiet: true });
  }
  const server = createDevServer({ authKey, distDir: BUILD_DIR });
  feesOf(server.school).transactions[STUDENT] = seededPayments();
  await server.listen(PORT);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    await context.addInitScript({ content: INSTRUMENT });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(BASE);
    await page.getByTestId('login.mobile.input').fill(DEMO_NUMBERS.parentOfOne);
    await page.getByTestId('login.submit.button').click();
    await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
    await page.getByTestId('login.submit.button').click();
    await page.getByTestId('tab.profile').click({ timeout: 30_000 });
    await page.getByTestId('profile.row.transactionHistory').click({ timeout: 30_000 });
    await page.getByTestId('transactionHistory.row.0').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500); // the list's later batches of rows settle

    const input = page.getByTestId('transactionHistory.search.input');
    await input.click();
    await page.evaluate(() => {
      (window as unknown as { __keystrokes: Keystroke[] }).__keystrokes = [];
    });
    const mounted: number[] = [];
    const settle = async () => {
      await page.waitForTimeout(KEY_GAP_MS);
      mounted.push(
        await page.evaluate(
          () => document.querySelectorAll('[data-testid^="transactionHistory.row."]').length,
        ),
      );
    };
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const key of [...TYPED]) {
        await page.keyboard.type(key);
        await settle();
      }
      for (let i = 0; i < TYPED.length; i += 1) {
        await page.keyboard.press('Backspace');
        await settle();
      }
    }
    await page.waitForTimeout(300);
    const samples = await keystrokes(page);
    // The list is drawn before the next key (keys are ${KEY_GAP_MS} ms apart) or not at all.
    for (const sample of samples) if (sample.drawnMs < 0) sample.drawnMs = sample.frameMs;
    const summary = (name: string, values: number[]) =>
      `${name} median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;
    const lines = [
      '',
      `Transaction History search in chromium ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, ` +
        `${COUNT} payments, production web export`,
      'query        rows mounted   handler ms   next frame ms   list drawn ms',
      ...samples.map(
        (s, i) =>
          `${JSON.stringify(s.value).padEnd(12)} ${String(mounted[i] ?? '?').padStart(12)}   ` +
          `${ms(s.handlerMs)}   ${ms(s.frameMs).padStart(13)}   ${ms(s.drawnMs).padStart(13)}`,
      ),
      `${samples.length} keystrokes: ${summary(
        'handler',
        samples.map((s) => s.handlerMs),
      )} ` + '(target: 5 ms)',
      `  ${summary(
        'next frame',
        samples.map((s) => s.frameMs),
      )}; ` +
        summary(
          'list drawn',
          samples.map((s) => s.drawnMs),
        ),
      '',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
