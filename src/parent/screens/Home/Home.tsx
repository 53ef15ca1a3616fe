/*
 * Draws the student's home screen: one list whose header holds the profile, notices, bus, social
 * and video sections and whose items are the feed's posts. Opening sends a request for each
 * section and the first page of posts; the replies land in the store, and a useReply for each one
 * copies them into local state or the session. The feed's paging lives in useFeedPages, and the
 * videos are fetched by their own component. Section failures and feed failures are tracked apart,
 * so each is retried on its own when the screen regains focus. Popups hang beside the list and
 * open through state flags.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  Image,
  ImageBackground,
  Pressable,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { actionNotificationCount, resetNotificationCount } from '../../../common/store/commonSlice';
import { getNearestHoliday } from '../../../components/notices/holidays';
import { AlertMessage } from '../../../components/kit/AlertMessage';
import { Header } from '../../../components/kit/Header';
import { HolidayListPopup } from '../../../components/notices/HolidayListPopup';
import { NoticeDetailPopup } from '../../../components/notices/NoticeDetailPopup';
import { NoticeListPopup } from '../../../components/notices/NoticeListPopup';
import { useNoticeLists } from '../../../components/notices/useNoticeLists';
import { NoticeBoard } from '../../../components/notices/NoticeBoard';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { SocialMedia } from '../../../components/settings/SocialMedia';
import { formatClock } from '../../../components/kit/timeFormat';
import { UpdatePopup } from '../../../components/settings/UpdatePopup';
import { YouTubeVideo } from '../../../components/videos/YouTubeVideo';
import { defaultProfileIcon } from '../../../core/constants';
import { type SettingDetail, type SettingRecord, useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { toastAtBottom } from '../../../components/kit/replyToast';
import type { RootState } from '../../../core/store/storeTypes';
import { colors } from '../../../core/theme';
import {
  ANDROID_APP_UPDATE_LINK,
  asPicture,
  asRecords,
  IOS_APP_UPDATE_LINK,
  PAGE_SIZE,
} from '../../../core/utils';
import { getBuildNumber, getPlatformName, isIOS } from '../../../platform/device';
import { openURL } from '../../../platform/links';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionHolidayList,
  actionLiveSlot,
  actionNoticeBoardList,
  actionStudentSettingList,
  actionStudentYoutubeVideoList,
  type HolidayRecord,
  type LiveSlotRecord,
  type NoticeRecord,
  resetHolidayList,
  resetLiveSlot,
  resetNoticeBoardList,
  resetStudentSettingList,
  resetStudentYoutubeVideoList,
} from '../../store/homeSlice';
import { actionPostList, type PostRecord, resetPostList } from '../../store/studentPostSlice';
import { TransportTypePopup } from '../TransportType/TransportTypePopup';
import { classTeacherOf, orDashes } from '../Classroom/classTeacher';
import { NoEntryIcon } from '../../../components/feed/postIcons';
import { PostComponent } from '../../../components/feed/PostComponent';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { useFeedPages } from '../../../components/feed/useFeedPages';
import { loadStateAfter, useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import {
  checkVersion,
  foldSettings,
  getUpdateMessage,
} from '../../../components/settings/settings';
import { homeStyles as styles } from './styles';

// The sections above the feed, drawn as its list's header; each post is an item of the list.
const HEADER_SECTIONS = ['profile', 'notice', 'liveSlot', 'socialMedia', 'youtubeVideo'] as const;
/**
 * Taken from the array, so a name added there also needs a case in renderSection; the switch has
 * no default to catch it.
 */
type SectionType = (typeof HEADER_SECTIONS)[number];

const background = require('../../../../assets/background.png');
const busPicture = require('../../../../assets/bus.png');

const BLOCKED_TITLE = 'Your access has been temporarily blocked.';
const BLOCKED_TEXT =
  'Reason: Pending fee payment or administrative restriction. \nPlease contact your school administration to resolve this issue and regain access.';

/**
 * The selectors stand outside the component, so each keeps one identity across renders. Each
 * points at the store slot of one request's reply.
 */
const selectHolidays = (state: RootState) => state.homeStore.holidayList;
const selectSettings = (state: RootState) => state.homeStore.studentSettingList;
const selectLiveSlot = (state: RootState) => state.homeStore.liveSlot;
const selectCount = (state: RootState) => state.commonStore.getNotificationCount;
const selectPosts = (state: RootState) => state.studentPostStore.postList;
const selectNotices = (state: RootState) => state.homeStore.noticeBoardList;
const selectVideos = (state: RootState) => state.homeStore.studentYoutubeVideoList;
/**
 * Handed over as onError, so an ordinary refusal of a section shows no message on this screen.
 */
const ignore = (): void => {};

export default function Home(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const { userData, permission, logout, setNotificationCount, setSettingDetail, setPrivacyPolicy } =
    useAuth();
  // Undefined while the session has no student. The requests, the paging and isOwnPost all check
  // for that.
  const studentUuid = userData?.student_uuid;
  // Shared by the feed's list and useScrollToTop, so pressing the tab that is already active
  // scrolls the feed back to its top.
  const list = useRef<FlatList<PostRecord>>(null);
  useScrollToTop(list);

  const [holidays, setHolidays] = useState<HolidayRecord[]>([]);
  const [nearestHoliday, setNearestHoliday] = useState<HolidayRecord | null>(null);
  // One reply fills both lists through takeNotices: the board shows the first in the header, and
  // the popup behind "view all" shows the second.
  const {
    board: notices,
    all: allNotices,
    take: takeNotices,
    clearBoard: clearNoticeBoard,
  } = useNoticeLists();
  // Starts as an empty object because the detail popup is mounted from the start and receives a
  // notice even while hidden.
  const [selectedNotice, setSelectedNotice] = useState<Partial<NoticeRecord>>({});
  const [showHolidays, setShowHolidays] = useState(false);
  const [showNotice, setShowNotice] = useState(false);
  const [showNotices, setShowNotices] = useState(false);

  const [refreshing, setRefreshing] = useState(false);

  const [liveSlot, setLiveSlot] = useState<LiveSlotRecord | null>(null);
  const [settings, setSettings] = useState<SettingDetail | null>(null);
  const [socialButtons, setSocialButtons] = useState<SettingRecord | null>(null);
  const [updateRequired, setUpdateRequired] = useState(false);

  const [showTransport, setShowTransport] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [serverError, setServerError] = useState(false);

  // The travel-mode prompt and the blocked-access alert follow every change of the record.
  const [watched, setWatched] = useState<{ user: unknown; permission: unknown } | null>(null);
  // State is set during render here, which React allows only if the condition then turns false;
  // without the setWatched call it would render without end. The first pass always enters, as
  // nothing is watched yet. The record is compared by identity, so a fresh copy with equal
  // contents counts as a change and can open the prompt again.
  if (!watched || watched.user !== userData || watched.permission !== permission) {
    setWatched({ user: userData, permission });
    // Only an explicit null asks for the travel mode; a record without the field does not. A
    // student whose permissions lack LOCATION is never asked.
    if (userData?.transport_type === null && permission?.includes('LOCATION')) {
      setShowTransport(true);
    }
    if (userData?.is_block === 1) setBlocked(true);
  }

  // Each sender is also given to its useReply below as "from", which ties a reply to the request
  // made on this screen. There is none for the videos, since YouTubeVideo gets the action itself.
  const sendCount = useRequest(actionNotificationCount);
  const sendLiveSlot = useRequest(actionLiveSlot);
  const sendHolidays = useRequest(actionHolidayList);
  const sendNotices = useRequest(actionNoticeBoardList);
  const sendSettings = useRequest(actionStudentSettingList);
  const sendPosts = useRequest(actionPostList);
  // Everything above the feed but the unread count, as opening and pull-to-refresh ask for it.
  const loadSections = useCallback(
    (student_uuid: string) => {
      // The four requests go out together and do not wait for one another, so no section may rely
      // on another's reply being there first.
      sendLiveSlot({ student_uuid });
      sendHolidays({ student_uuid });
      sendNotices({ student_uuid });
      sendSettings({ student_uuid });
    },
    [sendLiveSlot, sendHolidays, sendNotices, sendSettings],
  );
  // Used on opening and by the retry. The posts are left out because the feed keeps its own
  // failure state and its own retry.
  const loadFirst = useCallback(
    (student_uuid: string) => {
      sendCount();
      loadSections(student_uuid);
    },
    [sendCount, loadSections],
  );

  const requestPosts = useCallback(
    (pageNumber: number) => {
      // Without a student there is nothing to ask for, so a page request is dropped instead of
      // going out with an undefined id.
      if (!studentUuid) return;
      sendPosts({ student_uuid: studentUuid, page: pageNumber, pageSize: PAGE_SIZE });
    },
    [sendPosts, studentUuid],
  );
  // The hook owns the posts, the current page and the failure flag. This screen only lends it
  // requestPosts and passes replies back through onPage and stopPaging.
  const {
    posts,
    loadingMore,
    onEndReached,
    onPage,
    stop: stopPaging,
    failed: feedFailed,
    restart: restartFeed,
    retry: retryFeed,
  } = useFeedPages(requestPosts, Boolean(studentUuid));
  useRetryOnFocus(feedFailed, retryFeed);

  // Runs once for each student: its dependencies stay the same between renders thanks to
  // useCallback. An unstable function among them would send all the requests again on every
  // render.
  useEffect(() => {
    if (!studentUuid) return;
    loadFirst(studentUuid);
    requestPosts(1);
  }, [studentUuid, loadFirst, requestPosts]);

  const openServerError = useCallback(() => setServerError(true), []);
  const signOut = useCallback(() => logout(navigation), [logout, navigation]);
  // Whether a section above the feed failed on the server's side or came broken.
  const [sectionsFailed, setSectionsFailed] = useState(false);
  // Only ever raises the flag, and handleRetry lowers it, so one good section cannot hide the
  // failure of another. Holidays, notices and the live slot report here; settings and the unread
  // count do not.
  const sectionFailure = (reply: { status?: unknown }): void => {
    if (loadStateAfter(reply) === 'failed') setSectionsFailed(true);
  };

  useReply(selectHolidays, resetHolidayList, {
    from: sendHolidays,
    expect: 'list',
    onSuccess: (response) => {
      // Within this callback the name hides the feed's list ref declared above.
      const list = asRecords<HolidayRecord>(response);
      setHolidays(list);
      // The nearest holiday is worked out only from a list with entries, so an empty reply leaves
      // the earlier one in place.
      if (list.length > 0) setNearestHoliday(getNearestHoliday(list));
    },
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
    onFailure: sectionFailure,
  });
  useReply(selectNotices, resetNoticeBoardList, {
    from: sendNotices,
    expect: 'list',
    onSuccess: takeNotices,
    onUnauthorized: signOut,
    // The one section that adds a toast with the server's reply to the shared error sheet.
    onServerError: (reply) => {
      openServerError();
      toastAtBottom(reply);
    },
    onError: ignore,
    onFailure: sectionFailure,
  });
  useReply(selectSettings, resetStudentSettingList, {
    from: sendSettings,
    // A broken list keeps the settings (and the About Us row) already applied.
    expect: 'list',
    // One reply feeds four places: the local settings for the update message, the session for
    // other screens, the privacy policy and the social buttons. It is folded once, so they all
    // work from the same result.
    onSuccess: (response) => {
      const folded = foldSettings(response);
      setSettings(folded.settings);
      setSettingDetail(folded.settings);
      setPrivacyPolicy(folded.privacyPolicy);
      // Checks the folded value and not the settings state, which still holds the old value until
      // the next render. The flag is only ever raised, so a later reply does not take the update
      // popup away.
      if (checkVersion(folded.settings, getPlatformName(), getBuildNumber())) {
        setUpdateRequired(true);
      }
      setSocialButtons(folded.socialButtons);
    },
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectCount, resetNotificationCount, {
    from: sendCount,
    // A reply without a count clears the session's number to null and does not show an old one.
    onSuccess: (response) => setNotificationCount(response?.count ?? null),
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectLiveSlot, resetLiveSlot, {
    from: sendLiveSlot,
    expect: 'record',
    // An empty slot becomes null, which hides the bus card.
    onSuccess: (response) => setLiveSlot(response ?? null),
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
    onFailure: sectionFailure,
  });
  useReply(selectPosts, resetPostList, {
    from: sendPosts,
    expect: 'list',
    onSuccess: onPage,
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
    // A failed page is asked for again at the next end reached, pull or return.
    onFailure: stopPaging,
  });

  // The timeout lets React draw refreshing as true before the work starts. Done in one go, setting
  // true and then false would be batched into a single render, and YouTubeVideo, which gets the
  // flag as isRefresh, would never see it change. The spinner therefore ends once the requests are
  // sent, not when their replies arrive.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      setHolidays([]);
      clearNoticeBoard();
      setSocialButtons(null);
      // Clears only this screen's copy; the settings kept in the session stay until a new reply
      // replaces them.
      setSettings(null);
      if (userData) {
        // The feed starts over through its hook, apart from the sections, and the unread count is
        // not asked for on a pull.
        restartFeed();
        if (studentUuid) loadSections(studentUuid);
      }
      setRefreshing(false);
    }, 0);
  }, [loadSections, restartFeed, studentUuid, userData, clearNoticeBoard]);

  // Serves both the error sheet's button and the return to the screen. The flag is lowered before
  // the requests go out, so a section that fails again can raise it once more and earn another
  // try.
  const handleRetry = useCallback(() => {
    setSectionsFailed(false);
    if (studentUuid) loadFirst(studentUuid);
    setServerError(false);
  }, [loadFirst, studentUuid]);
  useRetryOnFocus(sectionsFailed, handleRetry);

  const platform = getPlatformName();
  const onUpdate = useCallback(() => {
    void openURL(isIOS() ? IOS_APP_UPDATE_LINK : ANDROID_APP_UPDATE_LINK);
  }, []);

  // Memoised so the child receives the same object until the student changes; null tells it that
  // there is no one to ask for yet.
  const videoBody = useMemo(
    () => (studentUuid ? { student_uuid: studentUuid, page: 1, pageSize: 5 } : null),
    [studentUuid],
  );
  const openAllVideos = useCallback(
    () => navigation.navigate('StudentAllYouTubeVideos'),
    [navigation],
  );

  // Without the first check, a post lacking an owner would match a missing student id, since
  // undefined equals undefined, and would pass as the student's own.
  const isOwnPost = useCallback(
    (post: PostRecord) => Boolean(studentUuid) && post.student_uuid === studentUuid,
    [studentUuid],
  );

  const teacher = classTeacherOf(userData);
  // Both are needed: a bus reported as live with status 1, and the LOCATION permission. A missing
  // permission list counts as not allowed.
  const showBus = liveSlot?.live_status === 1 && Boolean(permission?.includes('LOCATION'));

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on every render, and React would remount the sections and lose the state inside them.
  const renderSection = (item: SectionType): React.JSX.Element | null => {
    switch (item) {
      case 'profile':
        return (
          <ImageBackground source={background} style={styles.banner}>
            <View style={styles.bannerRow} testID="home.profile">
              <ProfileImage
                url={
                  asPicture(userData?.profile_image) ??
                  defaultProfileIcon(userData?.gender, 'Student')
                }
                style={styles.avatar}
              />
              <View style={styles.bannerTexts}>
                <Text style={styles.studentName}>{orDashes(userData?.full_name)}</Text>
                <Text style={styles.studentLine}>
                  {`${orDashes(userData?.academic_level)} - ${orDashes(userData?.division)}`}
                </Text>
                <Text style={styles.studentLine}>{orDashes(teacher?.teacher_name)}</Text>
              </View>
            </View>
          </ImageBackground>
        );
      case 'notice':
        return (
          <NoticeBoard
            notices={notices}
            holiday={nearestHoliday}
            onViewAll={() => setShowNotices(true)}
            onHoliday={() => {
              // The board can still show the nearest holiday while the list is empty, for instance
              // during a pull, which empties only the list. A tap then does nothing instead of
              // opening an empty popup.
              if (holidays.length > 0) setShowHolidays(true);
            }}
            onNotice={(notice) => {
              // The notice is stored before its popup is shown, and it stays stored after closing,
              // so the popup has contents throughout.
              setSelectedNotice(notice);
              setShowNotice(true);
            }}
            testID="home"
          />
        );
      case 'liveSlot':
        return showBus ? (
          <View style={styles.busCard} testID="home.bus">
            <Image source={busPicture} style={styles.busIcon} resizeMode="contain" />
            <Text style={styles.busText}>
              {`The Bus Starts its route at ${formatClock(liveSlot?.start_time, 'HH:mm:ss')}`}
            </Text>
            <Pressable
              style={styles.busButton}
              onPress={() => navigation.navigate('BusTrackingMap')}
              accessibilityRole="button"
              testID="home.bus.track"
            >
              <Text style={styles.busButtonText}>Track Bus</Text>
            </Pressable>
          </View>
        ) : null;
      case 'socialMedia':
        return <SocialMedia socialButtons={socialButtons} />;
      case 'youtubeVideo':
        // Sends its own request and reads its own reply, using the selector, reset and action
        // given here. That is why there is no useReply for videos above.
        return (
          <YouTubeVideo
            isRefresh={refreshing}
            selectReply={selectVideos}
            reset={resetStudentYoutubeVideoList}
            action={actionStudentYoutubeVideoList}
            body={videoBody}
            onViewAll={openAllVideos}
          />
        );
    }
  };

  // Built as an element and not as a function, so the list updates the sections in place when
  // state changes.
  const header = (
    <>
      {HEADER_SECTIONS.map((section) => (
        <Fragment key={section}>{renderSection(section)}</Fragment>
      ))}
    </>
  );
  const footer = loadingMore ? (
    <ActivityIndicator
      size="large"
      color={colors.TEXT_PRIMARY}
      style={styles.loading}
      testID="home.loadingMore"
    />
  ) : null;

  // The popups stand beside the list, not inside it, so scrolling or an empty feed does not affect
  // them. Most stay mounted and follow their flag, while the transport popup is mounted only when
  // needed, so it starts with fresh state each time it opens.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header onActionPress={() => navigation.navigate('Notifications')} />
      <PostComponent
        listRef={list}
        postDetails={posts}
        isOwnPost={isOwnPost}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        testID="home.list"
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      />

      <AlertMessage
        visible={blocked}
        iconComponent={<NoEntryIcon size={26} />}
        title={BLOCKED_TITLE}
        confirmationText={BLOCKED_TEXT}
        confirmationTextStyle={styles.blockedText}
        isYesButton={false}
      />
      <HolidayListPopup
        visible={showHolidays}
        onPressClose={() => setShowHolidays(false)}
        holidayList={holidays}
      />
      <NoticeDetailPopup
        visible={showNotice}
        onPressClose={() => setShowNotice(false)}
        notice={selectedNotice}
      />
      <NoticeListPopup
        visible={showNotices}
        onPressClose={() => setShowNotices(false)}
        notices={allNotices}
      />
      <UpdatePopup
        visible={updateRequired}
        updateMessage={getUpdateMessage(settings, platform)}
        onUpdate={onUpdate}
      />
      {showTransport ? (
        <TransportTypePopup visible={showTransport} onPressClose={() => setShowTransport(false)} />
      ) : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={handleRetry} />
    </SafeAreaView>
  );
}
