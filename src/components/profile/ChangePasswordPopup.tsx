import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '../kit/BottomSheet';
import { Label } from '../kit/Label';
import { SheetStyles as styles } from './profileStyles';
import { SERVER_ERROR, UNAUTHORIZED } from '../../core/constants';
import { useAuth } from '../../core/session/AuthContext';
import type { ApiReply, ApiThunkConfig, WriteThunk } from '../../core/store/createApiSlice';
import { useReply, useWrite } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { app_styles, colors } from '../../core/theme';
import { showToast } from '../../platform/toast';

/** What the two fields hold; each area's body adds its own user key, or nothing. */
export type PasswordForm = { current_password: string; new_password: string };

/** The part every area's sheet shares; its owner keeps it mounted and owns `visible`. */
export type ChangePasswordSheetProps = { visible: boolean; onPressClose: () => void };

export type ChangePasswordPopupProps<B> = ChangePasswordSheetProps & {
  /** The area's change-password action, given the body. */
  action: (body: B) => AsyncThunkAction<unknown, B, ApiThunkConfig>;
  /** The key the action's reply lands under, and its reset. */
  selectReply: (state: RootState) => ApiReply<unknown> | null | undefined;
  resetReply: () => { type: string };
  /** Builds the request body from the form; null sends nothing (no user key in the session). */
  body: (form: PasswordForm) => B | null;
  /** A server failure toasts its message a second time, at the bottom. */
  repeatServerError?: boolean;
};

const passwordIcon = require('../../../assets/icon/change_password.png');
const EMPTY_FORM: PasswordForm = { current_password: '', new_password: '' };
const PASSWORD_LENGTH = 6;
export const NO_ACCOUNT_KEY = 'Your password cannot be changed now. Please sign in again.';

const FIELDS: {
  name: keyof PasswordForm;
  label: string;
  placeholder: string;
  required: string;
}[] = [
  {
    name: 'current_password',
    label: 'Current Password',
    placeholder: 'Enter Current Password',
    required: 'Please Enter Current Password',
  },
  {
    name: 'new_password',
    label: 'New Password',
    placeholder: 'Enter New Password',
    required: 'Please Enter New Password',
  },
];

const ignore = (): void => {};

/**
 * Changes the signed-in user's password; the server alone judges the new one. One request at a
 * time: a second "Apply" before the reply would be refused, the password having changed.
 */
export function ChangePasswordPopup<B>({
  visible,
  onPressClose,
  action,
  selectReply,
  resetReply,
  body,
  repeatServerError = false,
}: ChangePasswordPopupProps<B>): React.JSX.Element {
  // Each area's thunk answers with its own reply type; only its reply status is read here.
  const sendChange = useWrite(action as unknown as WriteThunk<unknown, B>);
  const navigation = useNavigation();
  const { logout } = useAuth();
  const [busy, setBusy] = useState(false);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<PasswordForm>({ defaultValues: EMPTY_FORM });

  // Every opening, and every hiding, starts from an empty form.
  useEffect(() => {
    reset(EMPTY_FORM);
  }, [visible, reset]);

  const settle = (): void => setBusy(false);

  useReply(selectReply, resetReply, {
    from: sendChange,
    onSuccess: (_response, reply) => {
      settle();
      if (reply.message) showToast(reply.message, true);
      onPressClose();
    },
    // Every refusal shows the server's message; UNAUTHORIZED then signs out.
    onUnauthorized: ignore,
    onError: ignore,
    onServerError: ignore,
    onFailure: (reply) => {
      settle();
      if (reply.message) showToast(reply.message, true);
      if (reply.status === UNAUTHORIZED) logout(navigation);
      if (repeatServerError && reply.status === SERVER_ERROR && reply.message) {
        showToast(reply.message, true, 'bottom');
      }
    },
  });

  const send = (form: PasswordForm): void => {
    if (sendChange.pending()) return;
    const request = body(form);
    if (request === null) {
      // The session lacks the key the server needs: a request would only be refused.
      showToast(NO_ACCOUNT_KEY, true);
      return;
    }
    if (sendChange(request)) setBusy(true);
  };
  const apply = (): void => {
    void handleSubmit(send)();
  };

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="changePassword.sheet"
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>Change Password</Text>
        <Image source={passwordIcon} style={styles.titleIcon} />
      </View>
      {FIELDS.map((field) => (
        <View key={field.name} style={styles.field}>
          <Label label={field.label} />
          <Controller
            control={control}
            name={field.name}
            rules={{ required: field.required }}
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder={field.placeholder}
                placeholderTextColor={colors.TEXT_SECONDARY}
                keyboardType="number-pad"
                maxLength={PASSWORD_LENGTH}
                secureTextEntry
                style={styles.input}
                testID={`changePassword.${field.name}.input`}
              />
            )}
          />
          {errors[field.name] ? (
            <Text style={app_styles.inputErrorMessageStyle}>{errors[field.name]?.message}</Text>
          ) : null}
        </View>
      ))}
      <View style={styles.buttons}>
        <Pressable
          onPress={onPressClose}
          style={[styles.button, styles.cancelButton]}
          accessibilityRole="button"
          testID="changePassword.cancel.button"
        >
          <Text style={styles.cancelTitle}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={apply}
          style={[styles.button, styles.applyButton]}
          accessibilityRole="button"
          testID="changePassword.apply.button"
        >
          <Text style={styles.applyTitle}>Apply</Text>
          {busy ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
        </Pressable>
      </View>
    </BottomSheet>
  );
}
