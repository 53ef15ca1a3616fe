import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { showToast } from '../../../../platform/toast';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import PrincipalProfile from '../PrincipalProfile';

const PASSWORD = '/api/school/app/profile/change-password';
const mock = new MockAdapter(httpClient);
const user = makeUser({ designation: 'Principal', full_name: 'Rajesh Kulkarni' });
const renderProfile = () =>
  renderWithProviders(PrincipalProfile, { user, route: { name: 'PrincipalProfile' } });
const field = (name: string) => screen.getByTestId(`changePassword.${name}.input`);
const apply = () => screen.getByTestId('changePassword.apply.button');
const open = async () => {
  const press = userEvent.setup();
  await press.press(screen.getByTestId('profile.row.changePassword'));
  return press;
};
const fill = async (press: ReturnType<typeof userEvent.setup>) => {
  await press.type(field('current_password'), '111111');
  await press.type(field('new_password'), '222222');
};

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});

describe('Change Password sheet', () => {
  it('asks for both fields, sends nothing, and takes no seventh digit', async () => {
    renderProfile();
    const press = await open();
    await press.press(apply());
    expect(await screen.findByText('Please Enter Current Password')).toBeTruthy();
    expect(screen.getByText('Please Enter New Password')).toBeTruthy();
    await press.type(field('current_password'), '1234567');
    await press.type(field('new_password'), '7654321');
    expect(field('current_password').props.value).toBe('123456');
    expect(field('new_password').props.value).toBe('765432');
    expect(mock.history.post).toHaveLength(0);
  });

  it('posts the two values alone, once for two quick presses, then toasts and closes', async () => {
    let answer: () => void = () => {};
    mock.onPost(PASSWORD).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { result: true, status: 200, message: 'Changed' }]);
        }),
    );
    renderProfile();
    const press = await open();
    await fill(press);
    fireEvent.press(apply());
    fireEvent.press(apply());
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await act(async () => answer());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Changed', true));
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      current_password: '111111',
      new_password: '222222',
    });
    await waitFor(() => expect(screen.queryByTestId('changePassword.sheet')).toBeNull());

    await open();
    expect(field('current_password').props.value).toBe('');
    expect(screen.queryByText('Please Enter Current Password')).toBeNull();
  });

  it.each([
    ['ERROR', 200, { result: false, status: 402, message: 'Wrong password' }, ['Wrong password']],
    ['SERVER_ERROR', 200, { result: false, status: 500, message: 'Down' }, ['Down', 'Down']],
    ['a non-200 answer', 500, {}, ['Internal server error', 'Internal server error']],
  ])('%s toasts and keeps the sheet with its values', async (_n, status, body, toasts) => {
    mock.onPost(PASSWORD).reply(status, body);
    renderProfile();
    const press = await open();
    await fill(press);
    await press.press(apply());
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(toasts.length));
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(field('new_password').props.value).toBe('222222');
    // The next press sends again.
    await press.press(apply());
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
  });

  it('toasts, then signs out on UNAUTHORIZED', async () => {
    mock.onPost(PASSWORD).reply(200, { result: false, status: 400, message: 'Session expired' });
    const { currentRoute } = renderProfile();
    const press = await open();
    await fill(press);
    await press.press(apply());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(showToast).toHaveBeenCalledWith('Session expired', true);
  });
});
