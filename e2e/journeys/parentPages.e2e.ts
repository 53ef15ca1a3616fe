import assert from 'node:assert/strict';

import { VIDEOS } from '../../dev-server/src/fixtures/parentHome';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { hasText, journey, journeys, visible } from '../support/harness';

const EMBED = 'https://www.youtube.com/embed/';

journeys('Parent pages', () => {
  journey('plays a YouTube watch link through its embed address', async ({ page }) => {
    // The journey never calls out: the embed page is answered here with a stand-in player.
    const asked: string[] = [];
    await page.route(`${EMBED}**`, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<p>player</p>' });
    });
    await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
    await visible(page.getByTestId('home.profile'));
    await (await visible(page.getByTestId('home.videos').getByText('View All'))).click();
    await visible(page.getByTestId('studentAllYouTubeVideos.screen'));
    await (await visible(page.getByTestId(`video.${VIDEOS[1].id}.open`))).click();

    const frame = await visible(page.getByTestId('youTubeDetail.webView.frame'));
    const id = new URL(VIDEOS[1].link).searchParams.get('v');
    assert.match(VIDEOS[1].link, /^https:\/\/www\.youtube\.com\/watch\?v=/);
    assert.equal(await frame.getAttribute('src'), `${EMBED}${id}`);
    await visible(
      page.frameLocator('[data-testid="youTubeDetail.webView.frame"]').getByText('player'),
    );
    assert.deepEqual(asked, [`${EMBED}${id}`]);
  });

  journey('opens a policy from About Us', async ({ page }) => {
    await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
    await visible(page.getByTestId('home.profile'));
    await (await visible(page.getByTestId('tab.profile'))).click();
    await (await visible(page.getByTestId('profile.row.aboutUs'))).click();
    await visible(page.getByText('Policies', { exact: true }));
    await visible(page.getByTestId('policies.row.2'));
    await (await visible(page.getByTestId('policies.row.1'))).click();
    // The list stays underneath: only the policy's own page is visible.
    await visible(page.getByText('Privacy Policy', { exact: true }).filter({ visible: true }));
    await hasText(page.getByText(/The school keeps the details/), 'only to run the school');
  });
});
