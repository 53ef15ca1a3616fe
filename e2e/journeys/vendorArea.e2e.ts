import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_NOTIFICATION_LIST,
  API_USER_CHANGE_PASSWORD,
  API_ORDER_LIST,
  API_VENDOR_ORDER_STUDENT_LIST,
  API_VENDOR_PROFILE,
} from '../../src/core/api';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../../dev-server/src/fixtures/users';
import { changePassword, signInWithPassword } from '../support/app';
import { E2E_ARTIFACTS } from '../support/config';
import { AREAS } from '../support/areas';
import { eventually, hasText, hidden, journey, journeys, visible } from '../support/harness';

// Screens under the top one stay in the page, hidden: press the back arrow that shows.
async function back(page: Page): Promise<void> {
  const arrow = page.getByTestId('screenNavigationHeader.back.button').filter({ visible: true });
  await (await visible(arrow)).click();
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

journeys('Vendor area', () => {
  journey(
    'sees the orders, opens one and switches classes, reads the notifications, opens the details and signs out',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.vendor);
      await AREAS.VendorAuthNav.landed(page, 'Pooja Joshi');
      await hasText(page.getByTestId('vendorCard.name'), 'Joshi Stationers');
      const orders = await eventually(
        () => school.requests.find((r) => r.path === API_ORDER_LIST),
        'the order list',
      );
      assert.deepEqual(orders.body, { vendor_id: 1 });

      // Only the pending order is drawn in red.
      const colour = (index: number) =>
        page.getByTestId(`orderCard.${index}.status`).evaluate((el) => getComputedStyle(el).color);
      await hasText(page.getByTestId('orderCard.0.status'), 'Pending');
      assert.equal(await colour(0), 'rgb(255, 0, 0)');
      assert.equal(await colour(1), 'rgb(35, 177, 72)');

      // The order's classes: the first is chosen and its students load; the second has none.
      await page.getByTestId('orderCard.0').click();
      await visible(page.getByText('Students Order Details'));
      await hasText(shown(page, 'classChip.0'), 'CLASS 2');
      await visible(page.getByText('Diya Sharma'));
      await visible(shown(page, 'studentCard.0.tick'));
      // On a small phone the chips keep their text's height and the first student is in view.
      await page.setViewportSize({ width: 390, height: 844 });
      const chip = await shown(page, 'classChip.0').boundingBox();
      const card = await shown(page, 'studentCard.0').boundingBox();
      assert.ok(chip && chip.height < 50, `chip height ${chip?.height}`);
      assert.ok(card && card.y + card.height <= 844, `first student ends at ${card?.y}`);
      await page.screenshot({ path: `${E2E_ARTIFACTS}/vendor-order-students.png` });
      await shown(page, 'classChip.1').click();
      await visible(page.getByText('No student order details available'));
      const bodies = () =>
        school.requests
          .filter((r) => r.path === API_VENDOR_ORDER_STUDENT_LIST)
          .map((r) => r.body.academic_level_id);
      await eventually(() => bodies().length === 2 || undefined, 'the second class');
      assert.deepEqual(bodies(), [2, 5]);
      await back(page);
      await hidden(page.getByText('Students Order Details'));

      // The bell opens the notifications, which clears the badge.
      await hasText(page.getByTestId('header.notification.badge'), '1');
      await page.getByTestId('header.notification.button').click();
      await visible(page.getByText('New stationery order for Class 2.'));
      await eventually(
        () => school.requests.find((r) => r.path === API_NOTIFICATION_LIST && r.status === 200),
        'the notification list',
      );
      await back(page);
      await hidden(page.getByText('New stationery order for Class 2.'));
      assert.equal(await page.getByTestId('header.notification.badge').count(), 0);

      // "Personal Details" from the profile tab.
      await page.getByTestId('tab.vendorprofile').click();
      await (await visible(page.getByTestId('profile.row.personalDetails'))).click();
      await visible(page.getByTestId('vendorPersonal.grid'));
      await visible(page.getByText('Lata Joshi'));
      const details = await eventually(
        () => school.requests.find((r) => r.path === API_VENDOR_PROFILE),
        'the details',
      );
      assert.deepEqual(details.body, { user_uuid: 'usr-0601-pooja' });
      await back(page);

      // A new password is the one the next sign-in takes.
      await changePassword(page, DEMO_PASSWORD, '654321');
      const changed = await eventually(
        () => school.requests.find((r) => r.path === API_USER_CHANGE_PASSWORD),
        'the password change',
      );
      assert.deepEqual(changed.body, {
        user_uuid: 'usr-0601-pooja',
        current_password: DEMO_PASSWORD,
        new_password: '654321',
      });
      await AREAS.VendorAuthNav.signOut(page);
      await signInWithPassword(page, DEMO_NUMBERS.vendor, '654321');
      await AREAS.VendorAuthNav.landed(page, 'Pooja Joshi');
    },
  );
});
