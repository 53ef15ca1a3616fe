import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  actionUserDelete,
  actionUserLogout,
  resetUserDelete,
} from '../../common/store/commonSlice';
import { useAuth } from '../../core/session/AuthContext';
import { useAppDispatch, useReply, useWrite } from '../../core/store/hooks';
import { colors, fonts } from '../../core/theme';
import { BottomSheet } from '../kit/BottomSheet';
import { TrashIcon } from '../kit/icons';
import { PopupButton, popupIconRow, popupMessageText } from '../kit/popupParts';
import { asText } from '../../core/utils';
import { toastAtBottom } from '../kit/replyToast';

export type DeleteAccountPopupProps = {
  visible: boolean;
  /** Called by Yes once the entry is the account's own mobile number. */
  onPressYes: () => void;
  onPressNo: () => void;
  onPressClose: () => void;
  showLoader?: boolean;
  imageViewContainerStyle?: StyleProp<ViewStyle>;
  confirmationTextStyle?: StyleProp<TextStyle>;
};

/** The field's first failing rule, or null when the entry is the account's own number. */
export function validateDeleteEntry(
  entry: string,
  ownNumber: string | null | undefined,
): string | null {
  if (entry === '') return 'Please enter Username';
  if (entry.length > 10) return 'Username cannot exceed 10 characters';
  if (!/^[6-9]\d{9}$/.test(entry) || entry !== ownNumber)
    return 'Please enter a valid Mobile Number';
  return null;
}

/** Asks for the account's mobile number before an account deletion; it sends nothing itself. */
export function DeleteAccountPopup({
  visible,
  onPressYes,
  onPressNo,
  onPressClose,
  showLoader = false,
  imageViewContainerStyle,
  confirmationTextStyle,
}: DeleteAccountPopupProps): React.JSX.Element {
  const { userData } = useAuth();
  // The number may come as a number; what is typed is always text.
  const ownNumber = asText(userData?.mobile_no);
  const [entry, setEntry] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [checked, setChecked] = useState(false);

  // Every opening (and closing) starts from an empty field.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- cleared whenever `visible` changes
    setEntry('');
    setError(null);
    setChecked(false);
  }, [visible]);

  const change = (text: string): void => {
    setEntry(text);
    if (checked) setError(validateDeleteEntry(text, ownNumber));
  };

  const pressYes = (): void => {
    const message = validateDeleteEntry(entry, ownNumber);
    setChecked(true);
    setError(message);
    if (message === null && entry === ownNumber) onPressYes();
  };

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      position="center"
      contentStyle={styles.card}
      testID="deleteAccount"
    >
      <View style={[styles.iconRow, imageViewContainerStyle]}>
        <View style={styles.badge}>
          <TrashIcon size={30} color={colors.RED} />
        </View>
      </View>
      <Text style={styles.title}>Delete Account</Text>
      <Text style={styles.warning}>
        <Text style={styles.warningStrong}>WARNING </Text>
        this is permanent and cannot be undone!
      </Text>
      <Text style={[styles.text, confirmationTextStyle]}>
        {
          'Are you sure you want to delete your account?.\nOnce you delete your account, you will no longer be able to access it or log in. This action is permanent and cannot be undone.'
        }
      </Text>
      <View>
        <Text style={styles.label}>Confirm username</Text>
        <TextInput
          value={entry}
          onChangeText={change}
          placeholder="Mobile Number"
          placeholderTextColor={colors.TEXT_SECONDARY}
          keyboardType="phone-pad"
          maxLength={10}
          style={styles.input}
          testID="deleteAccount.input"
        />
        {error ? (
          <Text style={styles.error} testID="deleteAccount.error">
            {error}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <PopupButton kind="no" title="No" onPress={onPressNo} testID="deleteAccount.no.button" />
        <PopupButton
          kind="yes"
          title="Yes"
          onPress={pressYes}
          showLoader={showLoader}
          testID="deleteAccount.yes.button"
        />
      </View>
    </BottomSheet>
  );
}

/** The sign-out waits this long after the logout request is sent, without waiting for its reply. */
export const LOGOUT_DELAY_MS = 2;

/**
 * What every profile tab does around the sheet: Yes deletes the account on the server; success
 * sends the logout request (it carries the token: storage is cleared only after it), then signs out.
 */
export function useDeleteAccount(): {
  visible: boolean;
  showLoader: boolean;
  open: () => void;
  popupProps: DeleteAccountPopupProps;
} {
  const dispatch = useAppDispatch();
  const sendDelete = useWrite(actionUserDelete);
  const navigation = useNavigation();
  const { logout } = useAuth();
  const [visible, setVisible] = useState(false);
  const [showLoader, setShowLoader] = useState(false);

  useReply((state) => state.commonStore.userDelete, resetUserDelete, {
    from: sendDelete,
    onSuccess: () => {
      // Nobody reads the logout reply: the sign-out does not wait for it.
      void dispatch(actionUserLogout());
      setTimeout(() => {
        setShowLoader(false);
        setVisible(false);
        logout(navigation);
      }, LOGOUT_DELAY_MS);
    },
    onUnauthorized: () => logout(navigation),
    onServerError: toastAtBottom,
    onError: toastAtBottom,
    // The account stays; a spinner left running would say the deletion is still under way.
    onFailure: () => setShowLoader(false),
  });

  const close = useCallback(() => {
    setShowLoader(false);
    setVisible(false);
  }, []);

  return {
    visible,
    showLoader,
    open: () => setVisible(true),
    popupProps: {
      visible,
      showLoader,
      onPressClose: () => setVisible(false),
      onPressNo: close,
      onPressYes: () => {
        if (sendDelete()) setShowLoader(true);
      },
    },
  };
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: colors.WHITE,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 24,
    gap: 14,
  },
  iconRow: popupIconRow,
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.PINK_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.FONT_SEMI_BOLD,
    fontSize: 18,
    color: colors.TEXT_PRIMARY,
  },
  warning: { textAlign: 'center', fontFamily: fonts.FONT_REGULAR, fontSize: 13, color: colors.RED },
  warningStrong: { fontFamily: fonts.FONT_BOLD },
  text: popupMessageText,
  label: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 12,
    color: colors.TEXT_PRIMARY,
    marginBottom: 4,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.BACKGROUND_GREY_LINE,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 14,
    color: colors.TEXT_PRIMARY,
  },
  error: { marginTop: 4, fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.RED },
  buttons: { flexDirection: 'row', gap: 16 },
});
