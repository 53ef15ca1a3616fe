import { filterTransactions, historyStatus, transactionSearch } from '../transactionFilter';

const rows = [
  {
    id: 1,
    account_holder_name: 'Asha Rao',
    amount: 1500,
    status: 'COMPLETED',
    transaction_date: '2024-03-12',
    transaction_time: '15:30:00',
  },
  {
    id: 2,
    account_holder_name: 'Asha Rao',
    amount: '200',
    status: 'FAILED',
    transaction_date: '2024-04-01',
    transaction_time: '10:00:00',
  },
  {
    id: 3,
    account_holder_name: 'Vikram Das',
    amount: '500',
    status: 'PENDING',
    transaction_date: '2024-03-20',
    transaction_time: '09:15:00',
  },
  {
    id: 4,
    account_holder_name: null,
    amount: null,
    status: 'CANCELLED',
    transaction_date: '2023-12-01',
    transaction_time: '11:00:00',
  },
];

const ids = (query: string) => filterTransactions(rows, query).map((row) => row.id);

describe('transaction search', () => {
  it.each([
    ['asha 500', [1]],
    ['   ', [1, 2, 3, 4]],
    ['', [1, 2, 3, 4]],
    ['completed', [1]],
    ['failed', [2]],
    ['12 Mar', []],
    ['2024-03', [1, 3]],
    ['150', [1]],
    ['ASHA   rao', [1, 2]],
    ['15:30', [1]],
    ['vikram 200', []],
  ])('%p shows %p', (query, shown) => {
    expect(ids(query)).toEqual(shown);
  });

  it('keeps the order of the full list and does not change it', () => {
    const shown = filterTransactions(rows, 'a');
    expect(shown.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    expect(shown).not.toBe(rows);
  });

  it('hands back the same array while the found rows stay the same, a new one when they change', () => {
    const search = transactionSearch(rows);
    const asha = search('asha');
    expect(search('asha ')).toBe(asha);
    expect(search('ASHA')).toBe(asha);
    const paid = search('asha 15');
    expect(paid.map((row) => row.id)).toEqual([1]);
    expect(paid).not.toBe(asha);
    expect(search('asha').map((row) => row.id)).toEqual([1, 2]);
    expect(search('')).toBe(search(' '));
    expect(search('')).not.toBe(rows);
  });

  it.each([
    ['COMPLETED', 'Completed'],
    ['PENDING', 'Pending'],
    ['FAILED', 'Failed'],
    ['CANCELLED', 'Failed'],
    [null, 'Failed'],
  ])('status %p reads %p', (status, word) => {
    expect(historyStatus(status).word).toBe(word);
  });
});
