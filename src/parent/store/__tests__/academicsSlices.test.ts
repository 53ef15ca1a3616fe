/*
 * Builds a fresh store and checks the untouched state of five slices, which pins both the key each
 * slice is mounted under and its initial shape.
 */
import { makeStore } from '../../../app/store/store';

describe('academics slices', () => {
  it('mount under their store keys with loading false and every key empty', () => {
    const state = makeStore().getState();
    // `toEqual` compares the whole slice, so a key added with a null start must be added here too.
    expect(state.studentAttendanceStore).toEqual({ loading: false, studentAttendanceData: null });
    expect(state.examScheduleStore).toEqual({
      loading: false,
      examSchedule: null,
      examResult: null,
    });
    expect(state.homeworkStore).toEqual({
      loading: false,
      homeworkList: null,
      installmentAlert: null,
      homeworkRecordByMonth: null,
    });
    expect(state.classworkStore).toEqual({
      loading: false,
      classworkList: null,
      classworkRecordByMonth: null,
    });
    expect(state.timeTableStore).toEqual({ loading: false, timeTable: null });
  });
});
