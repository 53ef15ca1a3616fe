/*
 * Draws a teacher's banner with picture, name, class line, in and out times and a round-trip to
 * the owner through the mark button. Everything shown comes from props: the owner supplies
 * finished time texts, button colours and the busy flag, and receives presses through `onMark`. No
 * request is sent and no attendance state is kept here.
 */
import { memo } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { IconFrame } from '../../../components/iconParts';
import { ProfileImage } from '../../../components/ProfileImage';
import { defaultProfileIcon } from '../../../core/constants';
import type { AssignedClassRecord, UserRecord } from '../../../core/session/types';
import { colors } from '../../../core/theme';
import { Gradient } from '../../../platform/gradient';
import type { MarkColours } from './markInOut';
import { TeacherHomeStyles as styles } from './styles';

const background = require('../../../../assets/background.png');

/** A hand over a location pin: the mark-in and mark-out picture, 28 by 32. */
export function MarkIcon({ color = colors.WHITE }: { color?: string }): React.JSX.Element {
  // The drawing is a 28 square inside a box 32 high, which leaves 4 units of space below it. All
  // three strokes take the same colour, white unless the caller gives another.
  return (
    <View style={{ width: 28, height: 32 }}>
      <IconFrame size={28}>
        <Path
          d="M12 2.5a6.5 6.5 0 0 0-6.5 6.5c0 4.8 6.5 11.5 6.5 11.5s6.5-6.7 6.5-11.5A6.5 6.5 0 0 0 12 2.5z"
          stroke={color}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Path
          d="M9.2 9.2l2 2 3.6-3.8"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M5 22.5h14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      </IconFrame>
    </View>
  );
}

/**
 * An empty `inText` or `outText` means there is no time yet and shows as "--:--". `outText` also
 * decides whether the button can be pressed, so a placeholder must not be passed in its place. The
 * first two entries of `colours` become the gradient's ends.
 */
export type MarkBannerProps = {
  userData: UserRecord | null;
  teacherClass: AssignedClassRecord | null;
  inText: string;
  outText: string;
  colours: MarkColours;
  busy: boolean;
  onMark: () => void;
};

/** The class-teacher line: "Class Teacher - " with the class and, when given, the division. */
function classLine(entry: AssignedClassRecord | null): string | null {
  // Without a class level there is no line at all, and the banner leaves out the text element
  // instead of drawing an empty one.
  if (!entry?.academic_level) return null;
  // Level "6" with division "B" gives "Class Teacher - 6 - B".
  return `Class Teacher - ${entry.academic_level} - ${entry.division ?? ''}`;
}

function MarkBannerView({
  userData,
  teacherClass,
  inText,
  outText,
  colours,
  busy,
  onMark,
}: MarkBannerProps): React.JSX.Element {
  // Worked out once, then used both as the test for drawing the line and as its text.
  const line = classLine(teacherClass);
  // A picture must be a non-empty string to be used; otherwise the default is chosen from gender
  // and designation, which also covers a null user.
  const picture =
    typeof userData?.profile_image === 'string' && userData.profile_image !== ''
      ? userData.profile_image
      : defaultProfileIcon(userData?.gender, userData?.designation);
  // Once `outText` holds a time the button is disabled for touch and for accessibility alike.
  // `busy` adds a spinner beside the icon and is reported to screen readers.
  return (
    <ImageBackground source={background} style={styles.banner}>
      <View style={styles.bannerRow} testID="teacherHome.banner">
        <ProfileImage url={picture} style={styles.avatar} />
        <View style={styles.bannerTexts}>
          <Text style={styles.teacherName} testID="teacherHome.name">
            {typeof userData?.full_name === 'string' && userData.full_name
              ? userData.full_name
              : '--'}
          </Text>
          {line ? <Text style={styles.teacherLine}>{line}</Text> : null}
          <View style={styles.timeStrip}>
            <Text style={styles.timeLabel} testID="teacherHome.inTime">
              {'IN  '}
              <Text style={styles.timeIn}>{inText === '' ? '  --:--' : inText}</Text>
            </Text>
            <View style={styles.timeDivider} />
            <Text style={styles.timeLabel} testID="teacherHome.outTime">
              {'OUT  '}
              <Text style={styles.timeOut}>{outText === '' ? '  --:--' : outText}</Text>
            </Text>
          </View>
        </View>
        <Pressable
          onPress={onMark}
          disabled={outText !== ''}
          accessibilityRole="button"
          accessibilityLabel="Mark attendance"
          accessibilityState={{ disabled: outText !== '', busy }}
          testID="teacherHome.mark.button"
        >
          <Gradient
            colors={[colours[0], colours[1]]}
            style={styles.markButton}
            testID="teacherHome.mark.colours"
          >
            <MarkIcon />
            {busy ? (
              <ActivityIndicator
                size="small"
                color={colors.TEXT_PRIMARY_LIGHT}
                style={styles.markSpinner}
                testID="teacherHome.mark.busy"
              />
            ) : null}
          </Gradient>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * Redraws are skipped only while every prop keeps its identity, so `colours` and `onMark` should
 * be stable values and not built anew on each parent render.
 */
export const MarkBanner = memo(MarkBannerView);
