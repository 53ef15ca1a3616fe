import { type ActionReducerMapBuilder, createAction } from '@reduxjs/toolkit';

import type { AttachmentRecord } from '../../components/assignments/AssignmentParts';
import type { MonthDayRecord } from '../../components/assignments/assignmentLogic';
import type { TeacherClassRecord } from './teacherAttendanceSlice';

export type { MonthDayRecord };

/** One homework or classwork entry the teacher gave for a date. */
export type TeacherHomeworkRecord = {
  id: number | string;
  uuid: string;
  subject_name?: string | null;
  teacher_name?: string | null;
  academic_level_name?: string | null;
  division_name?: string | null;
  description?: string | null;
  assignment_attachment?: AttachmentRecord[] | null;
};

/** Classwork lists keep their rows under `homework` too. */
export type TeacherAssignmentListRecord = { homework?: TeacherHomeworkRecord[] | null };
export type HomeworkSubjectRecord = { id: number | string; name?: string | null };

/** The class and subject an add form has chosen; the text stays in the form. */
export type AssignmentDetailRecord = {
  classes: TeacherClassRecord | null;
  subject: HomeworkSubjectRecord | null;
  description: null;
};

export type AssignmentListBody = { teacher_uuid: string; date: string; branch_id: unknown };
export type AssignmentMonthBody = { teacher_uuid: string; month: number | string };
export type AssignmentDeleteBody = { assignment_uuid: string };
export type AssignmentSubjectBody = {
  teacher_uuid: string;
  branch_id: unknown;
  academic_id: unknown;
  academic_level_id: unknown;
  division_id: unknown;
};

/**
 * The form's choice is kept in the slice without a request: a plain action that stores its
 * argument under `key`, and its reset.
 */
export function detailActions<Key extends string>(
  slice: string,
  actionName: string,
  resetName: string,
  key: Key,
) {
  const store = createAction<AssignmentDetailRecord>(`${slice}/${actionName}`);
  const reset = createAction(`${slice}/${resetName}`);
  const addCases = (builder: ActionReducerMapBuilder<Record<string, unknown>>): void => {
    builder.addCase(store, (state, action) => {
      state[key] = action.payload;
      state.loading = false;
    });
    builder.addCase(reset, (state) => {
      state[key] = null;
    });
  };
  return { store, reset, addCases, extraState: { [key]: null } as Record<Key, null> };
}
