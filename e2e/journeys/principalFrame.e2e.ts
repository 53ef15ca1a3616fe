import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  API_PRINCIPAL_CHANGE_PASSWORD,
  API_PRINCIPAL_EVENT_LIST,
  API_PRINCIPAL_NOTICE_LIST,
  API_VERIFY_USER,
} from '../../src/core/api';
import { serverError } from '../../dev-server/src/contract';
import { BRANCH_KOTHRUD } from '../../dev-server/src/fixtures/school';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { E2E_ARTIFACTS } from '../support/config';
import { eventually, hasText, hidden, journey, journeys, visible } from '../support/harness';

const NEW_PASSWORD = '135790';
const RAJESH = 'Rajesh Kulkarni';
const BRANCH = { branch_uuid: BRANCH_KOTHRUD };

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function back(page: Page): Promise<void> {
  await shown(page, 'screenNavigationHeader.back.button').click();
}

async function closeSheet(page: Page, testID: string): Promise<void> {
  await page.getByTestId(`${testID}.backdrop`).click({ position: { x: 5, y: 5 } });
  await hidden(page.getByTestId(testID));
}

journeys('Principal frame', () => {
  journey(
    'a notice and a tile, the events chip, the bell, a new password and the teacher switch',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await AREAS.PrincipalAuthNav.landed(page, RAJESH);

      await page.getByTestId('tab.classroom').click();
      const notices = await eventually(
        () => school.requests.find((r) => r.path === API_PRINCIPAL_NOTICE_LIST),
        'the notice request',
      );
      assert.deepEqual(notices.body, BRANCH);
      await visible(page.getByTestId('classroom.notice.0'));
      assert.equal(await page.getByTestId(/^classroom\.notice\.\d$/).count(), 5);
      await visible(page.getByTestId('classroom.notice.0.attachment'));
      await page.getByTestId('classroom.notice.0').click();
      await visible(page.getByTestId('noticeDetail').getByText('Fee schedule'));
      await closeSheet(page, 'noticeDetail');
      await page.getByText('View All', { exact: true }).click();
      await visible(page.getByTestId('noticeList').getByText('Admissions closed'));
      await closeSheet(page, 'noticeList');
      await visible(page.getByTestId('classroom.lectures').getByText('Class 2 - A'));
      await page.getByTestId('classroom.tile.time_table').click();
      await visible(shown(page, 'principalTimeTable.screen'));
      await back(page);

      await page.getByTestId('tab.events').click();
      await (await visible(page.getByText('Sports Day', { exact: true }))).click();
      await hasText(await visible(page.getByTestId('eventDetail.title')), 'Sports Day');
      await page.screenshot({ path: join(E2E_ARTIFACTS, 'principal-event-detail.png') });
      await back(page);
      await visible(page.getByText('Sports Day', { exact: true }));
      await page.getByTestId('events.chip.previous').click();
      const previous = await eventually(
        () =>
          school.requests.find(
            (r) => r.path === API_PRINCIPAL_EVENT_LIST && r.body.type === 'Previous',
          ),
        'the Previous chip',
      );
      assert.deepEqual(previous.body, { type: 'Previous', ...BRANCH, page: 1, pageSize: 10 });
      await hidden(page.getByText('Sports Day', { exact: true }));

      await page
        .getByTestId('principalEvents.screen')
        .getByTestId('header.notification.button')
        .click();
      await visible(page.getByText('Notifications', { exact: true }).filter({ visible: true }));
      await back(page);

      await page.getByTestId('tab.profile').click();
      await (await visible(page.getByTestId('profile.row.personalDetails'))).click();
      await hasText(page.getByTestId('personal.tile.ID'), 'EMP001');
      await hasText(page.getByTestId('personal.tile.State'), '--');
      await hasText(page.getByTestId('personal.tile.Date of Birth'), '14/08/1975');
      await back(page);

      await (await visible(page.getByTestId('profile.row.changePassword'))).click();
      await page.getByTestId('changePassword.current_password.input').fill(DEMO_PASSWORD);
      await page.getByTestId('changePassword.new_password.input').fill(NEW_PASSWORD);
      await page.getByTestId('changePassword.apply.button').click();
      await visible(page.getByText('Password changed successfully.'));
      await hidden(page.getByTestId('changePassword.sheet'));
      const change = await eventually(
        () => school.requests.find((r) => r.path === API_PRINCIPAL_CHANGE_PASSWORD),
        'the password change',
      );
      assert.deepEqual(change.body, {
        current_password: DEMO_PASSWORD,
        new_password: NEW_PASSWORD,
      });

      await (await visible(page.getByTestId('profile.row.switchToTeacher'))).click();
      await page.getByTestId('popupConfirmation.yes.button').click();
      await AREAS.TeacherAuthNav.landed(page, RAJESH);
      const verify = await eventually(
        () => school.requests.find((r) => r.path === API_VERIFY_USER),
        'the teacher switch',
      );
      assert.equal(verify.headers.designationtitle, 'Teacher');

      await AREAS.TeacherAuthNav.signOut(page);
      await signInWithPassword(page, DEMO_NUMBERS.principal, NEW_PASSWORD);
      await AREAS.PrincipalAuthNav.landed(page, RAJESH);
    },
  );

  journey(
    'a failed events page opens the error sheet; its retry lists them',
    async ({ page, school }) => {
      school.injectFault(API_PRINCIPAL_EVENT_LIST, serverError());
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await AREAS.PrincipalAuthNav.landed(page, RAJESH);
      await page.getByTestId('tab.events').click();
      await visible(shown(page, 'serverError.overlay'));
      await shown(page, 'serverError.retry.button').click();
      await visible(page.getByText('Sports Day', { exact: true }));
    },
  );
});
