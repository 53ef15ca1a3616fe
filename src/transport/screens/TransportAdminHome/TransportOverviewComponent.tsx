import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../core/theme';
import { width } from '../../../core/utils';

export type TransportOverviewProps = {
  image: ImageSourcePropType;
  count: string;
  title: string;
  onButtonPress: () => void;
  testID?: string;
};

/** One count tile of the dashboard; the card and its button both open the tile's popup. */
export function TransportOverviewComponent({
  image,
  count,
  title,
  onButtonPress,
  testID = 'overviewTile',
}: TransportOverviewProps): React.JSX.Element {
  return (
    <Pressable style={styles.card} onPress={onButtonPress} testID={testID}>
      <View style={styles.top}>
        <Image source={image} style={styles.image} />
        <Text style={styles.count} testID={`${testID}.count`}>
          {count}
        </Text>
      </View>
      <Pressable style={styles.button} onPress={onButtonPress} accessibilityRole="button">
        <Text style={styles.buttonText}>{title.toUpperCase()}</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: width / 2.25,
    height: 85,
    backgroundColor: colors.LIGHT_SKY_BLUE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.GREY_LIGHT,
    padding: 8,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  image: { width: 32, height: 32 },
  count: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 18, color: colors.TEXT_PRIMARY },
  button: {
    backgroundColor: colors.YELLOW,
    borderRadius: 6,
    paddingVertical: 4,
    alignItems: 'center',
  },
  buttonText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 11 },
});
