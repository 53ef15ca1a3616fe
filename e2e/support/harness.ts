// The journeys' frame: one browser and one stand-in per file, a fresh school and a fresh
// browser profile per journey, and a journey fails on any page error or console error.
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../../dev-server/src/server';
import type { HeldAnswer, SchoolState } from '../../dev-server/src/state';
import { launchChromium, PHONE_VIEWPORT } from './chromium';
import { E2E_ARTIFACTS, E2E_AUTH_KEY, E2E_BASE_URL, E2E_BUILD_DIR, E2E_PORT } from './config';

export const WAIT_MS = 15_000;
const BROWSER_OWN = ['chrome:', 'chrome-extension:'];
const JOURNEY_TIMEOUT_MS = 90_000;

export type Journey = {
  page: Page;
  context: BrowserContext;
  /** The stand-in's in-memory school of this journey: its requests, sessions, data. */
  school: SchoolState;
  baseUrl: string;
  /** A console error this journey provokes on purpose (a caught render error) is not a fault. */
  expectConsoleError: (pattern: RegExp) => void;
};

type Frame = { browser?: Browser; server?: DevServer };

/** A file's journeys: `journeys('Sign-in', () => { journey('…', async ({ page }) => …) })`. */
export function journeys(name: string, body: () => void): void {
  describe(name, () => {
    const frame: Frame = {};
    before(async () => {
      frame.browser = await launchChromium();
    });
    after(async () => {
      await frame.server?.close();
      await frame.browser?.close();
    });
    current = frame;
    body();
    current = undefined;
  });
}

let current: Frame | undefined;

/** One journey: a fresh school on the stand-in and a fresh browser profile. */
export function journey(title: string, run: (j: Journey) => Promise<void>): void {
  const frame = current;
  if (!frame) throw new Error('journey() belongs inside journeys()');
  it(title, { timeout: JOURNEY_TIMEOUT_MS }, async () => {
    // A fresh school each time: nothing one journey does is seen by the next.
    await frame.server?.close();
    frame.server = createDevServer({ authKey: E2E_AUTH_KEY, distDir: E2E_BUILD_DIR });
    await frame.server.listen(E2E_PORT);

    const context = await frame.browser!.newContext({ viewport: PHONE_VIEWPORT });
    const problems: string[] = [];
    const expected: RegExp[] = [];
    // The app must never call out: anything but the stand-in is refused and fails the journey.
    // The browser's own pages (its PDF viewer) are no network.
    await context.route(
      (url) => url.origin !== E2E_BASE_URL && !BROWSER_OWN.includes(url.protocol),
      (route) => {
        problems.push(`request to another host: ${route.request().url()}`);
        return route.abort();
      },
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!expected.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
    });
    try {
      await run({
        page,
        context,
        school: frame.server.school,
        baseUrl: E2E_BASE_URL,
        expectConsoleError: (pattern) => expected.push(pattern),
      });
      if (problems.length > 0) throw new Error(problems.join('\n'));
    } catch (error) {
      await screenshot(page, title);
      if (problems.length > 0 && error instanceof Error && !error.message.includes(problems[0])) {
        error.message += `\n${problems.join('\n')}`;
      }
      throw error;
    } finally {
      await context.close();
      logRequests(title, frame.server.school);
    }
  });
}

/** Adds the paths the journey's stand-in answered to the suite's log (see e2e/endpoints.ts). */
function logRequests(title: string, school: SchoolState): void {
  mkdirSync(E2E_ARTIFACTS, { recursive: true });
  const requests = [...new Set(school.requests.map((r) => r.path))].sort();
  appendFileSync(join(E2E_ARTIFACTS, 'requests.jsonl'), `${JSON.stringify({ title, requests })}\n`);
}

async function screenshot(page: Page, title: string): Promise<void> {
  const dir = join(E2E_ARTIFACTS, 'failures');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${title.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
  await page.screenshot({ path: file }).catch(() => undefined);
}

/** Waits until the locator is visible. */
export async function visible(locator: Locator, timeout = WAIT_MS): Promise<Locator> {
  await locator.first().waitFor({ state: 'visible', timeout });
  return locator.first();
}

/** Waits until the locator's text (or an input's value) contains `expected`. */
export async function hasText(locator: Locator, expected: string, timeout = WAIT_MS) {
  const deadline = Date.now() + timeout;
  let last = '';
  while (Date.now() < deadline) {
    const target = locator.first();
    if (await target.isVisible().catch(() => false)) {
      const isInput = await target
        .evaluate((el) => el instanceof HTMLInputElement)
        .catch(() => false);
      last = (isInput ? await target.inputValue() : await target.innerText()).trim();
      if (last.includes(expected)) return;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`Expected "${expected}" in ${String(locator)}, last saw "${last}"`);
}

/** Waits until the locator is gone or hidden. */
export async function hidden(locator: Locator, timeout = WAIT_MS): Promise<void> {
  await locator.first().waitFor({ state: 'hidden', timeout });
}

/**
 * Polls a condition on the stand-in (e.g. that it saw a request) or on the page. An async probe
 * is awaited: its promise is always truthy, so taken as it is it would pass at the first look.
 */
export async function eventually<T>(
  probe: () => T | undefined | Promise<T | undefined>,
  what: string,
  timeout = WAIT_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Scrolls a list to its end until `until` is drawn, as the list asks for its next page there.
 * The list's node carries react-native-web's own `scrollTo({ x, y })`, so the offset is set
 * directly.
 */
export async function scrollUntil(list: Locator, until: Locator): Promise<void> {
  await eventually(
    async () => {
      if ((await until.count()) > 0) return true;
      await list.evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild ?? el);
        scroller.scrollTop = scroller.scrollHeight;
      });
      return false;
    },
    `${String(until)} after scrolling to the end`,
  );
  await visible(until);
}

/** Whether the page tells a screen reader that the element is the selected one. */
export async function selected(locator: Locator): Promise<boolean> {
  return (await locator.first().getAttribute('aria-selected')) === 'true';
}

/** Lets the page run what a reply that just arrived sets off. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
      ),
  );
}

/**
 * Sends a held answer to `path` and waits until the page has read it through and has had time
 * to act on it, so that a check for what it must not change comes after it.
 */
export async function deliver(page: Page, answer: HeldAnswer, path: string): Promise<void> {
  const reached = page.waitForResponse((response) => response.url().endsWith(path), {
    timeout: WAIT_MS,
  });
  answer.release();
  await (await reached).finished();
  await page.waitForTimeout(300);
  await settle(page);
}

/**
 * Waits until an element inside a frame takes the pointer, then returns it. Chromium sends a
 * pointer that lands on a frame it has only just drawn to the frame element itself, so the
 * page inside never sees the click (a person is never that quick).
 */
export async function takesPointer(locator: Locator, timeout = WAIT_MS): Promise<Locator> {
  const target = await visible(locator, timeout);
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    await target.hover();
    if (await target.evaluate((element) => element.matches(':hover'))) return target;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`Timed out waiting for ${String(locator)} to take the pointer`);
}

/** Fails when the heading starts left of the card it heads (flush with the screen's edge). */
export async function headsCard(heading: Locator, card: Locator): Promise<void> {
  const [top, below] = await Promise.all([
    (await visible(heading)).boundingBox(),
    (await visible(card)).boundingBox(),
  ]);
  if (!top || !below || top.x < below.x - 1)
    throw new Error(`${String(heading)} starts at x ${top?.x}, its card at x ${below?.x}`);
}
