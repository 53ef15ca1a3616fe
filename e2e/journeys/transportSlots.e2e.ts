import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { API_RELEASE_REQUEST, API_SLOT_LIST } from '../../src/core/api';
import { serverError } from '../../dev-server/src/contract';

import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import {
  eventually,
  hasText,
  hidden,
  journey,
  journeys,
  selected,
  visible,
} from '../support/harness';

async function toSecondChip(page: Page, time: string): Promise<void> {
  await visible(page.getByTestId('adminSchedule.screen'));
  await eventually(() => selected(page.getByTestId('adminSchedule.chip.0')), 'the first chip');
  await page.getByTestId('adminSchedule.chip.1').click();
  await hasText(page.getByTestId('adminSchedule.chip.1'), time);
  await hidden(page.getByTestId('customSpinner'));
}

async function pick(page: Page, button: string, row: string): Promise<void> {
  await page.getByTestId(button).click();
  await (await visible(page.getByTestId('selectionPopup').getByText(row))).click();
  await hidden(page.getByTestId('selectionPopup'));
}

async function closeRelease(page: Page): Promise<void> {
  await page.getByTestId('releasePopup.backdrop').click({ position: { x: 10, y: 10 } });
  await hidden(page.getByTestId('releasePopup'));
}

journeys('Transport admin slots', () => {
  journey(
    'the schedule’s retry closes its error sheet; heading and chips sit inside the edges',
    async ({ page, school }) => {
      school.injectFault(API_SLOT_LIST, serverError());
      await signInWithPassword(page, DEMO_NUMBERS.transportAdmin);
      await AREAS.TransportAdminAuthNav.landed(page, 'Anil Deshmukh');
      await page.getByTestId('tab.schedule').click();
      const board = page.getByTestId('adminSchedule.screen');
      await visible(board.getByTestId('serverError.overlay'));
      await board.getByTestId('serverError.retry.button').click();
      await visible(board.getByTestId('scheduleSlot.0'));
      await hidden(board.getByTestId('serverError.overlay'));

      // Failed again when the tab is chosen again; chosen once more, its slots close the sheet.
      school.injectFault(API_SLOT_LIST, serverError());
      for (const fails of [true, false]) {
        await page.getByTestId('tab.home').click();
        await page.getByTestId('tab.schedule').click();
        if (fails) await visible(board.getByTestId('serverError.overlay'));
      }
      await visible(board.getByTestId('scheduleSlot.0'));
      await hidden(board.getByTestId('serverError.overlay'));

      // Inset like the homes' headings at this window's 412 points.
      const width = page.viewportSize()?.width ?? 0;
      const box = async (selector: ReturnType<Page['getByText']>) => {
        const found = await selector.boundingBox();
        assert.ok(found, 'drawn');
        return found;
      };
      const heading = await box(board.getByText(/^My Slots/));
      const add = await box(board.getByText('+Add New'));
      const chip = await box(board.getByTestId('adminSchedule.chip.0'));
      assert.ok(heading.x >= 12, `My Slots at ${heading.x}`);
      assert.ok(chip.x >= 12, `the first chip at ${chip.x}`);
      assert.ok(add.x + add.width <= width - 12, `+Add New ends at ${add.x + add.width}`);
    },
  );

  journey('adds and edits a slot, assigns a class and releases a held leg', async ({ page }) => {
    await signInWithPassword(page, DEMO_NUMBERS.transportAdmin);
    await AREAS.TransportAdminAuthNav.landed(page, 'Anil Deshmukh');
    await page.getByTestId('tab.schedule').click();
    await visible(page.getByTestId('adminSchedule.screen'));

    // A new slot at 08:45, through the browser's time input.
    await page.getByText('+Add New').click();
    await visible(page.getByText('Add New Slot'));
    await page.getByTestId('slotForm.submit').click();
    await visible(page.getByText('Please Select Drive Name'));
    for (const [piece, value] of [
      ['1', 'MH'],
      ['2', '12'],
      ['3', 'XY'],
      ['4', '4321'],
    ]) {
      await page.getByTestId(`slotForm.vehicle_no_${piece}`).fill(value);
    }
    await page.getByTestId('slotForm.vehicle_make_model').fill('Tata Winger');
    await pick(page, 'slotForm.driver_name', 'Prakash Gaikwad');
    await page.getByTestId('slotForm.time').click();
    await page.getByTestId('timePicker.input').fill('08:45');
    await page.getByTestId('timePicker.ok.button').click();
    await hasText(page.getByTestId('slotForm.time'), '08:45 AM');
    await page.getByTestId('slotForm.day.0').click();
    await page.getByTestId('slotForm.submit').click();

    // It sits under its own chip; "Configure Slot" changes it.
    await toSecondChip(page, '08:45 AM');
    await hasText(page.getByTestId('scheduleSlot.0.vehicleNo'), 'MH12XY4321');
    await page.getByTestId('scheduleSlot.0').click();
    await (await visible(page.getByTestId('liveVehiclesPopup.configure'))).click();
    await visible(page.getByText('Edit Slot'));
    await eventually(
      async () => (await page.getByTestId('slotForm.vehicle_no_4').inputValue()) === '4321',
      'the filled form',
    );
    await page.getByTestId('slotForm.vehicle_make_model').fill('Tata Winger 2');
    await pick(page, 'slotForm.helper_name', 'Meena Bhosale');
    await page.getByTestId('slotForm.submit').click();
    await toSecondChip(page, '08:45 AM');
    await hasText(page.getByTestId('scheduleSlot.0.vehicleName'), 'Tata Winger 2');
    await hasText(page.getByTestId('scheduleSlot.0.helper'), 'Meena Bhosale');

    // Assign: Ananya's drop belongs to another admin (a call); Ravi's pickup to this admin's
    // slot 24, which this admin releases and then assigns here.
    await page.getByTestId('scheduleSlot.0').click();
    await (await visible(page.getByTestId('liveVehiclesPopup.assign'))).click();
    await visible(page.getByTestId('assignStudents.screen'));
    await hasText(page.getByTestId('assignStudents.class'), 'Class 5');
    await visible(page.getByText('Ravi Kulkarni'));
    await pick(page, 'assignStudents.class', 'Class 2');
    await visible(page.getByText('Ananya Deshpande'));
    await page.getByTestId('assignStudents.604.drop').click();
    await hasText(page.getByTestId('releasePopup.button'), 'Call');
    await closeRelease(page);

    await pick(page, 'assignStudents.class', 'Class 5');
    await (await visible(page.getByTestId('assignStudents.603.pickup'))).click();
    await hasText(page.getByTestId('releasePopup.sentence'), 'Vikas Shinde');
    await hasText(page.getByTestId('releasePopup.sentence'), 'MH14EF9012');
    await hasText(page.getByTestId('releasePopup.button'), 'Request to release');
    await page.getByTestId('releasePopup.button').click();
    await hidden(page.getByTestId('releasePopup'));
    await hidden(page.getByTestId('customSpinner'));
    await page.getByTestId('assignStudents.603.pickup').click();
    await eventually(
      () => selected(page.getByTestId('assignStudents.603.pickup')),
      'Ravi’s pickup on',
    );
    await page.getByTestId('assignStudents.submit').click();

    await toSecondChip(page, '08:45 AM');
    await hasText(page.getByTestId('scheduleSlot.0.totalStudents'), '1');
    await AREAS.TransportAdminAuthNav.signOut(page);
    await visible(page.getByTestId('login.mobile.input'));
  });
  journey(
    'a double press on "Request to release" with the reply held sends one request',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.transportAdmin);
      await AREAS.TransportAdminAuthNav.landed(page, 'Anil Deshmukh');
      await page.getByTestId('tab.schedule').click();
      await visible(page.getByTestId('adminSchedule.screen'));
      await page.getByTestId('scheduleSlot.0').click();
      await (await visible(page.getByTestId('liveVehiclesPopup.assign'))).click();
      await visible(page.getByTestId('assignStudents.screen'));
      await (await visible(page.getByTestId('assignStudents.603.pickup'))).click();
      await hasText(page.getByTestId('releasePopup.button'), 'Request to release');

      school.delay(API_RELEASE_REQUEST, 3_000);
      await page.getByTestId('releasePopup.button').dblclick();
      await hidden(page.getByTestId('releasePopup'));
      const sent = school.requests.filter((r) => r.path === API_RELEASE_REQUEST);
      assert.equal(sent.length, 1);
    },
  );
});
