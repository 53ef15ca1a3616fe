/*
 * Builds the records and canned replies with which tests stand in for the school server. The
 * record builders start from complete defaults and spread the caller's overrides last.
 * serveTeacherHome registers one handler per entry of PATHS on an axios mock, answering with the
 * caller's reply or a successful default. The handlers for removal, likes and the feed read the
 * request body when the call arrives; the rest are fixed at registration.
 */
import type MockAdapter from 'axios-mock-adapter';

import type { NoticeRecord, PostRecord } from '../../../../common/homeRecords';
import type { UserRecord } from '../../../../core/session/types';
import { makeUser } from '../../../../../test/renderWithProviders';

export const PATHS = {
  details: '/api/school/app/teacher/attendance/details',
  markIn: '/api/school/app/teacher/attendance/mark-in',
  markOut: '/api/school/app/teacher/attendance/mark-out',
  count: '/api/school/app/common/notification/unread-notification-count',
  birthdays: '/api/school/app/teacher/birthday-list',
  holidays: '/api/school/app/teacher/holiday/list',
  notices: '/api/school/app/teacher/notice/list',
  settings: '/api/school/app/teacher/setting-list',
  posts: '/api/school/app/teacher/post/list',
  remove: '/api/school/app/teacher/post/remove',
  videos: '/api/school/app/teacher/youtube-video/list',
  like: '/api/school/app/common/post-like/add',
} as const;

/**
 * HTTP status first, then the body.
 */
export type Reply = readonly [number, unknown];
export const ok = (response: unknown): Reply => [200, { result: true, status: 200, response }];
/**
 * The HTTP status stays 200 and the failure sits in the body, so fail(500) is a refusal by the
 * application. A transport failure is written as a raw pair instead, such as [502, {}].
 */
export const fail = (status: number, message = 'Something went wrong'): Reply => [
  200,
  { result: false, status, message },
];

/**
 * An override replaces a whole field, so passing a division or ability array drops the default one
 * instead of merging with it.
 */
export function teacher(overrides: Partial<UserRecord> = {}): UserRecord {
  return makeUser({
    full_name: 'Meera Iyer',
    designation: 'Teacher',
    teacher_uuid: 'tch-1',
    division: [
      {
        id: 1,
        academic_id: 1,
        academic_level_id: 5,
        division_id: 2,
        academic_level: 'Grade 5',
        division: 'B',
        is_classteacher: true,
      },
    ],
    ability: [],
    ...overrides,
  });
}

export function notice(id: number, is_passed = 0): NoticeRecord {
  return {
    id,
    notice_date: '2025-03-05',
    notice_title: `Notice title ${id}`,
    notice_description: `Notice text ${id}`,
    original_description: `<p>Notice text ${id}</p>`,
    attachment_url: '',
    is_passed,
  };
}

/**
 * The default teacher_uuid differs from the 'tch-1' of teacher(), so a post belongs to someone
 * else unless the caller overrides it.
 */
export function post(n: number, overrides: Partial<PostRecord> = {}): PostRecord {
  return {
    uuid: `post-${n}`,
    teacher_uuid: 'someone-else',
    teacher_name: `Teacher ${n}`,
    teacher_gender: 'Male',
    from_now: '2 hours ago',
    post_images: [],
    post_content: null,
    is_liked: 0,
    total_likes: 0,
    ...overrides,
  };
}

/**
 * Numbers run upwards from the first argument: posts(11, 3) gives post-11, post-12 and post-13,
 * with the same overrides on each.
 */
export const posts = (from: number, count: number, overrides: Partial<PostRecord> = {}) =>
  Array.from({ length: count }, (_v, i) => post(from + i, overrides));

export type TeacherHomeReplies = {
  details?: Reply;
  markIn?: Reply;
  markOut?: Reply;
  count?: Reply;
  birthdays?: Reply;
  holidays?: Reply;
  notices?: Reply;
  settings?: Reply;
  videos?: Reply;
  remove?: Reply;
  like?: Reply;
  /** Pages in order: page 1 first. */
  pages?: Reply[];
};

/** The school server as the teacher's home sees it; feed pages are answered by number. */
export function serveTeacherHome(mock: MockAdapter, replies: TeacherHomeReplies = {}): void {
  mock.onGet(PATHS.details).reply(...(replies.details ?? ok({ in_time: null, out_time: null })));
  mock.onGet(PATHS.count).reply(...(replies.count ?? ok({ count: 0 })));
  mock.onPost(PATHS.markIn).reply(...(replies.markIn ?? ok({ in_time: '09:10:00' })));
  mock.onPost(PATHS.markOut).reply(...(replies.markOut ?? ok({ out_time: '16:30:00' })));
  mock.onPost(PATHS.birthdays).reply(...(replies.birthdays ?? ok([])));
  mock.onPost(PATHS.holidays).reply(...(replies.holidays ?? ok([])));
  mock.onPost(PATHS.notices).reply(...(replies.notices ?? ok([])));
  mock.onPost(PATHS.settings).reply(...(replies.settings ?? ok([])));
  mock.onPost(PATHS.videos).reply(...(replies.videos ?? ok([])));
  mock.onPost(PATHS.remove).reply((config) => {
    const { post_uuid } = JSON.parse(config.data) as { post_uuid: string };
    // Reply is a readonly tuple, so it is copied into a fresh array for the mock.
    return [...(replies.remove ?? ok({ uuid: post_uuid }))];
  });
  mock.onPut(PATHS.like).reply((config) => {
    const { post_uuid } = JSON.parse(config.data) as { post_uuid: string };
    return [...(replies.like ?? ok({ uuid: post_uuid, is_liked: 1, total_likes: 1 }))];
  });
  const pages = replies.pages ?? [ok([])];
  mock.onPost(PATHS.posts).reply((config) => {
    const { page } = JSON.parse(config.data) as { page: number };
    // Pages count from 1 and the array from 0. A page past the end gets an empty success, which
    // lets a feed run out without the test listing a last page.
    return [...(pages[page - 1] ?? ok([]))];
  });
}
