/*
 * Shows a branch's enquiries for one class at a time. Mounting asks for the classes; their reply
 * fills the chips, the chip selection triggers the request for that class's enquiries, and that
 * reply fills the rows, which the chips hook narrows by the search text. Replies come through the
 * store and are copied into local state here. Pressing a row opens the details sheet, while a
 * server failure on either request raises a shared overlay whose retry sends the requests again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { SearchField } from '../../../components/kit/SearchField';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import { ClassChipRow } from '../../shared/ClassChips';
import { padToTwo } from '../../shared/listFormat';
import { type AcademicLevelRecord, useClassChips } from '../../shared/useClassChips';
import {
  actionPrincipalEnquiryAcademicLevel,
  actionPrincipalEnquiryList,
  type EnquiryClassRecord,
  type EnquiryRecord,
  resetPrincipalEnquiryAcademicLevel,
  resetPrincipalEnquiryList,
} from '../../store/principalHomeSlice';
import { EnquiryRow } from './EnquiryRow';
import { StudentDetailsPopup } from './StudentDetailsPopup';
import { PrincipalEnquiryStyles as styles } from './styles';

const noDataImage = require('../../../../assets/no_data_found.png');

/** An enquiry class in the chips' form: its name is also its key. */
type EnquiryChip = AcademicLevelRecord & { academic_level: string; enquiry_count: unknown };

/**
 * The enquiry classes carry no separate id here, so the name serves as id, label and the value
 * sent back in the list request. Two classes of the same name would therefore share one id.
 */
function toChip(value: EnquiryClassRecord): EnquiryChip {
  const name = asText(value.academic_level);
  return {
    academic_level_id: name,
    academic_level_name: name,
    academic_level: name,
    enquiry_count: value.enquiry_count,
  };
}

/**
 * Pads the count under a chip to two digits: 7 shows as "07", 40 stays "40".
 */
const countCaption = (value: EnquiryChip): string => padToTwo(value.enquiry_count);
/**
 * Tells the chips hook which field the search looks in. Defined outside the component so its
 * identity stays the same between renders.
 */
const fullName = (row: EnquiryRecord): unknown => row.full_name;

/** The branch's admission enquiries class by class, with a search and a details sheet. */
export default function PrincipalEnquiry(): React.JSX.Element {
  const navigation = useNavigation();
  // Each chip asks anew: only the newest list answers the chip shown.
  const sendClasses = useRequest(actionPrincipalEnquiryAcademicLevel);
  const sendEnquiries = useRequest(actionPrincipalEnquiryList);
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);

  // Holds every enquiry of the selected class, unfiltered; the list below draws chips.shownRows
  // instead.
  const [rows, setRows] = useState<EnquiryRecord[]>([]);
  const chips = useClassChips<EnquiryChip, EnquiryRecord>(rows, fullName);
  // selected is null until a class has been chosen, and no enquiries are asked for while it is.
  const { selected, selectionSerial } = chips;
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Kept apart from the sheet's visibility: closing only clears the flag, so the last record stays
  // in place for the sheet to draw while it goes away.
  const [details, setDetails] = useState<EnquiryRecord | null>(null);
  const [sheet, setSheet] = useState(false);

  const askClasses = useCallback(() => {
    sendClasses({ branch_uuid: branchUuid });
  }, [sendClasses, branchUuid]);

  // Takes the class as an argument rather than reading the selection, so the effect, the refresh
  // and the retry can share it without it changing on each chip tap.
  const askEnquiries = useCallback(
    (value: EnquiryChip) => {
      sendEnquiries({ branch_uuid: branchUuid, academic_level: value.academic_level });
    },
    [sendEnquiries, branchUuid],
  );

  // Waits for a branch: an empty uuid sends nothing, and the effect runs again once the uuid
  // arrives.
  useEffect(() => {
    if (branchUuid !== '') askClasses();
  }, [branchUuid, askClasses]);

  // The serial isn't read in the body; it is a dependency so that a change of it asks again even
  // when the selected class is the same object.
  useEffect(() => {
    if (branchUuid === '' || selected === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner follows the request
    setSpinner(true);
    askEnquiries(selected);
  }, [branchUuid, selected, selectionSerial, askEnquiries]);

  const openServerError = (): void => setServerError(true);
  useReply(
    (state) => state.principalHomeStore.principalEnquiryAcademicLevel,
    resetPrincipalEnquiryAcademicLevel,
    {
      from: sendClasses,
      // This is where the chain goes on: once the hook has the classes and a selection exists, the
      // effect above asks for the enquiries.
      onSuccess: (response) => chips.receiveClasses(asRecords(response).map(toChip)),
      // An ordinary refusal shows no message and leaves the chips as they are.
      onError: () => {},
      onServerError: openServerError,
    },
  );
  useReply((state) => state.principalHomeStore.principalEnquiryList, resetPrincipalEnquiryList, {
    from: sendEnquiries,
    // Rows are replaced, not appended, so a class's list never mixes with the one before.
    onSuccess: (response) => {
      setSpinner(false);
      setRows(asRecords(response) as EnquiryRecord[]);
    },
    // Deliberately silent: onFailure below does the clearing, and the screen falls back to its
    // empty message.
    onError: () => {},
    onServerError: openServerError,
    // Empties the rows too, since otherwise the enquiries of the earlier class would stay under
    // the newly selected chip.
    onFailure: () => {
      setSpinner(false);
      setRows([]);
    },
  });

  // Asks again only for the selected class's enquiries; the classes and the search text stay as
  // they are.
  const onRefresh = (): void => {
    setRefreshing(true);
    // The timer lets the true value render first. Set in the same batch, true and false would
    // collapse into false and the pull indicator would get no change to react to.
    setTimeout(() => {
      setRows([]);
      if (branchUuid !== '' && selected !== null) {
        setSpinner(true);
        askEnquiries(selected);
      }
      // The pull indicator ends at once, without waiting for the reply; from here the spinner
      // shows the wait.
      setRefreshing(false);
    }, 0);
  };

  // Either request may have raised the overlay, and the flag doesn't record which, so both are
  // sent again where they can be.
  const onRetry = (): void => {
    if (branchUuid !== '') {
      askClasses();
      // Without a selected class there is no enquiry list to ask for.
      if (selected !== null) askEnquiries(selected);
    }
    setServerError(false);
  };

  // The empty dependency list keeps this function the same for the screen's whole life, which the
  // memoised rows rely on.
  const onRow = useCallback((row: EnquiryRecord) => {
    setDetails(row);
    setSheet(true);
  }, []);

  return (
    <View style={styles.container} testID="principalEnquiry.screen">
      <View style={styles.header}>
        <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
        <ScreenNavigationHeader
          containerStyle={headerTopMargin}
          screenTitle="Enquiries"
          titleStyle={styles.title}
          leftIconColor={colors.TEXT_PRIMARY}
          onBackPress={() => navigation.goBack()}
        />
      </View>
      <SearchField
        value={chips.search}
        onChangeText={chips.setSearch}
        placeholder="Search students name"
        containerStyle={styles.searchBar}
        inputStyle={styles.searchInput}
        testID="principalEnquiry.search"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="principalEnquiry.scroll"
      >
        {chips.classes.length > 0 ? (
          <>
            <Section title="Class" containerStyle={styles.section} />
            <ClassChipRow
              classes={chips.classes}
              selected={selected}
              onChoose={chips.chooseClass}
              caption={countCaption}
              testID="principalEnquiry.class"
            />
          </>
        ) : null}
        <Section title="Enquiries" containerStyle={styles.section} />
        <View style={styles.rows}>
          {chips.shownRows.length === 0 ? (
            <EmptyMessage
              image={noDataImage}
              message="No Enquiry list Found"
              emptyMessageContainerStyle={styles.empty}
              imageStyle={styles.emptyImage}
            />
          ) : (
            chips.shownRows.map((row, index) => (
              <EnquiryRow key={index} row={row} index={index} onPress={onRow} />
            ))
          )}
        </View>
      </ScrollView>
      <StudentDetailsPopup visible={sheet} onPressClose={() => setSheet(false)} details={details} />
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
