/*
 * Draws a search box whose text lives with the owner: typing and clearing both go out through
 * `onChangeText`, and the new text shows once it comes back as `value`. The look comes from the
 * owner too, with `SEARCH_BAR` and `SEARCH_INPUT` as a ready pair of styles.
 */
import {
  Pressable,
  type StyleProp,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { app_styles, colors, fonts } from '../../core/theme';
import { Glyph } from './Glyph';

type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  containerStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  /**
   * Goes on the input; the clear button adds ".clear", so 'users' gives 'users.clear'.
   */
  testID: string;
};

/** The boxed row a screen may give its search: icon, input and clear button side by side. */
export const SEARCH_BAR: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  marginHorizontal: 15,
  marginVertical: 10,
  paddingHorizontal: 12,
  borderRadius: 10,
  backgroundColor: colors.WHITE,
  ...app_styles.shadow,
};
/**
 * `flex: 1` gives the input the width left over, which keeps the clear button at the row's end.
 */
export const SEARCH_INPUT: TextStyle = {
  flex: 1,
  paddingVertical: 10,
  fontFamily: fonts.FONT_REGULAR,
  fontSize: 14,
  color: colors.TEXT_PRIMARY,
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
  // The clear button exists only while there is text, and its press area reaches 8 points beyond
  // the 20-point icon.
  return (
    <View style={containerStyle}>
      <Glyph name="search" size={20} color={colors.GREY} />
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
          <Glyph name="close-circle" size={20} color={colors.GREY} />
        </Pressable>
      ) : null}
    </View>
  );
}
