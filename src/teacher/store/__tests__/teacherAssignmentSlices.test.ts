import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import * as classwork from '../teacherClassworkSlice';
import * as homework from '../teacherHomeworkSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const ok = { result: true, status: 200, message: 'ok', response: [] };
const teacher = { teacher_uuid: 't-1' };
const listBody = { ...teacher, date: '2025-03-05', branch_id: 4 };
const subjectBody = {
  ...teacher,
  branch_id: 4,
  academic_id: 1,
  academic_level_id: 5,
  division_id: 2,
};
const monthBody = { ...teacher, month: '3' };
const deleteBody = { assignment_uuid: 'hw-1' };

type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;
type Slice = typeof homework | typeof classwork;
type Case = {
  type: string;
  method: 'post' | 'put';
  path: string;
  body: object | 'multipart';
  send: (store: Store) => Promise<unknown>;
  key: string;
  reset: () => { type: string };
};

function twinCases(
  name: 'homework' | 'classwork',
  slice: Slice,
  actions: [string, string, string, string, string],
  resets: [string, string, string, string, string],
  keys: [string, string, string, string, string],
): Case[] {
  const s = slice as unknown as Record<string, (arg?: unknown) => never>;
  const area = name === 'homework' ? 'teacherHomework' : 'teacherClasswork';
  const P = `/api/school/app/teacher/${name}/`;
  const form = new FormData();
  form.append('teacher_uuid', 't-1');
  const rows: [string, 'post' | 'put', string, object | 'multipart', unknown][] = [
    ['subject-list', 'post', actions[0], subjectBody, subjectBody],
    ['assign', 'put', actions[1], 'multipart', form],
    ['list', 'post', actions[2], listBody, listBody],
    ['remove', 'post', actions[3], deleteBody, deleteBody],
    ['get-record-by-month', 'post', actions[4], monthBody, monthBody],
  ];
  return rows.map(([path, method, action, body, arg], index) => ({
    type: `${area}/${action}`,
    method,
    path: `${P}${path}`,
    body,
    send: (store) => store.dispatch(s[action](arg)),
    key: keys[index],
    reset: s[resets[index]] as () => { type: string },
  }));
}

const cases: Case[] = [
  ...twinCases(
    'homework',
    homework,
    [
      'actionTeacherHomeworkSubjects',
      'actionTeacherHomeworkAdd',
      'actionTeacherHomeworkList',
      'actionTeacherHomeworkDelete',
      'actionTeacherHomeworkRecordByMonth',
    ],
    [
      'resetHomeWorkSubjects',
      'resetHomeWorkAdd',
      'resetTeacherHomeworkList',
      'resetTeacherHomeworkDelete',
      'resetTeacherHomeworkRecordByMonth',
    ],
    [
      'teacherHomeworkSubjects',
      'homeworkAdd',
      'teacherHomeworkList',
      'teacherHomeworkDelete',
      'teacherHomeworkRecordByMonth',
    ],
  ),
  ...twinCases(
    'classwork',
    classwork,
    [
      'actionTeacherClassworkSubjects',
      'actionTeacherClassworkAdd',
      'actionTeacherClassworkList',
      'actionTeacherClassworkDelete',
      'actionTeacherClassworkRecordByMonth',
    ],
    [
      'resetClassworkSubjects',
      'resetClassworkAdd',
      'resetTeacherClassworkList',
      'resetTeacherClassworkDelete',
      'resetTeacherClassworkRecordByMonth',
    ],
    [
      'teacherClassworkSubjects',
      'classworkAdd',
      'teacherClassworkList',
      'teacherClassworkDelete',
      'teacherClassworkRecordByMonth',
    ],
  ),
];

const storeOf = (state: State, type: string): Record<string, unknown> =>
  (type.startsWith('teacherHomework')
    ? state.teacherHomeworkStore
    : state.teacherClassworkStore) as unknown as Record<string, unknown>;

describe('teacher homework and classwork slices', () => {
  it.each(cases)(
    '$type: $method $path, stored under $key until its reset',
    async ({ type, method, path, body, send, key, reset }) => {
      (method === 'put' ? mock.onPut(path) : mock.onPost(path)).replyOnce(200, ok);
      const store = makeStore();
      const action = (await send(store)) as { type: string };
      expect(action.type).toBe(`${type}/fulfilled`);
      const sent = mock.history[method];
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(path);
      if (body === 'multipart') {
        expect(sent[0].data).toBeInstanceOf(FormData);
        expect(String(sent[0].headers?.['Content-Type'])).toContain('multipart/form-data');
      } else {
        expect(JSON.parse(sent[0].data)).toEqual(body);
      }
      expect(storeOf(store.getState(), type)[key]).toEqual(ok);
      store.dispatch(reset());
      expect(storeOf(store.getState(), type)[key]).toBeNull();
    },
  );

  it.each([
    ['teacherHomework', homework.actionHomeworkDetailData, homework.resetHomeWork, 'homework'],
    [
      'teacherClasswork',
      classwork.actionClassworkDetailData,
      classwork.resetClasswork,
      'classwork',
    ],
  ] as const)('%s keeps the form choice with no request', (area, store, reset, key) => {
    const state = makeStore();
    const choice = {
      ...homework.homeWorkData,
      classes: {
        id: 1,
        academic_id: 1,
        academic_level_id: 5,
        division_id: 2,
        academic_level: '5',
        division: 'A',
        is_classteacher: 0,
      },
    };
    expect(store(choice).type).toBe(
      `${area}/${key === 'homework' ? 'actionHomeworkDetailData' : 'actionClassworkDetailData'}`,
    );
    state.dispatch(store(choice));
    expect(storeOf(state.getState(), area)[key]).toEqual(choice);
    expect(reset().type).toBe(`${area}/${key === 'homework' ? 'resetHomeWork' : 'resetClasswork'}`);
    state.dispatch(reset());
    expect(storeOf(state.getState(), area)[key]).toBeNull();
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.put).toHaveLength(0);
    // The templates stay empty.
    expect(homework.homeWorkData).toEqual({ classes: null, subject: null, description: null });
    expect(classwork.classWorkData).toEqual({ classes: null, subject: null, description: null });
  });

  it('a non-200 list answer stores the client-made failure', async () => {
    mock.onPost().replyOnce(503, { result: true });
    const store = makeStore();
    await store.dispatch(classwork.actionTeacherClassworkList(listBody));
    expect(store.getState().teacherClassworkStore.teacherClassworkList).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
  });
});
