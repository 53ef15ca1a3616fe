import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_INSTALLMENT_DETAILS,
  API_NOTICE_BOARD_LIST,
  API_STUDENT_POST_LIST,
} from '../../src/core/api';
import { ok, serverError } from '../../dev-server/src/contract';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../../dev-server/src/fixtures/users';
import type { SchoolState } from '../../dev-server/src/state';
import { signInThroughProfiles, submitNumber } from '../support/app';
import { deliver, eventually, hasText, journey, journeys, visible } from '../support/harness';

/** Waits until the stand-in took the `nth` request to `path` for `studentUuid`. */
async function arrival(
  school: SchoolState,
  path: string,
  studentUuid: string,
  nth = 1,
): Promise<void> {
  await eventually(
    () =>
      school.requests.filter((r) => r.path === path && r.body.student_uuid === studentUuid)
        .length >= nth || undefined,
    `request ${nth} to ${path} for ${studentUuid}`,
  );
}

async function openFees(page: Page): Promise<void> {
  await (await visible(page.getByTestId('tab.classroom'))).click();
  await (await visible(page.getByTestId('classroom.tile.fees'))).click();
  await visible(page.getByTestId('fees.screen'));
}

journeys('Late replies', () => {
  journey(
    'signs out while the installments are on their way; the next family never sees them',
    async ({ page, school }) => {
      // A failed first load, then a retry on a slow link: the retry shows no spinner, so the
      // parent can leave while its installments are still on their way.
      school.injectFault(API_INSTALLMENT_DETAILS, serverError());
      await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 0);
      await hasText(page.getByTestId('home.profile'), 'Aarav Sharma');
      await openFees(page);
      await arrival(school, API_INSTALLMENT_DETAILS, 'stu-0101-aarav');
      const installments = school.hold(API_INSTALLMENT_DETAILS);
      await (await visible(page.getByTestId('serverError.retry.button'))).click();
      await arrival(school, API_INSTALLMENT_DETAILS, 'stu-0101-aarav', 2);
      await page
        .getByTestId('fees.screen')
        .getByTestId('screenNavigationHeader.back.button')
        .click();

      await (await visible(page.getByTestId('tab.profile'))).click();
      await (await visible(page.getByTestId('profile.row.logout'))).click();
      await (await visible(page.getByTestId('popupConfirmation.yes.button'))).click();
      // On the same page: loading it again would drop the request still on its way.
      await visible(page.getByTestId('login.mobile.input'));
      await submitNumber(page, DEMO_NUMBERS.parentOfOne);
      await (await visible(page.getByTestId('login.password.input'))).fill(DEMO_PASSWORD);
      await page.getByTestId('login.submit.button').click();
      await hasText(page.getByTestId('home.profile'), 'Kabir Verma');
      await openFees(page);
      // Kabir's last installment is less his discount and unpaid; Aarav's are paid in full.
      await hasText(page.getByTestId('fees.installment.2'), '12400');

      await deliver(page, installments, API_INSTALLMENT_DETAILS);
      const last = await visible(page.getByTestId('fees.installment.2'));
      await hasText(last, '12400');
      assert.doesNotMatch(await last.innerText(), /\bPaid\b/);
    },
  );

  journey(
    "switches child while the first child's Home is loading; none of its notices or posts show",
    async ({ page, school }) => {
      // Aarav's own notices and posts, told apart from the ones every child gets.
      school.injectFault(
        API_NOTICE_BOARD_LIST,
        ok([
          {
            id: 901,
            notice_date: '2026-01-05',
            notice_title: 'Aarav only: chess club trials',
            notice_description: 'Trials in room 4.',
            original_description: '<p>Trials in room 4.</p>',
            attachment_url: '',
            is_passed: 0,
          },
        ]),
      );
      school.injectFault(
        API_STUDENT_POST_LIST,
        ok([
          {
            uuid: 'post-aarav-1',
            teacher_name: 'Nisha Rao',
            teacher_gender: 'Female',
            teacher_profile_image: '',
            teacher_academic_level: 'Class 5',
            teacher_division: 'A',
            from_now: '1 hour ago',
            student_uuid: '',
            post_images: [],
            post_content: '<p>Aarav only: the chess board photos.</p>',
            is_liked: 0,
            total_likes: 0,
          },
        ]),
      );
      const notices = school.hold(API_NOTICE_BOARD_LIST);
      const posts = school.hold(API_STUDENT_POST_LIST);

      await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 0);
      await hasText(page.getByTestId('home.profile'), 'Aarav Sharma');
      await arrival(school, API_NOTICE_BOARD_LIST, 'stu-0101-aarav');
      await arrival(school, API_STUDENT_POST_LIST, 'stu-0101-aarav');

      await (await visible(page.getByTestId('tab.profile'))).click();
      await (await visible(page.getByTestId('profile.row.switchProfile'))).click();
      await (await visible(page.getByTestId('switchProfile.row.usr-0102-diya'))).click();
      await hasText(page.getByTestId('home.profile'), 'Diya Sharma');
      await hasText(page.getByTestId('home.notice.0'), 'Fee schedule');
      await visible(page.getByText('Class 2 B made paper boats', { exact: false }));

      await deliver(page, notices, API_NOTICE_BOARD_LIST);
      await deliver(page, posts, API_STUDENT_POST_LIST);
      await hasText(page.getByTestId('home.profile'), 'Diya Sharma');
      await hasText(page.getByTestId('home.notice.0'), 'Fee schedule');
      assert.equal(await page.getByText('Aarav only', { exact: false }).count(), 0);
    },
  );
});
