/**
 * @jest-environment node
 */
import {
  API_ATTENDANCE_ACADEMIC_LEVEL_DIVISION,
  API_CLASS_ATTENDANCE,
  API_CLASS_ATTENDANCE_REPORT,
  API_PRINCIPAL_TODAYS_SUMMARY,
  API_STAFF_ATTENDANCE_ADD,
  API_STAFF_ATTENDANCE_PRESENT_ABSENT_LIST,
  API_STAFF_ATTENDANCE_REPORT,
  API_STUDENT_ATTENDANCE_DETAILS,
  API_STUDENT_ATTENDANCE_REPORT,
} from '../../../src/core/api';
import { BRANCH_KOTHRUD, dayKind } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

/**
 * These tests follow attendance as a principal sees it, for the staff and for one class. Several
 * endpoints report the same marks in different forms, so the tests submit or read marks in one
 * place and check that the lists, summaries and reports agree. The dates are counted from the
 * current day, and the helpers below turn them into the text form the calls take.
 */
const stand = standInPerTest('test-key-principal-attendance', 'principal-attendance');
const { post } = stand;
const signIn = () => stand.signIn(DEMO_NUMBERS.principal);
const kothrud = { branch_uuid: BRANCH_KOTHRUD };
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * It is built from the local date parts. Using toISOString would give the UTC date, which can be a
 * day off near midnight.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * setDate rolls over month ends by itself: on 1 March, going back one day sets day 0, the last day
 * of February. A negative count goes forward, so -1 is tomorrow.
 */
const daysAgo = (n: number) => {
  const date = new Date();
  date.setDate(date.getDate() - n);
  return iso(date);
};
const today = daysAgo(0);
const class5A = { academic_level_id: 5, division_id: 51 };

/**
 * An empty status stands for someone not marked yet, which is different from 'Absent'.
 */
type Staff = { user_id: number; name: string; status: string };
type Count = { present: number; absent: number };

describe('principal attendance endpoints', () => {
  it('lists the staff of a day, keeps submitted marks, and the summary and report follow them', async () => {
    const token = await signIn();
    const list = await post(API_STAFF_ATTENDANCE_PRESENT_ABSENT_LIST, token, {
      ...kothrud,
      attendance_date: today,
    });
    const staff = list.response as Staff[];
    // Nisha and Vikram have marked in, Kavita is away, Meera not in yet.
    expect(staff.map((row) => row.status)).toEqual(['', 'Present', 'Present', 'Absent']);
    const summaryBefore = await post(API_PRINCIPAL_TODAYS_SUMMARY, token, {
      ...kothrud,
      attendance_date: today,
    });
    // Only the two marked 'Present' count; the absent and the unmarked person are both left out,
    // yet stay in the total of four.
    expect(summaryBefore.response).toMatchObject({ total_teacher: 4, total_teacher_present: 2 });

    // Each listed person gets a mark: the first becomes 'Absent' and the others 'Present'. This
    // fills an empty mark and also overwrites an existing 'Absent', so the present count should go
    // from 2 to 3.
    const marked = await post(API_STAFF_ATTENDANCE_ADD, token, {
      ...kothrud,
      mark_in_date: today,
      staff_attendance_details: staff.map((row, index) => ({
        user_id: row.user_id,
        status: index === 0 ? 'Absent' : 'Present',
      })),
    });
    expect(marked).toMatchObject({ result: true });
    // The list is read again with the same request to show that the marks were kept and the order
    // of people did not change.
    const again = await post(API_STAFF_ATTENDANCE_PRESENT_ABSENT_LIST, token, {
      ...kothrud,
      attendance_date: today,
    });
    expect((again.response as Staff[]).map((row) => row.status)).toEqual([
      'Absent',
      'Present',
      'Present',
      'Present',
    ]);
    const summary = await post(API_PRINCIPAL_TODAYS_SUMMARY, token, {
      ...kothrud,
      attendance_date: today,
    });
    expect(summary.response).toMatchObject({ total_teacher: 4, total_teacher_present: 3 });
    const report = await post(API_STAFF_ATTENDANCE_REPORT, token, {
      ...kothrud,
      start_date: today,
      end_date: today,
    });
    // Start and end are the same day and that day is included, so each person has exactly one day,
    // either [0, 1] or [1, 0], in the order of the staff list.
    expect((report.response as Count[]).map(({ present, absent }) => [present, absent])).toEqual([
      [0, 1],
      [1, 0],
      [1, 0],
      [1, 0],
    ]);
  });

  it('refuses a future day, a foreign staff member, another branch and an inverted range', async () => {
    const token = await signIn();
    const tomorrow = daysAgo(-1);
    // The details are empty, so the future date is all there is to refuse.
    expect(
      await post(API_STAFF_ATTENDANCE_ADD, token, {
        ...kothrud,
        mark_in_date: tomorrow,
        staff_attendance_details: [],
      }),
    ).toMatchObject({ status: 402 });
    // The day is valid here, which leaves user 211 as the reason.
    expect(
      await post(API_STAFF_ATTENDANCE_ADD, token, {
        ...kothrud,
        mark_in_date: today,
        staff_attendance_details: [{ user_id: 211, status: 'Present' }],
      }),
    ).toMatchObject({ status: 402 });
    expect(
      await post(API_ATTENDANCE_ACADEMIC_LEVEL_DIVISION, token, { branch_uuid: 'nowhere' }),
    ).toMatchObject({ status: 402 });
    // The branch and class are ones the principal may read, as the next test shows, so the refusal
    // comes from the end lying two days before the start.
    expect(
      await post(API_CLASS_ATTENDANCE_REPORT, token, {
        ...kothrud,
        ...class5A,
        start_date: today,
        end_date: daysAgo(2),
      }),
    ).toMatchObject({ status: 402 });
  });

  it("the class report, a day's register, and the student report and days agree", async () => {
    const token = await signIn();
    const classes = await post(API_ATTENDANCE_ACADEMIC_LEVEL_DIVISION, token, kothrud);
    expect(classes.response).toContainEqual({ ...class5A, class_name: 'Class 5 - A' });
    // Both ends are included, so this range is four days, and the report must give a row for each
    // of them, even those without marks.
    const range = { start_date: daysAgo(3), end_date: today };
    const report = await post(API_CLASS_ATTENDANCE_REPORT, token, {
      ...kothrud,
      ...class5A,
      ...range,
    });
    const days = report.response as (Count & { date: string; start_day: string })[];
    expect(days.map((row) => row.date)).toEqual([daysAgo(3), daysAgo(2), daysAgo(1), today]);
    // A past school day has all five of 5 - A marked; a Sunday, a holiday and today (until the
    // teacher marks) have none.
    const marked = (day: string) => day < today && dayKind(day, BRANCH_KOTHRUD) === 'School';
    // Run on a Wednesday with no holiday in range, the days are Sunday to Wednesday and the totals
    // must be 0, 5, 5, 0.
    expect(days.map((row) => row.present + row.absent)).toEqual(
      days.map((row) => (marked(row.date) ? 5 : 0)),
    );
    // In that same example this is 2, and it is the number of marks each student should have in
    // the range.
    const markedDays = days.filter((row) => marked(row.date)).length;
    const register = await post(API_CLASS_ATTENDANCE, token, {
      ...kothrud,
      attendance_date: daysAgo(1),
      ...class5A,
    });
    const marks = register.response as { full_name: string; status: string }[];
    // Rows run from the oldest day to today, so index 2 is yesterday, the day the register was
    // asked for. If yesterday had no school, both sides are zero.
    expect(marks.filter((row) => row.status === 'Present')).toHaveLength(days[2].present);

    const students = await post(API_STUDENT_ATTENDANCE_REPORT, token, {
      ...kothrud,
      ...class5A,
      ...range,
    });
    const rows = students.response as {
      uuid: string;
      present_count: number;
      absent_count: number;
    }[];
    // Present and absent add up to the marked days for each of the five students, so no mark is
    // lost or counted twice.
    expect(rows.map((row) => row.present_count + row.absent_count)).toEqual(
      Array(5).fill(markedDays),
    );
    // The last link goes down to a single student: the days marked 'Present' must add up to the
    // count in that student's report row.
    const studentDays = await post(API_STUDENT_ATTENDANCE_DETAILS, token, {
      ...kothrud,
      ...range,
      student_uuid: rows[0].uuid,
    });
    const dayMarks = studentDays.response as { status: string }[];
    expect(dayMarks.filter((row) => row.status === 'Present')).toHaveLength(rows[0].present_count);
  });
});
