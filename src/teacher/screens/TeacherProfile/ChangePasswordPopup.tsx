/*
 * Binds the shared password sheet to the teacher's change-password action, its reply in the store
 * and the reset of that reply. The body is built from the session user at the time of rendering.
 */
import {
  ChangePasswordPopup as PasswordSheet,
  type ChangePasswordSheetProps,
  type PasswordForm,
} from '../../../components/ChangePasswordPopup';
import { useAuth } from '../../../core/session/AuthContext';
import type { RootState } from '../../../core/store/store';
import {
  actionTeacherChangePassword,
  resetTeacherChangePassword,
} from '../../store/teacherProfileSlice';

export type ChangePasswordPopupProps = ChangePasswordSheetProps;

const selectReply = (state: RootState) => state.teacherProfileStore.teacherChangePassword;

/** Changes the teacher's password; the request names the teacher. */
export function ChangePasswordPopup(props: ChangePasswordPopupProps): React.JSX.Element {
  const { userData } = useAuth();
  const teacherUuid = userData?.teacher_uuid;
  // Gives null instead of a body when the session has no usable teacher id, so no body with an
  // empty id is built.
  const body = (form: PasswordForm) =>
    typeof teacherUuid === 'string' && teacherUuid !== ''
      ? { teacher_uuid: teacherUuid, ...form }
      : null;
  return (
    <PasswordSheet
      {...props}
      action={actionTeacherChangePassword}
      selectReply={selectReply}
      resetReply={resetTeacherChangePassword}
      body={body}
      repeatServerError
    />
  );
}
