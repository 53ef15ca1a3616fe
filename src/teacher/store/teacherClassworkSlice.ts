import {
  API_TEACHER_CLASSWORK_ADD,
  API_TEACHER_CLASSWORK_DELETE,
  API_TEACHER_CLASSWORK_LIST,
  API_TEACHER_CLASSWORK_RECORD_BY_MONTH,
  API_TEACHER_CLASSWORK_SUBJECT,
} from '../../core/api';
import { createApiSlice, post, put, write } from '../../core/store/createApiSlice';
import {
  type AssignmentDeleteBody,
  type AssignmentDetailRecord,
  type AssignmentListBody,
  type AssignmentMonthBody,
  type AssignmentSubjectBody,
  detailActions,
  type HomeworkSubjectRecord,
  type MonthDayRecord,
  type TeacherAssignmentListRecord,
} from './teacherAssignment';

export type {
  AssignmentDetailRecord,
  HomeworkSubjectRecord,
  TeacherHomeworkRecord,
} from './teacherAssignment';

/** The empty choice each add form starts from; copied, never changed. */
export const classWorkData: Readonly<AssignmentDetailRecord> = Object.freeze({
  classes: null,
  subject: null,
  description: null,
});

const detail = detailActions(
  'teacherClasswork',
  'actionClassworkDetailData',
  'resetClasswork',
  'classwork',
);

const teacherClasswork = createApiSlice(
  'teacherClasswork',
  {
    actionTeacherClassworkSubjects: post<
      HomeworkSubjectRecord[],
      AssignmentSubjectBody,
      never,
      'resetClassworkSubjects'
    >(API_TEACHER_CLASSWORK_SUBJECT, { reset: 'resetClassworkSubjects' }),
    actionTeacherClassworkAdd: write(
      put<null, FormData, 'classworkAdd', 'resetClassworkAdd'>(API_TEACHER_CLASSWORK_ADD, {
        multipart: true,
        key: 'classworkAdd',
        reset: 'resetClassworkAdd',
      }),
    ),
    actionTeacherClassworkList: post<TeacherAssignmentListRecord, AssignmentListBody>(
      API_TEACHER_CLASSWORK_LIST,
    ),
    actionTeacherClassworkDelete: write(
      post<null, AssignmentDeleteBody>(API_TEACHER_CLASSWORK_DELETE),
    ),
    actionTeacherClassworkRecordByMonth: post<MonthDayRecord[], AssignmentMonthBody>(
      API_TEACHER_CLASSWORK_RECORD_BY_MONTH,
    ),
  },
  {
    extraState: detail.extraState as { classwork: AssignmentDetailRecord | null },
    extraReducers: detail.addCases,
  },
);

export const actionClassworkDetailData = detail.store;
export const resetClasswork = detail.reset;
export const {
  actionTeacherClassworkSubjects,
  actionTeacherClassworkAdd,
  actionTeacherClassworkList,
  actionTeacherClassworkDelete,
  actionTeacherClassworkRecordByMonth,
} = teacherClasswork.actions;
export const {
  resetClassworkSubjects,
  resetClassworkAdd,
  resetTeacherClassworkList,
  resetTeacherClassworkDelete,
  resetTeacherClassworkRecordByMonth,
} = teacherClasswork.resets;
export const teacherClassworkStore = teacherClasswork.slice;
export default teacherClasswork.reducer;
