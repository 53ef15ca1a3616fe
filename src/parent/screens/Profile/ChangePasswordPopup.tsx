/*
 * Connects the shared password sheet to the student's own action, store entry and reset. This
 * wrapper adds only the student's id; props such as visibility go through unchanged.
 */
import {
  ChangePasswordPopup as PasswordSheet,
  type ChangePasswordSheetProps,
  type PasswordForm,
} from '../../../components/profile/ChangePasswordPopup';
import { useAuth } from '../../../core/session/AuthContext';
import type { RootState } from '../../../core/store/storeTypes';
import { actionChangePassword, resetChangePassword } from '../../store/profileSlice';

export type ChangePasswordPopupProps = ChangePasswordSheetProps;

const selectReply = (state: RootState) => state.profileStore.changePassword;

/** Changes the student account's password; the request names the student. */
export function ChangePasswordPopup(props: ChangePasswordPopupProps): React.JSX.Element {
  const { userData } = useAuth();
  const studentUuid = userData?.student_uuid;
  // The id is sent beside the form's fields. Without a student the result is null, not a body that
  // names nobody.
  const body = (form: PasswordForm) =>
    studentUuid ? { student_uuid: studentUuid, ...form } : null;
  return (
    <PasswordSheet
      {...props}
      action={actionChangePassword}
      selectReply={selectReply}
      resetReply={resetChangePassword}
      body={body}
    />
  );
}
