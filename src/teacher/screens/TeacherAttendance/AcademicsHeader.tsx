import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, type ImageSourcePropType, StatusBar, StyleSheet } from 'react-native';

import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { colors, fonts } from '../../../core/theme';

type AcademicsHeaderProps = { color: string; title: string; icon: ImageSourcePropType };

const styles = StyleSheet.create({
  title: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD },
  icon: { width: 24, height: 24 },
});

/** The coloured header of the teacher's academics screens: back, title and the feature's icon. */
function AcademicsHeaderView({ color, title, icon }: AcademicsHeaderProps): React.JSX.Element {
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

export const AcademicsHeader = memo(AcademicsHeaderView);
