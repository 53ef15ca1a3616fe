import { screen, userEvent } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { type ComponentType, useEffect } from 'react';

import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import { type SettingRecord, useAuth } from '../../../core/session/AuthContext';
import type { UserRecord } from '../../../core/session/types';
import PrincipalProfile from '../../../principal/screens/PrincipalProfile/PrincipalProfile';
import TeacherProfile from '../../../teacher/screens/TeacherProfile/TeacherProfile';
import DriverProfile from '../../../transport/screens/DriverProfile/DriverProfile';
import TransportAdminProfile from '../../../transport/screens/TransportAdminProfile/TransportAdminProfile';
import VendorProfile from '../../../stationery/screens/VendorProfile/VendorProfile';

export const API = '/api/school/app/';
export const LOGOUT = `${API}user/logout`;
export const DELETE = `${API}user/delete-account`;
export const VERIFY = `${API}user/verify-user`;

/** The server of the file that imports this. */
export const mock = new MockAdapter(httpClient);

// What differs per area: the tab, its session, the ID caption, its own rows and where they lead.
export const AREAS = [
  {
    area: 'teacher',
    tab: TeacherProfile,
    route: 'TeacherProfile',
    user: { designation: 'Teacher', teacher_uuid: 't-1', username: 'TCH-007' },
    idCaption: 'Teacher ID',
    details: 'TeacherPersonalInformation',
    extraRows: ['Contact Details'],
    bell: 'TeacherNotifications',
  },
  {
    area: 'principal',
    tab: PrincipalProfile,
    route: 'PrincipalProfile',
    // The teacher role beside the designation brings the switch to the teacher area.
    user: { designation: 'Principal', role: 'Teacher', username: 'PRN-001' },
    idCaption: 'Teacher ID',
    details: 'PrincipalPersonalInformation',
    extraRows: ['Switch Principal profile to Teacher'],
    bell: 'PrincipalNotifications',
  },
  {
    area: 'driver',
    tab: DriverProfile,
    route: 'DriverProfile',
    user: { designation: 'Driver', username: 'DRV-05' },
    idCaption: 'Driver ID',
    details: 'DriverPersonalInformation',
    extraRows: [],
    bell: null,
  },
  {
    area: 'transport admin',
    tab: TransportAdminProfile,
    route: 'TransportAdminProfile',
    user: { designation: 'Admin Driver', username: 'DRV-05' },
    idCaption: 'ID',
    details: 'TransportAdminPersonalInformation',
    extraRows: [],
    bell: null,
  },
  {
    area: 'vendor',
    tab: VendorProfile,
    route: 'VendorProfile',
    user: { designation: 'Vendor', uuid: 'usr-0601-pooja', username: 'VND001', vendor_id: 1 },
    idCaption: 'ID',
    details: 'VendorPersonalInformation',
    extraRows: [],
    bell: 'UserNotifications',
  },
] as const;
export type Area = (typeof AREAS)[number];
export const [TEACHER, PRINCIPAL, DRIVER, TRANSPORT_ADMIN, VENDOR] = AREAS;

export const other = (uuid: string) => ({ uuid, name: uuid, designation: 'Staff', gender: null });

export function renderTab(
  area: Area,
  overrides: Partial<UserRecord> = {},
  policy: SettingRecord | null = null,
  extraScreens: Record<string, ComponentType<never>> = {},
) {
  const Tab = area.tab;
  function WithPolicy(): React.JSX.Element {
    const { setPrivacyPolicy } = useAuth();
    useEffect(() => setPrivacyPolicy(policy), [setPrivacyPolicy]);
    return <Tab />;
  }
  return renderWithProviders(WithPolicy, {
    user: makeUser({ full_name: 'Suresh Patil', roll_no: 7, ...area.user, ...overrides }),
    route: { name: area.route },
    extraScreens: { [area.details]: () => null, ...extraScreens },
  });
}

/** The principal's tab with the teacher switch shown, landing on a stand-in teacher area. */
export const renderPrincipal = (overrides: Partial<UserRecord> = {}) =>
  renderTab(PRINCIPAL, overrides, { setting_value: '1' } as SettingRecord, {
    TeacherAuthNav: () => null,
  });

export async function confirmDeletion() {
  const press = userEvent.setup();
  await press.press(screen.getByTestId('profile.row.deleteAccount'));
  await press.type(screen.getByTestId('deleteAccount.input'), '9876543210');
  await press.press(screen.getByTestId('deleteAccount.yes.button'));
  return press;
}
