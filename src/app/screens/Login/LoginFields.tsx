/*
 * Draws the inputs and the button of a sign-in form, leaving values and messages to the form
 * object it is given. Each field reads its value and error through useLoginField and writes edits
 * back with form.change, so no text is kept here. The button knows nothing of the form and just
 * reports presses.
 */
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '../../../core/theme';
import { type LoginForm, useLoginField } from './rules';
import { LoginStyles } from './styles';

type FieldProps = {
  form: LoginForm;
  /**
   * Start of the test ids: "login" gives "login.mobile.input" and "login.password.input".
   */
  testIdPrefix: string;
};

/**
 * Typing stops at ten characters; whether they make a valid number is left to the form's rules.
 */
export function MobileNumberField({
  form,
  testIdPrefix,
  editable = true,
  onEdit,
}: FieldProps & { editable?: boolean; onEdit?: () => void }): React.JSX.Element {
  const { value, error } = useLoginField(form, 'user_name');
  return (
    <View style={LoginStyles.field}>
      <TextInput
        testID={`${testIdPrefix}.mobile.input`}
        style={[LoginStyles.input, !editable && LoginStyles.inputDisabled]}
        placeholder="Mobile Number"
        placeholderTextColor={colors.TEXT_SECONDARY}
        keyboardType="phone-pad"
        maxLength={10}
        editable={editable}
        value={value}
        onChangeText={(text) => {
          // The form is given the new text first, so onEdit can change other fields after this
          // edit has been passed on.
          form.change('user_name', text);
          onEdit?.();
        }}
      />
      {error ? <Text style={LoginStyles.fieldError}>{error}</Text> : null}
    </View>
  );
}

/**
 * The phone-pad setting picks a keyboard but does not filter: pasted letters still reach
 * form.change, so the content is for the form's rules to judge.
 */
export function PasswordField({ form, testIdPrefix }: FieldProps): React.JSX.Element {
  const { value, error } = useLoginField(form, 'password');
  return (
    <View style={LoginStyles.field}>
      <TextInput
        testID={`${testIdPrefix}.password.input`}
        style={LoginStyles.input}
        placeholder="Password"
        placeholderTextColor={colors.TEXT_SECONDARY}
        keyboardType="phone-pad"
        maxLength={6}
        secureTextEntry
        value={value}
        onChangeText={(text) => form.change('password', text)}
      />
      {error ? <Text style={LoginStyles.fieldError}>{error}</Text> : null}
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
