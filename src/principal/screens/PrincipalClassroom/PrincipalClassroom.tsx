/*
 * Shows the principal's home tab: notice board, running lectures and the grid of permitted tiles,
 * with popups over them. A branch id sets off three requests, and each reply handler fills or
 * empties its own list and marks its load state, which decides whether an empty list may be called
 * empty. One error sheet serves all three requests, and its retry sends them all again. A single
 * sheet value picks the popup that is open, so two are never open together.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HolidayRecord, NoticeRecord } from '../../../common/homeRecords';
import { Header } from '../../../components/kit/Header';
import { HolidayListPopup } from '../../../components/notices/HolidayListPopup';
import { NoticeBoard } from '../../../components/notices/NoticeBoard';
import { NoticeDetailPopup } from '../../../components/notices/NoticeDetailPopup';
import { NoticeListPopup } from '../../../components/notices/NoticeListPopup';
import { useNoticeLists } from '../../../components/notices/useNoticeLists';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import {
  loadStateAfter,
  useLoadStates,
  useRetryOnFocus,
} from '../../../components/kit/useRetryOnFocus';
import { DATE_FORMAT } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { showToast } from '../../../platform/toast';
import type { RootState } from '../../../core/store/storeTypes';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import type { PrincipalNavigation } from '../../navigation/types';
import {
  type ActiveLectureRecord,
  actionCurrentActiveLectures,
  actionPrincipalHolidayList,
  actionPrincipalNoticeList,
  type BranchBody,
  resetCurrentActiveLectures,
  resetPrincipalHolidayList,
  resetPrincipalNoticeList,
} from '../../store/principalClassroomSlice';
import { useBranchSwitch } from '../../shared/useBranchSwitch';
import { branchUuidOf } from '../principalParts';
import { ActiveLecture, ActiveLecturePopup, toLectureCard } from './ActiveLecture';
import { PrincipalClassroomStyles as styles } from './styles';
import { buildPrincipalTiles, type PrincipalTile } from './tiles';

/**
 * A plain error reply needs no message of its own here: onFailure empties the list, and the error
 * sheet is kept for server failures.
 */
const ignore = (): void => {};

const selectNotices = (state: RootState) => state.principalClassroomStore.principalNoticeList;
/**
 * 'notice' is the detail of one notice and 'notices' the full list; null in the state below means
 * that no popup is open.
 */
type Sheet = 'notices' | 'notice' | 'holidays' | 'lectures';
/**
 * These names key the load states and must match the first argument of the answered() calls below;
 * as const keeps them literal types instead of plain strings.
 */
const LOADS = ['holidays', 'notices', 'lectures'] as const;

/**
 * Hands the whole tile back on a tap, so the screen can share one handler across the grid and read
 * the route from the tile.
 */
function Tile({
  tile,
  onPress,
}: {
  tile: PrincipalTile;
  onPress: (tile: PrincipalTile) => void;
}): React.JSX.Element {
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: tile.color }]}
      onPress={() => onPress(tile)}
      accessibilityRole="button"
      testID={`classroom.tile.${tile.code.toLowerCase()}`}
    >
      <Image source={tile.icon} style={styles.tileIcon} resizeMode="contain" />
      <Text style={styles.tileText}>{tile.text}</Text>
    </Pressable>
  );
}

export default function PrincipalClassroom(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  const sendHolidays = useRequest(actionPrincipalHolidayList);
  const sendNotices = useRequest(actionPrincipalNoticeList);
  const sendLectures = useRequest(actionCurrentActiveLectures);
  const { branchData, permission } = useAuth();
  // May be empty while no branch is known; load() then sends nothing.
  const branchUuid = branchUuidOf(branchData);

  // The hook keeps two views of one reply: the short board and the full list behind "View All".
  // They are cleared separately, so each caller below has to pick the right clear.
  const {
    board: notices,
    all: allNotices,
    take: takeNotices,
    clearBoard: clearNoticeBoard,
    clearAll: clearNotices,
  } = useNoticeLists();
  const [holidays, setHolidays] = useState<HolidayRecord[]>([]);
  const [lectures, setLectures] = useState<ActiveLectureRecord[]>([]);
  // Starts as an empty object because the detail popup is mounted from the start. Closing leaves
  // the last notice in place, and the next tap replaces it.
  const [chosenNotice, setChosenNotice] = useState<Partial<NoticeRecord>>({});
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // failed feeds the retry on focus, while loads tells an answered empty list from one that has
  // not arrived or could not be fetched.
  const { loads, mark: answered, failed } = useLoadStates(LOADS);
  // The grid follows the session's codes; a missing code list leaves it as it was.
  const [tiles, setTiles] = useState(() => buildPrincipalTiles(permission));
  // Remembers which permission value the tiles were last checked against, so a change can be
  // noticed during render.
  const [gridCodes, setGridCodes] = useState(permission);
  // Setting state during render makes React render again before it draws the children, so an
  // outdated grid is not shown first. gridCodes must be set even when the codes are null,
  // otherwise the comparison would stay true and the render would loop.
  if (permission !== gridCodes) {
    setGridCodes(permission);
    if (permission !== null && permission !== undefined) setTiles(buildPrincipalTiles(permission));
  }

  // The old branch's board, holidays and lectures go at the switch; its replies never land.
  useBranchSwitch(() => {
    // Clears the full list as well as the board, because the "View All" popup can be open while
    // the branch changes and would go on showing the old branch's notices.
    clearNotices();
    setHolidays([]);
    setLectures([]);
  });

  // The identity of this callback changes with branchUuid, and the effect below relies on that to
  // ask again for a new branch.
  const load = useCallback(() => {
    if (!branchUuid) return;
    const body: BranchBody = { branch_uuid: branchUuid };
    sendHolidays(body);
    sendNotices(body);
    sendLectures(body);
  }, [sendHolidays, sendNotices, sendLectures, branchUuid]);

  // On mount and on every switch of branch.
  useEffect(load, [load]);

  const showServerError = (): void => setServerError(true);

  useReply(
    (state) => state.principalClassroomStore.principalHolidayList,
    resetPrincipalHolidayList,
    {
      from: sendHolidays,
      expect: 'list',
      onSuccess: (response) => {
        // Unlike notices, holidays are kept in one list: its first entry feeds the board's tile
        // and the whole of it feeds the popup.
        setHolidays(asRecords<HolidayRecord>(response));
        answered('holidays', 'done');
      },
      onServerError: showServerError,
      onError: ignore,
      // Runs for server failures and plain errors alike, so entries from an earlier answer do not
      // stay on screen after a failed refresh.
      onFailure: (reply) => {
        setHolidays([]);
        answered('holidays', loadStateAfter(reply));
      },
    },
  );
  useReply(selectNotices, resetPrincipalNoticeList, {
    from: sendNotices,
    expect: 'list',
    onSuccess: (response) => {
      takeNotices(response);
      answered('notices', 'done');
    },
    // Notices alone also show the reply's message as a toast, on top of the shared error sheet.
    onServerError: (reply) => {
      showServerError();
      showToast(asText(reply.message), true, 'bottom');
    },
    onError: ignore,
    onFailure: (reply) => {
      // Clears the board through clearBoard and not through clearAll, which is kept for the branch
      // switch.
      clearNoticeBoard();
      answered('notices', loadStateAfter(reply));
    },
  });
  useReply(
    (state) => state.principalClassroomStore.currentActiveLectures,
    resetCurrentActiveLectures,
    {
      from: sendLectures,
      expect: 'list',
      onSuccess: (response) => {
        setLectures(asRecords<ActiveLectureRecord>(response));
        answered('lectures', 'done');
      },
      onServerError: showServerError,
      onError: ignore,
      onFailure: (reply) => {
        setLectures([]);
        // The state depends on the kind of failure: after a plain error such as status 402 it is
        // 'done' and the "not available" text appears, while after a 502 it is not and the space
        // stays blank under the error sheet.
        answered('lectures', loadStateAfter(reply));
      },
    },
  );

  // The timeout lets the indicator render before the lists are emptied and the requests go out. It
  // is switched off in the same tick as they are sent, so it does not wait for the replies.
  const onRefresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      setHolidays([]);
      clearNoticeBoard();
      setLectures([]);
      load();
      setRefreshing(false);
    }, 0);
  };

  // Sends all three requests whichever one failed, and hides the sheet at once; a new server
  // failure brings it back.
  const onRetry = (): void => {
    load();
    setServerError(false);
  };
  // Coming back to the screen after a failure does the same as pressing retry, including closing
  // the error sheet.
  useRetryOnFocus(failed, onRetry);

  // Stable callbacks matter for the memoized lecture popup, which would otherwise render again
  // with every state change of this screen.
  const close = useCallback(() => setSheet(null), []);
  const openNotice = useCallback((notice: NoticeRecord) => {
    setChosenNotice(notice);
    setSheet('notice');
  }, []);
  const openNotices = useCallback(() => setSheet('notices'), []);
  const openHolidays = useCallback(() => setSheet('holidays'), []);
  const openLectures = (): void => setSheet('lectures');
  // The route name comes from the tile, so each entry in the tile table must name a screen that
  // this navigator knows.
  const openTile = (tile: PrincipalTile): void => navigation.navigate(tile.routeName);

  // At most two lectures are drawn in the tab, and tapping either opens the popup with the full
  // list: of three running lectures, two show here and three there. An empty list is called "not
  // available" only once its load state is 'done', so nothing is claimed while the request is
  // under way.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="principalClassroom.screen">
      <Header onActionPress={() => navigation.navigate('PrincipalNotifications')} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        testID="classroom.scroll"
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <NoticeBoard
          notices={notices}
          holiday={holidays[0]}
          onViewAll={openNotices}
          onHoliday={openHolidays}
          onNotice={openNotice}
          holidayHeadingColor={colors.RED}
          testID="classroom"
        />

        <Section
          containerStyle={styles.section}
          title="Current Active Lecture"
          subTitle={dayjs().format(DATE_FORMAT).toUpperCase()}
          subTitleStyle={styles.date}
        />
        <View style={styles.lectures} testID="classroom.lectures">
          {lectures.length === 0 ? (
            loads.lectures === 'done' ? (
              <View style={styles.noLecture}>
                <Text style={styles.noLectureText}>Current Active Lecture is Not Available</Text>
              </View>
            ) : null
          ) : (
            lectures
              .slice(0, 2)
              .map((row, index) => (
                <ActiveLecture
                  key={index}
                  activeLecture={toLectureCard(row)}
                  onPress={openLectures}
                />
              ))
          )}
        </View>

        <Section containerStyle={styles.section} title="Academics" />
        <View style={styles.tiles} testID="classroom.tiles">
          {tiles.map((tile) => (
            <Tile key={tile.code} tile={tile} onPress={openTile} />
          ))}
        </View>
      </ScrollView>

      <NoticeListPopup visible={sheet === 'notices'} onPressClose={close} notices={allNotices} />
      <NoticeDetailPopup visible={sheet === 'notice'} onPressClose={close} notice={chosenNotice} />
      <HolidayListPopup
        visible={sheet === 'holidays'}
        onPressClose={close}
        holidayList={holidays}
      />
      <ActiveLecturePopup
        visible={sheet === 'lectures'}
        onPressClose={close}
        activeLecture={lectures}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </SafeAreaView>
  );
}
