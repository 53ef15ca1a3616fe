// The principal's dashboard: own marks, the branch's day (summary and the four lists),
// settings, the enquiry pair and the branch feed with its removal. Today's collection is the
// fees area's (principalFees), which the receipts entered there fill.
import {
  API_ENQUIRY_ACADEMIC_LEVEL,
  API_ENQUIRY_LIST,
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
import { ok, refused } from '../contract';
import { attendanceDaySummary } from './principalAttendance';
import {
  BRANCH_DAYS,
  type BranchDayFixture,
  PRINCIPAL_POSTS,
  PRINCIPAL_SETTINGS,
  type PrincipalPostFixture,
} from '../fixtures/principalHome';
import {
  ACADEMIC_YEAR_SHORT,
  classesOf,
  classTeacherOf,
  pupilsOfBranch,
  staffOf,
} from '../fixtures/school';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, route, text } from '../router';
import type { SchoolState } from '../state';
import { classCounts, classDay, PRESENT, presentAmong, staffDay } from './attendanceBook';
import { markOf, positive } from './fields';
import { feeTotalsOf } from './principalFees';
import { homeworkGiven } from './workBook';

/**
 * Gates its branch routes through branchDay, which requires a principal, a branch of the account
 * and a stored day for that branch. The class lists and the dashboard counts are then computed by
 * classesToday and the helpers from the school's books, so marks and homework entered elsewhere
 * show up here; enquiries come from the branch's fixture day. The area holds just what this code
 * owns: the principal's marks and the feed posts, which exported functions also open to other
 * routes.
 */
const NOT_PRINCIPAL = 'Only the principal sees the dashboard.';
const NOT_YOUR_BRANCH = 'This branch does not belong to the signed-in profile.';
/**
 * Checks the form only. Dates of this form sort as text in calendar order, which the comparisons
 * with today() rely on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The server's local day. It is read again on each call, so the lists move to the new day at local
 * midnight.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * A null time means not marked yet. Mark-out needs `in_time` first, so an `out_time` stands only
 * beside an `in_time`.
 */
type Marks = { in_time: string | null; out_time: string | null };
type PrincipalHomeArea = {
  /** Marks by user uuid, then by day ("YYYY-MM-DD"). */
  marks: Record<string, Record<string, Marks>>;
  /**
   * Kept in feed order: new posts go in at the front, and paging follows this order without
   * sorting.
   */
  posts: PrincipalPostFixture[];
};

function areaOf(state: SchoolState): PrincipalHomeArea {
  // The posts are cloned because they can be changed or removed at run time, which must not reach
  // the shared fixture.
  return state.area('principalHome', () => ({
    marks: {},
    posts: structuredClone(PRINCIPAL_POSTS),
  }));
}

/** The principal's feed post with this uuid, for the like routes. */
export function principalPost(state: SchoolState, postUuid: string | undefined) {
  // Returns the stored post itself, so a change the caller makes to it, such as to `liked_by`,
  // shows in the feed. An unknown or missing uuid gives undefined.
  return areaOf(state).posts.find((post) => post.uuid === postUuid);
}

/** Puts a new post at the top of its branch's feed (the post form's route). */
export function addPrincipalPost(state: SchoolState, post: PrincipalPostFixture): void {
  // One array holds the posts of the different branches. The front of the array is also the front
  // of the post's own branch, since the list route filters without reordering.
  areaOf(state).posts.unshift(post);
}

const isPrincipal = (user: ServerUserRecord) => user.designation === 'Principal';

/** The day of a branch the principal may see, from the body's `branch_uuid`. */
function branchDay(user: ServerUserRecord, body: Body): BranchDayFixture | undefined {
  const uuid = text(body, 'branch_uuid');
  // Another designation, a branch outside the account and a branch without a stored day all end as
  // undefined, so callers answer the three alike.
  if (!isPrincipal(user) || !user.branches?.some((branch) => branch.uuid === uuid))
    return undefined;
  return uuid ? BRANCH_DAYS[uuid] : undefined;
}

function postFor(post: PrincipalPostFixture, userUuid: string) {
  // The list of likers and the branch are kept out of the answer. Two likers, one of them the
  // viewer, give `is_liked` 1 and `total_likes` 2.
  const { liked_by, branch_uuid: _branch, ...record } = post;
  return { ...record, is_liked: liked_by.includes(userUuid) ? 1 : 0, total_likes: liked_by.length };
}

/** The campus's classes with their marks and homework of a day, from the school's books. */
function classesToday(state: SchoolState, branch: string, date = today()) {
  // One row per class, from which the routes pick the fields they need. The counts spread in here
  // supply `present` and `absent`. A class whose day is not in the book gets a null `mark_time`,
  // which the callers read as not marked.
  return classesOf(branch).map((c) => ({
    id: c.division_id,
    academic_level_name: c.academic_level_name,
    division_name: c.division_name,
    class_teacher: classTeacherOf(c)?.name ?? '',
    ...classCounts(state, c.division_id, date),
    mark_time: classDay(state, c.division_id, date)?.mark_time ?? null,
    homework: homeworkGiven(state, c.division_id, date),
  }));
}

const requiresBranch = { requires: ['branch_uuid'] };
const requiresDated = { requires: ['branch_uuid', 'attendance_date'] };

export const principalHomeRoutes = [
  route('GET', API_PRINCIPAL_MARK_IN_OUT_DETAILS, {}, ({ user, state }) => {
    if (!isPrincipal(user)) return refused(NOT_PRINCIPAL);
    // Without marks for the server's current day, both times are null, so the app gets the same
    // shape before and after marking.
    return ok(areaOf(state).marks[user.uuid]?.[today()] ?? { in_time: null, out_time: null });
  }),

  route(
    'POST',
    API_PRINCIPAL_MARK_IN,
    { requires: ['mark_in_date', 'latitude', 'longitude'] },
    ({ body, user, state }) => {
      if (!isPrincipal(user)) return refused(NOT_PRINCIPAL);
      // markOf reads the day and the time from the request. The mark is filed under that day, not
      // under the server's.
      const mark = markOf(body, 'mark_in_date');
      if (!mark) return refused('Invalid date or position.');
      // The user's day table is created on the first mark and stored in the area at once, so the
      // write below lands in the state.
      const days = (areaOf(state).marks[user.uuid] ??= {});
      // A second mark-in would replace the entry and lose its `out_time`, so it is refused.
      if (days[mark.day]?.in_time) return refused('You have already marked in today.');
      days[mark.day] = { in_time: mark.time, out_time: null };
      return ok({ in_time: mark.time }, 'Marked in.');
    },
  ),

  route(
    'POST',
    API_PRINCIPAL_MARK_OUT,
    { requires: ['mark_out_date', 'latitude', 'longitude'] },
    ({ body, user, state }) => {
      if (!isPrincipal(user)) return refused(NOT_PRINCIPAL);
      const mark = markOf(body, 'mark_out_date');
      if (!mark) return refused('Invalid date or position.');
      // Nothing is created here: a user or day without an entry gives undefined and falls into the
      // refusal below.
      const day = areaOf(state).marks[user.uuid]?.[mark.day];
      if (!day?.in_time) return refused('Please mark in first.');
      // The first mark-out stands; a later one for the same day does not move it.
      if (day.out_time) return refused('You have already marked out today.');
      day.out_time = mark.time;
      return ok({ out_time: mark.time }, 'Marked out.');
    },
  ),

  route('POST', API_PRINCIPAL_TODAYS_SUMMARY, requiresBranch, (ctx) => {
    // The attendance hub names its day; the dashboard asks without one.
    if (ctx.body.attendance_date !== undefined) return attendanceDaySummary(ctx);
    const { body, user, state } = ctx;
    const day = branchDay(user, body);
    const branch = text(body, 'branch_uuid') ?? '';
    // The stored day is needed for the enquiry count and also proves access. `branch` is used only
    // past this point, so its empty fallback reaches no helper.
    if (!day) return refused(NOT_YOUR_BRANCH);
    const classes = classesToday(state, branch);
    // Totals are list lengths, and the present counts are taken over the same lists, so a person
    // without a mark is in the total but not among the present.
    const staff = staffOf(branch);
    const pupils = pupilsOfBranch(branch);
    return ok({
      total_teacher: staff.length,
      total_teacher_present: staff.filter(
        (s) => staffDay(state, s.user_id, today()).status === PRESENT,
      ).length,
      total_student: pupils.length,
      total_student_present: presentAmong(state, pupils, today()),
      total_Academic_level_division: classes.length,
      total_mark_attendance: classes.filter((c) => c.mark_time !== null).length,
      total_mark_homework: classes.filter((c) => c.homework).length,
      enquiry_count: day.enquiries.length,
      dashboard_finance: feeTotalsOf(state, branch),
    });
  }),

  route('POST', API_PRINCIPAL_TODAYS_TEACHER_ATTENDANCE, requiresDated, ({ body, user, state }) => {
    const day = branchDay(user, body);
    if (!day) return refused(NOT_YOUR_BRANCH);
    const date = text(body, 'attendance_date') ?? '';
    // The form check must come before the comparison with today, which is correct only for padded,
    // year-first text.
    if (!DATE.test(date)) return refused('Invalid date.');
    // A later day has no marks yet.
    if (date > today()) return ok([]);
    return ok(
      staffOf(text(body, 'branch_uuid') ?? '').map((s) => {
        const marks = staffDay(state, s.user_id, date);
        return {
          id: s.user_id,
          name: s.name,
          gender: s.gender,
          image_url: null,
          in_time: marks.in_time,
          out_time: marks.out_time,
          attendance_status: marks.status || 'Not Marked',
        };
      }),
    );
  }),

  route('POST', API_PRINCIPAL_TODAYS_STUDENT_ATTENDANCE, requiresDated, ({ body, user, state }) => {
    const day = branchDay(user, body);
    if (!day) return refused(NOT_YOUR_BRANCH);
    const date = text(body, 'attendance_date') ?? '';
    if (!DATE.test(date)) return refused('Invalid date.');
    // A future date gives an empty list, as in the teachers' list, and not classes with zero
    // counts.
    if (date > today()) return ok([]);
    return ok(
      classesToday(state, text(body, 'branch_uuid') ?? '', date).map(
        ({ id, academic_level_name, division_name, class_teacher, present, absent }) => ({
          id,
          academic_level_name,
          division_name,
          class_teacher,
          total_present_students: present,
          total_absent_students: absent,
        }),
      ),
    );
  }),

  route('POST', API_PRINCIPAL_TODAYS_ATTENDANCE_MARKED, requiresBranch, ({ body, user, state }) => {
    // `day` serves only as the access check; the rows come from the school's books for the current
    // day.
    const day = branchDay(user, body);
    if (!day) return refused(NOT_YOUR_BRANCH);
    return ok(
      classesToday(state, text(body, 'branch_uuid') ?? '').map(
        ({ id, academic_level_name, division_name, class_teacher, mark_time }) => ({
          id,
          academic_level_name,
          division_name,
          class_teacher,
          status: mark_time ? 'Marked' : 'Not Marked',
          mark_time,
        }),
      ),
    );
  }),

  route('POST', API_PRINCIPAL_TODAYS_HOMEWORK_ASSIGNED, requiresBranch, ({ body, user, state }) => {
    const day = branchDay(user, body);
    if (!day) return refused(NOT_YOUR_BRANCH);
    // Classes without homework stay in the list with their own status, so its length equals the
    // summary's class total.
    return ok(
      classesToday(state, text(body, 'branch_uuid') ?? '').map(
        ({ id, academic_level_name, division_name, class_teacher, homework }) => ({
          id,
          academic_level_name,
          division_name,
          class_teacher,
          status: homework ? 'Assigned' : 'Not Assigned',
        }),
      ),
    );
  }),

  route('POST', API_SETTING_LIST, requiresBranch, ({ body, user }) => {
    // The branch decides access only: the same settings go to each branch that passes.
    if (!branchDay(user, body)) return refused(NOT_YOUR_BRANCH);
    return ok(PRINCIPAL_SETTINGS);
  }),

  route('POST', API_ENQUIRY_ACADEMIC_LEVEL, requiresBranch, ({ body, user }) => {
    const day = branchDay(user, body);
    if (!day) return refused(NOT_YOUR_BRANCH);
    // A Map keeps insertion order, so levels come in the order in which they first appear among
    // the enquiries. Three enquiries for levels A, B, A give A with 2 and B with 1.
    const counts = new Map<string, number>();
    for (const entry of day.enquiries) {
      counts.set(entry.academic_level, (counts.get(entry.academic_level) ?? 0) + 1);
    }
    return ok(
      [...counts].map(([academic_level, enquiry_count]) => ({ academic_level, enquiry_count })),
    );
  }),

  route(
    'POST',
    API_ENQUIRY_LIST,
    { requires: ['branch_uuid', 'academic_level'] },
    ({ body, user }) => {
      const day = branchDay(user, body);
      if (!day) return refused(NOT_YOUR_BRANCH);
      // The level must equal the stored text exactly, as the counting route above returns it. A
      // level without enquiries gives an empty list.
      const level = text(body, 'academic_level');
      return ok(
        day.enquiries
          .filter((entry) => entry.academic_level === level)
          .map((entry, index) => ({
            id: index + 1,
            ...entry,
            parent_full_name: entry.parent_name,
            profile_image: null,
            academic_year: ACADEMIC_YEAR_SHORT,
          })),
      );
    },
  ),

  route(
    'POST',
    API_PRINCIPAL_POST_LIST,
    { requires: ['branch_uuid', 'page', 'pageSize'] },
    ({ body, user, state }) => {
      if (!branchDay(user, body)) return refused(NOT_YOUR_BRANCH);
      const page = positive(body, 'page');
      const size = positive(body, 'pageSize');
      // Both values are checked before the slice, where a negative start would count from the end
      // of the list.
      if (page === undefined || size === undefined) return refused('Invalid page.');
      const branch = text(body, 'branch_uuid');
      return ok(
        areaOf(state)
          .posts.filter((post) => post.branch_uuid === branch)
          .slice((page - 1) * size, page * size)
          .map((post) => postFor(post, user.uuid)),
      );
    },
  ),

  // The principal may remove any post of the branches the account covers.
  route('POST', API_PRINCIPAL_POST_REMOVE, { requires: ['post_uuid'] }, ({ body, user, state }) => {
    const area = areaOf(state);
    const uuid = text(body, 'post_uuid');
    const post = area.posts.find((entry) => entry.uuid === uuid);
    // With no such post, the branch compared is undefined. The missing post, the wrong role and
    // the uncovered branch share one refusal below.
    const covered = user.branches?.some((branch) => branch.uuid === post?.branch_uuid);
    if (!post || !isPrincipal(user) || !covered) {
      return refused('Unable to delete post. Please try again');
    }
    // The array is replaced on the area, so later calls must read `area.posts` again and not hold
    // on to the old array.
    area.posts = area.posts.filter((entry) => entry !== post);
    return ok({ uuid: post.uuid }, 'Post removed.');
  }),
];
