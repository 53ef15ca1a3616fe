import { memo, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Modal, Pressable, Text, View } from 'react-native';

import type { LinkedProfileRecord } from '../../core/session/types';
import { asText } from '../../core/utils/readers';
import { ToastHost } from '../../platform/toast';
import type { LoginBody } from '../../core/session/userSlice';
import { LoginButton, MobileNumberField, PasswordField } from './LoginFields';
import type { LoginFormValues } from './loginRules';
import { loginPopupStyles as styles } from './loginStyles';

export type LoginPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  userDetails: Pick<LinkedProfileRecord, 'name' | 'mobile_no' | 'uuid'> | null | undefined;
  showLoader: boolean;
  onPressLogin: (body: Required<LoginBody>) => void;
};

const EMPTY: LoginFormValues = { user_name: '', password: '' };

/** The password prompt for one linked profile; the caller owns visibility and the request. */
function LoginPopup({
  visible,
  onPressClose,
  userDetails,
  showLoader,
  onPressLogin,
}: LoginPopupProps): React.JSX.Element {
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<LoginFormValues>({ defaultValues: EMPTY });
  const mobileNumber = asText(userDetails?.mobile_no);

  // A typed password never outlives the popup: each opening starts from the profile's number.
  useEffect(() => {
    reset(visible ? { user_name: mobileNumber, password: '' } : EMPTY);
  }, [visible, mobileNumber, reset]);

  const submit = handleSubmit((values) =>
    onPressLogin({
      username: values.user_name,
      password: values.password,
      uuid: asText(userDetails?.uuid),
    }),
  );

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onPressClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.outside}
          onPress={onPressClose}
          testID="loginPopup.backdrop"
          accessibilityLabel="Close"
        />
        <View style={styles.box}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>
              Enter Password For: <Text style={styles.name}>{asText(userDetails?.name)}</Text>
            </Text>
            <Pressable
              onPress={onPressClose}
              testID="loginPopup.close.button"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <MobileNumberField
            control={control}
            errors={errors}
            testIdPrefix="loginPopup"
            editable={false}
          />
          <PasswordField control={control} errors={errors} testIdPrefix="loginPopup" />
          <LoginButton onPress={submit} busy={showLoader} testID="loginPopup.submit.button" />
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

export default memo(LoginPopup);
