import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_ADD_DRIVER,
  API_ADD_HELPERS,
  API_EDIT_DRIVER,
  API_EDIT_HELPERS,
  API_TRANSPORT_ADMIN_CHANGE_PASSWORD,
} from '../../src/core/api';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import {
  eventually,
  hasText,
  hidden,
  type Journey,
  journey,
  journeys,
  visible,
} from '../support/harness';

const NEW_PASSWORD = '654321';

// Screens under the top one stay in the page, hidden.
async function back(page: Page): Promise<void> {
  await page.getByTestId('screenNavigationHeader.back.button').filter({ visible: true }).click();
}

type Register = {
  name: 'driver' | 'helper';
  button: string;
  paths: { add: string; edit: string };
  /** The register's own rows before the new one. */
  rows: number;
  person: { first: string; last: string; mobile: string };
};

const REGISTERS: Register[] = [
  {
    name: 'driver',
    button: 'transportAdminHome.drivers',
    paths: { add: API_ADD_DRIVER, edit: API_EDIT_DRIVER },
    rows: 4,
    person: { first: 'Nitin', last: 'Pawar', mobile: '9822099001' },
  },
  {
    name: 'helper',
    button: 'transportAdminHome.helpers',
    paths: { add: API_ADD_HELPERS, edit: API_EDIT_HELPERS },
    rows: 3,
    person: { first: 'Kavita', last: 'Salunkhe', mobile: '9822099002' },
  },
];

async function pickDate(page: Page, day: string): Promise<void> {
  await page.getByTestId('staffForm.date_of_birth.input').click();
  await (await visible(page.getByTestId('datePicker.input'))).fill(day);
  await page.getByTestId('datePicker.ok.button').click();
}

/** Adds a person to the register, edits the gender, then removes the person again. */
async function keepRegister(
  { page, school }: Journey,
  { name, button, paths, rows, person }: Register,
): Promise<void> {
  await (await visible(page.getByTestId(button))).click();
  await visible(page.getByTestId(`${name}List.card.${rows - 1}`));
  const fullName = `${person.first} ${person.last}`;

  await page.getByTestId(`${name}List.add.button`).click();
  await (await visible(page.getByTestId('staffForm.submit.button'))).click();
  await visible(page.getByText('Please Select Gender'));
  await page.getByTestId('staffForm.first_name.input').fill(person.first);
  await page.getByTestId('staffForm.last_name.input').fill(person.last);
  await page.getByTestId('staffForm.mobile_no.input').fill(person.mobile);
  await page.getByTestId('staffForm.gender.input').click();
  await (await visible(page.getByTestId('selectionPopup.row.0'))).click();
  await hidden(page.getByTestId('selectionPopup'));
  await pickDate(page, '1992-04-30');
  await hasText(page.getByTestId('staffForm.date_of_birth.input'), '30/04/1992');
  await page.getByTestId('staffForm.submit.button').click();
  const added = await eventually(
    () => school.requests.find((r) => r.path === paths.add),
    `the new ${name}`,
  );
  assert.deepEqual(added.body, {
    first_name: person.first,
    middle_name: '',
    last_name: person.last,
    mobile_no: person.mobile,
    gender: 'Male',
    date_of_birth: '1992-04-30',
  });
  const card = page.getByTestId(`${name}List.card.${rows}`);
  await hasText(card, fullName);
  await hasText(page.getByTestId(`${name}List.dateOfBirth.${rows}`), '30/04/1992');

  await page.getByTestId(`${name}List.edit.${rows}`).click();
  await (await visible(page.getByTestId('staffForm.gender.input'))).click();
  await (await visible(page.getByTestId('selectionPopup.row.1'))).click();
  await hidden(page.getByTestId('selectionPopup'));
  await page.getByTestId('staffForm.submit.button').click();
  const edited = await eventually(
    () => school.requests.find((r) => r.path === paths.edit),
    `the edited ${name}`,
  );
  assert.equal(Object.keys(edited.body)[0], 'id');
  assert.equal(edited.body.date_of_birth, '1992-04-30');
  await hasText(page.getByTestId(`${name}List.gender.${rows}`), 'Female');

  await page.getByTestId(`${name}List.remove.${rows}`).click();
  await (await visible(page.getByTestId('popupConfirmation.yes.button'))).click();
  await hidden(page.getByText(fullName));
  await hidden(page.getByTestId('customSpinner'));
  await back(page);
  await visible(page.getByTestId('transportAdminHome.screen'));
}

journeys('Transport staff registers and profiles', () => {
  journey(
    'the admin keeps both registers, changes the password and reads the personal details',
    async (j) => {
      const { page, school } = j;
      await signInWithPassword(page, DEMO_NUMBERS.transportAdmin);
      await AREAS.TransportAdminAuthNav.landed(page, 'Anil Deshmukh');
      for (const register of REGISTERS) await keepRegister(j, register);

      await page.getByTestId('tab.transportadminprofile').click();
      await hasText(page.getByTestId('profile.box.username'), 'TRA001');
      await hasText(page.getByTestId('profile.box.username'), 'ID');
      await page.getByTestId('profile.row.changePassword').click();
      await page.getByTestId('changePassword.current_password.input').fill(DEMO_PASSWORD);
      await page.getByTestId('changePassword.new_password.input').fill(NEW_PASSWORD);
      await page.getByTestId('changePassword.apply.button').click();
      await visible(page.getByText('Password changed successfully.'));
      await hidden(page.getByTestId('changePassword.sheet'));
      const change = await eventually(
        () => school.requests.find((r) => r.path === API_TRANSPORT_ADMIN_CHANGE_PASSWORD),
        'the password change',
      );
      assert.deepEqual(change.body, {
        current_password: DEMO_PASSWORD,
        new_password: NEW_PASSWORD,
      });

      await page.getByTestId('profile.row.personalDetails').click();
      await hasText(page.getByTestId('personal.tile.ID'), 'TRA001');
      await hasText(page.getByTestId('personal.tile.Date of Birth'), '15/08/1976');
      await hasText(page.getByTestId('personal.tile.Mother Name'), 'Vimal Deshmukh');
      await back(page);

      await AREAS.TransportAdminAuthNav.signOut(page);
      await signInWithPassword(page, DEMO_NUMBERS.transportAdmin, NEW_PASSWORD);
      await AREAS.TransportAdminAuthNav.landed(page, 'Anil Deshmukh');
    },
  );

  journey('the driver opens the profile tab and the personal details', async ({ page }) => {
    await signInWithPassword(page, DEMO_NUMBERS.driver);
    await AREAS.DriverAuthNav.landed(page, 'Suresh Patil');
    await page.getByTestId('tab.driverprofile').click();
    await hasText(page.getByTestId('profile.name'), 'Suresh Patil');
    await hasText(page.getByTestId('profile.box.username'), 'DRV001');
    await hasText(page.getByTestId('profile.box.username'), 'Driver ID');
    await page.getByTestId('profile.row.personalDetails').click();
    await hasText(page.getByTestId('personal.tile.Mobile No'), DEMO_NUMBERS.driver);
    await hasText(page.getByTestId('personal.tile.City'), 'Pune');
    await hasText(page.getByTestId('personal.tile.Father Name'), 'Dattatray Patil');
    await back(page);
    await AREAS.DriverAuthNav.signOut(page);
    await visible(page.getByTestId('login.mobile.input'));
  });
});
