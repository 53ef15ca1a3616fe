// `npm run bench:lists:web`: the long lists of the areas in headless chromium (the production
// web export), each seeded through its list reply: 1,000 expenses of a month, 200 pupils to
// mark, 300 students of a slot, 500 payments and 500 requisitions (paged). For each list it
// prints the first render (from the list's reply to the frame that shows its first row), the
// DOM nodes, the JS heap after a collection and the main-thread time of each action (a key, a
// tap or a scroll step, with what it draws in the next 300 ms), beside the same measure for a
// key and a tap in the Login field. A benchmark, not a test.
import { join } from 'node:path';

import type { BrowserContext, CDPSession, Page, Route } from 'playwright-core';

import { DEMO_NUMBERS, DEMO_PASSWORD } from '../dev-server/src/fixtures/users';
import { authKeyFromEnv, createDevServer } from '../dev-server/src/server';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/chromium';
import {
  API_EXPENSES_LIST,
  API_REQUISITION_REQUEST_LIST,
  API_SLOT_STUDENT_LIST,
  API_TEACHER_ATTENDANCE_STUDENTS,
  API_TRANSACTION_HISTORY,
} from '../src/core/api';
import { exportWeb, REPO_ROOT } from './webExport';

const PORT = Number(process.env.BENCH_PORT ?? 8798);
const BASE = `http://127.0.0.1:${PORT}`;
// The same build as `bench:web` on this port.
const BUILD_DIR = join(REPO_ROOT, 'node_modules', '.cache', `venlora-bench-${PORT}`, 'web');
/**
 * A longer wait catches more of the late drawing but lengthens the run for each sample; a shorter
 * one could push an action's work into the next sample.
 */
const SETTLE_MS = 300;
const NAMES = ['Asha Verma', 'Ravi Kumar', 'Meena Iyer', 'Kabir Shah', 'Diya Rao'];
/**
 * Pads to two digits for dates and times: 3 becomes 03, while 12 stays as it is.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

type Json = Record<string, unknown>;
/**
 * The success wrapper put around seeded rows, so that each `answer` returns just the inner data.
 */
const envelope = (response: unknown) => ({
  result: true,
  status: 200,
  message: 'Success',
  response,
});

/**
 * A request with no body, or one that cannot be parsed, becomes an empty object, so an `answer`
 * can read fields without checks and finds them undefined.
 */
function bodyOf(route: Route): Json {
  try {
    return (route.request().postDataJSON() as Json | null) ?? {};
  } catch {
    return {};
  }
}

/** Answers one API path with seeded rows; `answer` returns undefined to let the stand-in reply. */
async function seed(page: Page, path: string, answer: (body: Json) => unknown): Promise<void> {
  // Only the path name is compared, so a query string makes no difference. The route has to be set
  // before the page makes the request, which is why `main` calls this before signing in.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = answer(bodyOf(route));
      // Only undefined passes the request on; an empty array is still an answer and is sent as an
      // empty list.
      if (response === undefined) await route.fallback();
      else await route.fulfill({ json: envelope(response) });
    },
  );
}

/**
 * Titles repeat every four rows but carry their own number: index 4 is "Bus fuel 5" at a price of
 * 100 + 148 = 248. Days run from 01 to 28, so each date exists.
 */
const expenses = Array.from({ length: 1000 }, (_v, i) => ({
  id: 50000 + i,
  expense_type: 'Maintenance',
  expense_title: `${['Bus fuel', 'Chalk boxes', 'Printer ink', 'Lab glassware'][i % 4]} ${i + 1}`,
  price: 100 + ((i * 37) % 5000),
  date: `${pad2((i % 28) + 1)}-01-2026`,
  time: `${pad2(8 + (i % 10))}:30:00`,
  description: null,
  image_url: null,
  created_by: 'someone-else',
}));
/**
 * The ids return in the row test ids that the marking bench waits for and taps, so rows and
 * selectors are built from this one array.
 */
const pupils = Array.from({ length: 200 }, (_v, i) => ({
  id: 70000 + i,
  name: `${NAMES[i % NAMES.length]} ${i + 1}`,
  roll_number: i + 1,
  status: 'Present',
}));
/**
 * Adding the index to an eight-digit number keeps every mobile number at ten digits and different
 * from the others.
 */
const riders = Array.from({ length: 300 }, (_v, i) => ({
  id: 80000 + i,
  name: `${NAMES[i % NAMES.length]} ${i + 1}`,
  mobile_no: `98${String(10000000 + i)}`,
  image_url: '',
  gender: i % 2 ? 'Female' : 'Male',
  pickup_status: 'NOT ASSIGNED',
  pickup_status_disabled: 'ENABLED',
  drop_status: 'NOT ASSIGNED',
  drop_status_disabled: 'ENABLED',
}));
/**
 * Five names and three statuses give a pattern that repeats every 15 rows. Amounts step by 37 and
 * wrap at 2,000: index 54 gives 2,098 and index 55 gives 135.
 */
const payments = Array.from({ length: 500 }, (_v, i) => ({
  id: 20000 + i,
  transaction_id: `TXNBENCH${String(i + 1).padStart(4, '0')}`,
  account_holder_name: NAMES[i % NAMES.length],
  amount: 100 + ((i * 37) % 2000),
  status: ['COMPLETED', 'PENDING', 'FAILED'][i % 3],
  transaction_date: `2025-${pad2((i % 12) + 1)}-${pad2((i % 28) + 1)}`,
  transaction_time: `${pad2(i % 24)}:15:00`,
}));
/**
 * Served in slices by the last bench, so the order of this array is the order of the pages.
 */
const requisitions = Array.from({ length: 500 }, (_v, i) => ({
  id: 90000 + i,
  uuid: `req-bench-${i}`,
  title: `Stationery for class ${(i % 10) + 1}`,
  description: 'Chart paper, glue sticks and markers.',
  status: ['Pending', 'Approved', 'Rejected'][i % 3],
  created_at: `2026-01-${pad2((i % 28) + 1)} 10:20:00`,
  user_name: NAMES[i % NAMES.length],
  user_uuid: 'usr-bench',
  request_date: `2026-01-${pad2((i % 28) + 1)}`,
  product_json: [],
}));

// From each reply of the watched path to the frame painted once the selector is in the page.
const INSTRUMENT = `
  window.__firstRender = [];
  window.__frameAsked = 0;
  const frame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    window.__frameAsked = performance.now();
    return frame(callback);
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    const watch = window.__watch;
    if (watch && new URL(this.__benchUrl, location.href).pathname === watch.path) {
      this.addEventListener('load', () => {
        const start = performance.now();
        const check = () => {
          if (!document.querySelector(watch.selector)) return requestAnimationFrame(check);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__firstRender.push(performance.now() - start);
          requestAnimationFrame(() => channel.port2.postMessage(0));
        };
        setTimeout(check, 0);
      });
    }
    return send.call(this, body);
  };
`;

/**
 * Until the sign-in toast has slid out and nothing has asked for a frame in half a second: its
 * animation is not the list's work, and the Login field's floor is measured without one.
 */
async function still(page: Page): Promise<void> {
  // Needs INSTRUMENT in the page: without it `__frameAsked` is undefined, the subtraction gives
  // NaN and the wait runs to its timeout. Polling by timer, instead of the default of once per
  // animation frame, keeps the wait itself from asking for frames.
  await page.waitForFunction(
    () => {
      const toast = document.querySelector('[data-testid="toastAnimatedContainer"]');
      const frameAsked = (window as unknown as { __frameAsked: number }).__frameAsked;
      return (
        (toast === null || getComputedStyle(toast).opacity === '0') &&
        performance.now() - frameAsked > 500
      );
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  );
}

/**
 * A running total in seconds, turned into milliseconds; only the difference of two readings is of
 * use.
 */
async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Main-thread time of one action and what it causes in the next SETTLE_MS. */
async function timed(page: Page, cdp: CDPSession, action: () => Promise<void>): Promise<number> {
  // The waiting itself adds nothing, since only busy time is counted: readings of 4,210 and 4,228
  // give 18 ms although more than 300 ms went by. Any other work in that time is counted too,
  // which is why `main` calls `still` before the actions.
  const before = await mainThreadMs(cdp);
  await action();
  await page.waitForTimeout(SETTLE_MS);
  return (await mainThreadMs(cdp)) - before;
}

async function centre(page: Page, testId: string): Promise<{ x: number; y: number }> {
  // The box is relative to the viewport, as the mouse calls expect, and the first match is used
  // when several share the id. A hidden element has no box, and the throw stops the bench instead
  // of tapping somewhere else.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * `kind` is both the printed label and the key into the Login floor: "key" and "tap" have a floor
 * to compare with, "scroll step" has none.
 */
type Actions = { kind: string; times: number[] };

/** Keys typed into a field then cleared with Backspace, each measured. */
async function keys(page: Page, cdp: CDPSession, field: string, typed: string): Promise<Actions> {
  // Puts the focus in the field; this click is not part of the samples.
  await page.getByTestId(field).click();
  const times: number[] = [];
  // One key at a time, each awaited, so that samples never overlap. "bus 1" gives five keys and
  // five Backspaces, ten samples, and a field that began empty ends empty.
  for (const key of [...typed]) times.push(await timed(page, cdp, () => page.keyboard.type(key)));
  for (let i = 0; i < typed.length; i += 1)
    times.push(await timed(page, cdp, () => page.keyboard.press('Backspace')));
  return { kind: 'key', times };
}

/** Taps at the centres of these elements (found before the taps), each measured. */
async function taps(page: Page, cdp: CDPSession, testIds: string[]): Promise<Actions> {
  // All points are looked up first so that the lookups stay out of the timing. The elements must
  // therefore be on screen at the start and must not move while the taps go on.
  const points = [];
  for (const id of testIds) points.push(await centre(page, id));
  const times: number[] = [];
  // A click at bare coordinates skips the waiting and scrolling into view that a locator click
  // does, so the sample holds the tap and its effects.
  for (const { x, y } of points) times.push(await timed(page, cdp, () => page.mouse.click(x, y)));
  return { kind: 'tap', times };
}

/** Wheel steps of most of a screen over the list, each measured. */
async function scrolls(page: Page, cdp: CDPSession, over: string, steps: number): Promise<Actions> {
  const { x, y } = await centre(page, over);
  // Wheel events go to whatever is under the pointer, so it has to rest over the list first.
  await page.mouse.move(x, y);
  const times: number[] = [];
  // The overlap of a fifth keeps some rows in view between steps: a viewport 800 high would move
  // by 640.
  for (let i = 0; i < steps; i += 1)
    times.push(await timed(page, cdp, () => page.mouse.wheel(0, PHONE_VIEWPORT.height * 0.8)));
  return { kind: 'scroll step', times };
}

/**
 * `path` is used twice: `seed` answers it, and the script in the page times its replies.
 * `firstRow` is likewise both the selector that script looks for and the one `main` waits for.
 */
type Bench = {
  name: string;
  number: string;
  path: string;
  answer: (body: Json) => unknown;
  /** The first row of the list: its appearance ends the first render. */
  firstRow: string;
  /**
   * Goes from the signed-in start page to the list; its time is not reported.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Runs once the first render, node count and heap have been read, so it may change the list
   * freely.
   */
  act: (page: Page, cdp: CDPSession) => Promise<Actions[]>;
};

const tile = async (page: Page, tab: string, name: string) => {
  await page.getByTestId(tab).click({ timeout: 30_000 });
  await page.getByTestId(name).click({ timeout: 30_000 });
};
/**
 * Two passes over the same ids, so five ids give ten taps: a, b becomes a, b, a, b.
 */
const twice = (ids: string[]) => [...ids, ...ids];

/**
 * Each entry gets a browser context and a sign-in of its own, so their order does not matter and
 * one bench's state does not reach the next.
 */
const BENCHES: Bench[] = [
  {
    name: '1,000 expenses of a month',
    number: DEMO_NUMBERS.principal,
    path: API_EXPENSES_LIST,
    answer: (body) => (body.month === undefined ? undefined : expenses),
    firstRow: '[data-testid="viewTransitionList.list.card"]',
    open: async (page) => {
      await tile(page, 'tab.classroom', 'classroom.tile.expenses');
      await page
        .getByTestId('principalExpense.screen')
        .getByText('View All', { exact: true })
        .click({ timeout: 30_000 });
    },
    // The array's items are awaited in order, so the search is typed and cleared again before the
    // scrolling starts over the full list.
    act: async (page, cdp) => [
      await keys(page, cdp, 'viewTransitionList.search', 'bus 1'),
      await scrolls(page, cdp, 'viewTransitionList.list', 10),
    ],
  },
  {
    name: 'marking 200 pupils',
    number: DEMO_NUMBERS.teacher,
    path: API_TEACHER_ATTENDANCE_STUDENTS,
    answer: () => ({ attendance_marked: false, data: pupils }),
    firstRow: `[data-testid="markAttendance.row.${pupils[0].id}"]`,
    open: async (page) => {
      await tile(page, 'tab.classroom', 'classroom.tile.attendance');
      // The visible filter passes over hidden elements that carry the same test id.
      await page
        .getByTestId('teacherAttendance.menu.MarkAttendance')
        .filter({ visible: true })
        .click({ timeout: 30_000 });
      await page
        .getByTestId('classSelectionPopup.row.1')
        .filter({ visible: true })
        .click({ timeout: 30_000 });
    },
    // Absent, then present, for each of five pupils: ten taps, the last one on each pupil being
    // the status the row was seeded with.
    act: async (page, cdp) => [
      await taps(
        page,
        cdp,
        pupils
          .slice(0, 5)
          .flatMap((row) => [
            `markAttendance.row.${row.id}.absent`,
            `markAttendance.row.${row.id}.present`,
          ]),
      ),
    ],
  },
  {
    name: 'assigning 300 slot students',
    number: DEMO_NUMBERS.transportAdmin,
    path: API_SLOT_STUDENT_LIST,
    answer: () => riders,
    firstRow: `[data-testid="assignStudents.row.${riders[0].id}"]`,
    open: async (page) => {
      await page.getByTestId('tab.schedule').click({ timeout: 30_000 });
      await page.getByTestId('scheduleSlot.0').click({ timeout: 30_000 });
      await page.getByTestId('liveVehiclesPopup.assign').click({ timeout: 30_000 });
    },
    // The taps come before the scrolling because their targets, the first five rows, have to be on
    // screen.
    act: async (page, cdp) => [
      await taps(
        page,
        cdp,
        twice(riders.slice(0, 5).map((row) => `assignStudents.${row.id}.pickup`)),
      ),
      await scrolls(page, cdp, `assignStudents.row.${riders[0].id}`, 10),
    ],
  },
  {
    name: 'searching 500 payments',
    number: DEMO_NUMBERS.parentOfOne,
    path: API_TRANSACTION_HISTORY,
    answer: () => payments,
    firstRow: '[data-testid="transactionHistory.row.0"]',
    open: (page) => tile(page, 'tab.profile', 'profile.row.transactionHistory'),
    // The same search twice, reported as two separate results of 14 samples each (seven keys,
    // seven Backspaces). The second starts from an empty field because `keys` clears what it
    // typed.
    act: async (page, cdp) => [
      await keys(page, cdp, 'transactionHistory.search.input', 'asha 15'),
      await keys(page, cdp, 'transactionHistory.search.input', 'asha 15'),
    ],
  },
  {
    name: 'paging 500 requisitions',
    number: DEMO_NUMBERS.principal,
    path: API_REQUISITION_REQUEST_LIST,
    answer: (body) => {
      const page = Number(body.page);
      const limit = Number(body.limit);
      return requisitions.slice((page - 1) * limit, page * limit);
    },
    firstRow: '[data-testid="principalRequisitionList.card"]',
    open: (page) => tile(page, 'tab.classroom', 'classroom.tile.mobile_requisition'),
    act: async (page, cdp) => [await scrolls(page, cdp, 'principalRequisitionList.list', 30)],
  },
];

function median(values: number[]): number {
  // Sorts a copy, so the caller's samples keep their order. An even count averages the middle two:
  // 4, 9, 5, 8 gives 6.5. An empty array gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function fresh(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  // Errors thrown in the page are printed but do not stop the bench.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  // Enabled before any navigation, so the counters are already running when the first action is
  // measured.
  await cdp.send('Performance.enable');
  return { page, cdp };
}

async function signIn(page: Page, number: string): Promise<void> {
  await page.goto(BASE);
  await page.getByTestId('login.mobile.input').fill(number);
  await page.getByTestId('login.submit.button').click();
  await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit.button').click();
}

const nodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);
const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(1);
const fixed = (value: number) => value.toFixed(1);

async function main(): Promise<void> {
  const authKey = authKeyFromEnv();
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    await exportWeb({ port: PORT, outputDir: BUILD_DIR, authKey, quiet: true });
  }
  const server = createDevServer({ authKey, distDir: BUILD_DIR });
  // The server itself gets no seeded rows here; each bench replaces its list's reply in the
  // browser through `seed`.
  await server.listen(PORT);
  const browser = await launchChromium();
  const lines: string[] = [
    '',
    `Long lists in chromium ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, production web ` +
      `export; main-thread ms of each action with what it draws in the next ${SETTLE_MS} ms`,
  ];
  try {
    // The floor: a key and a tap in the Login field.
    const floor: Record<string, number> = {};
    {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const { page, cdp } = await fresh(context);
      await page.goto(BASE);
      await page.getByTestId('login.mobile.input').waitFor({ timeout: 30_000 });
      // This context has no INSTRUMENT, so `still` cannot be used and a fixed second takes its
      // place.
      await page.waitForTimeout(1000);
      // Six digits typed and cleared give 12 key samples; the same field is then tapped ten times.
      const typed = await keys(page, cdp, 'login.mobile.input', '987654');
      const tapped = await taps(page, cdp, Array(10).fill('login.mobile.input'));
      // These names must equal the `kind` values of `keys` and `taps`, or the ratios below
      // disappear from the output.
      floor.key = median(typed.times);
      floor.tap = median(tapped.times);
      lines.push(
        `Login field: key median ${fixed(floor.key)} ms (max ${fixed(Math.max(...typed.times))}), ` +
          `tap median ${fixed(floor.tap)} ms (max ${fixed(Math.max(...tapped.times))})`,
      );
      await context.close();
    }
    for (const bench of BENCHES) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      // JSON.stringify turns the path and selector into a valid object literal, escaping the
      // quotes inside the selector. The wrapped `send` reads `__watch` at each request.
      await context.addInitScript({
        content: `window.__watch = ${JSON.stringify({ path: bench.path, selector: bench.firstRow })};${INSTRUMENT}`,
      });
      const { page, cdp } = await fresh(context);
      // Before the sign-in, so that even a request made by the first screen is answered with the
      // seeded rows.
      await seed(page, bench.path, bench.answer);
      await signIn(page, bench.number);
      await bench.open(page);
      await page.locator(bench.firstRow).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500); // later batches of rows settle
      await still(page);
      // One entry per reply of the watched path; the last is printed, since a screen on the way
      // may have asked the same path. It is read before `act`, so later replies, such as further
      // pages, do not replace it. With no entry the output shows NaN.
      const firstRender = await page.evaluate(
        () => (window as unknown as { __firstRender: number[] }).__firstRender,
      );
      const shownNodes = await nodes(page);
      const heap = await heapAfterCollection(cdp);
      const actions = await bench.act(page, cdp);
      lines.push(
        `${bench.name}: first render ${fixed(firstRender[firstRender.length - 1] ?? NaN)} ms, ` +
          `${shownNodes} DOM nodes, heap ${mb(heap)} MB` +
          (actions.some((a) => a.kind === 'scroll step')
            ? `, ${await nodes(page)} nodes after`
            : ''),
      );
      for (const { kind, times } of actions) {
        // Undefined for scroll steps, so they print no ratio; a floor of 0 prints none either. A
        // median of 24 ms over a floor of 8 prints as 3.0x.
        const base = floor[kind];
        const ratio = (value: number) => (base ? ` (${(value / base).toFixed(1)}x)` : '');
        lines.push(
          `  per ${kind}: median ${fixed(median(times))} ms${ratio(median(times))}, ` +
            `max ${fixed(Math.max(...times))} ms${ratio(Math.max(...times))} over ${times.length}`,
        );
      }
      // The sign-in goes with the context, so the next bench can start at the Login screen with
      // its own number.
      await context.close();
    }
    lines.push('');
    // Printed in one go at the end: if any bench throws, the results gathered so far are not
    // shown.
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
