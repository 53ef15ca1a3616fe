import MockAdapter from 'axios-mock-adapter';

import { drawsOddReplies, type OddCase } from '../../../test/oddReplies';
import { makeUser } from '../../../test/renderWithProviders';
import {
  API_ORDER_LIST,
  API_VENDOR_ACADEMIC_LEVEL,
  API_VENDOR_ORDER_STUDENT_LIST,
} from '../../core/api';
import { httpClient } from '../../core/http/apiClient';
import OrderStudents from '../screens/OrderStudents/OrderStudents';
import VendorHome from '../screens/VendorHome/VendorHome';

// Each case carries a null entry and a row whose fields are of the wrong kind.

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const user = makeUser({
  designation: 'Vendor',
  vendor_id: 1,
  branch: { id: 3, uuid: 'br-3', branch_name: 'Kothrud' },
});

const cases: OddCase[] = [
  {
    name: 'the orders: a null order and a numeric title and date',
    screen: VendorHome,
    route: { name: 'VendorHome' },
    replies: [
      {
        method: 'post',
        path: API_ORDER_LIST,
        response: {
          vendor_name: 'Joshi Stationers',
          orders: [
            null,
            { id: 1, title: 2026, created_at: 20260112, status: 'Pending', description: 5 },
            { id: 2, title: 'Order 2', status: { s: 1 }, payment_collection: 'Cash' },
          ],
        },
      },
    ],
    shows: ['2026', 'Order 2'],
  },
  {
    name: 'the students of an order: null rows and a numeric name and photo',
    screen: OrderStudents,
    route: { name: 'OrderStudents', params: { data: { id: 9, status: 'Pending' } } },
    replies: [
      {
        method: 'post',
        path: API_VENDOR_ACADEMIC_LEVEL,
        response: [null, { academic_level_id: 11, academic_level_name: 'Class 1' }],
      },
      {
        method: 'post',
        path: API_VENDOR_ORDER_STUDENT_LIST,
        response: [
          null,
          { full_name: 404, gender: 'Female', profile_image: 7, is_selected: '1' },
          { full_name: 'Diya Sharma', gender: 'Female', profile_image: '', is_selected: true },
        ],
      },
    ],
    shows: ['CLASS 1', '404', 'Diya Sharma'],
  },
];

describe('odd replies draw the good rows', () => {
  it.each(cases)('$name', (odd) => drawsOddReplies(mock, odd, user));
});
