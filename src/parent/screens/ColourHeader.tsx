import { useNavigation } from '@react-navigation/native';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StatusBar,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../components/kit/ScreenNavigationHeader';
import { colors, fonts } from '../../core/theme';
import type { StudentNavigation } from '../navigation/types';

type ColourHeaderProps = {
  color: string;
  title: string;
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
};

const styles = StyleSheet.create({
  title: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD },
  icon: { width: 24, height: 24 },
});

/** A parent screen's coloured header: the status bar in the same colour, back, title and icon. */
export function ColourHeader({
  color,
  title,
  icon,
  iconStyle = styles.icon,
}: ColourHeaderProps): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={color} />
      <ScreenNavigationHeader
        containerStyle={[{ backgroundColor: color }, headerTopMargin]}
        screenTitle={title}
        titleStyle={styles.title}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={icon} style={iconStyle} />}
      />
    </>
  );
}
