import assert from 'node:assert/strict';

import { API_HELPER_PRESENT, API_STUDENT_ASSIGNED, API_TOTAL_VEHICLES } from '../../src/core/api';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { E2E_ARTIFACTS } from '../support/config';
import {
  eventually,
  hasText,
  headsCard,
  hidden,
  journey,
  journeys,
  selected,
  visible,
} from '../support/harness';

journeys('Transport admin area', () => {
  journey(
    'sees the day’s tiles and live vehicles, a popup, the pager and the schedule',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.transportAdmin);
      await AREAS.TransportAdminAuthNav.landed(page, 'Anil Deshmukh');
      await hasText(page.getByTestId('tile.totalVehicles.count'), '04');
      // Who marked in: Ramesh and Vikas with Sunita; Suresh and Ganesh not yet.
      await hasText(page.getByTestId('tile.driverPresent.count'), '2/4');
      await hasText(page.getByTestId('tile.studentAssigned.count'), '04');
      await hasText(page.getByTestId('tile.helperPresent.count'), '1/3');
      await visible(page.getByText('Live Vehicles'));
      await hasText(page.getByTestId('liveVehicle.0'), 'Ramesh Jadhav');
      await hasText(page.getByTestId('liveVehicle.1'), 'Vikas Shinde');

      await page.getByTestId('tile.driverPresent').click();
      await hasText(page.getByTestId('detailPopup.driverPresent.count'), '2/4');
      const drivers = page.getByTestId('detailPopup.driverPresent');
      await visible(drivers.getByText('Ramesh Jadhav'));
      assert.equal(await drivers.getByText('Suresh Patil').count(), 0);
      await page
        .getByTestId('detailPopup.driverPresent.backdrop')
        .click({ position: { x: 10, y: 10 } });
      await hidden(page.getByTestId('detailPopup.driverPresent'));

      // The other three tiles each open their own list.
      for (const [tile, path, shown] of [
        ['totalVehicles', API_TOTAL_VEHICLES, 'MH12AB1234'],
        ['helperPresent', API_HELPER_PRESENT, 'Sunita Kale'],
        ['studentAssigned', API_STUDENT_ASSIGNED, 'Aarav Sharma'],
      ] as const) {
        await page.getByTestId(`tile.${tile}`).click();
        await visible(page.getByTestId(`detailPopup.${tile}`).getByText(shown).first());
        await eventually(() => school.requests.find((r) => r.path === path), `the ${tile} list`);
        await page
          .getByTestId(`detailPopup.${tile}.backdrop`)
          .click({ position: { x: 10, y: 10 } });
        await hidden(page.getByTestId(`detailPopup.${tile}`));
      }

      // Swipe the pager to the second card, as a trackpad does: its dot becomes the current one.
      // (react-native-web puts its own scrollTo({ x }) on the pager's node, so a DOM
      // scrollTo({ left }) would leave it at the first card.)
      const dot = (index: number) => page.getByTestId(`transportAdminHome.dot.${index}`);
      assert.ok(await selected(dot(0)), 'the first dot before the swipe');
      await page.getByTestId('transportAdminHome.pager').hover();
      await page.mouse.wheel(page.viewportSize()?.width ?? 0, 0);
      await eventually(() => selected(dot(1)), 'the second dot');
      assert.equal(await dot(0).getAttribute('aria-selected'), 'false');

      await page.getByTestId('tab.schedule').click();
      await visible(page.getByTestId('adminSchedule.screen'));
      await hasText(page.getByTestId('adminSchedule.chip.0'), '07:15 AM');
      await page.getByTestId('adminSchedule.chip.1').click();
      await hasText(page.getByTestId('adminSchedule.chip.1'), '02:30 PM');
      // The chosen chip is told to a screen reader as selected, the other as not.
      await eventually(() => selected(page.getByTestId('adminSchedule.chip.1')), 'the second chip');
      assert.equal(
        await page.getByTestId('adminSchedule.chip.0').getAttribute('aria-selected'),
        'false',
      );
      await visible(page.getByText('My Slots (02)'));
      await hidden(page.getByTestId('customSpinner'));
      await (await visible(page.getByTestId('scheduleSlot.1'))).click();
      await (await visible(page.getByTestId('liveVehiclesPopup.configure'))).click();
      await visible(page.getByTestId('slotForm.screen'));
      await page.getByTestId('screenNavigationHeader.back.button').click();
      await visible(page.getByTestId('adminSchedule.screen'));
      // Every return to the tab chooses the first start time again.
      await eventually(
        () => selected(page.getByTestId('adminSchedule.chip.0')),
        'the first chip again',
      );
      await AREAS.TransportAdminAuthNav.signOut(page);
      await visible(page.getByTestId('login.mobile.input'));
    },
  );

  journey('an Edit Slot change shows on the dashboard on return', async ({ page }) => {
    await signInWithPassword(page, DEMO_NUMBERS.transportAdmin);
    await AREAS.TransportAdminAuthNav.landed(page, 'Anil Deshmukh');
    // The vehicle with a helper, so the kept helper is checked as well as the new time.
    const card = page.getByTestId('liveVehicle.1');
    await hasText(card, '07:15 AM');
    await hasText(card, 'Sunita Kale');
    await card.click();
    await (await visible(page.getByTestId('liveVehiclesPopup.configure'))).click();
    await visible(page.getByText('Edit Slot'));
    await eventually(
      async () => (await page.getByTestId('slotForm.vehicle_make_model').inputValue()) !== '',
      'the filled form',
    );
    await page.getByTestId('slotForm.time').click();
    await page.getByTestId('timePicker.input').fill('07:30');
    await page.getByTestId('timePicker.ok.button').click();
    await hasText(page.getByTestId('slotForm.helper_name'), 'Sunita Kale');
    await page.getByTestId('slotForm.submit').click();
    await visible(page.getByTestId('transportAdminHome.screen'));
    await hasText(card, '07:30 AM');
    await hasText(card, 'Sunita Kale');
    // The replaced list starts the pager again at its first card.
    await headsCard(
      page.getByText('Live Vehicles', { exact: true }),
      page.getByTestId('liveVehicle.0'),
    );
    await headsCard(
      page.getByText('Today’s Transport Overview', { exact: true }),
      page.getByTestId('tile.totalVehicles'),
    );
    await page.screenshot({ path: `${E2E_ARTIFACTS}/transport-admin-home-after-edit.png` });
  });
});
