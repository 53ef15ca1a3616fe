import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { useFakeClock } from '../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import DriverAuthNavigator from '../DriverAuthNavigator';

const API = '/api/school/app/';
const mock = new MockAdapter(httpClient);
const ok = (response: unknown = []) => [200, { result: true, status: 200, response }] as const;
const running = { id: 7, is_running: 1, from_time: '07:15:00', working_days: [] };

function renderArea() {
  mock.onPost(`${API}driver-profile/setting-list`).reply(...ok());
  mock.onGet(`${API}driver/attendance/details`).reply(...ok(null));
  mock.onGet(`${API}transport-schedule/todays-list`).reply(...ok([running]));
  mock.onGet(`${API}transport-schedule/time-slot-master`).reply(...ok());
  mock.onPost(`${API}transport-schedule/set-driver-location`).reply(...ok());
  mock.onGet(`${API}user/logout`).reply(...ok());
  return renderWithProviders(DriverAuthNavigator, {
    user: makeUser({ designation: 'Helper', full_name: 'Ganesh More' }),
    route: { name: 'DriverAuthNav' },
  });
}
const pushes = () =>
  mock.history.post.filter((r) => r.url === `${API}transport-schedule/set-driver-location`);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  useFakeClock();
  mock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DriverAuthNavigator', () => {
  it('opens on the home tab, builds the schedule only when shown, and keeps pushing there', async () => {
    const view = renderArea();
    await advance(0);
    expect(screen.getByTestId('driverHome.screen')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Schedule')).toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(mock.history.get.some((r) => r.url?.endsWith('time-slot-master'))).toBe(false);
    expect(pushes()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('tab.schedule'));
    await advance(0);
    expect(view.currentRoute()?.name).toBe('Schedule');
    expect(mock.history.get.filter((r) => r.url?.endsWith('time-slot-master'))).toHaveLength(1);
    await advance(60000);
    expect(pushes()).toHaveLength(2);
  });

  it('signs out through the profile tab', async () => {
    const view = renderArea();
    await advance(0);
    fireEvent.press(screen.getByTestId('tab.driverprofile'));
    await advance(0);
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Ganesh More');
    fireEvent.press(screen.getByTestId('profile.row.logout'));
    fireEvent.press(screen.getByTestId('popupConfirmation.yes.button'));
    await advance(10);
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
    await advance(120000);
    expect(pushes()).toHaveLength(1);
  });
});
