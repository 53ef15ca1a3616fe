/*
 * Drives the work window and its topic details screen against a mocked HTTP client, checking both
 * the bodies they post and what they then show. A test registers replies first, renders the screen
 * as a signed-in teacher, waits for the request or its result and only then presses or asserts.
 * The mock's request history, the toast mock and the fake clock are shared by both suites and put
 * back around each test. The sample class list and subject card feed both suites, so changing a
 * value there moves expectations in each.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { useFakeClock } from '../../../../../test/fakeClock';
import { holdReplies } from '../../../../../test/heldReplies';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { showToast } from '../../../../platform/toast';
import { fail, ok, teacher } from '../../TeacherHome/__fixtures__/teacherHome';
import TeacherWorkDetails from '../../TeacherWorkDetails/TeacherWorkDetails';
import TeacherWorkWindow from '../TeacherWorkWindow';

const CLASSES = '/api/school/app/teacher/profile/academic-level-division';
const SCHEDULE = '/api/school/app/teacher/work-window/get-syllabus-schedule';
const TOPICS = '/api/school/app/teacher/work-window/get-syllabus-schedule-detail';
const CHANGE = '/api/school/app/teacher/work-window/change-topic-status';

const mock = new MockAdapter(httpClient);
// Each card's ring fills over a second of animation frames; on a fake clock they run only inside
// act (waitFor, the presses), never after a test's last step.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  useFakeClock();
});
afterEach(() => {
  // Clears the handlers and the request history, so the counts and indexes taken from posted()
  // start at zero in each test.
  mock.reset();
  jest.useRealTimers();
});
/**
 * A press waits on timers between its events; stepping Jest's clock lets those waits end while the
 * timers are fake.
 */
const pressOnFakeClock = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * One class for each case: 5th has two divisions to switch between, 6th has none, and 7th has a
 * single one with an id of its own, so the posted ids tell which class was chosen.
 */
const CLASS_LIST = [
  {
    academic_level_id: 5,
    academic_level_name: '5th',
    division: [
      { division_id: 51, division_name: 'a' },
      { division_id: 52, division_name: 'b' },
    ],
  },
  { academic_level_id: 6, academic_level_name: '6th', division: [] },
  {
    academic_level_id: 7,
    academic_level_name: '7th',
    division: [{ division_id: 71, division_name: 'a' }],
  },
];
const MATHS = {
  id: 9,
  subject_name: 'Maths',
  publication: null,
  completed_topic: 4,
  total_topic: null,
  percentage: '62.5',
  current_topic: null,
  topic_number: null,
};
const SCIENCE = { ...MATHS, id: 10, subject_name: 'Science', completed_topic: null };

/**
 * Bodies of the requests to one path, parsed, in the order they were sent: posted(SCHEDULE)[1] is
 * the second schedule request.
 */
const posted = (path: string) =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

function renderWindow() {
  const view = renderWithProviders(TeacherWorkWindow, {
    user: teacher(),
    route: { name: 'TeacherWorkWindow' },
    extraScreens: { TeacherWorkDetails },
  });
  return { ...view, press: pressOnFakeClock() };
}

describe('TeacherWorkWindow', () => {
  it('chooses the first class and division and shows each subject’s counter and ring', async () => {
    mock.onPost(CLASSES).reply(...ok(CLASS_LIST));
    mock.onPost(SCHEDULE).reply(...ok([MATHS, SCIENCE]));
    renderWindow();
    const card = await screen.findByTestId('workWindow.card.0');
    expect(posted(CLASSES)).toEqual([{ teacher_uuid: 'tch-1' }]);
    // A single request for ids 5 and 51 also shows that no schedule was asked for before a class
    // and division were chosen.
    expect(posted(SCHEDULE)).toEqual([
      { teacher_uuid: 'tch-1', academic_level_id: 5, division_id: 51 },
    ]);
    expect(screen.getByText('Class - 5th')).toBeOnTheScreen();
    expect(screen.getByTestId('workWindow.division.0').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('B')).toBeOnTheScreen();
    // completed_topic is 4 and total_topic is null: a missing total is written as "00".
    expect(within(card).getByTestId('subjectCard.counter')).toHaveTextContent('4/00');
    expect(within(card).getByText('62.5%')).toBeOnTheScreen();
    expect(within(card).getAllByText('--')).toHaveLength(2);
    expect(
      within(screen.getByTestId('workWindow.card.1')).getByTestId('subjectCard.counter'),
    ).toHaveTextContent('00/00');
  });

  it('reads "Class - --" and requests no schedule for a teacher without classes', async () => {
    mock.onPost(CLASSES).reply(...ok([]));
    renderWindow();
    expect(await screen.findByText('Syllabus Schedule Not Available')).toBeOnTheScreen();
    await waitFor(() => expect(posted(CLASSES)).toHaveLength(1));
    expect(screen.getByText('Class - --')).toBeOnTheScreen();
    expect(screen.queryByTestId('workWindow.division.0')).toBeNull();
    expect(posted(SCHEDULE)).toHaveLength(0);
  });

  it('drops a late schedule reply for the division chosen before', async () => {
    mock.onPost(CLASSES).reply(...ok(CLASS_LIST));
    // Requests stay unanswered until answer(index, body) is called, so the test decides the order
    // in which the replies land.
    const held = holdReplies(mock, 'post', SCHEDULE);
    const { press } = renderWindow();
    await waitFor(() => expect(held.count()).toBe(1));
    await press.press(screen.getByTestId('workWindow.division.1'));
    expect(held.body(1)).toEqual({ teacher_uuid: 'tch-1', academic_level_id: 5, division_id: 52 });
    // The newer request is answered first and the older one last. If the screen took whichever
    // reply came last, Maths would replace Science.
    await act(async () => held.answer(1, { result: true, status: 200, response: [SCIENCE] }));
    await act(async () => held.answer(0, { result: true, status: 200, response: [MATHS] }));
    expect(screen.getByText('Science')).toBeOnTheScreen();
    expect(screen.queryByText('Maths')).toBeNull();
  });

  it('shows the first division of a class picked in the sheet; one without divisions empties the cards', async () => {
    mock.onPost(CLASSES).reply(...ok(CLASS_LIST));
    mock.onPost(SCHEDULE).reply(...ok([MATHS]));
    const { press } = renderWindow();
    await screen.findByText('Maths');
    await press.press(screen.getByTestId('workWindow.class.button'));
    await press.press(screen.getByText('7th'));
    await waitFor(() =>
      expect(posted(SCHEDULE)[1]).toEqual({
        teacher_uuid: 'tch-1',
        academic_level_id: 7,
        division_id: 71,
      }),
    );
    expect(screen.queryByText('Select Class')).toBeNull();

    await press.press(screen.getByTestId('workWindow.class.button'));
    await press.press(screen.getByText('6th'));
    expect(await screen.findByText('Syllabus Schedule Not Available')).toBeOnTheScreen();
    expect(screen.queryByTestId('workWindow.division.0')).toBeNull();
    // Still two requests: 6th has no division to ask for, so the Maths card has to go without any
    // reply replacing it.
    expect(posted(SCHEDULE)).toHaveLength(2);
  });

  // The last column tells whether the server error overlay is expected; the empty text is expected
  // exactly when it is not.
  it.each([
    ['ERROR', fail(402), false],
    ['SERVER_ERROR', fail(500), true],
  ])('empties the cards on %s; only a refusal says there are none', async (_, reply, sheet) => {
    mock.onPost(CLASSES).reply(...ok(CLASS_LIST));
    mock.onPost(SCHEDULE).reply(...reply);
    renderWindow();
    // Wait for the request first: a spinner that has not appeared yet is also null and would end
    // the next wait too soon.
    await waitFor(() => expect(posted(SCHEDULE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.queryByText('Syllabus Schedule Not Available') !== null).toBe(!sheet);
    expect(screen.queryByTestId('serverError.overlay') !== null).toBe(sheet);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('opens a card’s topics with the card, the class and the division; back, asks its counts again', async () => {
    mock.onPost(CLASSES).reply(...ok(CLASS_LIST));
    // The first schedule reply counts 4 topics and each later one 5, so "5/00" can only come from
    // a second request.
    mock
      .onPost(SCHEDULE)
      .replyOnce(...ok([MATHS]))
      .onPost(SCHEDULE)
      .reply(...ok([{ ...MATHS, completed_topic: 5 }]));
    mock.onPost(TOPICS).reply(...ok({ syllabus: [] }));
    const { press, currentRoute } = renderWindow();
    await press.press(await screen.findByTestId('workWindow.card.0'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeacherWorkDetails'));
    // The card, class and division travel as whole objects; the details screen takes its ids and
    // names from them.
    expect(currentRoute()?.params).toEqual({
      data: MATHS,
      selectedClass: CLASS_LIST[0],
      selectedDivision: { division_id: 51, division_name: 'a' },
    });
    await press.press(screen.getByTestId('screenNavigationHeader.back.button'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('workWindow.card.0')).getByTestId('subjectCard.counter'),
      ).toHaveTextContent('5/00'),
    );
    expect(posted(SCHEDULE)).toHaveLength(2);
    expect(posted(CLASSES)).toHaveLength(1);
  });
});

const ROUTE_PARAMS = {
  data: { ...MATHS, publication: null },
  selectedClass: CLASS_LIST[0],
  selectedDivision: { division_id: 51, division_name: 'a' },
};
/**
 * Tests address topics by position. The first three cover Pending, In Progress and Completed; the
 * last has the status "Later", which gets the same buttons as Completed. The third also has no
 * name.
 */
const TOPIC_LIST = [
  {
    topic: '1. Fractions',
    status: 'Pending',
    schedule_on: '2024-07-05',
    started_on: null,
    completed_on: null,
  },
  {
    topic: '2. Angles',
    status: 'In Progress',
    schedule_on: null,
    started_on: null,
    completed_on: null,
  },
  { topic: null, status: 'Completed', schedule_on: null, started_on: null, completed_on: null },
  { topic: '4. Area', status: 'Later', schedule_on: null, started_on: null, completed_on: null },
];

function renderDetails(params: object = ROUTE_PARAMS) {
  const view = renderWithProviders(TeacherWorkDetails, {
    user: teacher(),
    route: { name: 'TeacherWorkDetails', params },
  });
  return { ...view, press: pressOnFakeClock() };
}

/**
 * Labels of the sheet's buttons in render order, read from the single text inside each; a button
 * with no text or with two would throw. The topic line's id does not end in ".button" and is left
 * out.
 */
const sheetButtons = () =>
  screen
    .getAllByTestId(/^actionPopup\..*\.button$/)
    .map((b) => within(b).getByText(/.+/).props.children);

describe('TeacherWorkDetails', () => {
  // Runs after the file's own beforeEach, which has to install the fake clock before its time can
  // be set. Month index 2 is March, the month the first request carries.
  beforeEach(() => jest.setSystemTime(new Date(2025, 2, 18, 10, 0)));

  it('asks for this month’s topics and shows their rows', async () => {
    mock.onPost(TOPICS).reply(...ok({ syllabus: TOPIC_LIST }));
    renderDetails();
    await screen.findByText('1. Fractions');
    // The month goes out by its English name, and id is that of the subject card, 9, not of a
    // topic.
    expect(posted(TOPICS)).toEqual([
      { teacher_uuid: 'tch-1', academic_level_id: 5, division_id: 51, month: 'March', id: 9 },
    ]);
    expect(screen.getByText('Class - 5th | Div - a')).toBeOnTheScreen();
    expect(screen.getByText('March')).toBeOnTheScreen();
    const first = within(screen.getByTestId('workDetails.topic.0'));
    expect(first.getByText('05/07/2024')).toBeOnTheScreen();
    expect(first.getAllByText('--')).toHaveLength(2);
    // The topic list's card shows a missing publication as "--" too.
    expect(within(screen.getByTestId('workDetails.card')).getAllByText('--')).toHaveLength(3);
  });

  it('takes down the spinner for a card that came without an id', async () => {
    mock.onPost(TOPICS).reply(...ok({ syllabus: TOPIC_LIST }));
    renderDetails({ ...ROUTE_PARAMS, data: { subject_name: 'Maths' } });
    await screen.findByText('1. Fractions');
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
  });

  // Pending can only be started; In Progress can be completed or reset; Completed and "Later" can
  // only be reset. A null name reads "--" in the sheet.
  it.each([
    [0, ['Start Topic', 'Close'], 'Maths topic name 1. Fractions'],
    [1, ['Mark as Completed', 'Reset Status', 'Close'], 'Maths topic name 2. Angles'],
    [2, ['Reset Status', 'Close'], 'Maths topic name --'],
    [3, ['Reset Status', 'Close'], 'Maths topic name 4. Area'],
  ])('offers the buttons of topic %d’s state', async (index, buttons, line) => {
    mock.onPost(TOPICS).reply(...ok({ syllabus: TOPIC_LIST }));
    const { press } = renderDetails();
    await press.press(await screen.findByTestId(`workDetails.topic.${index}`));
    expect(sheetButtons()).toEqual(buttons);
    expect(screen.getByTestId('actionPopup.topic')).toHaveTextContent(line);
  });

  it('starts a topic, closes the sheet and reloads; a second press while in flight sends nothing', async () => {
    mock.onPost(TOPICS).replyOnce(...ok({ syllabus: TOPIC_LIST }));
    mock.onPost(TOPICS).reply(...ok({ syllabus: [{ ...TOPIC_LIST[0], status: 'In Progress' }] }));
    const held = holdReplies(mock, 'post', CHANGE);
    const { press } = renderDetails();
    await press.press(await screen.findByTestId('workDetails.topic.0'));
    await press.press(screen.getByText('Start Topic'));
    // The reply is still held, so the sheet is still open and the button can be pressed again;
    // only the first press may reach the server.
    await press.press(screen.getByText('Start Topic'));
    expect(held.count()).toBe(1);
    // The topic is named by its text, id being the subject card's, and the status sent is "Start",
    // not the "In Progress" that the reload brings back.
    expect(held.body(0)).toEqual({ id: 9, topic_name: '1. Fractions', status: 'Start' });
    await act(async () => held.answer(0, { result: true, status: 200, response: null }));
    expect(await screen.findByText('In Progress')).toBeOnTheScreen();
    expect(screen.queryByText('Start Topic')).toBeNull();
    expect(posted(TOPICS)).toHaveLength(2);
  });

  it.each([
    ['ERROR', fail(402, 'Not now'), 'Not now'],
    ['SERVER_ERROR', fail(500, 'Try later'), 'Try later'],
  ])('closes the sheet without a reload on %s', async (_, reply, toast) => {
    mock.onPost(TOPICS).reply(...ok({ syllabus: TOPIC_LIST }));
    mock.onPost(CHANGE).reply(...reply);
    const { press } = renderDetails();
    await press.press(await screen.findByTestId('workDetails.topic.0'));
    await press.press(screen.getByText('Start Topic'));
    await waitFor(() => expect(screen.queryByText('Start Topic')).toBeNull());
    // One request is the load on opening; a failed change does not ask for the list again.
    expect(posted(TOPICS)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith(toast, true, 'bottom');
  });

  it('asks again for a month picked in the sheet, by its name alone', async () => {
    mock.onPost(TOPICS).reply(...ok({ syllabus: [] }));
    const { press } = renderDetails();
    expect(await screen.findByText('Syllabus Schedule Details Not Available')).toBeOnTheScreen();
    await press.press(screen.getByTestId('workDetails.month.button'));
    await press.press(screen.getByTestId('monthYearPicker.previous.button'));
    await press.press(screen.getByText('Jul'));
    await waitFor(() => expect(posted(TOPICS)).toHaveLength(2));
    expect(posted(TOPICS)[1]).toMatchObject({ month: 'July' });
    // getByText matches the whole text, so a year beside the month would fail here.
    expect(screen.getByText('July')).toBeOnTheScreen();
  });
});
