// `npm run bench:web`: size of the web export's JavaScript, what a cold start fetches before the
// Login screen shows (JavaScript and every other file), time to a usable Login screen over cold
// loads in headless chromium, each role's time from the Login press to its home's content, and
// the JS heap once signed in. Beside the cold loads, in turn with them, it loads a blank Expo app
// built from the same packages, as the measure Login's start-up is set against. A benchmark, not
// a test.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { DEMO_NUMBERS, DEMO_PASSWORD } from '../dev-server/src/fixtures/users';
import { authKeyFromEnv, createDevServer } from '../dev-server/src/server';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/chromium';
import { exportWeb, REPO_ROOT } from './webExport';

const PORT = Number(process.env.BENCH_PORT ?? 8798);
const BASE = `http://127.0.0.1:${PORT}`;
const BUILD_DIR = join(REPO_ROOT, 'node_modules', '.cache', `venlora-bench-${PORT}`, 'web');
const LOADS = 10;
const BUDGET_GZIP_BYTES = 1.6 * 1024 * 1024;
const LOGIN_BUTTON = '[data-testid="login.submit.button"]';
// The blank app's stand-in; BENCH_BLANK_PORT picks it where the port 100 up is taken.
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? PORT + 100);
const BLANK_BASE = `http://127.0.0.1:${BLANK_PORT}`;
const BLANK_TEXT = '[data-testid="blank.text"]';
// Splash waits this long before it checks the stored token and moves on to Login.
const SPLASH_DELAY_MS = 500;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One file fetched during a cold start: its size decoded, and as it came over the wire. */
type Fetched = { path: string; bytes: number; wire: number };
type ColdLoad = { ms: number; fetched: Fetched[] };

const gzipOf = (bytes: Buffer): number => gzipSync(bytes, { level: 9 }).length;

/**
 * Milliseconds from navigation start until the element shows its text (Login's button by
 * default), and every file the page asked for until then (the stand-in gzips text, scripts and
 * fonts as a host does).
 */
async function coldLoad(
  browser: Browser,
  { base, selector, text }: { base: string; selector: string; text: string } = {
    base: BASE,
    selector: LOGIN_BUTTON,
    text: 'Login',
  },
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const pending: Promise<Fetched>[] = [];
    let open = true;
    page.on('request', (request) => {
      if (!open) return;
      const path = new URL(request.url()).pathname;
      pending.push(
        request
          .response()
          .then(async (response) => {
            const body = response ? await response.body().catch(() => null) : null;
            if (!response || !body) return { path, bytes: 0, wire: 0 };
            await response.finished();
            const sizes = await request.sizes();
            return { path, bytes: body.length, wire: sizes.responseBodySize };
          })
          .catch(() => ({ path, bytes: 0, wire: 0 })),
      );
    });
    await page.goto(base, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      ([selector, text]) => {
        const element = document.querySelector<HTMLElement>(selector);
        const box = element?.getBoundingClientRect();
        const ready = element && box && box.width > 0 && element.innerText.includes(text);
        return ready ? performance.now() : false;
      },
      [selector, text],
      { polling: 'raf', timeout: 30_000 },
    );
    open = false;
    const ms = (await shown.jsonValue()) as number;
    return { ms, fetched: await Promise.all(pending) };
  } finally {
    await context.close();
  }
}

// A blank Expo app: one text in a white view, as a new project starts. It is written afresh and
// reads this project's packages, so both builds come from the same Expo.
const BLANK_APP: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  'index.js': `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank.text">Blank app</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
};

async function exportBlank(authKey: string): Promise<string> {
  const projectDir = join(tmpdir(), `venlora-blank-${PORT}`);
  mkdirSync(projectDir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_APP)) writeFileSync(join(projectDir, name), text);
  try {
    symlinkSync(join(REPO_ROOT, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const outputDir = join(projectDir, 'dist');
  // Kept under the temp folder, which may have been cleared since the last build.
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(outputDir, 'index.html'))) {
    await exportWeb({ port: BLANK_PORT, outputDir, authKey, quiet: true, projectDir });
  }
  return outputDir;
}

const HOME_RUNS = 5;
// Each role's number and what its home shows once its content is in.
const HOMES: [string, string, string][] = [
  ['parent', DEMO_NUMBERS.parentOfOne, 'home.profile'],
  ['teacher', DEMO_NUMBERS.teacher, 'teacherHome.name'],
  ['principal', DEMO_NUMBERS.principal, 'principalHome.name'],
  ['driver', DEMO_NUMBERS.driver, 'attendance.card'],
  ['transport admin', DEMO_NUMBERS.transportAdmin, 'tile.totalVehicles'],
  ['vendor', DEMO_NUMBERS.vendor, 'vendorCard'],
];

/**
 * A page script that marks the press of `button`, then looks at every frame for `selector` drawn
 * with its text, and keeps the milliseconds from the press to the first such frame in
 * `window.homeShownMs`. A check sent from here after the press would start only once the page
 * had run the area's mount and then compiled the check itself, and would count that wait too.
 */
function firstFrameWatch(button: string, selector: string): string {
  return `(() => {
    let pressedAt;
    document.querySelector(${JSON.stringify(button)}).addEventListener('click', () => {
      pressedAt = performance.now();
    }, { capture: true, once: true });
    const look = () => {
      const home = document.querySelector(${JSON.stringify(selector)});
      if (pressedAt !== undefined && home && home.getBoundingClientRect().width > 0 &&
          home.innerText.trim() !== '') {
        window.homeShownMs = performance.now() - pressedAt;
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`;
}

/** A script or font a sign-in fetched after the Login press, by its name without the hash. */
type LaterFile = { name: string; wire: number };

/**
 * Milliseconds from the press of Login (password step) until the home shows its content, and
 * the scripts and fonts fetched from the press until then.
 */
async function signInToHome(
  browser: Browser,
  number: string,
  testId: string,
): Promise<{ ms: number; later: LaterFile[] }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    let pressed = false;
    const later: Promise<LaterFile | null>[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (!pressed || !/\.(js|ttf|otf)$/.test(path)) return;
      const name = (path.split('/').pop() ?? path).replace(/[-.][0-9a-f]{16,}(?=\.)/, '');
      later.push(
        request
          .response()
          .then(async (response) => {
            if (!response) return null;
            await response.finished();
            return { name, wire: (await request.sizes()).responseBodySize };
          })
          .catch(() => null),
      );
    });
    await page.goto(BASE);
    await page.getByTestId('login.mobile.input').fill(number);
    await page.getByTestId('login.submit.button').click();
    await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
    await page.evaluate(firstFrameWatch(LOGIN_BUTTON, `[data-testid="${testId}"]`));
    pressed = true;
    await page.getByTestId('login.submit.button').click();
    const shown = await page.waitForFunction('window.homeShownMs', undefined, {
      timeout: 30_000,
    });
    const ms = (await shown.jsonValue()) as number;
    const files = (await Promise.all(later)).filter((file): file is LaterFile => file !== null);
    return { ms, later: files };
  } finally {
    await context.close();
  }
}

async function heapAfterSignIn(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page: Page = await context.newPage();
    await page.goto(BASE);
    await page.getByTestId('login.mobile.input').fill(DEMO_NUMBERS.parentOfOne);
    await page.getByTestId('login.submit.button').click();
    await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
    await page.getByTestId('login.submit.button').click();
    await page.getByTestId('login.mobile.input').waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(1000); // let the area's first requests settle
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const authKey = authKeyFromEnv();
  // BENCH_SKIP_BUILD=1 measures the last build of this port again.
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    await exportWeb({ port: PORT, outputDir: BUILD_DIR, authKey, quiet: true });
  }
  const blankDir = await exportBlank(authKey);

  const files = jsFiles(join(BUILD_DIR, '_expo', 'static', 'js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipOf(bytes);
  }

  const server = createDevServer({ authKey, distDir: BUILD_DIR });
  await server.listen(PORT);
  const blankServer = createDevServer({ authKey, distDir: blankDir });
  await blankServer.listen(BLANK_PORT);
  const blank = { base: BLANK_BASE, selector: BLANK_TEXT, text: 'Blank app' };
  const browser = await launchChromium();
  try {
    await coldLoad(browser); // warms the browser process itself, not the page cache
    await coldLoad(browser, blank);
    const runs: ColdLoad[] = [];
    const blankLoads: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      runs.push(await coldLoad(browser));
      blankLoads.push((await coldLoad(browser, blank)).ms);
    }
    const loads = runs.map((run) => run.ms);
    const heap = await heapAfterSignIn(browser);

    // What the last cold load fetched before Login showed; every load fetches the same files.
    const fetched = runs[runs.length - 1].fetched;
    const startJs = fetched.filter((entry) => entry.path.endsWith('.js'));
    const startJsRaw = startJs.reduce((sum, entry) => sum + entry.bytes, 0);
    const startJsWire = startJs.reduce((sum, entry) => sum + entry.wire, 0);
    const decoded = fetched.reduce((sum, entry) => sum + entry.bytes, 0);
    const wire = fetched.reduce((sum, entry) => sum + entry.wire, 0);
    const fonts = fetched.filter((entry) => /\.(ttf|otf)$/.test(entry.path));

    const within = gzip <= BUDGET_GZIP_BYTES ? 'within' : 'OVER';
    console.log(
      `Web JavaScript: ${files.length} file(s), ${mb(raw)} raw, ${mb(gzip)} gzip (${within} the 1.60 MB budget)`,
    );
    console.log(
      `JavaScript loaded before Login: ${startJs.length} file(s), ${mb(startJsRaw)} raw, ` +
        `${mb(startJsWire)} gzip over the wire (${startJsWire} B; ` +
        `${((startJsWire / gzip) * 100).toFixed(0)}% of the whole app's gzip)`,
    );
    console.log(
      `Start-up transfer before Login: ${fetched.length} request(s), ${mb(wire)} over the wire ` +
        `(${mb(decoded)} decoded; fonts: ${fonts.length} file(s), ` +
        `${mb(fonts.reduce((sum, entry) => sum + entry.wire, 0))} over the wire)`,
    );
    console.log(
      `Login button visible: median ${median(loads).toFixed(0)} ms over ${LOADS} cold loads ` +
        `(min ${Math.min(...loads).toFixed(0)}, max ${Math.max(...loads).toFixed(0)}; ` +
        `${(median(loads) - SPLASH_DELAY_MS).toFixed(0)} ms without the ${SPLASH_DELAY_MS} ms splash delay)`,
    );
    const blankMs = median(blankLoads);
    console.log(
      `Blank Expo app's text visible: median ${blankMs.toFixed(0)} ms over ${LOADS} cold loads ` +
        `in turn with Login's; Login without the splash delay is ` +
        `${((median(loads) - SPLASH_DELAY_MS) / blankMs).toFixed(2)}× that`,
    );
    console.log(`JS heap after sign-in: ${mb(heap)}`);
    for (const [role, number, testId] of HOMES) {
      const times: number[] = [];
      let later: LaterFile[] = [];
      for (let i = 0; i < HOME_RUNS; i += 1) {
        const run = await signInToHome(browser, number, testId);
        times.push(run.ms);
        later = run.later;
      }
      const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
      const fetchedLater = later.reduce((sum, file) => sum + file.wire, 0);
      console.log(
        `Login press to the ${role}'s home: median ${median(times).toFixed(0)} ms over ${HOME_RUNS} ` +
          `sign-ins (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}); ` +
          `fetched after the press: ${kb(fetchedLater)} over the wire` +
          (later.length > 0
            ? ` (${later.map((file) => `${file.name} ${kb(file.wire)}`).join(', ')})`
            : ''),
      );
    }
  } finally {
    await browser.close();
    await server.close();
    await blankServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
