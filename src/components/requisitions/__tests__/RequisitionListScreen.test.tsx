/*
 * Runs one set of tests twice, once for the teacher's requisition list and once for the
 * principal's, with the HTTP client mocked. The AREAS table supplies the screen, route, testID
 * prefix, form routes, user and expected branch, and describe.each passes them to the shared
 * helpers. A test registers its replies first, then mounts the list with open(), drives it through
 * presses, reachEnd() or route params, and checks both the screen and the recorded requests. The
 * mock and its history are shared by the whole file, so they are reset before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { holdReplies } from '../../../../test/heldReplies';
import {
  makeUser,
  renderWithProviders,
  type TestScreen,
} from '../../../../test/renderWithProviders';
import { pressRetry } from '../../../../test/heldTimers';
import { httpClient } from '../../../core/http/apiClient';
import { navigationRef } from '../../../core/session/AuthContext';
import { colors } from '../../../core/theme';
import { showToast } from '../../../platform/toast';
import PrincipalRequisitionList from '../../../principal/screens/PrincipalRequisition/PrincipalRequisitionList';
import RequisitionList from '../../../teacher/screens/Requisition/RequisitionList';

const LIST = '/api/school/app/common/stationary-request/list';
const REMOVE = '/api/school/app/common/stationary-request/remove';
/**
 * Takes over the adapter of the shared httpClient, so the screens' own calls end here. A PUT to a
 * path without a handler gets a 404, so a test has to register the paths it uses.
 */
const mock = new MockAdapter(httpClient);

const ALL = ['MOBILE_ADD_REQUISITION', 'MOBILE_EDIT_REQUISITION', 'MOBILE_DELETE_REQUISITION'];
/**
 * The status in the body is separate from the HTTP status: failure cases below send HTTP 200 with
 * a body status of 400 or 402.
 */
const ok = (response: unknown) => ({ result: true, status: 200, message: 'ok', response });
/**
 * Overrides are spread last, so a test can replace a default field, also with null or undefined.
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
 * Filtering by path keeps removals, which are PUTs too, out of the counts. Axios has already
 * serialised the body to text, hence the parse.
 */
const bodies = () => mock.history.put.filter((r) => r.url === LIST).map((r) => JSON.parse(r.data));

/** The teacher's and the principal's lists are one screen with their own routes and captions. */
const AREAS: {
  area: string;
  screen: TestScreen;
  route: string;
  prefix: string;
  forms: string[];
  /**
   * A function, because the abilities change from test to test while the rest of the user stays
   * fixed per area.
   */
  user: (ability: string[]) => ReturnType<typeof makeUser>;
  branch: string;
}[] = [
  {
    area: 'teacher',
    screen: RequisitionList,
    route: 'RequisitionList',
    prefix: 'requisitionList',
    forms: ['ViewRequisition', 'EditRequisition', 'AddRequisition'],
    // No branch is passed here, whereas the principal's user below carries its own, "b-1".
    user: (ability) => makeUser({ id: 201, designation: 'Teacher', teacher_uuid: 't-1', ability }),
    branch: 'branch-uuid-1',
  },
  {
    area: 'principal',
    screen: PrincipalRequisitionList,
    route: 'PrincipalRequisitionList',
    prefix: 'principalRequisitionList',
    forms: ['PrincipalViewRequisition', 'PrincipalEditRequisition', 'PrincipalAddRequisition'],
    user: (ability) =>
      makeUser({
        id: 201,
        designation: 'Principal',
        branch: { uuid: 'b-1', branch_name: 'K' },
        ability,
      }),
    branch: 'b-1',
  },
];

// Resetting the mock drops handlers and history, so bodies() counts from zero. Clearing the jest
// mocks empties showToast's calls, which the "not called" check further down depends on.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

describe.each(AREAS)(
  'the $area requisition list',
  ({ area, screen: List, route, prefix, forms, user, branch }) => {
    // Nothing scrolls in the test renderer, so the list's end is signalled by firing its event
    // directly; act flushes the state updates that follow.
    const reachEnd = () =>
      act(() => fireEvent(screen.getByTestId(`${prefix}.list`), 'onEndReached'));
    // The form routes are registered as screens that draw nothing, so the list can navigate to
    // them without loading the real forms.
    const open = (ability: string[] = ALL) =>
      renderWithProviders(List, {
        user: user(ability),
        route: { name: route },
        extraScreens: Object.fromEntries(forms.map((name) => [name, () => null])),
      });

    it('asks page 1 of the branch, shows "No Request Found", and asks the next page at the end', async () => {
      // The first handler is used up by page 1; the second then answers whatever follows.
      mock.onPut(LIST).replyOnce(200, ok([])).onPut(LIST).reply(200, ok([]));
      open();
      expect(await screen.findByText('No Request Found')).toBeOnTheScreen();
      expect(bodies()).toEqual([{ branch_uuid: branch, page: 1, limit: 10 }]);
      // Paging has no end of its own: even an empty page lets the end ask once more.
      reachEnd();
      // Two ends in a row are expected to give a single request for page 2, not a repeat of it or
      // a jump to page 3.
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
      const statuses = screen.getAllByTestId(`${prefix}.status`);
      // Reads the colour from the second entry of the style array, so the status text must keep
      // its colour there. The results follow row order, and a null status gets the neutral colour.
      expect(statuses.map((s) => s.props.style[1].color)).toEqual([
        colors.GREEN,
        colors.RED,
        colors.TEXT_PRIMARY,
      ]);
      // The "--" matches whole texts only. For the teacher, row 3 gives three: title, status and
      // date. For the principal the date sits inside "Request Date: --", which leaves two.
      if (area === 'teacher') {
        expect(screen.getAllByText('05/03/2024')).toHaveLength(2);
        expect(screen.getAllByText('--')).toHaveLength(3);
        expect(screen.queryByText(/Request By/)).toBeNull();
      } else {
        expect(screen.getAllByText('Request Date: 05/03/2024')).toHaveLength(2);
        expect(screen.getByText('Request Date: --')).toBeOnTheScreen();
        expect(screen.getAllByText('Request By: Meera Iyer')).toHaveLength(2);
        expect(screen.getByText('Request By: --')).toBeOnTheScreen();
        expect(screen.getAllByText('--')).toHaveLength(2);
      }
    });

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
        expect(screen.queryAllByTestId(`${prefix}.edit`)).toHaveLength(edits);
        expect(screen.queryAllByTestId(`${prefix}.delete`)).toHaveLength(trashes);
        // The add button belongs to the screen and not to a row, so its presence is checked rather
        // than counted.
        expect(screen.queryByTestId(`${prefix}.add.button`) !== null).toBe(add);
      },
    );

    it('drops a page that answers a request sent before the last reload', async () => {
      // Replies are released by index in the order the requests went out: 0 is page 1, 1 is page 2
      // and 2 is the reload.
      const held = holdReplies(mock, 'put', LIST);
      open();
      await waitFor(() => expect(held.count()).toBe(1));
      await act(async () => held.answer(0, ok([row(1)])));
      await screen.findByText('Request 1');
      reachEnd();
      await waitFor(() => expect(held.count()).toBe(2));
      // Sets the same param that useRequisitionSave passes to popTo, which triggers the reload
      // without mounting a form. At this point page 2 is still unanswered.
      await act(async () => navigationRef.setParams({ fromAddOrEdit: true } as never));
      await waitFor(() => expect(held.count()).toBe(3));
      await act(async () => held.answer(2, ok([row(3)])));
      expect(await screen.findByText('Request 3')).toBeOnTheScreen();
      // Page 2 answers after the reload has.
      await act(async () => held.answer(1, ok([row(2)])));
      // Were the late page accepted, Request 2 would appear next to Request 3. Request 1 is gone
      // because the reload replaces the rows instead of adding to them.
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
      // The list sets the flag back to false itself; left true, it would ask for another reload at
      // the next focus.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromAddOrEdit: false });
      // Pressing the card opens another screen on top and goBack returns focus to the list, so an
      // unchanged count shows that focus alone loads nothing.
      await userEvent.setup().press(screen.getByText('Request 1'));
      await act(async () => navigationRef.goBack());
      expect(bodies()).toHaveLength(2);
    });

    it('removes a row after "Yes" without a reload', async () => {
      mock.onPut(LIST).reply(200, ok([row(1), row(2)]));
      mock.onPut(REMOVE).reply(200, ok({ uuid: 'req-1' }));
      open();
      await screen.findByText('Request 1');
      const press = userEvent.setup().press;
      await press(screen.getAllByTestId(`${prefix}.delete`)[0]);
      expect(
        screen.getByText('Are you sure, You want to Remove Requisition Request?'),
      ).toBeOnTheScreen();
      await press(screen.getByTestId('popupConfirmation.yes.button'));
      await waitFor(() => expect(screen.queryByText('Request 1')).toBeNull());
      // The request carries the row's uuid alone; its numeric id is not sent.
      expect(JSON.parse(mock.history.put.find((r) => r.url === REMOVE)!.data)).toEqual({
        uuid: 'req-1',
      });
      expect(screen.getByText('Request 2')).toBeOnTheScreen();
      // Still only the opening load, so the row left the screen through local state and not
      // through a fresh list.
      expect(bodies()).toHaveLength(1);
    });

    it('keeps the row and the confirmation, and toasts, when the removal fails', async () => {
      mock.onPut(LIST).reply(200, ok([row(1)]));
      // A 500 without a body brings no message, so the toast has to fall back to its default text.
      mock.onPut(REMOVE).reply(500);
      open();
      await screen.findByText('Request 1');
      const press = userEvent.setup().press;
      await press(screen.getByTestId(`${prefix}.delete`));
      await press(screen.getByTestId('popupConfirmation.yes.button'));
      // Waiting for the toast first makes the checks below run after the failure was handled, not
      // while the removal is still out.
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('Internal server error', true, 'bottom'),
      );
      expect(screen.getByText('Request 1')).toBeOnTheScreen();
      expect(screen.getByTestId('popupConfirmation.yes.button')).toBeOnTheScreen();
      // With the spinner gone and the confirmation still up, "Yes" can be pressed again.
      expect(screen.queryByTestId('customSpinner')).toBeNull();
    });

    it('opens the error sheet over the rows when page 2 fails; its retry starts again at page 1', async () => {
      // Handlers are consumed in the order they are registered: page 1 succeeds, page 2 fails, and
      // the retry gets Request 5.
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
      await pressRetry();
      expect(await screen.findByText('Request 5')).toBeOnTheScreen();
      expect(screen.queryByText('Request 1')).toBeNull();
      // The last entry is 1 and not 2: the retry does not resume at the failed page, which is why
      // Request 1 has been replaced.
      expect(bodies().map((b) => b.page)).toEqual([1, 2, 1]);
    });

    it('keeps paging armed after an empty page, and stops it after a failed one', async () => {
      const held = holdReplies(mock, 'put', LIST);
      open();
      await waitFor(() => expect(held.count()).toBe(1));
      await act(async () => held.answer(0, ok([row(1)])));
      await screen.findByText('Request 1');
      reachEnd();
      await waitFor(() => expect(held.count()).toBe(2));
      // An empty page still moves the counter on, so the next end asks for page 3.
      await act(async () => held.answer(1, ok([])));
      reachEnd();
      await waitFor(() => expect(held.count()).toBe(3));
      // This failure arrives as HTTP 200 with result false. It ends paging quietly: the rows stay
      // and no toast is shown.
      await act(async () => held.answer(2, { result: false, status: 402, message: 'No more' }));
      reachEnd();
      reachEnd();
      // A request would be out by the next turn of the loop.
      await act(() => new Promise<void>((done) => setImmediate(done)));
      expect(bodies().map((b) => b.page)).toEqual([1, 2, 3]);
      expect(screen.getByText('Request 1')).toBeOnTheScreen();
      expect(showToast).not.toHaveBeenCalled();
    });

    it.each([
      ['the list', LIST, 'list'],
      ['a removal', REMOVE, 'remove'],
    ])('signs out when %s answers UNAUTHORIZED', async (_name, path, which) => {
      // The pair of result false and body status 400 is what counts as UNAUTHORIZED here, even
      // though the HTTP status is 200.
      mock.onPut(REMOVE).reply(200, { result: false, status: 400, message: 'expired' });
      mock
        .onPut(LIST)
        .reply(
          200,
          which === 'list' ? { result: false, status: 400, message: 'expired' } : ok([row(1)]),
        );
      const view = open();
      // A removal needs a row to press, so in this case the list answers normally and only the
      // REMOVE call is refused.
      if (which === 'remove') {
        const press = userEvent.setup().press;
        await press(await screen.findByTestId(`${prefix}.delete`));
        await press(screen.getByTestId('popupConfirmation.yes.button'));
      }
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      // Confirms that the call under test was really sent before the sign-out.
      expect(mock.history.put.some((r) => r.url === path)).toBe(true);
    });
  },
);
