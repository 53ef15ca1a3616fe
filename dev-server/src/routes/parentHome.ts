// The parent home and classroom: holidays, notices, settings, live bus, videos, posts and
// their likes, today's periods and the homework and classwork badges.
import {
  API_CLASSWORK_COUNT,
  API_HOLIDAY_LIST,
  API_HOMEWORK_COUNT,
  API_LIVE_SLOT,
  API_NOTICE_BOARD_LIST,
  API_POST_LIKE_ADD,
  API_POST_LIKES,
  API_STUDENT_POST_LIST,
  API_STUDENT_SETTING_LIST,
  API_STUDENT_YOUTUBE_VIDEO_LIST,
  API_TODAYS_SCHEDULE,
} from '../../../src/core/api';
import { ok, refused } from '../contract';
import { classOfPupil, classWeekOf, pupilByUuid, todayIso } from '../fixtures/school';
import {
  HOLIDAY_TEMPLATES,
  type PostFixture,
  POSTS,
  STUDENT_SETTINGS,
  VIDEOS,
} from '../fixtures/parentHome';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, route, text } from '../router';
import type { SchoolState } from '../state';
import { principalPost } from './principalHome';
import { workOf } from './workBook';
import { teacherPost } from './teacherHome';
import { campusOf, noticeBoard } from './board';
import { holidayRow, WEEKDAYS } from './days';

const NOT_YOUR_STUDENT = 'This student does not belong to the signed-in profile.';
function ownStudent(user: ServerUserRecord, body: Body): boolean {
  const studentUuid = text(body, 'student_uuid');
  return studentUuid !== undefined && user.student_uuid === studentUuid;
}

/** A whole number of 1 or more from the body, or undefined. */
function positive(body: Body, key: string): number | undefined {
  const value = Number(text(body, key));
  return Number.isInteger(value) && value >= 1 ? value : undefined;
}

function postsOf(state: SchoolState): PostFixture[] {
  return state.area('parentHomePosts', () => structuredClone(POSTS));
}

function postFor(post: PostFixture, userUuid: string) {
  const { liked_by, ...record } = post;
  return {
    ...record,
    is_liked: liked_by.includes(userUuid) ? 1 : 0,
    total_likes: liked_by.length,
  };
}

const classOf = (user: ServerUserRecord) => `${user.academic_level} ${user.division}`;

/**
 * A student sees their campus's school-wide posts and those of their own class there; staff see
 * every post.
 */
function seenBy(post: PostFixture, user: ServerUserRecord): boolean {
  const pupil = pupilByUuid(user.student_uuid ?? undefined);
  if (!pupil) return !user.student_uuid;
  if (!post.branch_uuids.includes(classOfPupil(pupil).branch_uuid)) return false;
  if (post.teacher_academic_level === '') return true;
  return `${post.teacher_academic_level} ${post.teacher_division}` === classOf(user);
}

/** A post the person may like: the school's feed, and for a teacher the teachers' feed too. */
function visiblePost(state: SchoolState, user: ServerUserRecord, body: Body) {
  const uuid = text(body, 'post_uuid');
  const ownFeed = user.teacher_uuid ? teacherPost(state, uuid) : undefined;
  const branchFeed = user.designation === 'Principal' ? principalPost(state, uuid) : undefined;
  return (
    ownFeed ??
    branchFeed ??
    postsOf(state).find((entry) => entry.uuid === uuid && seenBy(entry, user))
  );
}

export const parentHomeRoutes = [
  route('POST', API_HOLIDAY_LIST, { requires: ['student_uuid'] }, ({ body, user, session }) => {
    if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
    return ok(
      HOLIDAY_TEMPLATES.filter((h) => !h.branch_uuid || h.branch_uuid === session.branchUuid).map(
        (holiday) => holidayRow(holiday),
      ),
    );
  }),

  route(
    'POST',
    API_NOTICE_BOARD_LIST,
    { requires: ['student_uuid'] },
    ({ body, user, session }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      return ok(noticeBoard(campusOf(user, session.branchUuid), ''));
    },
  ),

  route('POST', API_STUDENT_SETTING_LIST, { requires: ['student_uuid'] }, ({ body, user }) => {
    if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
    return ok(STUDENT_SETTINGS);
  }),

  route('POST', API_LIVE_SLOT, { requires: ['student_uuid'] }, ({ body, user }) => {
    if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
    return ok({
      live_status: user.transport_type === 'School Bus' ? 1 : 0,
      start_time: '07:15:00',
    });
  }),

  // The home's strip asks for a page; the full list asks without one.
  route(
    'POST',
    API_STUDENT_YOUTUBE_VIDEO_LIST,
    { requires: ['student_uuid'] },
    ({ body, user }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      const page = positive(body, 'page');
      const size = positive(body, 'pageSize');
      if (page === undefined || size === undefined) return ok(VIDEOS);
      return ok(VIDEOS.slice((page - 1) * size, page * size));
    },
  ),

  route(
    'POST',
    API_STUDENT_POST_LIST,
    { requires: ['student_uuid', 'page', 'pageSize'] },
    ({ body, user, state }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      const page = positive(body, 'page');
      const size = positive(body, 'pageSize');
      if (page === undefined || size === undefined) return refused('Invalid page.');
      return ok(
        postsOf(state)
          .filter((post) => seenBy(post, user))
          .slice((page - 1) * size, page * size)
          .map((post) => postFor(post, user.uuid)),
      );
    },
  ),

  // One call likes and unlikes: the answer is the post's new state.
  route('PUT', API_POST_LIKE_ADD, { requires: ['post_uuid'] }, ({ body, user, state }) => {
    const post = visiblePost(state, user, body);
    if (!post) return refused('Post not found.');
    post.liked_by = post.liked_by.includes(user.uuid)
      ? post.liked_by.filter((uuid) => uuid !== user.uuid)
      : [...post.liked_by, user.uuid];
    const is_liked = post.liked_by.includes(user.uuid) ? 1 : 0;
    const total_likes = post.liked_by.length;
    return ok({ uuid: post.uuid, is_liked, total_likes });
  }),

  route('POST', API_POST_LIKES, { requires: ['post_uuid'] }, ({ body, user, state }) => {
    const post = visiblePost(state, user, body);
    if (!post) return refused('Post not found.');
    return ok(
      post.liked_by.flatMap((uuid) => {
        const person = state.profile(uuid);
        return person
          ? [
              {
                full_name: person.full_name,
                designation_name: person.designation,
                gender: person.gender ?? null,
                image_url: person.profile_image ?? null,
              },
            ]
          : [];
      }),
    );
  }),

  route('POST', API_TODAYS_SCHEDULE, { requires: ['student_uuid'] }, ({ body, user }) => {
    if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
    const today = WEEKDAYS[new Date().getDay()];
    const pupil = pupilByUuid(user.student_uuid ?? undefined);
    const day = pupil && classWeekOf(pupil.division_id).find((e) => e.day_of_week === today);
    return ok({ todays_schedule: day ? day.timetable : [] });
  }),

  // The badges count the work the class was set for today.
  ...(
    [
      [API_HOMEWORK_COUNT, 'homework'],
      [API_CLASSWORK_COUNT, 'classwork'],
    ] as const
  ).map(([path, kind]) =>
    route('POST', path, { requires: ['student_uuid'] }, ({ body, user, state }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      const pupil = pupilByUuid(user.student_uuid ?? undefined);
      return ok({ count: pupil ? workOf(state, kind, pupil.division_id, todayIso()).length : 0 });
    }),
  ),
];
