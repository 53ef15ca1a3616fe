/*
 * Checks the teacher's timetable screen on fixed dates, since the chosen chip depends on today's
 * weekday. Fake timers set the clock, a mocked client answers with a week from Monday to Saturday,
 * and the assertions read the chips and the periods under them. The later cases refresh the screen
 * to see the choice return to today or the chips disappear.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { broken, ok, refused, teacher } from '../../TeacherAttendance/__fixtures__/attendance';
import TeacherTimeTable from '../TeacherTimeTable';

const PATH = '/api/school/app/teacher/timetable/list';
const mock = new MockAdapter(httpClient);
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const period = (subject: string, type = 'Subject') => ({
  type,
  subject_name: subject,
  academic_level: 'Grade 5',
  division_name: 'A',
  start_time: '09:00:00',
  end_time: '09:40:00',
});
/**
 * Each day gets one period named after it, so the text on screen tells which day is shown. Days
 * listed in the argument keep their chip but get no periods.
 */
const week = (empty: string[] = []) =>
  ok(
    WEEK.map((day) => ({
      day_of_week: day,
      timetable: empty.includes(day) ? [] : [period(`${day} maths`)],
    })),
  );

beforeEach(() => mock.reset());
// The tests switch to fake timers themselves, so the real ones are put back after each.
afterEach(() => jest.useRealTimers());

/**
 * Fixes the current date for the whole test. It has to be called before rendering, because the
 * screen picks its first day while mounting.
 */
const at = (date: Date) => jest.useFakeTimers({ now: date, doNotFake: ['performance'] });
/**
 * User events wait between their steps. With the clock faked, those waits end only if the events
 * may advance it.
 */
const press = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const renderTable = () =>
  renderWithProviders(TeacherTimeTable, { user: teacher, route: { name: 'TeacherTimeTable' } });
/**
 * The screen defers its refresh to a 0 ms timer, so calling the handler is not enough: the fake
 * clock must also advance for the request to be sent.
 */
const refresh = () =>
  act(async () => {
    screen.getByTestId('teacherTimeTable.scroll').props.refreshControl.props.onRefresh();
    await jest.advanceTimersByTimeAsync(0);
  });

describe('TeacherTimeTable', () => {
  it('on a Wednesday shows MON to SAT with WED chosen and its periods', async () => {
    // Months count from zero, so this is 5 March 2025, a Wednesday, at nine in the morning.
    at(new Date(2025, 2, 5, 9));
    mock.onPost(PATH).reply(200, week());
    renderTable();
    expect(await screen.findByText('Wednesday maths')).toBeOnTheScreen();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ teacher_uuid: 't-1' });
    expect(
      screen.getAllByTestId(/^teacherTimeTable\.chip\./).map((chip) => chip.props.children),
    ).toHaveLength(6);
    for (const label of ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('teacherTimeTable.chip.Wednesday')).toBeSelected();
    expect(screen.getByText('Grade 5 - A')).toBeOnTheScreen();
  });

  it('on a Sunday selects nothing and shows nothing until a chip is tapped', async () => {
    // 9 March 2025 is a Sunday, a day the mocked week does not contain, so no chip matches today.
    at(new Date(2025, 2, 9, 9));
    mock.onPost(PATH).reply(200, week());
    renderTable();
    await screen.findByTestId('teacherTimeTable.chip.Monday');
    expect(screen.queryByText(/maths/)).toBeNull();
    // The notice for an empty day must not appear either; it belongs to a day that has a chip but
    // no periods.
    expect(screen.queryByText(/Not Available/)).toBeNull();
    await press().press(screen.getByTestId('teacherTimeTable.chip.Friday'));
    expect(screen.getByText('Friday maths')).toBeOnTheScreen();
  });

  it("names an empty day; a refresh goes back to today's chip", async () => {
    at(new Date(2025, 2, 5, 9));
    mock.onPost(PATH).reply(200, week(['Wednesday']));
    renderTable();
    expect(await screen.findByText("Wednesday's Timetable is Not Available")).toBeOnTheScreen();
    // Moves the choice away from today first; otherwise the return to Wednesday after the refresh
    // would prove nothing.
    await press().press(screen.getByTestId('teacherTimeTable.chip.Friday'));
    expect(screen.getByTestId('teacherTimeTable.chip.Friday')).toBeSelected();
    await refresh();
    expect(await screen.findByTestId('teacherTimeTable.chip.Wednesday')).toBeSelected();
    expect(mock.history.post).toHaveLength(2);
  });

  it.each([
    ['402', 200, refused],
    ['SERVER_ERROR', 500, broken],
    ['a non-200', 503, {}],
  ])('%s after a list empties the chips', async (_name, code, reply) => {
    at(new Date(2025, 2, 5, 9));
    // The first load fills the chips and each later one fails in the way the case names. The
    // refresh itself empties the list, and the failed reply must not bring the old days back.
    mock.onPost(PATH).replyOnce(200, week()).onPost(PATH).reply(code, reply);
    renderTable();
    await screen.findByTestId('teacherTimeTable.chip.Monday');
    await refresh();
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.queryByTestId(/^teacherTimeTable\.chip\./)).toBeNull();
  });
});
