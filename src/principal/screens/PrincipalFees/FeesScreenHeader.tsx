import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, StatusBar, StyleSheet, View } from 'react-native';

import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { colors, fonts } from '../../../core/theme';

const feesIcon = require('../../../../assets/academics/fees.png');

type FeesScreenHeaderProps = {
  title: string;
  /** The band's colour; violet on the fee screens. */
  color?: string;
  /** The picture at the right; the fees picture unless given. */
  icon?: ImageSourcePropType;
};

/** The coloured title band of the principal's fee and stationery screens, a picture at the right. */
export function FeesScreenHeader({
  title,
  color = colors.VIOLET,
  icon = feesIcon,
}: FeesScreenHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={[styles.band, { backgroundColor: color }]}>
      <StatusBar barStyle="light-content" backgroundColor={color} />
      <ScreenNavigationHeader
        containerStyle={headerTopMargin}
        screenTitle={title}
        titleStyle={styles.title}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={icon} style={styles.icon} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {},
  title: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD },
  icon: { width: 24, height: 24 },
});
