import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { API_ADD_FEES_RECEIPT } from '../../src/core/api';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { eventually, hasText, hidden, journey, journeys, visible } from '../support/harness';

async function openFees(page: Page): Promise<void> {
  await (await visible(page.getByTestId('tab.classroom'))).click();
  await (await visible(page.getByTestId('classroom.tile.fees'))).click();
  await visible(page.getByTestId('principalFees.screen'));
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
/** Today as the receipt row writes it, "05 MAR 2025". */
const today = (): string => {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
};

journeys('Principal fees', () => {
  journey(
    'changes class, searches a name, enters a UPI receipt and sees it on the card',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await openFees(page);
      const fees = page.getByTestId('principalFees.screen');

      // Class 2 first: one student without a configured fee.
      await visible(fees.getByText('Diya Sharma', { exact: true }));
      await fees.getByText('Ishaan Patil', { exact: true }).click();
      await visible(
        page.getByText(
          'The fee has not been configured for this student. Please configure it first.',
        ),
      );
      await page.getByTestId('alertMessage.yes.button').click();
      await hidden(page.getByTestId('alertMessage'));

      await fees.getByTestId('principalFees.class.1').click();
      await visible(fees.getByText('Aarav Sharma', { exact: true }));
      await fees.getByTestId('principalFees.search').fill('KULKARNI riya');
      await hidden(fees.getByText('Aarav Sharma', { exact: true }));
      await fees.getByText('Riya Kulkarni', { exact: true }).click();

      const card = page.getByTestId('studentFees.screen');
      await hasText(card.getByTestId('fees.detail.balance'), '₹48000.00');
      await hasText(card.getByTestId('fees.installment.0'), 'Pending');
      await (await visible(card.getByTestId('studentFees.addReceipt.button'))).click();

      const form = page.getByTestId('addFeesReceipt.screen');
      await (await visible(form.getByTestId('addFeesReceipt.amount.0'))).fill('5000');
      await form.getByTestId('addFeesReceipt.amount.1').fill('1000');
      const total = form.getByTestId('addFeesReceipt.credit');
      for (let turn = 0; turn < 50 && (await total.inputValue()) !== '6000'; turn += 1) {
        await page.waitForTimeout(100);
      }
      assert.equal(await total.inputValue(), '6000');
      await form.getByTestId('addFeesReceipt.method').click();
      await (await visible(page.getByTestId('selectionPopup.row.1'))).click();
      await visible(form.getByText('Transaction ID', { exact: true }));
      await form.getByTestId('addFeesReceipt.details').fill('UPI-778899');
      await form.getByTestId('addFeesReceipt.date').click();
      await (await visible(page.getByTestId('datePicker.input'))).fill('2026-12-20');
      await page.getByTestId('datePicker.ok.button').click();
      await hasText(form.getByTestId('addFeesReceipt.date'), '20/12/2026');
      await form.getByTestId('addFeesReceipt.submit').click();

      // Back on the card, fetched again: the receipt, numbered as the form showed, is listed
      // and the balance is lower.
      await hasText(card.getByTestId('fees.detail.balance'), '₹42000.00');
      await hasText(card.getByTestId('fees.installment.0'), 'Unpaid');
      const receipt = await visible(card.getByTestId('studentFees.receipt.6001'));
      await hasText(receipt, '₹6000');
      await hasText(receipt, today());
      const saved = await eventually(
        () => school.requests.find((r) => r.path === API_ADD_FEES_RECEIPT),
        'the receipt',
      );
      assert.equal(saved.method, 'PUT');
      assert.deepEqual(
        { ...saved.body },
        {
          academic_id: 1,
          academic_level_id: 5,
          branch_uuid: saved.body.branch_uuid,
          fee_head_id: 1,
          credit: '6000',
          student_id: 105,
          receipt_no: 6001,
          transaction_date: '2026-12-20',
          payment_mode: 'UPI',
          upi_number: 'UPI-778899',
          payment_information: [
            { fee_type: 'Tuition Fee', amount: '5000' },
            { fee_type: 'Transport Fee', amount: '1000' },
            { fee_type: 'Activity Fee', amount: '' },
          ],
        },
      );

      // The dues list keeps its rows until it is asked again.
      await card.getByTestId('screenNavigationHeader.back.button').click();
      await visible(fees.getByText('Riya Kulkarni', { exact: true }));
    },
  );

  journey(
    'a receipt saved, then back to Fees: the new due and today’s collection show',
    async ({ page }) => {
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await openFees(page);
      const fees = page.getByTestId('principalFees.screen');
      const banner = fees.getByTestId('principalFees.todaysCollection.amount');
      await fees.getByTestId('principalFees.class.1').click();
      const riya = fees
        .getByTestId(/^principalFees\.due\.\d+$/)
        .filter({ hasText: 'Riya Kulkarni' });
      await hasText(riya, 'Rs. 48000');
      const before = Number((await banner.innerText()).replace(/\D/g, ''));

      await riya.click();
      const card = page.getByTestId('studentFees.screen');
      await (await visible(card.getByTestId('studentFees.addReceipt.button'))).click();
      const form = page.getByTestId('addFeesReceipt.screen');
      await (await visible(form.getByTestId('addFeesReceipt.amount.0'))).fill('5000');
      await form.getByTestId('addFeesReceipt.method').click();
      await (await visible(page.getByTestId('selectionPopup.row.0'))).click();
      await form.getByTestId('addFeesReceipt.date').click();
      await (await visible(page.getByTestId('datePicker.input'))).fill('2026-12-20');
      await page.getByTestId('datePicker.ok.button').click();
      await form.getByTestId('addFeesReceipt.submit').click();
      await hasText(card.getByTestId('fees.detail.balance'), '₹43000.00');

      await card.getByTestId('screenNavigationHeader.back.button').click();
      await hasText(riya, 'Rs. 43000');
      await hasText(banner, `Rs. ${before + 5000}`);
    },
  );
});
