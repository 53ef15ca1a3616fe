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
  API_CLASS_WISE_TIME_TABLE,
  API_CLASSWORK_COUNT,
  API_CLASSWORK_LIST,
  API_FEES_DETAILS,
  API_FEES_INSTALLMENT_LIST,
  API_HOMEWORK_COUNT,
  API_HOMEWORK_LIST,
  API_INSTALLMENT_DETAILS,
  API_NOTICE_BOARD_LIST,
  API_PRINCIPAL_EVENT_LIST,
  API_PRINCIPAL_NOTICE_LIST,
  API_PRINCIPAL_TODAYS_HOMEWORK_ASSIGNED,
  API_STUDENT_EVENT_LIST,
  API_STUDENT_INSTALLMENT_DETAILS,
  API_TEACHER_CLASSWORK_LIST,
  API_TEACHER_EVENT_LIST,
  API_TEACHER_HOMEWORK_ADD,
  API_TEACHER_HOMEWORK_DELETE,
  API_TEACHER_HOMEWORK_LIST,
  API_TEACHER_LIST,
  API_TEACHER_NOTICE__LIST,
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
  BRANCH_BANER,
  BRANCH_KOTHRUD,
  BRANCHES,
  branchName,
  CLASSES,
  classLabel,
  classTeacherOf,
  dayKind,
  EXAMS,
  isoFromStart,
  lastLessonDay,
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

/**
 * Several tests write marks, receipts or homework and then expect exact figures, such as a day's
 * collection of 5000. They rely on no other test's writes being present.
 */
const stand = standInPerTest('test-key-one-school', 'one-school');
const { post } = stand;
const meera = { teacher_uuid: 'tch-0003-meera' };
/**
 * Read once as the module loads, so all requests and expectations of a run name the same day.
 */
const today = todayIso();
const kothrud = { branch_uuid: BRANCH_KOTHRUD };
/**
 * The type argument is only a cast: nothing checks the reply's shape or its result flag, so a
 * refused request shows up in the expectations that follow.
 */
const response = async <T>(path: string, token: string, body: object) =>
  (await post(path, token, body)).response as T;
/**
 * The routes name the pupil under different keys, and the first one present is taken. Sorting
 * leaves the order of a reply out of the comparison, while duplicates and missing rows still
 * count.
 */
const names = (rows: { name?: string; full_name?: string; student_name?: string }[]) =>
  rows.map((row) => row.name ?? row.full_name ?? row.student_name ?? '').sort();

/** The names of a class as each route that lists it answers. */
async function rostersOf(divisionId: number): Promise<Record<string, string[]>> {
  // The division must exist in CLASSES, since the assertion hides an undefined that the next lines
  // would throw on.
  const c = CLASSES.find((entry) => entry.division_id === divisionId)!;
  const office = await stand.signIn(DEMO_NUMBERS.principal);
  const branch = { branch_uuid: c.branch_uuid };
  const ids = { academic_level_id: c.academic_level_id, division_id: c.division_id };
  const range = { start_date: isoFromStart(-7), end_date: today };
  // This route is asked by level alone, so its rows can span several divisions; the division name
  // narrows them to the class further down.
  const fees = await response<{ student_fees_details: { name: string; division: string }[] }>(
    API_ACADEMIC_LEVEL_WISE_STUDENT,
    office,
    { ...branch, academic_level_id: c.academic_level_id },
  );
  // The keys describe where each list came from and end up in the failure message of the roster
  // check.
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
    // The teacher's routes need her own token and her uuid beside the class ids, so they are asked
    // only for divisions 51 and 22. Other classes are compared through the three office lists.
    const teacher = await stand.signIn(DEMO_NUMBERS.teacher);
    const taught = { ...meera, academic_id: 1, ...ids };
    // Marking wraps its rows in "data", unlike the two routes after it, which answer with the
    // array itself.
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
  // Serialising first finds dates at any depth. The opening quote in the patterns limits matches
  // to strings that begin with a date; a time after it does no harm, as no closing quote is
  // required.
  const text = JSON.stringify(value);
  const iso = [...text.matchAll(/"(\d{4}-\d{2}-\d{2})/g)].map((m) => m[1]);
  // Day-first dates are turned round to year, month, day, so that comparing them as plain strings
  // follows the calendar.
  const dmy = [...text.matchAll(/"(\d{2})-(\d{2})-(\d{4})/g)].map((m) => `${m[3]}-${m[2]}-${m[1]}`);
  return [...iso, ...dmy];
}

describe('the one school', () => {
  it.each([
    [
      'every pupil sits in exactly one class of a campus',
      async () => {
        for (const pupil of PUPILS) {
          // Both zero and two matching classes fail here, so a pupil can be neither unplaced nor
          // shared.
          expect(CLASSES.filter((c) => c.division_id === pupil.division_id)).toHaveLength(1);
        }
        const ids = PUPILS.map((p) => p.id);
        // A set drops repeats, so a smaller size means two pupils share an id. Other checks look
        // pupils up by id or uuid and would otherwise find the wrong one.
        expect(new Set(ids).size).toBe(ids.length);
        expect(new Set(PUPILS.map((p) => p.uuid)).size).toBe(ids.length);
      },
    ],
    [
      "every class's roster is the same in every route that lists it",
      async () => {
        for (const c of CLASSES) {
          // The expected names come straight from the fixture, sorted the same way as names()
          // sorts the replies.
          const expected = PUPILS.filter((p) => p.division_id === c.division_id)
            .map((p) => p.name)
            .sort();
          const lists = await rostersOf(c.division_id);
          for (const [where, list] of Object.entries(lists)) {
            // The route and class are repeated on both sides so that a mismatch prints which list
            // was wrong, not just two arrays.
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
        // Asks for the fee total of one level at Kothrud. The level serves as both the id and the
        // number in the class name.
        const structure = async (level: number) =>
          (
            await response<{ total_fees: number }>(API_CLASS_FEES_DETAILS, office, {
              ...kothrud,
              academic_level_id: level,
              academic_level_name: `Class ${level}`,
              fees_head_id: 1,
            })
          ).total_fees;
        // Only levels 2 and 5 are priced. A pupil of another level with a fee card would be
        // compared with undefined and fail, so a new level needs an entry here.
        const totals = { 2: await structure(2), 5: await structure(5) };
        for (const pupil of PUPILS) {
          const level = CLASSES.find((c) => c.division_id === pupil.division_id)!.academic_level_id;
          const card = await post(API_STUDENT_FEES_DETAILS, office, { student_uuid: pupil.uuid });
          // Pupils for whom the office gets no card are passed over; each card that is answered
          // must match its level's total.
          if (!card.result) continue;
          const record = card.response as { total_fee: number };
          expect([pupil.name, record.total_fee]).toEqual([pupil.name, totals[level as 2 | 5]]);
        }
        // Each row holds the phone number, the user to sign in as and the student to ask about.
        // One number appears twice because it belongs to two children, and the user uuid picks
        // between them.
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
          // The parent and the office use different routes, so the paid amount is compared as well
          // as the total.
          expect([own.total_fee, own.paid_fee]).toEqual([card.total_fee, card.paid_fee]);
        }
      },
    ],
    [
      'no exam, event or meeting falls on a holiday or a Sunday',
      async () => {
        // Exams are flattened to one entry per paper, because each paper has its own day. The
        // title travels along only to label a failure.
        const days = [
          ...EXAMS.flatMap((exam) => exam.papers.map((p) => [exam.title, p.day] as const)),
          ...SCHOOL_EVENTS.map((event) => [event.title, event.day] as const),
        ];
        for (const [title, day] of days) {
          for (const branch of BRANCHES) {
            // Each day is tested against each branch, so a holiday at one campus alone is enough
            // to rule it out for an exam or event.
            expect([title, dayKind(isoFromStart(day), branch.uuid)]).toEqual([title, 'School']);
          }
        }
        // One title, one event.
        const titles = SCHOOL_EVENTS.map((event) => event.title.toLowerCase());
        // Titles were lowercased first, so two that differ only in capitals count as the same
        // event.
        expect(new Set(titles).size).toBe(titles.length);
      },
    ],
    [
      "the README's table of classes is the roster",
      async () => {
        // Three steps up from this folder lead past src and dev-server to the folder that holds
        // the README.
        const readme = readFileSync(join(__dirname, '..', '..', '..', 'README.md'), 'utf8');
        // Only lines with a known campus and a label shaped like "Class 5 - A" match, which skips
        // the table's heading and rule. The lazy groups leave the padding spaces out of the
        // captured text.
        const rows = [
          ...readme.matchAll(
            /^\| (Kothrud|Baner) +\| (Class \d - \w) +\| ([^|]+?) +\| ([^|]+?) +\|$/gm,
          ),
        ];
        // Order matters: the rows must follow CLASSES, and the pupils must follow rosterOf, joined
        // by a comma and a space. Reordering or renaming in the fixtures therefore means editing
        // the README too.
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
        // datesIn returns both date styles in year-first form, which is what makes the string
        // comparison with the first school day valid.
        for (const day of records.flatMap(datesIn)) {
          expect(day >= SCHOOL_YEAR_FIRST_DAY).toBe(true);
        }
      },
    ],
  ])('%s', async (_name, check) => {
    // Each table entry carries its own async check; awaiting it lets a failed expectation inside
    // reject this test.
    await check();
  });

  it("shows a teacher's mark to the principal's hub, dashboard and report and to the parent", async () => {
    const teacher = await stand.signIn(DEMO_NUMBERS.teacher);
    const taught = { ...meera, academic_id: 1, academic_level_id: 5, division_id: 51 };
    // The marking list supplies the numeric ids that the save below needs, so it has to be read
    // first.
    const list = await response<{ data: { id: number }[] }>(
      API_TEACHER_ATTENDANCE_STUDENTS,
      teacher,
      { ...taught, attendance_date: today },
    );
    // The whole class is sent in one save. Of its five pupils, id 101 is absent and the rest are
    // present, which gives the 4 and 1 expected on each screen below.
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
    // The class just marked has to be the teacher's first row, as the check goes by position.
    expect(counts[0]).toMatchObject({ present: 4, absent: 1 });

    const office = await stand.signIn(DEMO_NUMBERS.principal);
    const report = await response<{ date: string; present: number; absent: number }[]>(
      API_CLASS_ATTENDANCE_REPORT,
      office,
      { ...kothrud, academic_level_id: 5, division_id: 51, start_date: today, end_date: today },
    );
    // A range that starts and ends today must give exactly one row, because matching an array also
    // compares its length.
    expect(report).toMatchObject([{ date: today, present: 4, absent: 1 }]);
    const dashboard = await response<
      { id: number; total_present_students: number; total_absent_students: number }[]
    >(API_PRINCIPAL_TODAYS_STUDENT_ATTENDANCE, office, { ...kothrud, attendance_date: today });
    // The dashboard covers the whole campus, so the class is picked out by its division id and not
    // by position.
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
    // The hub must equal the sum of these two classes, so no other Kothrud class may add to it. A
    // missing 2 - B row counts as 0.
    expect(hub.total_student_present).toBe(4 + (twoB?.total_present_students ?? 0));
    // This request leaves the date out, unlike the one above, and must still count the save made a
    // moment ago.
    const summary = await response<{ total_mark_attendance: number }>(
      API_PRINCIPAL_TODAYS_SUMMARY,
      office,
      kothrud,
    );
    expect(summary.total_mark_attendance).toBe(2);

    const parent = await stand.signIn(DEMO_NUMBERS.parentOfTwo, 'usr-0101-aarav');
    // The month and year are cut from today's text, so the month keeps its leading zero.
    const month = await response<{ attendance_calender: { date: string; status: string }[] }>(
      API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
      parent,
      { student_uuid: 'stu-0101-aarav', month: today.slice(5, 7), year: today.slice(0, 4) },
    );
    // Pupil 101 was the one marked absent, so his parent's calendar must show it for the same day.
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
    // The names are not sorted here: both routes must list the staff in the same order as well as
    // the same people.
    expect(dashboard.map((row) => row.name)).toEqual(marking.map((row) => row.name));
    const summary = await response<{ total_teacher_present: number }>(
      API_PRINCIPAL_TODAYS_SUMMARY,
      office,
      kothrud,
    );
    // The expected figure is counted from the marking list, so the summary may not keep a tally of
    // its own that drifts from it.
    expect(summary.total_teacher_present).toBe(
      marking.filter((row) => row.status === 'Present').length,
    );

    const om = { student_uuid: 'stu-0122-om' };
    // The card supplies both the numeric student id and the receipt number that the save must
    // carry.
    const card = await response<{ student_id: number; receipt_no: number }>(
      API_STUDENT_FEES_DETAILS,
      office,
      om,
    );
    // The total is read before the save, since only the difference is known in advance.
    const before = await response<{ dashboard_finance: { total_received_fee: number } }>(
      API_PRINCIPAL_TODAYS_SUMMARY,
      office,
      kothrud,
    );
    // The credit goes out as text, yet the totals below must rise by the number 5000; joining it
    // as a string would fail both checks.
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
    // The receipts array must have exactly one entry, so nothing else may have been collected
    // today.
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
    // Saving uses up the offered number: if the card offered 7, it must offer 8 afterwards.
    expect(
      (await response<{ receipt_no: number }>(API_STUDENT_FEES_DETAILS, office, om)).receipt_no,
    ).toBe(card.receipt_no + 1);
  });
});

// ---- One fact, two sides: what a parent is shown and what the staff are shown agree. ----------

type Child = { name: string; number: string; uuid: string; student: string; division: number };
/**
 * The student uuid is derived from the user uuid by swapping the prefix, so "usr-0101-aarav"
 * becomes "stu-0101-aarav". Both must keep the same ending for this to hold.
 */
const CHILDREN: Child[] = [
  { name: 'Aarav', number: DEMO_NUMBERS.parentOfTwo, uuid: 'usr-0101-aarav', division: 51 },
  { name: 'Diya', number: DEMO_NUMBERS.parentOfTwo, uuid: 'usr-0102-diya', division: 22 },
  { name: 'Kabir', number: DEMO_NUMBERS.parentOfOne, uuid: 'usr-0103-kabir', division: 53 },
].map((child) => ({ ...child, student: child.uuid.replace('usr-', 'stu-') }));
/**
 * These names are taken by position, so reordering the list above would give a name the wrong
 * child.
 */
const [AARAV, DIYA, KABIR] = CHILDREN;

/**
 * The number alone does not settle the child, as Aarav and Diya share one; the uuid decides whose
 * token comes back.
 */
const asParent = (child: Child) => stand.signIn(child.number, child.uuid);
const classOf = (child: Child) => CLASSES.find((c) => c.division_id === child.division)!;
/**
 * Builds the class part of a request from the child's division. The constants called ids inside
 * earlier functions are separate locals.
 */
const ids = (child: Child) => ({
  academic_level_id: classOf(child).academic_level_id,
  division_id: child.division,
});

type WorkRow = { id: number; subject_name: string; teacher_name: string; description: string };
type Period = { type: string; subject_name: string | null; teacher_name: string };
/**
 * Both kinds of work go through the same test, each with its own routes; the kind only fills in
 * the test's title.
 */
const WORK = [
  {
    kind: 'homework',
    parent: API_HOMEWORK_LIST,
    teacher: API_TEACHER_HOMEWORK_LIST,
    count: API_HOMEWORK_COUNT,
  },
  {
    kind: 'classwork',
    parent: API_CLASSWORK_LIST,
    teacher: API_TEACHER_CLASSWORK_LIST,
    count: API_CLASSWORK_COUNT,
  },
];

/** A class's lessons of a day as the office's timetable lists them. */
async function lessonsOf(child: Child, day: string): Promise<Period[]> {
  const office = await stand.signIn(DEMO_NUMBERS.principal);
  const week = await response<{ day_of_week: string; timetable: Period[] }[]>(
    API_CLASS_WISE_TIME_TABLE,
    office,
    { branch_uuid: classOf(child).branch_uuid, ...ids(child) },
  );
  // Without a zone the text is read as local time, and noon keeps it well clear of midnight. The
  // English long name must match the reply's day_of_week exactly.
  const weekday = new Date(`${day}T12:00:00`).toLocaleDateString('en-GB', { weekday: 'long' });
  // A day that the timetable lacks gives an empty list, and entries that are not of type "Subject"
  // are dropped.
  return (week.find((entry) => entry.day_of_week === weekday)?.timetable ?? []).filter(
    (period) => period.type === 'Subject',
  );
}

describe('the parent and the staff see one school', () => {
  it.each(WORK)(
    "a class's $kind of a day is set in its lessons by their teachers, and the teacher lists her own",
    async ({ parent, teacher }) => {
      const day = lastLessonDay(51);
      const rows: Record<string, WorkRow[]> = {};
      for (const child of CHILDREN) {
        // Kabir's class asks for its own last lesson day; Aarav and Diya share the day of division
        // 51, which is also the day the teacher's list is read for.
        const date = child === KABIR ? lastLessonDay(53) : day;
        const token = await asParent(child);
        // Classwork replies are read from the key "homework" too, so one row type serves both
        // kinds.
        rows[child.name] = (
          await response<{ homework: WorkRow[] }>(parent, token, {
            student_uuid: child.student,
            date,
          })
        ).homework;
        // Without this an empty list would skip the loop below and pass with nothing checked.
        expect(rows[child.name].length).toBeGreaterThan(0);
        const lessons = await lessonsOf(child, date);
        for (const row of rows[child.name]) {
          // Subject and teacher must match in the same lesson; finding each in a different period
          // of the day is not enough.
          expect(lessons).toContainEqual(
            expect.objectContaining({
              subject_name: row.subject_name,
              teacher_name: row.teacher_name,
            }),
          );
        }
      }
      // Meera's own list of the day is her part of her two classes' lists.
      const token = await stand.signIn(DEMO_NUMBERS.teacher);
      const own = (
        await response<{ homework: WorkRow[] }>(teacher, token, {
          ...meera,
          date: day,
          branch_id: 1,
        })
      ).homework;
      // Kabir's rows are left out because they belong to a class outside her two. The teacher's
      // name is all that marks a row as hers.
      const hers = [...rows.Aarav, ...rows.Diya].filter((row) => row.teacher_name === 'Meera Iyer');
      // Comparing id and description together shows that both sides hold the same record. Both
      // lists are sorted, so their order is free.
      expect(own.map(({ id, description }) => [id, description]).sort()).toEqual(
        hers.map(({ id, description }) => [id, description]).sort(),
      );
    },
  );

  it('shows what a teacher sets for 2 - B to its parents and the dashboard, not to other classes', async () => {
    const teacher = await stand.signIn(DEMO_NUMBERS.teacher);
    const office = await stand.signIn(DEMO_NUMBERS.principal);
    // A function and not a value, because the dashboard is asked again after the add and after the
    // delete.
    const status = async () =>
      (
        await response<{ id: number; status: string }[]>(
          API_PRINCIPAL_TODAYS_HOMEWORK_ASSIGNED,
          office,
          kothrud,
        )
      ).find((row) => row.id === 22)?.status;
    // Takes a snapshot of one child's list and count for today, signing in afresh each time. Whole
    // snapshots can then be compared before and after a change.
    const seen = async (child: Child) => {
      const token = await asParent(child);
      const student = { student_uuid: child.student };
      const list = await response<{ homework: WorkRow[] }>(API_HOMEWORK_LIST, token, {
        ...student,
        date: today,
      });
      const count = await response<{ count: number }>(API_HOMEWORK_COUNT, token, student);
      return { rows: list.homework.map((row) => row.description), count: count.count };
    };
    // All three are taken before anything is added. Aarav is in another class of the same campus
    // and Kabir in another campus, so both kinds of leak would show.
    const before = { diya: await seen(DIYA), aarav: await seen(AARAV), kabir: await seen(KABIR) };
    expect(await status()).toBe('Not Assigned');

    // This text is how the new row is found again in the parent's and the teacher's lists, so it
    // must differ from the homework already there.
    const description = '<p>Count the windows of your house.</p>';
    // The ids are sent as strings, while the dashboard row is looked up by the number 22; the
    // saved homework has to reach that class all the same.
    const added = await stand.call('PUT', API_TEACHER_HOMEWORK_ADD, teacher, {
      ...meera,
      branch_id: '1',
      academic_id: '1',
      academic_level_id: '2',
      division_id: '22',
      subject_id: '201',
      assignment_date: today,
      description,
    });
    expect(added.result).toBe(true);
    // The new homework must come last in the list, and the count must grow by exactly one.
    expect(await seen(DIYA)).toEqual({
      rows: [...before.diya.rows, description],
      count: before.diya.count + 1,
    });
    expect(await seen(AARAV)).toEqual(before.aarav);
    expect(await seen(KABIR)).toEqual(before.kabir);
    expect(await status()).toBe('Assigned');
    const diya = await asParent(DIYA);
    const row = (
      await response<{ homework: WorkRow[] }>(API_HOMEWORK_LIST, diya, {
        student_uuid: DIYA.student,
        date: today,
      })
    ).homework.find((entry) => entry.description === description);
    // The save sent only ids, so the subject and teacher names shown to the parent must have been
    // looked up from them.
    expect(row).toMatchObject({ subject_name: 'Mathematics', teacher_name: 'Meera Iyer' });

    const own = await response<{ homework: { uuid: string; description: string }[] }>(
      API_TEACHER_HOMEWORK_LIST,
      teacher,
      { ...meera, date: today, branch_id: 1 },
    );
    // Deletion goes by uuid, which is read from the teacher's own list by the description.
    const uuid = own.homework.find((entry) => entry.description === description)?.uuid;
    await post(API_TEACHER_HOMEWORK_DELETE, teacher, { assignment_uuid: uuid });
    // Returning to the first snapshot proves that the delete removed this one entry and left the
    // others and the count right.
    expect(await seen(DIYA)).toEqual(before.diya);
    expect(await status()).toBe('Not Assigned');
  });

  it.each([
    { child: AARAV, branch: BRANCH_KOTHRUD, campus: 'Kothrud' },
    { child: KABIR, branch: BRANCH_BANER, campus: 'Baner' },
  ])('gives $campus one list of events and one notice board', async ({ child, branch }) => {
    const parent = await asParent(child);
    const office = await stand.signIn(DEMO_NUMBERS.principal);
    // The event routes all get the same paging, so the lists compared are the same page.
    const paging = { type: 'All', page: 1, pageSize: 50 };
    type Event = { uuid: string; event_title: string; date: string; month_name: string };
    type Notice = {
      id: number;
      notice_title: string;
      notice_date: string;
      attachment_url: unknown;
    };
    const eventsOf = (rows: Event[]) =>
      rows.map((e) => [e.uuid, e.event_title, e.date, e.month_name]);
    // An attachment is reduced to present or absent, so the address itself is not compared here.
    const noticesOf = (rows: Notice[]) =>
      rows.map((n) => [n.id, n.notice_title, n.notice_date, Boolean(n.attachment_url)]);
    const lists = {
      parent: {
        events: eventsOf(
          await response(API_STUDENT_EVENT_LIST, parent, {
            student_uuid: child.student,
            ...paging,
          }),
        ),
        notices: noticesOf(
          await response(API_NOTICE_BOARD_LIST, parent, { student_uuid: child.student }),
        ),
      },
      office: {
        events: eventsOf(
          await response(API_PRINCIPAL_EVENT_LIST, office, { branch_uuid: branch, ...paging }),
        ),
        notices: noticesOf(
          await response(API_PRINCIPAL_NOTICE_LIST, office, { branch_uuid: branch }),
        ),
      },
    };
    expect(lists.parent).toEqual(lists.office);
    // Two empty or nearly empty lists would also be equal, so a minimum length is required.
    expect(lists.parent.events.length).toBeGreaterThan(10);
    // The teacher's classes are both at Kothrud, so her lists are held against that campus alone.
    if (branch === BRANCH_KOTHRUD) {
      const teacher = await stand.signIn(DEMO_NUMBERS.teacher);
      expect({
        events: eventsOf(await response(API_TEACHER_EVENT_LIST, teacher, { ...meera, ...paging })),
        notices: noticesOf(await response(API_TEACHER_NOTICE__LIST, teacher, meera)),
      }).toEqual(lists.office);
    }
  });

  it.each([AARAV, DIYA])(
    "gives $name's attendance percentage from the book, the same for the parent and the teacher",
    async (child) => {
      const teacher = await stand.signIn(DEMO_NUMBERS.teacher);
      const taught = { ...meera, academic_id: 1, ...ids(child) };
      // Asks again on each call, so a mark saved in between is reflected; the child's row is found
      // by student uuid.
      const teacherSays = async () =>
        (
          await response<{ student_uuid: string; percentage: number }[]>(
            API_TEACHER_ATTENDANCE_STUDENT_DETAILS,
            teacher,
            taught,
          )
        ).find((row) => row.student_uuid === child.student)?.percentage;
      // The percentage arrives with the login reply, so each call logs in anew to get a current
      // figure. It also recomputes the share from the calendars and fails if the two differ.
      const parentSays = async () => {
        const reply = await stand.logIn(child.number, { uuid: child.uuid });
        const { userData, accessToken } = reply.response as {
          userData: { attendance_percentage: number };
          accessToken: string;
        };
        // The month calendars the parent opens add up to the same share.
        let present = 0;
        let absent = 0;
        // The first pass uses the school year's first day and later ones the first of each month.
        // It stops once that text sorts after today, so the current month is included.
        for (let day = SCHOOL_YEAR_FIRST_DAY; day <= today;) {
          const month = await response<{ present_days: number; absent_days: number }>(
            API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
            accessToken,
            { student_uuid: child.student, month: day.slice(5, 7), year: day.slice(0, 4) },
          );
          present += month.present_days;
          absent += month.absent_days;
          // Date counts months from 0 and the text from 1, so passing "04" lands on May. "12"
          // rolls over to January of the next year.
          const next = new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)), 1);
          day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-01`;
        }
        // Rounded to one decimal: 2 present and 1 absent give 666.67, then 667, then 66.7. At
        // least one marked day is needed, as 0 / 0 is NaN.
        expect(userData.attendance_percentage).toBe(
          Math.round((present / (present + absent)) * 1000) / 10,
        );
        return userData.attendance_percentage;
      };
      expect(await teacherSays()).toBe(await parentSays());

      // Today marked present, then absent: both sides count each mark.
      const list = await response<{ data: { id: number }[] }>(
        API_TEACHER_ATTENDANCE_STUDENTS,
        teacher,
        { ...taught, attendance_date: today },
      );
      const pupilId = PUPILS.find((p) => p.uuid === child.student)!.id;
      // Saves the whole class for today with the others present, so only this pupil's status
      // changes between the two calls. The second save must replace the first, not add a second
      // mark for the day.
      const mark = (status: string) =>
        stand.call('PUT', API_TEACHER_ATTENDANCE_STUDENT_ADD, teacher, {
          ...taught,
          attendance_date: `${today} 09:35:00`,
          student_details: list.data.map((row) => ({
            student_id: row.id,
            status: row.id === pupilId ? status : 'Present',
          })),
        });
      await mark('Present');
      const present = await parentSays();
      expect(await teacherSays()).toBe(present);
      await mark('Absent');
      const absent = await parentSays();
      // The number of marked days is the same in both figures and only one status changed, so the
      // share must fall. Equal values would mean the second mark was ignored.
      expect(absent).toBeLessThan(present);
      expect(await teacherSays()).toBe(absent);
    },
  );

  it.each(CHILDREN)(
    "lists $name's teachers with the subjects the timetable gives them",
    async (child) => {
      const token = await asParent(child);
      const list = await response<
        { teacher_name: string; subject_name: string; is_classteacher: boolean }[]
      >(API_TEACHER_LIST, token, { student_uuid: child.student });
      const office = await stand.signIn(DEMO_NUMBERS.principal);
      const week = await response<{ timetable: Period[] }[]>(API_CLASS_WISE_TIME_TABLE, office, {
        branch_uuid: classOf(child).branch_uuid,
        ...ids(child),
      });
      // Gathers each teacher's subjects over the week; a set is used because the same subject
      // returns on several days.
      const taught = new Map<string, Set<string>>();
      for (const period of week.flatMap((day) => day.timetable)) {
        // Entries of another type and periods with no subject name say nothing about who teaches
        // what.
        if (period.type !== 'Subject' || !period.subject_name) continue;
        taught.set(
          period.teacher_name,
          (taught.get(period.teacher_name) ?? new Set()).add(period.subject_name),
        );
      }
      // Subjects are split at the comma and sorted, and the teachers become object keys, so
      // neither order matters. A teacher or subject found on one side only still fails.
      expect(
        Object.fromEntries(
          list.map((row) => [row.teacher_name, row.subject_name.split(', ').sort()]),
        ),
      ).toEqual(
        Object.fromEntries([...taught].map(([name, subjects]) => [name, [...subjects].sort()])),
      );
      // The filter must leave exactly one name, so a second class teacher or none at all fails
      // too.
      expect(list.filter((row) => row.is_classteacher).map((row) => row.teacher_name)).toEqual([
        classTeacherOf(classOf(child))?.name,
      ]);
    },
  );

  it.each(CHILDREN)(
    "gives $name's installments from the class's fee structure, the same for the parent and the office",
    async (child) => {
      const parent = await asParent(child);
      const office = await stand.signIn(DEMO_NUMBERS.principal, 'usr-0301-rajesh');
      const student = { student_uuid: child.student };
      type Installment = { due_date: string; amount: number; paid: number };
      const own = await response<Installment[]>(API_INSTALLMENT_DETAILS, parent, student);
      // Whole rows are compared, so due dates, amounts, paid sums and their order must agree for
      // the parent and the office.
      expect(own).toEqual(await response(API_STUDENT_INSTALLMENT_DETAILS, office, student));
      // The plan route takes the branch's numeric id where others take its uuid, so the branch
      // record is looked up first.
      const branch = BRANCHES.find((b) => b.uuid === classOf(child).branch_uuid)!;
      const plan = (
        await response<{ fees_installment_details: { due_date: string; amount: number }[] }>(
          API_FEES_INSTALLMENT_LIST,
          office,
          {
            branch_id: branch.id,
            fees_head_id: 1,
            academic_level_id: ids(child).academic_level_id,
          },
        )
      ).fees_installment_details;
      const card = await response<{ discount_amount: number; paid_fee: number }>(
        API_FEES_DETAILS,
        parent,
        student,
      );
      // The same due days; the amounts the plan's, less the discount.
      expect(own.map((i) => i.due_date.split('-').reverse().join('-'))).toEqual(
        plan.map((p) => p.due_date.slice(0, 10)),
      );
      const sum = (rows: { amount: number }[]) =>
        rows.reduce((total, row) => total + row.amount, 0);
      // Only the totals are compared, so the way the discount is spread over the installments is
      // left open. A plan of 1000 with a discount of 100 must leave 900.
      expect(sum(own)).toBe(sum(plan) - card.discount_amount);
      // What is marked as paid across the installments must add up to the card's paid fee, with
      // nothing lost or counted twice.
      expect(own.reduce((total, row) => total + row.paid, 0)).toBe(card.paid_fee);
    },
  );
});
