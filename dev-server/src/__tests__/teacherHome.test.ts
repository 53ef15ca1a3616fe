/**
 * @jest-environment node
 */
import {
  API_BIRTHDAY_REMINDER,
  API_NOTIFICATION_COUNT,
  API_POST_LIKE_ADD,
  API_POST_LIKES,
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
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

/**
 * The expected numbers are those of the seeded data: 13 posts in the feed and no mark-in yet. A
 * post or mark made in one test must not reach the next, or these counts shift.
 */
const { call, signIn } = standInPerTest('test-key-teacher-home', 'teacher-home');
const signInMeera = () => signIn(DEMO_NUMBERS.teacher);
const meera = { teacher_uuid: 'tch-0003-meera' };

type PostRow = { uuid: string; teacher_uuid: string; is_liked: number; post_images: unknown[] };

/**
 * Read once when the module loads, so every date built from it names the same day.
 */
const now = new Date();
/**
 * Built from the local date parts, because toISOString would give the UTC day, which can differ
 * near midnight. getMonth counts from 0, hence the + 1, and padding turns 5 March into 03-05.
 */
const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

describe('teacher home endpoints', () => {
  it('records one mark-in and one mark-out a day from the phone time and position', async () => {
    const token = await signInMeera();
    const details = () => call('GET', API_TEACHER_MARK_IN_OUT_DETAILS, token);
    // Both times are null before the first mark, and the refusals below depend on starting from
    // that unmarked day.
    expect((await details()).response).toEqual({ in_time: null, out_time: null });
    const position = { latitude: '12.5', longitude: '77.25' };
    // This has to run before any mark-in is accepted, since it is the missing mark-in that gets a
    // mark-out refused.
    expect(
      await call('POST', API_TEACHER_MARK_OUT, token, {
        mark_out_date: `${today} 16:00:00`,
        ...position,
      }),
    ).toMatchObject({ status: 402, message: 'Please mark in first.' });
    // A bare time without its date is refused. It leaves no record behind, because the full
    // mark-in that follows still counts as the first of the day.
    expect(
      await call('POST', API_TEACHER_MARK_IN, token, { mark_in_date: '09:10', ...position }),
    ).toMatchObject({ status: 402 });
    const markIn = await call('POST', API_TEACHER_MARK_IN, token, {
      mark_in_date: `${today} 09:10:07`,
      ...position,
    });
    // The reply drops the date and keeps the seconds of the time the phone sent.
    expect(markIn.response).toEqual({ in_time: '09:10:07' });
    // A second mark-in on the same day is refused rather than overwriting the first: the last
    // check still finds 09:10:07, not 09:12:00.
    expect(
      await call('POST', API_TEACHER_MARK_IN, token, {
        mark_in_date: `${today} 09:12:00`,
        ...position,
      }),
    ).toMatchObject({ status: 402 });
    await call('POST', API_TEACHER_MARK_OUT, token, {
      mark_out_date: `${today} 16:00:00`,
      ...position,
    });
    expect((await details()).response).toEqual({ in_time: '09:10:07', out_time: '16:00:00' });
  });

  it('answers the first loads for Meera only', async () => {
    const token = await signInMeera();
    const birthdays = await call('POST', API_BIRTHDAY_REMINDER, token, meera);
    // arrayContaining lets other birthdays stand in the list, so the check does not depend on how
    // many there are.
    expect(birthdays.response).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Rohan Mehta' })]),
    );
    const notices = (await call('POST', API_TEACHER_NOTICE__LIST, token, meera)).response as {
      is_passed: number;
    }[];
    // Kothrud's board, the one its parents and office read.
    expect(notices.filter((notice) => notice.is_passed === 0)).toHaveLength(9);
    // With nine notices not yet passed, a total of eleven means that passed ones are still sent,
    // here two of them.
    expect(notices).toHaveLength(11);
    expect((await call('POST', API_TEACHER_HOLIDAY_LIST, token, meera)).result).toBe(true);
    const settings = (await call('POST', API_TEACHER_SETTING_LIST, token, meera)).response as {
      setting_key: string;
    }[];
    expect(settings.map((row) => row.setting_key)).toContain('SOCIAL_BUTTONS');
    expect((await call('GET', API_NOTIFICATION_COUNT, token)).result).toBe(true);
    const strip = await call('POST', API_TEACHER_YOUTUBE_VIDEO_LIST, token, {
      ...meera,
      page: 1,
      pageSize: 5,
    });
    expect(strip.response).toHaveLength(5);
    // The token is still the signed-in teacher's, and only the uuid in the body names someone
    // else. The refusal shows that the body's uuid is held against the signed-in person.
    expect(
      await call('POST', API_BIRTHDAY_REMINDER, token, { teacher_uuid: 'tch-0009-nisha' }),
    ).toMatchObject({ status: 402 });
  });

  it('pages the feed by ten, likes a teacher post and removes only an own post', async () => {
    const token = await signInMeera();
    // Holds the page size at ten, so the lengths below follow from the 13 seeded posts: 10, then
    // 3, then none.
    const page = async (n: number) =>
      (await call('POST', API_TEACHER_POST_LIST, token, { ...meera, page: n, pageSize: 10 }))
        .response as PostRow[];
    const first = await page(1);
    expect(first).toHaveLength(10);
    expect(await page(2)).toHaveLength(3);
    // A page past the end answers an empty list, not an error.
    expect(await page(3)).toEqual([]);
    // The filter must find exactly one post on the first page, as own[0] is what gets removed
    // further down.
    const own = first.filter((post) => post.teacher_uuid === meera.teacher_uuid);
    expect(own).toHaveLength(1);
    // Searching the serialized attachments for the quoted word finds it at whatever depth it sits,
    // without tying the test to their shape.
    expect(first.some((post) => JSON.stringify(post.post_images).includes('"video"'))).toBe(true);

    // The fourth post serves for both the like and the refused removal, so it has to be another
    // teacher's. A total of 1 after the like also means that it starts without likes.
    const liked = await call('PUT', API_POST_LIKE_ADD, token, { post_uuid: first[3].uuid });
    expect(liked.response).toEqual({ uuid: first[3].uuid, is_liked: 1, total_likes: 1 });
    const likers = await call('POST', API_POST_LIKES, token, { post_uuid: first[3].uuid });
    expect(likers.response).toEqual([expect.objectContaining({ full_name: 'Meera Iyer' })]);

    expect(
      await call('POST', API_TEACHER_POST_REMOVE, token, { post_uuid: first[3].uuid }),
    ).toMatchObject({ status: 402 });
    const removed = await call('POST', API_TEACHER_POST_REMOVE, token, { post_uuid: own[0].uuid });
    expect(removed.response).toEqual({ uuid: own[0].uuid });
    // Twelve posts remain after the removal. Page 1 fills up again from page 2, which therefore
    // drops from 3 posts to 2.
    expect((await page(1)).map((post) => post.uuid)).not.toContain(own[0].uuid);
    expect(await page(2)).toHaveLength(2);
  });

  it('adds a multipart post at the top of the feed', async () => {
    const token = await signInMeera();
    // A multipart body written by hand: a boundary line opens each part, an empty line parts
    // headers from value, and two extra dashes close the body. The lines must be joined with CRLF.
    // The post text goes out percent-encoded, as the last check relies on.
    const form = [
      '--XyZ',
      'Content-Disposition: form-data; name="teacher_uuid"',
      '',
      meera.teacher_uuid,
      '--XyZ',
      'Content-Disposition: form-data; name="post_content"',
      '',
      encodeURIComponent('<p>Field trip & picnic</p>'),
      '--XyZ',
      'Content-Disposition: form-data; name="post_attachment"; filename="trip.png"',
      'Content-Type: image/png',
      '',
      'png-bytes',
      '--XyZ--',
      '',
    ].join('\r\n');
    // The boundary named in the content type must match the one in the body, without the leading
    // dashes, or the parts cannot be told apart.
    const added = await call(
      'PUT',
      API_TEACHER_POST_ADD,
      token,
      form,
      'multipart/form-data; boundary=XyZ',
    );
    expect(added).toMatchObject({ result: true, message: 'Post uploaded successfully' });
    // A page of one row holds just the first post of the feed, so this fails if the new post lands
    // anywhere but on top.
    const top = (
      (await call('POST', API_TEACHER_POST_LIST, token, { ...meera, page: 1, pageSize: 1 }))
        .response as (PostRow & { post_content: string })[]
    )[0];
    // The text comes back decoded, with its tags and ampersand as they were before
    // encodeURIComponent.
    expect(top).toMatchObject({
      teacher_uuid: meera.teacher_uuid,
      post_content: '<p>Field trip & picnic</p>',
    });
    expect(top.post_images).toHaveLength(1);
  });
});
