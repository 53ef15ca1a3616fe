/*
 * Checks that the wrapper leaves the wrapped screen's output alone while it subscribes to
 * connectivity and cleans up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { subscribeConnectivity } from '../../platform/connectivity';
import { withInternetConnectionAlert } from '../withInternetConnectionAlert';

function Shown({ label }: { label: string }): React.JSX.Element {
  return <Text>{label}</Text>;
}

it('passes props through, follows connectivity changes without drawing anything, and unsubscribes', () => {
  const unsubscribe = jest.fn();
  jest.mocked(subscribeConnectivity).mockReturnValue(unsubscribe);
  const Wrapped = withInternetConnectionAlert(Shown);
  const view = render(<Wrapped label="unchanged" />);
  expect(screen.getByText('unchanged')).toBeTruthy();
  // The callback handed over on mount; calling it plays a connectivity change.
  const report = jest.mocked(subscribeConnectivity).mock.calls[0][0];
  act(() => report(false));
  // The subscription is renewed when the flag changes; the screen is not.
  expect(subscribeConnectivity).toHaveBeenCalledTimes(2);
  expect(view.toJSON()).toEqual(render(<Shown label="unchanged" />).toJSON());
  view.unmount();
  // One call when the flag change replaced the first subscription, one for the second on unmount.
  expect(unsubscribe).toHaveBeenCalledTimes(2);
});
