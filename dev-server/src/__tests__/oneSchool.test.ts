/**
 * @jest-environment node
 */
// The stand-in is one school: the same pupils, staff, days and money on every role's screens.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  API_ACADEMIC_LEVEL_WISE_STUDENT,
  API_ADD_FEES_RECEIPT,
  API_CLASS_ATTENDANCE_REPORT,
  API_CLASS_FEES_DETAILS,
  API_FEES_DETAILS,
  API_FEES_TODAYS_COLLECTIONS,
  API_PRINCIPAL_TODAYS_STUDENT_ATTENDANCE,
  API_PRINCIPAL_TODAYS_SUMMARY,
  API_PRINCIPAL_TODAYS_TEACHER_ATTENDANCE,
  API_STAFF_ATTENDANCE_PRESENT_ABSENT_LIST,
  API_STUDENT_ATTENDANCE_REPORT,
  API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
  API_STUDENT_FEES_DETAILS,
  API_STUDENT_LIST,
  API_STUDENTS_LIST,
  API_TEACHER_ATTENDANCE_STUDENT_ADD,
  API_TEACHER_ATTENDANCE_STUDENT_DETAILS,
  API_TEACHER_ATTENDANCE_STUDENTS,
  API_TEACHER_TODAYS_ATTENDANCE,
} from '../../../src/core/api';
import { NOTIFICATIONS } from '../fixtures/common';
import { CHAT_MESSAGES } from '../fixtures/parentFrame';
import {
  BRANCH_KOTHRUD,
  BRANCHES,
  branchName,
  CLASSES,
  classLabel,
  classTeacherOf,
  dayKind,
  EXAMS,
  isoFromStart,
  PUPILS,
  rosterOf,
  SCHOOL_EVENTS,
  SCHOOL_YEAR_FIRST_DAY,
  todayIso,
} from '../fixtures/school';
import { REQUISITIONS } from '../fixtures/teacherPosts';
import { DEMO_NUMBERS } from '../fixtures/users';
import { VENDOR_ORDERS } from '../fixtures/vendorArea';
import { standInPerTest } from './standIn';

const stand = standInPerTest('test-key-one-school', 'one-school');
const { post } = stand;
const meera = { teacher_uuid: 'tch-0003-meera' };
const today = todayIso();
const kothrud = { branch_uuid: BRANCH_KOTHRUD };
const response = async <T>(path: string, token: string, body: object) =>
  (await post(path, token, body)).response as T;
const names = (rows: { name?: string; full_name?: string; student_name?: string }[]) =>
  rows.map((row) => row.name ?? row.full_name ?? row.student_name ?? '').sort();

/** The names of a class as each route that lists it answers. */
async function rostersOf(divisionId: number): Promise<Record<string, string[]>> {
  const c = CLASSES.find((entry) => entry.division_id === divisionId)!;
  const office = await stand.signIn(DEMO_NUMBERS.principal);
  const branch = { branch_uuid: c.branch_uuid };
  const ids = { academic_level_id: c.academic_level_id, division_id: c.division_id };
  const range = { start_date: isoFromStart(-7), end_date: today };
  const fees = await response<{ student_fees_details: { name: string; division: string }[] }>(
    API_ACADEMIC_LEVEL_WISE_STUDENT,
    office,
    { ...branch, academic_level_id: c.academic_level_id },
  );
  const lists: Record<string, string[]> = {
    'the office class list': names(
      await response(API_STUDENTS_LIST, office, { ...branch, ...ids }),
    ),
    'the student attendance report': names(
      await response(API_STUDENT_ATTENDANCE_REPORT, office, { ...branch, ...ids, ...range }),
    ),
    'the fee list': names(
      fees.student_fees_details.filter((row) => row.division === c.division_name),
    ),
  };
  // Meera's two classes, as her screens list them.
  if (divisionId === 51 || divisionId === 22) {
    const teacher = await stand.signIn(DEMO_NUMBERS.teacher);
    const taught = { ...meera, academic_id: 1, ...ids };
    lists['the teacher marking'] = names(
      (
        await response<{ data: { name: string }[] }>(API_TEACHER_ATTENDANCE_STUDENTS, teacher, {
          ...taught,
          attendance_date: today,
        })
      ).data,
    );
    lists['the teacher percentages'] = names(
      await response(API_TEACHER_ATTENDANCE_STUDENT_DETAILS, teacher, taught),
    );
    lists['the teacher chats'] = names(await response(API_STUDENT_LIST, teacher, taught));
  }
  return lists;
}

/** Every day of a record in a list of fixtures, "YYYY-MM-DD" or "DD-MM-YYYY". */
function datesIn(value: unknown): string[] {
  const text = JSON.stringify(value);
  const iso = [...text.matchAll(/"(\d{4}-\d{2}-\d{2})/g)].map((m) => m[1]);
  const dmy = [...text.matchAll(/"(\d{2})-(\d{2})-(\d{4})/g)].map((m) => `${m[3]}-${m[2]}-${m[1]}`);
  return [...iso, ...dmy];
}

describe('the one school', () => {
  it.each([
    [
      'every pupil sits in exactly one class of a campus',
      async () => {
        for (const pupil of PUPILS) {
          expect(CLASSES.filter((c) => c.division_id === pupil.division_id)).toHaveLength(1);
        }
        const ids = PUPILS.map((p) => p.id);
        expect(new Set(ids).size).toBe(ids.length);
        expect(new Set(PUPILS.map((p) => p.uuid)).size).toBe(ids.length);
      },
    ],
    [
      "every class's roster is the same in every route that lists it",
      async () => {
        for (const c of CLASSES) {
          const expected = PUPILS.filter((p) => p.division_id === c.division_id)
            .map((p) => p.name)
            .sort();
          const lists = await rostersOf(c.division_id);
          for (const [where, list] of Object.entries(lists)) {
            expect({ where, class: c.division_id, list }).toEqual({
              where,
              class: c.division_id,
              list: expected,
            });
          }
        }
      },
    ],
    [
      "every fee equals its class's structure, for the office and the parent",
      async () => {
        const office = await stand.signIn(DEMO_NUMBERS.principal);
        const structure = async (level: number) =>
          (
            await response<{ total_fees: number }>(API_CLASS_FEES_DETAILS, office, {
              ...kothrud,
              academic_level_id: level,
              academic_level_name: `Class ${level}`,
              fees_head_id: 1,
            })
          ).total_fees;
        const totals = { 2: await structure(2), 5: await structure(5) };
        for (const pupil of PUPILS) {
          const level = CLASSES.find((c) => c.division_id === pupil.division_id)!.academic_level_id;
          const card = await post(API_STUDENT_FEES_DETAILS, office, { student_uuid: pupil.uuid });
          if (!card.result) continue;
          const record = card.response as { total_fee: number };
          expect([pupil.name, record.total_fee]).toEqual([pupil.name, totals[level as 2 | 5]]);
        }
        for (const [number, uuid, student] of [
          [DEMO_NUMBERS.parentOfTwo, 'usr-0101-aarav', 'stu-0101-aarav'],
          [DEMO_NUMBERS.parentOfTwo, 'usr-0102-diya', 'stu-0102-diya'],
          [DEMO_NUMBERS.parentOfOne, 'usr-0103-kabir', 'stu-0103-kabir'],
        ]) {
          const parent = await stand.signIn(number, uuid);
          const own = await response<{ total_fee: number; paid_fee: number }>(
            API_FEES_DETAILS,
            parent,
            { student_uuid: student },
          );
          const card = await response<{ total_fee: number; paid_fee: number }>(
            API_STUDENT_FEES_DETAILS,
            office,
            { student_uuid: student },
          );
          expect([own.total_fee, own.paid_fee]).toEqual([card.total_fee, card.paid_fee]);
        }
      },
    ],
    [
      'no exam, event or meeting falls on a holiday or a Sunday',
      async () => {
        const days = [
          ...EXAMS.flatMap((exam) => exam.papers.map((p) => [exam.title, p.day] as const)),
          ...SCHOOL_EVENTS.map((event) => [event.title, event.day] as const),
        ];
        for (const [title, day] of days) {
          for (const branch of BRANCHES) {
            expect([title, dayKind(isoFromStart(day), branch.uuid)]).toEqual([title, 'School']);
          }
        }
        // One title, one event.
        const titles = SCHOOL_EVENTS.map((event) => event.title.toLowerCase());
        expect(new Set(titles).size).toBe(titles.length);
      },
    ],
    [
      "the README's table of classes is the roster",
      async () => {
        const readme = readFileSync(join(__dirname, '..', '..', '..', 'README.md'), 'utf8');
        const rows = [
          ...readme.matchAll(
            /^\| (Kothrud|Baner) +\| (Class \d - \w) +\| ([^|]+?) +\| ([^|]+?) +\|$/gm,
          ),
        ];
        expect(
          rows.map(([, campus, label, teacher, pupils]) => [campus, label, teacher, pupils]),
        ).toEqual(
          CLASSES.map((c) => [
            branchName(c.branch_uuid).replace(' Campus', ''),
            classLabel(c),
            classTeacherOf(c)?.name,
            rosterOf(c.division_id)
              .map((p) => p.name)
              .join(', '),
          ]),
        );
      },
    ],
    [
      "no record is older than the school year's first day",
      async () => {
        const records = [NOTIFICATIONS, CHAT_MESSAGES, REQUISITIONS, VENDOR_ORDERS];
        for (const day of records.flatMap(datesIn)) {
          expect(day >= SCHOOL_YEAR_FIRST_DAY).toBe(true);
        }
      },
    ],
  ])('%s', async (_name, check) => {
    await check();
  });

  it("shows a teacher's mark to the principal's hub, dashboard and report and to the parent", async () => {
    const teacher = await stand.signIn(DEMO_NUMBERS.teacher);
    const taught = { ...meera, academic_id: 1, academic_level_id: 5, division_id: 51 };
    const list = await response<{ data: { id: number }[] }>(
      API_TEACHER_ATTENDANCE_STUDENTS,
      teacher,
      { ...taught, attendance_date: today },
    );
    await stand.call('PUT', API_TEACHER_ATTENDANCE_STUDENT_ADD, teacher, {
      ...taught,
      attendance_date: `${today} 09:35:00`,
      student_details: list.data.map((row) => ({
        student_id: row.id,
        status: row.id === 101 ? 'Absent' : 'Present',
      })),
    });
    const counts = await response<{ present: number; absent: number }[]>(
      API_TEACHER_TODAYS_ATTENDANCE,
      teacher,
      { today_date: today },
    );
    expect(counts[0]).toMatchObject({ present: 4, absent: 1 });

    const office = await stand.signIn(DEMO_NUMBERS.principal);
    const report = await response<{ date: string; present: number; absent: number }[]>(
      API_CLASS_ATTENDANCE_REPORT,
      office,
      { ...kothrud, academic_level_id: 5, division_id: 51, start_date: today, end_date: today },
    );
    expect(report).toMatchObject([{ date: today, present: 4, absent: 1 }]);
    const dashboard = await response<
      { id: number; total_present_students: number; total_absent_students: number }[]
    >(API_PRINCIPAL_TODAYS_STUDENT_ATTENDANCE, office, { ...kothrud, attendance_date: today });
    expect(dashboard).toContainEqual(
      expect.objectContaining({ id: 51, total_present_students: 4, total_absent_students: 1 }),
    );
    const hub = await response<{ total_student_present: number }>(
      API_PRINCIPAL_TODAYS_SUMMARY,
      office,
      { ...kothrud, attendance_date: today },
    );
    // 2 - B was marked in the morning; 5 - A's four present join its present.
    const twoB = dashboard.find((row) => row.id === 22);
    expect(hub.total_student_present).toBe(4 + (twoB?.total_present_students ?? 0));
    const summary = await response<{ total_mark_attendance: number }>(
      API_PRINCIPAL_TODAYS_SUMMARY,
      office,
      kothrud,
    );
    expect(summary.total_mark_attendance).toBe(2);

    const parent = await stand.signIn(DEMO_NUMBERS.parentOfTwo, 'usr-0101-aarav');
    const month = await response<{ attendance_calender: { date: string; status: string }[] }>(
      API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
      parent,
      { student_uuid: 'stu-0101-aarav', month: today.slice(5, 7), year: today.slice(0, 4) },
    );
    expect(month.attendance_calender.find((d) => d.date === today)?.status).toBe('Absent');
  });

  it("names the same staff on the dashboard and the staff marking, and a receipt joins today's collection", async () => {
    const office = await stand.signIn(DEMO_NUMBERS.principal);
    const dated = { ...kothrud, attendance_date: today };
    const dashboard = await response<{ name: string; attendance_status: string }[]>(
      API_PRINCIPAL_TODAYS_TEACHER_ATTENDANCE,
      office,
      dated,
    );
    const marking = await response<{ name: string; status: string }[]>(
      API_STAFF_ATTENDANCE_PRESENT_ABSENT_LIST,
      office,
      dated,
    );
    expect(dashboard.map((row) => row.name)).toEqual(marking.map((row) => row.name));
    const summary = await response<{ total_teacher_present: number }>(
      API_PRINCIPAL_TODAYS_SUMMARY,
      office,
      kothrud,
    );
    expect(summary.total_teacher_present).toBe(
      marking.filter((row) => row.status === 'Present').length,
    );

    const om = { student_uuid: 'stu-0122-om' };
    const card = await response<{ student_id: number; receipt_no: number }>(
      API_STUDENT_FEES_DETAILS,
      office,
      om,
    );
    const before = await response<{ dashboard_finance: { total_received_fee: number } }>(
      API_PRINCIPAL_TODAYS_SUMMARY,
      office,
      kothrud,
    );
    await stand.call('PUT', API_ADD_FEES_RECEIPT, office, {
      ...kothrud,
      student_id: card.student_id,
      receipt_no: card.receipt_no,
      credit: '5000',
      payment_mode: 'Cash',
      transaction_date: today,
    });
    const collection = await response<{
      total_collection: number;
      total_collection_receipts: { receipt_no: number }[];
    }>(API_FEES_TODAYS_COLLECTIONS, office, kothrud);
    expect(collection).toMatchObject({
      total_collection: 5000,
      total_collection_receipts: [{ receipt_no: card.receipt_no }],
    });
    const after = await response<{ dashboard_finance: { total_received_fee: number } }>(
      API_PRINCIPAL_TODAYS_SUMMARY,
      office,
      kothrud,
    );
    expect(after.dashboard_finance.total_received_fee).toBe(
      before.dashboard_finance.total_received_fee + 5000,
    );
    expect(
      (await response<{ receipt_no: number }>(API_STUDENT_FEES_DETAILS, office, om)).receipt_no,
    ).toBe(card.receipt_no + 1);
  });
});
