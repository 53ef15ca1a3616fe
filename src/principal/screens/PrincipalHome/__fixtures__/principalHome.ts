/*
 * Supplies the dashboard tests with sample records and a fake server. Builders make users, posts
 * and reply tuples, and servePrincipalHome registers one handler per endpoint on the axios mock. A
 * test names just the replies it cares about; the rest fall back to successful defaults.
 */
import type MockAdapter from 'axios-mock-adapter';

import type { PostRecord } from '../../../../common/homeRecords';
import type { UserRecord } from '../../../../core/session/types';
import { makeUser } from '../../../../../test/renderWithProviders';

const API = '/api/school/app/';
export const PATHS = {
  details: `${API}attendance/details`,
  markIn: `${API}attendance/mark-in`,
  markOut: `${API}attendance/mark-out`,
  settings: `${API}setting-list`,
  summary: `${API}dashboard-summary`,
  collection: `${API}fees/todays-collection`,
  teachers: `${API}teacher-attendance-report`,
  posts: `${API}master/post/list`,
  remove: `${API}master/post/remove`,
  like: `${API}common/post-like/add`,
} as const;

/**
 * HTTP status and body, in the order in which the mock adapter takes them.
 */
export type Reply = readonly [number, unknown];
export const ok = (response: unknown): Reply => [200, { result: true, status: 200, response }];
/**
 * The failure travels in the body while HTTP itself says 200: fail(402) becomes [200, { result:
 * false, status: 402, ... }]. A transport failure is written as a raw tuple instead, such as [502,
 * {}].
 */
export const fail = (status: number, message = 'Something went wrong'): Reply => [
  200,
  { result: false, status, message },
];

export const KOTHRUD = { uuid: 'br-kothrud', branch_name: 'Kothrud', address: 'Paud Road' };
export const BANER = { uuid: 'br-baner', branch_name: 'Baner', address: 'Baner Road' };

/**
 * Overrides replace whole fields: passing ability drops the four default permissions rather than
 * adding to them. The default has a single branch, so tests of switching must pass branches.
 */
export function principal(overrides: Partial<UserRecord> = {}): UserRecord {
  return makeUser({
    full_name: 'Rajesh Kulkarni',
    designation: 'Principal',
    gender: 'Male',
    branch: KOTHRUD,
    branches: [KOTHRUD],
    ability: ['TODAYS_OVERVIEW', 'ACCOUNT_OVERVIEW', 'ENQUIRY', 'MOBILE_ADD_POST'],
    ...overrides,
  });
}

/**
 * The number shows in both uuid and author, so post(3) can be found as "post-3" or "Author 3".
 */
export function post(n: number, overrides: Partial<PostRecord> = {}): PostRecord {
  return {
    uuid: `post-${n}`,
    user_name: `Author ${n}`,
    user_gender: 'Female',
    from_now: '2 hours ago',
    post_images: [],
    post_content: null,
    is_liked: 0,
    total_likes: 0,
    ...overrides,
  };
}
/**
 * Counts upwards from the first number: posts(11, 3) gives posts 11, 12 and 13.
 */
export const posts = (from: number, count: number): PostRecord[] =>
  Array.from({ length: count }, (_v, i) => post(from + i));

export type PrincipalHomeReplies = {
  details?: Reply;
  markIn?: Reply;
  markOut?: Reply;
  settings?: Reply;
  summary?: Reply;
  collection?: Reply;
  teachers?: Reply;
  remove?: Reply;
  like?: Reply;
  /** Pages in order, page 1 first; by branch when a function. */
  pages?: Reply[] | ((branch: string, page: number) => Reply);
};

/** The school server as the principal's dashboard sees it; feed pages are answered by number. */
export function servePrincipalHome(mock: MockAdapter, replies: PrincipalHomeReplies = {}): void {
  // The tuple is spread because reply takes status and body as separate arguments.
  mock.onGet(PATHS.details).reply(...(replies.details ?? ok({ in_time: null, out_time: null })));
  mock.onPost(PATHS.markIn).reply(...(replies.markIn ?? ok({ in_time: '09:10:00' })));
  mock.onPost(PATHS.markOut).reply(...(replies.markOut ?? ok({ out_time: '16:30:00' })));
  mock.onPost(PATHS.settings).reply(...(replies.settings ?? ok([])));
  mock.onPost(PATHS.summary).reply(...(replies.summary ?? ok({})));
  mock.onPost(PATHS.collection).reply(...(replies.collection ?? ok({})));
  mock.onPost(PATHS.teachers).reply(...(replies.teachers ?? ok([])));
  // A handler function rather than a fixed reply, so the default can echo the uuid that was sent.
  // The copy turns the readonly tuple into a plain array.
  mock.onPost(PATHS.remove).reply((config) => {
    const { post_uuid } = JSON.parse(config.data) as { post_uuid: string };
    return [...(replies.remove ?? ok({ uuid: post_uuid }))];
  });
  mock.onPut(PATHS.like).reply((config) => {
    const { post_uuid } = JSON.parse(config.data) as { post_uuid: string };
    return [...(replies.like ?? ok({ uuid: post_uuid, is_liked: 1, total_likes: 1 }))];
  });
  const pages = replies.pages ?? [ok([])];
  mock.onPost(PATHS.posts).reply((config) => {
    const { page, branch_uuid } = JSON.parse(config.data) as { page: number; branch_uuid: string };
    // Page 1 is index 0. A page past the end of the list is undefined and is answered as an empty
    // page, which ends the paging.
    const reply = typeof pages === 'function' ? pages(branch_uuid, page) : pages[page - 1];
    return [...(reply ?? ok([]))];
  });
}
