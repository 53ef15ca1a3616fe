/*
 * Shows a vendor's details and orders, and on mount asks the server for settings, the unread count
 * and the order list. The replies come back through the store, where one useReply each turns them
 * into local state or hands them to the session. All three share one server-error sheet, whose
 * retry repeats the whole load, while a pull to refresh clears and repeats the orders alone. The
 * load state follows only the order list and decides both the retry on focus and whether an empty
 * list may be called empty. Without a usable vendor id nothing is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  checkVersion,
  foldSettings,
  getUpdateMessage,
} from '../../../components/settings/settings';
import { actionNotificationCount, resetNotificationCount } from '../../../common/store/commonSlice';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { Header } from '../../../components/kit/Header';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import {
  type LoadState,
  loadStateAfter,
  useRetryOnFocus,
} from '../../../components/kit/useRetryOnFocus';
import { UpdatePopup } from '../../../components/settings/UpdatePopup';
import { type SettingDetail, useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/storeTypes';
import { colors } from '../../../core/theme';
import { ANDROID_APP_UPDATE_LINK, asRecords, IOS_APP_UPDATE_LINK } from '../../../core/utils';
import { getBuildNumber, getPlatformName, isIOS } from '../../../platform/device';
import { openURL } from '../../../platform/links';
import type { VendorNavigation } from '../../navigation/types';
import type { OrderRecord, VendorOrderListRecord } from '../../store/types';
import {
  actionOrderList,
  actionVendorSettingDetails,
  resetOrderList,
  resetVendorSettingDetails,
} from '../../store/vendorHomeSlice';
import { OrderCard } from './OrderCard';
import { styles } from './styles';

const noData = require('../../../../assets/no_data_found.png');

/**
 * Passed as onError, so an ordinary refusal such as status 402 brings up neither a toast nor the
 * sheet.
 */
const quiet = (): void => {};
const selectCount = (state: RootState) => state.commonStore.getNotificationCount;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The vendor id to ask with, or null when the session has none (missing, null, 0 or ""). */
function vendorIdOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  // Text made only of spaces counts as none as well, but a usable text is returned untrimmed: " 5"
  // is sent as " 5".
  if (typeof value === 'string') return value.trim() !== '' && value !== '0' ? value : null;
  return null;
}

/** A card value: "--" for null or absent, an empty text as it is. */
function cardValue(data: VendorOrderListRecord | null, key: keyof VendorOrderListRecord): string {
  const value = data?.[key];
  if (value === null || value === undefined) return '--';
  if (typeof value === 'string') return value;
  // A zero is kept as "0", while a boolean, an object or a list gives "--".
  return typeof value === 'number' ? String(value) : '--';
}

const CARD_ROWS: { caption: string; key: keyof VendorOrderListRecord; testID: string }[] = [
  { caption: 'Vendor Name', key: 'vendor_name', testID: 'vendorCard.name' },
  { caption: 'Vendor Contact Person', key: 'vendor_contact_person', testID: 'vendorCard.contact' },
  { caption: 'Vendor Address', key: 'vendor_address', testID: 'vendorCard.address' },
];

/** The vendor's home: its card and orders; it also loads the area's settings and unread count. */
export default function VendorHome(): React.JSX.Element {
  const navigation = useNavigation<VendorNavigation>();
  const sendSettings = useRequest(actionVendorSettingDetails);
  const sendCount = useRequest(actionNotificationCount);
  const sendOrders = useRequest(actionOrderList);
  const { userData, setPrivacyPolicy, setNotificationCount } = useAuth();
  const vendorId = vendorIdOf(userData?.vendor_id);

  const [orderData, setOrderData] = useState<VendorOrderListRecord | null>(null);
  const [settings, setSettings] = useState<SettingDetail | null>(null);
  const [updateRequired, setUpdateRequired] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [ordersLoad, setOrdersLoad] = useState<LoadState>('asking');

  const load = useCallback((): void => {
    // Settings and count are held back too, although their requests carry no vendor id.
    if (vendorId === null) return;
    sendSettings();
    sendCount();
    sendOrders({ vendor_id: vendorId });
  }, [sendSettings, sendCount, sendOrders, vendorId]);

  // Runs on mount and again when the vendor id changes, since load is rebuilt with it.
  useEffect(load, [load]);

  // A refresh timer still pending must not send a request after the screen is gone.
  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const openServerError = useCallback(() => setServerError(true), []);

  // Because of expect, a successful reply that holds no record, such as null, counts as a failure:
  // it opens the sheet instead of reading as an empty order list.
  useReply((state) => state.vendorHomeStore.orderList, resetOrderList, {
    from: sendOrders,
    expect: 'record',
    onSuccess: (response) => {
      setOrderData(isRecord(response) ? response : null);
      setOrdersLoad('done');
    },
    onError: quiet,
    onServerError: openServerError,
    // orderData is left as it was; only the load state changes, and 'failed' is what arms the
    // retry on focus.
    onFailure: (reply) => setOrdersLoad(loadStateAfter(reply)),
  });

  useReply((state) => state.vendorHomeStore.vendorSettingDetails, resetVendorSettingDetails, {
    from: sendSettings,
    onSuccess: (response) => {
      const folded = foldSettings(response);
      setSettings(folded.settings);
      setPrivacyPolicy(folded.privacyPolicy);
      // Nothing here sets updateRequired back to false, so once a reply demands the update the
      // popup stays for the life of this screen.
      if (checkVersion(folded.settings, getPlatformName(), getBuildNumber())) {
        setUpdateRequired(true);
      }
    },
    onError: quiet,
    onServerError: openServerError,
  });

  useReply(selectCount, resetNotificationCount, {
    from: sendCount,
    // A count of 0 is kept by ??; only a missing or null count, or a reply that is no record,
    // becomes null.
    onSuccess: (response) =>
      setNotificationCount(isRecord(response) ? (response.count ?? null) : null),
    onError: quiet,
    onServerError: openServerError,
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    // The work waits for a 0 ms timer because React would batch true and false from one handler
    // into a single render, and the control would never see refreshing as true. The data is
    // cleared before the reply, so the card reads "--" meanwhile.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setOrderData(null);
      if (vendorId !== null) sendOrders({ vendor_id: vendorId });
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    // All three are asked again, even those that had succeeded.
    load();
    setServerError(false);
  };
  useRetryOnFocus(ordersLoad === 'failed', onRetry);

  const onUpdate = (): void => {
    void openURL(isIOS() ? IOS_APP_UPDATE_LINK : ANDROID_APP_UPDATE_LINK);
  };

  const orders = asRecords<OrderRecord>(orderData?.orders);

  // With no rows, "No orders available" is left out after a failed load, since nothing is then
  // known about the orders. It does show while the first reply is awaited.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="vendorHome.screen">
      <Header onActionPress={() => navigation.navigate('UserNotifications')} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="vendorHome.scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
      >
        <View style={styles.card} testID="vendorCard">
          {CARD_ROWS.map((row) => (
            <View key={row.key} style={styles.row}>
              <Text style={styles.caption}>{row.caption}</Text>
              <Text style={styles.value} testID={row.testID}>
                {cardValue(orderData, row.key)}
              </Text>
            </View>
          ))}
        </View>
        <Section title="Orders" containerStyle={styles.section} />
        {orders.length === 0 ? (
          ordersLoad === 'failed' ? null : (
            <EmptyMessage image={noData} message="No orders available" />
          )
        ) : (
          orders.map((order, index) => (
            <OrderCard
              // The server sends no key of its own that is sure to be unique.
              key={index}
              data={order}
              testID={`orderCard.${index}`}
              onPress={() => navigation.navigate('OrderStudents', { data: order })}
            />
          ))
        )}
      </ScrollView>
      <UpdatePopup
        visible={updateRequired}
        updateMessage={getUpdateMessage(settings, getPlatformName())}
        onUpdate={onUpdate}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </SafeAreaView>
  );
}
