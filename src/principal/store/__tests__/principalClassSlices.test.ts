import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { holdReplies } from '../../../../test/heldReplies';
import { httpClient } from '../../../core/http/apiClient';
import { getFormData } from '../../../core/utils';
import { makeStore } from '../../../core/store/store';
import * as exam from '../principalExamSlice';
import * as students from '../principalMyStudentsSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const ok = { result: true, status: 200, message: 'ok', response: [] };
const classBody = { branch_uuid: 'b-1', academic_level_id: 5, division_id: 51 };
const editBody: students.StudentsDetailsEditBody = {
  student_uuid: 's-1',
  religion_id: 2,
  mother_name: 'Neha',
  father_name: 'Rohit',
  caste: 'Maratha',
  blood_group_id: 3,
  aadhaar_no: '123412341234',
  reservation_type_id: 1,
  address_line_1: 'Lane 4',
  zipcode: null,
};

type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;

describe('principal class slices', () => {
  it('uploads a multipart body of exactly the three parts, with no branch field', async () => {
    mock.onPost('/api/school/app/teacher/student-document-upload').replyOnce(200, ok);
    const store = makeStore();
    const form = getFormData({ student_uuid: 's-1', document_type: 'profile' }, [
      {
        title: 'document_image',
        data: { uri: 'file:///c.jpg', type: 'image/jpeg', name: 'c.jpg' },
      },
    ]);
    await store.dispatch(students.actionUploadStudentsProfile(form));
    const sent = mock.history.post[0];
    expect(sent.data).toBe(form);
    expect(String(sent.headers?.['Content-Type'])).toContain('multipart/form-data');
    const parts = (form as unknown as { getParts(): { fieldName: string }[] }).getParts();
    expect(parts.map((part) => part.fieldName)).toEqual([
      'student_uuid',
      'document_type',
      'document_image',
    ]);
    expect(store.getState().principalMyStudentsStore.uploadStudentsProfile).toEqual(ok);
  });

  it('a reset clears its own key and leaves the other three', async () => {
    for (const path of [
      'student/list',
      'student/profile/details',
      'teacher/student-details/edit',
    ]) {
      mock.onPost(`/api/school/app/${path}`).replyOnce(200, ok);
    }
    const store = makeStore();
    await store.dispatch(students.actionStudentsList(classBody));
    await store.dispatch(students.actionStudentsProfileDetails({ student_uuid: 's-1' }));
    await store.dispatch(students.actionStudentsDetailsEdit(editBody));
    store.dispatch(students.resetStudentsProfileDetails());
    const state = store.getState().principalMyStudentsStore;
    expect(state.studentsProfileDetails).toBeNull();
    expect(state.studentsList).toEqual(ok);
    expect(state.studentsDetailsEdit).toEqual(ok);
    expect(state.uploadStudentsProfile).toBeNull();
  });

  it.each([
    [
      'student list',
      '/api/school/app/student/list',
      (s: Store, id: number) =>
        s.dispatch(students.actionStudentsList({ ...classBody, division_id: id })),
      (state: State) => state.principalMyStudentsStore.studentsList,
    ],
    [
      'exam papers',
      '/api/school/app/exam-schedule/detail',
      (s: Store, id: number) =>
        s.dispatch(exam.actionPrincipalExamScheduleDetails({ exam_timetable_id: id })),
      (state: State) => state.principalExamScheduleStore.principalExamScheduleDetails,
    ],
  ])('drops a %s reply overtaken by a newer choice', async (_name, path, send, read) => {
    const held = holdReplies(mock, 'post', path);
    const store = makeStore();
    const late = send(store, 1);
    const newer = send(store, 2);
    await waitFor(() => expect(held.count()).toBe(2));
    held.answer(1, { ...ok, message: 'new' });
    await newer;
    held.answer(0, { ...ok, message: 'old' });
    await late;
    expect((read(store.getState()) as { message?: string } | null)?.message).toBe('new');
  });
});
