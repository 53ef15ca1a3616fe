/**
 * @jest-environment node
 */
import {
  API_CLASSWORK_COUNT,
  API_HOLIDAY_LIST,
  API_HOMEWORK_COUNT,
  API_NOTICE_BOARD_LIST,
  API_POST_LIKE_ADD,
  API_POST_LIKES,
  API_STUDENT_POST_LIST,
  API_STUDENT_SETTING_LIST,
  API_STUDENT_YOUTUBE_VIDEO_LIST,
  API_TODAYS_SCHEDULE,
} from '../../../src/core/api';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

/**
 * These tests cover what a parent's home page loads: posts and likes, videos, holidays, notices,
 * class work counts, the day's schedule and settings. Each signs in as Kabir and checks the
 * replies against known fixture counts. The like test changes state and reads it back, so its
 * calls must run in the order written.
 */
const { call, signIn } = standInPerTest('test-key-home', 'home');
const signInKabir = () => signIn(DEMO_NUMBERS.parentOfOne);

type PostRow = { uuid: string; is_liked: number; total_likes: number };
const kabir = { student_uuid: 'stu-0103-kabir' };

describe('parent home endpoints', () => {
  it('pages the posts by ten and ends with an empty page', async () => {
    const token = await signInKabir();
    // The page number is one-based and the size is fixed at ten, so fourteen posts come out as 10,
    // then 4, then none.
    const page = async (n: number) =>
      (await call('POST', API_STUDENT_POST_LIST, token, { ...kabir, page: n, pageSize: 10 }))
        .response as PostRow[];
    expect((await page(1)).length).toBe(10);
    expect((await page(2)).length).toBe(4);
    // Asking past the end is not an error; the empty list is how a caller knows to stop.
    expect(await page(3)).toEqual([]);
  });

  it('toggles a like for the signed-in person and lists who liked', async () => {
    const token = await signInKabir();
    // The same PUT both adds and removes a like. Here the post goes from no likes to one, and the
    // second identical call takes it back to zero.
    const first = await call('PUT', API_POST_LIKE_ADD, token, { post_uuid: 'post-0002' });
    expect(first.response).toEqual({ uuid: 'post-0002', is_liked: 1, total_likes: 1 });
    const likers = await call('POST', API_POST_LIKES, token, { post_uuid: 'post-0002' });
    // The like belongs to the student's profile, not to the parent by name, and a missing picture
    // is null rather than an absent field.
    expect(likers.response).toEqual([
      { full_name: 'Kabir Verma', designation_name: 'Student', gender: 'Male', image_url: null },
    ]);
    const again = await call('PUT', API_POST_LIKE_ADD, token, { post_uuid: 'post-0002' });
    expect(again.response).toEqual({ uuid: 'post-0002', is_liked: 0, total_likes: 0 });
    expect(await call('PUT', API_POST_LIKE_ADD, token, { post_uuid: 'nope' })).toMatchObject({
      status: 402,
    });
  });

  it('gives the strip five videos and the full list all of them', async () => {
    const token = await signInKabir();
    const strip = await call('POST', API_STUDENT_YOUTUBE_VIDEO_LIST, token, {
      ...kabir,
      page: 1,
      pageSize: 5,
    });
    // The same path serves both views. Leaving out page and pageSize gives all seven videos, where
    // the call above stops at five.
    const all = await call('POST', API_STUDENT_YOUTUBE_VIDEO_LIST, token, kabir);
    expect((strip.response as unknown[]).length).toBe(5);
    expect((all.response as unknown[]).length).toBe(7);
  });

  it('dates holidays and notices around today and counts the class work', async () => {
    const token = await signInKabir();
    const holidays = (await call('POST', API_HOLIDAY_LIST, token, kabir)).response as {
      is_passed: number;
    }[];
    // The order counts here: the one passed holiday comes first, followed by the three still to
    // come.
    expect(holidays.map((h) => h.is_passed)).toEqual([1, 0, 0, 0]);
    const notices = (await call('POST', API_NOTICE_BOARD_LIST, token, kabir)).response as {
      is_passed: number;
    }[];
    // Baner's board: eight current, one passed.
    expect(notices.filter((n) => n.is_passed === 0)).toHaveLength(8);
    // Nine in total against eight current means the passed notice stays in the list, flagged but
    // not dropped.
    expect(notices).toHaveLength(9);
    // Sunil has set Baner's Class 5 - A its Mathematics homework today, no classwork yet.
    expect((await call('POST', API_HOMEWORK_COUNT, token, kabir)).response).toEqual({ count: 1 });
    // No classwork is still an object with a zero count, not an empty reply.
    expect((await call('POST', API_CLASSWORK_COUNT, token, kabir)).response).toEqual({
      count: 0,
    });
    const schedule = await call('POST', API_TODAYS_SCHEDULE, token, kabir);
    // Only the shape is checked, because what is on today's schedule depends on the day the test
    // runs.
    expect(schedule.response).toEqual({ todays_schedule: expect.any(Array) });
    const settings = (await call('POST', API_STUDENT_SETTING_LIST, token, kabir)).response as {
      setting_key: string;
    }[];
    // Other settings may come and go without failing this; only the one key is required.
    expect(settings.map((row) => row.setting_key)).toContain('SOCIAL_BUTTONS');
  });

  // All four calls send the same body, so each path has to check for itself whose student it is.
  it.each([API_HOLIDAY_LIST, API_NOTICE_BOARD_LIST, API_TODAYS_SCHEDULE, API_HOMEWORK_COUNT])(
    '%s refuses another family’s student',
    async (path) => {
      const reply = await call('POST', path, await signInKabir(), {
        student_uuid: 'stu-0101-aarav',
      });
      expect(reply).toMatchObject({ result: false, status: 402 });
    },
  );
});
