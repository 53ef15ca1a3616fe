import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import {
  actionAcademicLevelWiseStudent,
  actionAcademicLevelWithCount,
  actionAddFeesReceipt,
  actionFeesTodaysCollection,
  actionFeesTypeList,
  actionStudentFeesDetails,
  actionStudentInstallmentDetails,
  resetAcademicLevelWiseStudent,
} from '../principalFeesSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

type Store = ReturnType<typeof makeStore>;
type Fees = ReturnType<Store['getState']>['principalFeesStore'];
const ok = { result: true, status: 200, message: 'ok', response: { id: 1 } };
const refused = { result: false, status: 402, message: 'No dues' };
const receipt = { branch_uuid: 'b-1', credit: '1500', payment_mode: 'UPI' };

const cases: [string, 'post' | 'put', string, object, (s: Store) => unknown, keyof Fees][] = [
  [
    'actionAcademicLevelWithCount',
    'post',
    'fees/academic-level-list',
    { branch_uuid: 'b-1' },
    (s) => s.dispatch(actionAcademicLevelWithCount({ branch_uuid: 'b-1' })),
    'academicLevelWithCount',
  ],
  [
    'actionAcademicLevelWiseStudent',
    'post',
    'fees/student-fees-list/v1',
    { branch_uuid: 'b-1', academic_level_id: 3 },
    (s) => s.dispatch(actionAcademicLevelWiseStudent({ branch_uuid: 'b-1', academic_level_id: 3 })),
    'academicLevelWiseStudent',
  ],
  [
    'actionStudentFeesDetails',
    'post',
    'fees/fee-detail/get',
    { student_uuid: 's-1' },
    (s) => s.dispatch(actionStudentFeesDetails({ student_uuid: 's-1' })),
    'studentFeesDetails',
  ],
  [
    'actionStudentInstallmentDetails',
    'post',
    'fees/fee-detail/installment-list',
    { student_uuid: 's-1' },
    (s) => s.dispatch(actionStudentInstallmentDetails({ student_uuid: 's-1' })),
    'studentInstallmentDetails',
  ],
  [
    'actionFeesTodaysCollection',
    'post',
    'fees/todays-collection',
    { branch_uuid: 'b-1' },
    (s) => s.dispatch(actionFeesTodaysCollection({ branch_uuid: 'b-1' })),
    'feesTodaysCollection',
  ],
  [
    'actionFeesTypeList',
    'post',
    'fees/fees-type-list',
    { branch_id: 4, academic_id: 7, academic_level_id: 3, fees_head_id: 9 },
    (s) =>
      s.dispatch(
        actionFeesTypeList({ branch_id: 4, academic_id: 7, academic_level_id: 3, fees_head_id: 9 }),
      ),
    'feesTypeList',
  ],
  [
    'actionAddFeesReceipt',
    'put',
    'fees/add',
    receipt,
    (s) => s.dispatch(actionAddFeesReceipt(receipt as never)),
    'addFeesReceipt',
  ],
];

const thunks = {
  actionAcademicLevelWithCount,
  actionAcademicLevelWiseStudent,
  actionStudentFeesDetails,
  actionStudentInstallmentDetails,
  actionFeesTodaysCollection,
  actionFeesTypeList,
  actionAddFeesReceipt,
};

describe('principalFees slice', () => {
  it.each(cases)(
    '%s: %s /api/school/app/%s with its body, stored under its key',
    async (name, method, path, body, run, key) => {
      const store = makeStore();
      expect(store.getState().principalFeesStore[key]).toBeNull();
      const route =
        method === 'put'
          ? mock.onPut(`/api/school/app/${path}`)
          : mock.onPost(`/api/school/app/${path}`);
      route.reply(200, refused);
      await run(store);
      const sent = method === 'put' ? mock.history.put : mock.history.post;
      expect(sent).toHaveLength(1);
      expect(mock.history[method === 'put' ? 'post' : 'put']).toHaveLength(0);
      expect(JSON.parse(sent[0].data)).toEqual(body);
      // A refusal in HTTP 200 is stored as it came, under the action's type.
      expect(store.getState().principalFeesStore[key]).toEqual(refused);
      expect(store.getState().principalFeesStore.loading).toBe(false);
      expect(thunks[name as keyof typeof thunks].typePrefix).toBe(`principalFees/${name}`);
    },
  );

  it.each([201, 204, 500])('stores HTTP %i as the client-made failure', async (code) => {
    const store = makeStore();
    mock.onPost().reply(code, ok);
    await store.dispatch(actionStudentFeesDetails({ student_uuid: 's-1' }));
    expect(store.getState().principalFeesStore.studentFeesDetails).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
  });

  it('keeps only the newest class request: an overtaken dues reply never lands', async () => {
    const store = makeStore();
    const answers: ((reply: [number, unknown]) => void)[] = [];
    mock
      .onPost('/api/school/app/fees/student-fees-list/v1')
      .reply(() => new Promise((resolve) => answers.push(resolve)));
    const first = store.dispatch(
      actionAcademicLevelWiseStudent({ branch_uuid: 'b-1', academic_level_id: 1 }),
    );
    const second = store.dispatch(
      actionAcademicLevelWiseStudent({ branch_uuid: 'b-1', academic_level_id: 2 }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[1]([200, { ...ok, response: 'class 2' }]);
    await second;
    store.dispatch(resetAcademicLevelWiseStudent());
    answers[0]([200, { ...ok, response: 'class 1' }]);
    await first;
    expect(store.getState().principalFeesStore.academicLevelWiseStudent).toBeNull();
  });
});
