/*
 * Pins the initial state of two slices in a fresh store: loading is false and each reply key is
 * null, and toEqual also fails on an extra key that holds a value.
 */
import { makeStore } from '../../../app/store/store';

describe('my students and work window slices', () => {
  it('start with every key empty and nothing loading', () => {
    const state = makeStore().getState();
    expect(state.myStudentsStore).toEqual({
      loading: false,
      myStudentAcademicLevel: null,
      myStudentList: null,
      studentProfileDetails: null,
      uploadStudentProfile: null,
      studentDetailsEdit: null,
    });
    expect(state.teacherWorkWindowStore).toEqual({
      loading: false,
      teacherAcademicLevel: null,
      teacherGetSyllabusSchedule: null,
      getSyllabusScheduleDetails: null,
      teacherChangeTopicStatus: null,
    });
  });
});
