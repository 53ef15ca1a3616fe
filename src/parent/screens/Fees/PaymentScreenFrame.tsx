import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StatusBar, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { loadStateAfter, useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { colors } from '../../../core/theme';
import type { StudentNavigation } from '../../navigation/types';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import type { FeesStyles } from './styles';

/**
 * Pull-to-refresh empties the screen and asks again; retry after a server error asks again, and
 * so does the screen shown again after a load that `onFailure` heard fail.
 */
export function useReloadable(reload: () => void, clear: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [failed, setFailed] = useState(false);
  const again = (): void => {
    setFailed(false);
    reload();
  };
  const onRefresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      clear();
      again();
      setRefreshing(false);
    }, 0);
  };
  const onRetry = (): void => {
    again();
    setServerError(false);
  };
  useRetryOnFocus(failed, onRetry);
  return {
    refreshing,
    onRefresh,
    serverError,
    onServerError: () => setServerError(true),
    onFailure: (reply: { status?: unknown }) => {
      if (loadStateAfter(reply) === 'failed') setFailed(true);
    },
    onRetry,
  };
}

type PaymentScreenFrameProps = {
  /** testID prefix: "fees" or "stationary". */
  area: string;
  title: string;
  color: string;
  icon: ImageSourcePropType;
  styles: Pick<
    typeof FeesStyles,
    'container' | 'headerBand' | 'headerTitle' | 'headerIcon' | 'scroll' | 'scrollContent'
  >;
  reloadable: ReturnType<typeof useReloadable>;
  spinner: boolean;
  children: React.ReactNode;
  /** A sheet over the screen, under the server-error overlay. */
  popup?: React.ReactNode;
};

/** The coloured header and the pull-to-refresh scroll of the fee and stationery screens. */
export function PaymentScreenFrame({
  area,
  title,
  color,
  icon,
  styles,
  reloadable,
  spinner,
  children,
  popup,
}: PaymentScreenFrameProps): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  return (
    <View style={styles.container} testID={`${area}.screen`}>
      <StatusBar barStyle="light-content" backgroundColor={color} />
      <View style={styles.headerBand}>
        <ScreenNavigationHeader
          containerStyle={headerTopMargin}
          screenTitle={title}
          titleStyle={styles.headerTitle}
          leftIconColor={colors.WHITE}
          onBackPress={() => navigation.goBack()}
          rightContainer={<Image source={icon} style={styles.headerIcon} />}
        />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={
          <PullToRefresh refreshing={reloadable.refreshing} onRefresh={reloadable.onRefresh} />
        }
        testID={`${area}.scroll`}
      >
        {children}
      </ScrollView>
      {spinner ? <CustomSpinner showSpinner /> : null}
      {popup}
      <ServerErrorAlertOverlay isVisible={reloadable.serverError} onRetry={reloadable.onRetry} />
    </View>
  );
}
