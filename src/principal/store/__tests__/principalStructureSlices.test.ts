import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import { actionAcademicLevelWithCount } from '../principalFeesSlice';
import {
  actionAcademicLevelList,
  actionClassFeesDetails,
  actionFeesHeadList,
  actionFeesInstallmentList,
} from '../principalFeesStructureSlice';
import {
  actionStationaryAcademicLevelList,
  actionStationaryAcademicLevelWiseStudent,
  actionStationaryStudentDetails,
  resetStationaryAcademicLevelList,
} from '../principalStationarySlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;
const ok = { result: true, status: 200, message: 'ok', response: [] };
const refused = { result: false, status: 402, message: 'No data' };
const failure = { result: false, status: 500, message: 'Internal server error' };

const pair = { academic_level_id: 3, academic_level_name: 'Class 3', branch_uuid: 'b-1' };
const cases: [string, string, object, (s: Store, body: never) => unknown, (s: State) => unknown][] =
  [
    [
      'principalFeesStructure/actionAcademicLevelList',
      'fees/academic-level-list',
      { branch_uuid: 'b-1' },
      (s, body) => s.dispatch(actionAcademicLevelList(body)),
      (s) => s.principalFeesStructureStore.academicLevelList,
    ],
    [
      'principalFeesStructure/actionFeesHeadList',
      'fee-structure/fee-head-list',
      { branch_uuid: 'b-1', academic_level_id: 3 },
      (s, body) => s.dispatch(actionFeesHeadList(body)),
      (s) => s.principalFeesStructureStore.feesHeadList,
    ],
    [
      'principalFeesStructure/actionClassFeesDetails',
      'fee-structure/get',
      { ...pair, fees_head_id: 9 },
      (s, body) => s.dispatch(actionClassFeesDetails(body)),
      (s) => s.principalFeesStructureStore.classFeesDetails,
    ],
    [
      'principalFeesStructure/actionFeesInstallmentList',
      'fee-structure/installment-list',
      { branch_id: 4, fees_head_id: 9, academic_level_id: 3 },
      (s, body) => s.dispatch(actionFeesInstallmentList(body)),
      (s) => s.principalFeesStructureStore.feesInstallmentList,
    ],
    [
      'principalStationary/actionStationaryAcademicLevelList',
      'stationary/academic-level-list',
      { branch_uuid: 'b-1' },
      (s, body) => s.dispatch(actionStationaryAcademicLevelList(body)),
      (s) => s.PrincipalStationaryStore.stationaryAcademicLevelList,
    ],
    [
      'principalStationary/actionStationaryAcademicLevelWiseStudent',
      'stationary/student-stationary-list',
      { branch_uuid: 'b-1', academic_level_id: 3 },
      (s, body) => s.dispatch(actionStationaryAcademicLevelWiseStudent(body)),
      (s) => s.PrincipalStationaryStore.stationaryAcademicLevelWiseStudent,
    ],
    [
      'principalStationary/actionStationaryStudentDetails',
      'student/stationary/student-stationary-profile',
      { student_uuid: 's-1', branch_id: 4, academic_id: 7 },
      (s, body) => s.dispatch(actionStationaryStudentDetails(body)),
      (s) => s.PrincipalStationaryStore.stationaryStudentDetails,
    ],
  ];

describe('fee structure and stationery slices', () => {
  it.each(cases)(
    '%s posts /api/school/app/%s with its body and stores each outcome under its key',
    async (type, path, body, run, key) => {
      const store = makeStore();
      expect(key(store.getState())).toBeNull();
      const route = mock.onPost(`/api/school/app/${path}`);
      route.replyOnce(200, refused);
      const action = (await run(store, body as never)) as { type: string };
      expect(action.type).toBe(`${type}/fulfilled`);
      expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
      // A refusal in HTTP 200 is kept as it came.
      expect(key(store.getState())).toEqual(refused);
      for (const code of [201, 204, 404, 500]) {
        route.replyOnce(code, ok);
        await run(store, body as never);
        expect(key(store.getState())).toEqual(failure);
      }
      route.networkErrorOnce();
      await run(store, body as never);
      expect(key(store.getState())).toEqual(failure);
      expect(
        store.getState().principalFeesStructureStore.loading ||
          store.getState().PrincipalStationaryStore.loading,
      ).toBe(false);
    },
  );

  it('keeps the two class lists of the shared path apart', async () => {
    const store = makeStore();
    mock.onPost('/api/school/app/fees/academic-level-list').reply(200, ok);
    await store.dispatch(actionAcademicLevelList({ branch_uuid: 'b-1' }));
    expect(store.getState().principalFeesStructureStore.academicLevelList).toEqual(ok);
    expect(store.getState().principalFeesStore.academicLevelWithCount).toBeNull();
    await store.dispatch(actionAcademicLevelWithCount({ branch_uuid: 'b-1' }));
    store.dispatch(resetStationaryAcademicLevelList());
    expect(store.getState().principalFeesStore.academicLevelWithCount).toEqual(ok);
    expect(store.getState().principalFeesStructureStore.academicLevelList).toEqual(ok);
  });

  it('drops an overtaken pair reply: the newer head answers last', async () => {
    const store = makeStore();
    const answers: ((reply: [number, unknown]) => void)[] = [];
    mock
      .onPost('/api/school/app/fee-structure/get')
      .reply(() => new Promise((resolve) => answers.push(resolve)));
    const first = store.dispatch(actionClassFeesDetails({ ...pair, fees_head_id: 1 }));
    const second = store.dispatch(actionClassFeesDetails({ ...pair, fees_head_id: 2 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[1]([200, { ...ok, response: 'head 2' }]);
    await second;
    answers[0]([200, { ...ok, response: 'head 1' }]);
    await first;
    expect(store.getState().principalFeesStructureStore.classFeesDetails?.response).toBe('head 2');
  });
});
