/*
 * Draws the title band shared by the expense screens, with a back button that leaves through
 * navigation and an icon on the right. The wrapped view is exported through `memo`, so it redraws
 * for changed props or navigation context, not merely because its parent did.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StatusBar, View } from 'react-native';

import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { colors } from '../../../core/theme';
import { ExpenseStyles as styles } from './styles';

const expensesIcon = require('../../../../assets/academics/homework.png');

/** The turquoise title band of the expense screens; the icon reacts only with `onIconPress`. */
function ExpenseHeaderView({
  title,
  onIconPress,
}: {
  title: string;
  /**
   * `memo` compares props by reference, so a caller must keep this function stable between
   * renders, for example with `useCallback`; a new one each time redraws the band.
   */
  onIconPress?: () => void;
}): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      <StatusBar barStyle="light-content" backgroundColor={colors.TURQUOISE} />
      <ScreenNavigationHeader
        containerStyle={headerTopMargin}
        screenTitle={title}
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={
          onIconPress ? (
            <Pressable
              onPress={onIconPress}
              accessibilityRole="button"
              testID="expenses.add.button"
            >
              <Image source={expensesIcon} style={styles.headerIcon} />
            </Pressable>
          ) : (
            <Image source={expensesIcon} style={styles.headerIcon} testID="expenses.icon" />
          )
        }
      />
    </View>
  );
}

// Kept as it is while a search redraws the list under it.
export const ExpenseHeader = memo(ExpenseHeaderView);
