/*
 * Drives the delete sheet through the profile tab of each area and checks which requests leave, in
 * what order, and which root route remains. An accepted deletion must be followed by a logout and
 * "Login", a refused one must leave the sheet usable, and an UNAUTHORIZED one must sign out. The
 * HTTP mock and the toast mock are shared by all tests, so both are emptied before each.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { KEY_TOKEN, setData } from '../../../core/storage';
import { showToast } from '../../../platform/toast';
import {
  type Area,
  AREAS,
  confirmDeletion,
  DELETE,
  LOGOUT,
  mock,
  renderPrincipal,
  renderTab,
} from '../__fixtures__/profileTabs';

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});

describe.each(AREAS)('$area account deletion', (area: Area) => {
  it('a confirmed deletion sends delete-account, then the logout with the token', async () => {
    await setData(KEY_TOKEN, 'stored-token');
    mock.onGet(DELETE).replyOnce(200, { result: true, status: 200 });
    mock.onGet(LOGOUT).reply(200, { result: true });
    const view = renderTab(area);
    await confirmDeletion();
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
    expect(mock.history.get.map((r) => r.url)).toEqual([DELETE, LOGOUT]);
    expect(mock.history.get[1].headers?.authorization).toBe('Token stored-token');
  });

  it.each([
    ['ERROR', [200, { result: false, status: 402, message: 'Refused' }], 'Refused'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Down' }], 'Down'],
    ['the client-made failure', [502, {}], 'Internal server error'],
  ] as const)(
    'a deletion refused with %s keeps the sheet and can be pressed again',
    async (_case, reply, toast) => {
      // One-time replies are used up in the order they were added, so the first press meets the
      // refusal and the second press the success.
      mock
        .onGet(DELETE)
        .replyOnce(reply[0], reply[1])
        .onGet(DELETE)
        .replyOnce(200, { result: true, status: 200, message: 'Deleted' });
      mock.onGet(LOGOUT).reply(200, { result: true });
      const view = renderTab(area);
      const press = await confirmDeletion();
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, true, 'bottom'));
      // Lets pending promise work finish, so a logout sent by mistake after the refusal would
      // already be in the history counted below.
      await act(async () => {});
      expect(screen.getByTestId('deleteAccount.input')).toBeOnTheScreen();
      expect(mock.history.get).toHaveLength(1);
      await press.press(screen.getByTestId('deleteAccount.yes.button'));
      await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
      expect(mock.history.get.map((request) => request.url)).toEqual([DELETE, DELETE, LOGOUT]);
    },
  );

  it('a deletion answered UNAUTHORIZED signs out', async () => {
    // The verdict sits in the body: HTTP 200 carrying status 400 ends the session, while 402 and
    // 500 above keep the sheet.
    mock.onGet(DELETE).replyOnce(200, { result: false, status: 400 });
    const view = renderTab(area);
    await confirmDeletion();
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });
});

describe('principal account deletion', () => {
  it('the delete sheet stops its loader on a tap outside', async () => {
    const loader = () =>
      within(screen.getByTestId('deleteAccount.yes.button')).UNSAFE_queryByType(ActivityIndicator);
    // This reply never settles, so only the tap outside can stop the loader.
    mock.onGet(DELETE).reply(() => new Promise(() => {}));
    renderPrincipal();
    const press = await confirmDeletion();
    expect(loader()).not.toBeNull();
    await press.press(screen.getByTestId('deleteAccount.backdrop'));
    // The loader is looked up inside the Yes button, so the sheet has to be open again before its
    // absence means anything.
    await press.press(screen.getByTestId('profile.row.deleteAccount'));
    expect(loader()).toBeNull();
  });
});
