import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_ADD_DRIVER,
  API_DRIVER_SETTING_LIST,
  API_PUSH_COORDINATES,
  API_STOP_ROUTE,
  API_TODAYS_TRANSPORT_SCHEDULE,
} from '../../src/core/api';
import { serverError } from '../../dev-server/src/contract';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { transportSlotsOf } from '../../dev-server/src/routes/driverArea';
import type { SchoolState } from '../../dev-server/src/state';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import {
  deliver,
  eventually,
  hasText,
  hidden,
  journey,
  journeys,
  visible,
} from '../support/harness';

/** Waits until the stand-in took the `nth` request to `path`. */
async function arrival(school: SchoolState, path: string, nth = 1): Promise<void> {
  await eventually(
    () => school.requests.filter((r) => r.path === path).length >= nth || undefined,
    `request ${nth} to ${path}`,
  );
}

async function fillDriver(page: Page, first: string): Promise<void> {
  await page.getByTestId('staffForm.first_name.input').fill(first);
  await page.getByTestId('staffForm.last_name.input').fill('Pawar');
  await page.getByTestId('staffForm.mobile_no.input').fill('9822099001');
  await page.getByTestId('staffForm.gender.input').click();
  await (await visible(page.getByTestId('selectionPopup.row.0'))).click();
  await hidden(page.getByTestId('selectionPopup'));
  await page.getByTestId('staffForm.date_of_birth.input').click();
  await (await visible(page.getByTestId('datePicker.input'))).fill('1992-04-30');
  await page.getByTestId('datePicker.ok.button').click();
}

// Every push the app sent, also one the stand-in refuses for a route that is not running.
const pushesOf = (school: SchoolState) =>
  school.requests.filter((r) => r.path === API_PUSH_COORDINATES);

journeys('Late replies in the transport area', () => {
  journey(
    'a driver form left while its save is held: the next form stays open with its typing',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.transportAdmin);
      await AREAS.TransportAdminAuthNav.landed(page, 'Anil Deshmukh');
      await (await visible(page.getByTestId('transportAdminHome.drivers'))).click();
      await (await visible(page.getByTestId('driverList.add.button'))).click();
      await visible(page.getByTestId('driverForm.screen'));
      await fillDriver(page, 'Nitin');
      const save = school.hold(API_ADD_DRIVER);
      await page.getByTestId('staffForm.submit.button').click();
      await arrival(school, API_ADD_DRIVER);
      await page.getByTestId('staffForm.cancel.button').click();
      await hidden(page.getByTestId('driverForm.screen'));

      await (await visible(page.getByTestId('driverList.add.button'))).click();
      await visible(page.getByTestId('driverForm.screen'));
      await page.getByTestId('staffForm.first_name.input').fill('Sunil');

      await deliver(page, save, API_ADD_DRIVER);
      await visible(page.getByTestId('driverForm.screen'));
      await hasText(page.getByTestId('staffForm.first_name.input'), 'Sunil');
      assert.equal(await page.getByText('Driver added successfully.').count(), 0);
    },
  );

  journey(
    '"End Route" while a list read is held: the late list never restarts the position push',
    async ({ page, context, school, baseUrl }) => {
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation({ latitude: 18.5204, longitude: 73.8567 });
      const slot = transportSlotsOf(school).slots.find((row) => row.id === 21);
      assert.ok(slot);
      slot.is_running = 1;
      // A failed settings read brings up the error sheet, whose retry reads the list again.
      school.injectFault(API_DRIVER_SETTING_LIST, serverError());

      await signInWithPassword(page, DEMO_NUMBERS.driver);
      await AREAS.DriverAuthNav.landed(page, 'Suresh Patil');
      await eventually(() => pushesOf(school)[0], 'the first push');
      const list = school.hold(API_TODAYS_TRANSPORT_SCHEDULE);
      await (await visible(page.getByTestId('serverError.retry.button'))).click();
      await arrival(school, API_TODAYS_TRANSPORT_SCHEDULE, 2);

      await (await visible(page.getByTestId('slotCard.0'))).click();
      await hasText(page.getByTestId('studentPopup.route'), 'End Route');
      await page.getByTestId('studentPopup.route').click();
      await arrival(school, API_STOP_ROUTE);
      await hidden(page.getByTestId('studentPopup'));
      await arrival(school, API_TODAYS_TRANSPORT_SCHEDULE, 3);
      const ended = pushesOf(school).length;

      await deliver(page, list, API_TODAYS_TRANSPORT_SCHEDULE);
      assert.equal(pushesOf(school).length, ended, 'no push after the route ended');
      await page.getByTestId('slotCard.0').click();
      await hasText(page.getByTestId('studentPopup.route'), 'Start Route');
    },
  );
});
