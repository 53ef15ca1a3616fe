import assert from 'node:assert/strict';

import {
  API_CHANGE_PASSWORD,
  API_GET_LOCATION_DETAILS,
  API_USER_LOGIN_BY_UUID,
  API_USER_LOGOUT,
} from '../../src/core/api';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../../dev-server/src/fixtures/users';
import { signInThroughProfiles } from '../support/app';
import { eventually, hasText, hidden, journey, journeys, visible } from '../support/harness';

const NEW_PASSWORD = '654321';

journeys('Parent profile', () => {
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
