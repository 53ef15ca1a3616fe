/**
 * @jest-environment node
 */
import {
  API_ENQUIRY_ACADEMIC_LEVEL,
  API_ENQUIRY_LIST,
  API_POST_LIKE_ADD,
  API_PRINCIPAL_MARK_IN,
  API_PRINCIPAL_MARK_IN_OUT_DETAILS,
  API_PRINCIPAL_MARK_OUT,
  API_PRINCIPAL_POST_LIST,
  API_PRINCIPAL_POST_REMOVE,
  API_PRINCIPAL_TODAYS_ATTENDANCE_MARKED,
  API_PRINCIPAL_TODAYS_HOMEWORK_ASSIGNED,
  API_PRINCIPAL_TODAYS_STUDENT_ATTENDANCE,
  API_PRINCIPAL_TODAYS_SUMMARY,
  API_PRINCIPAL_TODAYS_TEACHER_ATTENDANCE,
  API_SETTING_LIST,
} from '../../../src/core/api';
import { BRANCH_BANER, BRANCH_KOTHRUD } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const { call, signIn } = standInPerTest('test-key-principal-home', 'principal-home');
const signInRajesh = () => signIn(DEMO_NUMBERS.principal);
const kothrud = { branch_uuid: BRANCH_KOTHRUD };
const baner = { branch_uuid: BRANCH_BANER };
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

type PostRow = {
  uuid: string;
  is_liked: number;
  total_likes: number;
  post_images: { type: string }[];
};

describe('principal home endpoints', () => {
  it('keeps one mark-in and one mark-out per day', async () => {
    const token = await signInRajesh();
    const details = () => call('GET', API_PRINCIPAL_MARK_IN_OUT_DETAILS, token);
    expect((await details()).response).toEqual({ in_time: null, out_time: null });
    const position = { latitude: '18.5204303', longitude: '73.8567437' };
    const markIn = await call('POST', API_PRINCIPAL_MARK_IN, token, {
      mark_in_date: `${today} 09:10:07`,
      ...position,
    });
    expect(markIn.response).toEqual({ in_time: '09:10:07' });
    expect(
      await call('POST', API_PRINCIPAL_MARK_IN, token, {
        mark_in_date: `${today} 09:12:00`,
        ...position,
      }),
    ).toMatchObject({ status: 402 });
    expect(
      await call('POST', API_PRINCIPAL_MARK_OUT, token, { mark_out_date: `${today} 16:30:00` }),
    ).toMatchObject({ status: 402 });
    await call('POST', API_PRINCIPAL_MARK_OUT, token, {
      mark_out_date: `${today} 16:30:00`,
      ...position,
    });
    expect((await details()).response).toEqual({ in_time: '09:10:07', out_time: '16:30:00' });
  });

  it('answers the day of each branch the account covers, and no other', async () => {
    const token = await signInRajesh();
    const summary = await call('POST', API_PRINCIPAL_TODAYS_SUMMARY, token, kothrud);
    expect(summary.response).toMatchObject({ total_teacher: 4, total_teacher_present: 2 });
    expect((await call('POST', API_PRINCIPAL_TODAYS_SUMMARY, token, baner)).response).toMatchObject(
      { total_teacher: 2 },
    );
    expect(
      await call('POST', API_PRINCIPAL_TODAYS_SUMMARY, token, { branch_uuid: 'br-elsewhere' }),
    ).toMatchObject({ status: 402 });
    const dated = { ...kothrud, attendance_date: today };
    const teachers = await call('POST', API_PRINCIPAL_TODAYS_TEACHER_ATTENDANCE, token, dated);
    expect(teachers.response).toHaveLength(4);
    const students = (await call('POST', API_PRINCIPAL_TODAYS_STUDENT_ATTENDANCE, token, dated))
      .response as { total_present_students: number; total_absent_students: number }[];
    // Class 2 - B was marked this morning; 5 - A waits for Meera.
    expect(students.map((row) => row.total_present_students + row.total_absent_students)).toEqual([
      0, 3, 0, 0,
    ]);
    const marked = (await call('POST', API_PRINCIPAL_TODAYS_ATTENDANCE_MARKED, token, kothrud))
      .response as { status: string }[];
    expect(marked.map((row) => row.status)).toEqual([
      'Not Marked',
      'Marked',
      'Not Marked',
      'Not Marked',
    ]);
    const homework = (await call('POST', API_PRINCIPAL_TODAYS_HOMEWORK_ASSIGNED, token, kothrud))
      .response as { status: string }[];
    expect(homework.map((row) => row.status)).toEqual([
      'Not Assigned',
      'Not Assigned',
      'Assigned',
      'Not Assigned',
    ]);
    const settings = (await call('POST', API_SETTING_LIST, token, kothrud)).response as {
      setting_key: string;
    }[];
    expect(settings.map((row) => row.setting_key)).toContain('PRIVACY_POLICY');
  });

  it('answers the enquiry pair by class name', async () => {
    const token = await signInRajesh();
    const levels = await call('POST', API_ENQUIRY_ACADEMIC_LEVEL, token, kothrud);
    expect(levels.response).toEqual([
      { academic_level: 'Class 1', enquiry_count: 2 },
      { academic_level: 'Nursery', enquiry_count: 1 },
    ]);
    const list = (
      await call('POST', API_ENQUIRY_LIST, token, { ...kothrud, academic_level: 'Class 1' })
    ).response as { full_name: string }[];
    expect(list.map((row) => row.full_name)).toEqual(['Riya Deshpande', 'Arjun Pawar']);
  });

  it('pages each branch feed, likes a post and removes one for good', async () => {
    const token = await signInRajesh();
    const page = async (body: object, n: number) =>
      (await call('POST', API_PRINCIPAL_POST_LIST, token, { ...body, page: n, pageSize: 10 }))
        .response as PostRow[];
    const first = await page(kothrud, 1);
    expect(first).toHaveLength(10);
    expect(first[1].post_images[0].type).toBe('video');
    expect(await page(kothrud, 2)).toHaveLength(3);
    expect(await page(kothrud, 3)).toHaveLength(0);
    expect(await page(baner, 1)).toHaveLength(4);

    const liked = await call('PUT', API_POST_LIKE_ADD, token, { post_uuid: first[0].uuid });
    expect(liked.response).toEqual({ uuid: first[0].uuid, is_liked: 1, total_likes: 2 });

    const removed = await call('POST', API_PRINCIPAL_POST_REMOVE, token, {
      post_uuid: first[2].uuid,
    });
    expect(removed.response).toEqual({ uuid: first[2].uuid });
    const after = [...(await page(kothrud, 1)), ...(await page(kothrud, 2))];
    expect(after.map((row) => row.uuid)).not.toContain(first[2].uuid);
    expect(after).toHaveLength(12);
    expect(
      await call('POST', API_PRINCIPAL_POST_REMOVE, token, { post_uuid: first[2].uuid }),
    ).toMatchObject({ status: 402, message: 'Unable to delete post. Please try again' });
  });

  it('refuses the dashboard to a teacher', async () => {
    const token = await signIn(DEMO_NUMBERS.teacher);
    expect(await call('POST', API_PRINCIPAL_TODAYS_SUMMARY, token, kothrud)).toMatchObject({
      status: 402,
    });
  });
});
