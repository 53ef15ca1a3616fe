/*
 * Tests the branch picker sheet and the branch toast through what they render and call back. The
 * picker runs inside the app's providers beside a small probe that prints the session's current
 * branch, so a test can see both the callback and the change in shared session state.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useAuth } from '../../../core/session/AuthContext';
import * as storage from '../../../core/storage';
import { height } from '../../../core/utils';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { BranchTypeToast } from '../BranchTypeToast';
import { SwitchBranchPopup } from '../SwitchBranchPopup';

const branch = (n: number) => ({
  uuid: `br-${n}`,
  branch_name: `Campus ${n}`,
  address: `Road ${n}`,
  postal_code: `4110${n}`,
});
/**
 * Numbering starts at 1, so branches(3) runs from br-1 to br-3 and list[0] is br-1.
 */
const branches = (count: number) => Array.from({ length: count }, (_v, i) => branch(i + 1));

function CurrentBranch(): React.JSX.Element {
  const { branchData } = useAuth();
  return <Text testID="current">{branchData?.branch_name}</Text>;
}

/**
 * The first branch is the signed-in one, so br-1 is the current row in each test and a higher
 * number is a real switch.
 */
function renderSheet(count: number, onPressBranch = jest.fn()) {
  const list = branches(count);
  renderWithProviders(
    <>
      <SwitchBranchPopup visible onPressClose={() => {}} onPressBranch={onPressBranch} />
      <CurrentBranch />
    </>,
    { user: makeUser({ designation: 'Principal', branch: list[0], branches: list }) },
  );
  return onPressBranch;
}

describe('SwitchBranchPopup', () => {
  // The boundary lies between 4 and 5 branches: up to 4 the sheet has no fixed height and its
  // style reads undefined. The doubled percent sign prints a single one in the test title.
  it.each([
    [2, false],
    [4, false],
    [5, true],
  ])('with %i branches is 65%% of the screen high: %p', (count, tall) => {
    renderSheet(count);
    const { height: drawn } = StyleSheet.flatten(screen.getByTestId('switchBranch').props.style);
    expect(drawn).toBe(tall ? height * 0.65 : undefined);
  });

  it('marks the current branch green and ignores taps on it', async () => {
    const onPressBranch = renderSheet(2);
    await userEvent.setup().press(screen.getByTestId('switchBranch.row.br-1'));
    expect(onPressBranch).not.toHaveBeenCalled();
    expect(screen.getByTestId('switchBranch.current')).toHaveStyle({ backgroundColor: '#23B148' });
  });

  // The write is rejected once, yet the session must still move to Campus 3 and the callback must
  // run exactly once: storing the choice is attempted but does not decide the switch.
  it('switches even when the stored branch cannot be written', async () => {
    const write = jest.spyOn(storage, 'setData').mockRejectedValueOnce(new Error('disk full'));
    const onPressBranch = renderSheet(3);
    await userEvent.setup().press(screen.getByTestId('switchBranch.row.br-3'));
    // The callback follows asynchronous work, so it is awaited before the other results are
    // checked.
    await waitFor(() => expect(onPressBranch).toHaveBeenCalledTimes(1));
    expect(write).toHaveBeenCalledWith('branch', 'br-3');
    expect(screen.getByTestId('current')).toHaveTextContent('Campus 3');
    write.mockRestore();
  });
});

describe('BranchTypeToast', () => {
  // Text and callback are checked on the same render.
  it('names the branch and calls back on a tap', async () => {
    const onPress = jest.fn();
    renderWithProviders(<BranchTypeToast buttonText="Kothrud" onPress={onPress} />);
    expect(screen.getByTestId('branchToast.text')).toHaveTextContent('Kothrud');
    await userEvent.setup().press(screen.getByTestId('branchToast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
