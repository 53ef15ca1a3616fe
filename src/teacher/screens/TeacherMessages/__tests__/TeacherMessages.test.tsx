/*
 * Drives the teacher's message screen against a mocked HTTP client. A test answers the list and
 * add endpoints, opens the screen with a row as its route data, acts on the composer, and then
 * reads the recorded posts or the rendered thread. The row decides whom the screen writes to, so
 * the cases vary it between a student row, a chat row and a row naming nobody. A completed send
 * shows up as a second list request, which several tests wait for before judging the result.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { holdReplies } from '../../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { showToast } from '../../../../platform/toast';
import TeacherMessages, { threadTitle } from '../TeacherMessages';

const LIST = '/api/school/app/common/message/list';
const ADD = '/api/school/app/common/message/add';

/**
 * The adapter takes the place of the network for this client and records each request. The reset
 * after a test drops both handlers and history, so request counts start again from zero.
 */
const mock = new MockAdapter(httpClient);
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

const teacher = makeUser({ id: 201, designation: 'Teacher', teacher_uuid: 't-1' });
const ok = (response: unknown) => ({ result: true, status: 200, message: 'ok', response });
const thread = [
  {
    id: 1,
    sender_id: 77,
    message_content: 'Is the test on Monday?',
    date: '2026-01-09',
    time: '09:07:45 PM',
  },
  { id: 2, sender_id: 201, message_content: 'Yes', date: '2026-01-09', time: '09:10:00 PM' },
];
/**
 * The row has two ids: 5 is the row's own, 77 is the user's. The requests below must carry 77.
 */
const studentRow = { id: 5, name: 'Aarav Sharma', roll_number: 7, user_id: 77 };
const open = (data: object) =>
  renderWithProviders(TeacherMessages, {
    user: teacher,
    route: { name: 'TeacherMessages', params: { data } },
  });
/**
 * Axios has already serialised the body when the adapter records it, so it is parsed back before
 * comparing.
 */
const sent = (path: string) =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

describe('TeacherMessages', () => {
  it('loads the thread of a student row, sends "Hi", empties the composer and reloads', async () => {
    mock.onPost(LIST).reply(200, ok(thread));
    mock.onPost(ADD).reply(200, ok(null));
    open(studentRow);
    expect(await screen.findByText('Is the test on Monday?')).toBeOnTheScreen();
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    // Only message 2 has the teacher's id 201 as sender; message 1 comes from 77 and must not
    // count as sent.
    expect(screen.getAllByTestId('messageRow.sent')).toHaveLength(1);
    expect(sent(LIST)).toEqual([{ receiver_user_id: 77 }]);

    const user = userEvent.setup();
    await user.type(screen.getByTestId('teacherMessages.input'), 'Hi');
    await user.press(screen.getByTestId('teacherMessages.send.button'));
    // The second list request is the reload after the send, so the add reply has been handled once
    // it appears.
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    expect(sent(ADD)).toEqual([{ receiver_id: 77, message_content: 'Hi' }]);
    expect(screen.getByTestId('teacherMessages.input').props.value).toBe('');
  });

  it('sends once for a double tap while the first send is out', async () => {
    mock.onPost(LIST).reply(200, ok([]));
    // Add replies are held back, which keeps the first send unanswered while the button is pressed
    // again.
    const held = holdReplies(mock, 'post', ADD);
    open(studentRow);
    // The first load must be out before the send; otherwise the later count of two could not be
    // read as one load plus one reload.
    await waitFor(() => expect(sent(LIST)).toHaveLength(1));
    const user = userEvent.setup();
    await user.type(screen.getByTestId('teacherMessages.input'), 'Hi');
    const send = screen.getByTestId('teacherMessages.send.button');
    // Two presses fire back to back with nothing awaited between them, and a third follows once
    // the request is known to be out. All three together may produce one add request.
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(held.count()).toBe(1));
    fireEvent.press(send);
    await act(async () => held.answer(0, ok(null)));
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    expect(sent(ADD)).toHaveLength(1);
  });

  it('sends spaces alone, and keeps the text with a bottom toast when the send fails', async () => {
    mock.onPost(LIST).reply(200, ok([]));
    mock.onPost(ADD).reply(500);
    open(studentRow);
    const user = userEvent.setup();
    await user.type(screen.getByTestId('teacherMessages.input'), '  ');
    await user.press(screen.getByTestId('teacherMessages.send.button'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Internal server error', true, 'bottom'),
    );
    // The two spaces reach the server untrimmed, so blank text counts as a message here.
    expect(sent(ADD)).toEqual([{ receiver_id: 77, message_content: '  ' }]);
    expect(screen.getByTestId('teacherMessages.input').props.value).toBe('  ');
  });

  it('asks for nothing and sends nothing when the row names nobody to write to', async () => {
    // A user id of 0 means there is no receiver. No handler is registered, yet any attempted
    // request would still appear in the history.
    open({ id: 5, name: 'New pupil', user_id: 0 });
    const user = userEvent.setup();
    await user.type(screen.getByTestId('teacherMessages.input'), 'Hi');
    await user.press(screen.getByTestId('teacherMessages.send.button'));
    expect(mock.history.post).toHaveLength(0);
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it('keeps the shown messages under the error sheet of a failed reload', async () => {
    // The first list request gets the thread and later ones get a 500, so it is the reload after
    // the send that fails.
    mock.onPost(LIST).replyOnce(200, ok(thread)).onPost(LIST).reply(500);
    mock.onPost(ADD).reply(200, ok(null));
    open(studentRow);
    await screen.findByText('Yes');
    const user = userEvent.setup();
    await user.type(screen.getByTestId('teacherMessages.input'), 'Hi');
    await user.press(screen.getByTestId('teacherMessages.send.button'));
    expect(await screen.findByText('Please try again')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
  });

  // The teacher, 201, is the sender here, so the other party is the receiver.
  const conversation = {
    sender_id: 201,
    receiver_id: 101,
    sender_name: 'Meera Iyer',
    receiver_name: 'Aarav Sharma',
  };
  it.each([
    ['the teacher began', conversation, 'Aarav Sharma'],
    [
      'the parent began',
      {
        sender_id: 101,
        receiver_id: 201,
        sender_name: 'Aarav Sharma',
        receiver_name: 'Meera Iyer',
      },
      'Aarav Sharma',
    ],
    ['of a student row', studentRow, 'Aarav Sharma'],
    ['naming the teacher on neither side', { ...conversation, sender_id: 5, name: 'Kid' }, 'Kid'],
  ])('titles a thread %s with the other party', (_case, data, title) => {
    // With 201 as the reader, sender 201 gives the receiver's name and receiver 201 gives the
    // sender's. With sender 5 and receiver 101 neither side matches, and the row's own name "Kid"
    // is used.
    expect(threadTitle(data, 201)).toBe(title);
  });

  it('writes to the parent of a chat row the parent began', async () => {
    mock.onPost(LIST).reply(200, ok([]));
    open({
      sender_id: 101,
      receiver_id: 201,
      sender_name: 'Aarav Sharma',
      receiver_name: 'Meera Iyer',
    });
    // The teacher is the receiver of this row, so the thread is requested for the sender, 101.
    await waitFor(() => expect(sent(LIST)).toEqual([{ receiver_user_id: 101 }]));
  });
});
