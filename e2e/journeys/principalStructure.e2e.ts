import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { API_STUDENT_STATIONARY_PROFILE } from '../../src/core/api';
import { SCHOOL_YEAR_START } from '../../dev-server/src/fixtures/school';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { E2E_ARTIFACTS } from '../support/config';
import { eventually, hasText, hidden, journey, journeys, visible } from '../support/harness';

async function openTile(page: Page, tile: string, screen: string): Promise<void> {
  await (await visible(page.getByTestId('tab.classroom'))).click();
  await (await visible(page.getByTestId(`classroom.tile.${tile}`))).click();
  await visible(page.getByTestId(screen));
}

async function back(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('screenNavigationHeader.back.button').click();
}

journeys('Principal fee structure, enquiries and stationery', () => {
  journey('reads the fee structure of a class under two heads', async ({ page }) => {
    await signInWithPassword(page, DEMO_NUMBERS.principal);
    await openTile(page, 'fees_structure', 'feesStructure.screen');
    const screen = page.getByTestId('feesStructure.screen');
    await visible(screen.getByText('Class 2 - Tuition Fee'));
    await hasText(screen.getByTestId('feesStructure.detail.total'), '₹36000.00');
    await visible(screen.getByText('(3)'));
    await visible(screen.getByText(`10 JUN ${SCHOOL_YEAR_START}`));

    await screen.getByTestId('feesStructure.head.1').click();
    await visible(screen.getByText('Class 2 - Transport Fee'));
    await hasText(screen.getByTestId('feesStructure.detail.total'), '₹12000.00');
    await visible(screen.getByText('(2)'));

    // Class 5 lands on its first head again; its activity fee has no plan yet.
    await screen.getByTestId('feesStructure.class.1').click();
    await visible(screen.getByText('Class 5 - Tuition Fee'));
    await screen.getByTestId('feesStructure.head.2').click();
    await visible(screen.getByText('Class 5 - Activity Fee'));
    await hidden(screen.getByTestId('feesStructure.plan'));
    await back(page, 'feesStructure.screen');
    await visible(page.getByTestId('tab.classroom'));
  });

  journey(
    'opens the enquiries from the home tile and one enquiry in its sheet',
    async ({ page }) => {
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await (await visible(page.getByTestId('principalHome.enquiry'))).click();
      const screen = page.getByTestId('principalEnquiry.screen');
      await visible(screen.getByText('Riya Deshpande', { exact: true }));
      await hasText(screen.getByTestId('principalEnquiry.class.0'), '02');
      await visible(screen.getByText('DOB: 14/06/2019'));

      await screen.getByTestId('principalEnquiry.search').fill('PAWAR');
      // The input and its clear button stand in one row.
      const input = await screen.getByTestId('principalEnquiry.search').boundingBox();
      const clear = await screen.getByTestId('principalEnquiry.search.clear').boundingBox();
      assert.ok(input && clear, 'the search row');
      assert.ok(clear.x > input.x + input.width - 1, 'the clear button beside the input');
      assert.ok(Math.abs(clear.y + clear.height / 2 - (input.y + input.height / 2)) < 4);
      await page.screenshot({ path: `${E2E_ARTIFACTS}/principal-enquiry-search.png` });
      await hidden(screen.getByText('Riya Deshpande', { exact: true }));
      await screen.getByText('Arjun Pawar', { exact: true }).click();
      const sheet = page.getByTestId('studentDetails');
      await hasText(sheet.getByTestId('studentDetails.MobileNo'), '9876511002');
      await hasText(sheet.getByTestId('studentDetails.EmailId'), '--');
      await hidden(sheet.getByTestId('studentDetails.Address'));
      await page.getByTestId('studentDetails.backdrop').click({ position: { x: 20, y: 20 } });
      await hidden(sheet);

      await screen.getByTestId('principalEnquiry.class.1').click();
      await visible(screen.getByText('Myra Gokhale', { exact: true }));
      await back(page, 'principalEnquiry.screen');
      await visible(page.getByTestId('principalHome.enquiry'));
    },
  );

  journey(
    'opens a student from the stationery dues, downloads a receipt and comes back to the card',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await openTile(page, 'mobile_stationary', 'stationaryList.screen');
      const list = page.getByTestId('stationaryList.screen');
      await visible(list.getByText('Diya Sharma', { exact: true }));
      await hasText(list.getByTestId('stationaryList.total_fee'), 'Rs. 3600');

      await list.getByText('Ishaan Patil', { exact: true }).click();
      await visible(
        page.getByText(
          'The stationary has not been configured for this student. Please configure it first.',
        ),
      );
      await page.getByTestId('alertMessage.yes.button').click();
      await hidden(page.getByTestId('alertMessage'));

      await list.getByText('Diya Sharma', { exact: true }).click();
      const card = page.getByTestId('studentStationary.screen');
      await hasText(card.getByTestId('studentStationary.detail.fee'), '₹3600.00');
      await hasText(card.getByTestId('studentStationary.rollNumber'), '12');
      await visible(card.getByText('Class 2 - B'));
      const asked = () =>
        school.requests.filter((r) => r.path === API_STUDENT_STATIONARY_PROFILE).length;
      assert.equal(asked(), 1);

      await (await visible(card.getByTestId('studentStationary.receipt.7301.download'))).click();
      const receipt = page.frameLocator('[data-testid="stationaryReceipt.page.frame"]');
      await visible(receipt.getByText('Receipt No.: ST-7301').first());
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        receipt.getByText('Download/Print').click(),
      ]);
      assert.match(download.suggestedFilename(), /ST-7301.*\.pdf$/);
      assert.equal(
        readFileSync(await download.path())
          .subarray(0, 5)
          .toString('latin1'),
        '%PDF-',
      );
      await visible(page.getByText('Receipt Downloaded'));

      await page.getByTestId('screenNavigationHeader.back.button').last().click();
      await hasText(card.getByTestId('studentStationary.detail.paid'), '₹1800.00');
      await eventually(() => (asked() === 2 ? true : undefined), 'the card asked again');
    },
  );
});
