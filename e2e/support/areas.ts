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

/**
 * The profile tab, "Logout", "Yes", and done once Login shows: the stored session is cleared
 * just after the sign-out request goes, so a page opened sooner could still find it.
 */
function signOutThrough(profileTab: string): AreaJourney['signOut'] {
  return async (page) => {
    await (await visible(page.getByTestId(profileTab))).click();
    await (await visible(page.getByTestId('profile.row.logout'))).click();
    await (await visible(page.getByTestId('popupConfirmation.yes.button'))).click();
    await visible(page.getByTestId('login.mobile.input'));
  };
}

const studentArea: AreaJourney = {
  async landed(page, fullName) {
    await hasText(page.getByTestId('home.profile'), fullName);
  },
  signOut: signOutThrough('tab.profile'),
};

const driverArea: AreaJourney = {
  async landed(page) {
    await visible(page.getByTestId('driverHome.screen'));
    await visible(page.getByTestId('attendance.card'));
  },
  signOut: signOutThrough('tab.driverprofile'),
};

const transportAdminArea: AreaJourney = {
  async landed(page) {
    await visible(page.getByTestId('transportAdminHome.screen'));
    await visible(page.getByTestId('tile.totalVehicles'));
  },
  signOut: signOutThrough('tab.transportadminprofile'),
};

const teacherArea: AreaJourney = {
  async landed(page, fullName) {
    await hasText(page.getByTestId('teacherHome.name'), fullName);
  },
  signOut: signOutThrough('tab.profile'),
};

// The home shows the person's name; sign-out goes through the Profile tab.
const principalArea: AreaJourney = {
  async landed(page, fullName) {
    await hasText(page.getByTestId('principalHome.name'), fullName);
  },
  signOut: signOutThrough('tab.profile'),
};

const vendorArea: AreaJourney = {
  async landed(page) {
    await visible(page.getByTestId('vendorHome.screen'));
    await visible(page.getByTestId('vendorCard'));
  },
  signOut: signOutThrough('tab.vendorprofile'),
};

export const AREAS: Record<AreaRoute, AreaJourney> = {
  StudentAuthNav: studentArea,
  TeacherAuthNav: teacherArea,
  PrincipalAuthNav: principalArea,
  DriverAuthNav: driverArea,
  TransportAdminAuthNav: transportAdminArea,
  VendorAuthNav: vendorArea,
};
