/*
 * Runs one journey per row of a table: it signs in with the row's number, waits for the expected
 * area to land under the expected name, signs out and waits for the login field. The route in the
 * row picks the helpers from AREAS.
 */
import type { AreaRoute } from '../../src/core/session/routes';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { journey, journeys, visible } from '../support/harness';

/**
 * Driver and Helper share DriverAuthNav, so the name is what tells those two landings apart.
 */
const LANDINGS: [string, string, string, AreaRoute][] = [
  ['Student', DEMO_NUMBERS.parentOfOne, 'Kabir Verma', 'StudentAuthNav'],
  ['Teacher', DEMO_NUMBERS.teacher, 'Meera Iyer', 'TeacherAuthNav'],
  ['Principal', DEMO_NUMBERS.principal, 'Rajesh Kulkarni', 'PrincipalAuthNav'],
  ['Driver', DEMO_NUMBERS.driver, 'Suresh Patil', 'DriverAuthNav'],
  ['Helper', DEMO_NUMBERS.helper, 'Ganesh More', 'DriverAuthNav'],
  ['Admin Driver', DEMO_NUMBERS.transportAdmin, 'Anil Deshmukh', 'TransportAdminAuthNav'],
  ['Vendor', DEMO_NUMBERS.vendor, 'Pooja Joshi', 'VendorAuthNav'],
];

journeys('Each designation lands in its area', () => {
  for (const [designation, number, name, area] of LANDINGS) {
    journey(`${designation} → ${area}, and signs out`, async ({ page }) => {
      await signInWithPassword(page, number);
      await AREAS[area].landed(page, name);
      await AREAS[area].signOut(page);
      await visible(page.getByTestId('login.mobile.input'));
    });
  }
});
