/**
 * @jest-environment node
 */
import {
  API_CLASSWORK_LIST,
  API_EXAM_RESULT,
  API_HOMEWORK_LIST,
  API_HOMEWORK_RECORD_BY_MONTH,
  API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
  API_TIME_TABLE,
} from '../../../src/core/api';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

/**
 * These tests drive the calls a parent makes about one student's attendance, homework, exam
 * results, time table and class work. Each test signs in first, passes the token with its calls
 * and reads the reply's response or status. Attendance and homework are checked against the clock
 * or against a second reply, so no calendar date of theirs is written down here.
 */
const { post, signIn } = standInPerTest('test-key-academics', 'academics');
const call = post;
const signInKabir = () => signIn(DEMO_NUMBERS.parentOfOne);

const kabir = { student_uuid: 'stu-0103-kabir' };
const pad = (n: number) => String(n).padStart(2, '0');

type Month = {
  attendance_calender: { date: string; status: string }[];
  present_days: number;
  absent_days: number;
  off_days: number;
  holidays: number;
};

describe('parent academics endpoints', () => {
  it('lists the month up to today, with counts that match its days', async () => {
    const token = await signInKabir();
    const now = new Date();
    const reply = await call(API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE, token, {
      ...kabir,
      month: String(now.getMonth() + 1),
      year: now.getFullYear(),
    });
    const month = reply.response as Month;
    // The calendar stops at today, not at the month's end: on the 14th it must hold 14 entries.
    expect(month.attendance_calender).toHaveLength(now.getDate());
    const count = (status: string) =>
      month.attendance_calender.filter((d) => d.status === status).length;
    // The counts are worked out again from the day list, so the four status spellings matter: a
    // renamed status would count as zero here and fail.
    expect([month.present_days, month.absent_days, month.off_days, month.holidays]).toEqual([
      count('Present'),
      count('Absent'),
      count('Off-day'),
      count('Holiday'),
    ]);
    // January of next year lies ahead on whatever day this runs. A month that has not begun gives
    // an empty calendar, not a refusal.
    const future = await call(API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE, token, {
      ...kabir,
      month: 1,
      year: now.getFullYear() + 1,
    });
    expect((future.response as Month).attendance_calender).toEqual([]);
  });

  it('dots exactly the days whose homework list is not empty', async () => {
    const token = await signInKabir();
    const now = new Date();
    const month = now.getMonth() + 1;
    const days = (await call(API_HOMEWORK_RECORD_BY_MONTH, token, { ...kabir, month }))
      .response as { day: number }[];
    // Without this check the loop below would also pass with no dots and no homework at all.
    expect(days.length).toBeGreaterThan(0);
    // Day 0 is the last day of the month before. Since month is already one-based, March gives
    // index 3, which is April, and day 0 of that is 31 March.
    const last = new Date(now.getFullYear(), month, 0).getDate();
    for (let day = 1; day <= last; day += 1) {
      const list = await call(API_HOMEWORK_LIST, token, {
        ...kabir,
        date: `${now.getFullYear()}-${pad(month)}-${pad(day)}`,
      });
      const rows = (list.response as { homework: unknown[] }).homework;
      // The day number sits on both sides only so that a failure shows which day disagrees. A dot
      // without homework and homework without a dot both fail.
      expect([day, rows.length > 0]).toEqual([day, days.some((d) => d.day === day)]);
    }
  });

  it('narrows the results to the selected filter options and hands the filters back', async () => {
    const token = await signInKabir();
    const first = await call(API_EXAM_RESULT, token, { ...kabir, branch_uuid: 'br-0002-baner' });
    type Result = {
      filters: Record<string, { title: string; selected: boolean }[]>;
      data: { result: { title: string; subjects: { subject_name: string }[] }[] }[];
    };
    const all = first.response as Result;
    // The whole filter set goes back, with only the Subject options changed. Spreading each option
    // makes copies, so the first reply stays as it was.
    const filters = {
      ...all.filters,
      Subject: all.filters.Subject.map((o) => ({ ...o, selected: o.title === 'Mathematics' })),
    };
    const narrowed = (
      await call(API_EXAM_RESULT, token, { ...kabir, branch_uuid: 'br-0002-baner', filters })
    ).response as Result;
    const subjects = narrowed.data.flatMap((d) =>
      d.result.flatMap((e) => e.subjects.map((s) => s.subject_name)),
    );
    // The set folds repeats across exams into one name, and an empty result fails too, because an
    // empty set is not equal to one holding Mathematics.
    expect(new Set(subjects)).toEqual(new Set(['Mathematics']));
    expect(narrowed.filters).toEqual(filters);
  });

  // The token is Kabir's and the student is not, so both paths must refuse within the reply.
  it.each([API_TIME_TABLE, API_CLASSWORK_LIST])(
    '%s refuses a student of another profile',
    async (path) => {
      const token = await signInKabir();
      const reply = await call(path, token, { student_uuid: 'stu-0101-aarav', date: '2026-03-02' });
      expect(reply).toMatchObject({ result: false, status: 402 });
    },
  );
});
