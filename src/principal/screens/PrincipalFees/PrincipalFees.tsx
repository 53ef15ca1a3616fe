/*
 * Loads and shows the fee dues of one class at a time for the signed-in user's branch. The branch
 * uuid starts two requests, the class list and today's collection; the class list leads to a
 * selected class, and that selection starts the third request, for the dues. Replies come back
 * through the store into local state, from which the chips, banner, totals and rows are drawn.
 * Searching works on the rows already loaded and sends nothing. Pull to refresh, the error
 * overlay's retry, a return after a failure and a return after a saved receipt repeat different
 * subsets of the three requests.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { AlertMessage } from '../../../components/kit/AlertMessage';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { SearchField } from '../../../components/kit/SearchField';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import {
  loadStateAfter,
  useLoadStates,
  useRetryOnFocus,
} from '../../../components/kit/useRetryOnFocus';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { recordWithList } from '../../../core/store/replyShape';
import { asRecords, asText } from '../../../core/utils';
import { TodayCollectionPopup } from '../../components/TodayCollectionPopup';
import { ClassChipRow } from '../../shared/ClassChips';
import { type AcademicLevelRecord, useClassChips } from '../../shared/useClassChips';
import {
  actionAcademicLevelWiseStudent,
  actionAcademicLevelWithCount,
  actionFeesTodaysCollection,
  type ClassFeeDuesRecord,
  type FeeDueRecord,
  resetAcademicLevelWiseStudent,
  resetAcademicLevelWithCount,
  resetFeesTodaysCollection,
  type TodaysCollectionRecord,
} from '../../store/principalFeesSlice';
import { DuesRows, DuesTotals } from './DuesParts';
import { FeeDueRow, SETUP_INCOMPLETE } from './FeeDueRow';
import { FeesScreenHeader } from './FeesScreenHeader';
import type { PrincipalNavigation } from '../../navigation/types';
import { rupees } from './rupees';
import { PrincipalFeesStyles as styles } from './styles';
import { useReloadOnReturn } from '../../../components/kit/useReloadOnReturn';
import { receiptsSaved } from '../AddFeesReceipt/receiptSaves';

const bannerImage = require('../../../../assets/fees_background.png');

/**
 * Shown when a row without a fee setup is tapped; exported so that the screen's test looks for the
 * same words.
 */
export const NOT_CONFIGURED_TEXT =
  'The fee has not been configured for this student. Please configure it first.';

/**
 * Names the three loads whose outcomes are tracked separately; `as const` keeps them as literal
 * names instead of plain strings.
 */
const LOADS = ['classes', 'today', 'dues'] as const;

/** The branch's fee dues class by class, with today's collection and a search by name. */
export default function PrincipalFees(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  // Each chip asks anew: only the newest dues answer the chip shown.
  const sendClasses = useRequest(actionAcademicLevelWithCount);
  const sendToday = useRequest(actionFeesTodaysCollection);
  const sendDues = useRequest(actionAcademicLevelWiseStudent);
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);

  // Holds the whole list of the class. The chips hook takes it and gives back `shownRows`, the
  // part that matches the search, so the search never alters this state.
  const [rows, setRows] = useState<FeeDueRecord[]>([]);
  const chips = useClassChips<AcademicLevelRecord, FeeDueRecord>(rows);
  const { selected, selectionSerial } = chips;
  // Neither a failed dues request nor a refresh clears the totals, so the last figures received
  // stay visible while the rows are emptied.
  const [totals, setTotals] = useState<ClassFeeDuesRecord | null>(null);
  const [today, setToday] = useState<TodaysCollectionRecord | null>(null);
  // The spinner waits for the dues of the current selection and branch.
  const duesFor = `${branchUuid}/${selectionSerial}`;
  // Keeps the branch and selection the last dues reply was booked for, null before the first one.
  // If the key moves from `b-1/1` to `b-1/2` after a chip tap, the two differ and the spinner
  // shows until the next reply.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  // Without a branch or a selected class no dues are requested, so no reply could end the spinner;
  // the first two checks keep it off then. Refreshing the same selection leaves the key equal, so
  // the spinner stays off there too.
  const spinner = branchUuid !== '' && selected !== null && answeredFor !== duesFor;
  const [sheet, setSheet] = useState(false);
  const [notConfigured, setNotConfigured] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { loads, mark, failed } = useLoadStates(LOADS);
  // "No dues" only for a class whose dues came, or a branch without classes.
  const answered =
    loads.dues === 'done' || (loads.classes === 'done' && chips.classes.length === 0);

  // Sends the two requests that need nothing but the branch. The dues are left out because they
  // also need a class, which comes with the class list.
  const askClasses = useCallback(() => {
    sendClasses({ branch_uuid: branchUuid });
    sendToday({ branch_uuid: branchUuid });
  }, [sendClasses, sendToday, branchUuid]);

  // This function is a dependency of the dues effect below. Created anew on each render, it would
  // make that effect send the request again on each render.
  const askDues = useCallback(
    (value: AcademicLevelRecord) =>
      sendDues({ branch_uuid: branchUuid, academic_level_id: value.academic_level_id }),
    [sendDues, branchUuid],
  );

  // Waits for a branch uuid, then runs again if the branch changes.
  useEffect(() => {
    if (branchUuid !== '') askClasses();
  }, [branchUuid, askClasses]);

  // A new selection (a chip, or the first class of every class list) or a new branch.
  useEffect(() => {
    // The body doesn't read `selectionSerial`; it is listed so that selecting the same class
    // again, as a reloaded class list can do, still asks for its dues.
    if (branchUuid !== '' && selected !== null) askDues(selected);
  }, [branchUuid, selected, selectionSerial, askDues]);

  const openServerError = (): void => setServerError(true);
  // A refusal such as status 402 shows no message of its own. Its effect on the screen comes from
  // `onFailure`, which runs for it as well.
  const quiet = (): void => {};
  useReply(
    (state) => state.principalFeesStore.academicLevelWithCount,
    resetAcademicLevelWithCount,
    {
      from: sendClasses,
      expect: 'list',
      // Passing the list to the chips hook selects the first class, and the effect above then asks
      // for that class's dues. An empty list selects nothing, so no dues request follows.
      onSuccess: (response) => {
        chips.receiveClasses(response);
        mark('classes', 'done');
      },
      onError: quiet,
      onServerError: openServerError,
      // `loadStateAfter` tells a refusal from a breakdown: a 402 ends as 'done', which lets the
      // "no dues" text appear, while a 500 does not.
      onFailure: (reply) => mark('classes', loadStateAfter(reply)),
    },
  );
  useReply(
    (state) => state.principalFeesStore.academicLevelWiseStudent,
    resetAcademicLevelWiseStudent,
    {
      from: sendDues,
      expect: recordWithList('student_fees_details'),
      // Booking the reply under the current key ends the spinner. The totals are fields of the
      // same record that carries the student list, so both change together.
      onSuccess: (response) => {
        setAnsweredFor(duesFor);
        setTotals(response ?? null);
        setRows(asRecords<FeeDueRecord>(response?.student_fees_details));
        mark('dues', 'done');
      },
      onError: quiet,
      onServerError: openServerError,
      // The key is booked on failure too, or the spinner would never end. The rows are emptied so
      // that students of the class shown before don't stand under the new chip.
      onFailure: (reply) => {
        setAnsweredFor(duesFor);
        setRows([]);
        mark('dues', loadStateAfter(reply));
      },
    },
  );
  useReply((state) => state.principalFeesStore.feesTodaysCollection, resetFeesTodaysCollection, {
    from: sendToday,
    expect: 'record',
    onSuccess: (response) => {
      setToday(response ?? null);
      mark('today', 'done');
    },
    onError: quiet,
    onServerError: openServerError,
    // The amount already on the banner stays when this request fails.
    onFailure: (reply) => mark('today', loadStateAfter(reply)),
  });

  // The timeout lets a render with `refreshing` true happen first; set to true and false in one
  // handler, the indicator could be batched away. It is switched off once the requests are sent,
  // not when they are answered. The class list isn't asked again.
  const onRefresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      setRows([]);
      setToday(null);
      if (selected !== null && branchUuid !== '') {
        sendToday({ branch_uuid: branchUuid });
        askDues(selected);
      }
      setRefreshing(false);
    }, 0);
  };

  // Repeats all three loads, whichever one failed. The new class list selects its first class
  // again, so a second dues request can follow the one sent here.
  const onRetry = (): void => {
    if (branchUuid !== '') {
      askClasses();
      // Without a selected class there are no dues to ask for.
      if (selected !== null) askDues(selected);
    }
    setServerError(false);
  };
  // Shown again after a failure: only what failed is asked again (new classes bring their dues).
  useRetryOnFocus(failed, () => {
    // `askClasses` also asks for today's collection, hence the `else`, which avoids a double
    // request. With the classes loaded but the other two failed, today and the dues are asked and
    // the class list is not.
    if (branchUuid === '') return;
    if (loads.classes === 'failed') askClasses();
    else if (loads.today === 'failed') sendToday({ branch_uuid: branchUuid });
    if (loads.classes !== 'failed' && loads.dues === 'failed' && selected !== null) {
      askDues(selected);
    }
  });

  // Back from a fee card where a receipt was saved: the dues and today's collection changed.
  const savesSeen = useRef(receiptsSaved());
  useReloadOnReturn(() => {
    // The ref starts with the value read at mount, so receipts saved before this screen opened
    // don't count. An equal value means nothing was saved meanwhile and the return costs no
    // request.
    if (receiptsSaved() === savesSeen.current) return;
    // Remembered before asking, so the next return doesn't take the same save for a new one.
    savesSeen.current = receiptsSaved();
    if (branchUuid === '') return;
    sendToday({ branch_uuid: branchUuid });
    if (selected !== null) askDues(selected);
  });

  // `pending_fee` is either an amount or the incomplete-setup marker. An amount of 0 is still an
  // amount and opens the card, which receives the whole row as its parameter.
  const onRow = useCallback(
    (row: FeeDueRecord) => {
      if (row.pending_fee === SETUP_INCOMPLETE) setNotConfigured(true);
      else navigation.navigate('StudentFees', { studentDetail: row });
    },
    [navigation],
  );

  // On the banner a missing total falls back to "Rs. 00", whereas a received 0 reads "Rs. 0". The
  // row key adds the index to the student's uuid so that missing or repeated uuids still give
  // distinct keys.
  return (
    <View style={styles.container} testID="principalFees.screen">
      <FeesScreenHeader title="Fees" />
      <SearchField
        value={chips.search}
        onChangeText={chips.setSearch}
        placeholder="Search students name "
        containerStyle={styles.searchBar}
        inputStyle={styles.searchInput}
        testID="principalFees.search"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="principalFees.scroll"
      >
        {chips.classes.length > 0 ? (
          <>
            <Section title="Class" containerStyle={styles.section} />
            <ClassChipRow
              classes={chips.classes}
              selected={selected}
              onChoose={chips.chooseClass}
              testID="principalFees.class"
            />
          </>
        ) : null}
        <Pressable
          onPress={() => setSheet(true)}
          accessibilityRole="button"
          testID="principalFees.todaysCollection"
        >
          <ImageBackground source={bannerImage} style={styles.banner} resizeMode="cover">
            <Text style={styles.bannerText}>Today&apos;s Collection</Text>
            <Text style={styles.bannerText} testID="principalFees.todaysCollection.amount">
              {rupees(today?.total_collection, '00')}
            </Text>
          </ImageBackground>
        </Pressable>
        <DuesTotals totals={totals} testID="principalFees" />
        <DuesRows
          rows={chips.shownRows}
          answered={answered}
          renderRow={(row, index) => (
            <FeeDueRow
              key={`${asText(row.student_uuid)}-${index}`}
              row={row}
              index={index}
              onPress={onRow}
            />
          )}
        />
      </ScrollView>
      <TodayCollectionPopup
        visible={sheet}
        onPressClose={() => setSheet(false)}
        todayCollection={today?.total_collection_receipts}
      />
      <AlertMessage
        visible={notConfigured}
        confirmationText={NOT_CONFIGURED_TEXT}
        buttonTitleYes="Ok"
        onPressYes={() => setNotConfigured(false)}
        onPressClose={() => setNotConfigured(false)}
      />
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
