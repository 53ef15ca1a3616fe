/**
 * @jest-environment node
 */
import {
  API_ADD_EXPENSES,
  API_DELETE_EXPENSES,
  API_EXPENSES_LIST,
  API_EXPENSES_PIECHART_DETAILS,
  API_EXPENSES_TYPE,
} from '../../../src/core/api';
import { BRANCH_KOTHRUD } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const stand = standInPerTest('test-key-principal-expenses', 'principal-expenses');
const { post } = stand;
const signIn = () => stand.signIn(DEMO_NUMBERS.principal);
const kothrud = { branch_uuid: BRANCH_KOTHRUD };
const now = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const thisMonth = { month: String(now.getMonth() + 1), year: String(now.getFullYear()) };

type Expense = { id: number; expense_title: string; created_by: number; image_url: string | null };

function form(fields: Record<string, string>, file?: { name: string; type: string; data: string }) {
  const lines = Object.entries(fields).flatMap(([name, value]) => [
    '--XyZ',
    `Content-Disposition: form-data; name="${name}"`,
    '',
    value,
  ]);
  if (file) {
    lines.push(
      '--XyZ',
      `Content-Disposition: form-data; name="expense_receipt_image"; filename="${file.name}"`,
      `Content-Type: ${file.type}`,
      '',
      file.data,
    );
  }
  return [...lines, '--XyZ--', ''].join('\r\n');
}
const fields = {
  academic_id: '1',
  branch_uuid: BRANCH_KOTHRUD,
  expense_type_id: '2',
  expense_title: 'Chalk boxes',
  expense_date: today,
  amount: '350',
  description: '',
  status: 'A',
};

describe('principal expenses endpoints', () => {
  it('computes the chart from the stored expenses and lists types, recent and month expenses', async () => {
    const token = await signIn();
    const chart = (await post(API_EXPENSES_PIECHART_DETAILS, token, kothrud)).response as {
      total_amount: number;
      monthly_expenses: number;
      expenses: { label: string; price: number }[];
    };
    expect(chart.total_amount).toBe(55500);
    expect(chart.monthly_expenses).toBe(30500);
    expect(chart.expenses.map((segment) => [segment.label, segment.price])).toEqual([
      ['Rent', 50000],
      ['Office supplies', 1200],
      ['Utilities', 4300],
    ]);
    const types = await post(API_EXPENSES_TYPE, token, kothrud);
    expect(types.response).toEqual([
      { id: 1, title: 'Rent' },
      { id: 2, title: 'Office supplies' },
      { id: 3, title: 'Utilities' },
    ]);
    const recent = (await post(API_EXPENSES_LIST, token, kothrud)).response as Expense[];
    expect(recent).toHaveLength(4);
    const month = (
      await post(API_EXPENSES_LIST, token, {
        ...kothrud,
        expense_type_id: 1,
        ...thisMonth,
      })
    ).response as Expense[];
    expect(month.map((expense) => expense.expense_title)).toEqual(['Monthly office rent']);
    expect(
      await post(API_EXPENSES_LIST, token, {
        ...kothrud,
        expense_type_id: 1,
        month: '13',
        year: '2026',
      }),
    ).toMatchObject({ result: false, status: 402 });
  });

  it('adds a multipart expense with its receipt, and removes only one of its own', async () => {
    const token = await signIn();
    const add = (body: string) =>
      post(API_ADD_EXPENSES, token, body, 'multipart/form-data; boundary=XyZ');
    expect(await add(form({ ...fields, amount: '12.50' }))).toMatchObject({ result: false });
    expect(
      await add(form(fields, { name: 'bill.pdf', type: 'application/pdf', data: 'pdf-bytes' })),
    ).toMatchObject({ result: true, message: 'Expense added successfully' });
    const recent = (await post(API_EXPENSES_LIST, token, kothrud)).response as Expense[];
    const added = recent.find((expense) => expense.expense_title === 'Chalk boxes');
    expect(added).toMatchObject({ created_by: 301, price: 350 });
    expect(added?.image_url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/files\/expenses\/\d+\/bill\.pdf$/,
    );
    const someoneElses = recent.find((expense) => expense.created_by !== 301);
    expect(await post(API_DELETE_EXPENSES, token, { id: someoneElses?.id })).toMatchObject({
      result: false,
      status: 402,
    });
    expect(await post(API_DELETE_EXPENSES, token, { id: added?.id })).toMatchObject({
      result: true,
    });
    const after = (await post(API_EXPENSES_LIST, token, kothrud)).response as Expense[];
    expect(after.some((expense) => expense.id === added?.id)).toBe(false);
  });
});
