import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { MonthYearPicker } from '../../../components/students/MonthYearPicker';
import { SearchField } from '../../../components/kit/SearchField';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { asRecords, asText, sameId } from '../../../core/utils';
import { searchWords, wordSearchOver } from '../../../core/utils/wordSearch';
import {
  actionAllExpensesList,
  actionExpensesType,
  type ExpenseRecord,
  type ExpenseTypeRecord,
  type MonthExpensesBody,
  resetAllExpensesList,
  resetExpensesType,
} from '../../store/principalExpensesSlice';
import { ExpenseHeader } from '../PrincipalExpense/ExpenseHeader';
import { ExpenseStyles as styles } from '../PrincipalExpense/styles';
import { TransitionList } from '../PrincipalExpense/TransitionList';

const chevron = require('../../../../assets/icon/chevron_down.png');
const quiet = (): void => {};
const titleOf = (expense: ExpenseRecord): unknown => expense?.expense_title;
const scrolling = { contentContainerStyle: styles.list };

type ChipsProps = {
  month: Date;
  types: readonly ExpenseTypeRecord[];
  selected: ExpenseTypeRecord | null;
  onMonthPress: () => void;
  onSelect: (type: ExpenseTypeRecord) => void;
};

// The month and type chips keep their props while the search is typed, so a key leaves them alone.
const Chips = memo(function Chips({
  month,
  types,
  selected,
  onMonthPress,
  onSelect,
}: ChipsProps): React.JSX.Element {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="viewTransitionList.chips"
      >
        <Pressable
          style={styles.chip}
          onPress={onMonthPress}
          accessibilityRole="button"
          testID="viewTransitionList.month"
        >
          <Text style={styles.chipText}>{dayjs(month).format('MMMM YYYY')}</Text>
          <Image source={chevron} style={styles.chevron} />
        </Pressable>
        {types.map((type, index) => {
          const on = selected !== null && sameId(type.id, selected.id);
          return (
            <Pressable
              key={`${asText(type.id)}-${index}`}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => {
                if (!on) onSelect(type);
              }}
              accessibilityRole="button"
              aria-selected={on}
              testID={`viewTransitionList.type.${index}`}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{asText(type.title)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/** Every expense of one month and one type, searched by title on the phone. */
export default function ViewTransitionList(): React.JSX.Element {
  // Each branch, month or type asks anew: only the newest list answers the chips shown.
  const sendTypes = useRequest(actionExpensesType);
  const sendMonth = useRequest(actionAllExpensesList);
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const [search, setSearch] = useState('');
  const [month, setMonth] = useState(() => new Date());
  const [types, setTypes] = useState<ExpenseTypeRecord[]>([]);
  const [selected, setSelected] = useState<ExpenseTypeRecord | null>(null);
  const [rows, setRows] = useState<ExpenseRecord[]>([]);
  const [picker, setPicker] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);

  const monthBody = useCallback(
    (type: ExpenseTypeRecord | null): MonthExpensesBody => ({
      branch_uuid: branchUuid,
      ...(type ? { expense_type_id: type.id } : {}),
      month: String(month.getMonth() + 1),
      year: String(month.getFullYear()),
    }),
    [branchUuid, month],
  );

  useEffect(() => {
    if (branchUuid !== '') sendTypes({ branch_uuid: branchUuid });
  }, [branchUuid, sendTypes]);

  const askMonth = useCallback(() => {
    if (branchUuid === '' || selected === null) return;
    setSpinner(true);
    sendMonth(monthBody(selected));
  }, [branchUuid, selected, sendMonth, monthBody]);

  // A new branch, month or type (the first of every type list) asks for its month.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner waits for the month
    askMonth();
  }, [askMonth]);

  const openServerError = (): void => setServerError(true);
  useReply((state) => state.principalExpensesStore.expensesType, resetExpensesType, {
    from: sendTypes,
    onSuccess: (response) => {
      const list = asRecords<ExpenseTypeRecord>(response).filter(
        (type) => type !== null && typeof type === 'object',
      );
      setTypes(list);
      if (list.length > 0) setSelected(list[0]);
    },
    onError: quiet,
    onServerError: openServerError,
  });
  useReply((state) => state.principalExpensesStore.allExpensesList, resetAllExpensesList, {
    from: sendMonth,
    onSuccess: (response) => {
      setSpinner(false);
      setRows(asRecords<ExpenseRecord>(response));
    },
    onError: quiet,
    onServerError: openServerError,
    onFailure: () => {
      setSpinner(false);
      setRows([]);
    },
  });

  const onRetry = (): void => {
    if (branchUuid !== '') {
      sendTypes({ branch_uuid: branchUuid });
      sendMonth(monthBody(selected));
    }
    setServerError(false);
  };

  // Keyed by the search's words: a key that only adds or drops a space leaves the list alone.
  const words = searchWords(search).join(' ');
  const searchTitles = useMemo(() => wordSearchOver(rows, titleOf), [rows]);
  const shown = useMemo(() => searchTitles(words), [searchTitles, words]);
  const openPicker = useCallback(() => setPicker(true), []);
  const closePicker = useCallback(() => setPicker(false), []);
  const pickMonth = useCallback(
    (date: Date) => {
      setPicker(false);
      // The month already shown asks nothing again.
      if (dayjs(date).isSame(month, 'month')) return;
      setMonth(date);
    },
    [month],
  );

  return (
    <View style={styles.screen} testID="viewTransitionList.screen">
      <ExpenseHeader title="Transactions" />
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder="Search transactions name"
        containerStyle={styles.search}
        inputStyle={styles.searchInput}
        testID="viewTransitionList.search"
      />
      <Chips
        month={month}
        types={types}
        selected={selected}
        onMonthPress={openPicker}
        onSelect={setSelected}
      />
      <TransitionList
        transitionList={shown}
        onDeleted={askMonth}
        testID="viewTransitionList.list"
        scrolling={scrolling}
      />
      <MonthYearPicker
        visible={picker}
        value={month}
        onChange={pickMonth}
        onDismiss={closePicker}
      />
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
