/*
 * Loads the notifications through the store and shows them in a list, with a spinner, an empty
 * message and a retry overlay around it. Mounting dispatches one request; `useReply` then watches
 * the store slice for the answer to that same request and copies it into local state. The rows are
 * drawn from this local list rather than from the slice, which `resetNotificationList` is there to
 * clear.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { ScreenNavigationHeader } from '../../../components/kit/ScreenNavigationHeader';
import { Separator } from '../../../components/kit/Separator';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords } from '../../../core/utils';
import {
  actionNotificationList,
  type NotificationRecord,
  resetNotificationList,
} from '../../store/commonSlice';
import { NotificationRow } from './NotificationRow';
import { notificationStyles as styles } from './styles';

const noData = require('../../../../assets/no_data_found.png');
const silent = (): void => {};

/**
 * The signed-in user's notifications, loaded once when the screen opens; a successful load
 * clears the bell's unread count. Shared by the root list and the parent's own route.
 */
export function NotificationList(): React.JSX.Element {
  const navigation = useNavigation();
  const sendList = useRequest(actionNotificationList);
  const { setNotificationCount } = useAuth();
  const [list, setList] = useState<NotificationRecord[]>([]);
  // The first load starts with the screen.
  const [spinner, setSpinner] = useState(true);
  const [serverError, setServerError] = useState(false);

  // Runs again whenever `sendList` is a new function, so loading once per visit depends on
  // `useRequest` returning the same function across renders.
  useEffect(() => {
    sendList();
  }, [sendList]);

  useReply((state) => state.commonStore.notificationList, resetNotificationList, {
    from: sendList,
    // An empty list counts as success too: the unread count becomes null and the empty message
    // stays.
    onSuccess: (response) => {
      setSpinner(false);
      setNotificationCount(null);
      setList(asRecords(response));
    },
    onError: silent,
    onServerError: () => setServerError(true),
    onFailure: () => setSpinner(false),
  });

  // Sends the same request again and closes the overlay at once; a second server error sets the
  // flag and brings it back.
  const retry = (): void => {
    sendList();
    setServerError(false);
  };

  // Rows are keyed by position, so equal records still get distinct keys. The empty message is
  // also present under the spinner during the first load, because the list starts as [].
  return (
    <SafeAreaView style={styles.container}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <ScreenNavigationHeader
        containerStyle={styles.header}
        screenTitle="Notifications"
        titleStyle={styles.title}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
      />
      <FlatList
        data={list}
        keyExtractor={(_item, position) => String(position)}
        renderItem={({ item }) => <NotificationRow notification={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.listEnd}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyMessage image={noData} message="Notification not available" />
          </View>
        }
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}
