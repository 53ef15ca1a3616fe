import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_ADD_EXPENSES,
  API_DELETE_EXPENSES,
  API_EXPENSES_LIST,
  API_REQUISITION_REQUEST_DELETE,
  API_REQUISITION_REQUEST_EDIT,
} from '../../src/core/api';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { eventually, hasText, hidden, journey, journeys, visible } from '../support/harness';

async function openTile(page: Page, tile: string, screen: string): Promise<void> {
  await (await visible(page.getByTestId('tab.classroom'))).click();
  await (await visible(page.getByTestId(`classroom.tile.${tile}`))).click();
  await visible(page.getByTestId(screen));
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

journeys('Principal expenses and requisitions', () => {
  journey(
    'adds an expense with a receipt, deletes it, and opens the month list',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await openTile(page, 'expenses', 'principalExpense.screen');
      const overview = page.getByTestId('principalExpense.screen');
      await visible(overview.getByText('Rs.50000.00', { exact: true }));
      await hasText(overview.getByTestId('principalExpense.month'), 'Rs. 30500');

      await overview.getByTestId('expenses.add.button').click();
      const form = page.getByTestId('addExpenses.screen');
      await (await visible(form.getByTestId('addExpenses.submit'))).click();
      await visible(form.getByText('Please Select Expense Type', { exact: true }));
      await form.getByTestId('addExpenses.type').click();
      await (await visible(page.getByTestId('selectionPopup.row.1'))).click();
      await form.getByTestId('addExpenses.expense_title').fill('Chalk boxes');
      await form.getByTestId('addExpenses.date').click();
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      const iso = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      await (await visible(page.getByTestId('datePicker.input'))).fill(iso);
      await page.getByTestId('datePicker.ok.button').click();
      await form.getByTestId('addExpenses.amount').fill('12.50');
      await visible(form.getByText('Please enter valid amount', { exact: true }));
      await form.getByTestId('addExpenses.amount').fill('350');
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        form.getByTestId('addExpenses.receipt').click(),
      ]);
      await chooser.setFiles({
        name: 'chalk-bill.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 chalk'),
      });
      await visible(form.getByText('chalk-bill.pdf', { exact: true }));
      await form.getByTestId('addExpenses.submit').click();

      // Back on the overview, asked again: the new expense is the principal's own.
      await hasText(overview.getByTestId('principalExpense.month'), 'Rs. 30850');
      const saved = await eventually(
        () => school.requests.find((r) => r.path === API_ADD_EXPENSES),
        'the expense',
      );
      assert.equal(saved.body.expense_title, 'Chalk boxes');
      assert.equal(saved.body.amount, '350');
      assert.equal(saved.body.expense_date, iso);
      assert.equal(saved.files.length, 1);

      await overview.getByText('Chalk boxes', { exact: true }).click();
      await (await visible(page.getByTestId('transitionDetail.delete'))).click();
      await visible(page.getByText('Are you sure you want to delete this expense?'));
      await page.getByTestId('popupConfirmation.yes.button').click();
      await hidden(page.getByTestId('transitionDetail'));
      await hasText(overview.getByTestId('principalExpense.month'), 'Rs. 30500');
      await eventually(
        () => school.requests.find((r) => r.path === API_DELETE_EXPENSES && r.status === 200),
        'the delete',
      );

      // Someone else's expense offers no trash.
      await overview.getByText('Monthly office rent', { exact: true }).click();
      await visible(page.getByText('Transactions Details', { exact: true }));
      assert.equal(await page.getByTestId('transitionDetail.delete').count(), 0);
      await page
        .getByTestId('transitionDetail.backdrop')
        .filter({ visible: true })
        .click({ position: { x: 20, y: 20 } });
      await hidden(page.getByTestId('transitionDetail'));

      await overview.getByText('View All', { exact: true }).click();
      const month = page.getByTestId('viewTransitionList.screen');
      await hasText(
        month.getByTestId('viewTransitionList.month'),
        `${MONTHS[now.getMonth()]} ${now.getFullYear()}`,
      );
      await visible(month.getByText('Monthly office rent', { exact: true }));
      await month.getByTestId('viewTransitionList.type.2').click();
      await visible(month.getByText('Electricity bill', { exact: true }));
      await month.getByTestId('viewTransitionList.search').fill('BILL elec');
      await visible(month.getByText('Electricity bill', { exact: true }));
      await month.getByTestId('viewTransitionList.search').fill('rent');
      await visible(month.getByText('Expenses Not Available', { exact: true }));
      const asked = school.requests.filter((r) => r.path === API_EXPENSES_LIST && r.body.month);
      assert.deepEqual(asked.at(-1)?.body, {
        branch_uuid: asked.at(-1)?.body.branch_uuid,
        expense_type_id: 3,
        month: String(now.getMonth() + 1),
        year: String(now.getFullYear()),
      });
    },
  );

  journey('adds a requisition, approves another, removes one', async ({ page, school }) => {
    await signInWithPassword(page, DEMO_NUMBERS.principal);
    await openTile(page, 'mobile_requisition', 'principalRequisitionList.screen');
    const list = page.getByTestId('principalRequisitionList.screen');
    await visible(list.getByText('Whiteboard markers', { exact: true }));
    await visible(list.getByText('Request By: Meera Iyer').first());

    await list.getByTestId('principalRequisitionList.add.button').click();
    const add = page.getByTestId('principalAddRequisition.screen');
    await (await visible(add.getByTestId('requisition.title'))).fill('Staff room stationery');
    await add.getByTestId('requisition.description').fill('For the new term');
    await add.getByTestId('requisition.items.0.product_title').fill('Staplers');
    await add.getByTestId('requisition.items.0.description').fill('Heavy duty');
    await add.getByTestId('requisition.items.0.quantity').fill('4');
    await add.getByTestId('requisition.items.0.approved_quantity').fill('5');
    await add.getByTestId('requisition.submit.button').click();
    await visible(
      add.getByText('Approved quantity cannot be greater than requested quantity', {
        exact: true,
      }),
    );
    await add.getByTestId('requisition.items.0.approved_quantity').fill('4');
    await add.getByTestId('requisition.submit.button').click();
    await visible(list.getByText('Staff room stationery', { exact: true }));

    // Meera's pending markers: approved with ten of the twelve.
    const markers = list.getByTestId('principalRequisitionList.card').filter({
      hasText: 'Whiteboard markers',
    });
    await markers.getByTestId('principalRequisitionList.edit').click();
    const edit = page.getByTestId('principalEditRequisition.screen');
    await visible(edit.getByText('Edit Requisition', { exact: true }));
    assert.equal(await edit.getByTestId('requisition.title').isEditable(), false);
    await edit.getByTestId('requisition.items.0.approved_quantity').fill('10');
    await edit.getByTestId('requisition.submit.button').click();
    await visible(edit.getByText('Please Select Status', { exact: true }));
    await edit.getByTestId('requisition.status').click();
    await (await visible(page.getByTestId('selectionPopup.row.0'))).click();
    await edit.getByTestId('requisition.submit.button').click();
    await hasText(markers.getByTestId('principalRequisitionList.status'), 'Approved');
    const approved = await eventually(
      () => school.requests.find((r) => r.path === API_REQUISITION_REQUEST_EDIT),
      'the approval',
    );
    assert.equal(approved.body.status, 'Approved');
    assert.deepEqual(approved.body.product_json, [
      {
        product_title: 'Markers',
        description: 'Black and blue',
        quantity: 12,
        approved_quantity: 10,
      },
    ]);

    // The details show what was approved.
    await markers.click();
    const details = page.getByTestId('principalViewRequisition.screen');
    await visible(details.getByText('10', { exact: true }));
    await details.getByTestId('screenNavigationHeader.back.button').click();

    const added = list.getByTestId('principalRequisitionList.card').filter({
      hasText: 'Staff room stationery',
    });
    await added.getByTestId('principalRequisitionList.delete').click();
    await visible(page.getByText('Are you sure, You want to Remove Requisition Request?'));
    await page.getByTestId('popupConfirmation.yes.button').click();
    await hidden(list.getByText('Staff room stationery', { exact: true }));
    await eventually(
      () => school.requests.find((r) => r.path === API_REQUISITION_REQUEST_DELETE),
      'the removal',
    );
  });
});
