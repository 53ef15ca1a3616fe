/*
 * Runs the homework screen against a mocked HTTP client and checks both what it posts and what it
 * draws. Each test registers replies for the alert, list and, where needed, month endpoints before
 * rendering, because requests start as soon as the screen mounts. The posted helper then reads the
 * request bodies back from the mock's history. Dates are built from the current day, so
 * expectations move with the calendar.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { Calendar } from 'react-native-calendars';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { showToast } from '../../../../platform/toast';
import Homework from '../Homework';

const LIST = '/api/school/app/student/homework/list';
const ALERT = '/api/school/app/student/fee-detail/installment-alert';
const MONTH = '/api/school/app/student/homework/get-record-by-month';
const mock = new MockAdapter(httpClient);
const user = makeUser({
  student_uuid: 'stu-1',
  full_name: 'Asha Verma',
  academic_level: 'Grade 5',
  division: 'B',
});
/**
 * The same format as the date in the list request body and the keys of the calendar's markedDates.
 */
const today = dayjs().format('YYYY-MM-DD');
// Two days of this month that are not today.
const [otherDay, thirdDay] = [2, 3, 4]
  .filter((day) => day !== dayjs().date())
  .map((day) => dayjs().date(day));

/**
 * Row 1 covers styled HTML and two attachments, one without a thumbnail; row 2 has no attachment
 * field at all.
 */
const rows = [
  {
    id: 1,
    subject_name: 'Maths',
    teacher_name: 'R. Iyer',
    description: '  <p style="font-size:40px">Solve <b>page 12</b></p>  ',
    assignment_attachment: [
      { image_url: 'https://cdn.test/files/week.3.notes.pdf', thumbnail_image_url: null },
      {
        image_url: 'https://cdn.test/files/photo.jpg',
        thumbnail_image_url: 'https://cdn.test/t.jpg',
      },
    ],
  },
  { id: 2, subject_name: 'Science', teacher_name: 'K. Das', description: '<p>Read</p>' },
];
/**
 * Builds the status and body pair that is spread into reply(), with the payload inside the result,
 * status and response envelope.
 */
const ok = (response: unknown) => [200, { result: true, status: 200, response }] as const;
/**
 * Returns the parsed bodies posted to one path in sending order, so an index picks the first or a
 * later request.
 */
const posted = (path: string): unknown[] =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

// Drops the handlers and the request history together, so the counts in the next test start from
// zero.
afterEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});

describe('Homework', () => {
  // Covers the whole first load: request order, student card, rows, attachments and the way into
  // the document viewer.
  it("asks for the installment alert, then today's list, and shows the rows", async () => {
    const press = userEvent.setup();
    mock.onPost(ALERT).reply(...ok({ is_paid: 'Yes', message: 'Paid' }));
    mock.onPost(LIST).reply(...ok({ homework: rows }));
    const view = renderWithProviders(Homework, { user });

    const first = await screen.findByTestId('homework.row.1');
    // The order matters here: the alert goes out before the list.
    expect(mock.history.post.map((r) => r.url)).toEqual([ALERT, LIST]);
    expect(posted(ALERT)).toEqual([{ student_uuid: 'stu-1' }]);
    expect(posted(LIST)).toEqual([{ student_uuid: 'stu-1', date: today }]);
    // The tile's two texts are joined without a space, so 5 March 2024 would read 05MAR 2024.
    expect(screen.getByTestId('assignment.date.tile')).toHaveTextContent(
      `${dayjs().format('DD')}${dayjs().format('MMM YYYY').toUpperCase()}`,
    );
    expect(screen.getByText('Grade 5 - B')).toBeOnTheScreen();
    expect(screen.getByText('Main Campus')).toBeOnTheScreen();
    // The alert says 'Yes', so no banner may appear.
    expect(screen.queryByTestId('homework.fee.banner')).toBeNull();

    expect(within(first).getByText('• week.3.notes.pdf')).toBeOnTheScreen();
    // Without a thumbnail the icon source carries no uri; the next attachment has one and uses it
    // as its picture.
    expect(screen.getByTestId('homework.row.1.attachment.0.icon').props.source).not.toHaveProperty(
      'uri',
    );
    expect(screen.getByTestId('homework.row.1.attachment.1.icon').props.source).toEqual({
      uri: 'https://cdn.test/t.jpg',
    });
    expect(within(screen.getByTestId('homework.row.2')).queryByText('Attachments')).toBeNull();

    // The file name contains several dots. The extension is what follows the last one, so
    // week.3.notes.pdf opens as 'pdf'.
    await press.press(screen.getByTestId('homework.row.1.attachment.0'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ViewDocs'));
    expect(view.currentRoute()?.params).toEqual({
      uri: 'https://cdn.test/files/week.3.notes.pdf',
      fileExtension: 'pdf',
    });
  });

  // Both unpaid states raise the banner, and a null message falls back to '--'.
  it.each([
    [{ is_paid: 'No', message: 'Term 2 fee is due' }, 'Term 2 fee is due'],
    [{ is_paid: 'Pending', message: null }, '--'],
  ])('shows the pending-fee banner for %p', async (alert, text) => {
    mock.onPost(ALERT).reply(...ok(alert));
    mock.onPost(LIST).reply(...ok({ homework: [] }));
    renderWithProviders(Homework, { user });

    const banner = await screen.findByTestId('homework.fee.banner');
    expect(banner).toHaveTextContent(`Pending Fee’s Reminder${text}`);
    expect(screen.getByText('No Homework Assigned')).toBeOnTheScreen();
  });

  // Neither a null alert nor a list reply without the homework key counts as a failure; the screen
  // settles on its empty message.
  it('shows "No Homework Assigned" for a true reply without rows', async () => {
    mock.onPost(ALERT).reply(...ok(null));
    mock.onPost(LIST).reply(...ok({}));
    renderWithProviders(Homework, { user });
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByText('No Homework Assigned')).toBeOnTheScreen();
  });

  // Follows one pick through the popup: open, choose a day, reopen, then choose the same day
  // again.
  it('marks the days of the month in the popup and refetches for a picked day', async () => {
    const press = userEvent.setup();
    mock.onPost(ALERT).reply(...ok({ is_paid: 'Yes' }));
    mock.onPost(LIST).reply(...ok({ homework: rows }));
    // The two days avoid today: on the 3rd they are 2 and 4, on the 20th they are 2 and 3.
    mock.onPost(MONTH).reply(...ok([{ day: otherDay.date() }, { day: thirdDay.date() }]));
    renderWithProviders(Homework, { user });
    await screen.findByTestId('homework.row.1');

    await press.press(screen.getByTestId('assignment.date.tile'));
    await waitFor(() => expect(posted(MONTH)).toHaveLength(1));
    // On first opening the month is sent as text, '3' for March, unlike the number sent after a
    // pick.
    expect(posted(MONTH)[0]).toEqual({ student_uuid: 'stu-1', month: dayjs().format('M') });
    const key = otherDay.format('YYYY-MM-DD');
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Calendar).props.markedDates[key]).toEqual({
        marked: true,
        dotColor: '#13C0CB',
      }),
    );
    // Keys such as 2024-03-02 keep their insertion order, so this checks the order of the dots as
    // well as their number.
    expect(Object.keys(screen.UNSAFE_getByType(Calendar).props.markedDates)).toEqual([
      key,
      thirdDay.format('YYYY-MM-DD'),
    ]);

    // A new day sends the list request again for that date, repeats the alert and closes the
    // popup.
    await press.press(screen.getByTestId(`homework.popup.calendar.day_${key}`));
    await waitFor(() => expect(posted(LIST)).toHaveLength(2));
    expect(posted(LIST)[1]).toEqual({ student_uuid: 'stu-1', date: key });
    expect(posted(ALERT)).toHaveLength(2);
    expect(screen.queryByTestId('homework.popup.calendar')).toBeNull();

    // Reopened, the picked day is filled and its dot turns white; the same day sends nothing.
    await press.press(screen.getByTestId('assignment.date.tile'));
    await waitFor(() => expect(posted(MONTH)).toHaveLength(2));
    // dayjs counts months from 0, hence the 1 added: March is 2 there and 3 in the request.
    expect(posted(MONTH)[1]).toEqual({ student_uuid: 'stu-1', month: otherDay.month() + 1 });
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Calendar).props.markedDates[key]).toEqual({
        marked: true,
        dotColor: 'white',
        selected: true,
        selectedColor: '#13C0CB',
      }),
    );
    // The popup closes, yet the list count stays at 2 because the date did not change.
    await press.press(screen.getByTestId(`homework.popup.calendar.day_${key}`));
    expect(screen.queryByTestId('homework.popup.calendar')).toBeNull();
    expect(posted(LIST)).toHaveLength(2);
  });

  // The month reply is registered once, so the second month request gets the mock's default 404
  // and cannot bring dots back.
  it('clears the dots on a month change and asks for the new month as a number', async () => {
    const press = userEvent.setup();
    mock.onPost(ALERT).reply(...ok({ is_paid: 'Yes' }));
    mock.onPost(LIST).reply(...ok({ homework: [] }));
    mock.onPost(MONTH).replyOnce(...ok([{ day: otherDay.date() }]));
    renderWithProviders(Homework, { user });
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());

    await press.press(screen.getByTestId('assignment.date.tile'));
    await waitFor(() =>
      expect(Object.keys(screen.UNSAFE_getByType(Calendar).props.markedDates)).toHaveLength(1),
    );
    // Hidden elements are included so that the query can match the arrow even when it is hidden
    // from accessibility.
    await press.press(
      screen.getByTestId('homework.popup.calendar.header.rightArrow', {
        includeHiddenElements: true,
      }),
    );
    // Checked right after the press, before waiting for the second request: the old dots go
    // without a new reply.
    expect(screen.UNSAFE_getByType(Calendar).props.markedDates).toEqual({});
    await waitFor(() => expect(posted(MONTH)).toHaveLength(2));
    // Counting from the first of the month keeps the step independent of today's day. In December
    // it lands on January, month() 0, so 1 is expected.
    expect(posted(MONTH)[1]).toEqual({
      student_uuid: 'stu-1',
      month: dayjs().startOf('month').add(1, 'month').month() + 1,
    });
  });

  // The request carries a month but no year, so the year of a dot has to come from the calendar
  // page on show.
  it('dots the month of another year in that year, the year of the page on show', async () => {
    const press = userEvent.setup();
    mock.onPost(ALERT).reply(...ok({ is_paid: 'Yes' }));
    mock.onPost(LIST).reply(...ok({ homework: [] }));
    mock.onPost(MONTH).reply(...ok([{ day: 3 }]));
    renderWithProviders(Homework, { user });
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());

    await press.press(screen.getByTestId('assignment.date.tile'));
    await waitFor(() => expect(posted(MONTH)).toHaveLength(1));
    // The nearer of next January and last December, one page at a time.
    const forward = dayjs().month() >= 6;
    // In July, month() 6, it takes 12 - 6 = 6 pages to reach January; in June, month() 5, it takes
    // 5 + 1 = 6 back to December. No run needs more than six.
    const pages = forward ? 12 - dayjs().month() : dayjs().month() + 1;
    const arrow = forward ? 'rightArrow' : 'leftArrow';
    // Waits for each page's request before the next press. Opening the popup already sent one, so
    // after page 1 the total is 2.
    for (let page = 1; page <= pages; page += 1) {
      await press.press(
        screen.getByTestId(`homework.popup.calendar.header.${arrow}`, {
          includeHiddenElements: true,
        }),
      );
      await waitFor(() => expect(posted(MONTH)).toHaveLength(page + 1));
    }
    // Day 3 of the reply must land in the neighbouring year: from October 2024 the key is
    // 2025-01-03.
    const shown = forward ? `${dayjs().year() + 1}-01-03` : `${dayjs().year() - 1}-12-03`;
    expect(posted(MONTH).at(-1)).toEqual({ student_uuid: 'stu-1', month: forward ? 1 : 12 });
    await waitFor(() =>
      expect(Object.keys(screen.UNSAFE_getByType(Calendar).props.markedDates)).toEqual([shown]),
    );
  });

  // A failed month request is reported by a toast alone; the full error overlay stays away.
  it('toasts a failed month request and shows no dots', async () => {
    const press = userEvent.setup();
    mock.onPost(ALERT).reply(...ok({ is_paid: 'Yes' }));
    mock.onPost(LIST).reply(...ok({ homework: [] }));
    mock.onPost(MONTH).reply(503);
    renderWithProviders(Homework, { user });
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());

    await press.press(screen.getByTestId('assignment.date.tile'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
    expect(screen.UNSAFE_getByType(Calendar).props.markedDates).toEqual({});
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });

  // The HTTP status is 200 here. It is the status 400 inside the body that sends the user to
  // Login.
  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(ALERT).reply(...ok({ is_paid: 'Yes' }));
    mock.onPost(LIST).reply(200, { result: false, status: 400, message: 'Expired' });
    const view = renderWithProviders(Homework, { user });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });
});
