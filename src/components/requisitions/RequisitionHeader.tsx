import { useNavigation } from '@react-navigation/native';
import { Image, StatusBar } from 'react-native';

import { requisitionPicture } from './requisitionFormat';
import { RequisitionStyles as styles } from './requisitionStyles';
import { headerTopMargin, ScreenNavigationHeader } from '../kit/ScreenNavigationHeader';
import { colors } from '../../core/theme';

/** The peacock-green title band of the requisition screens. */
export function RequisitionHeader({ title }: { title: string }): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={colors.PEACOCK_GREEN} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle={title}
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={requisitionPicture} style={styles.headerIcon} />}
      />
    </>
  );
}
