import { Image, type ImageSourcePropType, StatusBar, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../components/kit/ScreenNavigationHeader';
import { colors, fonts } from '../../core/theme';

export type ColoredHeaderProps = { color: string; title: string; icon: ImageSourcePropType };

/** A class screen's title bar: white title and back arrow on the screen's colour, a picture right. */
export function ColoredHeader({ color, title, icon }: ColoredHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={color} />
      <ScreenNavigationHeader
        containerStyle={[{ backgroundColor: color }, headerTopMargin]}
        screenTitle={title}
        titleStyle={styles.title}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={icon} style={styles.icon} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
});
