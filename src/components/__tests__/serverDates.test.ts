// The server's dates read in the form it is meant to send, strictly: another form, a day that
// does not exist or a value of another kind shows the placeholder, never a date rolled over.
import { dateTile } from '../assignments/assignmentLogic';
import { formatDueDate } from '../fees/feesFormat';
import { formatStationaryDate } from '../fees/StationaryPaymentReceipt';
import { createdDate } from '../requisitions/requisitionFormat';

type Reader = (value: unknown) => string;

const READERS: [string, Reader, [unknown, string][]][] = [
  [
    'an installment due date ("YYYY-MM-DD")',
    (value) => formatDueDate(value, '--'),
    [
      ['2025-03-05', '05 MAR 2025'],
      ['2024-02-29', '29 FEB 2024'],
      ['05-03-2025', '--'],
      ['2025-02-30', '--'],
      ['2025-03-05 10:00:00', '--'],
      [20250305, '--'],
      [{ text: '2025-03-05' }, '--'],
      [null, '--'],
      ['', '--'],
    ],
  ],
  [
    'a stationery receipt date (the fee form or ISO)',
    formatStationaryDate,
    [
      ['05-03-2025 14:05:00', '05 MAR 2025'],
      ['2025-03-05T09:40:00', '05 MAR 2025'],
      ['2025-03-05T23:40:00.000Z', '05 MAR 2025'],
      ['2025-02-30T09:40:00', ''],
      ['March 5, 2025', ''],
      [20250305, ''],
      [{ date: '2025-03-05' }, ''],
    ],
  ],
  [
    'a requisition date ("YYYY-MM-DD HH:mm:ss")',
    createdDate,
    [
      ['2024-03-05 10:20:00', '05/03/2024'],
      ['2024-03-05', '05/03/2024'],
      ['2024-03-05T10:20:00', '05/03/2024'],
      ['05-03-2024', '--'],
      ['2024-02-30 10:00:00', '--'],
      [12, '--'],
      [{ at: '2024-03-05' }, '--'],
      [undefined, '--'],
    ],
  ],
  [
    'a homework date tile ("YYYY-MM-DD")',
    (value) => {
      const tile = dateTile(value as string);
      return `${tile.day} ${tile.monthYear}`.trim();
    },
    [
      ['2025-03-04', '04 MAR 2025'],
      ['2025-02-30', '--'],
      ['04-03-2025', '--'],
    ],
  ],
];

describe.each(READERS)('%s', (_name, read, cases) => {
  it.each(cases)('%p shows %p', (value, shown) => {
    expect(read(value)).toBe(shown);
  });
});
