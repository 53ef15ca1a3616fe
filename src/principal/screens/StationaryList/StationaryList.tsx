/*
 * Lists what the students of one class owe for stationery, under that class's totals. Two requests
 * run in a chain: the class reply goes to the chip hook, the class it selects triggers the rows
 * request, and that reply fills the totals and the rows. The rows pass through the hook, which
 * returns the ones matching the search. Load states record how each request ended, and they decide
 * both the "no dues" text and what is asked again after a failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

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
import { colors } from '../../../core/theme';
import { asList, asRecords, asText } from '../../../core/utils';
import type { PrincipalNavigation } from '../../navigation/types';
import { ClassChipRow } from '../../shared/ClassChips';
import { type AcademicLevelRecord, useClassChips } from '../../shared/useClassChips';
import {
  actionStationaryAcademicLevelList,
  actionStationaryAcademicLevelWiseStudent,
  type ClassStationaryRecord,
  resetStationaryAcademicLevelList,
  resetStationaryAcademicLevelWiseStudent,
  type StationaryDuesRecord,
} from '../../store/principalStationarySlice';
import { DuesRows, DuesTotals } from '../PrincipalFees/DuesParts';
import { DueRow, SETUP_INCOMPLETE } from '../PrincipalFees/FeeDueRow';
import { FeesScreenHeader } from '../PrincipalFees/FeesScreenHeader';
import { PrincipalFeesStyles as styles } from '../PrincipalFees/styles';

export const stationaryIcon = require('../../../../assets/academics/stationary.png');

/**
 * Exported so that the tests look for the very text the dialog shows.
 */
export const NOT_CONFIGURED_TEXT =
  'The stationary has not been configured for this student. Please configure it first.';

/**
 * The constant tuple keeps the two names as literal types, and standing outside the component it
 * is the same array on each render.
 */
const LOADS = ['classes', 'rows'] as const;

/**
 * Arrays are ruled out by hand because typeof also reports "object" for them.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The branch's stationery dues class by class, with a search by name. */
export default function StationaryList(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  // Each chip asks anew: only the newest dues answer the chip shown.
  const sendClasses = useRequest(actionStationaryAcademicLevelList);
  const sendRows = useRequest(actionStationaryAcademicLevelWiseStudent);
  const { branchData } = useAuth();
  // While this is empty nothing is sent: each path that asks for classes or rows checks it first.
  const branchUuid = asText(branchData?.uuid);

  const [rows, setRows] = useState<StationaryDuesRecord[]>([]);
  // The rows go in here and come back as shownRows, which is what the list draws.
  const chips = useClassChips<AcademicLevelRecord, StationaryDuesRecord>(rows);
  const { selected, selectionSerial } = chips;
  const [totals, setTotals] = useState<ClassStationaryRecord | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [notConfigured, setNotConfigured] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { loads, mark, failed } = useLoadStates(LOADS);
  // "No dues" only for a class whose rows came, or a branch without classes.
  const answered =
    loads.rows === 'done' || (loads.classes === 'done' && chips.classes.length === 0);

  const askClasses = useCallback(() => {
    sendClasses({ branch_uuid: branchUuid });
  }, [sendClasses, branchUuid]);

  const askRows = useCallback(
    (value: AcademicLevelRecord) =>
      sendRows({ branch_uuid: branchUuid, academic_level_id: value.academic_level_id }),
    [sendRows, branchUuid],
  );

  // Starts the chain; the rows wait for the class reply.
  useEffect(() => {
    if (branchUuid !== '') askClasses();
  }, [branchUuid, askClasses]);

  useEffect(() => {
    // Stays idle until the class reply has led to a selection.
    if (branchUuid === '' || selected === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner follows the request
    setSpinner(true);
    // selectionSerial is not read in this effect. As a dependency it makes the rows be asked for
    // again when it changes, even if selected is still the same object.
    askRows(selected);
  }, [branchUuid, selected, selectionSerial, askRows]);

  const openServerError = (): void => setServerError(true);
  useReply(
    (state) => state.PrincipalStationaryStore.stationaryAcademicLevelList,
    resetStationaryAcademicLevelList,
    {
      from: sendClasses,
      expect: 'list',
      onSuccess: (response) => {
        // Handing over the classes can change the selection, and that alone sends the rows request
        // through the effect above. Asking for rows here too would send it twice.
        chips.receiveClasses(asRecords(response));
        mark('classes', 'done');
      },
      onError: () => {},
      onServerError: openServerError,
      // The state derived from the reply is stored, not a plain failure, because a refusal and a
      // breakdown are treated differently later.
      onFailure: (reply) => mark('classes', loadStateAfter(reply)),
    },
  );
  useReply(
    (state) => state.PrincipalStationaryStore.stationaryAcademicLevelWiseStudent,
    resetStationaryAcademicLevelWiseStudent,
    {
      from: sendRows,
      expect: recordWithList('student_stationary_details'),
      onSuccess: (response) => {
        setSpinner(false);
        // A null summary clears the totals and, through the optional access below, the rows with
        // them.
        const summary = isRecord(response) ? (response as ClassStationaryRecord) : null;
        setTotals(summary);
        // Entries that are not objects are dropped, since each row's fields are read when it is
        // drawn and pressed.
        setRows(
          asList<unknown>(summary?.student_stationary_details).filter(
            isRecord,
          ) as StationaryDuesRecord[],
        );
        // Also reached with an empty list, and that is when the "no dues" text may appear.
        mark('rows', 'done');
      },
      onError: () => {},
      onServerError: openServerError,
      onFailure: (reply) => {
        setSpinner(false);
        // Only the rows are emptied. The totals keep the last answered figures, which the tests
        // check.
        setRows([]);
        mark('rows', loadStateAfter(reply));
      },
    },
  );

  const onRefresh = (): void => {
    setRefreshing(true);
    // The zero delay lets refreshing render as true before it is set back; otherwise both changes
    // would merge into one update.
    setTimeout(() => {
      setRows([]);
      // Asks for the rows of the current class only; the chips and the selection stay as they are.
      if (branchUuid !== '' && selected !== null) askRows(selected);
      setRefreshing(false);
    }, 0);
  };

  // The current class is asked for at once, and the new class list may then select another. With
  // class 2 selected, the requests go out for class 2 and then for class 1.
  const onRetry = (): void => {
    if (branchUuid !== '') {
      askClasses();
      // Without a selected class there are no rows to ask for.
      if (selected !== null) askRows(selected);
    }
    setServerError(false);
  };
  // Shown again after a failure: only what failed is asked again (new classes bring their rows).
  useRetryOnFocus(failed, () => {
    if (branchUuid === '') return;
    // Classes come first: while they are missing, rows fetched for an old selection would be
    // replaced anyway.
    if (loads.classes === 'failed') askClasses();
    else if (selected !== null) askRows(selected);
  });

  // Only the exact marker value opens the dialog. A fee of 1500 and a fee of null both lead to the
  // student's own screen, with the whole row as its parameter.
  const onRow = (row: StationaryDuesRecord): void => {
    if (row.stationary_fee === SETUP_INCOMPLETE) setNotConfigured(true);
    else navigation.navigate('StudentStationary', { studentDetail: row });
  };

  // Taps are kept while the keyboard is open, so a row can be pressed straight after typing a
  // search. A row's key joins the student id with its position, which keeps rows apart when an id
  // is missing or repeated. A null fee is written as "Rs. 0".
  return (
    <View style={styles.container} testID="stationaryList.screen">
      <FeesScreenHeader title="Stationary" color={colors.DARK_GREEN} icon={stationaryIcon} />
      <SearchField
        value={chips.search}
        onChangeText={chips.setSearch}
        placeholder="Search students name "
        containerStyle={styles.searchBar}
        inputStyle={styles.searchInput}
        testID="stationaryList.search"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="stationaryList.scroll"
      >
        {chips.classes.length > 0 ? (
          <>
            <Section title="Class" containerStyle={styles.section} />
            <ClassChipRow
              classes={chips.classes}
              selected={selected}
              onChoose={chips.chooseClass}
              testID="stationaryList.class"
            />
          </>
        ) : null}
        <DuesTotals totals={totals} testID="stationaryList" />
        <DuesRows
          rows={chips.shownRows}
          answered={answered}
          renderRow={(row, index) => (
            <DueRow
              key={`${asText(row.student_uuid)}-${index}`}
              row={row}
              index={index}
              onPress={onRow}
              testID="stationaryList.due"
              due={row.stationary_fee}
              dueText={`Rs. ${asText(row.stationary_fee, '0')}`}
              dueCaption="Stationary Fees"
              dueColor={colors.GREEN}
            />
          )}
        />
      </ScrollView>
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
