/*
 * Runs Splash in fake time against a mocked HTTP client, from mounting to the screen that the
 * reply leads to. Each test registers its reply, and any stored session, before calling launch,
 * because launch returns only once the token request has gone out. The route names and storage are
 * then read to judge the outcome.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { API_VERIFY_TOKEN } from '../../../../core/api';
import { httpClient } from '../../../../core/http/apiClient';
import { BRANCH, getData, KEY_TOKEN, setData } from '../../../../core/storage';
import { showToast } from '../../../../platform/toast';
import Splash from '../Splash';
import { noteSplashShown } from '../splashClock';

const mock = new MockAdapter(httpClient);

// Fake timers move Date.now as well as setTimeout, and the splash clock reads both kinds of time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Drops handlers and history alike; launch expects to start with no recorded requests.
  mock.reset();
});

/**
 * Reads the first recorded request, so it is valid only after launch.
 */
function sentHeaders(): Record<string, unknown> {
  return (mock.history.get[0].headers as { toJSON: () => Record<string, unknown> }).toJSON();
}

/**
 * Proves the request leaves at delayMs and no sooner: with 500, none is recorded after 499 ms and
 * one follows the last millisecond. The waitFor leaves room for the asynchronous work between the
 * timer and the request.
 */
async function launch(delayMs = 500): Promise<ReturnType<typeof renderWithProviders>> {
  const view = renderWithProviders(Splash, { route: { name: 'Splash' } });
  expect(screen.getByTestId('splash.screen')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(delayMs - 1));
  expect(mock.history.get).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  return view;
}

describe('Splash', () => {
  it('checks the token 500 ms after mounting, without session headers on a first launch', async () => {
    mock.onGet(API_VERIFY_TOKEN).reply(200, { result: false, status: 400, message: 'No token' });
    await launch();
    expect(mock.history.get[0].url).toBe('/api/school/app/user/verify-token');
    expect(sentHeaders().authorization).toBeUndefined();
    expect(sentHeaders().branchuuid).toBeUndefined();
  });

  it('restores a stored session: new token and branch stored, the area of the record opened', async () => {
    await setData(KEY_TOKEN, 'old-token');
    await setData(BRANCH, 'old-branch');
    mock.onGet(API_VERIFY_TOKEN).reply(200, {
      result: true,
      status: 200,
      response: {
        accessToken: 'fresh-token',
        userData: makeUser({
          designation: 'Teacher',
          branch: { uuid: 'b-2', branch_name: 'East' },
        }),
      },
    });
    const view = await launch();
    // The check goes out with the old pair; the fresh pair is stored only from its reply.
    expect(sentHeaders()).toMatchObject({
      authorization: 'Token old-token',
      branchuuid: 'old-branch',
    });
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['TeacherAuthNav']));
    expect(await getData(KEY_TOKEN)).toBe('fresh-token');
    expect(await getData(BRANCH)).toBe('b-2');
  });

  // The last case arrives as a success, and its empty response fails Splash's session check; the
  // others are failed replies.
  it.each([
    [
      'an UNAUTHORIZED refusal',
      (m: MockAdapter) =>
        m.onGet(API_VERIFY_TOKEN).reply(200, { result: false, status: 400, message: 'Expired' }),
    ],
    [
      'an ERROR reply',
      (m: MockAdapter) =>
        m.onGet(API_VERIFY_TOKEN).reply(200, { result: false, status: 402, message: 'No' }),
    ],
    ['an HTTP 500', (m: MockAdapter) => m.onGet(API_VERIFY_TOKEN).reply(500)],
    ['no network', (m: MockAdapter) => m.onGet(API_VERIFY_TOKEN).networkError()],
    [
      'a success without a session',
      (m: MockAdapter) => m.onGet(API_VERIFY_TOKEN).reply(200, { result: true, response: {} }),
    ],
  ])('replaces itself with Login after %s, quietly and keeping storage', async (_case, reply) => {
    await setData(KEY_TOKEN, 'old-token');
    reply(mock);
    const view = await launch();
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
    expect(showToast).not.toHaveBeenCalled();
    expect(await getData(KEY_TOKEN)).toBe('old-token');
  });

  // Here the response does carry a token and user data; the empty designation alone keeps an area
  // from opening.
  it('a good token whose record has no designation lands on Login', async () => {
    mock.onGet(API_VERIFY_TOKEN).reply(200, {
      result: true,
      response: { accessToken: 't', userData: makeUser({ designation: '' }) },
    });
    const view = await launch();
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });

  it("counts a launch's first splash from the brand's first frame, a later one from its mount", async () => {
    mock.onGet(API_VERIFY_TOKEN).reply(200, { result: false, status: 400, message: 'No token' });
    // The entry drew the brand 300 ms before the app's Splash mounted.
    noteSplashShown();
    // 300 of the 500 ms are spent before mounting, so launch expects the request after 200.
    await act(() => jest.advanceTimersByTimeAsync(300));
    const first = await launch(200);
    first.unmount();
    // Clears the recorded request but keeps the reply handler, which the second launch needs. The
    // first mount used up the noted time, so this one waits the full 500 ms.
    mock.resetHistory();
    await launch();
  });
});
