// How each role area shows that a person has landed in it, and how they sign out of it.
// An area's issue replaces its entry here when its real screens arrive.
import type { Page } from 'playwright-core';

import type { AreaRoute } from '../../src/core/session/routes';
import { hasText, visible } from './harness';

export type AreaJourney = {
  /** Resolves once the area's first screen shows, for the signed-in person. */
  landed(page: Page, fullName: string): Promise<void>;
  /** Signs out from the area (the app goes back to Login). */
  signOut(page: Page): Promise<void>;
};

const studentArea: AreaJourney = {
  async landed(page, fullName) {
    await hasText(page.getByTestId('home.profile'), fullName);
  },
  async signOut(page) {
    await (await visible(page.getByTestId('tab.profile'))).click();
    await (await visible(page.getByTestId('profile.row.logout'))).click();
    await (await visible(page.getByTestId('popupConfirmation.yes.button'))).click();
  },
};

const driverArea: AreaJourney = {
  async landed(page) {
    await visible(page.getByTestId('driverHome.screen'));
    await visible(page.getByTestId('attendance.card'));
  },
  async signOut(page) {
    await (await visible(page.getByTestId('tab.driverprofile'))).click();
    await (await visible(page.getByTestId('profile.row.logout'))).click();
    await (await visible(page.getByTestId('popupConfirmation.yes.button'))).click();
  },
};

const transportAdminArea: AreaJourney = {
  async landed(page) {
    await visible(page.getByTestId('transportAdminHome.screen'));
    await visible(page.getByTestId('tile.totalVehicles'));
  },
  async signOut(page) {
    await (await visible(page.getByTestId('tab.transportadminprofile'))).click();
    await (await visible(page.getByTestId('profile.row.logout'))).click();
    await (await visible(page.getByTestId('popupConfirmation.yes.button'))).click();
  },
};

const teacherArea: AreaJourney = {
  async landed(page, fullName) {
    await hasText(page.getByTestId('teacherHome.name'), fullName);
  },
  async signOut(page) {
    await (await visible(page.getByTestId('tab.profile'))).click();
    await (await visible(page.getByTestId('profile.row.logout'))).click();
    await (await visible(page.getByTestId('popupConfirmation.yes.button'))).click();
  },
};

// The home shows the person's name; sign-out goes through the Profile tab.
const principalArea: AreaJourney = {
  async landed(page, fullName) {
    await hasText(page.getByTestId('principalHome.name'), fullName);
  },
  async signOut(page) {
    await (await visible(page.getByTestId('tab.profile'))).click();
    await (await visible(page.getByTestId('profile.row.logout'))).click();
    await (await visible(page.getByTestId('popupConfirmation.yes.button'))).click();
  },
};

const vendorArea: AreaJourney = {
  async landed(page) {
    await visible(page.getByTestId('vendorHome.screen'));
    await visible(page.getByTestId('vendorCard'));
  },
  async signOut(page) {
    await (await visible(page.getByTestId('tab.vendorprofile'))).click();
    await (await visible(page.getByTestId('profile.row.logout'))).click();
    await (await visible(page.getByTestId('popupConfirmation.yes.button'))).click();
  },
};

export const AREAS: Record<AreaRoute, AreaJourney> = {
  StudentAuthNav: studentArea,
  TeacherAuthNav: teacherArea,
  PrincipalAuthNav: principalArea,
  DriverAuthNav: driverArea,
  TransportAdminAuthNav: transportAdminArea,
  VendorAuthNav: vendorArea,
};
