import MockAdapter from 'axios-mock-adapter';
import { createElement } from 'react';

import { drawsOddReplies, type OddCase } from '../../../test/oddReplies';
import { makeUser } from '../../../test/renderWithProviders';
import {
  API_ATTENDANCE_ACADEMIC_LEVEL_DIVISION,
  API_PRINCIPAL_TODAYS_TEACHER_ATTENDANCE,
  API_STUDENT_ATTENDANCE_REPORT,
  API_STUDENT_FEES_DETAILS,
  API_STUDENT_INSTALLMENT_DETAILS,
} from '../../core/api';
import { httpClient } from '../../core/http/apiClient';
import type { CollectionReceiptRecord } from '../store/principalHomeSlice';
import { SwitchBranchPopup } from '../components/SwitchBranchPopup';
import { TeacherAttendancePopup } from '../components/TeacherAttendancePopup';
import { TodayCollectionPopup } from '../components/TodayCollectionPopup';
import StudentAttendanceReport from '../screens/PrincipalAttendance/StudentAttendanceReport';
import PrincipalHome from '../screens/PrincipalHome/PrincipalHome';
import StudentFees from '../screens/StudentFees/StudentFees';

// Each case carries a null entry and a row whose fields are of the wrong kind.

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const user = makeUser({ designation: 'Principal', full_name: 'Rajesh Kulkarni' });
const noop = () => {};

const cases: OddCase[] = [
  {
    name: "today's teacher attendance: a null row, a numeric name and in time",
    screen: createElement(TeacherAttendancePopup, {
      visible: true,
      todaySummary: null,
      onPressClose: noop,
    }),
    replies: [
      {
        method: 'post',
        path: API_PRINCIPAL_TODAYS_TEACHER_ATTENDANCE,
        response: [
          null,
          { id: 1, name: 77, in_time: 905, attendance_status: { s: 1 }, image_url: 3 },
          { id: 2, name: 'Asha Rao', in_time: '09:05:00', attendance_status: 'Present' },
        ],
      },
    ],
    shows: ['77', 'Asha Rao', '09:05 AM'],
  },
  {
    name: "today's collection: a null receipt, an object receipt number and a numeric date",
    screen: createElement(TodayCollectionPopup, {
      visible: true,
      onPressClose: noop,
      todayCollection: [
        null,
        { receipt_no: { n: 1 }, student_name: 5, receive_fees: 'n/a', date: 20250305 },
        { receipt_no: 3, student_name: 'Asha', receive_fees: 500, date: '2025-03-05' },
      ] as unknown as CollectionReceiptRecord[],
    }),
    replies: [],
    shows: ['5', 'Asha', 'Rs. 500', '05 MAR 2025'],
    hides: ['Receipt No. [object Object]'],
  },
  {
    name: 'the branch switch: a null branch and a numeric name',
    screen: createElement(SwitchBranchPopup, {
      visible: true,
      onPressClose: noop,
      onPressBranch: noop,
    }),
    user: makeUser({
      designation: 'Principal',
      branches: [
        null,
        { uuid: 'b-1', branch_name: 12 },
        { uuid: 'b-2', branch_name: 'Main Campus', postal_code: { code: 1 } },
      ] as unknown as [],
    }),
    replies: [],
    shows: ['12', 'Main Campus'],
  },
  {
    name: 'a fee card: records for the name, class and a receipt number, an odd due date',
    screen: StudentFees,
    route: { name: 'StudentFees', params: { studentDetail: { student_uuid: 's-1' } } },
    replies: [
      {
        method: 'post',
        path: API_STUDENT_FEES_DETAILS,
        response: {
          name: { first: 'Asha' },
          class: { name: 'Class 5' },
          division: 'A',
          branch: 'Kothrud',
          academic_year: '2025-26',
          total_fee: 1000,
          pending_fee: 0,
          payment_receipts: [
            { id: { n: 1 }, amount: { a: 5 }, created_at: '05-03-2025 10:00:00' },
            { id: 12, amount: 500, created_at: '06-03-2025 10:00:00' },
          ],
          payment_receipts_count: 2,
        },
      },
      {
        method: 'post',
        path: API_STUDENT_INSTALLMENT_DETAILS,
        response: [{ id: 1, due_date: '05-03-2025', amount: 500, paid: 500 }],
      },
    ],
    shows: ['Kothrud', '-- - A', '2025-26', '#12', '06 MAR 2025'],
    hides: ['#[object Object]', '03 MAY 2025'],
  },
  {
    name: 'the dashboard with a record for the branch name under the branch pill',
    screen: PrincipalHome,
    route: { name: 'PrincipalHome' },
    user: makeUser({
      designation: 'Principal',
      full_name: 'Rajesh Kulkarni',
      branch: { uuid: 'b-1', branch_name: { name: 'Kothrud' } as never },
      branches: [
        { uuid: 'b-1', branch_name: 'Kothrud' },
        { uuid: 'b-2', branch_name: 'Baner' },
      ],
    }),
    replies: [],
    shows: ['Rajesh Kulkarni'],
  },
  {
    name: 'a student report of a class whose ids are records: its rows still end the wait',
    screen: StudentAttendanceReport,
    route: { name: 'StudentAttendanceReport' },
    replies: [
      {
        method: 'post',
        path: API_ATTENDANCE_ACADEMIC_LEVEL_DIVISION,
        response: [{ academic_level_id: { text: '5' }, division_id: { text: '51' } }],
      },
      {
        method: 'post',
        path: API_STUDENT_ATTENDANCE_REPORT,
        response: [{ uuid: 's-1', full_name: 'Kabir Shah', present_count: 9 }],
      },
    ],
    shows: ['Kabir Shah', '09'],
  },
];

describe('odd replies draw the good rows', () => {
  it.each(cases)('$name', (odd) => drawsOddReplies(mock, odd, user));
});
