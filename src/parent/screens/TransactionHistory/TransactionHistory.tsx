import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import {
  type LoadState,
  loadStateAfter,
  useRetryOnFocus,
} from '../../../components/kit/useRetryOnFocus';
import { CURRENCY_RUPEE } from '../../../core/constants';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText, getColorByIndex, getInitials } from '../../../core/utils';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionTransactionHistory,
  type PaymentTransactionRecord,
  resetTransactionHistory,
} from '../../store/profileSlice';
import { formatTransactionDate, formatTransactionTime } from '../PaymentGateway/paymentResult';
import { SearchField } from '../../../components/kit/SearchField';
import { StaticIcon } from '../../../platform/staticIcon';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { TransactionHistoryStyles as styles } from './styles';
import { historyStatus, type HistoryStatusLook, transactionSearch } from './transactionFilter';

const noData = require('../../../../assets/no_data_found.png');
const STATUS_ICONS: Record<HistoryStatusLook['kind'], number> = {
  check: require('../../../../assets/icon/check.png'),
  pending: require('../../../../assets/icon/pending.png'),
  close: require('../../../../assets/icon/close.png'),
};
const STATUS_ICON_SIZE = 17;
// Styles made once: a row drawn again with new texts resolves no new style objects.
const STATUS_LOOKS = StyleSheet.create<Record<HistoryStatusLook['word'], TextStyle>>({
  Completed: { color: colors.GREEN },
  Pending: { color: colors.DARK_YELLOW },
  Failed: { color: colors.RED },
});
const initialsLooks = new Map<string, ViewStyle>();
function initialsLook(index: number): ViewStyle {
  const backgroundColor = getColorByIndex(index);
  let look = initialsLooks.get(backgroundColor);
  if (look === undefined) {
    look = StyleSheet.create({ look: { backgroundColor } }).look;
    initialsLooks.set(backgroundColor, look);
  }
  return look;
}

type HistoryRowProps = {
  record: PaymentTransactionRecord;
  /** The row's place in the shown list: it picks the initials' colour. */
  index: number;
  onOpen: (record: PaymentTransactionRecord) => void;
};

/** One payment; it draws again only when its record, its place or the handler changes. */
const HistoryRow = memo(function HistoryRow({
  record,
  index,
  onOpen,
}: HistoryRowProps): React.JSX.Element {
  const status = historyStatus(record.status);
  return (
    <Pressable
      onPress={() => onOpen(record)}
      style={styles.row}
      accessibilityRole="button"
      testID={`transactionHistory.row.${index}`}
    >
      <View style={styles.line}>
        <View style={[styles.initials, initialsLook(index)]}>
          <Text style={styles.initialsText}>{getInitials(record.account_holder_name)}</Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {asText(record.account_holder_name)}
        </Text>
        <Text style={styles.amount}>
          {record.amount === null || record.amount === undefined
            ? '--'
            : `${CURRENCY_RUPEE}${asText(record.amount)}`}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={styles.status}>
          <StaticIcon source={STATUS_ICONS[status.kind]} size={STATUS_ICON_SIZE} />
          <Text style={[styles.statusText, STATUS_LOOKS[status.word]]}>{status.word}</Text>
        </View>
        <Text style={styles.moment}>
          {`${formatTransactionDate(record.transaction_date)} | ${formatTransactionTime(record.transaction_time)}`}
        </Text>
      </View>
    </Pressable>
  );
});

// Rows are keyed by place: a keystroke that swaps the payments shown writes new texts into the
// mounted rows instead of replacing them (a row's colour follows its place anyway).
const keyOf = (_item: PaymentTransactionRecord, index: number): string => String(index);

/** The online payments, fetched on every focus and searched on the phone. */
export default function TransactionHistory(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const sendHistory = useRequest(actionTransactionHistory);
  const [query, setQuery] = useState('');
  const [fullList, setFullList] = useState<PaymentTransactionRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [load, setLoad] = useState<LoadState>('asking');
  const [serverError, setServerError] = useState(false);
  const search = useMemo(() => transactionSearch(fullList), [fullList]);
  // The field shows each key at once; the list follows in an interruptible render, so a key that
  // swaps many rows never holds up typing, and a list overtaken by the next key is dropped.
  const listQuery = useDeferredValue(query);
  const shownList = useMemo(() => search(listQuery), [search, listQuery]);
  const openDetails = useCallback(
    (record: PaymentTransactionRecord) =>
      navigation.navigate('TransactionDetails', { data: record }),
    [navigation],
  );
  // The header keeps its props, so a keystroke leaves it alone.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const renderRow = useCallback(
    ({ item, index }: { item: PaymentTransactionRecord; index: number }) => (
      <HistoryRow record={item} index={index} onOpen={openDetails} />
    ),
    [openDetails],
  );

  useFocusEffect(
    useCallback(() => {
      setSpinner(true);
      sendHistory();
    }, [sendHistory]),
  );

  // A refusal is "no history"; a server failure or a broken reply says so and offers a retry.
  useReply((state) => state.profileStore.transactionHistory, resetTransactionHistory, {
    from: sendHistory,
    expect: 'list',
    onSuccess: (response) => {
      setSpinner(false);
      setFullList(asRecords(response));
      setLoad('done');
    },
    onError: () => {},
    onServerError: () => setServerError(true),
    onFailure: (reply) => {
      setSpinner(false);
      setFullList([]);
      setLoad(loadStateAfter(reply));
    },
  });
  const onRetry = (): void => {
    sendHistory();
    setServerError(false);
  };
  // Each focus asks again already; the foreground after a failure does too.
  useRetryOnFocus(load === 'failed', onRetry, { onFocus: false });

  const onRefresh = useCallback((): void => {
    setRefreshing(true);
    setTimeout(() => {
      setFullList([]);
      sendHistory();
      setRefreshing(false);
    }, 0);
  }, [sendHistory]);
  // Stable elements, so a keystroke that keeps the same rows leaves the list alone.
  const refreshControl = useMemo(
    () => <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  const emptyMessage = useMemo(
    () => <EmptyMessage image={noData} message="No Transaction History to Show" />,
    [],
  );

  return (
    <View style={styles.container} testID="transactionHistory.screen">
      <View style={styles.header}>
        <ScreenNavigationHeader
          containerStyle={headerTopMargin}
          screenTitle="Transaction History"
          titleStyle={styles.headerTitle}
          leftIconColor={colors.TEXT_PRIMARY}
          onBackPress={goBack}
        />
      </View>
      <SearchField
        value={query}
        onChangeText={setQuery}
        placeholder="Search by name or number"
        containerStyle={styles.searchBar}
        inputStyle={styles.searchInput}
        testID="transactionHistory.search.input"
      />
      <FlatList
        data={shownList}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        // Half a screen either side: a keystroke that changes the rows has only those in and near
        // view to replace, and the rows further on mount as the list scrolls towards them.
        windowSize={2}
        refreshControl={refreshControl}
        ListEmptyComponent={load === 'done' ? emptyMessage : null}
        testID="transactionHistory.list"
      />
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
