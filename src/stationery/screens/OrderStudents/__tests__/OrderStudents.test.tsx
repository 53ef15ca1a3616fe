/*
 * Runs the mounted OrderStudents screen against a mocked axios adapter and a fake clock. Each test
 * registers its replies, renders with a vendor session and an order in the route, then calls
 * advance(0) so that the class list, and the student request that may follow from it, can settle.
 * What was sent is read from the adapter's history, and what is shown is read through test IDs and
 * texts. Where the time between request and reply matters, replies are held and answered by hand,
 * by the index of the held request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { useFakeClock } from '../../../../../test/fakeClock';
import { holdReplies } from '../../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import type { BranchRecord } from '../../../../core/session/types';
import type { AppStore } from '../../../../core/store/storeTypes';
import { makeStore } from '../../../../app/store/store';
import { showToast } from '../../../../platform/toast';
import OrderStudents from '../OrderStudents';

const API = '/api/school/app/';
const CLASSES = `${API}order/academic-level-list`;
const STUDENTS = `${API}order/student-list`;

const mock = new MockAdapter(httpClient);
const toast = jest.mocked(showToast);

/**
 * HTTP status and body, spread into reply or replyOnce. The body has a status of its own, so a
 * refusal travels as HTTP 200 with result false and, say, status 402.
 */
const ok = (response?: unknown) => [200, { result: true, status: 200, response }] as const;
const refusal = (status: number, message = 'Refused') =>
  [200, { result: false, status, message }] as const;
/**
 * The same body as ok without the HTTP status, which is the form held.answer is given.
 */
const envelope = (response: unknown) => ({ result: true, status: 200, response });

const BRANCH: BranchRecord = { id: 3, uuid: 'br-3', branch_name: 'Kothrud' };
const classRow = (id: number, name: string) => ({
  academic_level_id: id,
  academic_level_name: name,
  student_count: 2,
});
const CLASS_ROWS = [classRow(11, 'Class 1'), classRow(12, 'Class 2')];
/**
 * is_selected is unknown so that a test can pass 1, "true" or null. The extra keys are spread last
 * and replace the defaults, so { gender: 'Male' } wins over 'Female'.
 */
const student = (full_name: string, is_selected: unknown = true, extra: object = {}) => ({
  full_name,
  gender: 'Female',
  profile_image: null,
  is_selected,
  ...extra,
});

function renderScreen(
  options: { branch?: BranchRecord | null; orderId?: number; store?: AppStore } = {},
) {
  // Null must stay null to stand for a session without a branch, so only undefined falls back to
  // BRANCH; ?? would replace both. A given store lets two renderings share state.
  return renderWithProviders(OrderStudents, {
    user: makeUser({
      designation: 'Vendor',
      vendor_id: 1,
      branch: options.branch === undefined ? BRANCH : options.branch,
    }),
    route: {
      name: 'OrderStudents',
      params: { data: { id: options.orderId ?? 9, status: 'Pending' } },
    },
    store: options.store,
  });
}

/**
 * Even advance(0) does work: it runs the timers already due and lets pending promises go on, while
 * act applies the state updates they cause before the test reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sent = (url: string) =>
  mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
/**
 * The anchored pattern takes studentCard.0 but not studentCard.0.tick. The first text in a card
 * with at least one character is read as the name, so the name must stay ahead of the card's other
 * texts.
 */
const names = () =>
  screen
    .queryAllByTestId(/^studentCard\.\d+$/)
    .map((card) => within(card).getAllByText(/./)[0].props.children);
const refresh = () =>
  act(() => screen.getByTestId('orderStudents.scroll').props.refreshControl.props.onRefresh());
const chosen = (index: number) =>
  screen.getByTestId(`classChip.${index}`).props.accessibilityState?.selected;

beforeEach(() => {
  useFakeClock();
  mock.reset();
  toast.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OrderStudents loading', () => {
  it('asks for the branch’s classes, then the first class’s students of this order', async () => {
    mock.onPost(CLASSES).replyOnce(...ok(CLASS_ROWS));
    mock
      .onPost(STUDENTS)
      .replyOnce(...ok([student('Diya Sharma'), student('Aarav Sharma', false)]));
    renderScreen();
    await advance(0);
    expect(sent(CLASSES)).toEqual([{ branch_uuid: 'br-3' }]);
    expect(sent(STUDENTS)).toEqual([{ branch_id: 3, academic_level_id: 11, order_id: 9 }]);
    expect(screen.getByText('CLASS 1')).toBeOnTheScreen();
    expect(screen.getByText('CLASS 2')).toBeOnTheScreen();
    expect([chosen(0), chosen(1)]).toEqual([true, false]);
    expect(names()).toEqual(['Diya Sharma', 'Aarav Sharma']);
    expect(screen.getByText('Students Order Details')).toBeOnTheScreen();
  });

  it('a chip asks for its class; the spinner stays until the reply, over the old rows', async () => {
    mock.onPost(CLASSES).replyOnce(...ok(CLASS_ROWS));
    mock.onPost(STUDENTS).replyOnce(...ok([student('Diya Sharma')]));
    renderScreen();
    await advance(0);
    // Holding starts after the first student reply is used up, so index 0 here is the request for
    // class 12, the second student request of the test.
    const held = holdReplies(mock, 'post', STUDENTS);
    fireEvent.press(screen.getByTestId('classChip.1'));
    await advance(0);
    expect(held.body(0)).toEqual({ branch_id: 3, academic_level_id: 12, order_id: 9 });
    expect([chosen(0), chosen(1)]).toEqual([false, true]);
    expect(screen.getByTestId('customSpinner')).toBeOnTheScreen();
    expect(names()).toEqual(['Diya Sharma']);
    await advance(10000);
    expect(screen.getByTestId('customSpinner')).toBeOnTheScreen();
    held.answer(0, envelope([student('Kabir Verma')]));
    await advance(0);
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    expect(names()).toEqual(['Kabir Verma']);
  });

  it('shows only the reply to the newest chip when two cross', async () => {
    mock.onPost(CLASSES).replyOnce(...ok(CLASS_ROWS));
    const held = holdReplies(mock, 'post', STUDENTS);
    renderScreen();
    await advance(0);
    fireEvent.press(screen.getByTestId('classChip.1'));
    await advance(0);
    expect(held.count()).toBe(2);
    held.answer(1, envelope([student('Class Two')]));
    await advance(0);
    // The older reply lands last. A screen that simply took the latest arrival would now show
    // Class One under the chip of Class 2.
    held.answer(0, envelope([student('Class One')]));
    await advance(0);
    expect(names()).toEqual(['Class Two']);
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it('drops a reply left by an earlier opening', async () => {
    // Both openings share one store, so a late reply to order 9 could still be waiting there when
    // order 10 opens. A fresh store for each rendering would hide that case.
    const store = makeStore();
    mock.onPost(CLASSES).replyOnce(...ok(CLASS_ROWS));
    const held = holdReplies(mock, 'post', STUDENTS);
    const first = renderScreen({ store, orderId: 9 });
    await advance(0);
    first.unmount();
    held.answer(0, envelope([student('Earlier Order')]));
    await advance(0);
    mock.onPost(CLASSES).replyOnce(...ok(CLASS_ROWS));
    renderScreen({ store, orderId: 10 });
    await advance(0);
    // The request for order 10 is still unanswered here, so any row on screen could only have come
    // from order 9.
    expect(names()).toEqual([]);
    expect(held.body(1)).toEqual({ branch_id: 3, academic_level_id: 11, order_id: 10 });
    held.answer(1, envelope([student('This Order')]));
    await advance(0);
    expect(names()).toEqual(['This Order']);
  });

  it('with no classes shows no chips, asks for no students and says so', async () => {
    mock.onPost(CLASSES).replyOnce(...ok([]));
    renderScreen();
    await advance(0);
    expect(screen.queryByTestId('classChip.0')).toBeNull();
    expect(sent(STUDENTS)).toEqual([]);
    expect(screen.getByText('No student order details available')).toBeOnTheScreen();
  });

  it('without a branch sends an empty class body and no student request', async () => {
    mock.onPost(CLASSES).replyOnce(...ok(CLASS_ROWS));
    renderScreen({ branch: null });
    await advance(0);
    // The branch_uuid key is absent, not null. Classes still come back, but without a branch no
    // student request follows and no spinner is left turning.
    expect(sent(CLASSES)).toEqual([{}]);
    expect(sent(STUDENTS)).toEqual([]);
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it('draws two classes of one name both chosen', async () => {
    mock
      .onPost(CLASSES)
      .replyOnce(
        ...ok([classRow(11, 'Class 1'), classRow(15, 'Class 1'), classRow(12, 'Class 2')]),
      );
    mock.onPost(STUDENTS).reply(...ok([]));
    renderScreen();
    await advance(0);
    // Ids 11 and 15 differ but their names are equal, and both chips report selected: the mark
    // follows the class name, not the id.
    expect([chosen(0), chosen(1), chosen(2)]).toEqual([true, true, false]);
  });
});

describe('OrderStudents cards', () => {
  // Only the boolean true gives a tick. The values 1 and "true" are truthy in JavaScript and must
  // still show none.
  it.each([
    ['true', true, true],
    ['1', 1, false],
    ['"true"', 'true', false],
    ['false', false, false],
    ['null', null, false],
  ])('is_selected %s shows the tick: %s', async (_case, value, shown) => {
    mock.onPost(CLASSES).replyOnce(...ok(CLASS_ROWS));
    mock.onPost(STUDENTS).replyOnce(...ok([student('Diya Sharma', value)]));
    renderScreen();
    await advance(0);
    expect(screen.queryByTestId('studentCard.0.tick') !== null).toBe(shown);
  });

  // student() sets profile_image to null, so the last three rows test the fallback: Female and
  // Male still get a picture, 'Other' gets none.
  it.each([
    ['a photo', { profile_image: 'https://example.test/a.png' }, true],
    ['no photo, Female', { gender: 'Female' }, true],
    ['no photo, Male', { gender: 'Male' }, true],
    ['no photo, another gender', { gender: 'Other' }, false],
  ])('with %s the circle holds a picture: %s', async (_case, extra, pictured) => {
    mock.onPost(CLASSES).replyOnce(...ok(CLASS_ROWS));
    mock.onPost(STUDENTS).replyOnce(...ok([student('Diya Sharma', true, extra)]));
    renderScreen();
    await advance(0);
    const card = screen.getByTestId('studentCard.0');
    expect(within(card).queryByTestId('profileImage') !== null).toBe(pictured);
  });

  it('a refresh empties the list at once and asks again without the spinner', async () => {
    mock.onPost(CLASSES).replyOnce(...ok(CLASS_ROWS));
    mock.onPost(STUDENTS).replyOnce(...ok([student('Diya Sharma')]));
    renderScreen();
    await advance(0);
    // The new request is never answered, so the emptied list below is the work of the refresh
    // itself and not of a second reply.
    const held = holdReplies(mock, 'post', STUDENTS);
    await refresh();
    await advance(0);
    expect(names()).toEqual([]);
    expect(screen.getByText('No student order details available')).toBeOnTheScreen();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    expect(held.count()).toBe(1);
    expect(sent(CLASSES)).toHaveLength(1);
  });
});

describe('OrderStudents replies', () => {
  // A refusal inside HTTP 200 keeps the server's message. With HTTP 500 the body's "own" is passed
  // over and the fixed text is shown instead.
  it.each([
    ['SERVER_ERROR', refusal(500, 'Classes are down'), 'Classes are down'],
    ['HTTP 500', [500, { message: 'own' }] as const, 'Internal server error'],
  ])(
    'a class list failing with %s toasts its message long, at the bottom',
    async (_c, reply, message) => {
      mock.onPost(CLASSES).replyOnce(reply[0], reply[1]);
      renderScreen();
      await advance(0);
      expect(toast).toHaveBeenCalledWith(message, true, 'bottom');
      expect(screen.queryByTestId('classChip.0')).toBeNull();
      expect(screen.queryByTestId('serverError.overlay')).toBeNull();
      // With no class loaded a refresh has nothing to ask for: neither the class list nor the
      // students are requested.
      await refresh();
      await advance(0);
      expect(sent(CLASSES)).toHaveLength(1);
      expect(sent(STUDENTS)).toHaveLength(0);
    },
  );

  it.each([
    ['class list', 'classes'],
    ['student list', 'students'],
  ] as const)('UNAUTHORIZED on the %s signs out', async (_c, which) => {
    const classes = which === 'classes' ? refusal(400) : ok(CLASS_ROWS);
    mock.onPost(CLASSES).replyOnce(classes[0], classes[1]);
    mock.onPost(STUDENTS).replyOnce(...refusal(400));
    const view = renderScreen();
    await advance(0);
    expect(view.rootRouteNames()).toEqual(['Login']);
  });

  it.each([
    ['ERROR', refusal(402), false],
    ['an odd reply', [200, { result: false }] as const, false],
    ['SERVER_ERROR', refusal(500), true],
    ['HTTP 502', [502, {}] as const, true],
  ])('a student list with %s keeps the rows; the sheet shows: %s', async (_c, reply, sheet) => {
    mock.onPost(CLASSES).replyOnce(...ok(CLASS_ROWS));
    // The two one-time replies are used in order: the first for class 11 on opening, the second,
    // failing one for class 12 after the press.
    mock
      .onPost(STUDENTS)
      .replyOnce(...ok([student('Diya Sharma')]))
      .onPost(STUDENTS)
      .replyOnce(reply[0], reply[1]);
    renderScreen();
    await advance(0);
    fireEvent.press(screen.getByTestId('classChip.1'));
    await advance(0);
    // The selection is not rolled back: chip 1 stays chosen while the rows are still those of
    // class 11.
    expect(names()).toEqual(['Diya Sharma']);
    expect([chosen(0), chosen(1)]).toEqual([false, true]);
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    expect(screen.queryByTestId('serverError.overlay') !== null).toBe(sheet);
    expect(toast).not.toHaveBeenCalled();
  });

  it('the sheet’s retry asks for the chosen class again, without the spinner', async () => {
    mock.onPost(CLASSES).replyOnce(...ok(CLASS_ROWS));
    mock.onPost(STUDENTS).replyOnce(...refusal(500));
    renderScreen();
    await advance(0);
    const held = holdReplies(mock, 'post', STUDENTS);
    fireEvent.press(screen.getByTestId('serverError.retry.button'));
    await advance(2000);
    // The new reply is still held, so the sheet closes on the retry and does not wait for its
    // result.
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
    expect(held.body(0)).toEqual({ branch_id: 3, academic_level_id: 11, order_id: 9 });
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    held.answer(0, envelope([student('Diya Sharma')]));
    await advance(0);
    expect(names()).toEqual(['Diya Sharma']);
  });
});
