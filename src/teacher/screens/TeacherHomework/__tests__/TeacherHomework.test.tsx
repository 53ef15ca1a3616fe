/*
 * Runs the homework and classwork list screens through one shared set of scenarios, then adds a
 * few cases on reply order, failures and sign-out for homework alone. Requests go through the real
 * `httpClient`, whose answers come from a mock adapter, so the tests judge a screen by the bodies
 * it posts and by what it draws. The adapter's history, the toast mock and the faked clock are
 * shared by the tests and set afresh before each one. Replies that must arrive late are held as
 * promises and released by hand, after the screen has moved on.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ActivityIndicator } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { navigationRef } from '../../../../core/session/AuthContext';
import { httpClient } from '../../../../core/http/apiClient';
import { showToast } from '../../../../platform/toast';
import { holdReplies } from '../../../../../test/heldReplies';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  broken,
  ok,
  ParamsOf,
  refused,
  teacher,
} from '../../TeacherAttendance/__fixtures__/attendance';
import TeacherClasswork from '../../TeacherClasswork/TeacherClasswork';
import TeacherHomework from '../TeacherHomework';

/**
 * Attached once to the shared client. `reset()` before each test drops both handlers and history,
 * which is why request counts can start from zero.
 */
const mock = new MockAdapter(httpClient);
/**
 * The numeric `id` is what the list body carries: the first test expects `branch_id: 4`.
 */
const branch = { uuid: 'branch-uuid-1', branch_name: 'Main Campus', id: 4 };
const user = { ...teacher, branch, branches: [branch] };

/**
 * `title` builds the header, the button and the empty message, while `name` builds both the URL
 * and the testIDs. `color` is written out here rather than taken from the theme, so a changed
 * theme colour fails the dot checks.
 */
const twins = [
  {
    name: 'homework',
    Screen: TeacherHomework,
    title: 'Homework',
    addRoute: 'TeacherHomeworkAdd',
    color: '#13C0CB',
    what: 'homework',
  },
  {
    name: 'classwork',
    Screen: TeacherClasswork,
    title: 'Classwork',
    addRoute: 'TeacherClassworkAdd',
    color: '#EFB905',
    what: 'classwork',
  },
] as const;
type Twin = (typeof twins)[number];

/**
 * For the homework twin, LIST becomes `/api/school/app/teacher/homework/list`.
 */
const paths = (twin: Twin) => {
  const P = `/api/school/app/teacher/${twin.name}/`;
  return { LIST: `${P}list`, MONTH: `${P}get-record-by-month`, REMOVE: `${P}remove` };
};
/**
 * Bodies in the order they were sent. The adapter records a request before it is answered, so held
 * requests count too. Axios has already serialised `data` to a string, hence the parse.
 */
const posted = (path: string): Record<string, unknown>[] =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

/**
 * `extra` is spread last, so it can override a default. The uuid follows from the id: row 1 is
 * `as-1`, the value a removal must post as `assignment_uuid`.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  uuid: `as-${id}`,
  subject_name: `Subject ${id}`,
  teacher_name: 'Meera Iyer',
  academic_level_name: '5',
  division_name: 'A',
  description: '  <p style="font-size:40px">Read <b>page 12</b></p>  ',
  ...extra,
});

// Months count from zero in `Date`, so `(2025, 2, 5)` is 5 March 2025. That fixed day gives the
// expected `2025-03-05`, the `05` tile and `MAR 2025`.
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 10, 30, 0), doNotFake: ['performance'] });
});
afterEach(() => jest.useRealTimers());

/**
 * user-event waits on timers between the steps of a press. With the clock faked those waits would
 * not end unless it is told how to advance them.
 */
const press = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * `getByTestId` throws when the button is absent, so a null result means that the confirmation is
 * open and its button is idle.
 */
const yesSpinner = () =>
  within(screen.getByTestId('popupConfirmation.yes.button')).UNSAFE_queryByType(ActivityIndicator);
/**
 * Reads the prop handed to the calendar instead of its drawn dots. It throws unless exactly one
 * `Calendar` is mounted, so call it only while the sheet is open.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates;
/**
 * Compares by identity, so pass an element of `twins` itself; a copy of the homework twin would be
 * taken for classwork.
 */
const routeOf = (twin: Twin) => (twin === twins[0] ? 'TeacherHomework' : 'TeacherClasswork');
/**
 * The add route is registered with `ParamsOf`, which lets a test read the params the screen
 * navigated with as JSON text.
 */
const renderList = (twin: Twin) =>
  renderWithProviders(twin.Screen, {
    user,
    route: { name: routeOf(twin) },
    extraScreens: { [twin.addRoute]: ParamsOf },
  });
const navigateTo = navigationRef.navigate as unknown as (name: string) => void;

describe.each(twins)('$title list', (twin) => {
  const { LIST, MONTH, REMOVE } = paths(twin);

  it('asks for today on focus, draws the cards and opens an attachment', async () => {
    // Both twins receive their rows under the key `homework`, classwork included.
    mock.onPost(LIST).reply(200, {
      ...ok({
        homework: [
          row(1, {
            assignment_attachment: [
              { image_url: 'https://cdn.test/files/a.b.pdf', thumbnail_image_url: null },
            ],
          }),
          row(2),
        ],
      }),
    });
    renderList(twin);
    expect(await screen.findByText('Subject 1')).toBeOnTheScreen();
    expect(posted(LIST)).toEqual([{ teacher_uuid: 't-1', date: '2025-03-05', branch_id: 4 }]);
    expect(screen.getByText(twin.title)).toBeOnTheScreen();
    expect(screen.getByText('Class Teacher - Grade 5 - A')).toBeOnTheScreen();
    expect(screen.getByText('05')).toBeOnTheScreen();
    expect(screen.getByText('MAR 2025')).toBeOnTheScreen();
    expect(screen.getAllByText('Class:  5 - A')).toHaveLength(2);
    expect(screen.getByText(`Add New ${twin.title}`)).toBeOnTheScreen();
    // Only the card with files has the heading.
    expect(screen.getAllByText('Attachments')).toHaveLength(1);

    // The name has two dots on purpose: the label keeps `a.b.pdf` whole, while the extension
    // passed on is only the part after the last dot, `pdf`.
    await press().press(screen.getByText('• a.b.pdf'));
    expect(await screen.findByTestId('screen.ViewDocs.params')).toHaveTextContent(
      JSON.stringify({ uri: 'https://cdn.test/files/a.b.pdf', fileExtension: 'pdf' }),
    );
  });

  it('shows the empty message, and back from the add form asks again', async () => {
    mock.onPost(LIST).reply(200, ok({ homework: [] }));
    renderList(twin);
    expect(await screen.findByText(`No ${twin.title} Assigned`)).toBeOnTheScreen();
    await press().press(screen.getByText(`Add New ${twin.title}`));
    expect(await screen.findByTestId(`standIn.${twin.addRoute}`)).toHaveTextContent(
      JSON.stringify({ selected_date: '2025-03-05' }),
    );
    // Going back gives the list focus again, which must send a second request with the same body
    // as the first.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(posted(LIST)).toHaveLength(2));
    expect(posted(LIST)[1]).toEqual(posted(LIST)[0]);
  });

  it('dots the month, lists a picked day and keeps the sheet on its month', async () => {
    mock.onPost(LIST).reply(200, ok({ homework: [row(1)] }));
    // Days come out of order to show that the marks follow the reply: 31 then 10 become
    // `2025-03-31` then `2025-03-10`.
    mock.onPost(MONTH).reply(200, ok([{ day: 31 }, { day: 10 }]));
    renderList(twin);
    await screen.findByText('Subject 1');

    await press().press(screen.getByTestId(`${twin.name}.date.tile`));
    // The first opening sends the month as the string `'3'`, whereas reopening after a pick sends
    // the number 3. `toEqual` tells the two apart, so both forms are pinned.
    await waitFor(() => expect(posted(MONTH)).toEqual([{ teacher_uuid: 't-1', month: '3' }]));
    await waitFor(() =>
      expect(marks()['2025-03-31']).toEqual({ marked: true, dotColor: twin.color }),
    );
    expect(Object.keys(marks())).toEqual(['2025-03-31', '2025-03-10']);

    // One press must do two things: close the sheet and list the picked date.
    await press().press(screen.getByTestId(`${twin.name}.popup.calendar.day_2025-03-10`));
    expect(screen.queryByTestId(`${twin.name}.popup.calendar`)).toBeNull();
    await waitFor(() => expect(posted(LIST)).toHaveLength(2));
    expect(posted(LIST)[1]).toMatchObject({ date: '2025-03-10' });
    expect(await screen.findByText('10')).toBeOnTheScreen();

    // Reopened: its month again, the day filled with a white dot; the same day asks for nothing.
    await press().press(screen.getByTestId(`${twin.name}.date.tile`));
    await waitFor(() => expect(posted(MONTH)).toHaveLength(2));
    expect(posted(MONTH)[1]).toEqual({ teacher_uuid: 't-1', month: 3 });
    await waitFor(() =>
      expect(marks()['2025-03-10']).toEqual({
        marked: true,
        dotColor: 'white',
        selected: true,
        selectedColor: twin.color,
      }),
    );
    await press().press(screen.getByTestId(`${twin.name}.popup.calendar.day_2025-03-10`));
    // Gives an unwanted request time to show up before the count is checked; without the wait the
    // test could pass too early.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(posted(LIST)).toHaveLength(2);
  });

  it('pages as a number with no year and drops an earlier month answer', async () => {
    mock.onPost(LIST).reply(200, ok({ homework: [] }));
    // March's days come back after April was asked for.
    let answerMarch: (reply: [number, unknown]) => void = () => {};
    // The one-time handler takes the first month request and leaves it pending; later ones get day
    // 2 at once. `answerMarch` does nothing until that handler has run, so the test waits for the
    // first post before paging.
    mock
      .onPost(MONTH)
      .replyOnce(() => new Promise((done) => (answerMarch = done)))
      .onPost(MONTH)
      .reply(200, ok([{ day: 2 }]));
    renderList(twin);
    await screen.findByText(`No ${twin.title} Assigned`);
    await press().press(screen.getByTestId(`${twin.name}.date.tile`));
    await waitFor(() => expect(posted(MONTH)).toHaveLength(1));
    // `includeHiddenElements` lets the query match the arrow even if it is hidden from
    // accessibility.
    await press().press(
      screen.getByTestId(`${twin.name}.popup.calendar.header.rightArrow`, {
        includeHiddenElements: true,
      }),
    );
    await waitFor(() => expect(posted(MONTH)[1]).toEqual({ teacher_uuid: 't-1', month: 4 }));
    await waitFor(() => expect(Object.keys(marks())).toEqual(['2025-04-02']));
    // March's day 9 arrives last, yet April's single mark has to stay: the month on show decides,
    // not the order of arrival.
    await act(async () => answerMarch([200, ok([{ day: 9 }])]));
    expect(Object.keys(marks())).toEqual(['2025-04-02']);
  });

  it('toasts a failed month at the bottom and removes the dots', async () => {
    mock.onPost(LIST).reply(200, ok({ homework: [] }));
    // March succeeds with one dot and April fails, so an empty map afterwards shows that the old
    // marks were cleared.
    mock
      .onPost(MONTH)
      .replyOnce(200, ok([{ day: 2 }]))
      .onPost(MONTH)
      .reply(500);
    renderList(twin);
    await screen.findByText(`No ${twin.title} Assigned`);
    await press().press(screen.getByTestId(`${twin.name}.date.tile`));
    await waitFor(() => expect(Object.keys(marks())).toHaveLength(1));
    await press().press(
      screen.getByTestId(`${twin.name}.popup.calendar.header.rightArrow`, {
        includeHiddenElements: true,
      }),
    );
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Internal server error', true, 'bottom'),
    );
    expect(marks()).toEqual({});
  });

  it(`deletes after "Are you sure you want to delete this ${twin.what}?" and lists again`, async () => {
    mock
      .onPost(LIST)
      .replyOnce(200, ok({ homework: [row(1)] }))
      .onPost(LIST)
      .reply(200, ok({ homework: [] }));
    // The first removal is refused and the second accepted, so one test covers both outcomes from
    // the same open sheet.
    mock.onPost(REMOVE).replyOnce(200, refused).onPost(REMOVE).reply(200, ok(null));
    renderList(twin);
    await press().press(await screen.findByTestId(`${twin.name}.card.1.delete`));
    const question = `Are you sure you want to delete this ${twin.what}?`;
    expect(await screen.findByText(question)).toBeOnTheScreen();

    // Refused: the sheet stays, its spinner off, the list unchanged.
    await press().press(screen.getByText('Yes'));
    await waitFor(() => expect(posted(REMOVE)).toEqual([{ assignment_uuid: 'as-1' }]));
    await waitFor(() => expect(yesSpinner()).toBeNull());
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.getByText('Subject 1')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
    expect(posted(LIST)).toHaveLength(1);

    await press().press(screen.getByText('Yes'));
    expect(await screen.findByText(`No ${twin.title} Assigned`)).toBeOnTheScreen();
    // A successful removal asks for the list again; the empty second reply is what brings up the
    // empty message.
    expect(posted(LIST)).toHaveLength(2);
    expect(screen.queryByText(question)).toBeNull();
  });

  it.each([
    ['success', ok(null)],
    ['failure', broken],
  ])('a removal left unanswered answers %s into no later visit', async (_case, late) => {
    const { LIST, REMOVE } = paths(twin);
    mock.onPost(LIST).reply(200, ok({ homework: [row(1)] }));
    // Holds each removal until `answer(index, reply)` is called, so the test picks the moment the
    // reply lands.
    const removals = holdReplies(mock, 'post', REMOVE);
    // Starting on another route puts something beneath the list, so `goBack` leaves the screen and
    // the next navigation is a new visit.
    renderWithProviders(twin.Screen, {
      user,
      route: { name: routeOf(twin) },
      initialRouteName: 'ViewDocs',
    });
    const question = `Are you sure you want to delete this ${twin.what}?`;
    // Visit 1 confirms the removal and leaves while it is pending. Visit 2 only opens the
    // question, so the late reply finds a sheet it does not belong to.
    for (const visit of [1, 2]) {
      act(() => navigateTo(routeOf(twin)));
      await press().press(await screen.findByTestId(`${twin.name}.card.1.delete`));
      expect(await screen.findByText(question)).toBeOnTheScreen();
      if (visit === 1) {
        await press().press(screen.getByText('Yes'));
        await waitFor(() => expect(removals.count()).toBe(1));
        act(() => navigationRef.goBack());
      }
    }
    await act(async () => removals.answer(0, late));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(yesSpinner()).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    // One list request per visit. A third would mean the old removal had refreshed the new visit.
    expect(posted(LIST)).toHaveLength(2);
  });

  it('opens the error sheet for a broken list and retries the date shown', async () => {
    mock
      .onPost(LIST)
      .replyOnce(200, broken)
      .onPost(LIST)
      .reply(200, ok({ homework: [row(3)] }));
    renderList(twin);
    expect(await screen.findByText('Please try again')).toBeOnTheScreen();
    await press().press(screen.getByText('Please try again'));
    // The retry answers after its icon's turn.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(await screen.findByText('Subject 3')).toBeOnTheScreen();
    expect(posted(LIST)[1]).toEqual(posted(LIST)[0]);
  });
});

describe('Homework list replies', () => {
  it('drops a late answer for a date no longer shown', async () => {
    const { LIST, MONTH } = paths(twins[0]);
    let answerToday: (reply: [number, unknown]) => void = () => {};
    // The first list request, for 5 March, stays pending while 12 March is picked and answered.
    // Releasing it last must not replace Subject 2 with Subject 1.
    mock
      .onPost(LIST)
      .replyOnce(() => new Promise((done) => (answerToday = done)))
      .onPost(LIST)
      .reply(200, ok({ homework: [row(2)] }));
    mock.onPost(MONTH).reply(200, ok([]));
    renderList(twins[0]);
    await press().press(screen.getByTestId('homework.date.tile'));
    await press().press(await screen.findByTestId('homework.popup.calendar.day_2025-03-12'));
    expect(await screen.findByText('Subject 2')).toBeOnTheScreen();
    await act(async () => answerToday([200, ok({ homework: [row(1)] })]));
    expect(screen.queryByText('Subject 1')).toBeNull();
    expect(screen.getByText('Subject 2')).toBeOnTheScreen();
  });

  it("a removal answered after its sheet was closed leaves another row's sheet open", async () => {
    const { LIST, REMOVE } = paths(twins[0]);
    mock
      .onPost(LIST)
      .replyOnce(200, ok({ homework: [row(1), row(2)] }))
      .onPost(LIST)
      .reply(200, ok({ homework: [row(2)] }));
    const removals = holdReplies(mock, 'post', REMOVE);
    renderList(twins[0]);
    await press().press(await screen.findByTestId('homework.card.1.delete'));
    await press().press(await screen.findByText('Yes'));
    await waitFor(() => expect(removals.count()).toBe(1));
    // Closing the sheet does not cancel the removal, which is still pending when row 2's sheet
    // opens.
    await press().press(screen.getByTestId('popupConfirmation.backdrop'));
    await press().press(screen.getByTestId('homework.card.2.delete'));
    // One removal at a time: the second "Yes" waits for the first reply.
    await press().press(await screen.findByText('Yes'));
    expect(removals.count()).toBe(1);

    // Row 1's success refreshes the list but must leave row 2's question open with its button
    // idle. The next "Yes" then sends `as-2`, which shows that the wait was lifted.
    await act(async () => removals.answer(0, ok(null)));
    await waitFor(() => expect(screen.queryByText('Subject 1')).toBeNull());
    expect(screen.getByText('Are you sure you want to delete this homework?')).toBeOnTheScreen();
    expect(yesSpinner()).toBeNull();
    await press().press(screen.getByText('Yes'));
    await waitFor(() => expect(removals.count()).toBe(2));
    expect(removals.body(1)).toEqual({ assignment_uuid: 'as-2' });
  });

  it('toasts a broken deletion at the bottom and keeps the confirmation', async () => {
    const { LIST, REMOVE } = paths(twins[0]);
    mock.onPost(LIST).reply(200, ok({ homework: [row(1)] }));
    // An HTTP 500 raises a toast, unlike the refused reply above, which shows none. In both cases
    // the question stays open for another try.
    mock.onPost(REMOVE).reply(500);
    renderList(twins[0]);
    await press().press(await screen.findByTestId('homework.card.1.delete'));
    await press().press(await screen.findByText('Yes'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Internal server error', true, 'bottom'),
    );
    expect(yesSpinner()).toBeNull();
    expect(screen.getByText('Are you sure you want to delete this homework?')).toBeOnTheScreen();
  });

  it('signs out on UNAUTHORIZED', async () => {
    // The HTTP status is 200; the sign-out comes from the body, with `result: false` and `status:
    // 400`. The root stack must then hold nothing but Login.
    mock.onPost(paths(twins[0]).LIST).reply(200, { result: false, status: 400, message: 'x' });
    const view = renderList(twins[0]);
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });
});
