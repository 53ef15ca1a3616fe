import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { actionUserLogout } from '../../common/store/commonSlice';
import { useAuth } from '../../core/session/AuthContext';
import { useAppDispatch } from '../../core/store/hooks';
import { DeleteAccountPopup, LOGOUT_DELAY_MS, useDeleteAccount } from './DeleteAccountPopup';
import { PopupConfirmation } from '../kit/PopupConfirmation';

export const logoutIcon = require('../../../assets/icon/logout.png');

export type AccountSheets = {
  openLogout: () => void;
  openDeletion: () => void;
  /** The logout confirmation and the delete sheet, to mount in the tab. */
  sheets: React.JSX.Element;
};

/**
 * The profile tabs' sign-out and account deletion. `outsideTapStopsDeletion`: a tap outside the
 * delete sheet also stops its loader, as "No" does.
 */
export function useAccountSheets(outsideTapStopsDeletion = false): AccountSheets {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { logout } = useAuth();
  const [confirmLogout, setConfirmLogout] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const deletion = useDeleteAccount();
  // One busy flag for both confirmations, as either may be waiting on a request.
  const busy = loggingOut || deletion.showLoader;

  const onLogout = (): void => {
    setLoggingOut(true);
    // The request reads the stored token before the sign-out below clears storage.
    void dispatch(actionUserLogout());
    setTimeout(() => {
      setLoggingOut(false);
      setConfirmLogout(false);
      logout(navigation);
    }, LOGOUT_DELAY_MS);
  };

  const closeDeletion = (): void => {
    setLoggingOut(false);
    deletion.popupProps.onPressNo();
  };

  const sheets = (
    <>
      <PopupConfirmation
        visible={confirmLogout}
        imageSource={logoutIcon}
        confirmationText="Are you sure, You want to Logout Application?"
        buttonTitleNo="No"
        buttonTitleYes="Yes"
        showLoader={busy}
        onPressNo={() => setConfirmLogout(false)}
        onPressClose={() => setConfirmLogout(false)}
        onPressYes={onLogout}
      />
      <DeleteAccountPopup
        {...deletion.popupProps}
        showLoader={busy}
        onPressNo={closeDeletion}
        onPressClose={outsideTapStopsDeletion ? closeDeletion : deletion.popupProps.onPressClose}
      />
    </>
  );

  return { openLogout: () => setConfirmLogout(true), openDeletion: deletion.open, sheets };
}
