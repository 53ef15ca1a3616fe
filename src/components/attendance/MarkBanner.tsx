import { memo } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Path } from 'react-native-svg';

import type { MarkColours } from './markInOut';
import { defaultProfileIcon } from '../../core/constants';
import type { UserRecord } from '../../core/session/types';
import { colors, fonts } from '../../core/theme';
import { Gradient } from '../../platform/gradient';
import { IconFrame } from '../kit/iconParts';
import { ProfileImage } from '../kit/ProfileImage';

const background = require('../../../assets/background.png');

/** A hand over a location pin: the mark-in and mark-out picture, 28 by 32. */
export function MarkIcon({ color = colors.WHITE }: { color?: string }): React.JSX.Element {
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

export type MarkBannerProps = {
  userData: UserRecord | null;
  /** A line under the name (the teacher's class); none when null. */
  line?: string | null;
  inText: string;
  outText: string;
  colours: MarkColours;
  busy: boolean;
  /** Marked out: the day is over and the button is disabled. */
  done: boolean;
  onMark: () => void;
  /** Test ids are this prefix and ".banner", ".name", ".inTime", ".mark.button"... */
  testID: string;
};

function MarkBannerView({
  userData,
  line,
  inText,
  outText,
  colours,
  busy,
  done,
  onMark,
  testID,
}: MarkBannerProps): React.JSX.Element {
  const picture =
    typeof userData?.profile_image === 'string' && userData.profile_image !== ''
      ? userData.profile_image
      : defaultProfileIcon(userData?.gender, userData?.designation);
  return (
    <ImageBackground source={background} style={styles.banner}>
      <View style={styles.bannerRow} testID={`${testID}.banner`}>
        <ProfileImage url={picture} style={styles.avatar} />
        <View style={styles.bannerTexts}>
          <Text style={styles.teacherName} testID={`${testID}.name`}>
            {typeof userData?.full_name === 'string' && userData.full_name
              ? userData.full_name
              : '--'}
          </Text>
          {line ? <Text style={styles.teacherLine}>{line}</Text> : null}
          <View style={styles.timeStrip}>
            <Text style={styles.timeLabel} testID={`${testID}.inTime`}>
              {'IN  '}
              <Text style={styles.timeIn}>{inText === '' ? '  --:--' : inText}</Text>
            </Text>
            <View style={styles.timeDivider} />
            <Text style={styles.timeLabel} testID={`${testID}.outTime`}>
              {'OUT  '}
              <Text style={styles.timeOut}>{outText === '' ? '  --:--' : outText}</Text>
            </Text>
          </View>
        </View>
        <Pressable
          onPress={onMark}
          disabled={done}
          accessibilityRole="button"
          accessibilityLabel="Mark attendance"
          aria-busy={busy}
          testID={`${testID}.mark.button`}
        >
          <Gradient
            colors={[colours[0], colours[1]]}
            style={styles.markButton}
            testID={`${testID}.mark.colours`}
          >
            <MarkIcon />
            {busy ? (
              <ActivityIndicator
                size="small"
                color={colors.TEXT_PRIMARY_LIGHT}
                style={styles.markSpinner}
                testID={`${testID}.mark.busy`}
              />
            ) : null}
          </Gradient>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

export const MarkBanner = memo(MarkBannerView);

const styles = StyleSheet.create({
  banner: { width: '100%', height: 150, justifyContent: 'center' },
  bannerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  avatar: { width: 70, height: 78, borderRadius: 10 },
  bannerTexts: { flex: 1, gap: 4 },
  teacherName: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 18, color: colors.TEXT_PRIMARY },
  teacherLine: { fontFamily: fonts.FONT_REGULAR, fontSize: 13, color: colors.TEXT_SECONDARY },
  timeStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 10,
  },
  timeLabel: { fontFamily: fonts.FONT_MEDIUM, fontSize: 12, color: colors.TEXT_PRIMARY },
  timeIn: { color: colors.GREEN },
  timeOut: { color: colors.RED },
  timeDivider: { width: 1, height: 14, backgroundColor: colors.TEXT_SECONDARY },
  markButton: {
    width: 44,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  markSpinner: { position: 'absolute' },
});
