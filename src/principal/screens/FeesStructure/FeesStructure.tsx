import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText, sameId } from '../../../core/utils';
import { ClassChipRow } from '../../shared/ClassChips';
import { type AcademicLevelRecord, useClassChips } from '../../shared/useClassChips';
import {
  actionAcademicLevelList,
  actionClassFeesDetails,
  actionFeesHeadList,
  actionFeesInstallmentList,
  type ClassFeesRecord,
  type FeeHeadRecord,
  type FeesInstallmentPlanRecord,
  resetAcademicLevelList,
  resetClassFeesDetails,
  resetFeesHeadList,
  resetFeesInstallmentList,
} from '../../store/principalFeesStructureSlice';
import { FeesScreenHeader } from '../PrincipalFees/FeesScreenHeader';
import { FeeStructureDetail } from './FeeStructureDetail';
import { PaymentInstallments } from './PaymentInstallments';
import { FeesStructureStyles as styles } from './styles';

const feesIcon = require('../../../../assets/academics/fees.png');
const NO_ROWS: readonly never[] = [];
const noCaption = (): string => '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What one class pays under one fee head: class chips, head tabs, amounts and the plan. */
export default function FeesStructure(): React.JSX.Element {
  // Each chip or tab asks anew: only the newest reply of each kind answers what is shown.
  const sendClasses = useRequest(actionAcademicLevelList);
  const sendHeads = useRequest(actionFeesHeadList);
  const sendAmounts = useRequest(actionClassFeesDetails);
  const sendPlan = useRequest(actionFeesInstallmentList);
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const branchId = (branchData?.id ?? null) as number | string | null;

  const chips = useClassChips<AcademicLevelRecord, never>(NO_ROWS);
  const { selected, selectionSerial } = chips;
  const [heads, setHeads] = useState<FeeHeadRecord[]>([]);
  const [head, setHead] = useState<FeeHeadRecord | null>(null);
  // The head as of the last selection, for the pair a class change sends at once.
  const headRef = useRef<FeeHeadRecord | null>(null);
  const [amounts, setAmounts] = useState<ClassFeesRecord | null>(null);
  const [plan, setPlan] = useState<FeesInstallmentPlanRecord | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const chooseHead = (value: FeeHeadRecord): void => {
    headRef.current = value;
    setHead(value);
  };

  const askClasses = useCallback(() => {
    sendClasses({ branch_uuid: branchUuid });
  }, [sendClasses, branchUuid]);

  const askHeads = useCallback(
    (value: AcademicLevelRecord) =>
      sendHeads({ branch_uuid: branchUuid, academic_level_id: value.academic_level_id }),
    [sendHeads, branchUuid],
  );

  const askPair = useCallback(
    (value: AcademicLevelRecord, feeHead: FeeHeadRecord) => {
      sendAmounts({
        academic_level_id: value.academic_level_id,
        academic_level_name: asText(value.academic_level_name),
        branch_uuid: branchUuid,
        fees_head_id: feeHead.id,
      });
      sendPlan({
        branch_id: branchId,
        fees_head_id: feeHead.id,
        academic_level_id: value.academic_level_id,
      });
    },
    [sendAmounts, sendPlan, branchUuid, branchId],
  );

  useEffect(() => {
    if (branchUuid === '') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner follows the request
    setSpinner(true);
    askClasses();
  }, [branchUuid, askClasses]);

  // A new selection (a chip, or the first class of every class list) or a new branch: the heads,
  // and at once the pair with the head still selected.
  useEffect(() => {
    if (branchUuid === '' || selected === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner follows the request
    setSpinner(true);
    askHeads(selected);
    if (headRef.current !== null) askPair(selected, headRef.current);
  }, [branchUuid, selected, selectionSerial, askHeads, askPair]);

  const hideSpinner = (): void => setSpinner(false);
  const handlers = {
    onError: () => {},
    onServerError: () => setServerError(true),
    onFailure: hideSpinner,
  };
  useReply((state) => state.principalFeesStructureStore.academicLevelList, resetAcademicLevelList, {
    ...handlers,
    from: sendClasses,
    onSuccess: (response) => {
      hideSpinner();
      chips.receiveClasses(asRecords(response));
    },
  });
  useReply((state) => state.principalFeesStructureStore.feesHeadList, resetFeesHeadList, {
    ...handlers,
    from: sendHeads,
    onSuccess: (response) => {
      hideSpinner();
      const list = asRecords(response) as FeeHeadRecord[];
      setHeads(list);
      if (list.length === 0) return;
      chooseHead(list[0]);
      if (branchUuid !== '' && selected !== null) askPair(selected, list[0]);
    },
  });
  useReply((state) => state.principalFeesStructureStore.classFeesDetails, resetClassFeesDetails, {
    ...handlers,
    from: sendAmounts,
    onSuccess: (response) => {
      hideSpinner();
      setAmounts(isRecord(response) ? response : null);
    },
  });
  useReply(
    (state) => state.principalFeesStructureStore.feesInstallmentList,
    resetFeesInstallmentList,
    {
      ...handlers,
      from: sendPlan,
      onSuccess: (response) => {
        hideSpinner();
        setPlan(isRecord(response) ? response : null);
      },
    },
  );

  const onTab = (value: FeeHeadRecord): void => {
    setSpinner(true);
    chooseHead(value);
    if (branchUuid !== '' && selected !== null) askPair(selected, value);
    else setSpinner(false);
  };

  const onRefresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      setAmounts(null);
      setPlan(null);
      if (branchUuid !== '' && selected !== null && headRef.current !== null)
        askPair(selected, headRef.current);
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    if (branchUuid !== '') {
      askClasses();
      // Requests that would lack the class or the head are left out.
      if (selected !== null) {
        askHeads(selected);
        if (headRef.current !== null) askPair(selected, headRef.current);
      }
    }
    setServerError(false);
  };

  const amountRows = asRecords(amounts?.fee_details);
  const planRows = asRecords(plan?.fees_installment_details);
  return (
    <View style={styles.container} testID="feesStructure.screen">
      <FeesScreenHeader title="Fees Structure" color={colors.BLUE_1} icon={feesIcon} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="feesStructure.scroll"
      >
        {chips.classes.length > 0 ? (
          <View style={styles.chipBand}>
            <ClassChipRow
              classes={chips.classes}
              selected={selected}
              onChoose={chips.chooseClass}
              caption={noCaption}
              testID="feesStructure.class"
            />
          </View>
        ) : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          testID="feesStructure.heads"
        >
          {heads.map((value, index) => {
            const chosen = head !== null && sameId(value.id, head.id);
            return (
              <Pressable
                key={`${asText(value.id)}-${index}`}
                onPress={() => onTab(value)}
                style={styles.tab}
                accessibilityRole="tab"
                aria-selected={chosen}
                testID={`feesStructure.head.${index}`}
              >
                <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>
                  {asText(value.title)}
                </Text>
                <View style={chosen ? styles.tabBar : styles.tabBarHidden} />
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.line} />
        <View style={styles.cards}>
          {amounts !== null && amountRows.length > 0 ? (
            <FeeStructureDetail feesData={amounts} />
          ) : null}
          {plan !== null && planRows.length > 0 ? <PaymentInstallments data={plan} /> : null}
        </View>
      </ScrollView>
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
