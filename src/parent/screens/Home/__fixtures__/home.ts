/*
 * Test data for the home: record builders with plain defaults, reply builders, and a function that
 * installs the school server's answers on the axios mock. A test builds records, wraps them with
 * `ok` or `fail`, and passes to `serveHome` only the replies it cares about; the rest answer with
 * empty data.
 */
import type MockAdapter from 'axios-mock-adapter';

import type { UserRecord } from '../../../../core/session/types';
import type { HolidayRecord, NoticeRecord, VideoRecord } from '../../../store/homeSlice';
import type { PostRecord } from '../../../store/studentPostSlice';
import { makeUser } from '../../../../../test/renderWithProviders';

export const PATHS = {
  count: '/api/school/app/common/notification/unread-notification-count',
  liveSlot: '/api/school/app/transport-type/get-live-vehicle-details',
  holidays: '/api/school/app/student/holiday/list',
  notices: '/api/school/app/student/notice/list',
  settings: '/api/school/app/student/setting-list',
  posts: '/api/school/app/student/post/list',
  videos: '/api/school/app/student/youtube-video/list',
  like: '/api/school/app/common/post-like/add',
  likers: '/api/school/app/common/post-like/list',
} as const;

/**
 * The HTTP status and the body, in the order `reply` takes them.
 */
export type Reply = readonly [number, unknown];
export const ok = (response: unknown): Reply => [200, { result: true, status: 200, response }];
/**
 * The failure sits in the body while HTTP itself says 200. A test that needs a real HTTP failure
 * writes the pair by hand, such as `[503, {}]`.
 */
export const fail = (status: number, message = 'Something went wrong'): Reply => [
  200,
  { result: false, status, message },
];

/**
 * Overrides come last, so a key passed as undefined also replaces its default.
 */
export function student(overrides: Partial<UserRecord> = {}): UserRecord {
  return makeUser({
    student_uuid: 'stu-1',
    academic_level: 'Grade 5',
    division: 'A',
    ability: [],
    ...overrides,
  });
}

/**
 * The author's uuid differs from the `stu-1` of `student`, so by default a post is not the user's
 * own.
 */
export function post(n: number, overrides: Partial<PostRecord> = {}): PostRecord {
  return {
    uuid: `post-${n}`,
    teacher_name: `Teacher ${n}`,
    teacher_gender: 'Male',
    teacher_profile_image: '',
    teacher_academic_level: '',
    teacher_division: '',
    from_now: '2 hours ago',
    student_uuid: 'someone-else',
    post_images: [],
    post_content: null,
    is_liked: 0,
    total_likes: 0,
    ...overrides,
  };
}

/**
 * `posts(11, 3)` gives post-11, post-12 and post-13; the overrides apply to all of them.
 */
export const posts = (from: number, count: number, overrides: Partial<PostRecord> = {}) =>
  Array.from({ length: count }, (_v, i) => post(from + i, overrides));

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
 * The day is cut from the date, '2025-01-13' giving '13', but the month stays 'Jan' whatever the
 * date.
 */
export function holiday(id: number, start_date: string, overrides: Partial<HolidayRecord> = {}) {
  return {
    id,
    holiday_title: `Holiday ${id}`,
    start_date,
    end_date: null,
    start_day: start_date.slice(8, 10),
    start_month_short: 'Jan',
    weekday: 'Monday',
    is_passed: 0,
    ...overrides,
  } satisfies HolidayRecord;
}

export function video(id: number): VideoRecord {
  return {
    id,
    title: `Video ${id}`,
    link: `https://videos.example/watch/${id}`,
    image_url: null,
    youtube_channel_title: 'School channel',
    from_now: '1 day ago',
    time: '03:10',
  };
}

/**
 * A reply left out means success with nothing to show, not a failure.
 */
export type HomeReplies = {
  count?: Reply;
  liveSlot?: Reply;
  holidays?: Reply;
  notices?: Reply;
  settings?: Reply;
  videos?: Reply;
  /** Pages in order: page 1 first. */
  pages?: Reply[];
};

/** The school server as the home sees it; post pages are answered by their page number. */
export function serveHome(mock: MockAdapter, replies: HomeReplies = {}): void {
  mock.onGet(PATHS.count).reply(...(replies.count ?? ok({ count: 0 })));
  mock.onPost(PATHS.liveSlot).reply(...(replies.liveSlot ?? ok({ live_status: 0 })));
  mock.onPost(PATHS.holidays).reply(...(replies.holidays ?? ok([])));
  mock.onPost(PATHS.notices).reply(...(replies.notices ?? ok([])));
  mock.onPost(PATHS.settings).reply(...(replies.settings ?? ok([])));
  mock.onPost(PATHS.videos).reply(...(replies.videos ?? ok([])));
  // Without pages the feed is empty from page 1 on.
  const pages = replies.pages ?? [ok([])];
  // Answers from the request body, so asking for the same page twice gives the same reply.
  mock.onPost(PATHS.posts).reply((config) => {
    const { page } = JSON.parse(config.data) as { page: number };
    // Pages count from 1 and the array from 0, so page 2 reads `pages[1]`. A page past the end
    // answers with an empty list, which ends the paging. The spread makes a mutable copy of the
    // readonly pair.
    return [...(pages[page - 1] ?? ok([]))];
  });
}
