// Principal expenses: the chart figures computed from the stored expenses, the expense types,
// the recent list and a month's list, the add (multipart, with the receipt file) and the remove
// of one's own expense.
import {
  API_ADD_EXPENSES,
  API_DELETE_EXPENSES,
  API_EXPENSES_LIST,
  API_EXPENSES_PIECHART_DETAILS,
  API_EXPENSES_TYPE,
} from '../../../src/core/api';
import { ok, refused } from '../contract';
import { servedUpload } from '../files';
import {
  EXPENSE_SEEDS,
  EXPENSE_TYPES,
  type ExpenseFixture,
  type ExpenseTypeFixture,
} from '../fixtures/principalExpenses';
import { type Body, route, text } from '../router';
import type { SchoolState } from '../state';

/**
 * Derives its answers from one stored expense list at request time, so an added or removed expense
 * shows in the chart and the lists on the next call. The chart and list routes read through
 * branchExpenses, which checks the branch and returns sorted rows, while add and remove change the
 * area that areaOf returns. Times are kept as zero-padded local text, "YYYY-MM-DD HH:MM:SS", and
 * both the sorting and the matching by year or month depend on that form.
 */
const UNKNOWN_BRANCH = 'Unknown branch.';
const RECENT = 10;

/**
 * `next` is the id the next added expense takes. It only moves forward, so removing an expense
 * does not free its id.
 */
type ExpensesArea = { expenses: ExpenseFixture[]; next: number };

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
  `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

function areaOf(state: SchoolState): ExpensesArea {
  return state.area('principalExpenses', () => {
    const now = Date.now();
    const expenses = EXPENSE_SEEDS.map((seed, index) => {
      // `daysBack` is used to place the seed in time and is left out of the stored row.
      const { daysBack, ...rest } = seed;
      const at = new Date(now - daysBack * 86_400_000);
      // Seeds sit at a quarter past consecutive hours, the first at 09:15:00 and the second at
      // 10:15:00, whatever the clock time at which the area is built.
      at.setHours(9 + index, 15, 0, 0);
      return {
        ...rest,
        id: index + 1,
        spent_at: stamp(at),
        description: null,
        receipt_name: null,
        image_url: null,
        status: 'A',
      };
    });
    return { expenses, next: expenses.length + 1 };
  });
}

function typesOf(branchUuid: string): ExpenseTypeFixture[] {
  return EXPENSE_TYPES.filter((type) => type.branch_uuid === branchUuid);
}

/** The record the app reads: the type's title, "DD-MM-YYYY" and a 24-hour time. */
function publicExpense(expense: ExpenseFixture) {
  // "2024-03-05 09:15:00" splits into day and time, and the day is turned round to "05-03-2024". A
  // type id with no match gives an empty title instead of failing.
  const [day, time] = expense.spent_at.split(' ');
  const [year, month, date] = day.split('-');
  return {
    id: expense.id,
    expense_type: EXPENSE_TYPES.find((type) => type.id === expense.expense_type_id)?.title ?? '',
    expense_title: expense.expense_title,
    price: expense.price,
    date: `${date}-${month}-${year}`,
    time,
    description: expense.description,
    image_url: expense.image_url,
    created_by: expense.created_by,
  };
}

function branchExpenses(state: SchoolState, body: Body): ExpenseFixture[] | undefined {
  // An unknown branch gives undefined, which callers turn into a refusal. A known branch without
  // expenses gives an empty array, a valid answer.
  const branch = state.branch(text(body, 'branch_uuid'));
  if (!branch) return undefined;
  // Newest first, and for equal times the higher id first. The filter makes a new array, so the
  // in-place sort does not reorder the stored list.
  return areaOf(state)
    .expenses.filter((expense) => expense.branch_uuid === branch.uuid)
    .sort((a, b) => b.spent_at.localeCompare(a.spent_at) || b.id - a.id);
}

const sum = (rows: ExpenseFixture[]) => rows.reduce((total, row) => total + row.price, 0);

export const principalExpensesRoutes = [
  route('POST', API_EXPENSES_PIECHART_DETAILS, { requires: ['branch_uuid'] }, ({ body, state }) => {
    const rows = branchExpenses(state, body);
    if (!rows) return refused(UNKNOWN_BRANCH);
    const now = new Date();
    const year = String(now.getFullYear());
    // The month prefix, such as "2024-03", needs the padded month to match the stored text.
    const month = `${year}-${pad(now.getMonth() + 1)}`;
    const thisYear = rows.filter((row) => row.spent_at.startsWith(year));
    // The total and the chart segments cover the branch's expenses of any date; only the monthly
    // and yearly figures are limited in time. Types with nothing spent are dropped from the
    // segments.
    return ok({
      total_amount: sum(rows),
      monthly_expenses: sum(rows.filter((row) => row.spent_at.startsWith(month))),
      yearly_expenses: sum(thisYear),
      expenses: typesOf(text(body, 'branch_uuid') ?? '')
        .map((type) => ({
          label: type.title,
          price: sum(rows.filter((row) => row.expense_type_id === type.id)),
          color: type.color,
        }))
        .filter((segment) => segment.price > 0),
    });
  }),

  route('POST', API_EXPENSES_TYPE, { requires: ['branch_uuid'] }, ({ body, state }) => {
    const branch = state.branch(text(body, 'branch_uuid'));
    if (!branch) return refused(UNKNOWN_BRANCH);
    return ok(typesOf(branch.uuid).map(({ id, title }) => ({ id, title })));
  }),

  // Without a month: the recent expenses; with one, that month's expenses of one type.
  route('POST', API_EXPENSES_LIST, { requires: ['branch_uuid'] }, ({ body, state }) => {
    const rows = branchExpenses(state, body);
    if (!rows) return refused(UNKNOWN_BRANCH);
    const month = text(body, 'month');
    // The rows are already newest first, so the slice keeps the latest ones.
    if (month === undefined) return ok(rows.slice(0, RECENT).map(publicExpense));
    const year = text(body, 'year');
    // A missing type becomes NaN here. Both NaN and 0 switch the type filter off below, so the
    // whole month is returned.
    const type = Number(text(body, 'expense_type_id'));
    // The month comes unpadded: "3" and "12" pass, "03" and "13" are refused. A missing year is
    // tested as empty text and refused too.
    if (!/^([1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year ?? '')) {
      return refused('Invalid month.');
    }
    // Month "3" of year "2024" becomes "2024-03", the start of the matching `spent_at` values.
    const prefix = `${year}-${pad(Number(month))}`;
    return ok(
      rows
        .filter((row) => row.spent_at.startsWith(prefix))
        .filter((row) => !Number.isFinite(type) || type === 0 || row.expense_type_id === type)
        .map(publicExpense),
    );
  }),

  route(
    'POST',
    API_ADD_EXPENSES,
    {
      requires: [
        'academic_id',
        'branch_uuid',
        'expense_type_id',
        'expense_title',
        'expense_date',
        'amount',
        'status',
      ],
    },
    ({ body, files, user, state }) => {
      const branch = state.branch(text(body, 'branch_uuid'));
      if (!branch) return refused(UNKNOWN_BRANCH);
      // The type is looked for among this branch's types only, so an id belonging to another
      // branch is refused.
      const type = typesOf(branch.uuid).find(
        (entry) => entry.id === Number(text(body, 'expense_type_id')),
      );
      if (!type) return refused('Unknown expense type.');
      const amount = text(body, 'amount') ?? '';
      // Digits only: a sign, a decimal point or an empty amount is refused before Number() is used
      // for the price.
      if (!/^\d+$/.test(amount)) return refused('The amount must be a whole number.');
      const day = text(body, 'expense_date') ?? '';
      // The stored text is compared and matched by prefix, so the day must arrive in the padded
      // year-first form.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return refused('Invalid expense date.');
      const receipt = files.find((file) => file.field === 'expense_receipt_image');
      const area = areaOf(state);
      const now = new Date();
      // The id is taken after the last refusal, so a refused request uses up no number. It is
      // needed before the push because the receipt's path contains it.
      const id = area.next++;
      area.expenses.push({
        id,
        branch_uuid: branch.uuid,
        expense_type_id: type.id,
        expense_title: text(body, 'expense_title') ?? '',
        price: Number(amount),
        spent_at: `${day} ${stamp(now).slice(11)}`,
        description: text(body, 'description') || null,
        receipt_name: receipt?.filename ?? null,
        image_url: receipt ? servedUpload(state, `expenses/${id}/`, receipt) : null,
        status: text(body, 'status') ?? 'A',
        created_by: user.id,
      });
      return ok(null, 'Expense added successfully');
    },
  ),

  route('POST', API_DELETE_EXPENSES, { requires: ['id'] }, ({ body, user, state }) => {
    const area = areaOf(state);
    const id = Number(text(body, 'id'));
    const expense = area.expenses.find((entry) => entry.id === id);
    // A missing expense and one created by another user get the same answer. An id that is not a
    // number becomes NaN, which equals no stored id.
    if (!expense || expense.created_by !== user.id) return refused('Expense not found.');
    area.expenses = area.expenses.filter((entry) => entry !== expense);
    return ok(null, 'Expense deleted successfully');
  }),
];
