import {
  API_ADD_EXPENSES,
  API_DELETE_EXPENSES,
  API_EXPENSES_LIST,
  API_EXPENSES_PIECHART_DETAILS,
  API_EXPENSES_TYPE,
} from '../../core/api';
import { createApiSlice, post, write } from '../../core/store/createApiSlice';

type Amount = number | string | null;

/** One slice of the doughnut: its caption, amount and colour. */
export type ExpenseSegmentRecord = {
  label?: string | null;
  price?: number | null;
  color?: string | null;
};

export type ExpenseChartRecord = {
  total_amount?: Amount;
  monthly_expenses?: Amount;
  yearly_expenses?: Amount;
  expenses?: ExpenseSegmentRecord[] | null;
};

export type ExpenseRecord = {
  id: number | string;
  expense_type?: string | null;
  expense_title?: string | null;
  price?: Amount;
  date?: string | null;
  time?: string | null;
  description?: string | null;
  image_url?: string | null;
  created_by?: number | string | null;
};

export type ExpenseTypeRecord = { id: number | string; title?: string | null };

export type ExpenseBranchBody = { branch_uuid: string };
export type MonthExpensesBody = {
  branch_uuid: string;
  expense_type_id?: number | string;
  month: string;
  year: string;
};

const principalExpenses = createApiSlice('principalExpenses', {
  actionExpensesPieChartDetails: post<ExpenseChartRecord, ExpenseBranchBody>(
    API_EXPENSES_PIECHART_DETAILS,
  ),
  actionExpensesType: post<ExpenseTypeRecord[], ExpenseBranchBody>(API_EXPENSES_TYPE),
  actionExpensesList: post<ExpenseRecord[], ExpenseBranchBody>(API_EXPENSES_LIST),
  // Month and chip changes: only the reply to the newest month request lands.
  actionAllExpensesList: post<ExpenseRecord[], MonthExpensesBody>(API_EXPENSES_LIST, {
    latest: true,
  }),
  actionExpensesTypeList: post<ExpenseTypeRecord[], ExpenseBranchBody>(API_EXPENSES_TYPE),
  actionAddExpenses: write(post<unknown, FormData>(API_ADD_EXPENSES, { multipart: true })),
  actionDeleteExpenses: write(post<unknown, { id: number | string }>(API_DELETE_EXPENSES)),
});

export const {
  actionExpensesPieChartDetails,
  actionExpensesType,
  actionExpensesList,
  actionAllExpensesList,
  actionExpensesTypeList,
  actionAddExpenses,
  actionDeleteExpenses,
} = principalExpenses.actions;
export const {
  resetExpensesPieChartDetails,
  resetExpensesType,
  resetExpensesList,
  resetAllExpensesList,
  resetExpensesTypeList,
  resetAddExpenses,
  resetDeleteExpenses,
} = principalExpenses.resets;
export const principalExpensesStore = principalExpenses.slice;
export default principalExpenses.reducer;
