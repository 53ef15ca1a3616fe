/*
 * Runs the classwork screen against a mocked HTTP client and checks three things: the first
 * request with the row it produces, the empty message, and picking a day in the calendar. Requests
 * are read back from the adapter's history, which is cleared after each test together with the
 * handlers.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { Calendar } from 'react-native-calendars';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import Classwork from '../Classwork';

const LIST = '/api/school/app/student/classwork/list';
const MONTH = '/api/school/app/student/classwork/get-record-by-month';
const mock = new MockAdapter(httpClient);
const user = makeUser({ student_uuid: 'stu-1' });
const today = dayjs().format('YYYY-MM-DD');
/**
 * A day of this month that is never today: the 5th, or the 6th when today is the 5th. Both exist
 * in every month, and differing from today makes the second list request distinguishable from the
 * first.
 */
const picked = dayjs().date(dayjs().date() === 5 ? 6 : 5);

const ok = (response: unknown) => [200, { result: true, status: 200, response }] as const;
/**
 * Bodies are recorded as JSON strings, so they are parsed before being compared.
 */
const posted = (path: string): unknown[] =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

afterEach(() => mock.reset());

describe('Classwork', () => {
  it("sends one request, for today's list, and shows the rows found under homework", async () => {
    mock.onPost(LIST).reply(
      ...ok({
        homework: [
          {
            id: 7,
            subject_name: 'History',
            teacher_name: 'P. Rao',
            description: '<p>Map work</p>',
            assignment_attachment: [{ image_url: 'https://cdn.test/a/map.png' }],
          },
        ],
      }),
    );
    renderWithProviders(Classwork, { user });

    expect(await screen.findByTestId('classwork.row.7')).toHaveTextContent(/History/);
    // A single post also shows that the month's records are not fetched until the calendar is
    // opened.
    expect(mock.history.post.map((r) => r.url)).toEqual([LIST]);
    expect(posted(LIST)).toEqual([{ student_uuid: 'stu-1', date: today }]);
    expect(screen.getByText('• map.png').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#EFB905' })]),
    );
    expect(screen.queryByText('Pending Fee’s Reminder')).toBeNull();
    // Leaving the screen ends the list's pending batch of cells with the test, not after it.
    screen.unmount();
  });

  it('shows "No Classwork Assigned" for a true reply without rows', async () => {
    // The reply succeeds but has no "homework" key, which must read as an empty list rather than
    // an error.
    mock.onPost(LIST).reply(...ok({}));
    renderWithProviders(Classwork, { user });
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByText('No Classwork Assigned')).toBeOnTheScreen();
  });

  it('fills a picked day with classwork in yellow with a white dot, and lists that day', async () => {
    const press = userEvent.setup();
    mock.onPost(LIST).reply(...ok({ homework: [] }));
    mock.onPost(MONTH).reply(...ok([{ day: picked.date() }]));
    renderWithProviders(Classwork, { user });
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());

    await press.press(screen.getByTestId('assignment.date.tile'));
    // The month goes out as an unpadded string, so March is "3" and not "03".
    await waitFor(() =>
      expect(posted(MONTH)).toEqual([{ student_uuid: 'stu-1', month: dayjs().format('M') }]),
    );
    const key = picked.format('YYYY-MM-DD');
    // Before the pick, the day has a yellow dot and no fill.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Calendar).props.markedDates[key]).toEqual({
        marked: true,
        dotColor: '#EFB905',
      }),
    );
    await press.press(screen.getByTestId(`classwork.popup.calendar.day_${key}`));
    await waitFor(() => expect(posted(LIST)).toHaveLength(2));
    expect(posted(LIST)[1]).toEqual({ student_uuid: 'stu-1', date: key });

    // The popup is opened again to see the picked day: its fill is now yellow, so the dot turns
    // white to stay visible on it.
    await press.press(screen.getByTestId('assignment.date.tile'));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Calendar).props.markedDates[key]).toEqual({
        marked: true,
        dotColor: 'white',
        selected: true,
        selectedColor: '#EFB905',
      }),
    );
  });
});
