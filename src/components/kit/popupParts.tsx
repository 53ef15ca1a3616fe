import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../../core/theme';

// Building blocks of the app's yes/no dialogs and sheets; each dialog keeps its own layout.

export type PopupButtonProps = {
  /** "no": outlined; "yes": filled. */
  kind: 'no' | 'yes';
  title?: string;
  onPress?: () => void;
  testID: string;
  /** A small spinner after the title. */
  showLoader?: boolean;
  /** While the spinner runs the button is disabled and says so (busy). */
  lockWhileLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function PopupButton({
  kind,
  title,
  onPress,
  testID,
  showLoader = false,
  lockWhileLoading = false,
  style,
}: PopupButtonProps): React.JSX.Element {
  const lock = lockWhileLoading ? { disabled: showLoader, 'aria-busy': showLoader } : {};
  return (
    <Pressable
      onPress={onPress}
      {...lock}
      style={[partStyles.button, kind === 'yes' ? partStyles.yes : partStyles.no, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={kind === 'yes' ? partStyles.yesTitle : partStyles.noTitle}>{title}</Text>
      {showLoader ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
    </Pressable>
  );
}

const partStyles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 70,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  no: { borderWidth: 1, borderColor: colors.TEXT_PRIMARY },
  yes: { backgroundColor: colors.TEXT_PRIMARY },
  noTitle: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_BOLD, fontSize: 14 },
  yesTitle: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD, fontSize: 14 },
  picture: { width: 44, height: 44 },
});

/** The 44-point picture centred above a sheet's message; nothing without a source. */
export function PopupPicture({
  source,
  rowStyle,
}: {
  source?: ImageSourcePropType;
  rowStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  if (!source) return null;
  return (
    <View style={[popupIconRow, rowStyle]}>
      <Image source={source} style={partStyles.picture} resizeMode="contain" />
    </View>
  );
}

/** The centred 12-point message text the dialogs start from. */
export const popupMessageText: TextStyle = {
  fontFamily: fonts.FONT_REGULAR,
  fontSize: 12,
  color: colors.TEXT_PRIMARY,
  textAlign: 'center',
};

/** A row that centres its icon or picture. */
export const popupIconRow: ViewStyle = { flexDirection: 'row', justifyContent: 'center' };
