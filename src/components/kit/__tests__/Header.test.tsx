/*
 * Checks what Header takes from the session and how its bell behaves. Each case draws it under an
 * AuthContext provider whose value comes from `authValue`, overriding just the fields in question.
 * Two tests then rerender the same tree with other props or session data, so they also cover the
 * change from one state to the other.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { AuthContext } from '../../../core/session/AuthContext';
import { Header } from '../Header';
import { authValue } from '../__fixtures__/authValue';

describe('Header', () => {
  // Null and 0 both give no badge, while a positive count appears as its digits.
  it.each([
    [null, null],
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('notificationCount %p gives badge %p', (count, badge) => {
    render(
      <AuthContext.Provider value={authValue({ notificationCount: count })}>
        <Header />
      </AuthContext.Provider>,
    );
    if (badge === null) {
      expect(screen.queryByTestId('header.notification.badge')).toBeNull();
    } else {
      expect(screen.getByTestId('header.notification.badge')).toHaveTextContent(badge);
    }
  });

  it('names the school and branch, with "--" and the own logo when they are missing', () => {
    const { rerender } = render(
      <AuthContext.Provider
        value={authValue({
          schoolData: { school_name: 'Green Valley', dms: { image_url: 'https://cdn/logo.png' } },
          branchData: { uuid: 'b1', branch_name: 'North Campus' },
        })}
      >
        <Header />
      </AuthContext.Provider>,
    );
    expect(screen.getByText('Green Valley')).toBeOnTheScreen();
    expect(screen.getByText('North Campus')).toBeOnTheScreen();
    expect(screen.getByTestId('header.logo').props.source).toEqual({ uri: 'https://cdn/logo.png' });

    // The default session has null school and branch data, which is the missing case.
    rerender(
      <AuthContext.Provider value={authValue()}>
        <Header />
      </AuthContext.Provider>,
    );
    // One "--" stands for the school name and one for the branch name.
    expect(screen.getAllByText('--')).toHaveLength(2);
    // The fallback must be a source without a `uri`, so the address from the first draw may not
    // linger.
    expect(screen.getByTestId('header.logo').props.source).not.toHaveProperty('uri');
  });

  it('calls onActionPress from the bell, and a bell without one is no button', async () => {
    const user = userEvent.setup();
    const onActionPress = jest.fn();
    const { rerender } = render(
      <AuthContext.Provider value={authValue({ notificationCount: 3 })}>
        <Header onActionPress={onActionPress} />
      </AuthContext.Provider>,
    );
    await user.press(screen.getByTestId('header.notification.button'));
    expect(onActionPress).toHaveBeenCalledTimes(1);

    rerender(
      <AuthContext.Provider value={authValue({ notificationCount: 3 })}>
        <Header />
      </AuthContext.Provider>,
    );
    // The count is unchanged, so the missing callback alone takes away the button.
    expect(screen.queryByTestId('header.notification.button')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The badge does not depend on the bell being pressable.
    expect(screen.getByTestId('header.notification.badge')).toHaveTextContent('3');
  });
});
