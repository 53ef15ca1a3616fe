import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';

import { CalendarPopup } from '../../../components/kit/CalendarPopup';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useReloadOnReturn } from '../../../components/kit/useReloadOnReturn';
import { useReply, useRequest } from '../../../core/store/hooks';
import { PresentStudentPopup } from '../../components/PresentStudentPopup';
import { SchoolOverviewComponent } from '../../components/SchoolOverviewComponent';
import { TeacherAttendancePopup } from '../../components/TeacherAttendancePopup';
import { ratioText, todayDate } from '../../components/overviewFormat';
import type { PrincipalNavigation, PrincipalStackRoute } from '../../navigation/types';
import { useBranchSwitch } from '../../shared/useBranchSwitch';
import {
  actionAttendanceTodaySummary,
  type DashboardSummaryRecord,
  resetAttendanceTodaySummary,
} from '../../store/principalAttendanceSlice';
import { AttendanceHeader, dayLabel } from './attendanceParts';
import { AttendanceStyles as styles } from './styles';

const attendanceIcon = require('../../../../assets/academics/attendance.png');
const markIcon = require('../../../../assets/icon/mark_class.png');
const chevronIcon = require('../../../../assets/icon/chevron_circle.png');
const teacherIcon = require('../../../../assets/default_teacher.png');
const studentIcon = require('../../../../assets/default_student.png');
const viewClassIcon = require('../../../../assets/icon/view_class.png');
const viewMyIcon = require('../../../../assets/icon/view_my.png');

const REPORTS: { title: string; icon: ImageSourcePropType; route: PrincipalStackRoute }[] = [
  { title: 'Staff Attendance', icon: viewClassIcon, route: 'StaffAttendanceReport' },
  { title: 'Class Attendance', icon: viewMyIcon, route: 'ClassAttendanceReport' },
  { title: 'Student Attendance', icon: viewMyIcon, route: 'StudentAttendanceReport' },
];

function CardRow({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.cardPicture} />
      <Text style={styles.cardTitle}>{title}</Text>
      <Image source={chevronIcon} style={styles.cardChevron} />
    </Pressable>
  );
}

const ignore = (): void => {};

/** One day's teacher and student counts of the branch, and the way to marking and the reports. */
export default function PrincipalAttendance(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  const sendSummary = useRequest(actionAttendanceTodaySummary);
  const [date, setDate] = useState(() => todayDate());
  const [summary, setSummary] = useState<DashboardSummaryRecord | null>(null);
  const branchUuid = useBranchSwitch(() => setSummary(null));
  const [calendar, setCalendar] = useState(false);
  const [teacherSheet, setTeacherSheet] = useState(false);
  const [studentSheet, setStudentSheet] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const ask = useCallback(() => {
    if (branchUuid !== '') {
      sendSummary({ branch_uuid: branchUuid, attendance_date: date });
    }
  }, [sendSummary, branchUuid, date]);

  useEffect(() => {
    ask();
  }, [ask]);
  // Staff marked on the marking screen count on return; the reports change nothing.
  const marking = useRef(false);
  useReloadOnReturn(() => {
    if (!marking.current) return;
    marking.current = false;
    ask();
  });

  useReply(
    (state) => state.principalAttendanceStore.attendanceTodaySummary,
    resetAttendanceTodaySummary,
    {
      // Each day asks anew: only the newest summary, of the day on the chip, lands.
      from: sendSummary,
      onSuccess: (response) =>
        setSummary(typeof response === 'object' && response !== null ? response : null),
      onError: ignore,
      onServerError: () => setServerError(true),
    },
  );

  const onRefresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      setSummary(null);
      ask();
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    ask();
    setServerError(false);
  };

  return (
    <View style={styles.container} testID="principalAttendance.screen">
      <AttendanceHeader title="Attendance" icon={attendanceIcon} />
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="principalAttendance.scroll"
      >
        <Section
          containerStyle={styles.section}
          title="Today’s Attendance"
          titleStyle={styles.sectionTitle}
          subTitle={dayLabel(date)}
          subTitleStyle={styles.chipText}
          subTitleViewStyle={styles.chip}
          onSubTitlePress={() => setCalendar(true)}
        />
        <CardRow
          title="Mark Staff Attendance"
          icon={markIcon}
          onPress={() => {
            marking.current = true;
            navigation.navigate('ViewMarkAttendance');
          }}
          testID="principalAttendance.mark"
        />
        <View style={styles.tiles}>
          <SchoolOverviewComponent
            image={teacherIcon}
            count={ratioText(summary?.total_teacher_present, summary?.total_teacher)}
            title="Teacher Attendance"
            onButtonPress={() => setTeacherSheet(true)}
            testID="principalAttendance.teachers"
          />
          <SchoolOverviewComponent
            image={studentIcon}
            count={ratioText(summary?.total_student_present, summary?.total_student)}
            title="Students Attendance"
            onButtonPress={() => setStudentSheet(true)}
            testID="principalAttendance.students"
          />
        </View>
        <View style={styles.divider} />
        <Section title="Reports" titleStyle={styles.sectionTitle} />
        {REPORTS.map((report) => (
          <CardRow
            key={report.route}
            title={report.title}
            icon={report.icon}
            onPress={() => navigation.navigate(report.route as never)}
            testID={`principalAttendance.report.${report.route}`}
          />
        ))}
      </ScrollView>
      <PresentStudentPopup
        visible={studentSheet}
        selectedDate={date}
        todaySummary={summary}
        onPressClose={() => setStudentSheet(false)}
      />
      <TeacherAttendancePopup
        visible={teacherSheet}
        selectedDate={date}
        todaySummary={summary}
        onPressClose={() => setTeacherSheet(false)}
      />
      <CalendarPopup
        visible={calendar}
        selectedDay={date}
        maxDate={todayDate()}
        selected={(day) => setDate(day.dateString)}
        onPressClose={() => setCalendar(false)}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
