/*
 * Drives the bus map with fake timers and a mocked HTTP client, so minutes of polling pass at
 * once. Tests move the clock, count the posts in the adapter's history and read the marker's
 * props. They cover the period worked out from the user record, the limit of one open request, the
 * retry, and what each kind of reply does to the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import type { UserRecord } from '../../../../core/session/types';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import BusTrackingMap from '../BusTrackingMap';

const PATH = '/api/school/app/transport-type/get-transport-location-details';
const mock = new MockAdapter(httpClient);
/**
 * Takes text as well as numbers, since the screen has to convert coordinates sent as text.
 */
const at = (latitude: number | string, longitude: number | string) => ({
  result: true,
  status: 200,
  response: { latitude, longitude },
});

const renderMap = (overrides: Partial<UserRecord> = {}) =>
  renderWithProviders(BusTrackingMap, {
    user: makeUser({ student_uuid: 'stu-1', ...overrides }),
    route: { name: 'BusTrackingMap' },
  });
/**
 * The async form lets promises settle between timers, so replies reach the screen before act
 * returns. advance(0) therefore completes the opening request.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requests = () => mock.history.post.length;
/**
 * Uses a query, which gives null when there is no marker, so tests can check for either case.
 */
const marker = () => screen.queryByTestId('busTrackingMap.map.marker');

beforeEach(() => {
  // Must come before rendering, so that the screen's interval is set on the fake clock.
  jest.useFakeTimers();
  mock.reset();
});
afterEach(() => jest.useRealTimers());

describe('BusTrackingMap', () => {
  // The setting counts in minutes: 2 gives 120000 ms. Half a minute would be 30000 but is held at
  // 50000, and absent, null, zero or negative values give 60000.
  it.each([
    ['absent', {}, 60000],
    ['null', { slot_api_interval: null }, 60000],
    ['2', { slot_api_interval: 2 }, 120000],
    ['0.5', { slot_api_interval: 0.5 }, 50000],
    ['0 (fallback)', { slot_api_interval: 0 }, 60000],
    ['-1 (fallback)', { slot_api_interval: -1 }, 60000],
  ])(
    'with slot_api_interval %s asks at once, then every %s ms, and stops on leaving',
    async (_label, overrides, period) => {
      mock.onPost(PATH).reply(200, at(12.97, 77.59));
      const { unmount } = renderMap(overrides as Partial<UserRecord>);
      await advance(0);
      expect(requests()).toBe(1);
      expect(JSON.parse(mock.history.post[0].data)).toEqual({ student_uuid: 'stu-1' });
      expect(marker()?.props.children).toBe('Bus Location: Current location of the bus');
      expect(marker()?.props.coordinate).toEqual({ latitude: 12.97, longitude: 77.59 });

      // Stopping 1 ms short and then adding 1 pins the tick to the exact period.
      await advance(period - 1);
      expect(requests()).toBe(1);
      await advance(1);
      expect(requests()).toBe(2);
      await advance(period);
      expect(requests()).toBe(3);

      unmount();
      // Three more periods without a new request show that unmounting cleared the timer.
      await advance(period * 3);
      expect(requests()).toBe(3);
    },
  );

  it('skips a tick while the last request is unanswered', async () => {
    const pending: ((reply: [number, unknown]) => void)[] = [];
    // The promise stays open until the test calls its resolve function, which keeps the request
    // unanswered for as long as needed.
    mock.onPost(PATH).reply(() => new Promise((resolve) => pending.push(resolve)));
    renderMap();
    await advance(0);
    await advance(60000);
    await advance(60000);
    // The ticks at 60000 and 120000 both found the first request open, so neither sent anything.
    expect(requests()).toBe(1);
    await act(async () => pending[0]([200, at('12.5', '77.5')]));
    expect(marker()?.props.coordinate).toEqual({ latitude: 12.5, longitude: 77.5 });
    // With the answer in, the tick at 180000 is free to send the second request.
    await advance(60000);
    expect(requests()).toBe(2);
  });

  it('on a failed first reply shows the sheet; its retry asks once more and the poll goes on', async () => {
    mock.onPost(PATH).replyOnce(500).onPost(PATH).reply(200, at(12.97, 77.59));
    renderMap();
    await advance(0);
    expect(screen.getByText('SERVER ERROR')).toBeTruthy();
    expect(marker()).toBeNull();

    fireEvent.press(screen.getByTestId('serverError.retry.button'));
    await advance(2000);
    expect(requests()).toBe(2);
    expect(screen.queryByText('SERVER ERROR')).toBeNull();
    expect(marker()).not.toBeNull();
    // 2000 + 58000 = 60000 ms since opening: the third request comes on the original tick, not a
    // full period after the retry.
    await advance(58000);
    expect(requests()).toBe(3);
  });

  it('keeps the marker on a refusal or a broken reply and hides the map for a record without a position', async () => {
    // One reply per tick, in order: a position, a refusal, a null response, an empty record and a
    // new position.
    mock
      .onPost(PATH)
      .replyOnce(200, at(12.97, 77.59))
      .onPost(PATH)
      .replyOnce(200, { result: false, status: 402, message: 'No route running' })
      .onPost(PATH)
      .replyOnce(200, { result: true, status: 200, response: null })
      .onPost(PATH)
      .replyOnce(200, { result: true, status: 200, response: {} })
      .onPost(PATH)
      .replyOnce(200, at(13.01, 77.6));
    renderMap();
    await advance(0);
    await advance(60000);
    expect(marker()?.props.coordinate).toEqual({ latitude: 12.97, longitude: 77.59 });
    await advance(60000);
    expect(marker()?.props.coordinate).toEqual({ latitude: 12.97, longitude: 77.59 });
    // The null response fails the screen's demand for a record, so it opens the error sheet but
    // keeps the marker.
    expect(screen.getByTestId('serverError.overlay')).toBeOnTheScreen();
    await advance(60000);
    // An empty record does pass as a record, but it has no coordinates, so the whole map goes.
    expect(screen.queryByTestId('busTrackingMap.map')).toBeNull();
    await advance(60000);
    expect(marker()?.props.coordinate).toEqual({ latitude: 13.01, longitude: 77.6 });
    expect(screen.getByTestId('busTrackingMap.map').props.region).toEqual({
      latitude: 13.01,
      longitude: 77.6,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

  it('signs out on UNAUTHORIZED and asks nothing more', async () => {
    mock.onPost(PATH).reply(200, { result: false, status: 400, message: 'Session expired' });
    const { currentRoute } = renderMap();
    await advance(0);
    expect(currentRoute()?.name).toBe('Login');
    // Three default periods pass: signing out has ended the polling as well as changed the route.
    await advance(180000);
    expect(requests()).toBe(1);
  });
});
