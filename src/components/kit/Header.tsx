/*
 * Draws the bar from session data that it reads through `useAuth`, so the screen passes nothing
 * but an optional press handler. The school and branch fields are treated as values of unknown
 * type: `text` and `logoAddress` reduce them to a non-empty string or null, and null leads to "--"
 * for a name or to the packaged logo for the picture. The count passes through `asText` before it
 * decides whether the badge shows.
 */
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../core/session/AuthContext';
import { colors, fonts } from '../../core/theme';
import { isIOS } from '../../platform/device';
import { asText, pictureOr } from '../../core/utils';

export type HeaderProps = {
  /**
   * Its presence alone makes the bell pressable; without it the bell and its badge are still
   * drawn.
   */
  onActionPress?: () => void;
};

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const schoolLogo = require('../../../assets/school_logo.png');
const bell = require('../../../assets/notification_bell.png');

/**
 * Turns an empty string into null as well, because `??` at the callers would let '' through and
 * leave a blank where "--" belongs.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The school's logo address: `image_url` of its `dms` record (or of the first entry of a list). */
function logoAddress(school: Record<string, unknown> | null | undefined): string | null {
  const dms = school?.dms;
  // An empty list gives undefined here, which the next check turns into null. With `[{ image_url:
  // 'a.png' }]` the result is 'a.png'.
  const record = Array.isArray(dms) ? dms[0] : dms;
  // `typeof null` is 'object', so null needs its own test before the property is read.
  if (record === null || typeof record !== 'object') return null;
  return text((record as Record<string, unknown>).image_url);
}

/** Top bar of every tab screen: school, branch and the unread-notification bell. */
export function Header({ onActionPress }: HeaderProps): React.JSX.Element {
  const { schoolData, branchData, notificationCount } = useAuth();
  const logo = logoAddress(schoolData);
  // A count of another kind (a record) shows no badge rather than "[object Object]".
  const count = asText(notificationCount);
  // Both '' and '0' hide the badge, while '3' shows it.
  const showBadge = count !== '' && count !== '0';
  // Built once for both branches below, so the button and the plain picture look the same.
  const bellIcon = (
    <>
      <Image source={bell} style={styles.bell} resizeMode="contain" />
      {showBadge ? (
        <View style={styles.badge} testID="header.notification.badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </>
  );
  // Where `isIOS()` holds, the second style is `false`, which React Native skips.
  return (
    <View style={[styles.bar, !isIOS() && styles.androidTop]} testID="header">
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <View style={styles.left}>
        <Image
          source={pictureOr(logo, schoolLogo)}
          style={styles.logo}
          resizeMode="contain"
          testID="header.logo"
        />
        <View style={styles.names}>
          <Text style={styles.school} numberOfLines={2}>
            {text(schoolData?.school_name) ?? '--'}
          </Text>
          <Text style={styles.branch}>{text(branchData?.branch_name) ?? '--'}</Text>
        </View>
      </View>
      <View style={styles.right}>
        {onActionPress ? (
          <Pressable
            onPress={onActionPress}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testID="header.notification.button"
          >
            {bellIcon}
          </Pressable>
        ) : (
          // An area without notifications shows the bell as a picture, not as a button.
          <View testID="header.notification.icon">{bellIcon}</View>
        )}
      </View>
    </View>
  );
}

/**
 * The left and right parts are capped at 80% and 20% so that a long school name cannot push the
 * bell out. The badge's radius is half its height of 18: a single digit sits in a circle, and a
 * longer count widens it into a pill.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  androidTop: { marginTop: 10 },
  left: {
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    gap: 10,
  },
  logo: { width: 50, height: 50 },
  names: { flexShrink: 1 },
  school: {
    fontSize: 16,
    fontFamily: fonts.FONT_REGULAR,
    fontWeight: '600',
    color: colors.TEXT_PRIMARY,
  },
  branch: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  right: { maxWidth: '20%', alignItems: 'flex-end' },
  bell: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    left: 10,
    bottom: 15,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.WHITE, fontFamily: fonts.FONT_REGULAR, fontSize: 10 },
});
