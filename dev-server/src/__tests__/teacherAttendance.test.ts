/**
 * @jest-environment node
 */
import {
  API_TEACHER_ATTENDANCE_MONTHLY_ATTENDANCE,
  API_TEACHER_ATTENDANCE_STUDENTS,
  API_TEACHER_ATTENDANCE_STUDENT_ADD,
  API_TEACHER_ATTENDANCE_STUDENT_DETAILS,
  API_TEACHER_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
  API_TEACHER_EXAM_SCHEDULE_DETAILS,
  API_TEACHER_EXAM_SCHEDULE_LIST,
  API_TEACHER_TIME_TABLE,
  API_TEACHER_TODAYS_ATTENDANCE,
} from '../../../src/core/api';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

/**
 * Called at the top level, so its beforeEach and afterEach hooks cover every test below, and each
 * test talks to a server of its own. The helpers look up the server's address when called, so use
 * them only inside a running test.
 */
const { call, post, signIn } = standInPerTest('test-key-teacher-attendance', 'teacher-attendance');
/**
 * A function rather than a stored token, since each test has to sign in to the server started for
 * it.
 */
const signInMeera = () => signIn(DEMO_NUMBERS.teacher);
const meera = { teacher_uuid: 'tch-0003-meera' };
const class5A = { academic_id: 1, academic_level_id: 5, division_id: 51 };
/**
 * Zero-pads to two digits, so 3 becomes "03". The dates built with it then sort as plain strings
 * in calendar order.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once, in local time, so that today, tomorrow and the month numbers below all come from the
 * same moment.
 */
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/**
 * The Date constructor carries an overflowing day forward: 31 January plus one is day 32, which
 * becomes 1 February.
 */
const tomorrow = (() => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
})();

type Row = { id: number; status: string };

describe('teacher attendance endpoints', () => {
  // Each row leaves out something the endpoint needs: the first two lack attendance_date, the
  // third the class ids, the fourth the year, and the last three send an empty object. The 402 is
  // the status inside the JSON envelope; call does not return the HTTP status.
  it.each([
    ['POST', API_TEACHER_ATTENDANCE_STUDENTS, { ...meera, ...class5A }],
    ['PUT', API_TEACHER_ATTENDANCE_STUDENT_ADD, { ...meera, ...class5A, student_details: [] }],
    ['POST', API_TEACHER_ATTENDANCE_STUDENT_DETAILS, meera],
    ['POST', API_TEACHER_ATTENDANCE_MONTHLY_ATTENDANCE, { ...meera, month: '3' }],
    ['POST', API_TEACHER_TODAYS_ATTENDANCE, {}],
    ['POST', API_TEACHER_EXAM_SCHEDULE_DETAILS, {}],
    ['POST', API_TEACHER_TIME_TABLE, {}],
  ])('%s %s refuses a body without its fields', async (method, path, body) => {
    const token = await signInMeera();
    expect(await call(method, path, token, body)).toMatchObject({ result: false, status: 402 });
  });

  it('refuses another class, another teacher and a day to come', async () => {
    const token = await signInMeera();
    // The overrides are spread last and so win. Each case below changes one field of a request
    // that is otherwise accepted, which ties the refusal to that field.
    const list = (body: object) =>
      post(API_TEACHER_ATTENDANCE_STUDENTS, token, {
        ...meera,
        ...class5A,
        attendance_date: today,
        ...body,
      });
    expect(await list({ division_id: 99 })).toMatchObject({ status: 402 });
    expect(await list({ teacher_uuid: 'tch-0001-rajesh' })).toMatchObject({ status: 402 });
    expect(await list({ attendance_date: tomorrow })).toMatchObject({ status: 402 });
  });

  it('keeps a submitted day: the list, the day counts and the student calendar show it', async () => {
    const token = await signInMeera();
    const day = { ...meera, ...class5A, attendance_date: today };
    const before = await post(API_TEACHER_ATTENDANCE_STUDENTS, token, day);
    const { attendance_marked, data } = before.response as {
      attendance_marked: boolean;
      data: Row[];
    };
    // Before any submit the list already reads Present for all five, so only attendance_marked
    // tells a default from a saved day.
    expect(attendance_marked).toBe(false);
    expect(data).toHaveLength(5);
    expect(data.every((r) => r.status === 'Present')).toBe(true);

    // One of the five rows is made absent, which gives the 4 present and 1 absent expected in the
    // counts further down.
    const student_details = data.map((r) => ({
      student_id: r.id,
      status: r.id === 101 ? 'Absent' : 'Present',
    }));
    // The submit carries a time after the date, while the list is asked for by date alone; the
    // re-read below proves that both mean the same day.
    const add = await call('PUT', API_TEACHER_ATTENDANCE_STUDENT_ADD, token, {
      ...meera,
      ...class5A,
      student_details,
      attendance_date: `${today} 10:30:00`,
    });
    expect(add).toMatchObject({ result: true });

    const after = await post(API_TEACHER_ATTENDANCE_STUDENTS, token, day);
    expect(after.response).toMatchObject({ attendance_marked: true });
    expect((after.response as { data: Row[] }).data.find((r) => r.id === 101)?.status).toBe(
      'Absent',
    );
    // toEqual fixes the order and the number of classes. The second class was not submitted here,
    // so its split is left open and only its total of 3 is checked.
    const counts = await post(API_TEACHER_TODAYS_ATTENDANCE, token, { today_date: today });
    expect(counts.response).toEqual([
      {
        academic_level: 'Class 5',
        division: 'A',
        teacher_name: 'Meera Iyer',
        present: 4,
        absent: 1,
      },
      expect.objectContaining({
        academic_level: 'Class 2',
        division: 'B',
        teacher_name: 'Nisha Rao',
      }),
    ]);
    const classB = (counts.response as { present: number; absent: number }[])[1];
    expect(classB.present + classB.absent).toBe(3);
    const month = await post(API_TEACHER_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE, token, {
      student_uuid: 'stu-0101-aarav',
      month: String(now.getMonth() + 1),
      year: now.getFullYear(),
    });
    const calendar = (month.response as { attendance_calender: { date: string; status: string }[] })
      .attendance_calender;
    // Sundays and holidays stay as they are.
    const own = calendar.find((d) => d.date === today)?.status;
    // Present is left out on purpose: on a school day it would mean the submit never reached the
    // calendar. A missing entry for today gives undefined and fails too.
    expect(['Absent', 'Off-day', 'Holiday']).toContain(own);
  });

  it('refuses a submit naming a student of another class or an unknown status', async () => {
    const token = await signInMeera();
    const submit = (student_details: object[]) =>
      call('PUT', API_TEACHER_ATTENDANCE_STUDENT_ADD, token, {
        ...meera,
        ...class5A,
        student_details,
        attendance_date: `${today} 00:00:00`,
      });
    // Each refused submit has a single fault: first a valid status with a foreign student, then a
    // student of the class with an unknown status. An empty list with a date is accepted.
    expect(await submit([{ student_id: 102, status: 'Present' }])).toMatchObject({ status: 402 });
    expect(await submit([{ student_id: 101, status: 'Late' }])).toMatchObject({ status: 402 });
    expect(await submit([])).toMatchObject({ result: true });
  });

  it("serves the class's percentages and both month calendars up to today", async () => {
    const token = await signInMeera();
    const rows = await post(API_TEACHER_ATTENDANCE_STUDENT_DETAILS, token, {
      ...meera,
      ...class5A,
    });
    expect(rows.response).toHaveLength(5);
    // The second row has roll number 7, so a row's position must not be taken for its roll number.
    expect((rows.response as { student_uuid: string }[])[1]).toMatchObject({
      student_uuid: 'stu-0101-aarav',
      roll_number: 7,
    });
    const mine = await post(API_TEACHER_ATTENDANCE_MONTHLY_ATTENDANCE, token, {
      ...meera,
      month: now.getMonth() + 1,
      year: now.getFullYear(),
    });
    // Only a lower bound holds on any date: on the 10th at least 9 entries, on the 1st possibly
    // none.
    const record = mine.response as { attendance_calender: unknown[]; present_days: number };
    // Every day before today; today once she has marked in (or when it is no school day).
    expect(record.attendance_calender.length).toBeGreaterThanOrEqual(now.getDate() - 1);
    const other = await post(API_TEACHER_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE, token, {
      student_uuid: 'stu-9999-none',
      month: 1,
      year: 2025,
    });
    expect(other).toMatchObject({ status: 402 });
  });

  it('serves the exams by class, their papers dated from today, and the week', async () => {
    const token = await signInMeera();
    const list = await post(API_TEACHER_EXAM_SCHEDULE_LIST, token, meera);
    // The order is part of the check, and it does not follow the ids: 501, 502, then 500.
    expect(list.response).toEqual([
      {
        academic_level_id: 5,
        academic_level_name: 'Class 5',
        exams: [
          { id: 501, title: 'Unit Test 2' },
          { id: 502, title: 'Half Yearly' },
          { id: 500, title: 'Unit Test 1' },
        ],
      },
      {
        academic_level_id: 2,
        academic_level_name: 'Class 2',
        exams: [{ id: 201, title: 'Unit Test 2' }],
      },
    ]);
    const papers = await post(API_TEACHER_EXAM_SCHEDULE_DETAILS, token, { exam_timetable_id: 501 });
    expect(papers.response).toHaveLength(3);
    // A string comparison, strict, so a paper dated today would fail.
    expect((papers.response as { exam_date: string }[])[0].exam_date > today).toBe(true);
    // Exam 502 is listed above but has no papers yet, which is a success with an empty list. Id 7
    // is not in that list and is refused.
    expect(
      await post(API_TEACHER_EXAM_SCHEDULE_DETAILS, token, { exam_timetable_id: 502 }),
    ).toMatchObject({
      result: true,
      response: [],
    });
    expect(
      await post(API_TEACHER_EXAM_SCHEDULE_DETAILS, token, { exam_timetable_id: 7 }),
    ).toMatchObject({
      status: 402,
    });
    // Six days in this order, with no entry for Sunday.
    const week = await post(API_TEACHER_TIME_TABLE, token, meera);
    expect((week.response as { day_of_week: string }[]).map((d) => d.day_of_week)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
  });
});
