import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { useFakeClock } from '../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import TransportAdminAuthNavigator from '../TransportAdminAuthNavigator';

const API = '/api/school/app/';
const mock = new MockAdapter(httpClient);
const ok = (response: unknown = []) => [200, { result: true, status: 200, response }] as const;
const live = { id: 7, from_time: '07:15:00', vehicle_no: 'MH12AB1234', working_days: [] };

function renderArea() {
  mock.onPost(`${API}admin-profile/setting-list`).reply(...ok());
  mock.onGet(`${API}dashboard/summary`).reply(...ok({ total_vehicles: 3 }));
  mock.onGet(`${API}dashboard/live-vehicles`).reply(...ok([live]));
  mock.onGet(`${API}slot/time-master-list`).reply(...ok());
  mock.onGet(`${API}user/logout`).reply(...ok());
  return renderWithProviders(TransportAdminAuthNavigator, {
    user: makeUser({ designation: 'Admin Driver', full_name: 'Meera Joshi' }),
    route: { name: 'TransportAdminAuthNav' },
  });
}
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const timeLists = () => mock.history.get.filter((r) => r.url?.endsWith('time-master-list'));

beforeEach(() => {
  useFakeClock();
  mock.reset();
});
afterEach(() => jest.useRealTimers());

describe('TransportAdminAuthNavigator', () => {
  it('opens on the dashboard; the schedule asks only when first shown, the dashboard again', async () => {
    const view = renderArea();
    await advance();
    expect(screen.getByTestId('transportAdminHome.screen')).toBeOnTheScreen();
    expect(['Home', 'Schedule', 'Profile'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(timeLists()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tab.schedule'));
    await advance();
    expect(view.currentRoute()?.name).toBe('Schedule');
    expect(timeLists()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tab.home'));
    await advance();
    expect(timeLists()).toHaveLength(1);
    expect(mock.history.get.filter((r) => r.url?.endsWith('dashboard/summary'))).toHaveLength(2);
  });

  it.each([
    ['liveVehiclesPopup.configure', 'EditSlot', 'slotForm.screen'],
    ['liveVehiclesPopup.assign', 'AssignStudents', 'assignStudents.screen'],
  ])('%s pushes %s, and back returns to the dashboard', async (button, route, screenId) => {
    const view = renderArea();
    await advance();
    fireEvent.press(screen.getByTestId('liveVehicle.0'));
    fireEvent.press(screen.getByTestId(button));
    await advance();
    expect(view.currentRoute()?.name).toBe(route);
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('screenNavigationHeader.back.button'));
    await advance();
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('signs out through the profile tab', async () => {
    const view = renderArea();
    await advance();
    fireEvent.press(screen.getByTestId('tab.transportadminprofile'));
    await advance();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Meera Joshi');
    fireEvent.press(screen.getByTestId('profile.row.logout'));
    fireEvent.press(screen.getByTestId('popupConfirmation.yes.button'));
    await advance(10);
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });
});
