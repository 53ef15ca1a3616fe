import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../app/store/store';
import { actionAcademicLevelWithCount } from '../principalFeesSlice';
import { actionAcademicLevelList, actionClassFeesDetails } from '../principalFeesStructureSlice';
import { resetStationaryAcademicLevelList } from '../principalStationarySlice';
import { oneSender } from '../../../../test/oneSender';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const ok = { result: true, status: 200, message: 'ok', response: [] };
const pair = { academic_level_id: 3, academic_level_name: 'Class 3', branch_uuid: 'b-1' };
describe('fee structure and stationery slices', () => {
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
    const send = oneSender(store);
    const answers: ((reply: [number, unknown]) => void)[] = [];
    mock
      .onPost('/api/school/app/fee-structure/get')
      .reply(() => new Promise((resolve) => answers.push(resolve)));
    const first = send(actionClassFeesDetails({ ...pair, fees_head_id: 1 }));
    const second = send(actionClassFeesDetails({ ...pair, fees_head_id: 2 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[1]([200, { ...ok, response: 'head 2' }]);
    await second;
    answers[0]([200, { ...ok, response: 'head 1' }]);
    await first;
    expect(store.getState().principalFeesStructureStore.classFeesDetails?.response).toBe('head 2');
  });
});
