/*
 * Lets a teacher choose a class and lists its students. The classes are requested once the user is
 * known; a choice in the popup sets the selected class, and that change runs the focus effect,
 * which requests the students. Replies do not return from the send calls but arrive through the
 * store, where two useReply handlers copy them into local state. Failures open the error sheet or
 * set the flags that useRetryOnFocus watches.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StatusBar, Text, View } from 'react-native';

import {
  AcademicLevelPopup,
  type AcademicLevelRecord,
  type SelectedClassRecord,
} from '../../../components/students/AcademicLevelPopup';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import {
  type LoadState,
  loadStateAfter,
  useRetryOnFocus,
} from '../../../components/kit/useRetryOnFocus';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import type { TeacherNavigation } from '../../navigation/types';
import {
  actionMyStudentList,
  actionMyStudentsAcademicLevel,
  resetMyStudentAcademicLevel,
  resetMyStudentList,
  type StudentRecord,
} from '../../store/myStudentSlice';
import { rollText, studentPicture } from './studentParts';
import { studentListStyles as styles } from './styles';

const classPicture = require('../../../../assets/icon/view_class1.png');
const chevronDown = require('../../../../assets/icon/chevron_down.png');
const noData = require('../../../../assets/no_data_found.png');

const ignore = (): void => {};
/**
 * The index matters only for a row whose id gives no text; the third such row gets row-2.
 */
const keyOf = (row: StudentRecord, index: number): string => asText(row.id, `row-${index}`);

/**
 * Level '5th' with division 'A' reads '5th - A', both on the selector button and in the empty
 * text.
 */
function className(selected: SelectedClassRecord): string {
  return `${asText(selected.academic_level_name)} - ${asText(selected.division_name)}`;
}

/** "My Students": the students of one class the teacher is class teacher of. */
export default function StudentList(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const sendList = useRequest(actionMyStudentList);
  const sendClasses = useRequest(actionMyStudentsAcademicLevel);
  const { userData } = useAuth();
  const [classes, setClasses] = useState<AcademicLevelRecord[]>([]);
  // The popup's selection is stored as a fresh copy. Choosing the same class again therefore still
  // changes this value by reference, reruns the focus effect and fetches the students again.
  const [selected, setSelected] = useState<SelectedClassRecord | null>(null);
  const [rows, setRows] = useState<StudentRecord[]>([]);
  const [sheet, setSheet] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [classesFailed, setClassesFailed] = useState(false);
  // The empty text shows only at 'done', so the list stays blank while the first answer is
  // pending. A new request does not set it back to 'asking'.
  const [load, setLoad] = useState<LoadState>('asking');
  const teacherUuid = asText(userData?.teacher_uuid);

  // Kept stable because the focus effect depends on it. A new function on each render would rerun
  // that effect, and so the request, after each render.
  const loadList = useCallback(
    (selection: SelectedClassRecord) => {
      const body = {
        teacher_uuid: teacherUuid,
        academic_level_id: selection.academic_level_id,
        division_id: selection.division_id,
      };
      sendList(body);
    },
    [sendList, teacherUuid],
  );

  useEffect(() => {
    // Without a user there is no teacher to ask for. The effect runs again when the user data
    // arrives.
    if (!userData) return;
    sendClasses({ teacher_uuid: teacherUuid });
  }, [sendClasses, userData, teacherUuid]);

  // A new choice, and every return to the screen, fetches the chosen class's students.
  useFocusEffect(
    useCallback(() => {
      // The first focus normally stops here, since no class has been chosen yet.
      if (!userData || !selected) return;
      // Turned off by the reply handlers below, on success and on failure alike, so a new way out
      // of the request must clear it too.
      setSpinner(true);
      loadList(selected);
    }, [userData, selected, loadList]),
  );

  useReply((state) => state.myStudentsStore.myStudentAcademicLevel, resetMyStudentAcademicLevel, {
    from: sendClasses,
    expect: 'list',
    onSuccess: (response) => {
      setClasses(asRecords(response));
      setClassesFailed(false);
    },
    // Both requests raise the same sheet, which is why its retry repeats both.
    onServerError: () => setServerError(true),
    onError: ignore,
    // Assigned from each failure reply, not just switched on, so a later failure of another kind
    // clears the flag.
    onFailure: (reply) => setClassesFailed(loadStateAfter(reply) === 'failed'),
  });

  useReply((state) => state.myStudentsStore.myStudentList, resetMyStudentList, {
    from: sendList,
    expect: 'list',
    onSuccess: (response) => {
      setSpinner(false);
      // Entries that are null or not objects are dropped here, because the row renderer reads
      // fields such as item.uuid and would throw on null.
      setRows(
        asRecords<StudentRecord>(response).filter(
          (row): row is StudentRecord => typeof row === 'object' && row !== null,
        ),
      );
      setLoad('done');
    },
    onServerError: () => setServerError(true),
    onError: ignore,
    onFailure: (reply) => {
      setSpinner(false);
      // Emptied so that students of the previously shown class do not remain under the new class
      // name.
      setRows([]);
      setLoad(loadStateAfter(reply));
    },
  });

  const refresh = (): void => {
    if (!selected) return;
    setRefreshing(true);
    // The delay lets a render with refreshing set to true happen first. In one handler React would
    // batch true and false together and the indicator would not appear. It ends once the request
    // is sent, not when the answer arrives.
    setTimeout(() => {
      setRows([]);
      loadList(selected);
      setRefreshing(false);
    }, 0);
  };

  // The classes are requested again in any case, the students only if a class is chosen. With a
  // choice made, one retry therefore sends two requests.
  const retry = (): void => {
    sendClasses({ teacher_uuid: teacherUuid });
    if (selected) loadList(selected);
    setServerError(false);
  };
  // Each focus asks for the students again already; a failed class list is asked for here.
  useRetryOnFocus(classesFailed, () => sendClasses({ teacher_uuid: teacherUuid }));
  useRetryOnFocus(
    load === 'failed',
    () => {
      if (selected) loadList(selected);
    },
    { onFocus: false },
  );

  // The list is mounted only after a choice, so until then there is neither an empty text nor
  // anything to pull down.
  return (
    <View style={styles.container} testID="studentList.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.ORANGE} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="My Students"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={classPicture} style={styles.headerIcon} />}
      />
      <Pressable
        style={styles.selector}
        onPress={() => setSheet(true)}
        accessibilityRole="button"
        testID="studentList.class.button"
      >
        <Text style={styles.selectorText}>
          {selected ? className(selected) : 'Select Academic Level'}
        </Text>
        <Image source={chevronDown} style={styles.chevron} />
      </Pressable>
      {selected ? (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          contentContainerStyle={styles.listContent}
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => navigation.navigate('StudentDetails', { uuid: asText(item.uuid) })}
              accessibilityRole="button"
              testID={`studentList.row.${keyOf(item, 0)}`}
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
                message={`Student List not available for ${className(selected)}`}
              />
            ) : null
          }
          testID="studentList.list"
        />
      ) : null}
      <AcademicLevelPopup
        visible={sheet}
        arrAcademicLevel={classes}
        onPressClose={() => setSheet(false)}
        selectedClass={(selection) => setSelected({ ...selection })}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </View>
  );
}
