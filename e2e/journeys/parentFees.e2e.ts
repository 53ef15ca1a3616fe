/*
 * Follows a parent through paying fees and opening receipts, checking the screens against the
 * requests kept in `school.requests`. Both paying journeys expect the same starting debt, a
 * balance of 16,000 and a fine of 250, so a payment made in one must not carry over into the
 * other. A payment runs from the amount popup to a result page that turns from pending to
 * successful, and then back to the fees screen, which has to show the new balance. Receipts open
 * inside a frame, so their texts are reached through a frame locator and not through the page
 * itself.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import {
  API_FEES_RECEIPT,
  API_INSTALLMENT_ALERT,
  API_PAYMENT_FEES_INTENT,
  API_PAYMENT_SAVE,
  API_PAYMENT_STATUS,
} from '../../src/core/api';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import {
  eventually,
  hasText,
  hidden,
  journey,
  journeys,
  takesPointer,
  visible,
  WAIT_MS,
} from '../support/harness';

async function openTile(page: Page, tile: string, screen: string): Promise<void> {
  await (await visible(page.getByTestId('tab.classroom'))).click();
  await (await visible(page.getByTestId(`classroom.tile.${tile}`))).click();
  await visible(page.getByTestId(screen));
}

journeys('Parent fees', () => {
  journey(
    'pays the whole balance and its fine: installments paid, a new receipt, no fee reminder',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
      await openTile(page, 'homework', 'homework.screen');
      // Seen before paying, so that its absence at the end of the journey is a real change.
      await hasText(page.getByTestId('homework.fee.banner'), '₹3,600 of installment 2 is pending');
      await page
        .getByTestId('homework.screen')
        .getByTestId('screenNavigationHeader.back.button')
        .click();

      await openTile(page, 'fees', 'fees.screen');
      await hasText(page.getByTestId('fees.detail.installmentFine'), '₹250.00');
      await hasText(page.getByTestId('fees.installment.1'), 'Unpaid');
      await (await visible(page.getByTestId('fees.pay_balance.button'))).click();
      // The popup opens with the whole debt filled in: 16000 of balance and 250 of fine make
      // 16250.
      await hasText(await visible(page.getByTestId('payPaymentPopup.amount.input')), '16250');
      await page.getByTestId('payPaymentPopup.proceed.button').click();
      // Success comes only after a pending stage and a status check, as the next journey shows, so
      // this check gets a longer limit of its own.
      await hasText(page.getByTestId('paymentResult.title'), 'Transaction Successful', 20_000);
      const intent = await eventually(
        () => school.requests.find((r) => r.path === API_PAYMENT_FEES_INTENT),
        'the payment intent',
      );
      // The amount is sent as the text from the input, and the strict comparison would reject the
      // number 16250.
      assert.deepEqual(intent.body, { amount: '16250' });

      await page.getByTestId('paymentResult.back.button').click();
      await hasText(page.getByTestId('fees.detail.balance'), '₹0.00');
      for (const index of [0, 1, 2]) {
        await hasText(page.getByTestId(`fees.installment.${index}`), 'Paid');
      }
      // count() answers at once without waiting, so it comes after the balance and the
      // installments have shown their paid state.
      assert.equal(await page.getByTestId('fees.detail.installmentFine').count(), 0);
      await hasText(await visible(page.getByTestId('fees.receipt.5901')), '₹16250');
      await page
        .getByTestId('fees.screen')
        .getByTestId('screenNavigationHeader.back.button')
        .click();

      // The reminder goes with the debt.
      const alerts = () => school.requests.filter((r) => r.path === API_INSTALLMENT_ALERT);
      // A snapshot of how many reminder checks were sent so far, while alerts() filters the
      // growing log afresh at each call. If it is 1 here, the wait below ends once a second check
      // is logged.
      const asked = alerts().length;
      await openTile(page, 'homework', 'homework.screen');
      // Without this wait the banner could count as hidden simply because the reopened screen had
      // not asked yet.
      await eventually(() => alerts().length > asked, 'the fee reminder check');
      await visible(
        page
          .getByTestId('homework.screen')
          .getByTestId('assignment.date.tile')
          .filter({ visible: true }),
      );
      await hidden(page.getByTestId('homework.fee.banner'));
    },
  );

  journey(
    'pays part of the balance and finds the payment in the history',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
      await openTile(page, 'fees', 'fees.screen');
      await hasText(page.getByTestId('fees.detail.balance'), '₹16000.00');

      await (await visible(page.getByTestId('fees.pay_balance.button'))).click();
      const amount = await visible(page.getByTestId('payPaymentPopup.amount.input'));
      await hasText(amount, '16250');
      // fill replaces the suggested 16250 as a whole, so the amount becomes 1000 and is not added
      // to the old digits.
      await amount.fill('1000');
      await page.getByTestId('payPaymentPopup.proceed.button').click();

      // The stand-in keeps the payment pending until the first status check.
      await hasText(page.getByTestId('paymentResult.title'), 'Transaction Pending');
      await hasText(page.getByTestId('paymentResult.title'), 'Transaction Successful', 20_000);
      const intent = await eventually(
        () => school.requests.find((r) => r.path === API_PAYMENT_FEES_INTENT),
        'the payment intent',
      );
      assert.deepEqual(intent.body, { amount: '1000' });
      // Filtered and counted, not just found, so that a payment saved twice or a repeated status
      // check would fail.
      const saves = school.requests.filter((r) => r.path === API_PAYMENT_SAVE);
      const checks = school.requests.filter((r) => r.path === API_PAYMENT_STATUS);
      assert.equal(saves.length, 1);
      assert.equal(checks.length, 1);
      // Turned into text because the status request below has to carry the id as text, whatever
      // type the save request used.
      const transactionId = String(saves[0].body.transaction_id);
      assert.deepEqual(checks[0].body, { transaction_id: transactionId });
      await hasText(page.getByTestId('paymentResult.transactionId'), transactionId);

      await page.getByTestId('paymentResult.back.button').click();
      // The part payment comes off the balance in full, 16000 - 1000 = 15000, with nothing taken
      // for the fine.
      await hasText(page.getByTestId('fees.detail.balance'), '₹15000.00');
      await page
        .getByTestId('fees.screen')
        .getByTestId('screenNavigationHeader.back.button')
        .click();

      await (await visible(page.getByTestId('tab.profile'))).click();
      await (await visible(page.getByTestId('profile.row.transactionHistory'))).click();
      // Row 0 is the newest payment, so the one just made has to be at the top.
      const newest = await visible(page.getByTestId('transactionHistory.row.0'));
      await hasText(newest, '₹1000');
      await hasText(newest, 'Completed');
      // Rows are numbered again after filtering: row 0 was the payment of ₹1000 and must now be
      // the failed one of ₹500, so the next check cannot pass before the search has acted.
      await page.getByTestId('transactionHistory.search.input').fill('failed');
      await hasText(page.getByTestId('transactionHistory.row.0'), '₹500');
    },
  );

  journey('opens a fee receipt and downloads it as a PDF', async ({ page, school }) => {
    await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
    await openTile(page, 'fees', 'fees.screen');
    await (await visible(page.getByTestId('fees.receipt.5101.download'))).click();

    // Page locators do not look into an iframe, so the receipt's texts need a locator that enters
    // the frame.
    const receipt = page.frameLocator('[data-testid="viewReceipt.page.frame"]');
    await visible(receipt.getByText('Receipt No. : 5101'));
    const request = await eventually(
      () => school.requests.find((r) => r.path === API_FEES_RECEIPT),
      'the receipt request',
    );
    assert.equal(request.body.receipt_uuid, 'rcp-5101');

    const button = await takesPointer(receipt.getByText('Download/Print'));
    // The download is awaited from before the click, so a quick one cannot be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    // The receipt number has to be followed by exactly six digits, as in receipt_5101_123456.pdf.
    assert.match(download.suggestedFilename(), /^receipt_5101_\d{6}\.pdf$/);
    // path() settles only when the download has finished, so the file is complete when it is read
    // below.
    const file = await download.path();
    // The first five bytes identify a PDF. latin1 maps each byte to one character, so binary
    // content cannot upset the comparison.
    assert.equal(readFileSync(file).subarray(0, 5).toString('latin1'), '%PDF-');
    await visible(page.getByText('Receipt Downloaded'));
  });

  journey('opens a stationery receipt from the stationery fee card', async ({ page }) => {
    await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
    await openTile(page, 'stationary', 'stationary.screen');
    await hasText(page.getByTestId('stationary.detail.fee'), '₹4200.00');
    await (await visible(page.getByTestId('stationary.receipt.7101.download'))).click();
    const receipt = page.frameLocator('[data-testid="stationaryReceipt.page.frame"]');
    await visible(receipt.getByText('Bank Use Only'));
    // The number stands more than once on the receipt, and a check on several matches at once
    // would be refused.
    await visible(receipt.getByText('Receipt No.: ST-7101').first());

    // The item table fits the phone's width: its last column ends inside the view. The page
    // scales itself once it is laid out, which a busy machine may do after drawing its texts.
    await receipt.locator('html[style*="--fit"]').waitFor({ state: 'attached', timeout: WAIT_MS });
    // Boxes are given relative to the main page, even for elements inside a frame, so this one and
    // the column's can be compared directly. A box is null when its element is not visible.
    const view = await page.getByTestId('stationaryReceipt.page.frame').boundingBox();
    const status = await receipt.getByRole('columnheader', { name: 'Status' }).boundingBox();
    assert.ok(view && status, 'the page and its item table are drawn');
    // Half a pixel of slack absorbs rounding from the scaling. With a view from 0 to 390, a column
    // ending at 390.3 passes and one ending at 391 fails.
    assert.ok(
      status.x + status.width <= view.x + view.width + 0.5,
      `"Status" ends at ${status.x + status.width}, the view at ${view.x + view.width}`,
    );
  });
});
