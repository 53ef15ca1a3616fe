// What a role area hands the chaos check (e2e/chaos/<area>.ts), and the probes the check runs
// on each screen: is something drawn, is a spinner up, can the person leave.
import type { Locator, Page } from 'playwright-core';

/** Thrown by `open` when the way in is missing because of what the server answered before. */
export class Unreachable extends Error {}

export type ChaosScreen = {
  name: string;
  /** "tab" and "stack" screens fill the window; a "sheet" opens over its screen. */
  kind: 'tab' | 'stack' | 'sheet';
  /** From the area's landing (first tab, nothing pushed) to this screen. */
  open(page: Page): Promise<void>;
  /** Back to where `open` started from; stack screens default to their back arrow. */
  leave?(page: Page): Promise<void>;
  /** For a sheet: its testID, whose box is where content must show. */
  region?: string;
  /** Set, with the reason, where the screen's own rules draw nothing for some replies. */
  blankAllowed?: string;
};

export type ChaosArea = {
  /** The role area's name in the table, e.g. "parent". */
  name: string;
  /** Signs in from Login and resolves once the area's landing shows. */
  signIn(page: Page): Promise<void>;
  /** Resolves once the area's landing shows (after a reload, the stored session opens it). */
  landed(page: Page): Promise<void>;
  /** Goes to the landing from a screen that was left; the check reloads when this fails. */
  toLanding(page: Page): Promise<void>;
  screens: ChaosScreen[];
};

export const OPEN_TIMEOUT_MS = 8_000;
export const LEAVE_TIMEOUT_MS = 5_000;

/** The CSS selector of a testID. */
export const testId = (id: string): string => `[data-testid="${id}"]`;

const PICK = 'data-chaos-pick';

// Plain text, so the test runner's transform adds nothing the page does not have. Marks the
// last match drawn on top (scrolled into view first) and says whether there was one.
const PICK_SCRIPT = `(selector) => {
  for (const old of document.querySelectorAll('[${PICK}]')) old.removeAttribute('${PICK}');
  const matches = Array.from(document.querySelectorAll(selector));
  for (let i = matches.length - 1; i >= 0; i -= 1) {
    const el = matches[i];
    if (!el.checkVisibility()) continue;
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (hit && (hit === el || el.contains(hit))) {
      el.setAttribute('${PICK}', '1');
      return true;
    }
  }
  return false;
}`;

const STILL_ON_TOP = `() => {
  const el = document.querySelector('[${PICK}]');
  if (!el || !el.isConnected) return false;
  const box = el.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return box.width > 0 && hit !== null && (hit === el || el.contains(hit));
}`;

/**
 * The match of a CSS selector the person can press: stacked screens and other tabs keep
 * theirs in the page, covered, so only one drawn on top counts.
 */
export async function pressable(page: Page, selector: string): Promise<Locator | null> {
  const found = await page
    .evaluate(`(${PICK_SCRIPT})(${JSON.stringify(selector)})`)
    .catch(() => false);
  return found ? page.locator(`[${PICK}]`) : null;
}

/** Polls until the last pressed element is gone or covered. */
async function goneFromTop(page: Page, what: string): Promise<void> {
  const deadline = Date.now() + LEAVE_TIMEOUT_MS;
  while (await page.evaluate(`(${STILL_ON_TOP})()`).catch(() => false)) {
    if (Date.now() > deadline) throw new Error(what);
    await page.waitForTimeout(100);
  }
}

/** The error sheet's retry waits out its own turn before it asks again. */
const RETRY_SETTLE_MS = 2_500;

/**
 * Presses a way in, or reports the screen unreachable when the way in never shows. An error
 * sheet over the way in gets its "Please try again" pressed, as a person would.
 */
export async function enter(
  page: Page,
  selector: string,
  timeout = OPEN_TIMEOUT_MS,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const match = await pressable(page, selector);
    // A sheet may come up between finding the way in and pressing it: look again.
    if (
      match &&
      (await match.click({ timeout: 2_000 }).then(
        () => true,
        () => false,
      ))
    ) {
      return;
    }
    if (Date.now() > deadline) throw new Unreachable(`no ${selector} to press`);
    const retry = await pressable(page, testId('serverError.retry.button'));
    if (retry) {
      await retry.click({ timeout: LEAVE_TIMEOUT_MS }).catch(() => undefined);
      await page.waitForTimeout(RETRY_SETTLE_MS);
    } else {
      await page.waitForTimeout(200);
    }
  }
}

/** A screen's (or the app's) error view, drawn when its boundary caught a render error. */
export const ERROR_VIEW = `${testId('screenError')}, ${testId('appError')}`;

/** The ways back of a pushed screen: its header's arrow, the payment result's, the error view's. */
export const BACK = [
  testId('screenNavigationHeader.back.button'),
  testId('paymentResult.back.button'),
  testId('screenError.back.button'),
].join(', ');

/**
 * Presses the back arrow of the topmost pushed screen and waits until that screen is gone. The
 * arrow may be a moment away (a screen still sliding in, a spinner over it), as for a person.
 */
export async function pressBack(page: Page): Promise<void> {
  const deadline = Date.now() + LEAVE_TIMEOUT_MS;
  let arrow = await pressable(page, BACK);
  while (!arrow && Date.now() < deadline) {
    await page.waitForTimeout(200);
    arrow = await pressable(page, BACK);
  }
  if (!arrow) throw new Error('no back arrow to press');
  await arrow.click({ timeout: LEAVE_TIMEOUT_MS });
  await goneFromTop(page, 'the back arrow did not leave the screen');
}

/** Closes a sheet by its backdrop (above the sheet) and waits until it is gone. */
export async function closeSheet(page: Page, sheet: string): Promise<void> {
  // The backdrop fills the window under the sheet: its top corner is what shows of it.
  const backdrop = page.getByTestId(`${sheet}.backdrop`).filter({ visible: true }).last();
  await backdrop.click({ position: { x: 20, y: 20 }, timeout: LEAVE_TIMEOUT_MS });
  if (!(await pressable(page, testId(sheet)))) return;
  await goneFromTop(page, `${sheet} stayed open`);
}

export type Look = {
  /** Something the person can read or see (text, picture, field) in the screen's body. */
  content: boolean;
  /** A spinner is on screen. */
  spinner: boolean;
};

/**
 * Samples a grid of points in the screen's body (between its header and the tab bar, or the
 * sheet's box) and asks what is drawn on top at each: a covered screen below never counts.
 */
export function look(page: Page, region?: string): Promise<Look> {
  return page.evaluate(`(${LOOK_SCRIPT})(${JSON.stringify(region ?? null)})`) as Promise<Look>;
}

// Plain text, so the test runner's transform adds nothing the page does not have.
const LOOK_SCRIPT = `function (regionId) {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility();
  };
  const onTop = (el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  };
  const all = (selector) => Array.from(document.querySelectorAll(selector));
  const SPINNER = '[role="progressbar"], [data-testid="customSpinner"]';
  const spinner = all(SPINNER).some((el) => shown(el) && onTop(el));

  let top = 0;
  let bottom = window.innerHeight;
  let left = 0;
  let right = window.innerWidth;
  if (regionId) {
    const sheet = all('[data-testid="' + regionId + '"]').filter(shown).pop();
    if (!sheet) return { content: false, spinner };
    ({ top, bottom, left, right } = sheet.getBoundingClientRect());
  } else {
    for (const el of all('[data-testid="header"], [data-testid="screenNavigationHeader"]')) {
      if (shown(el) && onTop(el)) top = Math.max(top, el.getBoundingClientRect().bottom);
    }
    for (const el of all('[data-testid^="tab."]')) {
      if (shown(el) && onTop(el)) bottom = Math.min(bottom, el.getBoundingClientRect().top);
    }
  }

  const inRegion = (box) =>
    box.width > 0 && box.height > 0 && box.bottom > top && box.top < bottom &&
    box.right > left && box.left < right;

  // Text: its element, or the pressable it sits in (labels often let touches through), must
  // be what is drawn on top at the text's centre; a covered screen's text never counts.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node.textContent || '').trim() === '') continue;
    const el = node.parentElement;
    if (!el || el.closest(SPINNER) || !el.checkVisibility()) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (!inRegion(box)) continue;
    const x = Math.min(Math.max(box.x + box.width / 2, left + 1), right - 1);
    const y = Math.min(Math.max(box.y + box.height / 2, top + 1), bottom - 1);
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || hit.contains(el) || el.contains(hit))) {
      return { content: true, spinner };
    }
  }

  // Pictures and fields: whatever is hit on a grid of points.
  const isPicture = (el) => {
    if (!el || el.closest(SPINNER)) return false;
    if (el.matches('img, input, textarea, select, canvas, svg, svg *, iframe, video')) return true;
    return getComputedStyle(el).backgroundImage !== 'none';
  };
  for (let y = top + 4; y < bottom - 2; y += 16) {
    for (let x = left + 6; x < right - 2; x += 16) {
      if (isPicture(document.elementFromPoint(x, y))) return { content: true, spinner };
    }
  }
  return { content: false, spinner };
}`;

/** Texts on top that no person should read: a value the app printed without reading it. */
export function oddTexts(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent || '').trim();
      if (!/\\b(undefined|NaN|null)\\b|\\[object Object\\]|Invalid Date/.test(text)) continue;
      const el = node.parentElement;
      if (!el || !el.checkVisibility()) continue;
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && (hit === el || hit.contains(el) || el.contains(hit))) out.push(text.slice(0, 80));
    }
    return out;
  })()`) as Promise<string[]>;
}
