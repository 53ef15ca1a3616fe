// `npm run bench:history`: the transaction history searched key by key over 500 payments under
// React's Profiler, in the Jest environment. For each keystroke it prints the time of the change
// handler with its render, the commit time and how many rows were drawn. A benchmark, not a test:
// it fails only when a keystroke that leaves the shown rows as they were draws a row.
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { httpClient } from '../src/core/http/apiClient';
import * as utils from '../src/core/utils';
import TransactionHistory from '../src/parent/screens/TransactionHistory/TransactionHistory';
import { makeUser, renderWithProviders } from '../test/renderWithProviders';

const COUNT = 500;
const NAMES = ['Asha Verma', 'Ravi Kumar', 'Meena Iyer', 'Kabir Shah', 'Diya Rao'];
const STATUSES = ['COMPLETED', 'PENDING', 'FAILED'];

const payments = Array.from({ length: COUNT }, (_v, i) => ({
  id: i + 1,
  transaction_id: `T${i + 1}`,
  account_holder_name: NAMES[i % NAMES.length],
  amount: 100 + ((i * 37) % 2000),
  status: STATUSES[i % STATUSES.length],
  transaction_date: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
  transaction_time: `${String(i % 24).padStart(2, '0')}:15:00`,
}));

// "asha" narrows step by step; " 1" then "5" narrow by amount; the last keys clear it again.
const QUERY = ['a', 'as', 'ash', 'asha', 'asha ', 'asha 1', 'asha 15', 'asha 1', 'asha', ''];

const ms = (value: number): string => value.toFixed(1).padStart(8);

it('history search: time and rows drawn per keystroke over 500 payments', async () => {
  const mock = new MockAdapter(httpClient);
  mock
    .onGet('/api/school/app/payment/transaction/history')
    .reply(200, { result: true, status: 200, response: payments });
  let commitMs = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actual) => {
    commitMs += actual;
  };
  function Measured(): React.JSX.Element {
    return (
      <Profiler id="history" onRender={onRender}>
        <TransactionHistory />
      </Profiler>
    );
  }
  renderWithProviders(Measured, { user: makeUser() });
  await screen.findByTestId('transactionHistory.row.0');
  const drawn = jest.spyOn(utils, 'getInitials');
  const input = screen.getByTestId('transactionHistory.search.input');

  let rowsOnSpace = -1;
  const lines = ['', `History search, ${COUNT} payments (React Profiler, Jest, development React)`];
  lines.push('query            shown   handler ms   commit ms   rows drawn');
  for (const query of QUERY) {
    commitMs = 0;
    drawn.mockClear();
    const start = performance.now();
    await act(async () => {
      fireEvent.changeText(input, query);
    });
    const handlerMs = performance.now() - start;
    const shown = screen.queryAllByTestId(/^transactionHistory\.row\.\d+$/).length;
    lines.push(
      `${JSON.stringify(query).padEnd(16)} ${String(shown).padStart(5)}   ${ms(handlerMs)}   ${ms(commitMs)}   ${String(drawn.mock.calls.length).padStart(6)}`,
    );
    if (query === 'asha ') rowsOnSpace = drawn.mock.calls.length;
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
  // A space changes no word, so no row may draw.
  expect(rowsOnSpace).toBe(0);
  drawn.mockRestore();
  mock.restore();
}, 120000);
