import MockAdapter from 'axios-mock-adapter';
import { createElement } from 'react';

import { drawsOddReplies, type OddCase } from '../../../test/oddReplies';
import { makeUser } from '../../../test/renderWithProviders';
import {
  API_DRIVER_PRESENT,
  API_DRIVERS_LIST,
  API_TOTAL_VEHICLES,
  API_TRANSPORT_STUDENT_LIST,
} from '../../core/api';
import { httpClient } from '../../core/http/apiClient';
import RouteStudentList from '../screens/RouteStudentList/RouteStudentList';
import { DriverList } from '../screens/StaffRegister/registerScreens';
import { DriverPresentPopup, TotalVehiclesPopup } from '../screens/TransportAdminHome/DetailPopups';

// Each case carries a null entry and a row whose fields are of the wrong kind.

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const user = makeUser({ designation: 'Driver' });
const slot = {
  id: 7,
  is_running: '1',
  from_time: 1430,
  vehicle_no: 1234,
  driver_name: 'Suresh Patil',
  total_students: { count: 2 },
  working_days: [null, { day: 'Mon', is_working: 1 }],
};

const cases: OddCase[] = [
  {
    name: "a route's students: a null row, a numeric name and number, and a numeric photo",
    screen: RouteStudentList,
    route: { name: 'StudentList', params: { data: slot } },
    replies: [
      {
        method: 'post',
        path: API_TRANSPORT_STUDENT_LIST,
        response: [
          null,
          { id: 1, full_name: 303, mobile_no: 9811100001, gender: 'Male', image_url: 6 },
          { id: 2, full_name: 'Ravina Shah', mobile_no: '9900000002', image_url: '' },
        ],
      },
    ],
    shows: ['303', 'Ravina Shah', 'Suresh Patil'],
  },
  {
    name: 'the drivers register: a null row and a numeric name and birth date',
    screen: DriverList,
    route: { name: 'DriverList' },
    user: makeUser({ designation: 'Transport Admin' }),
    replies: [
      {
        method: 'get',
        path: API_DRIVERS_LIST,
        response: [
          null,
          { id: 11, full_name: 808, mobile_no: 9812345678, date_of_birth: 19900517 },
          { id: 12, full_name: 'Sunil Pawar', mobile_no: '9823456789', gender: { g: 1 } },
        ],
      },
    ],
    shows: ['Sunil Pawar'],
  },
  {
    name: 'the vehicles sheet: records for a number and a name, a record for the count',
    screen: createElement(TotalVehiclesPopup, {
      visible: true,
      onPressClose: () => {},
      todaySummary: { total_vehicles: { count: 2 } } as never,
    }),
    replies: [
      {
        method: 'get',
        path: API_TOTAL_VEHICLES,
        response: [
          { vehicle_no: { no: 'MH12' }, vehicle_make_model: ['Tata'] },
          { vehicle_no: 'MH12AB1234', vehicle_make_model: 'Tata Starbus' },
        ],
      },
    ],
    shows: ['MH12AB1234', 'Tata Starbus', '00'],
    hides: ['[object Object]'],
  },
  {
    name: 'the drivers present: a record for a name and a number, a list for a gender',
    screen: createElement(DriverPresentPopup, {
      visible: true,
      onPressClose: () => {},
      todaySummary: { drivers_present: { n: 3 } } as never,
    }),
    replies: [
      {
        method: 'get',
        path: API_DRIVER_PRESENT,
        response: [
          { full_name: { text: 'Suresh' }, mobile_no: { text: '98' }, gender: [{ g: 'Male' }] },
          { full_name: 'Ganesh More', mobile_no: '9822000002', gender: 'Male' },
        ],
      },
    ],
    shows: ['Ganesh More', '9822000002', '00'],
  },
];

describe('odd replies draw the good rows', () => {
  it.each(cases)('$name', (odd) => drawsOddReplies(mock, odd, user));
});
