import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { BrowserContext, Page, Response } from 'playwright-core';

import { FILES_PATH } from '../../dev-server/src/files';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { E2E_ARTIFACTS } from '../support/config';
import { eventually, hasText, journey, journeys, visible } from '../support/harness';

/** The stand-in files any page of the journey fetched, by address. */
function watchFiles(context: BrowserContext): Map<string, Response> {
  // Keyed by full address, so a repeated fetch replaces the earlier response. The listener hears
  // only what comes after it is attached, hence the call at the top of each journey.
  const seen = new Map<string, Response>();
  context.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith(FILES_PATH)) seen.set(response.url(), response);
  });
  // Returned while still empty: the listener goes on filling this same map, which is why callers
  // poll it.
  return seen;
}

/** Waits until the element's picture has loaded with real pixels. */
async function pictureShows(page: Page, testID: string): Promise<void> {
  // The function runs in the browser and can't see testID from here, so it is passed in as an
  // argument. `complete` is also true for an image that failed to load; a naturalWidth above 0
  // rules that out. The selector takes the test id on the img itself or on an element around it.
  await page.waitForFunction((id) => {
    const img = document.querySelector(`img[data-testid="${id}"], [data-testid="${id}"] img`);
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
  }, testID);
}

/**
 * A Playwright click needs a single match, so this also fails if two back arrows are visible at
 * once.
 */
async function back(page: Page): Promise<void> {
  await page.getByTestId('screenNavigationHeader.back.button').filter({ visible: true }).click();
}

journeys('Demo files', () => {
  journey(
    'a notice’s PDF opens from the stand-in in a tab of its own',
    async ({ page, context, baseUrl }) => {
      const files = watchFiles(context);
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await AREAS.PrincipalAuthNav.landed(page, 'Rajesh Kulkarni');
      await page.getByTestId('tab.classroom').click();

      // Starts waiting before the press and is awaited after it; a wait begun after the press
      // could miss the new tab.
      const tab = context.waitForEvent('page');
      await (await visible(page.getByTestId('classroom.notice.0.attachment'))).click();
      const pdfPage = await tab;
      const address = `${baseUrl}${FILES_PATH}notices/fee.schedule.pdf`;
      assert.equal(pdfPage.url(), address);
      // The tab can exist before its response has been recorded, so the map is polled until the
      // address turns up.
      const response = await eventually(() => files.get(address), 'the PDF');
      assert.equal(response.status(), 200);
      assert.equal(response.headers()['content-type'], 'application/pdf');
      // Looked for on the app's own page, not in the new tab.
      await visible(page.getByText('The document opens in a new tab.'));
      await page.screenshot({ path: join(E2E_ARTIFACTS, 'demo-files-notice-screen.png') });
    },
  );

  journey(
    'an event photo shows in the viewer, and videos without a thumbnail show the placeholder',
    async ({ page, context, baseUrl }) => {
      const files = watchFiles(context);
      await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
      await visible(page.getByTestId('home.profile'));
      // The strip: two thumbnails of the stand-in's own, the rest stand in.
      await visible(page.getByTestId('home.video.2.thumbnail.placeholder'));
      await pictureShows(page, 'home.video.0.thumbnail');

      // Tree plantation drive, already held, has its photos.
      await page.getByTestId('tab.events').click();
      await (await visible(page.getByTestId('events.chip.previous'))).click();
      await (await visible(page.getByTestId('eventList.evt-05'))).click();
      await hasText(page.getByTestId('eventDetail.title'), 'Tree plantation drive');
      await (await visible(page.getByTestId('eventDetail.tab.photo'))).click();
      await (await visible(page.getByTestId('eventDetail.photo'))).click();
      const frame = await visible(page.getByTestId('viewDocs.webView.frame'));
      const address = `${baseUrl}${FILES_PATH}events/photo-1.png`;
      assert.equal(await frame.getAttribute('src'), address);
      const response = await eventually(() => files.get(address), 'the photo');
      assert.equal(response.status(), 200);
      assert.equal(response.headers()['content-type'], 'image/png');
      await page.screenshot({ path: join(E2E_ARTIFACTS, 'demo-files-event-photo.png') });

      // Two steps back, out of the viewer and then out of the event, before the tab bar is used
      // again.
      await back(page);
      await back(page);
      await (await visible(page.getByTestId('tab.classroom'))).click();
      await (await visible(page.getByTestId('classroom.tile.learning'))).click();
      await visible(page.getByTestId('learning.screen'));
      await visible(page.getByTestId('video.3.thumbnail.placeholder'));
      await visible(page.getByTestId('video.4.thumbnail.placeholder'));
      await pictureShows(page, 'video.1.thumbnail');
      await page.screenshot({ path: join(E2E_ARTIFACTS, 'demo-files-videos.png') });
    },
  );
});
