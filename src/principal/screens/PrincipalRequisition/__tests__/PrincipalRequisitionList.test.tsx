/*
 * Drives the requisition list screen through a mock adapter on the shared HTTP client, so request
 * building, store and navigation take part and just the server's answers are scripted. Each test
 * queues list replies, opens the screen, acts on it, then checks both what is rendered and which
 * page numbers went out. The cases cover paging, ability codes, reloading after a form, removal,
 * and the ways a request can fail. Handlers and request history live on one adapter, so they must
 * be cleared between tests.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { colors } from '../../../../core/theme';
import { showToast } from '../../../../platform/toast';
import PrincipalRequisitionList from '../PrincipalRequisitionList';

const LIST = '/api/school/app/common/stationary-request/list';
const REMOVE = '/api/school/app/common/stationary-request/remove';
const mock = new MockAdapter(httpClient);

const ALL = ['MOBILE_ADD_REQUISITION', 'MOBILE_EDIT_REQUISITION', 'MOBILE_DELETE_REQUISITION'];
/**
 * Called without an argument this grants every code in `ALL`; an empty array is kept as it is and
 * grants none.
 */
const principal = (ability: string[] = ALL) =>
  makeUser({
    id: 201,
    designation: 'Principal',
    branch: { uuid: 'b-1', branch_name: 'K' },
    ability,
  });
const ok = (response: unknown) => ({ result: true, status: 200, message: 'ok', response });
/**
 * Overrides are spread last, so a test can replace a field with null or undefined as well as with
 * another value.
 */
const row = (id: number, overrides: object = {}) => ({
  id,
  uuid: `req-${id}`,
  title: `Request ${id}`,
  description: `About ${id}`,
  status: 'Pending',
  created_at: '2024-03-05 10:20:00',
  user_name: 'Meera Iyer',
  product_json: [],
  ...overrides,
});
/**
 * The bodies of the list requests in the order sent; removals are also PUTs, so they are filtered
 * out by address.
 */
const bodies = () => mock.history.put.filter((r) => r.url === LIST).map((r) => JSON.parse(r.data));
/**
 * No real scrolling happens under test, so the end of the list is signalled by firing the event by
 * hand.
 */
const reachEnd = () =>
  act(() => fireEvent(screen.getByTestId('principalRequisitionList.list'), 'onEndReached'));
const open = (ability?: string[]) =>
  renderWithProviders(PrincipalRequisitionList, {
    user: principal(ability),
    route: { name: 'PrincipalRequisitionList' },
    extraScreens: {
      // Empty screens give the list's navigation somewhere to land, which lets a test leave the
      // list and come back.
      PrincipalViewRequisition: () => null,
      PrincipalEditRequisition: () => null,
      PrincipalAddRequisition: () => null,
    },
  });

beforeEach(() => {
  // This drops handlers and history alike; without it `bodies()` would also count the requests of
  // earlier tests.
  mock.reset();
  jest.clearAllMocks();
});

describe('PrincipalRequisitionList', () => {
  it('asks page 1 of the branch, shows "No Request Found", and asks the next page at the end', async () => {
    mock.onPut(LIST).replyOnce(200, ok([])).onPut(LIST).reply(200, ok([]));
    open();
    expect(await screen.findByText('No Request Found')).toBeOnTheScreen();
    expect(bodies()).toEqual([{ branch_uuid: 'b-1', page: 1, limit: 10 }]);
    // Paging has no end of its own: even an empty page lets the end ask once more.
    reachEnd();
    // The second signal comes before page 2 has answered and must not ask for page 3: the expected
    // pages are 1 and 2.
    reachEnd();
    await waitFor(() => expect(bodies().map((b) => b.page)).toEqual([1, 2]));
  });

  it('shows each card with its date and a coloured status, "--" for what is missing', async () => {
    mock
      .onPut(LIST)
      .reply(
        200,
        ok([
          row(1, { status: 'Approved' }),
          row(2, { status: 'Rejected' }),
          row(3, { status: null, title: null, created_at: null, user_name: undefined }),
        ]),
      );
    open();
    expect(await screen.findByText('Approved')).toBeOnTheScreen();
    const statuses = screen.getAllByTestId('principalRequisitionList.status');
    // The colour is read from the second entry of the style array, so this check depends on the
    // order in which the screen combines its styles.
    expect(statuses.map((s) => s.props.style[1].color)).toEqual([
      colors.GREEN,
      colors.RED,
      colors.TEXT_PRIMARY,
    ]);
    expect(screen.getAllByText('Request Date: 05/03/2024')).toHaveLength(2);
    expect(screen.getByText('Request Date: --')).toBeOnTheScreen();
    expect(screen.getAllByText('Request By: Meera Iyer')).toHaveLength(2);
    expect(screen.getByText('Request By: --')).toBeOnTheScreen();
    // A string matches the whole text, so "Request Date: --" does not count here; the two matches
    // are the third row's missing title and status.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  // The columns are the case name, the codes granted, the expected edit and trash buttons for one
  // row, and whether the add button shows.
  it.each([
    ['every code', ALL, 1, 1, true],
    ['the edit code only', ['MOBILE_EDIT_REQUISITION'], 1, 0, false],
    ['the delete code only', ['MOBILE_DELETE_REQUISITION'], 0, 1, false],
    ['no code', [], 0, 0, false],
  ])(
    'with %s shows its edit, trash and add buttons',
    async (_case, ability, edits, trashes, add) => {
      mock.onPut(LIST).reply(200, ok([row(1)]));
      open(ability);
      await screen.findByText('Request 1');
      expect(screen.queryAllByTestId('principalRequisitionList.edit')).toHaveLength(edits);
      expect(screen.queryAllByTestId('principalRequisitionList.delete')).toHaveLength(trashes);
      expect(screen.queryByTestId('principalRequisitionList.add.button') !== null).toBe(add);
    },
  );

  it('drops a page that answers a request sent before the last reload', async () => {
    const replies = [
      () => [200, ok([row(1)])],
      // Page 2 is slow: it answers after the reload has.
      () => new Promise((done) => setTimeout(() => done([200, ok([row(2)])]), 100)),
      () => [200, ok([row(3)])],
    ];
    // Replies are handed out by order of request: page 1, the slow page 2, then the reload. A
    // fourth request would find no entry and fail.
    let call = 0;
    mock.onPut(LIST).reply(() => replies[call++]() as never);
    open();
    await screen.findByText('Request 1');
    reachEnd();
    // Page 2 must already be on its way before the reload starts, otherwise there would be no
    // outdated answer to drop.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await act(async () => navigationRef.setParams({ fromAddOrEdit: true } as never));
    expect(await screen.findByText('Request 3')).toBeOnTheScreen();
    // Waiting 150 ms outlasts the 100 ms reply; without it "Request 2" could be absent simply
    // because its page had not arrived yet.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(screen.queryByText('Request 2')).toBeNull();
    expect(screen.queryByText('Request 1')).toBeNull();
  });

  it('reloads page 1 once when a form returns, and not on a later focus', async () => {
    mock.onPut(LIST).reply(200, ok([row(1)]));
    open();
    await screen.findByText('Request 1');
    await act(async () => navigationRef.setParams({ fromAddOrEdit: true } as never));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1].page).toBe(1);
    // The screen puts the flag back to false after using it, which is why the later return finds
    // no reason to reload.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromAddOrEdit: false });
    // Pressing the card opens another screen and going back focuses the list again, yet the count
    // must stay at two requests.
    await userEvent.setup().press(screen.getByText('Request 1'));
    await act(async () => navigationRef.goBack());
    expect(bodies()).toHaveLength(2);
  });

  it('removes a row after "Yes" without a reload', async () => {
    mock.onPut(LIST).reply(200, ok([row(1), row(2)]));
    mock.onPut(REMOVE).reply(200, ok({ uuid: 'req-1' }));
    open();
    await screen.findByText('Request 1');
    const user = userEvent.setup();
    // The first trash button belongs to the first row, so the removal body below must carry
    // "req-1".
    await user.press(screen.getAllByTestId('principalRequisitionList.delete')[0]);
    expect(
      screen.getByText('Are you sure, You want to Remove Requisition Request?'),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId('popupConfirmation.yes.button'));
    await waitFor(() => expect(screen.queryByText('Request 1')).toBeNull());
    expect(JSON.parse(mock.history.put.find((r) => r.url === REMOVE)!.data)).toEqual({
      uuid: 'req-1',
    });
    expect(screen.getByText('Request 2')).toBeOnTheScreen();
    // One list request in total shows that the row was taken out of the rows already held, not by
    // asking again.
    expect(bodies()).toHaveLength(1);
  });

  it('keeps the row and the confirmation, and toasts, when the removal fails', async () => {
    mock.onPut(LIST).reply(200, ok([row(1)]));
    mock.onPut(REMOVE).reply(500);
    open();
    await screen.findByText('Request 1');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('principalRequisitionList.delete'));
    await user.press(screen.getByTestId('popupConfirmation.yes.button'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Internal server error', true, 'bottom'),
    );
    expect(screen.getByText('Request 1')).toBeOnTheScreen();
    expect(screen.getByTestId('popupConfirmation.yes.button')).toBeOnTheScreen();
    // The spinner has to be gone as well, since the confirmation stays open for another try.
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it('opens the error sheet over the rows when page 2 fails; its retry starts again at page 1', async () => {
    // One-time replies are used up in order: page 1 succeeds, page 2 fails, and the last handler
    // answers whatever follows.
    mock
      .onPut(LIST)
      .replyOnce(200, ok([row(1)]))
      .onPut(LIST)
      .replyOnce(500)
      .onPut(LIST)
      .reply(200, ok([row(5)]));
    open();
    await screen.findByText('Request 1');
    reachEnd();
    await userEvent.setup().press(await screen.findByText('Please try again'));
    // The wait is set to four seconds, longer than the library's default, to leave room for the
    // retry to finish.
    expect(await screen.findByText('Request 5', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryByText('Request 1')).toBeNull();
    expect(bodies().map((b) => b.page)).toEqual([1, 2, 1]);
  });

  it('keeps paging armed after an empty page, and stops it after a failed one', async () => {
    // The four replies are a full page, an empty one, a refusal carried inside an HTTP 200, and a
    // row that must never be fetched.
    mock
      .onPut(LIST)
      .replyOnce(200, ok([row(1)]))
      .onPut(LIST)
      .replyOnce(200, ok([]))
      .onPut(LIST)
      .replyOnce(200, { result: false, status: 402, message: 'No more' })
      .onPut(LIST)
      .reply(200, ok([row(9)]));
    open();
    await screen.findByText('Request 1');
    reachEnd();
    await waitFor(() => expect(bodies()).toHaveLength(2));
    reachEnd();
    await waitFor(() => expect(bodies()).toHaveLength(3));
    reachEnd();
    reachEnd();
    // The pause gives a wrongly sent request time to reach the history before the pages are
    // compared.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(bodies().map((b) => b.page)).toEqual([1, 2, 3]);
    expect(screen.getByText('Request 1')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['the list', LIST, 'list'],
    ['a removal', REMOVE, 'remove'],
  ])('signs out when %s answers UNAUTHORIZED', async (_name, path, which) => {
    // The refusal is told by the body's status 400; the HTTP status itself is 200. This handler is
    // set in both cases, but only the removal case uses it.
    mock.onPut(REMOVE).reply(200, { result: false, status: 400, message: 'expired' });
    mock
      .onPut(LIST)
      .reply(
        200,
        which === 'list' ? { result: false, status: 400, message: 'expired' } : ok([row(1)]),
      );
    const view = open();
    if (which === 'remove') {
      const user = userEvent.setup();
      await user.press(await screen.findByTestId('principalRequisitionList.delete'));
      await user.press(screen.getByTestId('popupConfirmation.yes.button'));
    }
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    // Checks that the request under test was really sent, so that reaching "Login" is not credited
    // to the wrong call.
    expect(mock.history.put.some((r) => r.url === path)).toBe(true);
  });
});
