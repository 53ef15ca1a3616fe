/*
 * Tests the exam schedule screen, which loads the branch's classes with their exams and then the
 * papers of the chosen exam. Each test stubs those two POST endpoints, renders the screen and
 * compares what is shown with the request bodies in the adapter's history. Held replies let a test
 * answer requests out of order. The date and time formatters are also checked directly, apart from
 * the screen.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../test/heldTimers';
import { holdReplies } from '../../../../test/heldReplies';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import { navigationRef } from '../../../core/session/AuthContext';
import { BAD_REPLIES, ok, principal, refused } from '../__fixtures__/classes';
import PrincipalExam from '../PrincipalExam/PrincipalExam';
import { paperDate, paperTime } from '../PrincipalExam/paperFormat';

const LIST = '/api/school/app/exam-schedule/list';
const DETAILS = '/api/school/app/exam-schedule/detail';
const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

/**
 * Returns the parsed bodies sent to one path, in request order. The history grows until the reset
 * after each test, so lengths count all requests since the render.
 */
const posted = (path: string): unknown[] =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

/**
 * These classes carry exams instead of divisions, which is why the shared class fixtures are not
 * used here.
 */
const GRADE_5 = {
  academic_level_id: 5,
  academic_level_name: 'Grade 5',
  exams: [
    { id: 11, title: 'Unit Test 1' },
    { id: 12, title: 'Midterm' },
  ],
};
const GRADE_6 = {
  academic_level_id: 6,
  academic_level_name: 'Grade 6',
  exams: [{ id: 21, title: 'Final' }],
};
const NO_EXAMS = { academic_level_id: 4, academic_level_name: 'Grade 4', exams: [] };
const paper = (subject: string) => ({
  subject_name: subject,
  exam_date: '2025-03-05',
  exam_start_time: '14:30:00',
  exam_end_time: '16:00:00',
  mode_of_exam: 'Written',
});

function renderExam(extraScreens = {}) {
  return renderWithProviders(PrincipalExam, {
    user: principal,
    route: { name: 'PrincipalExam' },
    extraScreens,
  });
}

/**
 * Walks the picker as a user would. The class row is awaited because the sheet has to open first,
 * while the exam must be on screen as soon as the class has been pressed, since getByText does not
 * wait.
 */
async function chooseExam(className: string, exam: string) {
  const user = userEvent.setup();
  await user.press(screen.getByTestId('principalExam.class.button'));
  await user.press(await screen.findByText(className));
  await user.press(screen.getByText(exam));
}

describe('paper format', () => {
  // The leap day checks that 29 February is kept and does not roll over into March. A null date
  // gives dashes for both fields, so the caller needs no check of its own.
  it.each([
    ['2025-03-05', { date: '05 Mar 25', weekday: 'Wednesday' }],
    ['2024-02-29', { date: '29 Feb 24', weekday: 'Thursday' }],
    ['', { date: '--', weekday: '--' }],
    [null, { date: '--', weekday: '--' }],
  ])('date %p reads %p', (value, shown) => expect(paperDate(value)).toEqual(shown));

  // Hours turn into a 12-hour clock with two digits: 14 becomes 14 - 12 = 2, shown as 02 PM, while
  // hour 0 is shown as 12 AM and not as 00.
  it.each([
    ['14:30:00', '02:30 PM'],
    ['09:05:00', '09:05 AM'],
    ['00:00:00', '12:00 AM'],
    [null, '--'],
  ])('time %p reads %p', (value, shown) => expect(paperTime(value)).toBe(shown));
});

describe('PrincipalExam', () => {
  it("asks for the branch's exams, then the first class's first exam's papers", async () => {
    mock.onPost(LIST).reply(...ok([GRADE_5, GRADE_6]));
    mock.onPost(DETAILS).reply(...ok([paper('Maths'), paper('Science')]));
    renderExam();
    expect(await screen.findByText('Science')).toBeOnTheScreen();
    expect(posted(LIST)).toEqual([{ branch_uuid: 'branch-uuid-1' }]);
    // The id 11 belongs to Unit Test 1, the first exam of Grade 5, so the second request depends
    // on the reply to the first.
    expect(posted(DETAILS)).toEqual([{ exam_timetable_id: 11 }]);
    expect(screen.getByText('Grade 5 - Unit Test 1')).toBeOnTheScreen();
    expect(screen.getAllByTestId('principalExam.paper')).toHaveLength(2);
    expect(screen.getAllByText('05 Mar 25')).toHaveLength(2);
    expect(screen.getAllByText('Wednesday')).toHaveLength(2);
    // Start and end are formatted separately and joined: 14:30:00 gives 02:30 PM and 16:00:00
    // gives 04:00 PM.
    expect(screen.getAllByText('02:30 PM - 04:00 PM')).toHaveLength(2);
  });

  // The screen does not skip ahead to Grade 6 when the first class has no exams. It leaves the
  // choice open and sends no papers request, as there is no exam id to send.
  it('a first class without exams chooses nothing until an exam is picked', async () => {
    mock.onPost(LIST).reply(...ok([NO_EXAMS, GRADE_6]));
    mock.onPost(DETAILS).reply(...ok([paper('History')]));
    renderExam();
    await waitFor(() => expect(posted(LIST)).toHaveLength(1));
    expect(screen.getByText('Select Academic Level')).toBeOnTheScreen();
    expect(posted(DETAILS)).toHaveLength(0);
    await chooseExam('Grade 6', 'Final');
    expect(await screen.findByText('History')).toBeOnTheScreen();
    expect(posted(DETAILS)).toEqual([{ exam_timetable_id: 21 }]);
  });

  // Three different replies end in the same message: an empty array, a null response, and a 402
  // refusal, whose own text is not what the test looks for.
  it.each([
    ['an empty list', ok([])],
    ['a missing list', ok(null)],
    ['ERROR', refused(402, 'No schedule')],
  ])('"Exam Schedule not available" for %s', async (_n, reply) => {
    mock.onPost(LIST).reply(...ok([GRADE_5]));
    mock.onPost(DETAILS).reply(...reply);
    renderExam();
    expect(await screen.findByText('Exam Schedule not available')).toBeOnTheScreen();
  });

  it("drops a late reply for an earlier exam, so its papers never show under another's name", async () => {
    mock.onPost(LIST).reply(...ok([GRADE_5]));
    // Keeps papers requests pending so the test can answer them by index, in an order of its
    // choosing. Index 0 is the automatic request for Unit Test 1, index 1 the one for Midterm.
    const held = holdReplies(mock, 'post', DETAILS);
    renderExam();
    await waitFor(() => expect(held.count()).toBe(1));
    await chooseExam('Grade 5', 'Midterm');
    // Both requests must be in flight before either is answered, otherwise there would be no race
    // to test.
    await waitFor(() => expect(held.count()).toBe(2));
    await act(async () =>
      held.answer(1, { result: true, status: 200, response: [paper('Midterm Maths')] }),
    );
    expect(await screen.findByText('Midterm Maths')).toBeOnTheScreen();
    // The older reply arrives last. If the screen took whichever reply came most recently, Unit
    // Maths would replace the Midterm papers under the Midterm heading.
    await act(async () =>
      held.answer(0, { result: true, status: 200, response: [paper('Unit Maths')] }),
    );
    expect(screen.queryByText('Unit Maths')).toBeNull();
    expect(screen.getByText('Grade 5 - Midterm')).toBeOnTheScreen();
    // The dropped reply must not leave the loading state switched on either.
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it('asks for the papers again on each return to the screen', async () => {
    mock.onPost(LIST).reply(...ok([GRADE_5]));
    mock.onPost(DETAILS).reply(...ok([paper('Maths')]));
    const Other = (): null => null;
    renderExam({ Other });
    await screen.findByText('Maths');
    await act(async () => navigationRef.navigate('Other' as never));
    await act(async () => navigationRef.goBack());
    // The first request came from opening the screen, the second from regaining focus after
    // goBack().
    await waitFor(() => expect(posted(DETAILS)).toHaveLength(2));
  });

  it.each(BAD_REPLIES)(
    '%s on the papers opens the error sheet; its retry asks for both',
    async (_n, reply) => {
      mock.onPost(LIST).reply(...ok([GRADE_5]));
      // The one-time handler is used up by the first papers request, so the request made after the
      // retry reaches the lasting handler and succeeds.
      mock
        .onPost(DETAILS)
        .replyOnce(...reply)
        .onPost(DETAILS)
        .reply(...ok([paper('Maths')]));
      renderExam();
      await pressRetry();
      expect(await screen.findByText('Maths')).toBeOnTheScreen();
      // The retry starts over from the exam list, not just from the request that failed.
      expect(posted(LIST)).toHaveLength(2);
    },
  );

  it.each([
    ['the exam list', LIST],
    ['the papers', DETAILS],
  ])('UNAUTHORIZED on %s signs out', async (_n, path) => {
    mock.onPost(LIST).reply(...ok([GRADE_5]));
    mock.onPost(DETAILS).reply(...ok([]));
    // Stubbing a path again replaces its earlier handler, so this line must come after the two
    // successful stubs. The other endpoint keeps answering normally.
    mock.onPost(path).reply(...refused(400));
    const { currentRoute } = renderExam();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  it('the sheet shows its empty text for an empty exam list', async () => {
    // A 402 on the list is treated like a list without classes: the picker still opens and shows
    // its empty text.
    mock.onPost(LIST).reply(...refused(402));
    renderExam();
    await waitFor(() => expect(posted(LIST)).toHaveLength(1));
    await userEvent.setup().press(screen.getByTestId('principalExam.class.button'));
    expect(await screen.findByText('Academic Level not available')).toBeOnTheScreen();
    // No exam was chosen, so the message about missing papers would be misleading and must stay
    // away.
    expect(screen.queryByText('Exam Schedule not available')).toBeNull();
  });
});
