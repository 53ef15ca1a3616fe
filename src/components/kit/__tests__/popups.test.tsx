/*
 * Renders the message and confirmation popups with different sets of optional props and checks
 * which buttons appear, which presses get through and what text is drawn. The callbacks are mocks
 * and visible stays as given, so a press never hides a popup by itself. The main contrast is
 * showLoader, which blocks the yes button in AlertMessage but not in PopupConfirmation.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertMessage } from '../AlertMessage';
import { EmptyMessage } from '../EmptyMessage';
import { PopupConfirmation } from '../PopupConfirmation';
import { PopupMessage } from '../PopupMessage';
import { UpdatePopup } from '../../settings/UpdatePopup';

describe('sheets and dialogs', () => {
  it('AlertMessage with showLoader ignores yes and still takes no; without buttons shows none', async () => {
    const user = userEvent.setup();
    const onPressYes = jest.fn();
    const onPressNo = jest.fn();
    const { rerender } = render(
      <AlertMessage
        visible
        title=""
        confirmationText="Mark in now?"
        isNoButton
        buttonTitleNo="No"
        onPressNo={onPressNo}
        buttonTitleYes="Yes"
        onPressYes={onPressYes}
        showLoader
        iconComponent={<Text>icon</Text>}
      />,
    );
    // The lookup throws if the button is missing, so yes is still drawn while loading and merely
    // does nothing when pressed.
    await user.press(screen.getByTestId('alertMessage.yes.button'));
    await user.press(screen.getByTestId('alertMessage.no.button'));
    expect(onPressYes).not.toHaveBeenCalled();
    expect(onPressNo).toHaveBeenCalledTimes(1);

    // The yes button appears unless isYesButton is false, while the no button has to be asked for
    // with isNoButton. Leaving that out here removes both.
    rerender(<AlertMessage visible confirmationText="Blocked" isYesButton={false} />);
    expect(screen.getByText('Blocked')).toBeOnTheScreen();
    expect(screen.queryByTestId('alertMessage.yes.button')).toBeNull();
    expect(screen.queryByTestId('alertMessage.no.button')).toBeNull();
  });

  it('PopupConfirmation with showLoader still calls onPressYes on every press', async () => {
    const user = userEvent.setup();
    const onPressYes = jest.fn();
    const onPressClose = jest.fn();
    render(
      <PopupConfirmation
        visible
        confirmationText="Logout?"
        buttonTitleNo="No"
        buttonTitleYes="Yes"
        onPressYes={onPressYes}
        onPressClose={onPressClose}
        showLoader
      />,
    );
    // The loader does not hold back a second press, so a caller whose action must run once has to
    // guard it itself.
    await user.press(screen.getByTestId('popupConfirmation.yes.button'));
    await user.press(screen.getByTestId('popupConfirmation.yes.button'));
    expect(onPressYes).toHaveBeenCalledTimes(2);
    await user.press(screen.getByTestId('popupConfirmation.backdrop'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('PopupMessage and UpdatePopup without onPressClose ignore the backdrop', async () => {
    const user = userEvent.setup();
    const onUpdate = jest.fn();
    render(
      <>
        <PopupMessage visible messageText="Submitted" buttonTitleYes="OK" onPressYes={jest.fn()} />
        <UpdatePopup visible updateMessage="Please update" onUpdate={onUpdate} />
      </>,
    );
    // Neither popup was given a close handler, so these presses must pass without an error. The
    // single onUpdate call then comes from the update button, not from the backdrop.
    await user.press(screen.getByTestId('popupMessage.backdrop'));
    await user.press(screen.getByTestId('updatePopup.backdrop'));
    await user.press(screen.getByTestId('updatePopup.update.button'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Submitted')).toBeOnTheScreen();
    expect(screen.getByText('App Update Required!')).toBeOnTheScreen();
  });

  it('hidden sheets draw nothing', () => {
    render(<PopupConfirmation visible={false} confirmationText="Logout?" />);
    expect(screen.queryByText('Logout?')).toBeNull();
  });

  it('EmptyMessage renders markup as text', () => {
    render(<EmptyMessage message="<b>No Events</b> Available" />);
    // With exact off, part of a text is enough, so the words are found however the rest of the
    // message is split up.
    expect(screen.getByText('No Events', { exact: false })).toBeOnTheScreen();
  });

  // The second message holds "&" and "<" but no tag, so it must come through whole. The exact
  // match and the style check fall on the same text element.
  it.each(['Orders Not Available', 'Fish & chips < 5'])(
    'EmptyMessage draws the plain message "%s" as one text, in its style',
    (message) => {
      render(<EmptyMessage message={message} messageTextStyle={{ color: 'red' }} />);
      expect(screen.getByText(message)).toHaveStyle({ color: 'red' });
    },
  );
});
