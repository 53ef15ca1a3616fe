import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { fileExtensionOf } from '../../../common/navigation';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { PopupConfirmation } from '../../../components/kit/PopupConfirmation';
import { useReply, useWrite } from '../../../core/store/hooks';
import { asRecords, asText } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import type { PrincipalNavigation } from '../../navigation/types';
import {
  actionDeleteExpenses,
  type ExpenseRecord,
  resetDeleteExpenses,
} from '../../store/principalExpensesSlice';
import { amountOrZeros, expenseTime } from './expenseFormat';
import { ExpenseStyles as styles } from './styles';
import { TransitionDetailPopup } from './TransitionDetailPopup';

const noData = require('../../../../assets/no_data_found.png');
const quiet = (): void => {};

type CardProps = {
  expense: ExpenseRecord;
  onOpen: (expense: ExpenseRecord) => void;
  testID: string;
};

// The parts a card shares with the one it replaces (a month list shows one type) are not
// drawn again when a keystroke writes a new record into it.
const BAR = <View style={styles.bar} />;
const TypeText = memo(function TypeText({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.type}>{text}</Text>;
});

// Drawn again only when its record changes: a key in the search leaves the kept cards alone.
const ExpenseCard = memo(function ExpenseCard({
  expense,
  onOpen,
  testID,
}: CardProps): React.JSX.Element {
  return (
    <Pressable style={styles.card} onPress={() => onOpen(expense)} testID={testID}>
      <View style={styles.cardLeft}>
        <TypeText text={asText(expense?.expense_type)} />
        <Text style={styles.title} numberOfLines={2}>
          {asText(expense?.expense_title)}
        </Text>
      </View>
      <View style={styles.cardRight}>
        <Text style={styles.price}>Rs. {amountOrZeros(expense?.price)}</Text>
        <View style={styles.when}>
          <Text style={styles.whenText}>{expenseTime(expense?.time)}</Text>
          {BAR}
          <Text style={styles.whenText}>{asText(expense?.date)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const keyOf = (expense: ExpenseRecord, index: number): string =>
  expense?.id === null || expense?.id === undefined ? `#${index}` : asText(expense.id);
// The searched month list keys its cells by place: a keystroke that swaps the cards shown writes
// the new records into the mounted cells instead of mounting and measuring new ones.
const placeKey = (_expense: ExpenseRecord, index: number): string => String(index);

export type TransitionListProps = {
  transitionList: readonly ExpenseRecord[] | null | undefined;
  /** After a delete of this list: the screen asks again for what it shows itself. */
  onDeleted?: () => void;
  testID?: string;
  /** A list of its own that scrolls and mounts only the cards near the screen (a month's). */
  scrolling?: { contentContainerStyle: StyleProp<ViewStyle> };
};

/** The expense cards with their details sheet and the delete of one's own expense. */
export const TransitionList = memo(function TransitionList({
  transitionList,
  onDeleted,
  testID = 'transitionList',
  scrolling,
}: TransitionListProps): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  // Two lists may be mounted (the overview under the month list): each takes only its own reply.
  const sendDelete = useWrite(actionDeleteExpenses);
  const [chosen, setChosen] = useState<ExpenseRecord | null>(null);
  const [details, setDetails] = useState(false);
  const [confirm, setConfirm] = useState(false);

  useReply((state) => state.principalExpensesStore.deleteExpenses, resetDeleteExpenses, {
    from: sendDelete,
    onSuccess: (_response, reply) => {
      if (reply.message) showToast(reply.message, true);
      onDeleted?.();
      setConfirm(false);
      setDetails(false);
    },
    onError: quiet,
    onServerError: (reply) =>
      showToast(asText(reply.message, 'Internal server error'), true, 'bottom'),
  });

  const remove = (): void => {
    if (chosen) sendDelete({ id: chosen.id });
  };

  const open = useCallback((expense: ExpenseRecord): void => {
    setChosen(expense);
    setDetails(true);
  }, []);
  const cardTestID = `${testID}.card`;
  const renderCard = useCallback(
    ({ item }: { item: ExpenseRecord }) => (
      <ExpenseCard expense={item} onOpen={open} testID={cardTestID} />
    ),
    [open, cardTestID],
  );

  const rows = asRecords<ExpenseRecord>(transitionList);
  const empty = (
    <EmptyMessage
      image={noData}
      message="Expenses Not Available"
      emptyMessageContainerStyle={styles.empty}
      imageStyle={styles.emptyImage}
    />
  );
  let cards: React.ReactNode;
  if (scrolling) {
    cards = (
      <FlatList
        data={rows}
        keyExtractor={placeKey}
        renderItem={renderCard}
        contentContainerStyle={scrolling.contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        // Half a screen either side: a key in the search rewrites only the cards in and near view,
        // not hundreds; the rest mount as the list scrolls towards them.
        windowSize={2}
        ListEmptyComponent={empty}
      />
    );
  } else if (rows.length === 0) {
    cards = empty;
  } else {
    cards = rows.map((expense, index) => (
      <ExpenseCard
        key={keyOf(expense, index)}
        expense={expense}
        onOpen={open}
        testID={cardTestID}
      />
    ));
  }
  return (
    <View style={scrolling ? styles.scroller : undefined} testID={testID}>
      {cards}
      <TransitionDetailPopup
        visible={details}
        expenseDetail={chosen}
        onPressClose={() => setDetails(false)}
        onDeleteRecord={() => setConfirm(true)}
        onOpenAttachment={(uri) =>
          navigation.navigate('ViewDocs', { uri, fileExtension: fileExtensionOf(uri) })
        }
      />
      <PopupConfirmation
        visible={confirm}
        confirmationText="Are you sure you want to delete this expense?"
        buttonTitleYes="Yes"
        buttonTitleNo="No"
        onPressYes={remove}
        onPressNo={() => setConfirm(false)}
        onPressClose={() => setConfirm(false)}
        showLoader={sendDelete.busy}
      />
    </View>
  );
});
