import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StatusBar, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import {
  loadStateAfter,
  useLoadStates,
  useRetryOnFocus,
} from '../../../components/kit/useRetryOnFocus';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { STUDENT_PROFILE_ICON } from '../../../core/constants';
import { useReply, useRequest, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import { PersonAvatar } from '../../components/PersonAvatar';
import { SlotCard } from '../../components/SlotCard';
import { TransportSelectionPopup } from '../../components/TransportSelectionPopup';
import type { TransportAdminNavigation } from '../../navigation/types';
import {
  actionReleaseRequest,
  actionSlotAcademicLevelList,
  actionSlotAssignStudent,
  actionSlotStudentList,
  resetReleaseRequest,
  resetSlotAcademicLevelList,
  resetSlotAssignStudent,
  resetSlotStudentList,
} from '../../store/adminScheduleSlice';
import type { AcademicLevelRecord, SlotRecord, SlotStudentRecord } from '../../store/types';
import {
  type Leg,
  legLook,
  type LegLook,
  releaseBodyOf,
  type ReleaseRow,
  updateDropStatus,
  updatePickupStatus,
} from './assignment';
import { RequestToReleasePopup } from './RequestToReleasePopup';
import { styles } from './styles';

type ClassEntry = { id: number | string; name?: string | null };
const LOADS = ['classes', 'students'] as const;

const listIcon = require('../../../../assets/icon/student_list.png');
const chevron = require('../../../../assets/icon/chevron_down.png');
const noData = require('../../../../assets/no_data_found.png');

const quiet = (): void => {};
const bottomToast = (reply: { message?: string | null }): void => {
  if (reply.message) showToast(reply.message, true, 'bottom');
};

const CHIP_LOOK: Record<LegLook, object> = {
  off: styles.chipOff,
  on: styles.chipOn,
  locked: styles.chipLocked,
};
const LETTER_LOOK: Record<LegLook, object> = {
  off: styles.letterOff,
  on: styles.letterOn,
  locked: styles.letterLocked,
};

function LegChip({
  row,
  leg,
  onPress,
}: {
  row: SlotStudentRecord;
  leg: Leg;
  onPress: ChipPress;
}): React.JSX.Element {
  const look = legLook(row, leg);
  return (
    <Pressable
      style={[styles.chip, CHIP_LOOK[look]]}
      onPress={() => onPress(row, leg, look)}
      accessibilityRole="button"
      aria-selected={look === 'on'}
      testID={`assignStudents.${asText(row.id)}.${leg}`}
    >
      <Text style={[styles.chipLetter, LETTER_LOOK[look]]}>{leg === 'pickup' ? 'P' : 'D'}</Text>
    </Pressable>
  );
}

type ChipPress = (row: SlotStudentRecord, leg: Leg, look: LegLook) => void;

// A tap redraws only the row whose record it replaced.
const StudentRow = memo(function StudentRow({
  row,
  onChip,
}: {
  row: SlotStudentRecord;
  onChip: ChipPress;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={`assignStudents.row.${asText(row.id)}`}>
      <PersonAvatar image_url={row.image_url} gender={row.gender} icons={STUDENT_PROFILE_ICON} />
      <View style={styles.texts}>
        <Text style={styles.name}>{asText(row.name)}</Text>
        <Text style={styles.mobile}>{asText(row.mobile_no)}</Text>
      </View>
      <LegChip row={row} leg="pickup" onPress={onChip} />
      <LegChip row={row} leg="drop" onPress={onChip} />
    </View>
  );
});
const keyOf = (row: SlotStudentRecord): string => asText(row.id);
const noStudents = <EmptyMessage image={noData} message="Students not Available" />;
const headerIcon = <Image source={listIcon} style={styles.headerIcon} />;

/** Which students of one class ride one slot, leg by leg; "Submit" sends the class at once. */
export default function AssignStudents(): React.JSX.Element {
  const navigation = useNavigation<TransportAdminNavigation>();
  const route = useRoute();
  const sendClasses = useRequest(actionSlotAcademicLevelList);
  // Newest request only: a class picked before the one shown answers too late.
  const sendStudents = useRequest(actionSlotStudentList);
  const sendAssign = useWrite(actionSlotAssignStudent);
  const sendRelease = useWrite(actionReleaseRequest);
  const [slot] = useState<SlotRecord | null>(() => {
    const data = (route.params as { data?: SlotRecord | null } | undefined)?.data;
    return data !== null && typeof data === 'object' ? data : null;
  });
  const [classes, setClasses] = useState<ClassEntry[]>([]);
  const [selected, setSelected] = useState<ClassEntry | null>(null);
  const [rows, setRows] = useState<SlotStudentRecord[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [classPicker, setClassPicker] = useState(false);
  const [releaseRow, setReleaseRow] = useState<ReleaseRow | null>(null);
  const [releaseOpen, setReleaseOpen] = useState(false);
  const [serverError, setServerError] = useState(false);
  const { loads, mark, failed } = useLoadStates(LOADS);
  const slotId = slot?.id;
  const loadStudents = (entry: ClassEntry | null, withSpinner = true): void => {
    if (entry === null || slotId === undefined || slotId === null) return;
    if (withSpinner) setSpinner(true);
    sendStudents({ academic_level_id: entry.id, slot_id: slotId });
  };

  useEffect(() => {
    sendClasses();
  }, [sendClasses]);

  useReply((state) => state.adminScheduleStore.slotAcademicLevelList, resetSlotAcademicLevelList, {
    from: sendClasses,
    expect: 'list',
    onSuccess: (response) => {
      mark('classes', 'done');
      const entries = asRecords<AcademicLevelRecord>(response).map((row) => ({
        id: row.academic_level_id,
        name: row.academic_level_name,
      }));
      setClasses(entries);
      if (entries.length > 0) {
        setSelected(entries[0]);
        loadStudents(entries[0]);
      }
    },
    onError: quiet,
    onServerError: bottomToast,
    onFailure: (reply) => mark('classes', loadStateAfter(reply)),
  });
  useReply((state) => state.adminScheduleStore.slotStudentList, resetSlotStudentList, {
    from: sendStudents,
    expect: 'list',
    onSuccess: (response) => {
      setSpinner(false);
      setRows(asRecords<SlotStudentRecord>(response));
      mark('students', 'done');
    },
    onError: quiet,
    onServerError: () => setServerError(true),
    onFailure: (reply) => {
      setSpinner(false);
      setRows([]);
      mark('students', loadStateAfter(reply));
    },
  });
  // Shown again after a failure: the classes (whose first brings its students), or the students.
  useRetryOnFocus(failed, () => {
    if (loads.classes === 'failed') sendClasses();
    else loadStudents(selected, false);
  });
  useReply((state) => state.adminScheduleStore.slotAssignStudent, resetSlotAssignStudent, {
    from: sendAssign,
    onSuccess: () => {
      setSpinner(false);
      navigation.goBack();
    },
    onError: bottomToast,
    onServerError: bottomToast,
    onFailure: () => setSpinner(false),
  });
  useReply((state) => state.adminScheduleStore.releaseRequest, resetReleaseRequest, {
    from: sendRelease,
    onSuccess: () => {
      setReleaseOpen(false);
      loadStudents(selected);
    },
    onError: bottomToast,
    onServerError: bottomToast,
  });

  // What the tap of a chip leaves alone keeps its props, so it is not drawn again.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openClassPicker = useCallback(() => setClassPicker(true), []);
  const closeClassPicker = useCallback(() => setClassPicker(false), []);
  const closeRelease = useCallback(() => setReleaseOpen(false), []);
  const className = asText(selected?.name);
  const listHeader = useMemo(
    () => (
      <View style={styles.header}>
        <SlotCard data={slot} variant="details" testID="assignStudents.slot" />
        <Pressable
          style={styles.classButton}
          onPress={openClassPicker}
          accessibilityRole="button"
          testID="assignStudents.class"
        >
          <Text style={styles.className} numberOfLines={1}>
            {className === '' ? 'Select Academic Level' : className}
          </Text>
          <Image source={chevron} style={styles.chevron} />
        </Pressable>
        <Section title="Students List" />
      </View>
    ),
    [slot, className, openClassPicker],
  );

  const chooseClass = (entry: ClassEntry): void => {
    setClassPicker(false);
    setSelected(entry);
    loadStudents(entry);
  };
  const onChip = useCallback<ChipPress>((row, leg, look) => {
    if (look === 'locked') {
      setReleaseRow({ ...row, status: leg });
      setReleaseOpen(true);
      return;
    }
    setRows((current) =>
      leg === 'pickup' ? updatePickupStatus(current, row.id) : updateDropStatus(current, row.id),
    );
  }, []);
  const renderRow = useCallback(
    ({ item }: { item: SlotStudentRecord }) => <StudentRow row={item} onChip={onChip} />,
    [onChip],
  );
  const onPressReleaseReq = (): void => {
    if (releaseRow === null) return;
    sendRelease(releaseBodyOf(releaseRow));
  };
  const submit = (): void => {
    if (slotId === undefined || slotId === null) return;
    const body = rows.map((row) => ({
      slot_id: slotId,
      student_id: row.id,
      pickup_status: row.pickup_status,
      drop_status: row.drop_status,
    }));
    if (sendAssign(body)) setSpinner(true);
  };

  return (
    <View style={styles.container} testID="assignStudents.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.YELLOW} />
      <View style={styles.band}>
        <ScreenNavigationHeader
          containerStyle={headerTopMargin}
          screenTitle="Assign Students"
          titleStyle={styles.title}
          leftIconColor={colors.TEXT_PRIMARY}
          onBackPress={goBack}
          rightContainer={headerIcon}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={failed ? null : noStudents}
        // One screen either side: fewer rows in the page for a tap or a scroll step to pass.
        windowSize={3}
        contentContainerStyle={styles.list}
      />
      <Pressable
        style={styles.submit}
        onPress={submit}
        accessibilityRole="button"
        testID="assignStudents.submit"
      >
        <Text style={styles.submitTitle}>Submit</Text>
      </Pressable>
      <TransportSelectionPopup
        visible={classPicker}
        data={classes}
        title="Class"
        onPressClose={closeClassPicker}
        onValueSelected={chooseClass}
      />
      <RequestToReleasePopup
        visible={releaseOpen}
        data={releaseRow}
        onPressClose={closeRelease}
        onPressReleaseReq={onPressReleaseReq}
        releasing={sendRelease.busy}
      />
      <ServerErrorAlertOverlay
        isVisible={serverError}
        onRetry={() => {
          loadStudents(selected, false);
          setServerError(false);
        }}
      />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </View>
  );
}
