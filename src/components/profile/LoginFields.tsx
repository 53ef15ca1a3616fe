import { type Control, Controller, type FieldErrors } from 'react-hook-form';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '../../core/theme';
import { type LoginFormValues, mobileNumberRules, passwordRules } from './loginRules';
import { LoginStyles } from './loginStyles';

type FieldProps = {
  control: Control<LoginFormValues>;
  errors: FieldErrors<LoginFormValues>;
  testIdPrefix: string;
};

export function MobileNumberField({
  control,
  errors,
  testIdPrefix,
  editable = true,
  onEdit,
}: FieldProps & { editable?: boolean; onEdit?: () => void }): React.JSX.Element {
  return (
    <View style={LoginStyles.field}>
      <Controller
        control={control}
        name="user_name"
        rules={mobileNumberRules}
        render={({ field }) => (
          <TextInput
            testID={`${testIdPrefix}.mobile.input`}
            style={[LoginStyles.input, !editable && LoginStyles.inputDisabled]}
            placeholder="Mobile Number"
            placeholderTextColor={colors.TEXT_SECONDARY}
            keyboardType="phone-pad"
            maxLength={10}
            editable={editable}
            value={field.value}
            onBlur={field.onBlur}
            onChangeText={(text) => {
              field.onChange(text);
              onEdit?.();
            }}
          />
        )}
      />
      {errors.user_name?.message ? (
        <Text style={LoginStyles.fieldError}>{errors.user_name.message}</Text>
      ) : null}
    </View>
  );
}

export function PasswordField({ control, errors, testIdPrefix }: FieldProps): React.JSX.Element {
  return (
    <View style={LoginStyles.field}>
      <Controller
        control={control}
        name="password"
        rules={passwordRules}
        shouldUnregister
        render={({ field }) => (
          <TextInput
            testID={`${testIdPrefix}.password.input`}
            style={LoginStyles.input}
            placeholder="Password"
            placeholderTextColor={colors.TEXT_SECONDARY}
            keyboardType="phone-pad"
            maxLength={6}
            secureTextEntry
            value={field.value ?? ''}
            onBlur={field.onBlur}
            onChangeText={field.onChange}
          />
        )}
      />
      {errors.password?.message ? (
        <Text style={LoginStyles.fieldError}>{errors.password.message}</Text>
      ) : null}
    </View>
  );
}

/** "Login" with a spinner while a request runs; it stays pressable meanwhile. */
export function LoginButton({
  onPress,
  busy,
  testID,
}: {
  onPress: () => void;
  busy: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      style={LoginStyles.button}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={LoginStyles.buttonTitle}>Login</Text>
      {busy ? (
        <ActivityIndicator size="small" color={colors.WHITE} style={LoginStyles.buttonSpinner} />
      ) : null}
    </Pressable>
  );
}
