/*
 * Shows the students of one chosen class and opens a student's details on a tap. The class hook
 * supplies the branch, the classes and the current choice; a focus or a new choice sends the list
 * request, and its reply comes back through the store into local rows. Pull to refresh, the error
 * overlay's retry and the automatic retry all go through the same `loadList`. Two separate
 * requests can fail here, the class list and the student list, and both raise the same overlay.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import {
  AcademicLevelPopup,
  type SelectedClassRecord,
} from '../../../components/students/AcademicLevelPopup';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import {
  type LoadState,
  loadStateAfter,
  useRetryOnFocus,
} from '../../../components/kit/useRetryOnFocus';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import { ClassButton } from '../../components/ClassButton';
import { ColoredHeader } from '../../components/ColoredHeader';
import { classLabel, useBranchClasses } from '../../components/useBranchClasses';
import type { PrincipalNavigation } from '../../navigation/types';
import {
  actionStudentsList,
  resetStudentsList,
  type StudentRecord,
} from '../../store/principalMyStudentsSlice';
import { rollText, studentPicture } from './studentParts';
import { principalStudentListStyles as styles } from './styles';

const classPicture = require('../../../../assets/icon/view_class1.png');
const noData = require('../../../../assets/no_data_found.png');

/**
 * A row without an id falls back to its position, for example "row-3" at index 3; the same key
 * also ends the row's testID.
 */
const keyOf = (row: StudentRecord, index: number): string => asText(row.id, `row-${index}`);

/** "My Students": the students of any class of the branch. */
export default function PrincipalStudentList(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  // Each class asks anew: only the newest list answers the class shown.
  const sendList = useRequest(actionStudentsList);
  const [serverError, setServerError] = useState(false);
  const { branchUuid, classes, selected, choose, reload, failed } = useBranchClasses({
    onServerError: () => setServerError(true),
    emptyOnFailure: false,
  });
  const [rows, setRows] = useState<StudentRecord[]>([]);
  const [sheet, setSheet] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // Kept apart from `rows` because an empty array alone cannot tell "not answered yet" from "no
  // students"; the empty message waits for "done".
  const [load, setLoad] = useState<LoadState>('asking');
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without a selection only the branch is sent. The callback changes with the branch, which in
  // turn makes the focus effect below run again.
  const loadList = useCallback(
    (selection: SelectedClassRecord | null) => {
      sendList(
        selection
          ? {
              branch_uuid: branchUuid,
              academic_level_id: selection.academic_level_id,
              division_id: selection.division_id,
            }
          : { branch_uuid: branchUuid },
      );
    },
    [sendList, branchUuid],
  );

  // A new choice, and every return to the screen (back from a student), asks again.
  useFocusEffect(
    useCallback(() => {
      // Nothing is asked until both the branch and a class are known; when they arrive, the
      // changed dependencies run this again while the screen is focused.
      if (!branchUuid || !selected) return;
      // Only this path raises the spinner; the success and failure handlers below both lower it.
      setSpinner(true);
      loadList(selected);
    }, [branchUuid, selected, loadList]),
  );

  useEffect(
    () => () => {
      // A refresh still waiting when the screen unmounts is cancelled, so it neither sends a
      // request nor sets state afterwards.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply((state) => state.principalMyStudentsStore.studentsList, resetStudentsList, {
    from: sendList,
    expect: 'list',
    onSuccess: (response) => {
      setSpinner(false);
      // Entries that are null or not objects are dropped, since rendering a row reads its fields
      // directly.
      setRows(
        asRecords<StudentRecord>(response).filter(
          (row): row is StudentRecord => typeof row === 'object' && row !== null,
        ),
      );
      setLoad('done');
    },
    onServerError: () => setServerError(true),
    onError: () => {},
    onFailure: (reply) => {
      setSpinner(false);
      // The rows are emptied on failure so that students of the previous class do not stay under
      // the newly chosen class's label.
      setRows([]);
      setLoad(loadStateAfter(reply));
    },
  });

  const refresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    // The zero delay moves the work to a later tick, after `refreshing` has been set to true. A
    // second pull before then replaces the waiting timer, so one request goes out. The indicator
    // is lowered once the request is sent and does not wait for the reply.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRows([]);
      if (branchUuid) loadList(selected);
      setRefreshing(false);
    }, 0);
  };

  // Either request may have raised the overlay, so both are sent again; the student list needs at
  // least a branch.
  const retry = (): void => {
    reload();
    if (branchUuid) loadList(selected);
    setServerError(false);
  };
  // Each focus asks for the list again already; a failed class list is asked for here.
  useRetryOnFocus(failed, reload);
  // Focus is switched off for this retry because the focus effect above already asks then; leaving
  // it on would send the list request twice.
  useRetryOnFocus(
    load === 'failed',
    () => {
      if (branchUuid) loadList(selected);
    },
    { onFocus: false },
  );

  return (
    <View style={styles.container} testID="principalStudentList.screen">
      <ColoredHeader color={colors.ORANGE} title="My Students" icon={classPicture} />
      <ClassButton
        label={classLabel(selected)}
        onPress={() => setSheet(true)}
        testID="principalStudentList.class.button"
      />
      {selected ? (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          contentContainerStyle={styles.listContent}
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.row}
              onPress={() => navigation.navigate('StudentDetails', { uuid: asText(item.uuid) })}
              accessibilityRole="button"
              testID={`principalStudentList.row.${keyOf(item, index)}`}
            >
              <ProfileImage
                url={studentPicture(item.image_url, item.gender)}
                style={styles.avatar}
              />
              <View style={styles.rowText}>
                <Text style={styles.roll}>{`Roll No. ${rollText(item.roll_number)}`}</Text>
                <Text style={styles.name}>{asText(item.name)}</Text>
              </View>
            </Pressable>
          )}
          ListEmptyComponent={
            load === 'done' ? (
              <EmptyMessage
                image={noData}
                message={`Student List not available for ${classLabel(selected) ?? ''}`}
              />
            ) : null
          }
          testID="principalStudentList.list"
        />
      ) : null}
      <AcademicLevelPopup
        visible={sheet}
        arrAcademicLevel={classes}
        onPressClose={() => setSheet(false)}
        selectedClass={choose}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </View>
  );
}
