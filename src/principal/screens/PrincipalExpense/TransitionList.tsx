import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fileExtensionOf } from '../../../common/navigation';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { PopupConfirmation } from '../../../components/PopupConfirmation';
import { useReply, useWrite } from '../../../core/store/hooks';
import { asList, asText } from '../../../core/utils';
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

export type TransitionListProps = {
  transitionList: readonly ExpenseRecord[] | null | undefined;
  /** After a delete of this list: the screen asks again for what it shows itself. */
  onDeleted?: () => void;
  testID?: string;
};

/** The expense cards with their details sheet and the delete of one's own expense. */
export function TransitionList({
  transitionList,
  onDeleted,
  testID = 'transitionList',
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

  const rows = asList<ExpenseRecord>(transitionList);
  return (
    <View testID={testID}>
      {rows.length === 0 ? (
        <EmptyMessage
          image={noData}
          message="Expenses Not Available"
          emptyMessageContainerStyle={styles.empty}
          imageStyle={styles.emptyImage}
        />
      ) : (
        rows.map((expense, index) => (
          <Pressable
            key={`${asText(expense?.id)}-${index}`}
            style={styles.card}
            onPress={() => {
              setChosen(expense);
              setDetails(true);
            }}
            testID={`${testID}.card`}
          >
            <View style={styles.cardLeft}>
              <Text style={styles.type}>{asText(expense?.expense_type)}</Text>
              <Text style={styles.title} numberOfLines={2}>
                {asText(expense?.expense_title)}
              </Text>
            </View>
            <View style={styles.cardRight}>
              <Text style={styles.price}>Rs. {amountOrZeros(expense?.price)}</Text>
              <View style={styles.when}>
                <Text style={styles.whenText}>{expenseTime(expense?.time)}</Text>
                <View style={styles.bar} />
                <Text style={styles.whenText}>{asText(expense?.date)}</Text>
              </View>
            </View>
          </Pressable>
        ))
      )}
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
}
