import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { UserRecord } from '../../../core/session/types';
import { showToast } from '../../../platform/toast';
import { NO_ACCOUNT_KEY } from '../ChangePasswordPopup';
import {
  API,
  type Area,
  DRIVER,
  mock,
  PRINCIPAL,
  renderTab,
  TEACHER,
  TRANSPORT_ADMIN,
  VENDOR,
} from '../__fixtures__/profileTabs';

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});

// Where each area's password goes, what it adds to the two values, and whether it repeats a
// server failure's toast.
const PASSWORDS: {
  area: Area;
  path: string;
  body: object;
  repeat: boolean;
  noAccount: Partial<UserRecord>[];
}[] = [
  {
    area: TEACHER,
    path: 'teacher/profile/change-password',
    body: { teacher_uuid: 't-1' },
    repeat: true,
    noAccount: [{ teacher_uuid: undefined }],
  },
  { area: PRINCIPAL, path: 'profile/change-password', body: {}, repeat: true, noAccount: [] },
  { area: DRIVER, path: 'driver-profile/change-password', body: {}, repeat: false, noAccount: [] },
  {
    area: TRANSPORT_ADMIN,
    path: 'admin-profile/change-password',
    body: {},
    repeat: false,
    noAccount: [],
  },
  {
    area: VENDOR,
    path: 'user/change-password',
    body: { user_uuid: 'usr-0601-pooja' },
    repeat: false,
    noAccount: [{ uuid: '' }, { uuid: undefined }],
  },
];

describe.each(PASSWORDS.map((row) => ({ ...row, name: row.area.area })))(
  '$name password sheet',
  ({ area, path, body, repeat, noAccount }) => {
    const PASSWORD = API + path;
    const field = (name: string) => screen.getByTestId(`changePassword.${name}.input`);
    const apply = () => screen.getByTestId('changePassword.apply.button');
    const open = async () => {
      const press = userEvent.setup();
      await press.press(screen.getByTestId('profile.row.changePassword'));
      return press;
    };
    const fill = async (press: ReturnType<typeof userEvent.setup>) => {
      await press.type(field('current_password'), '123456');
      await press.type(field('new_password'), '654321');
    };

    it('asks for both fields, sends nothing, and takes no seventh character', async () => {
      renderTab(area);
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

    it('posts the values once for quick presses, toasts, closes and reopens empty', async () => {
      let answer: (reply: [number, unknown]) => void = () => {};
      mock.onPost(PASSWORD).replyOnce(() => new Promise((resolve) => (answer = resolve)));
      renderTab(area);
      const press = await open();
      await fill(press);
      fireEvent.press(apply());
      fireEvent.press(apply());
      await waitFor(() => expect(mock.history.post).toHaveLength(1));
      fireEvent.press(apply());
      await act(async () => answer([200, { result: true, status: 200, message: 'Changed' }]));
      await waitFor(() => expect(screen.queryByTestId('changePassword.sheet')).toBeNull());
      expect(mock.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
        [PASSWORD, { ...body, current_password: '123456', new_password: '654321' }],
      ]);
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith('Changed', true);
      await open();
      expect(field('current_password').props.value).toBe('');
      expect(screen.queryByText('Please Enter Current Password')).toBeNull();
    });

    it.each([
      [
        'ERROR',
        [200, { result: false, status: 402, message: 'Wrong password' }],
        'Wrong password',
        1,
      ],
      ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Down' }], 'Down', 2],
      ['a non-200 answer', [500, {}], 'Internal server error', 2],
      ['a transport failure', [0, null], 'Internal server error', 2],
    ] as const)(
      '%s toasts and keeps the sheet with its values; the next press sends again',
      async (_c, reply, message, times) => {
        if (reply[0] === 0) mock.onPost(PASSWORD).networkError();
        else mock.onPost(PASSWORD).reply(reply[0], reply[1]);
        renderTab(area);
        const press = await open();
        await fill(press);
        await press.press(apply());
        await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, true));
        await act(async () => {});
        expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(
          Array(repeat ? times : 1).fill(message),
        );
        expect(screen.getByTestId('changePassword.sheet')).toBeOnTheScreen();
        expect(screen.queryByTestId('serverError.overlay')).toBeNull();
        expect(field('new_password').props.value).toBe('654321');
        await press.press(apply());
        await waitFor(() => expect(mock.history.post).toHaveLength(2));
      },
    );

    it.each([
      ['ERROR', [200, { result: false, status: 402, message: 'No' }], 'No'],
      ['a non-200 answer', [500, {}], 'Internal server error'],
    ] as const)(
      'a cancel after %s empties the sheet for the next opening',
      async (_c, reply, message) => {
        mock.onPost(PASSWORD).replyOnce(reply[0], reply[1]);
        renderTab(area);
        const press = await open();
        await fill(press);
        await press.press(apply());
        await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, true));
        await press.press(screen.getByTestId('changePassword.cancel.button'));
        await open();
        expect(field('current_password').props.value).toBe('');
        expect(field('new_password').props.value).toBe('');
      },
    );

    it('UNAUTHORIZED toasts and signs out', async () => {
      mock.onPost(PASSWORD).replyOnce(200, { result: false, status: 400, message: 'Expired' });
      const view = renderTab(area);
      const press = await open();
      await fill(press);
      await press.press(apply());
      await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
      expect(showToast).toHaveBeenCalledWith('Expired', true);
    });

    if (noAccount.length > 0) {
      it.each(noAccount)('a session with %p sends nothing and says so', async (overrides) => {
        renderTab(area, overrides);
        const press = await open();
        await fill(press);
        await press.press(apply());
        await waitFor(() => expect(showToast).toHaveBeenCalledWith(NO_ACCOUNT_KEY, true));
        expect(mock.history.post).toEqual([]);
        expect(screen.getByTestId('changePassword.sheet')).toBeOnTheScreen();
      });
    }
  },
);
