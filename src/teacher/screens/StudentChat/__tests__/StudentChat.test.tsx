/*
 * Runs the chat list, the level picker and the student list against a mocked HTTP client. Each
 * rendering test registers its replies first, because the screens send their requests once they
 * are shown. It then checks three kinds of result: the bodies posted, the text on screen and the
 * route reached through navigationRef. The mock is shared by the whole file and cleared after each
 * test, so request counts start from zero. The avatar and roll number helpers are called directly,
 * without rendering.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { navigationRef } from '../../../../core/session/AuthContext';
import { STUDENT_PROFILE_ICON } from '../../../../core/constants';
import { httpClient } from '../../../../core/http/apiClient';
import AcademicLevels from '../AcademicLevels';
import StudentChat, { conversationAvatar } from '../StudentChat';
import { rollNumberText } from '../StudentChatRow';
import Students from '../Students';

const CHATS = '/api/school/app/common/message/get';
const LEVELS = '/api/school/app/teacher/profile/academic-level-division';
const STUDENTS = '/api/school/app/teacher/profile/student-list';

/**
 * Takes over the adapter of the shared client, so requests sent through that client are answered
 * here. A request without a handler gets a 404 from the mock.
 */
const mock = new MockAdapter(httpClient);
// Clears the handlers and the history. Without this, checks such as a post count of 1 would also
// count the posts of earlier tests.
afterEach(() => mock.reset());

/**
 * The id 201 matches receiver_id in the conversation below, which makes sender 101 the other
 * party.
 */
const teacher = makeUser({ id: 201, designation: 'Teacher', teacher_uuid: 't-1' });
const ok = (response: unknown) => ({ result: true, status: 200, message: 'ok', response });
/**
 * The sender has no picture and the receiver has one, so one record can test both the gender icon
 * and the real picture.
 */
const conversation = {
  id: 9,
  sender_id: 101,
  sender_name: 'Aarav Sharma',
  sender_gender: 'Male',
  sender_profile_image: null,
  receiver_id: 201,
  receiver_name: 'Meera Iyer',
  receiver_gender: 'Female',
  receiver_profile_image: 'https://cdn.example/meera.png',
  message_content: 'Thank you',
  formatted_time: '06:45 PM',
};
/**
 * The null division of Class 2 covers opening a level that has nothing to list.
 */
const levels = [
  {
    academic_level_id: 5,
    academic_level_name: 'Class 5',
    division: [{ division_id: 51, division_name: 'A' }],
  },
  { academic_level_id: 2, academic_level_name: 'Class 2', division: null },
];
/**
 * Overrides are spread last, so they win over the defaults. For example, student(7) has user_id
 * 107 and no unread messages unless a test says otherwise.
 */
const student = (id: number, overrides: object = {}) => ({
  id,
  name: `Student ${id}`,
  roll_number: id,
  gender: 'Female',
  image_url: null,
  unread: 0,
  user_id: 100 + id,
  ...overrides,
});

describe('StudentChat', () => {
  it('asks for the chats on every focus and titles each row with the other party', async () => {
    mock.onPost(CHATS).reply(200, ok([conversation]));
    renderWithProviders(StudentChat, {
      user: teacher,
      route: { name: 'StudentChat' },
      extraScreens: { TeacherMessages: () => null },
    });
    expect(await screen.findByText('Aarav Sharma')).toBeOnTheScreen();
    // Comparing the whole history proves two things at once: the body is empty, and the first
    // focus sent exactly one request.
    expect(mock.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([[CHATS, {}]]);

    await userEvent.setup().press(screen.getByText('Thank you'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TeacherMessages'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: conversation });
    // Going back gives the chat list focus again, which must produce the second post. It is
    // wrapped in act because navigation changes state outside a user event.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
  });

  // The 402 is a field of the reply body, while the HTTP status stays 200. Such a reply must show
  // neither the empty text nor the sheet, unlike the other two rows, which show one each.
  it.each([
    ['an empty list', ok([]), true, false],
    ['a list that is an object', ok({}), false, true],
    ['an ERROR reply', { result: false, status: 402, message: 'No' }, false, false],
  ])('%s: empty text %s, error sheet %s', async (_case, reply, empty, sheet) => {
    mock.onPost(CHATS).reply(200, reply);
    renderWithProviders(StudentChat, { user: teacher, route: { name: 'StudentChat' } });
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // Comparing the query with null turns presence into a boolean, so one line serves rows with
    // and without the sheet.
    await waitFor(() => expect(screen.queryByTestId('serverError.overlay') !== null).toBe(sheet));
    expect(screen.queryByText('No Chats Available') !== null).toBe(empty);
  });

  it('opens the error sheet on a failed request, and its retry asks again', async () => {
    // The 500 is used up by the first request, so the request sent by the retry falls through to
    // the lasting handler.
    mock
      .onPost(CHATS)
      .replyOnce(500)
      .onPost(CHATS)
      .reply(200, ok([conversation]));
    renderWithProviders(StudentChat, { user: teacher, route: { name: 'StudentChat' } });
    await pressRetry();
    expect(await screen.findByText('Aarav Sharma')).toBeOnTheScreen();
  });

  // With teacher 201, the first row has sender 201, so the receiver's picture is used. The second
  // has receiver 201, so the sender is pictured, and his null image gives way to the Male icon. In
  // the third neither 101 nor 5 is 201, so the result is null.
  it.each([
    [
      'the teacher sent it',
      { ...conversation, sender_id: 201, receiver_id: 101 },
      'https://cdn.example/meera.png',
    ],
    ['the teacher received it', conversation, STUDENT_PROFILE_ICON.Male],
    ['neither side is the teacher', { ...conversation, receiver_id: 5 }, null],
  ])('pictures the other party when %s', (_case, row, picture) => {
    expect(conversationAvatar(row, teacher)).toBe(picture);
  });
});

describe('AcademicLevels', () => {
  it('shows no empty text before the list arrives, then one open level at a time', async () => {
    mock.onPost(LEVELS).reply(200, ok(levels));
    renderWithProviders(AcademicLevels, {
      user: teacher,
      route: { name: 'AcademicLevels' },
      extraScreens: { Students: () => null },
    });
    // Runs before any await, so the reply has not been handled yet and the screen must not claim
    // that the list is empty.
    expect(screen.queryByText('Academic Level not available')).toBeNull();
    const user = userEvent.setup();
    await user.press(await screen.findByText('Class 5'));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ teacher_uuid: 't-1' });
    expect(screen.getByText('A')).toBeOnTheScreen();
    // Opening Class 2 must close Class 5, which takes division A off the screen.
    await user.press(screen.getByText('Class 2'));
    expect(screen.queryByText('A')).toBeNull();
    await user.press(screen.getByText('Class 2'));
    await user.press(screen.getByText('Class 5'));
    await user.press(screen.getByText('A'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Students'));
    // The division travels as data and its whole level as classes, the same shape the Students
    // tests pass in as params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: levels[0].division?.[0],
      classes: levels[0],
    });
  });

  it.each([
    ['an empty list', ok([]), true],
    ['an ERROR reply', { result: false, status: 402, message: 'No' }, false],
  ])('%s: empty text %s', async (_case, reply, empty) => {
    mock.onPost(LEVELS).reply(200, reply);
    renderWithProviders(AcademicLevels, { user: teacher, route: { name: 'AcademicLevels' } });
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // The post count proves only that the request went out. The empty act lets pending work settle
    // so the reply can reach the screen before absence is checked.
    await act(async () => {});
    expect(screen.queryByText('Academic Level not available') !== null).toBe(empty);
  });
});

describe('Students', () => {
  const params = { data: { division_id: 51, division_name: 'A' }, classes: levels[0] };

  it('asks for the division, badges unread counts and pads roll numbers', async () => {
    // Unread counts 5, 12 and 0 should give badges 05 and 12 and no third badge, hence two badges
    // for three rows. Roll numbers 7, 123 and null should read 07, 123 and 00.
    mock
      .onPost(STUDENTS)
      .reply(
        200,
        ok([
          student(7, { unread: 5 }),
          student(8, { unread: 12, roll_number: 123 }),
          student(9, { unread: 0, roll_number: null }),
        ]),
      );
    renderWithProviders(Students, {
      user: teacher,
      route: { name: 'Students', params },
      extraScreens: { TeacherMessages: () => null },
    });
    expect(screen.getByTestId('customSpinner')).toBeOnTheScreen();
    expect(await screen.findByText('Roll No. 07')).toBeOnTheScreen();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      teacher_uuid: 't-1',
      academic_level_id: 5,
      division_id: 51,
    });
    expect(screen.getByText('05')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getAllByTestId('students.unread')).toHaveLength(2);
    expect(screen.getByText('Roll No. 123')).toBeOnTheScreen();
    expect(screen.getByText('Roll No. 00')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByText('Student 7'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TeacherMessages'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: student(7, { unread: 5 }) });
  });

  it('hides the spinner after a failed request and retries without it', async () => {
    mock
      .onPost(STUDENTS)
      .replyOnce(500)
      .onPost(STUDENTS)
      .reply(200, ok([student(1)]));
    renderWithProviders(Students, { user: teacher, route: { name: 'Students', params } });
    // Waiting for this text places the spinner check after the failure has been handled.
    await screen.findByText('Please try again');
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    await pressRetry();
    expect(await screen.findByText('Student 1')).toBeOnTheScreen();
  });

  // Padding applies only below two digits. The text '105' passes unchanged, and a missing number
  // reads the same as 0.
  it.each([
    [0, 'Roll No. 00'],
    [7, 'Roll No. 07'],
    ['105', 'Roll No. 105'],
    [undefined, 'Roll No. 00'],
  ])('writes roll number %j as "%s"', (roll, shown) => {
    expect(rollNumberText(roll)).toBe(shown);
  });
});
