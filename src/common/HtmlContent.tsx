import { memo, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { plainHtml } from '../components/kit/markup';
import { RenderHTML } from '../components/kit/RenderHTML';
import { colors, fonts } from '../core/theme';
import { asText, width as windowWidth } from '../core/utils';
import { openWebLink } from '../platform/links';

export type HtmlContentProps = {
  html: string | null | undefined;
  baseStyle?: TextStyle;
  contentWidth?: number;
};

// Server HTML is outside input: nothing that could run or embed code is drawn.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const APP_FONTS: string[] = Object.values(fonts);

const renderersProps: Partial<RenderersProps> = {
  // Links open in the phone's link opener, and only web addresses.
  a: { onPress: (_event, href) => void openWebLink(href) },
};

function HtmlContentView({
  html,
  baseStyle,
  contentWidth = windowWidth,
}: HtmlContentProps): React.JSX.Element {
  const source = useMemo(() => ({ html: asText(html) }), [html]);
  const plain = useMemo(() => plainHtml(source.html), [source]);
  const base = useMemo(
    () => ({ ...styles.base, ...baseStyle }) as MixedStyleDeclaration,
    [baseStyle],
  );
  // Plain text is drawn as the renderer would draw it, without loading the renderer.
  if (plain !== null) return <Text style={[styles.base, baseStyle]}>{plain}</Text>;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={base}
      ignoredDomTags={IGNORED_TAGS}
      extraSystemFonts={APP_FONTS}
      renderersProps={renderersProps}
    />
  );
}

/** Server HTML (event descriptions, policies) drawn natively, with no scripts. */
export const HtmlContent = memo(HtmlContentView);

const styles = StyleSheet.create({
  base: { fontSize: 16, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
});
