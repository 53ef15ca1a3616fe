import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { width } from '../../core/utils';

export type SchoolOverviewComponentProps = {
  image: ImageSourcePropType;
  /** Shown unchanged ("0 / 12"). */
  count: string;
  title: string;
  onButtonPress: () => void;
  testID?: string;
};

/** A count tile of the day overview; two stand side by side. */
function SchoolOverviewView({
  image,
  count,
  title,
  onButtonPress,
  testID = 'schoolOverview',
}: SchoolOverviewComponentProps): React.JSX.Element {
  return (
    <Pressable style={styles.card} onPress={onButtonPress} testID={testID}>
      <View style={styles.top}>
        <Image source={image} style={styles.image} />
        <Text style={styles.count} testID={`${testID}.count`}>
          {count}
        </Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={onButtonPress}
        accessibilityRole="button"
        testID={`${testID}.button`}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
      </Pressable>
    </Pressable>
  );
}

export const SchoolOverviewComponent = memo(SchoolOverviewView);

const styles = StyleSheet.create({
  card: {
    width: width / 2.2,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 10,
    gap: 10,
    marginBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GREY_LIGHT,
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  image: { width: 32, height: 32 },
  count: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_BOLD, fontSize: 18 },
  button: {
    backgroundColor: colors.BLUE_BACKGROUND,
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
  },
  title: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 11 },
});
