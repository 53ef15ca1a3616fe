import {
  API_TEACHER_HOMEWORK_ADD,
  API_TEACHER_HOMEWORK_DELETE,
  API_TEACHER_HOMEWORK_LIST,
  API_TEACHER_HOMEWORK_RECORD_BY_MONTH,
  API_TEACHER_HOMEWORK_SUBJECT,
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
export const homeWorkData: Readonly<AssignmentDetailRecord> = Object.freeze({
  classes: null,
  subject: null,
  description: null,
});

const detail = detailActions(
  'teacherHomework',
  'actionHomeworkDetailData',
  'resetHomeWork',
  'homework',
);

const teacherHomework = createApiSlice(
  'teacherHomework',
  {
    actionTeacherHomeworkSubjects: post<
      HomeworkSubjectRecord[],
      AssignmentSubjectBody,
      never,
      'resetHomeWorkSubjects'
    >(API_TEACHER_HOMEWORK_SUBJECT, { reset: 'resetHomeWorkSubjects' }),
    actionTeacherHomeworkAdd: write(
      put<null, FormData, 'homeworkAdd', 'resetHomeWorkAdd'>(API_TEACHER_HOMEWORK_ADD, {
        multipart: true,
        key: 'homeworkAdd',
        reset: 'resetHomeWorkAdd',
      }),
    ),
    actionTeacherHomeworkList: post<TeacherAssignmentListRecord, AssignmentListBody>(
      API_TEACHER_HOMEWORK_LIST,
    ),
    actionTeacherHomeworkDelete: write(
      post<null, AssignmentDeleteBody>(API_TEACHER_HOMEWORK_DELETE),
    ),
    actionTeacherHomeworkRecordByMonth: post<MonthDayRecord[], AssignmentMonthBody>(
      API_TEACHER_HOMEWORK_RECORD_BY_MONTH,
    ),
  },
  {
    extraState: detail.extraState as { homework: AssignmentDetailRecord | null },
    extraReducers: detail.addCases,
  },
);

export const actionHomeworkDetailData = detail.store;
export const resetHomeWork = detail.reset;
export const {
  actionTeacherHomeworkSubjects,
  actionTeacherHomeworkAdd,
  actionTeacherHomeworkList,
  actionTeacherHomeworkDelete,
  actionTeacherHomeworkRecordByMonth,
} = teacherHomework.actions;
export const {
  resetHomeWorkSubjects,
  resetHomeWorkAdd,
  resetTeacherHomeworkList,
  resetTeacherHomeworkDelete,
  resetTeacherHomeworkRecordByMonth,
} = teacherHomework.resets;
export const teacherHomeworkStore = teacherHomework.slice;
export default teacherHomework.reducer;
