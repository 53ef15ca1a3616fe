/**
 * @jest-environment node
 */
import {
  API_ADD_TRANSPORT_TYPE,
  API_CHAT_LIST,
  API_EVENT_DETAILS,
  API_EVENT_MEDIA_LIST,
  API_MESSAGE_ADD,
  API_MESSAGE_LIST,
  API_NOTIFICATION_LIST,
  API_PROFILE_DETAILS,
  API_TEACHER_LIST,
} from '../../../src/core/api';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

/**
 * These tests cover the parts around a parent's main pages: teachers and chat, events,
 * notifications and the student's profile. The chat tests read a list, act on a thread and read
 * again, so the order of their calls is what they test. Refusals are read from the status in the
 * reply.
 */
const { call, signIn } = standInPerTest('test-key-frame', 'frame');
const signInKabir = () => signIn(DEMO_NUMBERS.parentOfOne);

type TeacherRow = { user_id: number; unread: number };

describe('parent frame endpoints', () => {
  it('counts unread messages per teacher until the thread is opened', async () => {
    // This number has more than one student profile, so signing in has to name the one wanted.
    const token = await signIn(DEMO_NUMBERS.parentOfTwo, 'usr-0101-aarav');
    const student = { student_uuid: 'stu-0101-aarav' };
    // Each use asks the server again, which lets the same helper show the counts before and after
    // the thread is opened.
    const unread = async () =>
      ((await call('POST', API_TEACHER_LIST, token, student)).response as TeacherRow[]).map((t) => [
        t.user_id,
        t.unread,
      ]);
    // 5 - A's teachers, its class teacher first, then Vikram, Nisha, Kavita and the principal.
    const others = [203, 202, 204, 301].map((id) => [id, 0]);
    expect(await unread()).toEqual([[201, 1], ...others]);
    // Opening the thread is what clears the count. Three messages come back though only one was
    // unread, so the thread is not limited to new ones.
    const thread = await call('POST', API_MESSAGE_LIST, token, { receiver_user_id: 201 });
    expect(thread.response).toHaveLength(3);
    // Only teacher 201 drops from 1 to 0, and the order of the rows stays the same.
    expect(await unread()).toEqual([[201, 0], ...others]);
  });

  it('adds a sent message to the thread and to the chat list', async () => {
    const token = await signInKabir();
    const sent = await call('POST', API_MESSAGE_ADD, token, {
      receiver_id: 201,
      message_content: 'Hello',
    });
    expect(sent.result).toBe(true);
    const thread = await call('POST', API_MESSAGE_LIST, token, { receiver_user_id: 201 });
    // The array must match whole, so the thread holds nothing but this message. The request names
    // only the receiver; sender 103 comes from the signed-in profile.
    expect(thread.response).toEqual([
      expect.objectContaining({ sender_id: 103, message_content: 'Hello' }),
    ]);
    const chats = await call('POST', API_CHAT_LIST, token, {});
    expect(chats.response).toEqual([
      expect.objectContaining({ sender_id: 103, receiver_id: 201, receiver_name: 'Meera Iyer' }),
    ]);
  });

  // Each body names Aarav while the token is Kabir's, for reading calls and for the one that
  // changes transport alike.
  it.each([
    [API_TEACHER_LIST, { student_uuid: 'stu-0101-aarav' }],
    [API_PROFILE_DETAILS, { student_uuid: 'stu-0101-aarav' }],
    [API_ADD_TRANSPORT_TYPE, { student_uuid: 'stu-0101-aarav', transport_type_id: 1 }],
  ])('%s refuses another family’s student', async (path, body) => {
    const reply = await call('POST', path, await signInKabir(), body);
    expect(reply).toMatchObject({ result: false, status: 402 });
  });

  it('gives the page of a listed event, with no photos', async () => {
    const token = await signInKabir();
    const details = await call('POST', API_EVENT_DETAILS, token, { uuid: 'evt-01' });
    expect(details.response).toMatchObject({ uuid: 'evt-01', event_title: 'Sports Day' });
    // An event without photos gives an empty list, whereas an unknown event is refused with 402
    // below.
    expect((await call('POST', API_EVENT_MEDIA_LIST, token, { uuid: 'evt-01' })).response).toEqual(
      [],
    );
    expect(await call('POST', API_EVENT_DETAILS, token, { uuid: 'evt-99' })).toMatchObject({
      status: 402,
    });
  });

  it('answers only signed-in calls', async () => {
    // No token is passed, and the status is 400, which keeps a missing sign-in apart from the 402
    // given to signed-in callers.
    expect(await call('GET', API_NOTIFICATION_LIST)).toMatchObject({ status: 400 });
  });
});
