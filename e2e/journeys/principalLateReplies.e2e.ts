import assert from 'node:assert/strict';

import {
  API_PRINCIPAL_EVENT_LIST,
  API_PRINCIPAL_POST_LIST,
  API_PRINCIPAL_TODAYS_SUMMARY,
  API_STUDENT_FEES_DETAILS,
  API_STUDENT_INSTALLMENT_DETAILS,
} from '../../src/core/api';
import { ok } from '../../dev-server/src/contract';
import { BRANCH_BANER, BRANCH_KOTHRUD } from '../../dev-server/src/fixtures/school';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import type { SchoolState } from '../../dev-server/src/state';
import { signInWithPassword } from '../support/app';
import { deliver, eventually, hasText, journey, journeys, visible } from '../support/harness';

/** Waits until the stand-in took a request to `path` whose body holds `field: value`. */
async function arrival(
  school: SchoolState,
  path: string,
  field: string,
  value: string,
): Promise<void> {
  await eventually(
    () => school.requests.some((r) => r.path === path && r.body[field] === value) || undefined,
    `a request to ${path} for ${value}`,
  );
}

journeys('Principal late replies', () => {
  journey(
    "switches branch while the first branch's posts, events and summary are held; none of them shows",
    async ({ page, school }) => {
      const summary = school.hold(API_PRINCIPAL_TODAYS_SUMMARY);
      const posts = school.hold(API_PRINCIPAL_POST_LIST);
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await hasText(page.getByTestId('principalHome.name'), 'Rajesh Kulkarni');
      await arrival(school, API_PRINCIPAL_TODAYS_SUMMARY, 'branch_uuid', BRANCH_KOTHRUD);
      await arrival(school, API_PRINCIPAL_POST_LIST, 'branch_uuid', BRANCH_KOTHRUD);

      // Kothrud's events, told apart from the ones every branch lists.
      school.injectFault(
        API_PRINCIPAL_EVENT_LIST,
        ok([
          {
            id: 990,
            uuid: 'evt-990',
            event_title: 'Kothrud only: founders picnic',
            event_description: '<p>On the lawn.</p>',
            banner_image: null,
            date: '09',
            day_name: 'Fri',
            month_name: 'Jan',
          },
        ]),
      );
      const events = school.hold(API_PRINCIPAL_EVENT_LIST);
      await page.getByTestId('tab.events').click();
      await arrival(school, API_PRINCIPAL_EVENT_LIST, 'branch_uuid', BRANCH_KOTHRUD);

      await page.getByTestId('tab.home').click();
      await (await visible(page.getByTestId('branchToast'))).click();
      await page.getByTestId(`switchBranch.row.${BRANCH_BANER}`).click();
      await hasText(page.getByTestId('branchToast.text'), 'Baner');
      await hasText(page.getByTestId('principalHome.tile.teacher.count'), '2 / 2');
      await hasText(page.getByTestId('post.0'), 'Baner news number 1');
      await page.getByTestId('tab.events').click();
      await visible(page.getByText('Sports Day', { exact: true }));

      await deliver(page, summary, API_PRINCIPAL_TODAYS_SUMMARY);
      await deliver(page, posts, API_PRINCIPAL_POST_LIST);
      await deliver(page, events, API_PRINCIPAL_EVENT_LIST);
      assert.equal(await page.getByText('Kothrud only', { exact: false }).count(), 0);
      await visible(page.getByText('Sports Day', { exact: true }));
      await page.getByTestId('tab.home').click();
      await hasText(page.getByTestId('principalHome.tile.teacher.count'), '2 / 2');
      await hasText(page.getByTestId('post.0'), 'Baner news number 1');
      assert.equal(await page.getByText('Kothrud news', { exact: false }).count(), 0);
    },
  );

  journey(
    "goes back from one student's fee card while it is held and opens another; only the second shows",
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await (await visible(page.getByTestId('tab.classroom'))).click();
      await (await visible(page.getByTestId('classroom.tile.fees'))).click();
      const fees = page.getByTestId('principalFees.screen');
      await (await visible(fees.getByTestId('principalFees.class.1'))).click();

      const details = school.hold(API_STUDENT_FEES_DETAILS);
      const installments = school.hold(API_STUDENT_INSTALLMENT_DETAILS);
      await (await visible(fees.getByText('Aarav Sharma', { exact: true }))).click();
      const card = page.getByTestId('studentFees.screen');
      await visible(card);
      await arrival(school, API_STUDENT_FEES_DETAILS, 'student_uuid', 'stu-0101-aarav');
      await arrival(school, API_STUDENT_INSTALLMENT_DETAILS, 'student_uuid', 'stu-0101-aarav');
      await card.getByTestId('screenNavigationHeader.back.button').click();

      await (await visible(fees.getByText('Riya Kulkarni', { exact: true }))).click();
      await hasText(card.getByTestId('fees.detail.balance'), '₹48000.00');
      await visible(card.getByText('Riya Kulkarni', { exact: true }));

      await deliver(page, details, API_STUDENT_FEES_DETAILS);
      await deliver(page, installments, API_STUDENT_INSTALLMENT_DETAILS);
      await hasText(card.getByTestId('fees.detail.balance'), '₹48000.00');
      await visible(card.getByText('Riya Kulkarni', { exact: true }));
      assert.equal(await card.getByText('Aarav Sharma', { exact: true }).count(), 0);
    },
  );
});
