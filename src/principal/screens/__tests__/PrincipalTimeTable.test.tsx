/*
 * Tests the weekly timetable screen, which loads the classes, chooses the first division of the
 * first class and shows the periods of the selected day. Today's chip is selected by default, so
 * most tests freeze the clock on a known Wednesday before rendering. Presses then need a user
 * whose waits advance that fake clock. The same two POST endpoints are stubbed throughout, and the
 * request history shows when the screen asks again.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import { navigationRef } from '../../../core/session/AuthContext';
import {
  BAD_REPLIES,
  CLASS_LIST,
  GRADE_5,
  GRADE_6,
  NO_DIVISIONS,
  ok,
  principal,
  refused,
} from '../__fixtures__/classes';
import PrincipalTimeTable from '../PrincipalTimeTable/PrincipalTimeTable';

const TIMETABLE = '/api/school/app/timetable/list';
const mock = new MockAdapter(httpClient);
// Real timers come back after each test, so a frozen date cannot leak into the next one.
afterEach(() => {
  mock.reset();
  jest.useRealTimers();
});

const posted = (path: string): unknown[] =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));
const body = (division_id: number, academic_level_id = 5) => ({
  branch_uuid: 'branch-uuid-1',
  academic_level_id,
  division_id,
});

/**
 * Six school days without Sunday, in the order of the chips.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Builds a full reply, ready to be spread into reply(). Each day gets one period naming that day,
 * so a test can tell from the text which day is shown; days listed in empty are still present but
 * have no periods.
 */
const week = (empty: string[] = [], tag = '') =>
  ok(
    WEEK.map((day) => ({
      day_of_week: day,
      timetable: empty.includes(day)
        ? []
        : [
            {
              type: 'Subject',
              subject_name: `${day} maths${tag}`,
              teacher_name: 'Meera Iyer',
              start_time: '09:00:00',
              end_time: '09:40:00',
            },
          ],
    })),
  );

/**
 * Sets the date and fakes the timers together, so it must run before the render that reads today.
 * The performance clock is left real.
 */
const at = (date: Date) => jest.useFakeTimers({ now: date, doNotFake: ['performance'] });
/**
 * userEvent waits on timers between the steps of a press. Under a frozen clock those waits would
 * never end unless it is given the function that advances them.
 */
const press = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

function renderTable() {
  return renderWithProviders(PrincipalTimeTable, {
    user: principal,
    route: { name: 'PrincipalTimeTable' },
  });
}

/**
 * The default user relies on real timers, so a test that has called at() must pass press() as the
 * last argument.
 */
async function pick(
  buttonID: string,
  className: string,
  division: string,
  user: ReturnType<typeof userEvent.setup> = userEvent.setup(),
) {
  await user.press(screen.getByTestId(buttonID));
  await user.press(await screen.findByText(className));
  await user.press(screen.getByText(division));
}

describe('PrincipalTimeTable', () => {
  it("chooses the first class's first division and shows today's periods", async () => {
    // Months count from 0, so this is 5 March 2025 at 9:00, a Wednesday.
    at(new Date(2025, 2, 5, 9));
    mock.onPost(CLASS_LIST).reply(...ok([GRADE_5, GRADE_6]));
    mock.onPost(TIMETABLE).reply(...week());
    renderTable();
    // The reply says "Wednesday maths"; the capital M expected here comes from the screen.
    expect(await screen.findByText('Wednesday Maths')).toBeOnTheScreen();
    expect(posted(CLASS_LIST)).toEqual([{ branch_uuid: 'branch-uuid-1' }]);
    expect(posted(TIMETABLE)).toEqual([body(51)]);
    expect(screen.getByText('Grade 5 - A')).toBeOnTheScreen();
    for (const label of ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('principalTimeTable.chip.Wednesday')).toBeSelected();
    expect(screen.getByText('Meera Iyer')).toBeOnTheScreen();
  });

  it('a first class without divisions keeps "Select Academic Level" and asks for nothing', async () => {
    at(new Date(2025, 2, 5, 9));
    mock.onPost(CLASS_LIST).reply(...ok([NO_DIVISIONS, GRADE_5]));
    mock.onPost(TIMETABLE).reply(...week());
    renderTable();
    await waitFor(() => expect(posted(CLASS_LIST)).toHaveLength(1));
    // Gives a wrongly sent timetable request 50 ms of fake time to show up; checking right after
    // the class list arrived could pass too early.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Select Academic Level')).toBeOnTheScreen();
    expect(posted(TIMETABLE)).toHaveLength(0);
    await pick('principalTimeTable.class.button', 'Grade 5', 'B', press());
    expect(await screen.findByText('Wednesday Maths')).toBeOnTheScreen();
    // Exactly one request, for division 52, proves that picking Grade 5 - B was what started the
    // loading.
    expect(posted(TIMETABLE)).toEqual([body(52)]);
  });

  it("names an empty day; a refresh and each new week go back to today's chip", async () => {
    at(new Date(2025, 2, 5, 9));
    mock.onPost(CLASS_LIST).reply(...ok([GRADE_5]));
    // Leaves today without periods while the other days have one, so the empty text can be told
    // apart from a week that failed to load.
    mock.onPost(TIMETABLE).reply(...week(['Wednesday']));
    renderTable();
    expect(await screen.findByText("Wednesday's Timetable is Not Available")).toBeOnTheScreen();
    await press().press(screen.getByTestId('principalTimeTable.chip.Friday'));
    expect(screen.getByText('Friday Maths')).toBeOnTheScreen();
    await act(async () => {
      // Calls the refresh handler straight from the scroll view's prop, as the tests have no pull
      // gesture. Advancing by 0 ms then runs the timers already due and lets the promises settle
      // inside act.
      screen.getByTestId('principalTimeTable.scroll').props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    // Friday was selected before the refresh, so finding Wednesday selected shows that the new
    // week reset the choice.
    expect(await screen.findByTestId('principalTimeTable.chip.Wednesday')).toBeSelected();
    expect(posted(TIMETABLE)).toHaveLength(2);
  });

  it('asks again on each return to the screen', async () => {
    at(new Date(2025, 2, 5, 9));
    mock.onPost(CLASS_LIST).reply(...ok([GRADE_5]));
    mock.onPost(TIMETABLE).reply(...week());
    const Other = (): null => null;
    renderWithProviders(PrincipalTimeTable, {
      user: principal,
      route: { name: 'PrincipalTimeTable' },
      extraScreens: { Other },
    });
    await screen.findByText('Wednesday Maths');
    await act(async () => navigationRef.navigate('Other' as never));
    await act(async () => navigationRef.goBack());
    // The same body twice: the chosen class is kept while the screen is out of focus.
    await waitFor(() => expect(posted(TIMETABLE)).toEqual([body(51), body(51)]));
  });

  it.each(BAD_REPLIES)(
    '%s on the timetable opens the error sheet; its retry asks for both again',
    async (_name, reply) => {
      at(new Date(2025, 2, 5, 9));
      mock.onPost(CLASS_LIST).reply(...ok([GRADE_5]));
      // The bad reply is served once, then the ordinary week, so the periods can appear only after
      // another request.
      mock
        .onPost(TIMETABLE)
        .replyOnce(...reply)
        .onPost(TIMETABLE)
        .reply(...week());
      renderTable();
      await press().press(await screen.findByTestId('serverError.retry.button'));
      // Allows more than the default wait, as the sheet has to close and both requests have to run
      // again.
      expect(await screen.findByText('Wednesday Maths', {}, { timeout: 4000 })).toBeOnTheScreen();
      expect(posted(CLASS_LIST)).toHaveLength(2);
      // A lower bound is enough here: one failed request and at least one more after the retry.
      expect(posted(TIMETABLE).length).toBeGreaterThanOrEqual(2);
    },
  );

  it.each([
    ['the class list', CLASS_LIST],
    ['the timetable', TIMETABLE],
  ])('UNAUTHORIZED on %s signs out', async (_name, path) => {
    at(new Date(2025, 2, 5, 9));
    mock.onPost(CLASS_LIST).reply(...ok([GRADE_5]));
    mock.onPost(TIMETABLE).reply(...week());
    // Overrides whichever of the two stubs has this path, so it has to come last.
    mock.onPost(path).reply(...refused(400));
    const { currentRoute } = renderTable();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  it('ERROR on the class list leaves the picker empty, without a message', async () => {
    at(new Date(2025, 2, 5, 9));
    mock.onPost(CLASS_LIST).reply(...refused(402, 'No classes'));
    renderTable();
    await waitFor(() => expect(posted(CLASS_LIST)).toHaveLength(1));
    await press().press(screen.getByTestId('principalTimeTable.class.button'));
    // A refused class list behaves like an empty one: the picker opens on its empty text and the
    // button keeps its prompt.
    expect(await screen.findByText('Academic Level not available')).toBeOnTheScreen();
    expect(screen.getByText('Select Academic Level')).toBeOnTheScreen();
  });
});
