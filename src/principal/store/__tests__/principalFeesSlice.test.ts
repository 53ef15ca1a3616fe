import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../app/store/store';
import {
  actionAcademicLevelWiseStudent,
  actionStudentFeesDetails,
  resetAcademicLevelWiseStudent,
} from '../principalFeesSlice';
import { oneSender } from '../../../../test/oneSender';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const ok = { result: true, status: 200, message: 'ok', response: { id: 1 } };
describe('principalFees slice', () => {
  it.each([201])('stores HTTP %i as the client-made failure', async (code) => {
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
    const send = oneSender(store);
    const answers: ((reply: [number, unknown]) => void)[] = [];
    mock
      .onPost('/api/school/app/fees/student-fees-list/v1')
      .reply(() => new Promise((resolve) => answers.push(resolve)));
    const first = send(
      actionAcademicLevelWiseStudent({ branch_uuid: 'b-1', academic_level_id: 1 }),
    );
    const second = send(
      actionAcademicLevelWiseStudent({ branch_uuid: 'b-1', academic_level_id: 2 }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[1]([200, { ...ok, response: 'class 2' }]);
    await second;
    send(resetAcademicLevelWiseStudent());
    answers[0]([200, { ...ok, response: 'class 1' }]);
    await first;
    expect(store.getState().principalFeesStore.academicLevelWiseStudent).toBeNull();
  });
});
