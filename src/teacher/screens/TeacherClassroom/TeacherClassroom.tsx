/*
 * Draws the teacher's classroom home: a banner with the teacher's card, today's first periods, and
 * a grid of tiles that open other screens. The schedule is requested on mount through the store,
 * and the reply comes back through useReply into local state. That one list feeds both the short
 * preview and the popup with the whole day. Refresh and retry go through the same load function as
 * the first request.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/kit/Header';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { Schedule } from '../../../components/timetable/Schedule';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { DATE_FORMAT } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { asRecords, pictureOr } from '../../../core/utils';
import type { TeacherNavigation } from '../../navigation/types';
import {
  actionTeacherTodaysSchedule,
  resetTeacherTodaysSchedule,
  type TeacherPeriodRecord,
} from '../../store/teacherClassroomSlice';
import { recordText, teacherPicture } from '../teacherParts';
import { classTeacherClass, toScheduleRecord } from './schedule';
import { ClassroomStyles as styles } from './styles';
import { buildTeacherTiles, type TeacherTile } from './tiles';
import { TodaysSchedule } from './TodaysSchedule';

const banner = require('../../../../assets/classroom-banner.png');
/**
 * Stands in as the onError handler, so such a reply changes nothing here: the list keeps what it
 * held, and an empty list goes on showing the not-available text.
 */
const ignore = (): void => {};

/**
 * The test id comes from the caption, lower-cased with each run of spaces turned into one
 * underscore: "Time Table" becomes classroom.tile.time_table. Renaming a tile therefore changes
 * its id.
 */
function Tile({
  tile,
  onPress,
}: {
  tile: TeacherTile;
  onPress: (tile: TeacherTile) => void;
}): React.JSX.Element {
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: tile.color }]}
      onPress={() => onPress(tile)}
      accessibilityRole="button"
      testID={`classroom.tile.${tile.text.toLowerCase().replace(/\s+/g, '_')}`}
    >
      <Image source={tile.icon} style={styles.tileIcon} resizeMode="contain" />
      <Text style={styles.tileText}>{tile.text}</Text>
    </Pressable>
  );
}

export default function TeacherClassroom(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const sendSchedule = useRequest(actionTeacherTodaysSchedule);
  const { userData, branchData, permission } = useAuth();
  // Anything but a string becomes empty, and load treats empty as no teacher.
  const teacherUuid = typeof userData?.teacher_uuid === 'string' ? userData.teacher_uuid : '';

  const [todaysSchedules, setTodaysSchedules] = useState<TeacherPeriodRecord[]>([]);
  const [showSchedule, setShowSchedule] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  // The grid is built once, from the session's codes at mount.
  const [tiles] = useState(() => buildTeacherTiles(permission));
  // Null when the teacher is class teacher of no assigned class; the caption then leaves out its
  // class line.
  const own = useMemo(() => classTeacherClass(userData), [userData]);

  // Sends nothing without a teacher id. The function is rebuilt when the id changes, which is what
  // makes the effect below ask again.
  const load = useCallback(() => {
    if (teacherUuid) sendSchedule({ teacher_uuid: teacherUuid });
  }, [sendSchedule, teacherUuid]);

  // Runs after mount and again whenever load is a new function, for example once a teacher id
  // arrives.
  useEffect(load, [load]);

  useReply(
    (state) => state.teacherClassroomStore.teacherTodaysSchedule,
    resetTeacherTodaysSchedule,
    {
      from: sendSchedule,
      // A success that carries no schedule ends as an empty list, which the screen draws as not
      // available.
      onSuccess: (response) => setTodaysSchedules(asRecords(response?.todays_schedule)),
      // Only raises the flag; the periods already shown stay behind the overlay.
      onServerError: () => setServerError(true),
      onError: ignore,
    },
  );

  // The work is put off by a zero timeout so that refreshing is drawn as true first; setting true
  // and false in one handler would be batched and the indicator would not show. It stops once the
  // request is sent, without waiting for the reply. The list is emptied beforehand, so the
  // not-available text shows until new periods arrive.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      setTodaysSchedules([]);
      load();
      setRefreshing(false);
    }, 0);
  }, [load]);

  // Closes the overlay right after asking again; a further server error opens it once more through
  // onServerError.
  const onRetry = (): void => {
    load();
    setServerError(false);
  };

  // This and the next handler keep their identity between renders. For closeSchedule that matters
  // because TodaysSchedule is memoised and would otherwise render again each time this screen
  // does.
  const openSchedule = useCallback(() => setShowSchedule(true), []);
  const closeSchedule = useCallback(() => setShowSchedule(false), []);
  // Passes the route name alone, so tile screens have to open without params.
  const openTile = (tile: TeacherTile): void => navigation.navigate(tile.routeName);

  // The preview shows at most two periods, while the popup receives the full list: five periods
  // give two cards here and five there. The class line needs a non-empty level, but a missing
  // division merely leaves its place blank.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="teacherClassroom.screen">
      <Header onActionPress={() => navigation.navigate('TeacherNotifications')} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        testID="classroom.scroll"
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <ImageBackground
          source={pictureOr(userData?.classroom_image, banner)}
          style={styles.banner}
          resizeMode="stretch"
        >
          <View style={styles.caption}>
            <ProfileImage
              url={teacherPicture(userData?.profile_image, userData?.gender)}
              style={styles.captionPhoto}
            />
            <View style={styles.captionTexts}>
              <Text style={styles.captionName} numberOfLines={1}>
                {recordText(userData?.full_name)}
              </Text>
              {typeof own?.academic_level === 'string' && own.academic_level !== '' ? (
                <Text style={styles.captionLine} testID="classroom.classLine">
                  {`Class Teacher - ${own.academic_level} - ${typeof own.division === 'string' ? own.division : ''}`}
                </Text>
              ) : null}
              <Text style={styles.captionLine}>{recordText(branchData?.branch_name)}</Text>
            </View>
          </View>
        </ImageBackground>

        <Section
          containerStyle={styles.section}
          title="Todays Schedule"
          subTitle={dayjs().format(DATE_FORMAT).toUpperCase()}
          subTitleStyle={styles.date}
        />
        <View style={styles.schedules} testID="classroom.schedules">
          {todaysSchedules.length === 0 ? (
            <View style={styles.noSchedule}>
              <Text style={styles.noScheduleText}>Today&apos;s Schedule is Not Available</Text>
            </View>
          ) : (
            todaysSchedules
              .slice(0, 2)
              .map((period, index) => (
                <Schedule key={index} schedule={toScheduleRecord(period)} onPress={openSchedule} />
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
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </SafeAreaView>
  );
}
