/*
 * Draws a branch's expense overview from two separate replies, one for the chart with its totals
 * and one for the recent rows. Gaining focus, or a new branch while focused, sends both requests;
 * pull to refresh, retry and a finished delete in the list send the same pair. The replies come
 * back through the store into local state, and the segments and doughnut series are worked out
 * from that state on each render. Both replies share one server error overlay, while the spinner
 * follows the chart alone.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { asRecords, asText } from '../../../core/utils';
import type { PrincipalNavigation } from '../../navigation/types';
import {
  actionExpensesList,
  actionExpensesPieChartDetails,
  type ExpenseChartRecord,
  type ExpenseRecord,
  type ExpenseSegmentRecord,
  resetExpensesList,
  resetExpensesPieChartDetails,
} from '../../store/principalExpensesSlice';
import { Doughnut } from './Doughnut';
import { ExpenseHeader } from './ExpenseHeader';
import { amountOrZeros, doughnutSeries, legendAmount } from './expenseFormat';
import { ExpenseStyles as styles } from './styles';
import { TransitionList } from './TransitionList';

/**
 * An ordinary error reply is deliberately left without a message; the handler exists so that both
 * replies can name it.
 */
const quiet = (): void => {};

/** The branch's expenses: a doughnut by segment, this month's and year's totals, the recent ones. */
export default function PrincipalExpense(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  // The senders are also passed as `from` to the reply hooks below, which ties each handler to the
  // requests sent from this screen.
  const sendChart = useRequest(actionExpensesPieChartDetails);
  const sendList = useRequest(actionExpensesList);
  const { branchData, permission } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  // Null both before the first good answer and after a refresh has dropped the old one; the reads
  // below go through `chart?.` for that reason.
  const [chart, setChart] = useState<ExpenseChartRecord | null>(null);
  const [rows, setRows] = useState<ExpenseRecord[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);

  // Does not check the branch itself, so focus, refresh and retry test for one before calling it.
  // Its identity changes with the branch, which is what makes the focus effect run again.
  const ask = useCallback(() => {
    sendChart({ branch_uuid: branchUuid });
    sendList({ branch_uuid: branchUuid });
  }, [sendChart, sendList, branchUuid]);

  // Every focus (a return from the form, the month list or a receipt) and every new branch.
  useFocusEffect(
    useCallback(() => {
      // Must come before the spinner is raised: without a branch no chart request goes out, so no
      // reply would ever take the spinner down.
      if (branchUuid === '') return;
      setSpinner(true);
      ask();
    }, [branchUuid, ask]),
  );

  const openServerError = (): void => setServerError(true);
  // Only the chart reply ends the spinner.
  useReply(
    (state) => state.principalExpensesStore.expensesPieChartDetails,
    resetExpensesPieChartDetails,
    {
      from: sendChart,
      expect: 'record',
      onSuccess: (response) => {
        setSpinner(false);
        // `typeof null` is "object", hence the separate null test. Anything that is not an object
        // is stored as null, which turns the totals into "00" and removes the chart block.
        setChart(response !== null && typeof response === 'object' ? response : null);
      },
      onError: quiet,
      onServerError: openServerError,
      // A failed chart has to lower the spinner too, or it would stay over the screen, list
      // included.
      onFailure: () => setSpinner(false),
    },
  );
  // No handler here touches the spinner, and the error handlers leave `rows` alone, so a failed
  // list request keeps the rows already on screen.
  useReply((state) => state.principalExpensesStore.expensesList, resetExpensesList, {
    from: sendList,
    expect: 'list',
    onSuccess: (response) => setRows(asRecords<ExpenseRecord>(response)),
    onError: quiet,
    onServerError: openServerError,
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    // The old figures go before the new request, so until the replies arrive the totals read "00"
    // and the list shows its empty message. The full-screen spinner is not raised here.
    setChart(null);
    setRows([]);
    if (branchUuid !== '') ask();
    setRefreshing(false);
  };

  const onRetry = (): void => {
    // Asks for both parts again, whichever of them failed, since the overlay does not record which
    // reply opened it. Another server error opens it again.
    if (branchUuid !== '') ask();
    setServerError(false);
  };

  const segments = asRecords<ExpenseSegmentRecord>(chart?.expenses);
  // May be null while `segments` has entries. Prices 250 and 99.5 give the values [250, 99.5] and
  // a ring; a single price of 0 gives null, and then the legend is drawn without a doughnut.
  const series = doughnutSeries(segments);
  // The array test matters because `includes` on a plain string would also accept a longer name
  // that merely contains this one. Without the permission the header gets no press handler.
  const canAdd = Array.isArray(permission) && permission.includes('MOBILE_ADD_EXPENSES');

  // The smaller doughnut repeats the same series on top of the larger one, and the total lies over
  // both. That total is the server's `total_amount`, not a sum of the segments, so the two can
  // differ. The month and year totals sit outside the chart block and stay visible when there are
  // no segments.
  return (
    <View style={styles.screen} testID="principalExpense.screen">
      <ExpenseHeader
        title="Expenses"
        onIconPress={canAdd ? () => navigation.navigate('AddExpenses') : undefined}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="principalExpense.scroll"
      >
        {segments.length > 0 ? (
          <View style={styles.chartBlock} testID="principalExpense.chart">
            {series ? (
              <View style={styles.chart}>
                <Doughnut
                  {...series}
                  size={220}
                  coverRadius={0.7}
                  coverFill="#FFF"
                  testID="principalExpense.doughnut"
                />
                <View style={styles.layer}>
                  <Doughnut
                    {...series}
                    size={168}
                    coverRadius={0.6}
                    coverFill="#FFF"
                    opacity={0.92}
                  />
                </View>
                <Text style={[styles.layer, styles.chartTotal]} testID="principalExpense.total">
                  Rs.{amountOrZeros(chart?.total_amount)}
                </Text>
              </View>
            ) : null}
            <ScrollView style={styles.legend} nestedScrollEnabled>
              {segments.map((segment, index) => (
                <View key={index} style={styles.legendRow} testID="principalExpense.legend">
                  <View style={styles.legendLine}>
                    <View
                      style={[
                        styles.dot,
                        { backgroundColor: asText(segment?.color, 'transparent') },
                      ]}
                    />
                    <Text style={styles.legendAmount}>{legendAmount(segment?.price)}</Text>
                  </View>
                  <Text style={styles.legendLabel}>{asText(segment?.label)}</Text>
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
        <View style={styles.totals}>
          <View>
            <Text style={styles.totalCaption}>This Month</Text>
            <Text style={styles.totalAmount} testID="principalExpense.month">
              Rs. {amountOrZeros(chart?.monthly_expenses)}
            </Text>
          </View>
          <View>
            <Text style={styles.totalCaption}>This Year</Text>
            <Text style={styles.totalAmount} testID="principalExpense.year">
              Rs. {amountOrZeros(chart?.yearly_expenses)}
            </Text>
          </View>
        </View>
        <Section
          title="Transactions List"
          subTitle={rows.length > 0 ? 'View All' : null}
          onSubTitlePress={() => navigation.navigate('ViewTransitionList')}
        />
        {/* A removal from the month list above is seen at the next focus. */}
        <TransitionList transitionList={rows} onDeleted={ask} testID="principalExpense.list" />
      </ScrollView>
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
