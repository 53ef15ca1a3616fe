import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import type { RouteStudentRecord } from '../../../store/types';
import RouteStudentList from '../RouteStudentList';
import { filterStudents } from '../studentSearch';

const LIST = '/api/school/app/transport-schedule/student-list';
const mock = new MockAdapter(httpClient);

const slot = {
  id: 7,
  is_running: 1,
  from_time: '14:30:00',
  vehicle_no: 'MH12AB1234',
  vehicle_make_model: null,
  driver_name: 'Suresh Patil',
  helper_name: 'Ganesh More',
  total_students: 2,
  working_days: [],
};
const students: RouteStudentRecord[] = [
  { id: 1, full_name: 'Ravi Kumar', mobile_no: '9811100001', gender: 'Male', image_url: null },
  { id: 2, full_name: 'Ravina Shah', mobile_no: '9900000002', gender: 'Female', image_url: null },
  { id: 3, full_name: 'Kabir Verma', mobile_no: '9822200003', gender: 'Other', image_url: null },
  { id: 4, full_name: null, mobile_no: '9812300004', gender: null, image_url: null },
  { id: 5, full_name: 'Ravi Menon', gender: 'Male', image_url: 'https://x.test/p.png' },
];

function renderList(params: object | undefined = { data: slot }) {
  return renderWithProviders(RouteStudentList, {
    user: makeUser({ designation: 'Driver' }),
    route: { name: 'StudentList', params },
  });
}

const ids = (rows: RouteStudentRecord[]) => rows.map((row) => row.id);
afterEach(() => mock.reset());

describe('filterStudents', () => {
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['   ', [1, 2, 3, 4, 5]],
    ['ravi 98', [1]],
    ['RAVI', [1, 2, 5]],
    ['ravi  menon', [5]],
    ['9812', [4]],
    ['kabir 99', []],
  ])('%j keeps %j', (search, kept) => {
    expect(ids(filterStudents(students, search))).toEqual(kept);
  });
});

describe('RouteStudentList', () => {
  it('asks for the slot’s students and shows the slot with its people first', async () => {
    mock.onPost(LIST).replyOnce(200, { result: true, status: 200, response: students });
    renderList();
    expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ slot_id: 7 });
    expect(screen.getAllByText('Students List')).toHaveLength(2);
    expect(screen.getByTestId('routeStudentList.slot.pickupTime')).toHaveTextContent('02:30 PM');
    expect(screen.getByTestId('routeStudentList.slot.vehicleName')).toHaveTextContent('--');
    expect(screen.queryByTestId('routeStudentList.slot.badge')).toBeNull();

    const press = userEvent.setup();
    await press.type(screen.getByTestId('routeStudentList.search'), 'ravi 98');
    expect(screen.getByTestId('routeStudent.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('routeStudent.2')).toBeNull();
    await press.press(screen.getByTestId('routeStudentList.search.clear'));
    expect(screen.getByTestId('routeStudent.2')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', false, [200, { result: true, status: 200, response: [] }]],
    ['a list that is not a list', false, [200, { result: true, status: 200, response: { id: 1 } }]],
    ['ERROR', false, [200, { result: false, status: 402, message: 'No' }]],
    ['SERVER_ERROR', true, [200, { result: false, status: 500, message: 'Down' }]],
    ['the client-made failure', true, [502, {}]],
  ] as const)('%s shows "Students not Available" (server sheet: %s)', async (_n, sheet, reply) => {
    mock.onPost(LIST).replyOnce(reply[0], reply[1]);
    renderList();
    expect(await screen.findByText('Students not Available')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.queryByTestId('serverError.overlay') !== null).toBe(sheet);
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(LIST).replyOnce(200, { result: false, status: 400, message: 'Expired' });
    const view = renderList();
    await screen.findByText('Login');
    expect(view.rootRouteNames()).toEqual(['Login']);
  });

  it('retries after a server error and keeps the search on the new list', async () => {
    mock
      .onPost(LIST)
      .replyOnce(200, { result: false, status: 500, message: 'Down' })
      .onPost(LIST)
      .replyOnce(200, { result: true, status: 200, response: students });
    renderList();
    await screen.findByTestId('serverError.overlay');
    fireEvent.changeText(screen.getByTestId('routeStudentList.search'), 'kabir');
    await pressRetry();
    expect(await screen.findByTestId('routeStudent.3')).toBeOnTheScreen();
    expect(screen.queryByTestId('routeStudent.1')).toBeNull();
    expect(mock.history.post).toHaveLength(2);
  });

  it('without a slot shows "--" and asks for nothing', async () => {
    renderList({});
    expect(await screen.findByText('Students not Available')).toBeOnTheScreen();
    expect(within(screen.getByTestId('routeStudentList.slot')).getAllByText('--')).toHaveLength(6);
    expect(mock.history.post).toHaveLength(0);
  });
});
