import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  API_TEACHER_CHANGE_PASSWORD,
  API_TEACHER_EVENT_LIST,
  API_TEACHER_PROFILE_PARENT_LIST,
  API_TEACHER_TODAYS_SCHEDULE,
  API_TEACHER_YOUTUBE_VIDEO_LIST,
} from '../../src/core/api';
import { ok, serverError } from '../../dev-server/src/contract';
import { teacherPeriodsOf, weekdayOf } from '../../dev-server/src/fixtures/school';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { E2E_ARTIFACTS } from '../support/config';
import { eventually, hasText, hidden, journey, journeys, visible } from '../support/harness';

const NEW_PASSWORD = '246810';
const MEERA = { teacher_uuid: 'tch-0003-meera' };

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function back(page: Page): Promise<void> {
  await shown(page, 'screenNavigationHeader.back.button').click();
}

journeys('Teacher tabs', () => {
  journey(
    'classroom, events to page 2 and a chip, the bell, details, videos and a new password',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.teacher);
      await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');

      // The whole video list from the strip's "View All", searched by two words.
      await (
        await visible(page.getByTestId('home.videos').getByTestId('sectionHeader.action.button'))
      ).click();
      await visible(page.getByText('Science fair winners').filter({ visible: true }));
      await page.getByPlaceholder('Search Video').fill(' food  PLANTS ');
      await visible(page.getByText('How plants make food').filter({ visible: true }));
      await hidden(page.getByText('Science fair winners'));
      const videos = await eventually(
        () =>
          school.requests.find(
            (r) => r.path === API_TEACHER_YOUTUBE_VIDEO_LIST && r.body.page === undefined,
          ),
        'the whole video list',
      );
      assert.deepEqual(videos.body, MEERA);
      await back(page);

      await page.getByTestId('tab.classroom').click();
      await hasText(page.getByTestId('classroom.classLine'), 'Class Teacher - Class 5 - A');
      const schedule = await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_TODAYS_SCHEDULE),
        'the schedule request',
      );
      assert.deepEqual(schedule.body, MEERA);
      // Today's lessons from the school's timetable (none on a Saturday or a Sunday).
      const periods = teacherPeriodsOf(201, weekdayOf(new Date())).length;
      if (periods > 0) {
        await (await visible(page.getByTestId('schedule.card').first())).click();
        await visible(page.getByTestId('todaysSchedule.list'));
        assert.equal(
          await page.getByTestId('todaysSchedule.list').getByTestId('schedule.card').count(),
          periods,
        );
        await page.getByTestId('todaysSchedule.backdrop').click({ position: { x: 5, y: 5 } });
        await hidden(page.getByTestId('todaysSchedule.list'));
      }
      await visible(page.getByTestId('classroom.tile.work_window'));

      await page.getByTestId('tab.events').click();
      await (await visible(page.getByText('Sports Day', { exact: true }))).click();
      await hasText(await visible(page.getByTestId('eventDetail.title')), 'Sports Day');
      await page.screenshot({ path: join(E2E_ARTIFACTS, 'teacher-event-detail.png') });
      await back(page);
      await visible(page.getByText('Sports Day', { exact: true }));
      await page.getByTestId('events.list').hover();
      await eventually(async () => {
        await page.mouse.wheel(0, 4000);
        return school.requests.some((r) => r.path === API_TEACHER_EVENT_LIST && r.body.page === 2);
      }, 'the second events page');
      await page.getByTestId('events.chip.previous').click();
      await eventually(
        () =>
          school.requests.find(
            (r) => r.path === API_TEACHER_EVENT_LIST && r.body.type === 'Previous',
          ),
        'the Previous chip',
      );
      await hidden(page.getByText('Sports Day', { exact: true }));

      await page
        .getByTestId('teacherEvents.screen')
        .getByTestId('header.notification.button')
        .click();
      await visible(page.getByText('Notifications', { exact: true }).filter({ visible: true }));
      await back(page);
      assert.equal(await page.getByTestId('header.notification.badge').count(), 0);

      await page.getByTestId('tab.profile').click();
      await (await visible(page.getByTestId('profile.row.personalDetails'))).click();
      await hasText(page.getByTestId('personal.tile.Teacher ID'), 'EMP003');
      await hasText(page.getByTestId('personal.tile.Date of Birth'), '17/05/1988');
      await back(page);

      await (await visible(page.getByTestId('profile.row.contactDetails'))).click();
      await hasText(page.getByTestId('contactDetails.list'), 'Rajesh Kulkarni');
      await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_PROFILE_PARENT_LIST),
        'the contacts',
      );
      await page.getByTestId('contactDetails.sheet.backdrop').click({ position: { x: 10, y: 10 } });
      await hidden(page.getByTestId('contactDetails.sheet'));

      await (await visible(page.getByTestId('profile.row.changePassword'))).click();
      await page.getByTestId('changePassword.current_password.input').fill(DEMO_PASSWORD);
      await page.getByTestId('changePassword.new_password.input').fill(NEW_PASSWORD);
      await page.getByTestId('changePassword.apply.button').click();
      await visible(page.getByText('Password changed successfully.'));
      await hidden(page.getByTestId('changePassword.sheet'));
      const change = await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_CHANGE_PASSWORD),
        'the password change',
      );
      assert.deepEqual(change.body, {
        ...MEERA,
        current_password: DEMO_PASSWORD,
        new_password: NEW_PASSWORD,
      });

      await AREAS.TeacherAuthNav.signOut(page);
      await signInWithPassword(page, DEMO_NUMBERS.teacher, NEW_PASSWORD);
      await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
    },
  );

  journey(
    'the events tab after a broken reply, left and chosen again, shows the events',
    async ({ page, school }) => {
      // A list that came back as null is a failure, not "No Events Available".
      school.injectFault(API_TEACHER_EVENT_LIST, ok(null));
      await signInWithPassword(page, DEMO_NUMBERS.teacher);
      await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
      await page.getByTestId('tab.events').click();
      await visible(shown(page, 'serverError.overlay'));
      await hidden(page.getByText('No Events Available'));
      const asked = () => school.requests.filter((r) => r.path === API_TEACHER_EVENT_LIST).length;
      assert.equal(asked(), 1);

      await page.getByTestId('tab.home').click();
      await page.getByTestId('tab.events').click();
      await visible(page.getByText('Sports Day', { exact: true }));
      await hidden(shown(page, 'serverError.overlay'));
      assert.equal(asked(), 2);
    },
  );

  journey('a failed events page opens the error sheet', async ({ page, school }) => {
    school.injectFault(API_TEACHER_EVENT_LIST, serverError());
    await signInWithPassword(page, DEMO_NUMBERS.teacher);
    await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
    await page.getByTestId('tab.events').click();
    await visible(shown(page, 'serverError.overlay'));
    await shown(page, 'serverError.retry.button').click();
    await visible(page.getByText('Sports Day', { exact: true }));
  });
});
