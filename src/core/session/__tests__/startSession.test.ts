/*
 * Runs `startSession` with a fake `login` and checks the hand-over from a sign-in reply to a
 * session. A valid record must reach storage before `login` is called, while an invalid one must
 * leave storage and `login` untouched and show a message.
 */
import { showToast } from '../../../platform/toast';
import { BRANCH, getData, KEY_TOKEN, setData } from '../../storage';
import { startSession } from '../startSession';
import type { UserRecord } from '../types';

const user = { id: 1, uuid: 'u', full_name: 'Asha', designation: 'Student' } as UserRecord;

// Forgets earlier calls, so a toast from one test cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('startSession', () => {
  it('stores token, then branch, before login, then says so', async () => {
    const order: string[] = [];
    // Reads storage when called; a `login` that ran before the writes would not see "t-1 / b-1".
    const login = jest.fn(async () => {
      order.push(`login saw ${await getData(KEY_TOKEN)} / ${await getData(BRANCH)}`);
    });
    const navigation = {};
    const record = {
      accessToken: 't-1',
      userData: { ...user, branch: { uuid: 'b-1', branch_name: 'Main' } },
    };
    await expect(startSession(record, login, navigation)).resolves.toBe(true);
    expect(login).toHaveBeenCalledWith('t-1', record.userData, navigation);
    // `startSession` does not wait for `login`, so its promise is awaited here before `order` is
    // read.
    await login.mock.results[0].value;
    expect(order).toEqual(['login saw t-1 / b-1']);
    expect(showToast).toHaveBeenCalledWith('Login Successfully');
  });

  it.each([null, undefined, {}])(
    'a user record whose branch is %p leaves "branch" alone',
    async (branch) => {
      await setData(BRANCH, 'earlier');
      const login = jest.fn();
      await startSession({ accessToken: 't-2', userData: { ...user, branch } }, login);
      expect(await getData(KEY_TOKEN)).toBe('t-2');
      expect(await getData(BRANCH)).toBe('earlier');
      expect(login).toHaveBeenCalled();
    },
  );

  // An empty message counts as none and gives the generic text. The list row is needed because an
  // array also has the type "object".
  it.each([
    ['no record', undefined, 'Bad reply', 'Bad reply'],
    ['no token', { userData: user }, undefined, 'Internal server error'],
    ['a numeric token', { accessToken: 5, userData: user }, '', 'Internal server error'],
    ['no user record', { accessToken: 't' }, 'Missing user', 'Missing user'],
    [
      'a list as user record',
      { accessToken: 't', userData: [] },
      undefined,
      'Internal server error',
    ],
  ])(
    'with %s shows the message, stores nothing and stays',
    async (_case, record, message, shown) => {
      const login = jest.fn();
      await expect(startSession(record, login, {}, message)).resolves.toBe(false);
      expect(login).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith(shown, true);
      expect(await getData(KEY_TOKEN)).toBeNull();
    },
  );
});
