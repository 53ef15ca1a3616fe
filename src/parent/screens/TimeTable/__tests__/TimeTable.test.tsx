/*
 * Runs the timetable screen against a mocked HTTP client, from the request it posts to the chips
 * and cards it shows. The day names come from the clock, so the same tests hold on whichever
 * weekday they run. Replies carry their outcome in the body's result and status fields, while the
 * HTTP status stays 200 even for refusals. Each test registers its reply before rendering, because
 * the screen asks as soon as it mounts.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import TimeTable from '../TimeTable';

const PATH = '/api/school/app/student/timetable/list';
const mock = new MockAdapter(httpClient);
const user = makeUser({ student_uuid: 'stu-1' });
const today = dayjs().format('dddd');
/**
 * Must differ from today: on a Wednesday it is Thursday, on the other days Wednesday.
 */
const otherDay = today === 'Wednesday' ? 'Thursday' : 'Wednesday';

/**
 * Today has a lesson and a nameless lunch; the other day is listed but has no periods. The tests
 * rely on today being at index 0 and Maths being its first period.
 */
const week = [
  {
    day_of_week: today,
    timetable: [
      {
        type: 'Subject',
        subject_name: 'Maths',
        teacher_name: 'R. Iyer',
        start_time: '09:00:00',
        end_time: '09:45:00',
      },
      {
        type: 'Lunch',
        subject_name: null,
        teacher_name: '',
        start_time: '12:30:00',
        end_time: '13:00:00',
      },
    ],
  },
  { day_of_week: otherDay, timetable: [] },
];
/**
 * A tuple of HTTP status and body, spread into the arguments of reply().
 */
const ok = (response: unknown) => [200, { result: true, status: 200, response }] as const;

// Clears the handlers and the request history, so post[0] and the counts belong to the running
// test.
afterEach(() => mock.reset());

describe('TimeTable', () => {
  it("labels chips by three capitals, selects today and shows today's periods", async () => {
    const press = userEvent.setup();
    mock.onPost(PATH).reply(...ok(week));
    renderWithProviders(TimeTable, { user });

    // Waiting for the chip also waits for the reply, so the checks below can read the screen
    // directly.
    const todayChip = await screen.findByTestId(`timeTable.chip.${today}`);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ student_uuid: 'stu-1' });
    expect(todayChip).toHaveTextContent(today.slice(0, 3).toUpperCase());
    expect(todayChip).toBeSelected();
    expect(screen.getByTestId(`timeTable.chip.${otherDay}`)).toHaveTextContent(
      otherDay.slice(0, 3).toUpperCase(),
    );
    // Lunch counts as a card too. Having no subject_name, it is looked up by its type in capitals.
    expect(screen.getAllByTestId('schedule.card')).toHaveLength(2);
    expect(screen.getByText('Maths')).toBeOnTheScreen();
    expect(screen.getByText('LUNCH')).toBeOnTheScreen();

    await press.press(screen.getByTestId(`timeTable.chip.${otherDay}`));
    expect(screen.getByText(`${otherDay}'s Timetable is Not Available`)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('schedule.card')).toHaveLength(0);
  });

  it('goes back to today once a pull-to-refresh reply lands', async () => {
    const press = userEvent.setup();
    mock.onPost(PATH).reply(...ok(week));
    renderWithProviders(TimeTable, { user });
    await press.press(await screen.findByTestId(`timeTable.chip.${otherDay}`));
    expect(screen.getByTestId(`timeTable.chip.${otherDay}`)).toBeSelected();

    // The handler is taken from the scroll view's props and called inside act, which flushes the
    // state updates it makes.
    const { refreshControl } = screen.getByTestId('timeTable.scroll').props;
    act(() => refreshControl.props.onRefresh());
    // One request from mounting and one from the pull.
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    expect(await screen.findByTestId(`timeTable.chip.${today}`)).toBeSelected();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  // A day that is missing from the list differs from one listed with no periods: no message
  // appears at all. The other day gets real periods here, so a card would show if the screen fell
  // back to it.
  it('leaves the area blank when today is not listed', async () => {
    mock.onPost(PATH).reply(...ok([{ day_of_week: otherDay, timetable: week[0].timetable }]));
    renderWithProviders(TimeTable, { user });
    expect(await screen.findByTestId(`timeTable.chip.${otherDay}`)).not.toBeSelected();
    expect(screen.queryAllByTestId('schedule.card')).toHaveLength(0);
    expect(screen.queryByTestId('emptyMessage')).toBeNull();
  });

  // Of null, 7 and the Maths record one card is left; a day holding just null ends up the same as
  // an empty one.
  it('skips periods that are not records, naming a day left with none', async () => {
    mock.onPost(PATH).reply(
      ...ok([
        { day_of_week: today, timetable: [null, 7, week[0].timetable[0]] },
        { day_of_week: otherDay, timetable: [null] },
      ]),
    );
    renderWithProviders(TimeTable, { user });
    expect(await screen.findByText('Maths')).toBeOnTheScreen();
    expect(screen.getAllByTestId('schedule.card')).toHaveLength(1);
    await userEvent.setup().press(screen.getByTestId(`timeTable.chip.${otherDay}`));
    expect(screen.getByText(`${otherDay}'s Timetable is Not Available`)).toBeOnTheScreen();
  });

  it('signs out on FORBIDDEN', async () => {
    // The 403 sits in the body of an HTTP 200 reply, and that is what leads to the sign-out.
    mock.onPost(PATH).replyOnce(200, { result: false, status: 403, message: 'Forbidden' });
    const view = renderWithProviders(TimeTable, { user });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });

  it('only empties the screen on UNAUTHORIZED', async () => {
    // In the body, status 400 stands for UNAUTHORIZED. The route is checked after the spinner has
    // gone, when the reply has been handled.
    mock.onPost(PATH).replyOnce(200, { result: false, status: 400, message: 'Expired' });
    const view = renderWithProviders(TimeTable, { user });
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(view.currentRoute()?.name).toBe('TestScreen');
    expect(screen.queryByTestId(`timeTable.chip.${today}`)).toBeNull();
  });
});
