/*
 * Mounts VendorHome with a vendor session and checks its requests, card, orders, error sheet and
 * update popup against a mocked axios adapter. The usual path is to register replies with serve,
 * render, and call advance(0) so that the replies settle before the screen is read. One-time
 * replies are used in the order of registration, so a test that needs a special first answer
 * registers it before serve, whose answers then cover the rest. Platform and build number are
 * mocked because the update check depends on both.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { useFakeClock } from '../../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { DEFAULT_UPDATE_MESSAGE } from '../../../../components/settings/settings';
import { httpClient } from '../../../../core/http/apiClient';
import type { UserRecord } from '../../../../core/session/types';
import { colors } from '../../../../core/theme';
import { getPlatformName, isIOS } from '../../../../platform/device';
import { openURL } from '../../../../platform/links';
import { showToast } from '../../../../platform/toast';
import VendorHome from '../VendorHome';

jest.mock('../../../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
// The real module is kept except for three functions. The build number is fixed at the text '7',
// which the version rows of the update tests are measured against.
jest.mock('../../../../platform/device', () => ({
  ...jest.requireActual('../../../../platform/device'),
  getBuildNumber: () => '7',
  getPlatformName: jest.fn(() => 'ios'),
  isIOS: jest.fn(() => true),
}));

const API = '/api/school/app/';
const SETTINGS = `${API}vendor/setting-list`;
const COUNT = `${API}common/notification/unread-notification-count`;
const ORDERS = `${API}order/list`;

const mock = new MockAdapter(httpClient);
const toast = jest.mocked(showToast);

/**
 * HTTP status and body, spread into the adapter's reply. A refusal is still HTTP 200; its outcome
 * lies in the body's own result and status.
 */
const ok = (response?: unknown) => [200, { result: true, status: 200, response }] as const;
const refusal = (status: number, message = 'Refused') =>
  [200, { result: false, status, message }] as const;

const order = (id: number, status: unknown, extra: object = {}) => ({
  id,
  academic_year: '2025-26',
  title: `Order ${id}`,
  description: 'Notebooks and pencils',
  created_at: '12 Jan 2026',
  status,
  payment_collection: 'Cash',
  ...extra,
});
const orderData = (orders: unknown[] = [order(1, 'Pending')], extra: object = {}) => ({
  vendor_name: 'Joshi Stationers',
  vendor_contact_person: 'Pooja Joshi',
  vendor_address: 'Kothrud, Pune',
  orders,
  ...extra,
});

/**
 * Gives a tap on a card a route to land on and prints its params, so the real student screen and
 * its requests stay out of these tests.
 */
function OrderStudentsStandIn(): React.JSX.Element {
  return <Text>{JSON.stringify(useRoute().params)}</Text>;
}

function renderHome(user: Partial<UserRecord> = {}) {
  // user is spread last, so even an explicit vendor_id of undefined replaces the default 1.
  return renderWithProviders(VendorHome, {
    user: makeUser({ designation: 'Vendor', full_name: 'Pooja Joshi', vendor_id: 1, ...user }),
    route: { name: 'Home' },
    extraScreens: { OrderStudents: OrderStudentsStandIn },
  });
}

/** Answers the three loads; the order list once. */
function serve(data: unknown = orderData(), count: unknown = { count: 0 }) {
  // The two GET routes answer any number of times but the order list only once, so a second order
  // request needs a reply of its own.
  mock.onGet(SETTINGS).reply(...ok([]));
  mock.onGet(COUNT).reply(...ok(count));
  mock.onPost(ORDERS).replyOnce(...ok(data));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * GET requests are listed before POST ones whatever order they were sent in, so a comparison shows
 * the order only within one method.
 */
const requests = () =>
  [...mock.history.get, ...mock.history.post].map((r) => [
    r.method,
    r.url,
    r.data === undefined ? undefined : JSON.parse(r.data),
  ]);
const count = (url: string) =>
  [...mock.history.get, ...mock.history.post].filter((r) => r.url === url).length;
const cardTexts = () =>
  ['vendorCard.name', 'vendorCard.contact', 'vendorCard.address'].map(
    (id) => screen.getByTestId(id).props.children,
  );
const refresh = () =>
  act(() => screen.getByTestId('vendorHome.scroll').props.refreshControl.props.onRefresh());

// The android cases change the mocked platform and mockClear would not undo that, so ios is set
// again before each test. Clearing openURL drops its recorded calls but keeps the promise it
// returns.
beforeEach(() => {
  useFakeClock();
  mock.reset();
  toast.mockClear();
  jest.mocked(openURL).mockClear();
  jest.mocked(getPlatformName).mockReturnValue('ios');
  jest.mocked(isIOS).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe('VendorHome loading', () => {
  it('asks for the settings, the unread count and the orders of the session’s vendor', async () => {
    serve(orderData(), { count: 4 });
    renderHome();
    await advance(0);
    expect(requests()).toEqual([
      ['get', SETTINGS, undefined],
      ['get', COUNT, undefined],
      ['post', ORDERS, { vendor_id: 1 }],
    ]);
    expect(cardTexts()).toEqual(['Joshi Stationers', 'Pooja Joshi', 'Kothrud, Pune']);
    expect(screen.getByTestId('header.notification.badge')).toHaveTextContent('4');
    expect(screen.getByText('Order 1')).toBeOnTheScreen();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['zero', 0],
    ['empty', ''],
  ])('with the vendor id %s asks for nothing; refresh only clears', async (_case, vendorId) => {
    serve();
    renderHome({ vendor_id: vendorId as never });
    await advance(0);
    expect(requests()).toEqual([]);
    expect(cardTexts()).toEqual(['--', '--', '--']);
    expect(screen.getByText('No orders available')).toBeOnTheScreen();
    // The refresh still empties the card, but its own check of the vendor id keeps it from
    // sending.
    await refresh();
    await advance(0);
    expect(requests()).toEqual([]);
  });

  // Null and absent keys read "--" while an empty text stays empty. Orders sent as an object count
  // as no orders.
  it.each([
    [
      'a null contact and an empty address',
      orderData([], { vendor_contact_person: null, vendor_address: '' }),
      ['Joshi Stationers', '--', ''],
    ],
    ['no orders key', { vendor_name: 'Joshi Stationers' }, ['Joshi Stationers', '--', '--']],
    [
      'orders as an object',
      orderData({ id: 1 } as never),
      ['Joshi Stationers', 'Pooja Joshi', 'Kothrud, Pune'],
    ],
  ])('with %s draws the card so and "No orders available"', async (_case, data, card) => {
    serve(data);
    renderHome();
    await advance(0);
    expect(cardTexts()).toEqual(card);
    expect(screen.getByText('No orders available')).toBeOnTheScreen();
  });

  it('takes a reply without a record for a failure, not for no orders', async () => {
    // The envelope says success but its response is null, which the order list does not accept.
    // The empty message must stay away, as nothing is known of the orders.
    serve(null);
    renderHome();
    await advance(0);
    expect(cardTexts()).toEqual(['--', '--', '--']);
    expect(screen.getByTestId('serverError.overlay')).toBeOnTheScreen();
    expect(screen.queryByText('No orders available')).toBeNull();
  });
});

describe('VendorHome orders', () => {
  // The comparison is exact: a small first letter or one trailing space is enough to turn red into
  // green.
  it.each([
    ['Pending', colors.RED],
    ['pending', colors.GREEN],
    ['Delivered', colors.GREEN],
    ['Pending ', colors.GREEN],
    [null, colors.GREEN],
  ])('status %j is drawn in its colour', async (status, colour) => {
    serve(orderData([order(1, status)]));
    renderHome();
    await advance(0);
    expect(screen.getByTestId('orderCard.0.status')).toHaveStyle({ color: colour });
  });

  it('shows created_at and payment_collection as sent; a tap opens the order', async () => {
    const second = order(2, 'Delivered', {
      created_at: '2026-01-09 14:10:00',
      payment_collection: 1250,
    });
    serve(orderData([order(1, 'Pending'), second]));
    const view = renderHome();
    await advance(0);
    expect(screen.getByText('2026-01-09 14:10:00')).toBeOnTheScreen();
    expect(screen.getByText('1250')).toBeOnTheScreen();
    // Card IDs count positions from 0, so orderCard.1 is the order with id 2. The whole record
    // travels as the route's data.
    fireEvent.press(screen.getByTestId('orderCard.1'));
    await advance(0);
    expect(view.currentRoute()?.name).toBe('OrderStudents');
    expect(view.currentRoute()?.params).toEqual({ data: second });
  });

  it('a refresh shows "--" at once and asks for the orders alone again', async () => {
    serve();
    renderHome();
    await advance(0);
    // This promise never settles, so the "--" values can come only from the refresh and not from a
    // reply.
    mock.onPost(ORDERS).replyOnce(() => new Promise(() => {}));
    await refresh();
    await advance(0);
    expect(cardTexts()).toEqual(['--', '--', '--']);
    expect(screen.getByText('No orders available')).toBeOnTheScreen();
    expect([count(SETTINGS), count(COUNT), count(ORDERS)]).toEqual([1, 1, 2]);
    expect(screen.getByTestId('vendorHome.scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});

describe('VendorHome replies', () => {
  it.each([
    ['settings', 'get', SETTINGS],
    ['unread count', 'get', COUNT],
    ['order list', 'post', ORDERS],
  ] as const)(
    'the %s: 400 signs out, 500 and the client failure open the sheet, 402 and odd replies change nothing',
    async (_n, method, url) => {
      // The cases fail at different layers: refusals are HTTP 200 with a status in the body, 'not
      // json' is a body of the wrong form, and the HTTP 500 opens the sheet although its body
      // claims success.
      for (const [reply, outcome] of [
        [refusal(402), 'nothing'],
        // The orders must be a record: one without a status is broken.
        [
          [200, { result: false, message: 'thrown' }] as const,
          url === ORDERS ? 'sheet' : 'nothing',
        ],
        [[200, 'not json'] as const, 'sheet'],
        [refusal(500), 'sheet'],
        [[500, { result: true, status: 200 }] as const, 'sheet'],
        [refusal(400), 'Login'],
      ] as const) {
        // beforeEach runs once for the whole loop, so each round clears the last round's handlers
        // and history itself.
        mock.reset();
        const route = method === 'post' ? mock.onPost(url) : mock.onGet(url);
        route.replyOnce(reply[0], reply[1]);
        serve();
        const view = renderHome();
        await advance(0);
        if (outcome === 'Login') expect(view.rootRouteNames()).toEqual(['Login']);
        else {
          expect(screen.queryByTestId('serverError.overlay') !== null).toBe(outcome === 'sheet');
          expect(screen.getByTestId('vendorHome.screen')).toBeOnTheScreen();
          expect(toast).not.toHaveBeenCalled();
        }
        // The screen must go before the next round, or two of them would be mounted at once.
        view.unmount();
      }
    },
  );

  it('three failing replies open one sheet; its retry asks for all three again and hides it', async () => {
    mock.onGet(SETTINGS).replyOnce(...refusal(500));
    mock.onGet(COUNT).replyOnce(500);
    mock.onPost(ORDERS).replyOnce(...refusal(500));
    // Each refusal is used up by the first load, so the retry meets these good answers: two
    // requests per route and Order 1 on screen.
    serve();
    renderHome();
    await advance(0);
    expect(screen.getAllByTestId('serverError.overlay')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('serverError.retry.button'));
    await advance(2000);
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
    expect([count(SETTINGS), count(COUNT), count(ORDERS)]).toEqual([2, 2, 2]);
    expect(screen.getByText('Order 1')).toBeOnTheScreen();
  });

  it('a failed refresh keeps the sheet to itself and the old data gone', async () => {
    serve();
    renderHome();
    await advance(0);
    // Status 402 opens no sheet, and the values cleared by the refresh are not put back.
    mock.onPost(ORDERS).replyOnce(...refusal(402));
    await refresh();
    await advance(0);
    expect(cardTexts()).toEqual(['--', '--', '--']);
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });
});

describe('VendorHome forced update', () => {
  const settings = (rows: object[]) => {
    // The rows go in ahead of serve, whose own empty settings list would otherwise answer first.
    mock.onGet(SETTINGS).replyOnce(...ok(rows));
    serve();
  };

  it.each([
    ['ios', DEFAULT_UPDATE_MESSAGE.ios, 'IOS'],
    ['android', DEFAULT_UPDATE_MESSAGE.android, 'ANDROID'],
  ] as const)('on %s shows the default text and stays', async (platform, text, prefix) => {
    jest.mocked(getPlatformName).mockReturnValue(platform);
    jest.mocked(isIOS).mockReturnValue(platform === 'ios');
    // Flag '1' and version '6' against build '7' bring up the popup, provided the keys carry the
    // platform's own prefix. The press on the backdrop below must not close it.
    settings([
      { setting_key: `${prefix}_FORCE_UPDATE`, setting_value: '1' },
      { setting_key: `${prefix}_VERSION`, setting_value: '6' },
    ]);
    renderHome();
    await advance(0);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('updatePopup.backdrop'));
    expect(screen.getByText('App Update Required!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('updatePopup.update.button'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition: version '7' equals the build, the flag is '0', or the keys are
  // the IOS_ ones, which android passes over.
  it.each([
    [
      'the same version',
      [
        { setting_key: 'ANDROID_FORCE_UPDATE', setting_value: '1' },
        { setting_key: 'ANDROID_VERSION', setting_value: '7' },
      ],
    ],
    [
      'the flag off',
      [
        { setting_key: 'ANDROID_FORCE_UPDATE', setting_value: '0' },
        { setting_key: 'ANDROID_VERSION', setting_value: '6' },
      ],
    ],
    [
      'only the other platform forced',
      [
        { setting_key: 'IOS_FORCE_UPDATE', setting_value: '1' },
        { setting_key: 'IOS_VERSION', setting_value: '6' },
      ],
    ],
  ])('on android with %s shows no update', async (_case, rows) => {
    jest.mocked(getPlatformName).mockReturnValue('android');
    jest.mocked(isIOS).mockReturnValue(false);
    settings(rows);
    renderHome();
    await advance(0);
    expect(screen.queryByText('App Update Required!')).toBeNull();
  });
});
