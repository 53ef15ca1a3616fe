import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_DRIVER_CHANGE_PASSWORD,
  API_DRIVER_MARK_IN,
  API_DRIVER_MARK_OUT,
  API_PUSH_COORDINATES,
  API_START_ROUTE,
  API_STOP_ROUTE,
  API_TRANSPORT_STUDENT_LIST,
} from '../../src/core/api';
import { transportSlotsOf } from '../../dev-server/src/routes/driverArea';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../../dev-server/src/fixtures/users';
import type { SchoolState } from '../../dev-server/src/state';
import { changePassword, signInThroughProfiles, signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import {
  eventually,
  hasText,
  headsCard,
  hidden,
  journey,
  journeys,
  visible,
} from '../support/harness';

/**
 * Kept as numbers because the route start and the pushes are compared with them exactly; the mark
 * in sends the same position as strings.
 */
const DEPOT = { latitude: 18.5204, longitude: 73.8567 };
const ON_THE_WAY = { latitude: 18.5301, longitude: 73.8625 };
// 0.05 min reads as 5,000 ms: a few pushes within the journey.
const SHORT_INTERVAL = 0.05;

/**
 * Counts only pushes answered with 200, in the order they were logged, so index 0 is the first
 * accepted one.
 */
const pushesOf = (school: SchoolState) =>
  school.requests.filter((r) => r.path === API_PUSH_COORDINATES && r.status === 200);

/**
 * The title doubles as a check of the route's state: the same button reads 'Start Route' before
 * the route runs and 'End Route' while it does.
 */
async function openRouteSheet(page: Page, title: string): Promise<void> {
  await (await visible(page.getByTestId('slotCard.0'))).click();
  await hasText(page.getByTestId('studentPopup.route'), title);
}

journeys('Driver area', () => {
  journey(
    'marks in, runs a route that pushes the bus position, and the parent sees it on the map',
    async ({ page, context, school, baseUrl }) => {
      // Permission is granted for the app's origin and the position set before signing in, so a
      // position is available from the first request that needs one.
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation(DEPOT);
      const driver = school.profile('usr-0401-suresh');
      assert.ok(driver);
      driver.slot_api_interval = SHORT_INTERVAL;

      await signInWithPassword(page, DEMO_NUMBERS.driver);
      await AREAS.DriverAuthNav.landed(page, 'Suresh Patil');
      await hasText(page.getByTestId('slotCard.0.vehicleNo'), 'MH12AB1234');
      await headsCard(
        page.getByText('Today’s Transport Schedule', { exact: true }),
        page.getByTestId('slotCard.0'),
      );

      await page.getByTestId('attendance.mark.button').click();
      await visible(page.getByText('Are you sure, want to mark in?'));
      await page.getByTestId('alertMessage.yes.button').click();
      const markIn = await eventually(
        () => school.requests.find((r) => r.path === API_DRIVER_MARK_IN),
        'the mark in',
      );
      assert.equal(markIn.body.latitude, '18.5204');
      assert.equal(markIn.body.longitude, '73.8567');
      assert.match(String(markIn.body.mark_in_date), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // The in time shows '--:--' until there is one, so this waits for the placeholder to go. A
      // missing text reads as undefined, which would also pass.
      await eventually(
        async () => !(await page.getByTestId('attendance.inTime').textContent())?.includes('--:--'),
        'the in time',
      );
      await visible(page.getByTestId('attendance.gradient.in'));

      await openRouteSheet(page, 'Start Route');
      await page.getByTestId('studentPopup.route').click();
      const start = await eventually(
        () => school.requests.find((r) => r.path === API_START_ROUTE),
        'the route start',
      );
      // The comparison is exact, so an extra or missing field fails: the body must be id 21,
      // latitude 18.5204 and longitude 73.8567.
      assert.deepEqual(start.body, { id: 21, ...DEPOT });
      await hidden(page.getByTestId('studentPopup'));

      const first = await eventually(() => pushesOf(school)[0], 'the first push');
      assert.deepEqual(first.body, { ...DEPOT, slot_id: 21 });
      // Moves the bus while the route runs. Pushes with the old position may still be logged, so
      // the wait looks for one with latitude 18.5301 rather than taking the next.
      await context.setGeolocation(ON_THE_WAY);
      await eventually(
        () => pushesOf(school).find((r) => r.body.latitude === ON_THE_WAY.latitude),
        'a push from the new position',
      );

      // The push goes on behind the student list.
      await openRouteSheet(page, 'End Route');
      await page.getByTestId('studentPopup.students').click();
      await visible(page.getByTestId('routeStudentList.screen'));
      await visible(page.getByTestId('routeStudent.601'));
      const asked = await eventually(
        () => school.requests.find((r) => r.path === API_TRANSPORT_STUDENT_LIST),
        'the students',
      );
      assert.deepEqual(asked.body, { slot_id: 21 });
      // A name and digits together: both parts have to narrow the list to student 603, and 601 has
      // to drop out.
      await page.getByTestId('routeStudentList.search').fill('ravi 98');
      await visible(page.getByTestId('routeStudent.603'));
      await hidden(page.getByTestId('routeStudent.601'));
      // The count is taken with the list open, so only a push logged after this point ends the
      // wait.
      const behind = pushesOf(school).length;
      await eventually(() => pushesOf(school).length > behind, 'a push behind the list');
      await page
        .getByTestId('routeStudentList.screen')
        .getByTestId('screenNavigationHeader.back.button')
        .click();

      await openRouteSheet(page, 'End Route');
      await page.getByTestId('studentPopup.route').click();
      await eventually(
        () => school.requests.find((r) => r.path === API_STOP_ROUTE),
        'the route end',
      );
      await hidden(page.getByTestId('studentPopup'));
      await eventually(
        () => transportSlotsOf(school).slots.find((slot) => slot.id === 21)?.is_running === 0,
        'the slot stopped',
      );
      // Taken once the slot has stopped, so pushes logged before the end don't count against it.
      // The wait of 7 s is longer than one 5 s interval: a timer left running would have pushed
      // again by then.
      const ended = pushesOf(school).length;
      await page.waitForTimeout(7000);
      assert.equal(pushesOf(school).length, ended, 'no push after the route ended');

      await AREAS.DriverAuthNav.signOut(page);
      await visible(page.getByTestId('login.mobile.input'));

      await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 0);
      await hasText(page.getByTestId('home.profile'), 'Aarav Sharma');
      await (await visible(page.getByTestId('home.bus.track'))).click();
      // The map shows five decimals, so 18.5301 and 73.8625 read 18.53010 and 73.86250. This is
      // the second position, which shows the parent gets the latest push and not the depot.
      await hasText(page.getByTestId('busTrackingMap.map.coordinates'), '18.53010, 73.86250');
    },
  );

  journey(
    'the helper sees the same slots and the schedule of each start time',
    async ({ page }) => {
      await signInWithPassword(page, DEMO_NUMBERS.helper);
      await AREAS.DriverAuthNav.landed(page, 'Ganesh More');
      await hasText(page.getByTestId('slotCard.0.helper'), 'Ganesh More');

      await page.getByTestId('tab.schedule').click();
      await visible(page.getByTestId('driverSchedule.screen'));
      // Each chip stands for a start time and narrows the list below it. The second chip's slot is
      // therefore again scheduleSlot.0, now with 02:30 PM.
      await hasText(page.getByTestId('driverSchedule.chip.0'), '07:15 AM');
      await visible(page.getByText('My Slots (01)'));
      await page.getByTestId('driverSchedule.chip.1').click();
      await hasText(page.getByTestId('scheduleSlot.0.pickupTime'), '02:30 PM');

      await page.getByTestId('tab.home').click();
      await visible(page.getByTestId('driverHome.screen'));
      await AREAS.DriverAuthNav.signOut(page);
      await visible(page.getByTestId('login.mobile.input'));
    },
  );

  journey(
    'marks out after marking in, and changes the password from the profile',
    async ({ page, context, school, baseUrl }) => {
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation(DEPOT);
      await signInWithPassword(page, DEMO_NUMBERS.driver);
      await AREAS.DriverAuthNav.landed(page, 'Suresh Patil');
      // Mark in comes first, as the same button asks the mark out question only afterwards. Each
      // round waits for its own question and its own request path.
      for (const [question, path] of [
        ['Are you sure, want to mark in?', API_DRIVER_MARK_IN],
        ['Are you sure, want to mark out?', API_DRIVER_MARK_OUT],
      ] as const) {
        await page.getByTestId('attendance.mark.button').click();
        await visible(page.getByText(question));
        await page.getByTestId('alertMessage.yes.button').click();
        await eventually(() => school.requests.find((r) => r.path === path), path);
        // Waits for the dialog to go, so that the next round's press reaches the mark button and
        // not the dialog over it.
        await hidden(page.getByText(question));
      }
      await eventually(
        async () =>
          !(await page.getByTestId('attendance.outTime').textContent())?.includes('--:--'),
        'the out time',
      );

      await page.getByTestId('tab.driverprofile').click();
      await changePassword(page, DEMO_PASSWORD, '654321');
      const changed = await eventually(
        () => school.requests.find((r) => r.path === API_DRIVER_CHANGE_PASSWORD),
        'the password change',
      );
      assert.deepEqual(changed.body, { current_password: DEMO_PASSWORD, new_password: '654321' });
      await AREAS.DriverAuthNav.signOut(page);
      // Signing in again with the new password shows that the change holds beyond the request that
      // carried it.
      await signInWithPassword(page, DEMO_NUMBERS.driver, '654321');
      await AREAS.DriverAuthNav.landed(page, 'Suresh Patil');
    },
  );

  journey(
    'a route started with location refused: the driver is told the bus is invisible',
    async ({ page, school }) => {
      // Unlike the other two driver journeys, this one grants no geolocation permission, and that
      // is what makes the location refused.
      await signInWithPassword(page, DEMO_NUMBERS.driver);
      await AREAS.DriverAuthNav.landed(page, 'Suresh Patil');
      await openRouteSheet(page, 'Start Route');
      await page.getByTestId('studentPopup.route').click();
      const start = await eventually(
        () => school.requests.find((r) => r.path === API_START_ROUTE),
        'the route start',
      );
      // The route still starts, but the exact comparison shows that the body carries the slot id
      // alone, with no latitude or longitude.
      assert.deepEqual(start.body, { id: 21 });
      await hidden(page.getByTestId('studentPopup'));
      await hasText(
        page.getByTestId('driverHome.pushTrouble'),
        'Location is off: parents cannot see the bus',
      );
      // Checked after the warning is on screen, when the app has already found that it has no
      // position to push.
      assert.equal(pushesOf(school).length, 0);
    },
  );
});
