import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_ADD_TRANSPORT_TYPE,
  API_CHANGE_PASSWORD,
  API_GET_LOCATION_DETAILS,
  API_PROFILE_DETAILS,
  API_PROFILE_PARENT_LIST,
  API_STUDENT_PROFILE_PHOTO_UPLOAD,
  API_TRANSPORT_TYPE,
  API_USER_DELETE,
  API_USER_LOGIN_BY_UUID,
  API_USER_LOGOUT,
} from '../../src/core/api';
import type { SchoolState } from '../../dev-server/src/state';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../../dev-server/src/fixtures/users';
import { signInThroughProfiles, signInWithPassword, submitNumber } from '../support/app';
import { squarePng } from '../support/files';
import {
  eventually,
  hasText,
  hidden,
  journey,
  journeys,
  visible,
  WAIT_MS,
} from '../support/harness';

const NEW_PASSWORD = '654321';

const AARAV = { student_uuid: 'stu-0101-aarav' };

/** The one request to `path` the stand-in saw, once it has seen it. */
function sent(school: SchoolState, path: string) {
  return eventually(() => school.requests.find((r) => r.path === path), `a request to ${path}`);
}

async function openProfileTab(page: Page): Promise<void> {
  await (await visible(page.getByTestId('tab.profile'))).click();
  await visible(page.getByTestId('profile.row.personalDetails'));
}

journeys('Parent profile', () => {
  journey(
    'shows the personal and parent details, changes the travel mode and the photo',
    async ({ page, school }) => {
      await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 0);
      await hasText(page.getByTestId('home.profile'), 'Aarav Sharma');
      await openProfileTab(page);

      // The details and the parent list name the same parents.
      await page.getByTestId('profile.row.personalDetails').click();
      await hasText(page.getByTestId('personal.tile.Student ID'), 'VPS2025101');
      await hasText(page.getByTestId('personal.tile.Father Name'), 'Rohit Sharma');
      await hasText(page.getByTestId('personal.tile.Mother Name'), 'Neha Sharma');
      assert.deepEqual((await sent(school, API_PROFILE_DETAILS)).body, AARAV);
      await page
        .getByTestId('screenNavigationHeader.back.button')
        .filter({ visible: true })
        .click();

      await (await visible(page.getByTestId('profile.row.parentDetails'))).click();
      const parents = page.getByTestId('contactDetails.list');
      await hasText(parents, 'Rohit Sharma');
      await hasText(parents, 'Neha Sharma');
      assert.deepEqual((await sent(school, API_PROFILE_PARENT_LIST)).body, AARAV);
      await page.getByTestId('contactDetails.sheet.backdrop').click({ position: { x: 5, y: 5 } });
      await hidden(page.getByTestId('contactDetails.sheet'));

      // Travel mode: the list, then the save, which the next sign-in brings back.
      await page.getByTestId('profile.row.transportType').click();
      await (await visible(page.getByTestId('transportType.row.2'))).click();
      assert.equal((await sent(school, API_TRANSPORT_TYPE)).method, 'GET');
      await page.getByTestId('transportType.submit.button').click();
      await hidden(page.getByTestId('transportType.sheet'));
      assert.deepEqual((await sent(school, API_ADD_TRANSPORT_TYPE)).body, {
        ...AARAV,
        transport_type_id: 2,
      });
      assert.equal(school.profile('usr-0101-aarav')?.transport_type, 'Private Van');

      // A photo from the file chooser, cropped square and sent as multipart.
      await page.getByTestId('profile.photo.button').click();
      await visible(page.getByTestId('studentProfilePhotoUpload.screen'));
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('imagePicker.button').click(),
      ]);
      await chooser.setFiles({
        name: 'aarav.png',
        mimeType: 'image/png',
        buffer: squarePng(64, [200, 40, 90]),
      });
      await (await visible(page.getByTestId('imageCrop.choose.button'))).click();
      await hidden(page.getByTestId('imageCrop'));
      await visible(page.getByTestId('photoUpload.photo'));
      await page.getByTestId('photoUpload.upload.button').click();
      await visible(page.getByTestId('profile.row.personalDetails'));
      const upload = await sent(school, API_STUDENT_PROFILE_PHOTO_UPLOAD);
      assert.match(String(upload.headers['content-type']), /^multipart\/form-data; boundary=/);
      assert.deepEqual(upload.body, { ...AARAV, document_type: 'profile' });
      assert.equal(upload.files.length, 1);
      assert.match(upload.files[0], /^document_image:/);
      const stored = school.profile('usr-0101-aarav')?.profile_image ?? '';
      assert.match(stored, /^data:image\/png;base64,/);
      // The tab draws the stored photo at once, from the session's record.
      await page
        .getByTestId('profile.photo.button')
        .locator(`img[src="${stored}"]`)
        .waitFor({ state: 'attached', timeout: WAIT_MS });
    },
  );

  journey('deletes the account once the number is confirmed', async ({ page, school }) => {
    await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
    await hasText(page.getByTestId('home.profile'), 'Kabir Verma');
    await openProfileTab(page);

    await page.getByTestId('profile.row.deleteAccount').click();
    const entry = await visible(page.getByTestId('deleteAccount.input'));
    await entry.fill(DEMO_NUMBERS.parentOfTwo);
    await page.getByTestId('deleteAccount.yes.button').click();
    await hasText(page.getByTestId('deleteAccount.error'), 'Please enter a valid Mobile Number');
    assert.equal(
      school.requests.some((r) => r.path === API_USER_DELETE),
      false,
    );

    await entry.fill(DEMO_NUMBERS.parentOfOne);
    await page.getByTestId('deleteAccount.yes.button').click();
    await visible(page.getByTestId('login.mobile.input'));
    const deletion = await sent(school, API_USER_DELETE);
    assert.equal(deletion.method, 'GET');
    assert.deepEqual(deletion.body, {});
    assert.equal(deletion.status, 200);
    // The app still sends its logout, which the stand-in no longer needs.
    await eventually(() => {
      const paths = school.requests.map((r) => r.path);
      return paths.lastIndexOf(API_USER_LOGOUT) > paths.indexOf(API_USER_DELETE);
    }, 'the logout after the deletion');
    assert.equal(school.profile('usr-0103-kabir'), undefined);
    await eventually(() => school.sessions.size === 0, 'the session to end');

    // The stand-in no longer knows the number.
    await submitNumber(page, DEMO_NUMBERS.parentOfOne);
    await visible(page.getByText('This mobile number is not registered with us.'));
  });

  journey(
    'changes the password, switches to the other child, follows the bus and signs out',
    async ({ page, school }) => {
      // Diya first: the switch then leads to Aarav, whose bus is on its route.
      await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 1);
      await hasText(page.getByTestId('home.profile'), 'Diya Sharma');

      await page.getByTestId('tab.profile').click();
      await hasText(page.getByTestId('profile.name'), 'Diya Sharma');
      await visible(page.getByText('Class Teacher Nisha Rao'));

      await page.getByTestId('profile.row.changePassword').click();
      await page.getByTestId('changePassword.apply.button').click();
      await visible(page.getByText('Please Enter Current Password'));
      await page.getByTestId('changePassword.current_password.input').fill(DEMO_PASSWORD);
      await page.getByTestId('changePassword.new_password.input').fill(NEW_PASSWORD);
      await page.getByTestId('changePassword.apply.button').click();
      await visible(page.getByText('Password changed successfully.'));
      await hidden(page.getByTestId('changePassword.sheet'));
      const change = await eventually(
        () => school.requests.find((r) => r.path === API_CHANGE_PASSWORD),
        'the password change',
      );
      assert.deepEqual(change.body, {
        student_uuid: 'stu-0102-diya',
        current_password: DEMO_PASSWORD,
        new_password: NEW_PASSWORD,
      });
      assert.equal(school.profile('usr-0102-diya')?.password, NEW_PASSWORD);

      await page.getByTestId('profile.row.switchProfile').click();
      await page.getByTestId('switchProfile.row.usr-0101-aarav').click();
      await hasText(page.getByTestId('home.profile'), 'Aarav Sharma');
      const switched = await eventually(
        () => school.requests.find((r) => r.path === API_USER_LOGIN_BY_UUID),
        'the profile switch',
      );
      assert.deepEqual(switched.body, { uuid: 'usr-0101-aarav' });

      await (await visible(page.getByTestId('home.bus.track'))).click();
      await visible(page.getByTestId('busTrackingMap.map'));
      await visible(page.getByText('Bus Location'));
      await hasText(page.getByTestId('busTrackingMap.map.coordinates'), '18.50740, 73.80770');
      const asked = await eventually(
        () => school.requests.find((r) => r.path === API_GET_LOCATION_DETAILS),
        'the bus position',
      );
      assert.deepEqual(asked.body, { student_uuid: 'stu-0101-aarav' });

      await page.getByTestId('screenNavigationHeader.back.button').click();
      await page.getByTestId('tab.profile').click();
      await hasText(page.getByTestId('profile.name'), 'Aarav Sharma');
      await page.getByTestId('profile.row.logout').click();
      await visible(page.getByText('Are you sure, You want to Logout Application?'));
      await page.getByTestId('popupConfirmation.yes.button').click();
      await visible(page.getByTestId('login.mobile.input'));
      const logout = await eventually(
        () => school.requests.find((r) => r.path === API_USER_LOGOUT),
        'the logout request',
      );
      assert.equal(logout.status, 200);
      assert.match(String(logout.headers.authorization), /^Token [0-9a-f]+$/);
      assert.equal(school.sessions.size, 0);
    },
  );
});
