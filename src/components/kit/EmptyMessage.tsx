/*
 * Centres an optional picture above an optional message and picks the renderer for the message by
 * its content: text that matches MARKUP goes through the HTML renderer, other text into a plain
 * Text. Both routes start from the same base style and add the caller's.
 */
import { memo, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { colors, fonts } from '../../core/theme';
import { width } from '../../core/utils';
import { MARKUP } from './markup';
import { RenderHTML } from './RenderHTML';

export type EmptyMessageProps = {
  image?: ImageSourcePropType;
  /** May hold simple HTML markup. */
  message?: string | null;
  emptyMessageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
};

/** Placeholder of an empty list: a picture over a message. */
function EmptyMessageView({
  image,
  message,
  emptyMessageContainerStyle,
  imageStyle,
  messageTextStyle,
}: EmptyMessageProps): React.JSX.Element {
  // The renderer rebuilds its tree whenever these change identity, so keep them stable
  // even for callers that pass a new style object on every render.
  const extraStyle = JSON.stringify(StyleSheet.flatten(messageTextStyle) ?? {});
  // The memo depends on the style's JSON text, not on its object: two renders passing a new {
  // color: 'red' } give equal text and keep the same baseStyle. Values that JSON cannot carry,
  // such as functions, are lost on this route.
  const baseStyle = useMemo(
    () => ({ ...styles.message, ...JSON.parse(extraStyle) }) as MixedStyleDeclaration,
    [extraStyle],
  );
  // Built even when there is no message, because hooks must run in the same order on each render;
  // the '' is then never drawn.
  const source = useMemo(() => ({ html: message ?? '' }), [message]);
  // A null or empty message is not tested, and both message branches below then draw nothing.
  const isHtml = message ? MARKUP.test(message) : false;
  return (
    <View style={[styles.container, emptyMessageContainerStyle]} testID="emptyMessage">
      {image ? (
        <Image source={image} style={[styles.image, imageStyle]} resizeMode="contain" />
      ) : null}
      {message && isHtml ? (
        <RenderHTML contentWidth={width} source={source} baseStyle={baseStyle} />
      ) : null}
      {message && !isHtml ? (
        <Text style={[styles.message, messageTextStyle]}>{message}</Text>
      ) : null}
    </View>
  );
}

export const EmptyMessage = memo(EmptyMessageView);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 200, height: 200 },
  message: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_MEDIUM, textAlign: 'center' },
});
