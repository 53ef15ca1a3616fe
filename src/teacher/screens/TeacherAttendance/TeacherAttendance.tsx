import { useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { padCount } from '../../../components/attendance/attendanceLogic';
import { CalendarPopup } from '../../../components/kit/CalendarPopup';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { DATE_FORMAT } from '../../../core/constants';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import type { TeacherNavigation } from '../../navigation/types';
import {
  actionTeacherTodaysAttendance,
  type ClassAttendanceCountRecord,
  resetTeacherTodaysAttendance,
  type TeacherClassRecord,
} from '../../store/teacherAttendanceSlice';
import { AcademicsHeader } from './AcademicsHeader';
import { ClassSelectionPopup } from './ClassSelectionPopup';
import { TeacherAttendanceStyles as styles } from './styles';

const attendanceIcon = require('../../../../assets/academics/attendance.png');
const chevron = require('../../../../assets/icon/chevron_circle.png');

type PendingRoute = '' | 'MarkAttendance' | 'ViewClassAttendance';

const MENU = [
  {
    label: 'Mark Class Attendance',
    icon: require('../../../../assets/icon/mark_class.png'),
    route: 'MarkAttendance',
  },
  {
    label: 'View Class Attendance',
    icon: require('../../../../assets/icon/view_class.png'),
    route: 'ViewClassAttendance',
  },
  {
    label: 'View My Attendance',
    icon: require('../../../../assets/icon/view_my.png'),
    route: 'ViewMyAttendance',
  },
] as const;

const ignore = (): void => {};

function CountCard({ row }: { row: ClassAttendanceCountRecord }): React.JSX.Element {
  const division = row.division;
  const label =
    division === null || division === undefined
      ? asText(row.academic_level)
      : `${asText(row.academic_level)} - ${asText(division)}`;
  const teacher = row.teacher_name;
  return (
    <View style={styles.card} testID="teacherAttendance.count.card">
      <View style={styles.cardLeft}>
        <Text style={styles.classLabel}>{label}</Text>
        {teacher !== null && teacher !== undefined ? (
          <Text style={styles.teacherName} numberOfLines={2}>
            {asText(teacher)}
          </Text>
        ) : null}
      </View>
      <View style={styles.counts}>
        <View style={styles.count}>
          <Text style={[styles.countValue, { color: colors.GREEN }]}>{padCount(row.present)}</Text>
          <Text style={styles.countWord}>Present</Text>
        </View>
        <View style={styles.count}>
          <Text style={[styles.countValue, { color: colors.RED }]}>{padCount(row.absent)}</Text>
          <Text style={styles.countWord}>Absent</Text>
        </View>
      </View>
    </View>
  );
}

export default function TeacherAttendance(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const sendCounts = useRequest(actionTeacherTodaysAttendance);

  const [selectedDay, setSelectedDay] = useState(() => dayjs().format('YYYY-MM-DD HH:mm:ss'));
  const [pending, setPending] = useState<PendingRoute>('');
  const [list, setList] = useState<ClassAttendanceCountRecord[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [classSheet, setClassSheet] = useState(false);
  const [calendar, setCalendar] = useState(false);
  const [serverError, setServerError] = useState(false);

  const day = selectedDay.slice(0, 10);
  const request = useCallback(() => {
    sendCounts({ today_date: day });
  }, [sendCounts, day]);

  // Every focus and every new day while focused: back from marking shows the new counts.
  useFocusEffect(
    useCallback(() => {
      setSpinner(true);
      request();
    }, [request]),
  );

  useReply(
    (state) => state.teacherAttendanceStore.teacherTodaysAttendance,
    resetTeacherTodaysAttendance,
    {
      // Each day picked asks again: an earlier day's counts never stand under the new one.
      from: sendCounts,
      onSuccess: (response) => {
        setSpinner(false);
        setList(asRecords<ClassAttendanceCountRecord>(response).filter((row) => row !== null));
      },
      onServerError: () => setServerError(true),
      onError: ignore,
      onFailure: () => setSpinner(false),
    },
  );

  const onRetry = (): void => {
    request();
    setServerError(false);
  };

  const onClass = (entry: TeacherClassRecord): void => {
    setClassSheet(false);
    if (pending !== '') navigation.navigate(pending, { selectedClass: entry });
  };

  const onMenu = (route: (typeof MENU)[number]['route']): void => {
    if (route === 'ViewMyAttendance') {
      navigation.navigate('ViewMyAttendance');
      return;
    }
    setPending(route);
    setClassSheet(true);
  };

  const shownDay = dayjs(day).format(DATE_FORMAT);
  return (
    <View style={styles.container} testID="teacherAttendance.screen">
      <AcademicsHeader color={colors.GREEN} title="Attendance" icon={attendanceIcon} />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        {MENU.map(({ label, icon, route }) => (
          <Pressable
            key={route}
            style={styles.menuRow}
            onPress={() => onMenu(route)}
            accessibilityRole="button"
            testID={`teacherAttendance.menu.${route}`}
          >
            <Image source={icon} style={styles.menuIcon} />
            <Text style={styles.menuLabel}>{label}</Text>
            <Image source={chevron} style={styles.menuIcon} />
          </Pressable>
        ))}
        <Section
          containerStyle={styles.section}
          title="Today's Attendance"
          titleStyle={styles.sectionTitle}
          subTitle={shownDay.toUpperCase()}
          subTitleViewStyle={styles.dayChip}
          subTitleStyle={styles.dayChipText}
          onSubTitlePress={() => setCalendar(true)}
        />
        {list.length === 0 ? (
          <View style={styles.card} testID="teacherAttendance.empty">
            <Text style={styles.emptyText}>{`Attendance Not Available for ${shownDay}`}</Text>
          </View>
        ) : (
          list.map((row, index) => <CountCard key={index} row={row} />)
        )}
      </ScrollView>
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ClassSelectionPopup
        visible={classSheet}
        onPressClose={() => setClassSheet(false)}
        onValueSelected={onClass}
      />
      <CalendarPopup
        visible={calendar}
        selectedDay={day}
        maxDate={dayjs().format('YYYY-MM-DD')}
        selected={(picked) => setSelectedDay(picked.dateString)}
        onPressClose={() => setCalendar(false)}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
