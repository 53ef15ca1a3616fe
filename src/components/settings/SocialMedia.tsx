/*
 * Draws a horizontally scrolling row of link buttons from one settings record. The record is first
 * filtered down to the entries to show, their count then sets one common width, and each entry's
 * gradient is parsed as it is drawn. Pressing a button hands its link to openWebLink. With no
 * entry to show, nothing is rendered.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { parseGradient, socialButtonWidth, visibleSocialButtons } from './settings';
import type { SettingRecord } from '../../core/session/AuthContext';
import { colors, fonts } from '../../core/theme';
import { asPicture, asText, width } from '../../core/utils';
import { CachedImage } from '../../platform/cachedImage';
import { Gradient } from '../../platform/gradient';
import { openWebLink } from '../../platform/links';

export type SocialMediaProps = { socialButtons: SettingRecord | null };

/** The school's link buttons from the settings; only web addresses open. */
function SocialMediaView({ socialButtons }: SocialMediaProps): React.JSX.Element | null {
  const entries = visibleSocialButtons(socialButtons);
  if (entries.length === 0) return null;
  // On a window 390 wide, three buttons get 130 each and two get about 179. Gaps and side padding
  // come on top, so the row can be wider than the window and scrolls.
  const buttonWidth = socialButtonWidth(entries.length, width);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.socialRow}
      testID="home.social"
    >
      {entries.map((entry, index) => {
        const colours = parseGradient(entry.linear_gradient);
        return (
          <Pressable
            key={String(entry.key ?? index)}
            style={{ width: buttonWidth }}
            onPress={() => void openWebLink(entry.link)}
            accessibilityRole="link"
            testID={`home.social.${index}`}
          >
            {colours ? (
              <Gradient colors={colours} style={styles.socialFrame}>
                <View style={styles.socialBox}>
                  {asPicture(entry.image_url) !== null ? (
                    <CachedImage
                      uri={asPicture(entry.image_url)}
                      style={styles.socialIcon}
                      resizeMode="contain"
                    />
                  ) : null}
                  <Text style={styles.socialText} numberOfLines={1}>
                    {asText(entry.text)}
                  </Text>
                </View>
              </Gradient>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The memo compares socialButtons by reference, so a parent that renders again with the same
 * record does not cause the gradients to be parsed again.
 */
export const SocialMedia = memo(SocialMediaView);

/**
 * The frame's padding of 2 lets the gradient show as a thin border around the white box. The inner
 * radius of 8 is the outer 10 less that padding, which keeps the corners parallel.
 */
const styles = StyleSheet.create({
  socialRow: { paddingHorizontal: 16, gap: 10, marginTop: 16 },
  socialFrame: { borderRadius: 10, padding: 2 },
  socialBox: {
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 6,
  },
  socialIcon: { width: 24, height: 24 },
  socialText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 12, color: colors.TEXT_PRIMARY },
});
