import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NO_ACCOUNT_KEY } from '../../../../components/profile/ChangePasswordPopup';
import { httpClient } from '../../../../core/http/apiClient';
import { openURL } from '../../../../platform/links';
import { showToast } from '../../../../platform/toast';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import TeacherProfile from '../TeacherProfile';

jest.mock('../../../../platform/links', () => ({
  ...jest.requireActual('../../../../platform/links'),
  openURL: jest.fn(async () => true),
}));

const CONTACTS = '/api/school/app/teacher/profile/parent-list';
const PASSWORD = '/api/school/app/teacher/profile/change-password';
const mock = new MockAdapter(httpClient);
const user = makeUser({ designation: 'Teacher', teacher_uuid: 't-1' });
const ok = (response: unknown) => ({ result: true, status: 200, message: 'Done', response });
const renderProfile = () =>
  renderWithProviders(TeacherProfile, { user, route: { name: 'TeacherProfile' } });

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(openURL).mockClear();
});

describe('Contact Details sheet', () => {
  it('posts the teacher at each opening; a call button only with a mobile number', async () => {
    mock.onPost(CONTACTS).reply(
      200,
      ok([
        { id: 1, relationship: 'Principal', full_name: 'Anil Rao', mobile_no: '9811111111' },
        { id: 2, relationship: '', full_name: 'Office', mobile_no: '' },
        { id: 3, full_name: 'Library', mobile_no: null },
      ]),
    );
    renderProfile();
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.contactDetails'));
    expect(await screen.findByText('Anil Rao')).toBeTruthy();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ teacher_uuid: 't-1' });
    const calls = screen.getAllByTestId('contactDetails.call.button');
    expect(calls).toHaveLength(1);
    await press.press(calls[0]);
    expect(openURL).toHaveBeenCalledWith('tel:9811111111');

    await press.press(screen.getByTestId('contactDetails.sheet.backdrop'));
    await press.press(screen.getByTestId('profile.row.contactDetails'));
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
  });

  it('shows "No Contacts Found" and toasts a server failure', async () => {
    mock.onPost(CONTACTS).reply(500);
    renderProfile();
    await userEvent.setup().press(screen.getByTestId('profile.row.contactDetails'));
    const sheet = screen.getByTestId('contactDetails.sheet');
    expect(within(sheet).getByText('No Contacts Found')).toBeTruthy();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Internal server error', true, 'bottom'),
    );
  });
});

describe('Change Password sheet', () => {
  const open = async () => {
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.changePassword'));
    return press;
  };
  const field = (name: string) => screen.getByTestId(`changePassword.${name}.input`);
  const apply = () => screen.getByTestId('changePassword.apply.button');

  it('asks for both fields, sends nothing, and takes no seventh character', async () => {
    renderProfile();
    const press = await open();
    await press.press(apply());
    expect(await screen.findByText('Please Enter Current Password')).toBeTruthy();
    expect(screen.getByText('Please Enter New Password')).toBeTruthy();
    await press.type(field('new_password'), '1234567');
    expect(field('new_password').props.value).toBe('123456');
    expect(mock.history.post).toHaveLength(0);
  });

  it('posts the teacher and both values, toasts the message and closes', async () => {
    mock.onPost(PASSWORD).reply(200, ok(null));
    renderProfile();
    const press = await open();
    await press.type(field('current_password'), '111111');
    await press.type(field('new_password'), '222222');
    await press.press(apply());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Done', true));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      teacher_uuid: 't-1',
      current_password: '111111',
      new_password: '222222',
    });
    await waitFor(() => expect(screen.queryByTestId('changePassword.sheet')).toBeNull());
  });

  it.each([
    ['ERROR', 402, 1],
    ['SERVER_ERROR', 500, 2],
  ])('toasts a %s reply %d-coded %d time(s) and keeps the sheet', async (_s, status, times) => {
    mock.onPost(PASSWORD).reply(200, { result: false, status, message: 'Not changed' });
    renderProfile();
    const press = await open();
    await press.type(field('current_password'), '111111');
    await press.type(field('new_password'), '222222');
    await press.press(apply());
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(times));
    expect(jest.mocked(showToast).mock.calls.every(([text]) => text === 'Not changed')).toBe(true);
    expect(field('new_password').props.value).toBe('222222');
  });

  it('without a teacher_uuid sends nothing and says so', async () => {
    renderWithProviders(TeacherProfile, {
      user: makeUser({ designation: 'Teacher', teacher_uuid: undefined }),
      route: { name: 'TeacherProfile' },
    });
    const press = await open();
    await press.type(field('current_password'), '111111');
    await press.type(field('new_password'), '222222');
    await press.press(apply());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NO_ACCOUNT_KEY, true));
    expect(mock.history.post).toHaveLength(0);
  });
});
