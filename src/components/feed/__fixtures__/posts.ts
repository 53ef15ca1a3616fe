/*
 * Test data for the feed: endpoint paths, reply tuples to spread into the HTTP mock's `reply`, and
 * post records.
 */
import type { PostRecord } from '../../../common/homeRecords';

export const POST_PATHS = {
  like: '/api/school/app/common/post-like/add',
  likers: '/api/school/app/common/post-like/list',
} as const;

export type Reply = readonly [number, unknown];
export const ok = (response: unknown): Reply => [200, { result: true, status: 200, response }];
/**
 * The HTTP status stays 200 and the failure sits in the body, so tests exercise the handling of
 * the body's `status`.
 */
export const fail = (status: number, message = 'Something went wrong'): Reply => [
  200,
  { result: false, status, message },
];

/** A post of someone else, without media; override what the test cares about. */
export function post(n: number, overrides: Partial<PostRecord> = {}): PostRecord {
  return {
    uuid: `post-${n}`,
    teacher_uuid: 'someone-else',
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
 * Numbers run on from `from`: `posts(3, 2)` gives post-3 and post-4, both with the same overrides.
 */
export const posts = (from: number, count: number, overrides: Partial<PostRecord> = {}) =>
  Array.from({ length: count }, (_v, i) => post(from + i, overrides));
