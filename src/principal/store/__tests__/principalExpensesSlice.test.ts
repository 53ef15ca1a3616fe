import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import { getFormData } from '../../../core/utils';
import {
  actionAddExpenses,
  actionAllExpensesList,
  actionDeleteExpenses,
  actionExpensesList,
  actionExpensesPieChartDetails,
  actionExpensesType,
  actionExpensesTypeList,
  resetExpensesType,
} from '../principalExpensesSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

type Store = ReturnType<typeof makeStore>;
type Expenses = ReturnType<Store['getState']>['principalExpensesStore'];
const refused = { result: false, status: 402, message: 'No expenses' };
const branch = { branch_uuid: 'b-1' };
const month = { branch_uuid: 'b-1', expense_type_id: 2, month: '3', year: '2024' };

const cases: [string, string, object, (s: Store) => unknown, keyof Expenses][] = [
  [
    'actionExpensesPieChartDetails',
    'expense/pie-chart',
    branch,
    (s) => s.dispatch(actionExpensesPieChartDetails(branch)),
    'expensesPieChartDetails',
  ],
  [
    'actionExpensesType',
    'expense-type/list',
    branch,
    (s) => s.dispatch(actionExpensesType(branch)),
    'expensesType',
  ],
  [
    'actionExpensesList',
    'expense/list',
    branch,
    (s) => s.dispatch(actionExpensesList(branch)),
    'expensesList',
  ],
  [
    'actionAllExpensesList',
    'expense/list',
    month,
    (s) => s.dispatch(actionAllExpensesList(month)),
    'allExpensesList',
  ],
  [
    'actionExpensesTypeList',
    'expense-type/list',
    branch,
    (s) => s.dispatch(actionExpensesTypeList(branch)),
    'expensesTypeList',
  ],
  [
    'actionDeleteExpenses',
    'expense/remove',
    { id: 9 },
    (s) => s.dispatch(actionDeleteExpenses({ id: 9 })),
    'deleteExpenses',
  ],
];

describe('principalExpenses slice', () => {
  it.each(cases)(
    '%s: POST /api/school/app/%s as JSON, stored under its own key',
    async (name, path, body, run, key) => {
      const store = makeStore();
      mock.onPost(`/api/school/app/${path}`).reply(200, refused);
      await run(store);
      expect(mock.history.post).toHaveLength(1);
      expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
      const state = store.getState().principalExpensesStore;
      expect(state[key]).toEqual(refused);
      // The two actions that share a path fill only their own key.
      const others = Object.entries(state).filter(([k]) => k !== key && k !== 'loading');
      expect(others.every(([, value]) => value === null)).toBe(true);
      expect(state.loading).toBe(false);
    },
  );

  it('sends the add as multipart form data', async () => {
    const store = makeStore();
    mock.onPost('/api/school/app/expense/add').reply(200, { result: true, status: 200 });
    const form = getFormData({ expense_title: 'Rent', amount: '500' });
    await store.dispatch(actionAddExpenses(form));
    const [sent] = mock.history.post;
    expect(sent.data).toBe(form);
    expect(String(sent.headers?.['Content-Type'])).toContain('multipart/form-data');
    expect(store.getState().principalExpensesStore.addExpenses).toEqual({
      result: true,
      status: 200,
    });
  });

  it.each([404, 500])('stores HTTP %i as the client-made failure', async (code) => {
    const store = makeStore();
    mock.onPost().reply(code, { result: true });
    await store.dispatch(actionExpensesType(branch));
    expect(store.getState().principalExpensesStore.expensesType).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
  });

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
