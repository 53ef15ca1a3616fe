import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import UserNotifications from '../../../common/screens/UserNotifications/UserNotifications';
import { httpClient } from '../../../core/http/apiClient';
import { navigationRef } from '../../../core/session/AuthContext';
import VendorAuthNavigator from '../VendorAuthNavigator';

const API = '/api/school/app/';
const mock = new MockAdapter(httpClient);
const ok = (response: unknown) => [200, { result: true, status: 200, response }] as const;
const order = (id: number) => ({ id, title: `Order ${id}`, status: 'Pending' });

function renderArea() {
  mock.onGet(`${API}vendor/setting-list`).reply(...ok([]));
  mock.onGet(`${API}common/notification/unread-notification-count`).reply(...ok({ count: 4 }));
  mock
    .onPost(`${API}order/list`)
    .reply(...ok({ vendor_name: 'Joshi', orders: [order(7), order(8)] }));
  mock
    .onGet(`${API}common/notification/list`)
    .reply(
      ...ok([{ date: '12 Jan 2026', time: '09:00:00 AM', description: 'New order', is_read: 0 }]),
    );
  mock
    .onPost(`${API}order/academic-level-list`)
    .reply(...ok([{ academic_level_id: 11, academic_level_name: 'Class 1', student_count: 1 }]));
  mock.onPost(`${API}order/student-list`).reply(...ok([]));
  return renderWithProviders(VendorAuthNavigator, {
    user: makeUser({
      designation: 'Vendor',
      full_name: 'Pooja Joshi',
      vendor_id: 1,
      branch: { id: 1, uuid: 'br-1', branch_name: 'Kothrud' },
    }),
    route: { name: 'VendorAuthNav' },
    extraScreens: { UserNotifications },
  });
}
const badge = () => screen.queryByTestId('header.notification.badge');

beforeEach(() => mock.reset());

describe('VendorAuthNavigator', () => {
  it('opens on Home; the profile tab is built only when chosen', async () => {
    const view = renderArea();
    expect(await screen.findByText('Order 7')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('vendorProfile.screen')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('tab.vendorprofile'));
    expect(await screen.findByTestId('vendorProfile.screen')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('VendorProfile');
  });

  it('the bell opens the notifications; back returns and the badge is gone', async () => {
    const view = renderArea();
    await waitFor(() => expect(badge()).toHaveTextContent('4'));
    await userEvent.setup().press(screen.getByTestId('header.notification.button'));
    expect(await screen.findByText('New order')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('UserNotifications');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(badge()).toBeNull();
  });

  it('the profile tab’s bell opens the notifications too; back returns to the tab', async () => {
    const view = renderArea();
    await waitFor(() => expect(badge()).toHaveTextContent('4'));
    const press = userEvent.setup();
    await press.press(screen.getByTestId('tab.vendorprofile'));
    await screen.findByTestId('vendorProfile.screen');
    expect(badge()).toHaveTextContent('4');
    await press.press(screen.getAllByTestId('header.notification.button').at(-1)!);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UserNotifications'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('VendorProfile'));
  });

  it('each order opens its own students', async () => {
    const view = renderArea();
    const press = userEvent.setup();
    await press.press(await screen.findByTestId('orderCard.0'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderStudents'));
    await waitFor(() =>
      expect(mock.history.post.filter((r) => r.url?.endsWith('student-list'))).toHaveLength(1),
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    await press.press(screen.getByTestId('orderCard.1'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ data: order(8) }));
    await waitFor(() => {
      const bodies = mock.history.post
        .filter((r) => r.url?.endsWith('student-list'))
        .map((r) => JSON.parse(r.data).order_id);
      expect(bodies).toEqual([7, 8]);
    });
  });
});
