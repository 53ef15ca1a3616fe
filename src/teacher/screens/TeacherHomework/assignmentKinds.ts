/*
 * Describes homework and classwork as two values of one shape, so that the same screen code can
 * serve both by being handed a kind. Each kind pairs its look and add route with the store
 * operations behind it. For a server call, control goes through `fetch`, the reply is read back
 * with `select`, and `reset` is the action for the same reply. The three must point at one slice
 * field, or a caller would wait on a reply that lands elsewhere.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ApiReply, ApiThunk, WriteThunk } from '../../../core/store/createApiSlice';
import type { RootState } from '../../../core/store/storeTypes';
import { colors } from '../../../core/theme';
import type {
  AssignmentDeleteBody,
  AssignmentDetailRecord,
  AssignmentListBody,
  AssignmentMonthBody,
  AssignmentSubjectBody,
  HomeworkSubjectRecord,
  MonthDayRecord,
  TeacherAssignmentListRecord,
} from '../../store/teacherAssignment';
import * as classwork from '../../store/teacherClassworkSlice';
import * as homework from '../../store/teacherHomeworkSlice';

/**
 * Takes no payload; callers need only an action to dispatch.
 */
type Reset = () => { type: string };
/**
 * `Res` is the reply's data and `Arg` the request body, and sharing them ties `fetch` to `select`
 * at compile time. `select` can return null, so callers must handle having no reply. `Thunk`
 * defaults to the reading kind; `remove` and `add` pass `WriteThunk` instead.
 */
type Source<Res, Arg, Thunk = ApiThunk<Res, Arg>> = {
  fetch: Thunk;
  select: (state: RootState) => ApiReply<Res, Arg> | null;
  reset: Reset;
};

/** What sets the homework screens apart from their classwork twins. */
export type AssignmentKind = {
  /** testID prefix */
  area: 'homework' | 'classwork';
  /**
   * Shown to the user and also built into texts such as "No Homework Assigned".
   */
  title: 'Homework' | 'Classwork';
  color: string;
  lightColor: string;
  headerIcon: ImageSourcePropType;
  addRoute: 'TeacherHomeworkAdd' | 'TeacherClassworkAdd';
  list: Source<TeacherAssignmentListRecord, AssignmentListBody>;
  remove: Source<null, AssignmentDeleteBody, WriteThunk<null, AssignmentDeleteBody>>;
  month: Source<MonthDayRecord[], AssignmentMonthBody>;
  subjects: Source<HomeworkSubjectRecord[], AssignmentSubjectBody>;
  /**
   * The body is `FormData`, not a plain object like those of the other calls.
   */
  add: Source<null, FormData, WriteThunk<null, FormData>>;
  /**
   * A record handed over inside the app, not a server reply: `store` is a plain action and there
   * is no `fetch`. `template` is read-only because it is one shared object; copy it before
   * changing fields.
   */
  detail: {
    template: Readonly<AssignmentDetailRecord>;
    store: (record: AssignmentDetailRecord) => { type: string; payload: AssignmentDetailRecord };
    select: (state: RootState) => AssignmentDetailRecord | null;
    reset: Reset;
  };
};

/**
 * The slice's names are not uniform (`homeworkAdd`, `resetHomeWorkAdd`, `teacherHomeworkList`), so
 * check each against the slice instead of deriving it by pattern.
 */
export const HOMEWORK: AssignmentKind = {
  area: 'homework',
  title: 'Homework',
  color: colors.TURQUOISE,
  lightColor: colors.TURQUOISE_LIGHT,
  headerIcon: require('../../../../assets/academics/homework.png'),
  addRoute: 'TeacherHomeworkAdd',
  list: {
    fetch: homework.actionTeacherHomeworkList,
    select: (state) => state.teacherHomeworkStore.teacherHomeworkList,
    reset: homework.resetTeacherHomeworkList,
  },
  remove: {
    fetch: homework.actionTeacherHomeworkDelete,
    select: (state) => state.teacherHomeworkStore.teacherHomeworkDelete,
    reset: homework.resetTeacherHomeworkDelete,
  },
  month: {
    fetch: homework.actionTeacherHomeworkRecordByMonth,
    select: (state) => state.teacherHomeworkStore.teacherHomeworkRecordByMonth,
    reset: homework.resetTeacherHomeworkRecordByMonth,
  },
  subjects: {
    fetch: homework.actionTeacherHomeworkSubjects,
    select: (state) => state.teacherHomeworkStore.teacherHomeworkSubjects,
    reset: homework.resetHomeWorkSubjects,
  },
  add: {
    fetch: homework.actionTeacherHomeworkAdd,
    select: (state) => state.teacherHomeworkStore.homeworkAdd,
    reset: homework.resetHomeWorkAdd,
  },
  detail: {
    template: homework.homeWorkData,
    store: homework.actionHomeworkDetailData,
    select: (state) => state.teacherHomeworkStore.homework,
    reset: homework.resetHomeWork,
  },
};

/**
 * Mirrors `HOMEWORK` entry by entry. When copying a line across, change the module and the store
 * key together: two kinds with equal types would let a selector for the wrong store compile.
 */
export const CLASSWORK: AssignmentKind = {
  area: 'classwork',
  title: 'Classwork',
  color: colors.YELLOW,
  lightColor: colors.YELLOW_LIGHT,
  headerIcon: require('../../../../assets/academics/classwork.png'),
  addRoute: 'TeacherClassworkAdd',
  list: {
    fetch: classwork.actionTeacherClassworkList,
    select: (state) => state.teacherClassworkStore.teacherClassworkList,
    reset: classwork.resetTeacherClassworkList,
  },
  remove: {
    fetch: classwork.actionTeacherClassworkDelete,
    select: (state) => state.teacherClassworkStore.teacherClassworkDelete,
    reset: classwork.resetTeacherClassworkDelete,
  },
  month: {
    fetch: classwork.actionTeacherClassworkRecordByMonth,
    select: (state) => state.teacherClassworkStore.teacherClassworkRecordByMonth,
    reset: classwork.resetTeacherClassworkRecordByMonth,
  },
  subjects: {
    fetch: classwork.actionTeacherClassworkSubjects,
    select: (state) => state.teacherClassworkStore.teacherClassworkSubjects,
    reset: classwork.resetClassworkSubjects,
  },
  add: {
    fetch: classwork.actionTeacherClassworkAdd,
    select: (state) => state.teacherClassworkStore.classworkAdd,
    reset: classwork.resetClassworkAdd,
  },
  detail: {
    template: classwork.classWorkData,
    store: classwork.actionClassworkDetailData,
    select: (state) => state.teacherClassworkStore.classwork,
    reset: classwork.resetClasswork,
  },
};
