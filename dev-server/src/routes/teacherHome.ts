// The teacher home: mark in and out, birthdays, holidays, notices, settings, videos and the
// feed with its own posts' removal and new posts.
import {
  API_BIRTHDAY_REMINDER,
  API_TEACHER_HOLIDAY_LIST,
  API_TEACHER_MARK_IN,
  API_TEACHER_MARK_IN_OUT_DETAILS,
  API_TEACHER_MARK_OUT,
  API_TEACHER_NOTICE__LIST,
  API_TEACHER_POST_ADD,
  API_TEACHER_POST_LIST,
  API_TEACHER_POST_REMOVE,
  API_TEACHER_SETTING_LIST,
  API_TEACHER_YOUTUBE_VIDEO_LIST,
} from '../../../src/core/api';
import { ok, refused } from '../contract';
import {
  TEACHER_BIRTHDAYS,
  TEACHER_HOLIDAYS,
  TEACHER_POSTS,
  TEACHER_SETTINGS,
  TEACHER_VIDEOS,
  type TeacherPostFixture,
} from '../fixtures/teacherHome';
import type { ServerUserRecord } from '../fixtures/users';
import { STAFF, todayIso } from '../fixtures/school';
import { PRESENT, staffDay, writeStaffDay } from './attendanceBook';
import { type Body, route, text } from '../router';
import type { SchoolState } from '../state';
import { markOf, positive } from './fields';
import { campusOf, noticeBoard } from './board';
import { dayFromToday, holidayRow, MONTHS, pad } from './days';

/**
 * Combines fixed fixture lists with two things that change: the staff day record, written by
 * marking in and out, and the feed, kept in its own area of the school state. Most handlers first
 * match the signed-in teacher with the body's teacher_uuid; those whose request carries none rely
 * on the user alone. A day must be marked in before it can be marked out, and each is accepted
 * once. New posts go to the front of the feed, the list pages through it, and each post is
 * reshaped for the person viewing it.
 */
const NOT_YOU = 'This teacher does not belong to the signed-in profile.';
/**
 * The feed with the newest post first, and the number the next post's uuid will carry.
 */
type TeacherHomeArea = {
  posts: TeacherPostFixture[];
  nextPost: number;
};

function areaOf(state: SchoolState): TeacherHomeArea {
  // The fixture posts are cloned so that changes to the feed leave the shared fixture as it was.
  // Numbering goes on after them: with three fixture posts the first new one is number 4.
  return state.area('teacherHome', () => ({
    posts: structuredClone(TEACHER_POSTS),
    nextPost: TEACHER_POSTS.length + 1,
  }));
}

/** The teacher's posts, for the like routes: undefined when no teacher post has the uuid. */
export function teacherPost(state: SchoolState, postUuid: string | undefined) {
  // Hands out the stored post itself, not a copy, so a change to its liked_by shows in the next
  // list.
  return areaOf(state).posts.find((post) => post.uuid === postUuid);
}

/** The teacher's row in the school's staff (0 when she is not on it, e.g. the principal). */
const staffIdOf = (user: ServerUserRecord) =>
  STAFF.find((s) => s.teacher_uuid === user.teacher_uuid)?.user_id ?? 0;

/**
 * Also narrows the type, so code after a passed check can use teacher_uuid as a string. An empty
 * uuid counts as no teacher.
 */
function isTeacher(user: ServerUserRecord): user is ServerUserRecord & { teacher_uuid: string } {
  return typeof user.teacher_uuid === 'string' && user.teacher_uuid !== '';
}

function ownTeacher(user: ServerUserRecord, body: Body): boolean {
  return isTeacher(user) && text(body, 'teacher_uuid') === user.teacher_uuid;
}

export function teacherPostFor(post: TeacherPostFixture, userUuid: string) {
  // The uuids of those who liked the post stay on the server. Only the viewer's own flag and the
  // count go out: with likes from 'a' and 'b', 'a' sees is_liked 1 and total_likes 2.
  const { liked_by, ...record } = post;
  return { ...record, is_liked: liked_by.includes(userUuid) ? 1 : 0, total_likes: liked_by.length };
}

const holidays = () => TEACHER_HOLIDAYS.map((holiday) => holidayRow(holiday));

export const teacherHomeRoutes = [
  route('GET', API_TEACHER_MARK_IN_OUT_DETAILS, {}, ({ user, state }) => {
    if (!isTeacher(user)) return refused(NOT_YOU);
    // Only the two times are passed on; the day's status is left out of the answer.
    const { in_time, out_time } = staffDay(state, staffIdOf(user), todayIso());
    return ok({ in_time, out_time });
  }),

  route(
    'POST',
    API_TEACHER_MARK_IN,
    { requires: ['mark_in_date', 'latitude', 'longitude'] },
    ({ body, user, state }) => {
      if (!isTeacher(user)) return refused(NOT_YOU);
      const mark = markOf(body, 'mark_in_date');
      if (!mark) return refused('Invalid date or position.');
      // Tested for the day the mark names. Without it a second mark in would write a later time
      // over the first.
      if (staffDay(state, staffIdOf(user), mark.day).in_time) {
        return refused('You have already marked in today.');
      }
      // The status is set together with the time, so marking in is also what makes the day count
      // as present.
      writeStaffDay(state, staffIdOf(user), mark.day, { status: PRESENT, in_time: mark.time });
      return ok({ in_time: mark.time }, 'Marked in.');
    },
  ),

  route(
    'POST',
    API_TEACHER_MARK_OUT,
    { requires: ['mark_out_date', 'latitude', 'longitude'] },
    ({ body, user, state }) => {
      if (!isTeacher(user)) return refused(NOT_YOU);
      const mark = markOf(body, 'mark_out_date');
      if (!mark) return refused('Invalid date or position.');
      const day = staffDay(state, staffIdOf(user), mark.day);
      // The order matters: a day without an in_time is asked to mark in first, and only then is a
      // repeated mark out refused.
      if (!day.in_time) return refused('Please mark in first.');
      if (day.out_time) return refused('You have already marked out today.');
      writeStaffDay(state, staffIdOf(user), mark.day, { out_time: mark.time });
      return ok({ out_time: mark.time }, 'Marked out.');
    },
  ),

  route('POST', API_BIRTHDAY_REMINDER, { requires: ['teacher_uuid'] }, ({ body, user }) => {
    if (!ownTeacher(user, body)) return refused(NOT_YOU);
    return ok(
      TEACHER_BIRTHDAYS.map(({ name, gender, image_url, day, born }) => {
        // The day and month follow today by the fixture's offset, so the reminders stay current,
        // while the year shown is the fixture's birth year.
        const date = dayFromToday(day);
        return {
          name,
          gender,
          image_url,
          date_of_birth: `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${born}`,
        };
      }),
    );
  }),

  route('POST', API_TEACHER_HOLIDAY_LIST, { requires: ['teacher_uuid'] }, ({ body, user }) => {
    if (!ownTeacher(user, body)) return refused(NOT_YOU);
    return ok(holidays());
  }),

  route(
    'POST',
    API_TEACHER_NOTICE__LIST,
    { requires: ['teacher_uuid'] },
    ({ body, user, session }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      // The campus is worked out from the user and the session, not from anything in the body.
      return ok(noticeBoard(campusOf(user, session.branchUuid), ''));
    },
  ),

  route('POST', API_TEACHER_SETTING_LIST, { requires: ['teacher_uuid'] }, ({ body, user }) => {
    if (!ownTeacher(user, body)) return refused(NOT_YOU);
    return ok(TEACHER_SETTINGS);
  }),

  // The home's strip asks for a page; the full list asks without one.
  route(
    'POST',
    API_TEACHER_YOUTUBE_VIDEO_LIST,
    { requires: ['teacher_uuid'] },
    ({ body, user }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const page = positive(body, 'page');
      const size = positive(body, 'pageSize');
      // Either value missing or unusable gives the full list, so a page number without a size does
      // not cut it.
      if (page === undefined || size === undefined) return ok(TEACHER_VIDEOS);
      // Pages count from 1: page 2 of size 3 takes indexes 3 to 5. A page past the end is an empty
      // list.
      return ok(TEACHER_VIDEOS.slice((page - 1) * size, page * size));
    },
  ),

  route(
    'POST',
    API_TEACHER_POST_LIST,
    { requires: ['teacher_uuid', 'page', 'pageSize'] },
    ({ body, user, state }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const page = positive(body, 'page');
      const size = positive(body, 'pageSize');
      // Unlike the videos, the feed has no unpaged form, so an unusable page or size is refused.
      if (page === undefined || size === undefined) return refused('Invalid page.');
      return ok(
        areaOf(state)
          .posts.slice((page - 1) * size, page * size)
          .map((post) => teacherPostFor(post, user.uuid)),
      );
    },
  ),

  // Only the author removes a post.
  route('POST', API_TEACHER_POST_REMOVE, { requires: ['post_uuid'] }, ({ body, user, state }) => {
    const area = areaOf(state);
    const uuid = text(body, 'post_uuid');
    const post = area.posts.find((entry) => entry.uuid === uuid);
    // An unknown post, a user who is no teacher and another teacher's post all get the same
    // answer.
    if (!post || !isTeacher(user) || post.teacher_uuid !== user.teacher_uuid) {
      return refused('Unable to delete post. Please try again');
    }
    // Filters into a new array and leaves nextPost alone, so a removed post's uuid is not given
    // out again.
    area.posts = area.posts.filter((entry) => entry !== post);
    return ok({ uuid: post.uuid }, 'Post removed.');
  }),

  // A new post: the text percent-encoded, the pictures and videos as "post_attachment" parts.
  route(
    'PUT',
    API_TEACHER_POST_ADD,
    { requires: ['teacher_uuid', 'post_content'] },
    ({ body, files, user, state }) => {
      // The second test looks redundant but narrows the type: ownTeacher returns a plain boolean,
      // and the post below needs teacher_uuid as a string.
      if (!ownTeacher(user, body) || !isTeacher(user)) return refused(NOT_YOU);
      let content: string;
      try {
        // Decoding throws on a broken escape such as a lone '%', which is caught and refused. A
        // percent sign has to arrive encoded: '100%25' becomes '100%'.
        content = decodeURIComponent(text(body, 'post_content') ?? '');
      } catch {
        return refused('Invalid post text.');
      }
      const media = files.filter((file) => file.field === 'post_attachment');
      // Text of spaces alone counts as empty, so a post needs real text or at least one
      // attachment.
      if (content.trim() === '' && media.length === 0) return refused('Failed to upload post');
      const area = areaOf(state);
      const first = Array.isArray(user.division) ? user.division[0] : undefined;
      // The number is padded to four digits, so 12 gives 'tpost-0012'. The class shown is the
      // first on the teacher's record, or empty when she has none.
      const post: TeacherPostFixture = {
        uuid: `tpost-${String(area.nextPost).padStart(4, '0')}`,
        teacher_uuid: user.teacher_uuid,
        teacher_name: user.full_name,
        teacher_gender: user.gender ?? 'Female',
        teacher_profile_image: '',
        teacher_academic_level: first?.academic_level ?? '',
        teacher_division: first?.division ?? '',
        from_now: 'Just now',
        post_images: media.map((file) => {
          // The file is embedded in the address itself, so nothing has to be stored or served
          // separately. The thumbnail uses the same address, and a type not starting with 'video/'
          // is labelled an image.
          const address = `data:${file.type};base64,${file.data.toString('base64')}`;
          return {
            type: file.type.startsWith('video/') ? 'video' : 'image',
            image_url: address,
            thumbnail_image_url: address,
            thumbnail_image_width: 0,
            thumbnail_image_height: 0,
          };
        }),
        post_content: content,
        liked_by: [],
      };
      // Raised only once the post is built, so a refused post uses up no number.
      area.nextPost += 1;
      area.posts = [post, ...area.posts];
      return ok(null, 'Post uploaded successfully');
    },
  ),
];
