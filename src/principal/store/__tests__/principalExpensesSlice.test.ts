import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../app/store/store';
import {
  actionExpensesType,
  actionExpensesTypeList,
  resetExpensesType,
} from '../principalExpensesSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const branch = { branch_uuid: 'b-1' };

describe('principalExpenses slice', () => {
  it('fills the type keys separately when both are outstanding, and a reset clears only its own', async () => {
    const store = makeStore();
    let count = 0;
    mock.onPost('/api/school/app/expense-type/list').reply(() => {
      count += 1;
      return [200, { result: true, status: 200, response: [{ id: count }] }];
    });
    await Promise.all([
      store.dispatch(actionExpensesType(branch)),
      store.dispatch(actionExpensesTypeList(branch)),
    ]);
    const state = store.getState().principalExpensesStore;
    expect(state.expensesType?.response).toEqual([{ id: 1 }]);
    expect(state.expensesTypeList?.response).toEqual([{ id: 2 }]);
    store.dispatch(resetExpensesType());
    expect(store.getState().principalExpensesStore.expensesType).toBeNull();
    expect(store.getState().principalExpensesStore.expensesTypeList).not.toBeNull();
  });
});
