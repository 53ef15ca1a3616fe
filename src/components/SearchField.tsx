/*
 * Gives list screens a text box for searching, without holding the text itself. Typing goes out
 * through `onChangeText`, and the caller must pass the new text back as `value` for it to stay in
 * the box. Clearing takes the same path with an empty string, and its button exists only while
 * there is text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  type StyleProp,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../core/theme';

type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  containerStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  /**
   * Names the input itself, and the clear button with a suffix: "x" gives "x.clear".
   */
  testID: string;
};

/** A search box: leading icon, clear button and the keyboard's search key. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  containerStyle,
  inputStyle,
  testID,
}: SearchFieldProps): React.JSX.Element {
  return (
    <View style={containerStyle}>
      <Ionicons name="search" size={20} color={colors.GREY} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.GREY}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={inputStyle}
        testID={testID}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          testID={`${testID}.clear`}
        >
          <Ionicons name="close-circle" size={20} color={colors.GREY} />
        </Pressable>
      ) : null}
    </View>
  );
}
