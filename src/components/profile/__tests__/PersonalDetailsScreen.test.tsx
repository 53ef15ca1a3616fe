/*
 * Renders the personal details screen of five areas against a mocked HTTP client and checks the
 * request, the twelve tiles and the handling of bad replies, refreshes and retries. One table
 * holds what differs per area, and the shared suite picks the verb, path, body and expected ID
 * tile from it. The vendor screen gets further tests for its spinner and for a session without a
 * uuid. Two date readers are then checked directly, without a screen. The mock and its request
 * history are shared, so the reset before each test is what lets requests be counted from zero.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { holdReplies } from '../../../../test/heldReplies';
import { pressRetry } from '../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import type { UserRecord } from '../../../core/session/types';
import { showToast } from '../../../platform/toast';
import PrincipalPersonalInformation from '../../../principal/screens/PrincipalPersonalInformation/PrincipalPersonalInformation';
import TeacherPersonalInformation from '../../../teacher/screens/TeacherPersonalInformation/TeacherPersonalInformation';
import DriverPersonalInformation from '../../../transport/screens/DriverPersonalInformation/DriverPersonalInformation';
import TransportAdminPersonalInformation from '../../../transport/screens/TransportAdminPersonalInformation/TransportAdminPersonalInformation';
import VendorPersonalInformation from '../../../stationery/screens/VendorPersonalInformation/VendorPersonalInformation';
import { dayMonthYear, slashDate } from '../personalDetails';

const API = '/api/school/app/';
const mock = new MockAdapter(httpClient);
beforeEach(() => {
  // Drops handlers and request history together; a handler left over from one area could otherwise
  // answer the next test, and the counts below would include old requests.
  mock.reset();
  jest.mocked(showToast).mockClear();
});

// What differs per area: the request, where the ID tile comes from, and how a list reads.
const AREAS = [
  {
    area: 'teacher',
    screen: TeacherPersonalInformation,
    name: 'teacherPersonal',
    method: 'post',
    path: 'teacher/profile/details',
    body: { teacher_uuid: 't-1' },
    user: { designation: 'Teacher', teacher_uuid: 't-1', mobile_no: '9000000001' },
    mobile: '9000000001',
    // The teacher's ID is the server's.
    id: ['Teacher ID', 'SERVER-ID'],
    listTiles: 12,
  },
  {
    area: 'principal',
    screen: PrincipalPersonalInformation,
    name: 'principalPersonal',
    method: 'get',
    path: 'profile/details',
    body: undefined,
    user: { designation: 'Principal', mobile_no: 9000000004 as never, username: 'PRN-001' },
    mobile: '9000000004',
    id: ['ID', 'PRN-001'],
    listTiles: 0,
  },
  {
    area: 'driver',
    screen: DriverPersonalInformation,
    name: 'driverPersonal',
    method: 'get',
    path: 'driver-profile/details',
    body: undefined,
    user: { designation: 'Driver', mobile_no: '9876500005', username: 'DRV-05' },
    mobile: '9876500005',
    id: ['ID', 'DRV-05'],
    listTiles: 12,
  },
  {
    area: 'transport admin',
    screen: TransportAdminPersonalInformation,
    name: 'transportAdminPersonal',
    method: 'get',
    path: 'admin-profile/details',
    body: undefined,
    user: { designation: 'Transport Admin', mobile_no: '9876500006', username: 'TA-06' },
    mobile: '9876500006',
    id: ['ID', 'TA-06'],
    listTiles: 12,
  },
  {
    area: 'vendor',
    screen: VendorPersonalInformation,
    name: 'vendorPersonal',
    method: 'post',
    path: 'vendor/profile-detail',
    body: { user_uuid: 'usr-0601-pooja' },
    user: {
      designation: 'Vendor',
      uuid: 'usr-0601-pooja',
      mobile_no: '9876500007',
      username: 'VND001',
    },
    mobile: '9876500007',
    id: ['ID', 'VND001'],
    listTiles: 12,
  },
] as const;
/**
 * A union of the table's entries with their literal values, which "as const" preserves; this is
 * why the method can be compared with 'post' and the paths stay exact.
 */
type Area = (typeof AREAS)[number];

/**
 * A record mixing filled, empty and null fields with ones that must not surface. The leap day
 * 1984-02-29 has to come out as 29/02/1984, and pan_no has no tile at all.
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
  // Never shown: the mobile number (and, but for the teacher, the ID) come from the session.
  mobile_no: '9000000000',
  username: 'SERVER-ID',
  pan_no: 'ABCDE1234F',
};
/**
 * The envelope of a successful answer: result true and status 200 around the record. The failure
 * cases below vary one or more of these three parts.
 */
const good = { result: true, status: 200, response: details };

const tiles = () => screen.queryAllByTestId(/^personal\.tile\./);
/**
 * Reads each tile as a pair of caption and value. A search of the rendered tree can find the same
 * text on more than one node, so the first and the last string are taken instead of the first two.
 */
const shownTiles = () =>
  tiles().map((tile) => {
    const texts = tile.findAll((node) => typeof node.props.children === 'string');
    return [texts[0].props.children, texts[texts.length - 1].props.children];
  });

describe.each(AREAS)('$area personal details', (area: Area) => {
  const DETAILS = API + area.path;
  // The history is split by verb, so counting requests in the wrong list would give zero even when
  // the screen did ask.
  const sent = () => (area.method === 'post' ? mock.history.post : mock.history.get);
  const onDetails = () => (area.method === 'post' ? mock.onPost(DETAILS) : mock.onGet(DETAILS));
  // Later spreads win: a test's overrides replace the area's user fields, which in turn replace
  // the defaults of makeUser.
  const renderDetails = (overrides: Partial<UserRecord> = {}) =>
    renderWithProviders(area.screen, {
      user: makeUser({ full_name: 'Suresh Patil', ...area.user, ...overrides }),
      route: { name: 'Details' },
    });

  it('asks once and shows the twelve tiles in order, the mobile number from the session', async () => {
    onDetails().replyOnce(200, good);
    renderDetails();
    expect(screen.getByText('Personal Details')).toBeOnTheScreen();
    expect(screen.getByText('Suresh Patil')).toBeOnTheScreen();
    await screen.findByTestId(`${area.name}.grid`);
    expect(sent()).toHaveLength(1);
    expect(sent()[0].url).toBe(DETAILS);
    // Axios hands the mock a serialized body, so a POST is parsed before comparing. A GET has no
    // data and must stay undefined, as JSON.parse would throw on it.
    expect(sent()[0].data === undefined ? undefined : JSON.parse(sent()[0].data)).toEqual(
      area.body,
    );
    // Order matters here, as whole arrays are compared. Category shows "--" for an empty string,
    // Aadhar Number for null, and State even though the record has state_id 27. The mobile number
    // is the session's, not the record's 9000000000.
    expect(shownTiles()).toEqual([
      ['Mobile No', area.mobile],
      [...area.id],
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
    ]);
    // The record does carry this value, so finding no such text shows that extra fields are not
    // drawn.
    expect(screen.queryByText('ABCDE1234F')).toBeNull();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  // The flag tells whether the server error sheet appears. A body with status 500 or a non-200
  // HTTP answer raises it, even when that body says result true, as in the 503 case. A 402, or a
  // success whose response is null, absent or plain text, leaves the screen empty without it.
  it.each([
    ['ERROR', false, [200, { result: false, status: 402, message: 'No' }]],
    ['an odd reply', false, [200, { result: false }]],
    ['SERVER_ERROR', true, [200, { result: false, status: 500, message: 'Down' }]],
    ['a non-200 answer', true, [404, {}]],
    ['the client-made failure', true, [504, '<html>']],
    ['a failure with a result', true, [503, { result: true }]],
    ['a null response', false, [200, { result: true, status: 200, response: null }]],
    ['no response', false, [200, { result: true, status: 200 }]],
    ['a text response', false, [200, { result: true, status: 200, response: 'text' }]],
  ] as const)(
    '%s leaves the identity row and no tiles (server sheet: %s)',
    async (_c, sheet, reply) => {
      onDetails().replyOnce(reply[0], reply[1]);
      renderDetails();
      await waitFor(() => expect(sent()).toHaveLength(1));
      // The request is in the history before its reply has been handled; this extra turn lets the
      // screen react, so the checks for absent tiles do not pass too early.
      await act(async () => {});
      expect(screen.getByText('Suresh Patil')).toBeOnTheScreen();
      expect(tiles()).toHaveLength(0);
      expect(screen.queryByTestId('serverError.overlay') !== null).toBe(sheet);
      expect(screen.queryByTestId('customSpinner')).toBeNull();
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it(`a list for the record draws ${area.listTiles} tiles`, async () => {
    // An array is neither a record nor an empty answer. Four areas accept it and draw all twelve
    // tiles, while the principal screen draws none; in no area does it count as a server error.
    onDetails().replyOnce(200, { result: true, status: 200, response: [1] });
    renderDetails();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => {});
    expect(tiles()).toHaveLength(area.listTiles);
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });

  it('UNAUTHORIZED signs out', async () => {
    onDetails().replyOnce(200, { result: false, status: 400, message: 'Expired' });
    const view = renderDetails();
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });

  it('an empty record under a session without a mobile number or ID shows "--" in every tile', async () => {
    onDetails().replyOnce(200, { result: true, status: 200, response: {} });
    // Removes the session's two contributions, so together with the empty record no tile has a
    // source left. The teacher's ID is "--" because the record lacks it, the others' because the
    // session does.
    renderDetails({ mobile_no: null, username: undefined });
    await screen.findByTestId(`${area.name}.grid`);
    expect(tiles()).toHaveLength(12);
    expect(screen.getAllByText('--')).toHaveLength(12);
  });

  it.each([
    ['a good reply brings the grid back', [200, good], true, false],
    ['ERROR leaves it empty', [200, { result: false, status: 402, message: 'No' }], false, false],
    ['a failure leaves it empty under the error sheet', [500, {}], false, true],
  ] as const)('a refresh empties the grid; %s', async (_c, reply, grid, sheet) => {
    // The first reply fills the grid and is then used up, so the refresh falls through to the
    // second handler. That one accepts any verb, which lets the same line serve GET and POST
    // areas.
    onDetails().replyOnce(200, good).onAny(DETAILS).replyOnce(reply[0], reply[1]);
    renderDetails();
    await screen.findByTestId(`${area.name}.grid`);
    await act(async () => {
      // Calls the refresh handler straight from the scroll view's props, since no pull gesture is
      // simulated here. It runs inside act because it changes state outside a user event.
      screen.getByTestId(`${area.name}.scroll`).props.refreshControl.props.onRefresh();
    });
    // Two requests are expected because the first load already counts as one; waiting for just one
    // would let the checks run on the old grid.
    await waitFor(() => expect(sent()).toHaveLength(2));
    await act(async () => {});
    // The grid was on screen before the refresh, so its absence after a 402 or a 500 shows that
    // old tiles are not kept when the new answer fails.
    expect(screen.queryByTestId(`${area.name}.grid`) !== null).toBe(grid);
    expect(screen.queryByTestId('serverError.overlay') !== null).toBe(sheet);
  });

  it('the retry asks again and shows the grid', async () => {
    onDetails()
      .replyOnce(200, { result: false, status: 500, message: 'Down' })
      .onAny(DETAILS)
      .replyOnce(200, good);
    renderDetails();
    await pressRetry();
    expect(await screen.findByTestId(`${area.name}.grid`)).toBeTruthy();
    // The failed load and the retry make two; a third would mean that the retry asked twice.
    expect(sent()).toHaveLength(2);
  });
});

describe('vendor personal details', () => {
  // Picked by position, so the vendor entry must stay fifth in the table. Moving it would run
  // these tests against another area's screen and path.
  const area = AREAS[4];
  const DETAILS = API + area.path;
  const renderDetails = (overrides: Partial<UserRecord> = {}) =>
    renderWithProviders(area.screen, {
      user: makeUser({ full_name: 'Pooja Joshi', ...area.user, ...overrides }),
      route: { name: 'VendorPersonalInformation' },
    });
  const spinner = () => screen.queryByTestId('customSpinner');

  it('posts the session’s uuid under the spinner until the reply, then shows the grid', async () => {
    // Keeps the reply back until answer is called, which gives the test a stretch in which the
    // spinner must be visible.
    const held = holdReplies(mock, 'post', DETAILS);
    renderDetails();
    await waitFor(() => expect(held.count()).toBe(1));
    expect(held.body(0)).toEqual({ user_uuid: 'usr-0601-pooja' });
    expect(spinner()).toBeOnTheScreen();
    await act(async () => held.answer(0, good));
    expect(await screen.findByTestId('vendorPersonal.grid')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(screen.getByText('B+')).toBeOnTheScreen();
  });

  it('asks for nothing without a uuid in the session', async () => {
    renderDetails({ uuid: '' });
    // Gives a request the chance to go out before the history is found empty.
    await act(async () => {});
    expect(mock.history.post).toHaveLength(0);
    expect(spinner()).toBeNull();
  });

  it('a refresh and a retry send the same body without the spinner', async () => {
    mock
      .onPost(DETAILS)
      .replyOnce(200, { result: false, status: 500, message: 'Down' })
      .onPost(DETAILS)
      .replyOnce(200, good);
    renderDetails();
    await pressRetry();
    expect(await screen.findByTestId('vendorPersonal.grid')).toBeTruthy();
    // Installed only now, after both one-time replies are used up, so it holds the refresh alone.
    // Its count therefore reads 1 while the mock's history already has three posts.
    const held = holdReplies(mock, 'post', DETAILS);
    await act(async () => {
      screen.getByTestId('vendorPersonal.scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(held.count()).toBe(1));
    // Checked while the reply is still held, the moment at which the first load does show the
    // spinner.
    expect(spinner()).toBeNull();
    // First load, retry and refresh, in that order; each has to name the user again.
    expect(mock.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { user_uuid: 'usr-0601-pooja' },
      { user_uuid: 'usr-0601-pooja' },
      { user_uuid: 'usr-0601-pooja' },
    ]);
  });
});

describe('the birth date readers', () => {
  // Only a year-first string is accepted: 2019-11-07 becomes 07/11/2019, while the day-first
  // 07-11-2019 gives "--" instead of being guessed at. A number is refused too, even when its
  // digits would form a date.
  it.each([
    ['2019-05-17', '17/05/2019'],
    ['2019-11-07', '07/11/2019'],
    [null, '--'],
    ['', '--'],
    [undefined, '--'],
    ['17-05-2019', '--'],
    ['07-11-2019', '--'],
    [20190517, '--'],
  ])('slashDate reads %p as %p', (value, shown) => expect(slashDate(value)).toBe(shown));

  // This reader also takes a time after the date and drops it. It checks the calendar as well: 29
  // February passes in 2024, a leap year, and gives "--" in 2023.
  it.each([
    ['1990-05-17', '17/05/1990'],
    ['1990-05-17 00:00:00', '17/05/1990'],
    ['2024-02-29', '29/02/2024'],
    ['2023-02-29', '--'],
    ['', '--'],
    [null, '--'],
    [19900517, '--'],
    ['17/05/1990', '--'],
  ])('dayMonthYear reads %p as %p', (value, shown) => expect(dayMonthYear(value)).toBe(shown));
});
