import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../../core/theme';
import { openWebLink } from '../../platform/links';
import { Glyph } from '../kit/Glyph';

export type UploadedImagesProps = {
  title: string;
  url?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  TextColor?: string;
  isDelete?: boolean;
  onPressDelete?: () => void;
  testID?: string;
};

/** One attachment line (a server address opens only as a web page): a bullet, the underlined title and, while editing, its remove button. */
function UploadedImagesView({
  title,
  url = null,
  titleStyle,
  containerStyle,
  TextColor = colors.TEXT_PRIMARY,
  isDelete = false,
  onPressDelete,
  testID = 'uploadedImages',
}: UploadedImagesProps): React.JSX.Element {
  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={() => {
        if (url) void openWebLink(url);
      }}
      accessibilityRole={url ? 'link' : undefined}
      testID={testID}
    >
      <Text style={[styles.bullet, { color: TextColor }]}>{'• '}</Text>
      <Text style={[styles.title, { color: TextColor }, titleStyle]} numberOfLines={1}>
        {` ${title} `}
      </Text>
      {isDelete && title ? (
        <Pressable
          onPress={() => onPressDelete?.()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title}`}
          testID={`${testID}.delete.button`}
        >
          <Glyph name="close-circle" size={20} color={TextColor} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export const UploadedImages = memo(UploadedImagesView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  bullet: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  title: {
    flex: 1,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
