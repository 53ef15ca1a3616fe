/*
 * Draws the school's link buttons as a horizontal row on the home. The settings record is reduced
 * to its visible entries, whose number sets the width of each button, and a press hands the
 * entry's link to `openWebLink`. With no visible entry the section takes no space at all.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { SettingRecord } from '../../../core/session/AuthContext';
import { width } from '../../../core/utils';
import { CachedImage } from '../../../platform/cachedImage';
import { Gradient } from '../../../platform/gradient';
import { openWebLink } from '../../../platform/links';
import { parseGradient, socialButtonWidth, visibleSocialButtons } from '../../../common/settings';
import { homeStyles as styles } from './styles';

export type SocialMediaProps = { socialButtons: SettingRecord | null };

/** The school's link buttons from the settings; only web addresses open. */
function SocialMediaView({ socialButtons }: SocialMediaProps): React.JSX.Element | null {
  const entries = visibleSocialButtons(socialButtons);
  if (entries.length === 0) return null;
  // Depends on the visible entries only, so hidden ones leave no gap in the row.
  const buttonWidth = socialButtonWidth(entries.length, width);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.socialRow}
      testID="home.social"
    >
      {entries.map((entry, index) => {
        // Without usable colours the entry keeps its place and width, but its frame, icon and text
        // are not drawn.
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
                  {entry.image_url ? (
                    <CachedImage
                      uri={entry.image_url}
                      style={styles.socialIcon}
                      resizeMode="contain"
                    />
                  ) : null}
                  <Text style={styles.socialText} numberOfLines={1}>
                    {entry.text}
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
 * Redraws only when the settings record itself is another object, not at each render of the home.
 */
export const SocialMedia = memo(SocialMediaView);
