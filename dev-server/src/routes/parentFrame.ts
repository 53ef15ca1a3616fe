// The parent frame: notifications, event pages, teachers and chats, personal details, travel mode.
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
  API_TRANSPORT_TYPE,
} from '../../../src/core/api';
import { ok, refused } from '../contract';
import {
  CHAT_MESSAGES,
  type ChatMessageFixture,
  PROFILE_DETAILS,
  TRANSPORT_TYPES,
} from '../fixtures/parentFrame';
import {
  classOfDivision,
  pupilByUuid,
  staffById,
  teacherGender,
  teacherName,
  teachersOfClass,
  teacherUserId,
} from '../fixtures/school';
import { PROFILES, type ServerUserRecord } from '../fixtures/users';
import { route, text } from '../router';
import type { SchoolState } from '../state';
import { notificationsOf } from './common';
import { eventByUuid, eventPhotos, eventRecord } from './board';
import { officeStudentDetails } from './principalClasses';
import { classTeacherStudentDetails } from './teacherStudents';

/**
 * Serves the screens around the parent's home, with the chat as its main moving part. Messages of
 * all people lie in one list in the school state: sending appends to it, the chat list takes the
 * last message per partner from it, opening a thread marks messages as read, and the teacher list
 * counts the unread ones. Event and profile details are shared with other roles, while the travel
 * mode is written to the signed-in profile.
 */
const NOT_YOUR_STUDENT = 'This student does not belong to the signed-in profile.';

/**
 * Cloned because sending adds to the list and reading changes is_read on its messages; the fixture
 * must stay as it was.
 */
function messagesOf(state: SchoolState): ChatMessageFixture[] {
  return state.area('chatMessages', () => structuredClone(CHAT_MESSAGES));
}

/**
 * Either direction counts, so both people see the same thread whoever opens it.
 */
function between(message: ChatMessageFixture, a: number, b: number): boolean {
  return (
    (message.sender_id === a && message.receiver_id === b) ||
    (message.sender_id === b && message.receiver_id === a)
  );
}

/** Who a chat names: a sign-in profile, else a member of the school's staff. */
function personOf(
  id: number,
): { full_name: string; gender: string | null; profile_image: string | null } | undefined {
  // Sign-in profiles are searched first, so an id found there takes its name and image from the
  // profile even if the staff list has it too.
  const profile = PROFILES.find((entry) => entry.id === id);
  if (profile)
    return {
      full_name: profile.full_name,
      gender: profile.gender ?? null,
      profile_image: profile.profile_image ?? null,
    };
  const staff = staffById(id);
  // An id unknown to both lists comes out as undefined. Sending a message refuses such a receiver,
  // while the chat list shows a blank name.
  return staff && { full_name: staff.name, gender: staff.gender, profile_image: null };
}

/** A class's teachers as the student's list gives them: the timetable's, with their subjects. */
function teachersOf(divisionId: number) {
  // Undefined when the class is not found, in which case no teacher is flagged as class teacher.
  const classTeacher = classOfDivision(divisionId)?.class_teacher_id;
  // Two kinds of id meet here. The class teacher is recognised by teacher_id, but the row carries
  // the user id, since that is what chat messages name as sender and receiver.
  return teachersOfClass(divisionId).map(({ teacher_id, subjects }) => ({
    user_id: teacherUserId(teacher_id),
    teacher_name: teacherName(teacher_id),
    subject_name: subjects.join(', '),
    is_classteacher: teacher_id === classTeacher,
    gender: teacherGender(teacher_id),
    profile_image: null,
  }));
}

/**
 * Takes the uuid itself, so a handler can go on using the same value, and turns down a missing one
 * even when the record has no student either.
 */
function ownStudent(user: ServerUserRecord, studentUuid: string | undefined): boolean {
  return studentUuid !== undefined && user.student_uuid === studentUuid;
}

function clock(now: Date): { date: string; time: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Hours 0 and 12 both leave a remainder of 0 and are shown as 12. So 00:05:09 becomes "12:05:09
  // AM" and 13:05:09 becomes "01:05:09 PM".
  const hours = now.getHours() % 12 || 12;
  return {
    date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    time: `${pad(hours)}:${pad(now.getMinutes())}:${pad(now.getSeconds())} ${
      now.getHours() < 12 ? 'AM' : 'PM'
    }`,
  };
}

export const parentFrameRoutes = [
  route('GET', API_NOTIFICATION_LIST, {}, ({ state, user }) =>
    ok(
      notificationsOf(state, user.uuid).map(({ date, time, description, is_read }) => ({
        date,
        time,
        description,
        is_read,
      })),
    ),
  ),

  // Every area's event lists open here: the parent's, the teacher's and the office's.
  route('POST', API_EVENT_DETAILS, { requires: ['uuid'] }, ({ body }) => {
    const event = eventByUuid(text(body, 'uuid'));
    return event ? ok(eventRecord(event)) : refused('Event not found.');
  }),

  route('POST', API_EVENT_MEDIA_LIST, { requires: ['uuid'] }, ({ body }) =>
    ok(eventPhotos(eventByUuid(text(body, 'uuid')))),
  ),

  route('POST', API_TEACHER_LIST, { requires: ['student_uuid'] }, ({ body, state, user }) => {
    if (!ownStudent(user, text(body, 'student_uuid'))) return refused(NOT_YOUR_STUDENT);
    const pupil = pupilByUuid(user.student_uuid ?? undefined);
    // A student without a pupil entry gets an empty list of teachers.
    const teachers = pupil ? teachersOf(pupil.division_id) : [];
    const messages = messagesOf(state);
    // Only messages from the teacher to the signed-in person count. The number falls to 0 once
    // that thread is opened, because the message list marks exactly these as read.
    return ok(
      teachers.map((teacher) => ({
        ...teacher,
        unread: messages.filter(
          (m) => m.sender_id === teacher.user_id && m.receiver_id === user.id && !m.is_read,
        ).length,
      })),
    );
  }),

  // The latest message of each conversation of the signed-in person.
  route('POST', API_CHAT_LIST, {}, ({ state, user }) => {
    // One entry per partner, whichever side wrote the message.
    const latest = new Map<number, ChatMessageFixture>();
    for (const message of messagesOf(state)) {
      // The list holds everyone's messages, so conversations between other people are passed over
      // here.
      if (message.sender_id !== user.id && message.receiver_id !== user.id) continue;
      // The partner is the side that is not the signed-in person: for user 7, a message from 7 to
      // 12 and one from 12 to 7 both fall under 12.
      const partner = message.sender_id === user.id ? message.receiver_id : message.sender_id;
      // A later message replaces the earlier one. This gives the latest only because new messages
      // are appended at the end of the list.
      latest.set(partner, message);
    }
    return ok(
      [...latest.values()].reverse().map((message) => {
        // Both names are looked up afresh for each row, as the signed-in person may be on either
        // side.
        const sender = personOf(message.sender_id);
        const receiver = personOf(message.receiver_id);
        return {
          sender_id: message.sender_id,
          sender_name: sender?.full_name ?? '',
          sender_gender: sender?.gender ?? null,
          sender_profile_image: sender?.profile_image ?? null,
          receiver_id: message.receiver_id,
          receiver_name: receiver?.full_name ?? '',
          receiver_gender: receiver?.gender ?? null,
          receiver_profile_image: receiver?.profile_image ?? null,
          message_content: message.message_content,
          formatted_time: `${message.date} ${message.time}`,
        };
      }),
    );
  }),

  // Opening a conversation marks what the partner sent as read.
  route('POST', API_MESSAGE_LIST, { requires: ['receiver_user_id'] }, ({ body, state, user }) => {
    const partner = Number(text(body, 'receiver_user_id'));
    // An id that is not a number becomes NaN, which equals nothing, so the thread is simply empty.
    const thread = messagesOf(state).filter((m) => between(m, user.id, partner));
    // The filter keeps references to the stored messages, so this changes the shared list itself.
    // Messages the signed-in person sent stay unread until the partner opens the thread.
    for (const message of thread) if (message.receiver_id === user.id) message.is_read = true;
    return ok(
      thread.map(({ id, sender_id, message_content, date, time }) => ({
        id,
        sender_id,
        message_content,
        date,
        time,
      })),
    );
  }),

  route(
    'POST',
    API_MESSAGE_ADD,
    { requires: ['receiver_id', 'message_content'] },
    ({ body, state, user }) => {
      const receiver = Number(text(body, 'receiver_id'));
      // Checked before anything is stored, so the list gains no message to an unknown person.
      if (!personOf(receiver)) return refused('The receiver was not found.');
      const messages = messagesOf(state);
      // The new id is one above the highest in use, or 1 in an empty list. Appending at the end is
      // what the chat list relies on to find the latest message.
      messages.push({
        id: messages.reduce((top, m) => Math.max(top, m.id), 0) + 1,
        sender_id: user.id,
        receiver_id: receiver,
        message_content: text(body, 'message_content') ?? '',
        ...clock(new Date()),
        is_read: false,
      });
      return ok(null, 'Message sent successfully');
    },
  ),

  route('POST', API_PROFILE_DETAILS, { requires: ['student_uuid'] }, ({ body, user, state }) => {
    const studentUuid = text(body, 'student_uuid');
    if (!ownStudent(user, studentUuid)) {
      // A class teacher reads the students of the class through the same path, the office
      // any student of its branches.
      const classStudent =
        classTeacherStudentDetails(state, user, studentUuid) ??
        officeStudentDetails(state, user, studentUuid);
      // The class teacher's lookup is tried first and the office's only if that gives nothing;
      // when neither yields the student, the request is refused.
      return classStudent ? ok(classStudent) : refused(NOT_YOUR_STUDENT);
    }
    // A student without stored details gets an empty object, and the spread hands out a copy, not
    // the fixture itself.
    return ok({ ...(PROFILE_DETAILS[studentUuid as string] ?? {}) });
  }),

  route('GET', API_TRANSPORT_TYPE, {}, () => ok(TRANSPORT_TYPES)),

  route(
    'POST',
    API_ADD_TRANSPORT_TYPE,
    { requires: ['student_uuid', 'transport_type_id'] },
    ({ body, state, user, session }) => {
      const studentUuid = text(body, 'student_uuid');
      if (!ownStudent(user, studentUuid)) return refused(NOT_YOUR_STUDENT);
      // Ids are compared as text, the form in which the body's value is read.
      const mode = TRANSPORT_TYPES.find((t) => String(t.id) === text(body, 'transport_type_id'));
      if (!mode) return refused('Please select a valid transport type.');
      // The next sign-in or token check brings the saved mode back.
      const profile = state.profile(session.profileUuid);
      // The name of the mode is stored on the profile, not its id, and this happens only after the
      // choice was found in the list.
      if (profile) profile.transport_type = mode.transport_type;
      return ok(null, 'Transport type updated successfully');
    },
  ),
];
