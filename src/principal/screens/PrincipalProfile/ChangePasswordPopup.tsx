import {
  ChangePasswordPopup as PasswordSheet,
  type ChangePasswordSheetProps,
  type PasswordForm,
} from '../../../components/ChangePasswordPopup';
import type { RootState } from '../../../core/store/store';
import {
  actionPrincipalChangePassword,
  resetPrincipalChangePassword,
} from '../../store/principalProfileSlice';

const selectReply = (state: RootState) => state.principalProfileStore.principalChangePassword;
// The session token says whose password it is: the body is the two fields alone.
const body = (form: PasswordForm): PasswordForm => ({
  current_password: form.current_password,
  new_password: form.new_password,
});

/** Changes the office user's own password. */
export function ChangePasswordPopup(props: ChangePasswordSheetProps): React.JSX.Element {
  return (
    <PasswordSheet
      {...props}
      action={actionPrincipalChangePassword}
      selectReply={selectReply}
      resetReply={resetPrincipalChangePassword}
      body={body}
      repeatServerError
    />
  );
}
