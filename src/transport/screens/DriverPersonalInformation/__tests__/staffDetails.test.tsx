/*
 * Runs the driver's and the transport admin's details screens through the same checks, with the
 * HTTP client answered by a mock adapter. Each test queues replies for the role's path, renders
 * the screen with a session user and reads the tiles, the server error sheet or the root route.
 * Refresh and retry are checked on the driver's screen, and the date formatter behind the birth
 * date tile is tested directly at the end.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { dayMonthYear } from '../../../../components/profile/personalDetails';
import { httpClient } from '../../../../core/http/apiClient';
import type { UserRecord } from '../../../../core/session/types';
import TransportAdminPersonalInformation from '../../TransportAdminPersonalInformation/TransportAdminPersonalInformation';
import DriverPersonalInformation from '../DriverPersonalInformation';

const API = '/api/school/app/';
const mock = new MockAdapter(httpClient);

const ROLES = [
  {
    role: 'driver',
    screen: DriverPersonalInformation,
    name: 'driverPersonal',
    path: 'driver-profile/details',
  },
  {
    role: 'transport admin',
    screen: TransportAdminPersonalInformation,
    name: 'transportAdminPersonal',
    path: 'admin-profile/details',
  },
] as const;
type Role = (typeof ROLES)[number];

/**
 * Chosen for the fallbacks: the empty reservation_type and the null aadhar_no both show as "--",
 * and so does the State tile although state_id is 27.
 */
const details = {
  blood_group: 'B+',
  gender: 'Male',
  religion: 'Hindu',
  reservation_type: '',
  state_id: 27,
  city: 'Pune',
  date_of_birth: '1984-02-29',
  aadhar_no: null,
  father_name: 'Vasant Patil',
  mother_name: 'Sunita Patil',
  // Neither shown nor used: the grid's own come from the session.
  mobile_no: '9000000000',
  username: 'SERVER-ID',
  pan_no: 'ABCDE1234F',
};

/**
 * Caption and value in screen order; the whole list is compared, so a moved, missing or extra tile
 * fails. Mobile No and ID hold the session user's values, not the reply's 9000000000 and
 * SERVER-ID.
 */
const CAPTIONS = [
  ['Mobile No', '9876500005'],
  ['ID', 'DRV-05'],
  ['Blood Group', 'B+'],
  ['Gender', 'Male'],
  ['Cast / Religion', 'Hindu'],
  ['Category', '--'],
  ['State', '--'],
  ['City', 'Pune'],
  ['Date of Birth', '29/02/1984'],
  ['Aadhar Number', '--'],
  ['Father Name', 'Vasant Patil'],
  ['Mother Name', 'Sunita Patil'],
];

/**
 * Overrides are spread last, so an explicit null or undefined replaces the default; the test
 * without a mobile number or ID depends on that.
 */
function renderDetails(role: Role, overrides: Partial<UserRecord> = {}) {
  return renderWithProviders(role.screen, {
    user: makeUser({
      designation: 'Driver',
      full_name: 'Suresh Patil',
      mobile_no: '9876500005',
      username: 'DRV-05',
      ...overrides,
    }),
    route: { name: 'Details' },
  });
}
const tiles = () => screen.queryAllByTestId(/^personal\.tile\./);

// Drops queued replies and the request history, so the counts below start from zero.
beforeEach(() => mock.reset());

describe.each(ROLES)('$role personal details', (role) => {
  const DETAILS = API + role.path;

  it('GETs the details once and shows the twelve tiles in order', async () => {
    mock.onGet(DETAILS).replyOnce(200, { result: true, status: 200, response: details });
    renderDetails(role);
    expect(screen.getByText('Personal Details')).toBeOnTheScreen();
    await screen.findByTestId(`${role.name}.grid`);
    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.get[0].url).toBe(DETAILS);
    const shown = screen.getAllByTestId(/^personal\.tile\./).map((tile) => {
      // One text can appear as several nodes, component and host, with the same string. Taking the
      // first and the last match gives caption and value however many copies lie between.
      const texts = tile.findAll((node) => typeof node.props.children === 'string');
      return [texts[0].props.children, texts[texts.length - 1].props.children];
    });
    expect(shown).toEqual(CAPTIONS);
    expect(screen.queryByText('ABCDE1234F')).toBeNull();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  // The second value says whether the server error sheet opens: it does for body status 500 and
  // for HTTP 504, but not for a 402 or for a successful reply whose response is no record.
  it.each([
    ['ERROR', false, [200, { result: false, status: 402, message: 'No' }]],
    ['SERVER_ERROR', true, [200, { result: false, status: 500, message: 'Down' }]],
    ['the client-made failure', true, [504, '<html>']],
    ['a null response', false, [200, { result: true, status: 200, response: null }]],
    ['a text response', false, [200, { result: true, status: 200, response: 'text' }]],
  ] as const)(
    '%s leaves the identity row and no tiles (server sheet: %s)',
    async (_c, sheet, reply) => {
      mock.onGet(DETAILS).replyOnce(reply[0], reply[1]);
      renderDetails(role);
      await waitFor(() => expect(mock.history.get).toHaveLength(1));
      // The request is in the history before its reply has been handled. This flushes the pending
      // updates, so the absence of tiles is not checked too early.
      await act(async () => {});
      expect(screen.getByText('Suresh Patil')).toBeOnTheScreen();
      expect(tiles()).toHaveLength(0);
      expect(screen.queryByTestId('serverError.overlay') !== null).toBe(sheet);
    },
  );

  it('UNAUTHORIZED signs out', async () => {
    // HTTP itself answers 200; the 400 in the body is what ends the session.
    mock.onGet(DETAILS).replyOnce(200, { result: false, status: 400 });
    const view = renderDetails(role);
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });
});

describe('refresh and retry', () => {
  const role = ROLES[0];
  const DETAILS = API + role.path;

  it('refresh empties the grid at once; only a good reply brings it back', async () => {
    // One-time replies are used up in order: the first load gets the details, the refresh gets the
    // refusal, so nothing can refill the grid.
    mock
      .onGet(DETAILS)
      .replyOnce(200, { result: true, status: 200, response: details })
      .onGet(DETAILS)
      .replyOnce(200, { result: false, status: 402, message: 'No' });
    renderDetails(role);
    await screen.findByTestId('driverPersonal.grid');
    await act(async () => {
      // Calls the handler on the refreshControl prop directly instead of simulating a pull.
      screen.getByTestId('driverPersonal.scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(screen.queryByTestId('driverPersonal.grid')).toBeNull();
  });

  it('the retry asks again and shows the grid', async () => {
    mock
      .onGet(DETAILS)
      .replyOnce(200, { result: false, status: 500, message: 'Down' })
      .onGet(DETAILS)
      .replyOnce(200, { result: true, status: 200, response: details });
    renderDetails(role);
    await pressRetry();
    expect(await screen.findByTestId('driverPersonal.grid')).toBeTruthy();
  });

  it('a session without a mobile number or ID shows "--" for both', async () => {
    // An empty object still counts as a record, unlike null above, so the grid appears: ten tiles
    // lack a reply value and two lack a session value, making twelve.
    mock.onGet(DETAILS).replyOnce(200, { result: true, status: 200, response: {} });
    renderDetails(role, { mobile_no: null, username: undefined });
    await screen.findByTestId('driverPersonal.grid');
    expect(screen.getAllByText('--')).toHaveLength(12);
  });
});

// A time after the date is ignored, and the day must exist: 29 February passes for 2024 but not
// for 2023. Numbers and day-first text are not converted.
describe('dayMonthYear', () => {
  it.each([
    ['1990-05-17', '17/05/1990'],
    ['1990-05-17 00:00:00', '17/05/1990'],
    ['2024-02-29', '29/02/2024'],
    ['2023-02-29', '--'],
    ['', '--'],
    [null, '--'],
    [19900517, '--'],
    ['17/05/1990', '--'],
  ])('%p shows %p', (value, shown) => expect(dayMonthYear(value)).toBe(shown));
});
