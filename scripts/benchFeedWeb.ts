// `npm run bench:feed:web`: the parent's Home feed in headless chromium with 1,000 posts in the
// stand-in, paged to page 100 by scrolling. For pages 5, 20 and 100 it prints the time from the
// page's reply to the next painted frame, the style and layout time of that page, the DOM nodes
// and the JS heap after a collection. A benchmark, not a test.
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { BRANCH_BANER } from '../dev-server/src/fixtures/school';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../dev-server/src/fixtures/users';
import { authKeyFromEnv, createDevServer } from '../dev-server/src/server';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/chromium';
import { exportWeb, REPO_ROOT } from './webExport';

/**
 * The port goes into the address and into the build folder's name, so a run with another
 * BENCH_PORT keeps a build of its own.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8798);
const BASE = `http://127.0.0.1:${PORT}`;
// The same build as `bench:web` on this port.
const BUILD_DIR = join(REPO_ROOT, 'node_modules', '.cache', `venlora-bench-${PORT}`, 'web');
/**
 * These three hang together: 100 pages of 10 use up exactly the 1,000 posts. PAGE_SIZE only feeds
 * the printed table and is not sent to the app, so it has to match the size the app asks for.
 */
const POSTS = 1000;
const PAGE_SIZE = 10;
const LAST_PAGE = 100;
/**
 * The summary lines in `main` name pages 5, 20 and 100 themselves, and the heap is read only for
 * pages in this list. Dropping 20 or 100 here would make the heap growth count a missing value as
 * 0.
 */
const REPORTED = [5, 20, 100];

type Sample = { page: number; frameMs: number; layoutMs: number; nodes: number; heap?: number };

/** Any picture of the build, served by the stand-in, so rows carry real images. */
function buildPicture(): string {
  // Recurses into folders and returns full paths; a file that is no PNG gives an empty array,
  // which flatMap drops.
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return walk(path);
      return name.endsWith('.png') ? [path] : [];
    });
  const pictures = walk(join(BUILD_DIR, 'assets'));
  // The match is on the whole path, so a folder named "background" counts too. With no PNG at all
  // `picture` is undefined and `relative` throws.
  const picture = pictures.find((path) => path.includes('background')) ?? pictures[0];
  // Turns the file's place in the build into a URL path; on Windows `assets\a.png` has to become
  // `assets/a.png`.
  return `${BASE}/${relative(BUILD_DIR, picture).split(sep).join('/')}`;
}

/**
 * Everything follows from the index, so each run draws the same feed. Even indexes carry a picture
 * whose height runs from 300 to 599: index 2 gives 300 + 74 = 374, and index 10 gives 300 + (370 %
 * 300) = 370. Rows therefore differ in height, as well as in having a picture or not.
 */
function seededPosts(picture: string) {
  return Array.from({ length: POSTS }, (_v, i) => ({
    uuid: `bench-post-${String(i + 1).padStart(4, '0')}`,
    branch_uuids: [BRANCH_BANER],
    teacher_name: `Teacher ${i % 17}`,
    teacher_gender: i % 2 ? 'Female' : 'Male',
    teacher_profile_image: '',
    teacher_academic_level: i % 3 ? 'Class 5' : '',
    teacher_division: 'A',
    from_now: `${i + 1} hours ago`,
    student_uuid: '',
    post_images:
      i % 2 === 0
        ? [
            {
              type: 'image',
              image_url: picture,
              thumbnail_image_url: picture,
              thumbnail_image_width: 620,
              thumbnail_image_height: 300 + ((i * 37) % 300),
            },
          ]
        : [],
    post_content: `<p>Post <b>${i + 1}</b>: what the class did today, with a few lines of text.</p>`,
    liked_by: i % 4 === 0 ? ['usr-0102-diya'] : [],
  }));
}

// Time from each post-list reply to the first frame painted after the loading row has gone
// (the reply's page is in the list by then).
const INSTRUMENT = `
  window.__feedFrames = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__benchUrl.includes('/student/post/list')) {
      this.addEventListener('load', () => {
        const start = performance.now();
        const check = () => {
          if (document.querySelector('[data-testid="home.loadingMore"]')) {
            requestAnimationFrame(check);
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__feedFrames.push(performance.now() - start);
          requestAnimationFrame(() => channel.port2.postMessage(0));
        };
        setTimeout(check, 0);
      });
    }
    return send.call(this, body);
  };
`;

/**
 * Both counters are running totals in seconds since the metrics were enabled, so one reading means
 * little: callers subtract two. A metric the browser does not report counts as 0.
 */
async function styleAndLayoutMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return (value('LayoutDuration') + value('RecalcStyleDuration')) * 1000;
}

/**
 * The forced collection comes first so that garbage left by scrolling is not counted; the result
 * is in bytes.
 */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The array lives in the page and gains one entry per post-list reply, so entry 0 belongs to page
 * 1 and entry p - 1 to page p.
 */
const frames = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as { __feedFrames: number[] }).__feedFrames);

/** Scrolls the Home list to its end until the next page has been drawn. */
async function nextPage(page: Page, count: number): Promise<number> {
  // `count` is the number of frames already recorded. Each attempt waits up to 1.5 s, so 40 of
  // them give a page about a minute before the error is thrown.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await page.evaluate((nudge) => {
      const list = document.querySelector<HTMLElement>('[data-testid="home.list"]');
      // With no list in the page nothing scrolls; the wait below then times out and the next
      // attempt looks again.
      if (!list) return;
      // Back off a little first so that the list sees a fresh approach to its end.
      if (nudge) list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight * 3);
      // The browser clamps this to the largest possible offset, so the full height lands at the
      // end.
      list.scrollTop = list.scrollHeight;
    }, attempt > 0);
    try {
      // For page 5 `count` is 4, so this waits for a fifth entry. A timeout throws, and the catch
      // below turns it into another scroll.
      await page.waitForFunction(
        (n) => (window as unknown as { __feedFrames: number[] }).__feedFrames.length > n,
        count,
        { timeout: 1500, polling: 50 },
      );
      const all = await frames(page);
      return all[all.length - 1];
    } catch {
      // not yet: scroll again
    }
  }
  throw new Error(`page ${count + 1} never arrived`);
}

const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(1);
const pad = (value: string | number, width: number) => String(value).padStart(width);

async function main(): Promise<void> {
  const authKey = authKeyFromEnv();
  // Only the exact value 1 skips the export, and then BUILD_DIR must already hold a build.
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    await exportWeb({ port: PORT, outputDir: BUILD_DIR, authKey, quiet: true });
  }
  const server = createDevServer({ authKey, distDir: BUILD_DIR });
  // `buildPicture` reads the build folder, so this has to stay after the export. The posts are in
  // place before the server takes its first request.
  server.school.area('parentHomePosts', () => seededPosts(buildPicture()));
  await server.listen(PORT);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    // An init script runs before the page's own scripts, so XMLHttpRequest is already wrapped when
    // the app asks for its first posts.
    await context.addInitScript({ content: INSTRUMENT });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(BASE);
    await page.getByTestId('login.mobile.input').fill(DEMO_NUMBERS.parentOfOne);
    // The same button is pressed twice: first to send the number, then to send the password.
    await page.getByTestId('login.submit.button').click();
    await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
    await page.getByTestId('login.submit.button').click();
    await page.getByTestId('home.list').waitFor({ timeout: 30_000 });
    // Page 1 must be recorded before the loop starts. Otherwise its late entry would pass for page
    // 2, and each later page would be credited with the frame of the one before.
    await page.waitForFunction(
      () => (window as unknown as { __feedFrames: number[] }).__feedFrames.length >= 1,
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(1000); // the other first loads of Home settle

    const cdp = await context.newCDPSession(page);
    // The counters have to be enabled before the first getMetrics call, or there is nothing to
    // subtract from.
    await cdp.send('Performance.enable');
    const samples: Sample[] = [];
    // Starts at 2 because page 1 came with the sign-in; p - 1 is then the number of frames
    // recorded so far.
    for (let p = 2; p <= LAST_PAGE; p += 1) {
      // The difference covers the scrolling, any repeated attempts and the 100 ms wait, not only
      // the drawing of the new rows.
      const layoutBefore = await styleAndLayoutMs(cdp);
      const frameMs = await nextPage(page, p - 1);
      await page.waitForTimeout(100); // the frame's layout lands in the metrics
      const layoutMs = (await styleAndLayoutMs(cdp)) - layoutBefore;
      // Counts elements only; text nodes are not included.
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      const sample: Sample = { page: p, frameMs, layoutMs, nodes };
      // The collection comes after this page's frame and layout have been read, so its cost is not
      // in the page's own numbers.
      if (REPORTED.includes(p)) sample.heap = await heapAfterCollection(cdp);
      samples.push(sample);
    }

    // The cast holds only for pages from 2 to LAST_PAGE, which were sampled above.
    const at = (p: number) => samples.find((sample) => sample.page === p) as Sample;
    // Pages p-2..p: one page's frame is noisy on a shared machine.
    const medianFrame = (p: number) => {
      // For p = 5 this takes pages 3, 4 and 5; frames of 12, 30 and 14 ms sort to 12, 14, 30 and
      // give 14, so one slow frame does not decide the result.
      const values = samples
        .filter((sample) => sample.page >= p - 2 && sample.page <= p)
        .map((sample) => sample.frameMs)
        .sort((a, b) => a - b);
      return values[Math.floor(values.length / 2)];
    };
    // The heap growth is divided by 80, the pages between 20 and 100: 40 MB more would print as
    // 0.500 MB per page. The 1.5x target is only printed; missing it does not fail the run.
    const lines = [
      '',
      `Home feed in chromium ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}: ${POSTS} posts, pages of ${PAGE_SIZE}`,
      'page  posts  frame ms  (median p-2..p)  style+layout ms  DOM nodes  heap MB',
      ...REPORTED.map((p) => {
        const s = at(p);
        return `${pad(p, 4)}  ${pad(p * PAGE_SIZE, 5)}  ${pad(s.frameMs.toFixed(0), 8)}  ${pad(medianFrame(p).toFixed(0), 15)}  ${pad(s.layoutMs.toFixed(1), 15)}  ${pad(s.nodes, 9)}  ${pad(mb(s.heap ?? 0), 7)}`;
      }),
      `page 100 / page 5: frame ${(medianFrame(100) / medianFrame(5)).toFixed(2)}x, DOM nodes ${(at(100).nodes / at(5).nodes).toFixed(2)}x (target: within 1.5x)`,
      `heap growth per page, pages 20 to 100: ${(((at(100).heap ?? 0) - (at(20).heap ?? 0)) / 80 / 1024 / 1024).toFixed(3)} MB`,
      '',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    await context.close();
  } finally {
    // Runs after a failure too. The browser goes first, so its pages are gone before the server
    // they talk to.
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  // An Error prints its message without the stack. The explicit exit gives the caller a non-zero
  // code and ends the process even if something still holds it open.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
