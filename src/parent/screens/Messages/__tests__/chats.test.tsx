/*
 * Tests the path from the teacher list into a conversation, starting with the pure helpers that
 * pick the partner and the title. The screen tests then run Teachers and Messages against a mocked
 * HTTP client and read its history to check request bodies and their order. In these tests the
 * reader is user 7 and the usual partner is teacher 31, so most expectations come down to telling
 * those two ids apart.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { showToast } from '../../../../platform/toast';
import Teachers from '../../Teachers/Teachers';
import Messages from '../Messages';
import { chatPartnerId } from '../../../../components/chat/chatPartner';
import { chatTitle } from '../partner';

const mock = new MockAdapter(httpClient);
// Clears handlers, request history and recorded toast calls, so that indexes such as post[0] refer
// to the current test.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

const TEACHERS = '/api/school/app/student/profile/teacher-list';
const LIST = '/api/school/app/common/message/list';
const ADD = '/api/school/app/common/message/add';

const parent = makeUser({ id: 7, student_uuid: 'stu-1' });
/**
 * A teacher row names the partner directly in user_id; overrides replace single fields.
 */
const teacher = (overrides: object) => ({
  user_id: 31,
  teacher_name: 'Ravi Kumar',
  subject_name: 'Maths',
  is_classteacher: true,
  gender: 'Male',
  profile_image: null,
  unread: 0,
  ...overrides,
});
/**
 * A conversation row has no user_id, so the partner must be worked out from its sender and
 * receiver.
 */
const conversation = (sender_id: number, receiver_id: number) => ({
  sender_id,
  receiver_id,
  sender_name: 'Ravi Kumar',
  receiver_name: 'Asha',
  message_content: 'Hello',
  formatted_time: '10:00 AM',
});
/**
 * One message from each side, so a single sent and a single received row are expected.
 */
const messages = [
  { id: 1, sender_id: 31, message_content: 'Homework is due', date: '12 Dec', time: '09:07:45 PM' },
  { id: 2, sender_id: 7, message_content: 'Thank you', date: '12 Dec', time: '09:10:00 PM' },
];

describe('chat partner', () => {
  // A usable user_id wins, as a number or as numeric text. 0 and '15a' are passed over, and the
  // sender and receiver decide instead: 7 to 44 gives 44, while 30 to 31 does not involve user 7
  // and gives 0.
  it.each([
    ['a teacher row', teacher({}), 31],
    ['a row sent by the user', conversation(7, 31), 31],
    ['a row received by the user', conversation(31, 7), 31],
    ['a row naming the user on neither side', conversation(30, 31), 0],
    ['a teacher row with user_id 0', { ...conversation(7, 44), user_id: 0 }, 44],
    ['a teacher row with a text id', { ...teacher({}), user_id: '15' }, 15],
    [
      'a row with text ids sent by the user',
      { ...conversation(7, 31), sender_id: '7', receiver_id: '31' },
      31,
    ],
    [
      'a teacher row with a text id that is no number',
      { ...conversation(30, 31), user_id: '15a' },
      0,
    ],
  ])('of %s', (_case, data, partner) => expect(chatPartnerId(data as never, parent)).toBe(partner));

  // An empty sender_name counts as missing, so the title moves on to teacher_name.
  it('titles with sender_name, else teacher_name', () => {
    expect(chatTitle(conversation(7, 31))).toBe('Ravi Kumar');
    expect(chatTitle({ ...conversation(7, 31), sender_name: '', teacher_name: 'T' } as never)).toBe(
      'T',
    );
    expect(chatTitle(teacher({ teacher_name: 'Neha Rao' }))).toBe('Neha Rao');
  });
});

describe('Teachers', () => {
  it('posts the student, badges unread counts and opens a conversation', async () => {
    mock.onPost(TEACHERS).reply(200, {
      result: true,
      status: 200,
      response: [
        teacher({ user_id: 31, unread: 7 }),
        teacher({ user_id: 32, teacher_name: 'Neha Rao', unread: 12, is_classteacher: false }),
        teacher({ user_id: 33, teacher_name: 'Om Das', unread: null }),
      ],
    });
    // Messages is registered as a blank screen, so the press has a route to reach without starting
    // a chat request.
    const { currentRoute } = renderWithProviders(Teachers, {
      user: parent,
      extraScreens: { Messages: () => null },
    });
    expect(await screen.findByText('Neha Rao')).toBeOnTheScreen();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ student_uuid: 'stu-1' });
    // Three teachers but two badges: the null count draws none.
    expect(screen.getAllByTestId('teachers.unread')).toHaveLength(2);
    // Counts are padded to two digits, so 7 reads 07 while 12 stays as it is.
    expect(screen.getByText('07')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    // The second teacher overrides is_classteacher with false, which leaves two labels for three
    // rows.
    expect(screen.getAllByText('Class Teacher')).toHaveLength(2);
    await userEvent.setup().press(screen.getByText('Neha Rao'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Messages'));
    expect(currentRoute()?.params).toMatchObject({ data: { user_id: 32 } });
  });

  // The two one-time replies are used up in order: the first load fails with 500 and the retry
  // gets the list.
  it('opens the error sheet on a failed load and retries', async () => {
    mock.onPost(TEACHERS).replyOnce(500);
    mock.onPost(TEACHERS).replyOnce(200, { result: true, status: 200, response: [teacher({})] });
    renderWithProviders(Teachers, { user: parent });
    await pressRetry();
    expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
  });
});

describe('Messages', () => {
  // Opens the screen with the given row as its route data, as a press on a teacher or conversation
  // would.
  const open = (data: object) =>
    renderWithProviders(Messages, { user: parent, route: { name: 'Messages', params: { data } } });

  it('loads the thread with the teacher of the card, titled with the name', async () => {
    mock.onPost(LIST).reply(200, { result: true, status: 200, response: messages });
    open(teacher({ teacher_name: 'Ravi Kumar' }));
    expect(await screen.findByText('Homework is due')).toBeOnTheScreen();
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    // The list request names the partner as receiver_user_id, whereas the send request uses
    // receiver_id.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ receiver_user_id: 31 });
    expect(screen.getByTestId('messageRow.sent')).toHaveTextContent(/Thank you/);
    // Seconds are dropped on screen: 09:07:45 PM is shown as 09:07 PM.
    expect(screen.getByTestId('messageRow.received')).toHaveTextContent(/09:07 PM/);
  });

  // The sender id '7' must still equal the user's numeric id 7; a strict comparison would put the
  // message on the teacher's side.
  it('draws a message whose sender id is numeric text on the reader side', async () => {
    const sentAsText = [messages[0], { ...messages[1], sender_id: '7' }];
    mock.onPost(LIST).reply(200, { result: true, status: 200, response: sentAsText });
    open(teacher({ teacher_name: 'Ravi Kumar' }));
    expect(await screen.findByTestId('messageRow.sent')).toHaveTextContent(/Thank you/);
    expect(screen.getByTestId('messageRow.received')).toHaveTextContent(/Homework is due/);
  });

  // The replies are queued for three requests: the first list, the send, and the list fetched
  // again after it.
  it('sends the text, empties the input and fetches the list again', async () => {
    mock.onPost(LIST).replyOnce(200, { result: true, status: 200, response: messages });
    mock.onPost(ADD).replyOnce(200, { result: true, status: 200, message: 'Sent' });
    mock.onPost(LIST).replyOnce(200, {
      result: true,
      status: 200,
      response: [...messages, { id: 3, sender_id: 7, message_content: '  ', date: '', time: '' }],
    });
    open(conversation(7, 31));
    await screen.findByText('Homework is due');
    const user = userEvent.setup();
    // An empty box disables the button, but two spaces are enough to enable it, and they are sent
    // untrimmed.
    expect(screen.getByTestId('messages.send.button')).toBeDisabled();
    await user.type(screen.getByTestId('messages.input'), '  ');
    await user.press(screen.getByTestId('messages.send.button'));
    // Waiting for three posts makes sure the reload has gone out before its url and body are read.
    await waitFor(() => expect(mock.history.post).toHaveLength(3));
    expect(JSON.parse(mock.history.post[1].data)).toEqual({
      receiver_id: 31,
      message_content: '  ',
    });
    expect(mock.history.post[2].url).toBe(LIST);
    expect(JSON.parse(mock.history.post[2].data)).toEqual({ receiver_user_id: 31 });
    await waitFor(() => expect(screen.getByTestId('messages.input').props.value).toBe(''));
    // The reloaded list adds message 3 to message 2 on the user's side, and its blank content
    // still gets a row.
    expect(await screen.findAllByTestId('messageRow.sent')).toHaveLength(2);
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  // Both refusals arrive with HTTP 200 and differ by the status in the body: 402 stays silent, 500
  // shows its message in a toast. In either case the typed text must survive so it can be sent
  // again.
  it.each([
    ['ERROR keeps the text silently', { result: false, status: 402, message: 'Blocked' }, false],
    [
      'SERVER_ERROR keeps the text and shows a long toast',
      { result: false, status: 500, message: 'Try later' },
      true,
    ],
  ])('a refused send: %s', async (_case, reply, toasted) => {
    mock.onPost(LIST).reply(200, { result: true, status: 200, response: [] });
    mock.onPost(ADD).reply(200, reply);
    open(conversation(31, 7));
    // The first load has to be counted before typing, so that the second post can be taken as the
    // send.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ receiver_user_id: 31 });
    const user = userEvent.setup();
    await user.type(screen.getByTestId('messages.input'), 'See you');
    await user.press(screen.getByTestId('messages.send.button'));
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(toasted ? 1 : 0));
    if (toasted) expect(showToast).toHaveBeenCalledWith('Try later', true);
    expect(screen.getByTestId('messages.input').props.value).toBe('See you');
  });

  // Users 30 and 31 leave reader 7 without a partner, so the id is 0. Even with text in the box
  // the button stays disabled, and neither a list nor a send request is posted.
  it('with no partner loads and sends nothing and shows the empty view', async () => {
    open(conversation(30, 31));
    expect(await screen.findByTestId('emptyMessage')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('messages.input'), 'Hello?');
    expect(screen.getByTestId('messages.send.button')).toBeDisabled();
    await user.press(screen.getByTestId('messages.send.button'));
    expect(mock.history.post).toHaveLength(0);
  });
});
