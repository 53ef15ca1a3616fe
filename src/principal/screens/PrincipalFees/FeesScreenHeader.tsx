import { useNavigation } from '@react-navigation/native';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/ScreenNavigationHeader';
import { colors, fonts } from '../../../core/theme';

const feesIcon = require('../../../../assets/academics/fees.png');

/** The violet title band of the principal's fee screens, with the fees picture at the right. */
export function FeesScreenHeader({ title }: { title: string }): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      <StatusBar barStyle="light-content" backgroundColor={colors.VIOLET} />
      <ScreenNavigationHeader
        containerStyle={headerTopMargin}
        screenTitle={title}
        titleStyle={styles.title}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={feesIcon} style={styles.icon} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.VIOLET },
  title: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD },
  icon: { width: 24, height: 24 },
});
