import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { actionVerifyUser, resetVerifyUser } from '../../../core/session/userSlice';
import type { ChangePasswordSheetProps } from '../../../components/profile/ChangePasswordPopup';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { PopupConfirmation } from '../../../components/kit/PopupConfirmation';
import { SERVER_ERROR } from '../../../core/constants';
import { LOG, LOG_TYPE } from '../../../core/log';
import { useAuth } from '../../../core/session/AuthContext';
import { startSession } from '../../../core/session/startSession';
import { useReply, useWrite } from '../../../core/store/hooks';
import { showToast } from '../../../platform/toast';
import type { PrincipalNavigation } from '../../navigation/types';

export const teacherSwitchIcon = require('../../../../assets/icon/switch_principal_to_teacher.png');

const ignore = (): void => {};

/** Confirms the switch to the office user's teacher profile, then opens that session. */
export function TeacherSwitchPopup({
  visible,
  onPressClose,
}: ChangePasswordSheetProps): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  const sendVerify = useWrite(actionVerifyUser);
  const { login } = useAuth();
  const [switching, setSwitching] = useState(false);

  const onSwitchToTeacher = (): void => {
    if (!sendVerify()) return;
    setSwitching(true);
    onPressClose();
  };

  useReply((state) => state.userStore.verifyUser, resetVerifyUser, {
    from: sendVerify,
    onSuccess: (response, reply) => {
      setSwitching(false);
      void startSession(response, login, navigation, reply.message);
    },
    // Here no refusal signs out: each toasts the server's message, a server failure twice.
    onUnauthorized: ignore,
    onError: ignore,
    onServerError: ignore,
    onFailure: (reply) => {
      setSwitching(false);
      if (reply.message) showToast(reply.message, true);
      LOG(LOG_TYPE.DEBUG, 'VERIFY TOKEN ERROR', reply);
      if (reply.status === SERVER_ERROR && reply.message) showToast(reply.message, true, 'bottom');
    },
  });

  return (
    <>
      <PopupConfirmation
        visible={visible}
        imageSource={teacherSwitchIcon}
        confirmationText="Are you sure you want to switch the Principal profile to Teacher?"
        buttonTitleNo="No"
        buttonTitleYes="Yes"
        onPressNo={onPressClose}
        onPressClose={onPressClose}
        onPressYes={onSwitchToTeacher}
      />
      {switching ? <CustomSpinner showSpinner /> : null}
    </>
  );
}
