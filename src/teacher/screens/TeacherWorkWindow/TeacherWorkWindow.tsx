import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import type {
  AcademicLevelRecord,
  DivisionRecord,
} from '../../../components/students/AcademicLevelPopup';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useReloadOnReturn } from '../../../components/kit/useReloadOnReturn';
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
  actionTeacherAcademicLevel,
  actionTeacherGetSyllabusSchedule,
  resetTeacherAcademicLevel,
  resetTeacherGetSyllabusSchedule,
  type SyllabusScheduleBody,
  type SyllabusScheduleRecord,
} from '../../store/teacherWorkWindowSlice';
import { SubjectCard } from './SubjectCard';
import { workStyles as styles } from './styles';
import { WorkWindowClassSelectionPopup } from './WorkWindowClassSelectionPopup';

const workIcon = require('../../../../assets/academics/work_window.png');
const chevronDown = require('../../../../assets/icon/chevron_down.png');
const noData = require('../../../../assets/no_data_found.png');

const ignore = (): void => {};

function firstDivision(entry: AcademicLevelRecord | null): DivisionRecord | null {
  const first = asRecords<DivisionRecord>(entry?.division)[0];
  return first ? { division_id: first.division_id, division_name: first.division_name } : null;
}

const keyOf = (card: SyllabusScheduleRecord, index: number): string =>
  asText(card.id, `card-${index}`);

/** The syllabus progress of each subject in one class and division. */
export default function TeacherWorkWindow(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const sendSchedule = useRequest(actionTeacherGetSyllabusSchedule);
  const sendClasses = useRequest(actionTeacherAcademicLevel);
  const { userData } = useAuth();
  const [classes, setClasses] = useState<AcademicLevelRecord[]>([]);
  const [chosenClass, setChosenClass] = useState<AcademicLevelRecord | null>(null);
  const [division, setDivision] = useState<DivisionRecord | null>(null);
  const [cards, setCards] = useState<SyllabusScheduleRecord[]>([]);
  const [sheet, setSheet] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [load, setLoad] = useState<LoadState>('asking');
  const teacherUuid = asText(userData?.teacher_uuid);
  // The newest schedule request, none while the choice has no division: cards of a class or
  // division no longer chosen would send topic changes to another schedule.
  const latest = useRef<SyllabusScheduleBody | null>(null);

  const loadSchedule = useCallback(
    (entry: AcademicLevelRecord, chosen: DivisionRecord) => {
      const body = {
        teacher_uuid: teacherUuid,
        academic_level_id: entry.academic_level_id,
        division_id: chosen.division_id,
      };
      latest.current = body;
      sendSchedule(body);
    },
    [sendSchedule, teacherUuid],
  );

  const choose = (entry: AcademicLevelRecord | null, chosen: DivisionRecord | null): void => {
    setChosenClass(entry);
    setDivision(chosen);
    if (entry && chosen && userData) {
      setSpinner(true);
      loadSchedule(entry, chosen);
    } else {
      // A class without divisions has no schedule to show.
      latest.current = null;
      setCards([]);
      setSpinner(false);
      setLoad('done');
    }
  };

  useEffect(() => {
    if (!userData) return;
    sendClasses({ teacher_uuid: teacherUuid });
  }, [sendClasses, userData, teacherUuid]);

  // Topics started or completed on a card's details change its counter: ask again on return.
  const openedDetails = useRef(false);
  useReloadOnReturn(() => {
    if (!openedDetails.current) return;
    openedDetails.current = false;
    if (userData && chosenClass && division) loadSchedule(chosenClass, division);
  });

  useReply(
    (state) => state.teacherWorkWindowStore.teacherAcademicLevel,
    resetTeacherAcademicLevel,
    {
      from: sendClasses,
      expect: 'list',
      onSuccess: (response) => {
        const list = asRecords<AcademicLevelRecord>(response);
        setClasses(list);
        if (list.length > 0) choose(list[0], firstDivision(list[0]));
        else setLoad('done');
      },
      onServerError: () => setServerError(true),
      onError: ignore,
      onFailure: (reply) => {
        setClasses([]);
        setLoad(loadStateAfter(reply));
      },
    },
  );

  useReply(
    (state) => state.teacherWorkWindowStore.teacherGetSyllabusSchedule,
    resetTeacherGetSyllabusSchedule,
    {
      from: sendSchedule,
      isCurrent: (request: SyllabusScheduleBody) => request === latest.current,
      expect: 'list',
      onSuccess: (response) => {
        setSpinner(false);
        setCards(asRecords<SyllabusScheduleRecord>(response));
        setLoad('done');
      },
      onServerError: () => setServerError(true),
      onError: ignore,
      onFailure: (reply) => {
        setSpinner(false);
        setCards([]);
        setLoad(loadStateAfter(reply));
      },
    },
  );

  const refresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      setCards([]);
      if (userData && chosenClass && division) loadSchedule(chosenClass, division);
      setRefreshing(false);
    }, 0);
  };

  const retry = (): void => {
    sendClasses({ teacher_uuid: teacherUuid });
    if (chosenClass && division) loadSchedule(chosenClass, division);
    setServerError(false);
  };
  // Shown again after a failure: the classes if they failed (their first then asks its cards),
  // otherwise the cards alone.
  useRetryOnFocus(load === 'failed', () => {
    if (classes.length === 0) sendClasses({ teacher_uuid: teacherUuid });
    else if (chosenClass && division) loadSchedule(chosenClass, division);
  });

  const divisions = asRecords<DivisionRecord>(chosenClass?.division);

  return (
    <View style={styles.container} testID="teacherWorkWindow.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.DARK_PINK} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Work Window"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={workIcon} style={styles.headerIcon} />}
      />
      <Pressable
        style={styles.classBar}
        onPress={() => setSheet(true)}
        accessibilityRole="button"
        testID="workWindow.class.button"
      >
        <Text style={styles.classText}>
          {`Class - ${asText(chosenClass?.academic_level_name) || '--'}`}
        </Text>
        <Image source={chevronDown} style={styles.chevron} />
      </Pressable>
      {divisions.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
        >
          {divisions.map((entry, index) => {
            const filled =
              division !== null && asText(entry.division_name) === asText(division.division_name);
            return (
              <Pressable
                key={asText(entry.division_id, `division-${index}`)}
                onPress={() =>
                  choose(chosenClass, {
                    division_id: entry.division_id,
                    division_name: entry.division_name,
                  })
                }
                style={[styles.chip, filled && styles.chipChosen]}
                accessibilityRole="button"
                aria-selected={filled}
                testID={`workWindow.division.${index}`}
              >
                <Text style={[styles.chipText, filled && styles.chipTextChosen]}>
                  {asText(entry.division_name).toUpperCase()}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <FlatList
        data={cards}
        keyExtractor={keyOf}
        contentContainerStyle={styles.listContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item, index }) => (
          <SubjectCard
            data={item}
            testID={`workWindow.card.${index}`}
            onPress={() => {
              if (!chosenClass || !division) return;
              openedDetails.current = true;
              navigation.navigate('TeacherWorkDetails', {
                data: item,
                selectedClass: chosenClass,
                selectedDivision: division,
              });
            }}
          />
        )}
        ListEmptyComponent={
          load === 'done' ? (
            <EmptyMessage image={noData} message="Syllabus Schedule Not Available" />
          ) : null
        }
        testID="workWindow.list"
      />
      <WorkWindowClassSelectionPopup
        visible={sheet}
        className={classes}
        onValueSelected={(entry) => choose(entry, firstDivision(entry))}
        onPressClose={() => setSheet(false)}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </View>
  );
}
