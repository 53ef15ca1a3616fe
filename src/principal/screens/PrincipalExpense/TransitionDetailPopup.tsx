/*
 * Shows the chosen expense in a bottom sheet and passes every action back to its owner through
 * callbacks. It holds no state: the owner decides whether the sheet is visible, which record it
 * shows, and what follows a tap on the trash or the receipt. The signed-in user is read from the
 * session to decide whether the trash appears.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/kit/BottomSheet';
import { useAuth } from '../../../core/session/AuthContext';
import { colors } from '../../../core/theme';
import { sameId } from '../../../core/utils';
import type { ExpenseRecord } from '../../store/principalExpensesSlice';
import { amountOrZeros, expenseTime, orDashes } from './expenseFormat';
import { ExpenseStyles as styles } from './styles';
import { Glyph } from '../../../components/kit/Glyph';

export type TransitionDetailPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  /**
   * With null the sheet still renders its title bar, but neither a body nor the trash.
   */
  expenseDetail: ExpenseRecord | null;
  /**
   * Reports the tap and nothing more. The list answers it by opening a confirmation, and this
   * sheet stays open until the delete succeeds.
   */
  onDeleteRecord: (expense: ExpenseRecord) => void;
  /** The receipt was tapped; the sheet has already asked to close. */
  onOpenAttachment: (uri: string) => void;
};

/** One expense in full; its author alone gets the trash. */
export function TransitionDetailPopup({
  visible,
  onPressClose,
  expenseDetail,
  onDeleteRecord,
  onOpenAttachment,
}: TransitionDetailPopupProps): React.JSX.Element {
  const { userData } = useAuth();
  const expense = expenseDetail;
  // The null and undefined tests keep a missing user id from being compared with a missing author.
  // User 7 owns an expense with `created_by` 7 but not one with 8. As a const condition it also
  // narrows `expense`, so the delete handler below can pass it on as non-null.
  const own =
    expense !== null &&
    userData?.id !== undefined &&
    userData?.id !== null &&
    sameId(userData.id, expense.created_by);
  // Anything but a string counts as no receipt, and both attachment rows are then left out.
  const image = typeof expense?.image_url === 'string' ? expense.image_url : null;
  const openImage = (): void => {
    if (image === null) return;
    // The visible flag lives in the list, which stays mounted under the next screen; unless it is
    // lowered here, the sheet would still be open on return.
    onPressClose();
    onOpenAttachment(image);
  };

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="transitionDetail"
    >
      <View style={styles.sheetBar}>
        <Text style={styles.sheetTitle}>Transactions Details</Text>
        {own ? (
          <Pressable
            onPress={() => onDeleteRecord(expense)}
            accessibilityRole="button"
            accessibilityLabel="Delete expense"
            testID="transitionDetail.delete"
          >
            <Glyph name="trash" size={25} color={colors.WHITE} />
          </Pressable>
        ) : null}
      </View>
      {expense ? (
        <ScrollView contentContainerStyle={styles.sheetBody}>
          <View style={styles.card}>
            <View style={styles.cardLeft}>
              <Text style={styles.type}>{orDashes(expense.expense_type)}</Text>
              <Text style={styles.title}>{orDashes(expense.expense_title)}</Text>
            </View>
            <View style={styles.cardRight}>
              <Text style={styles.price}>Rs. {amountOrZeros(expense.price)}</Text>
              <View style={styles.when}>
                <Text style={styles.whenText}>{expenseTime(expense.time)}</Text>
                <View style={styles.bar} />
                <Text style={styles.whenText}>{orDashes(expense.date)}</Text>
              </View>
            </View>
          </View>
          <Text style={styles.caption}>Description</Text>
          <Text style={styles.description}>{orDashes(expense.description)}</Text>
          {image !== null ? (
            <>
              <Pressable onPress={openImage} testID="transitionDetail.attachments">
                <Text style={styles.caption}>Attachments</Text>
              </Pressable>
              <Pressable onPress={openImage} testID="transitionDetail.attachment">
                <Image source={{ uri: image }} style={styles.attachment} resizeMode="cover" />
              </Pressable>
            </>
          ) : null}
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}
