import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { SERVER_ERROR, UNAUTHORIZED } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { app_styles, colors } from '../../../core/theme';
import { showToast } from '../../../platform/toast';
import {
  actionTeacherChangePassword,
  resetTeacherChangePassword,
} from '../../store/teacherProfileSlice';
import { Label } from '../../../components/Label';
import { SheetStyles as styles } from '../../../components/profileStyles';

export type ChangePasswordPopupProps = { visible: boolean; onPressClose: () => void };

type PasswordForm = { current_password: string; new_password: string };

const passwordIcon = require('../../../../assets/icon/change_password.png');
const EMPTY_FORM: PasswordForm = { current_password: '', new_password: '' };
const PASSWORD_LENGTH = 6;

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

/** Changes the teacher's password; the server alone judges the new one. */
export function ChangePasswordPopup({
  visible,
  onPressClose,
}: ChangePasswordPopupProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { userData, logout } = useAuth();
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

  useReply((state) => state.teacherProfileStore.teacherChangePassword, resetTeacherChangePassword, {
    onSuccess: (_response, reply) => {
      setBusy(false);
      if (reply.message) showToast(reply.message, true);
      onPressClose();
    },
    // Every refusal shows the server's message; UNAUTHORIZED then signs out, and a server
    // failure shows it a second time at the bottom.
    onUnauthorized: ignore,
    onError: ignore,
    onServerError: ignore,
    onFailure: (reply) => {
      setBusy(false);
      if (reply.message) showToast(reply.message, true);
      if (reply.status === UNAUTHORIZED) logout(navigation);
      if (reply.status === SERVER_ERROR && reply.message) showToast(reply.message, true);
    },
  });

  const submit = handleSubmit((form) => {
    const teacherUuid = userData?.teacher_uuid;
    if (typeof teacherUuid !== 'string' || teacherUuid === '') return;
    setBusy(true);
    dispatch(actionTeacherChangePassword({ teacher_uuid: teacherUuid, ...form }));
  });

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
          onPress={submit}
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
