/*
 * Draws the student's classroom tab: a banner with profile and attendance, a preview of today's
 * periods, and a grid of tiles leading to other screens. Once a student id is known, three
 * requests go out, for the schedule, the homework count and the classwork count. Their replies
 * come back through store selectors and are copied into local state, from which the render works.
 * The tiles themselves come from the permission list, with the counts laid over them as badges. A
 * server error in any of the three replies raises one shared flag, and the retry sends the three
 * requests again.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CircularProgressBar } from '../../../components/kit/CircularProgressBar';
import { Header } from '../../../components/kit/Header';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { Schedule } from '../../../components/timetable/Schedule';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { DATE_FORMAT, defaultProfileIcon } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/storeTypes';
import { asNumber, asPicture, asRecords, formatBadgeCount, pictureOr } from '../../../core/utils';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionClassworkCount,
  actionHomeworkCount,
  actionTodaysSchedule,
  type PeriodRecord,
  resetClassworkCount,
  resetHomeworkCount,
  resetTodaysSchedule,
} from '../../store/classroomSlice';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { orDashes } from './classTeacher';
import { toScheduleRecord } from './schedule';
import { ClassroomStyles as styles } from './styles';
import { buildTiles, type ClassroomTile } from './tiles';
import { TodaysSchedule } from './TodaysSchedule';

const banner = require('../../../../assets/classroom-banner.png');

/**
 * The selectors live outside the component so that their identity stays the same from one render
 * to the next.
 */
const selectSchedule = (state: RootState) => state.classroomStore.todaysSchedule;
const selectHomeworkCount = (state: RootState) => state.classroomStore.homeworkCount;
const selectClassworkCount = (state: RootState) => state.classroomStore.classworkCount;
/**
 * Passed as onError for the three replies, so an error that arrives there changes nothing on the
 * tab.
 */
const ignore = (): void => {};

/**
 * The tile hands itself back to onPress, so one callback can serve the whole grid. An unread value
 * of undefined or 0 draws no badge.
 */
function Tile({
  tile,
  onPress,
}: {
  tile: ClassroomTile;
  onPress: (tile: ClassroomTile) => void;
}): React.JSX.Element {
  // The test id is the label in lower case with runs of whitespace turned into underscores: "Time
  // Table" becomes classroom.tile.time_table. Changing a label therefore changes its test id too.
  const testName = tile.text.toLowerCase().replace(/\s+/g, '_');
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: tile.color }]}
      onPress={() => onPress(tile)}
      accessibilityRole="button"
      testID={`classroom.tile.${testName}`}
    >
      <Image source={tile.icon} style={styles.tileIcon} resizeMode="contain" />
      <Text style={styles.tileText}>{tile.text}</Text>
      {tile.unread ? (
        <View style={styles.badge} testID={`classroom.tile.${testName}.badge`}>
          <Text style={styles.badgeText}>{formatBadgeCount(tile.unread)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export default function Classroom(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const { userData, branchData, permission } = useAuth();
  // Undefined while there is no signed-in record; the request paths below check it before sending.
  const studentUuid = userData?.student_uuid;

  const [todaysSchedules, setTodaysSchedules] = useState<PeriodRecord[]>([]);
  const [homeworkCount, setHomeworkCount] = useState(0);
  const [classworkCount, setClassworkCount] = useState(0);
  const [showSchedule, setShowSchedule] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // One boolean for three requests: several failures set the same flag, so a single overlay is
  // shown.
  const [serverError, setServerError] = useState(false);

  // Rebuilt from scratch when the permission list changes; the counts are kept apart so that a new
  // count does not rebuild the list.
  const baseTiles = useMemo(() => buildTiles(permission), [permission]);
  // A tile with a count is copied rather than changed in place. The tile objects come from
  // module-level lists shared by every mount, so writing unread onto them would keep the badge
  // alive beyond this component's state.
  const tiles = useMemo(
    () =>
      baseTiles.map((tile) => {
        // Tiles are matched by their visible label, so a renamed label must be changed here as
        // well or its badge disappears.
        if (tile.text === 'Homework' && homeworkCount > 0)
          return { ...tile, unread: homeworkCount };
        if (tile.text === 'Classwork' && classworkCount > 0) {
          return { ...tile, unread: classworkCount };
        }
        return tile;
      }),
    [baseTiles, homeworkCount, classworkCount],
  );
  // Read from baseTiles, not from tiles, because it depends on permission alone and not on the
  // counts.
  const classworkShown = baseTiles.some((tile) => tile.text === 'Classwork');

  const sendSchedule = useRequest(actionTodaysSchedule);
  const sendHomeworkCount = useRequest(actionHomeworkCount);
  const sendClassworkCount = useRequest(actionClassworkCount);
  // Sends the three requests without waiting for one another. The id is a parameter, so callers
  // must first check that there is one, and the callback does not change with the student.
  const loadAll = useCallback(
    (student_uuid: string) => {
      sendSchedule({ student_uuid });
      sendHomeworkCount({ student_uuid });
      sendClassworkCount({ student_uuid });
    },
    [sendSchedule, sendHomeworkCount, sendClassworkCount],
  );

  // Runs on first open and again when the student id changes. Without an id nothing is sent, and
  // the effect fires once the id arrives.
  useEffect(() => {
    if (studentUuid) loadAll(studentUuid);
  }, [studentUuid, loadAll]);

  const openServerError = useCallback(() => setServerError(true), []);

  // A successful reply replaces the whole list, so periods from an earlier reply are not mixed
  // with the new ones.
  useReply(selectSchedule, resetTodaysSchedule, {
    from: sendSchedule,
    onSuccess: (response) => setTodaysSchedules(asRecords(response?.todays_schedule)),
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectHomeworkCount, resetHomeworkCount, {
    from: sendHomeworkCount,
    // The count is turned into a number before the comparison, and only a positive one is stored;
    // a first reply of 0 leaves the state at 0 and the tile without a badge.
    onSuccess: (response) => {
      const count = asNumber(response?.count);
      if (count > 0) setHomeworkCount(count);
    },
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectClassworkCount, resetClassworkCount, {
    from: sendClassworkCount,
    onSuccess: (response) => {
      const count = asNumber(response?.count);
      // Without its tile the count has nowhere to show.
      if (count > 0 && classworkShown) setClassworkCount(count);
    },
    onServerError: openServerError,
    onError: ignore,
  });

  // Pulling down reloads the schedule alone; the badge counts are left as they are. The list is
  // emptied before the request, so the empty notice stands in its place until the reply comes.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The timer moves the rest into a later task, so a render with refreshing set to true can
    // happen first. Setting true and false in one handler would be batched by React into no change
    // at all. The spinner does not wait for the reply.
    setTimeout(() => {
      setTodaysSchedules([]);
      if (studentUuid) sendSchedule({ student_uuid: studentUuid });
      setRefreshing(false);
    }, 0);
  }, [sendSchedule, studentUuid]);

  // Asks for all three again, whichever of them failed, and closes the overlay without waiting for
  // the replies. Without a student id it just closes.
  const handleRetry = useCallback(() => {
    if (studentUuid) loadAll(studentUuid);
    setServerError(false);
  }, [loadAll, studentUuid]);

  // Needs no params, since the route name on the tile is enough to open its screen.
  const openTile = useCallback(
    (tile: ClassroomTile) => navigation.navigate(tile.routeName),
    [navigation],
  );
  // The open and close callbacks keep a fixed identity; the memoised sheet below relies on this
  // for closeSchedule, or it would render again with each render of the tab.
  const openSchedule = useCallback(() => setShowSchedule(true), []);
  const closeSchedule = useCallback(() => setShowSchedule(false), []);

  const percentage = userData?.attendance_percentage;
  // Compared with null and undefined rather than tested for truth, so an attendance of 0 still
  // draws the ring.
  const hasAttendance = percentage !== null && percentage !== undefined;

  // At most two periods are previewed, and pressing either opens the sheet, which receives the
  // full list: with five periods, two cards show here and five there. A period without an id takes
  // its index as key. The ring gets the percentage as a number while its label prints the raw
  // value, so 92 reads "• 92% •".
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header onActionPress={() => navigation.navigate('Notifications')} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        testID="classroom.scroll"
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <ImageBackground
          source={pictureOr(userData?.classroom_image, banner)}
          style={styles.banner}
          resizeMode="stretch"
          testID="classroom.banner"
        >
          <View style={styles.caption}>
            <ProfileImage
              url={
                asPicture(userData?.profile_image) ??
                defaultProfileIcon(userData?.gender, 'Student')
              }
              style={styles.captionPhoto}
            />
            <View style={styles.captionTexts}>
              <Text style={styles.captionName} numberOfLines={1}>
                {orDashes(userData?.full_name)}
              </Text>
              <Text style={styles.captionLine}>
                {`${orDashes(userData?.academic_level)} - ${orDashes(userData?.division)}`}
              </Text>
              <Text style={styles.captionLine}>{orDashes(branchData?.branch_name)}</Text>
            </View>
            {hasAttendance ? (
              <View style={styles.ring} testID="classroom.attendance">
                <CircularProgressBar
                  percentage={Number(percentage)}
                  size={60}
                  strokeWidth={5}
                  displayPercentage={`• ${percentage}% •`}
                  textStyle={styles.ringText}
                />
                <Text style={styles.ringLabel}>Total Attendance</Text>
              </View>
            ) : null}
          </View>
        </ImageBackground>

        <Section
          containerStyle={styles.section}
          title="Todays Schedule"
          subTitle={dayjs().format(DATE_FORMAT).toUpperCase()}
          subTitleStyle={styles.date}
        />
        <View style={styles.schedules}>
          {todaysSchedules.length === 0 ? (
            <View style={styles.noSchedule} testID="classroom.schedule.empty">
              <Text style={styles.noScheduleText}>Today&apos;s Schedule is Not Available</Text>
            </View>
          ) : (
            todaysSchedules
              .slice(0, 2)
              .map((period, index) => (
                <Schedule
                  key={period.id ?? index}
                  schedule={toScheduleRecord(period)}
                  onPress={openSchedule}
                />
              ))
          )}
        </View>

        <Section containerStyle={styles.section} title="Academics" />
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Tile key={tile.text} tile={tile} onPress={openTile} />
          ))}
        </View>
      </ScrollView>

      <TodaysSchedule
        visible={showSchedule}
        onPressClose={closeSchedule}
        todaysSchedules={todaysSchedules}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={handleRetry} />
    </SafeAreaView>
  );
}
