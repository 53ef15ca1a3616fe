/*
 * Runs the teacher's home: it requests the attendance details, notification count, birthdays,
 * holidays, notices, settings and posts, then shows them as sections above a paged post feed.
 * Senders start the requests, `useReply` hands each stored reply to its handler, and the handlers
 * fill local state or the session. Requests that need a teacher uuid wait until the session has
 * one. Server failures share one overlay, while separate flags let the feed and the notice board
 * retry when the screen regains focus.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Image, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getNearestHoliday } from '../../../components/notices/holidays';
import type { HolidayRecord, NoticeRecord, PostRecord } from '../../../common/homeRecords';
import { actionNotificationCount, resetNotificationCount } from '../../../common/store/commonSlice';
import { Header } from '../../../components/kit/Header';
import { HomeFeed, removedPost, usePostRemoval } from '../../../components/feed/HomeFeed';
import { MarkBanner } from '../../../components/attendance/MarkBanner';
import { HolidayListPopup } from '../../../components/notices/HolidayListPopup';
import { NoticeBoard } from '../../../components/notices/NoticeBoard';
import { NoticeDetailPopup } from '../../../components/notices/NoticeDetailPopup';
import { NoticeListPopup } from '../../../components/notices/NoticeListPopup';
import { useNoticeLists } from '../../../components/notices/useNoticeLists';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { SocialMedia } from '../../../components/settings/SocialMedia';
import { ForcedUpdatePopup, useForcedUpdate } from '../../../components/settings/useForcedUpdate';
import { useFeedPages } from '../../../components/feed/useFeedPages';
import { loadStateAfter, useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { MarkDialogs, useMarkInOut } from '../../../components/attendance/useMarkInOut';
import { YouTubeVideo } from '../../../components/videos/YouTubeVideo';
import { type SettingRecord, useAuth } from '../../../core/session/AuthContext';
import { KEY_POST_UPLOADED, setData } from '../../../core/storage';
import { useRecordWrite, useReply, useRequest } from '../../../core/store/hooks';
import { toastAtBottom } from '../../../components/kit/replyToast';
import type { RootState } from '../../../core/store/storeTypes';
import { asRecords, PAGE_SIZE } from '../../../core/utils';
import { alertDialog } from '../../../platform/dialog';
import type { TeacherNavigation } from '../../navigation/types';
import {
  actionBirthdayReminder,
  actionTeacherHolidayList,
  actionTeacherNoticeList,
  actionTeacherSettingList,
  actionTeacherYoutubeVideoList,
  type BirthdayRecord,
  resetBirthdayReminder,
  resetTeacherHolidayList,
  resetTeacherNoticeList,
  resetTeacherSettingList,
  resetTeacherYoutubeVideoList,
} from '../../store/teacherHomeSlice';
import {
  actionTeacherMarkIn,
  actionTeacherMarkInOutDetails,
  actionTeacherMarkOut,
  resetTeacherMarkIn,
  resetTeacherMarkInOutDetails,
  resetTeacherMarkOut,
} from '../../store/teacherMarkInOutSlice';
import {
  actionPostList,
  actionPostRemove,
  resetPostList,
  resetPostRemove,
} from '../../store/teacherPostSlice';
import { BirthdaySection } from './BirthdaySection';
import { classLine } from './homeLogic';
import { TeacherHomeStyles as styles } from './styles';
import { usePostUploadedReload } from '../../../components/feed/usePostUploadedReload';

// The sections above the feed, drawn as its list's header; each post is an item of the list.
const HEADER_SECTIONS = ['banner', 'birthday', 'notice', 'socialMedia', 'youtube'] as const;
/**
 * Derived from the list above, so a section added there also widens this type and needs its own
 * case in `renderSection`.
 */
type SectionType = (typeof HEADER_SECTIONS)[number];

const chatIcon = require('../../../../assets/icon/chat.png');

/**
 * Selectors live outside the component so each keeps the same identity across renders.
 */
const selectDetails = (state: RootState) => state.teacherMarkInOutStore.teacherMarkInOutDetails;
const selectMarkIn = (state: RootState) => state.teacherMarkInOutStore.teacherMarkIn;
const selectMarkOut = (state: RootState) => state.teacherMarkInOutStore.teacherMarkOut;
const selectCount = (state: RootState) => state.commonStore.getNotificationCount;
const selectBirthdays = (state: RootState) => state.teacherHomeStore.birthdayReminder;
const selectHolidays = (state: RootState) => state.teacherHomeStore.teacherHolidayList;
const selectNotices = (state: RootState) => state.teacherHomeStore.teacherNoticeList;
const selectSettings = (state: RootState) => state.teacherHomeStore.teacherSettingList;
const selectVideos = (state: RootState) => state.teacherHomeStore.teacherYoutubeVideoList;
const selectPosts = (state: RootState) => state.teacherPostStore.postList;
const selectRemove = (state: RootState) => state.teacherPostStore.postRemove;
const ignore = (): void => {};

export default function TeacherHome(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const sendCount = useRequest(actionNotificationCount);
  const sendBirthdays = useRequest(actionBirthdayReminder);
  const sendHolidays = useRequest(actionTeacherHolidayList);
  const sendNotices = useRequest(actionTeacherNoticeList);
  const sendSettings = useRequest(actionTeacherSettingList);
  const sendPosts = useRequest(actionPostList);
  const sendMarkDetails = useRequest(actionTeacherMarkInOutDetails);
  // Removal has its own kind of sender: `removedPost` is supplied with the action, and the result
  // is handled by `usePostRemoval` below.
  const sendRemove = useRecordWrite(actionPostRemove, removedPost);
  const { userData, permission, teacherClass, logout, setNotificationCount } = useAuth();
  const teacherUuid = userData?.teacher_uuid;
  const list = useRef<FlatList<PostRecord>>(null);
  // Ties the feed's list to the navigator, so pressing the already active tab scrolls it back to
  // the top.
  useScrollToTop(list);

  const [birthdays, setBirthdays] = useState<BirthdayRecord[]>([]);
  const [holidays, setHolidays] = useState<HolidayRecord[]>([]);
  const [nearestHoliday, setNearestHoliday] = useState<HolidayRecord | null>(null);
  // `board` feeds the notice section and `all` feeds the full list popup. `take` receives the
  // notices reply, and `clearBoard` is used when the user pulls to refresh.
  const {
    board: notices,
    all: allNotices,
    take: takeNotices,
    clearBoard: clearNoticeBoard,
  } = useNoticeLists();
  // Starts as an empty object because the detail popup is mounted from the first render, before
  // any notice has been chosen.
  const [selectedNotice, setSelectedNotice] = useState<Partial<NoticeRecord>>({});
  const [showHolidays, setShowHolidays] = useState(false);
  const [showNotice, setShowNotice] = useState(false);
  const [showNotices, setShowNotices] = useState(false);

  // Posts removed here stay out, also when a later page still carries them.
  const removed = useRef(new Set<string>());
  const [refreshing, setRefreshing] = useState(false);

  const { settings, setSettings, updateRequired, applySettings } = useForcedUpdate();
  const [socialButtons, setSocialButtons] = useState<SettingRecord | null>(null);
  const [serverError, setServerError] = useState(false);
  // Whether the holidays or the notices failed on the server's side or came broken.
  const [boardFailed, setBoardFailed] = useState(false);
  // This only raises the flag; `handleRetry` lowers it. Holidays and notices share it, so a good
  // reply from one does not hide a failure of the other.
  const boardFailure = (reply: { status?: unknown }): void => {
    if (loadStateAfter(reply) === 'failed') setBoardFailed(true);
  };

  const openServerError = useCallback(() => setServerError(true), []);
  const signOut = useCallback(() => logout(navigation), [logout, navigation]);
  // The marking flow gets its selectors, resets and actions from here, so the teacher's store is
  // wired in at this one place. What comes back is split: `mark`, `busy` and `openDialog` drive
  // the banner, and `dialogs` is spread into `MarkDialogs`.
  const { mark, busy, askLocation, openDialog, dialogs } = useMarkInOut({
    selectDetails,
    selectMarkIn,
    selectMarkOut,
    resetDetails: resetTeacherMarkInOutDetails,
    detailsFrom: sendMarkDetails,
    resetMarkIn: resetTeacherMarkIn,
    resetMarkOut: resetTeacherMarkOut,
    markIn: actionTeacherMarkIn,
    markOut: actionTeacherMarkOut,
    signOut,
    onServerError: openServerError,
  });

  // The uuid is a parameter so callers must have checked it first. Posts are left out because the
  // feed has its own paging and retry. The attendance details and the count are requested without
  // a body.
  const loadFirst = useCallback(
    (teacher_uuid: string) => {
      sendMarkDetails();
      sendCount();
      sendBirthdays({ teacher_uuid });
      sendHolidays({ teacher_uuid });
      sendNotices({ teacher_uuid });
      sendSettings({ teacher_uuid });
    },
    [sendMarkDetails, sendCount, sendBirthdays, sendHolidays, sendNotices, sendSettings],
  );

  const requestPosts = useCallback(
    (pageNumber: number) => {
      // Without a uuid the page request is dropped, so paging cannot ask for posts on behalf of
      // nobody.
      if (!teacherUuid) return;
      sendPosts({ teacher_uuid: teacherUuid, page: pageNumber, pageSize: PAGE_SIZE });
    },
    [sendPosts, teacherUuid],
  );
  // The last argument filters incoming posts against `removed`. It reads the set through the ref
  // at call time, so a post deleted a moment ago is dropped from a later page without this hook
  // needing a new render.
  const {
    posts,
    setPosts,
    loadingMore,
    onEndReached,
    onPage,
    stop: stopPaging,
    failed: feedFailed,
    restart: restartFeed,
    retry: retryFeed,
  } = useFeedPages(requestPosts, Boolean(teacherUuid), (post) => !removed.current.has(post?.uuid));
  // The feed retries apart from the notice board, so a failed page does not cause the other
  // sections to load again.
  useRetryOnFocus(feedFailed, retryFeed);

  // Location is asked for even before a teacher uuid is known. The data requests follow once it
  // is, and run again if the uuid changes.
  useEffect(() => {
    askLocation();
    if (!teacherUuid) return;
    loadFirst(teacherUuid);
    requestPosts(1);
  }, [teacherUuid, askLocation, loadFirst, requestPosts]);

  usePostUploadedReload(restartFeed);

  // A count of 0 is kept as 0; only a missing count becomes null. The value goes to the session,
  // not to local state.
  useReply(selectCount, resetNotificationCount, {
    from: sendCount,
    onSuccess: (response) => setNotificationCount(response?.count ?? null),
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectBirthdays, resetBirthdayReminder, {
    from: sendBirthdays,
    onSuccess: (response) => setBirthdays(asRecords<BirthdayRecord>(response)),
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  // An empty list clears the rows but leaves the nearest holiday as it was, because that is worked
  // out only from a list with entries.
  useReply(selectHolidays, resetTeacherHolidayList, {
    from: sendHolidays,
    expect: 'list',
    onSuccess: (response) => {
      const rows = asRecords<HolidayRecord>(response);
      setHolidays(rows);
      if (rows.length > 0) setNearestHoliday(getNearestHoliday(rows));
    },
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
    onFailure: boardFailure,
  });
  // Unlike the other lists, a server failure here both opens the overlay and shows the reply as a
  // toast.
  useReply(selectNotices, resetTeacherNoticeList, {
    from: sendNotices,
    expect: 'list',
    onSuccess: takeNotices,
    onUnauthorized: signOut,
    onServerError: (reply) => {
      openServerError();
      toastAtBottom(reply);
    },
    onError: ignore,
    onFailure: boardFailure,
  });
  // `applySettings` handles the whole list and returns the social buttons, which are kept apart
  // from the settings that the forced update popup reads.
  useReply(selectSettings, resetTeacherSettingList, {
    from: sendSettings,
    // A broken list keeps the settings (and the About Us row) already applied.
    expect: 'list',
    onSuccess: (response) => setSocialButtons(applySettings(response).socialButtons),
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectPosts, resetPostList, {
    from: sendPosts,
    expect: 'list',
    // The stored upload flag goes back to "N" whenever a page of posts arrives. The write is not
    // awaited, so the feed shows the page without waiting for storage.
    onSuccess: (response, reply) => {
      void setData(KEY_POST_UPLOADED, 'N');
      onPage(response, reply);
    },
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
    // A failed page is asked for again at the next end reached, pull or return.
    onFailure: stopPaging,
  });

  // Receives both the `removed` set and `setPosts`: the set filters pages still to come, and the
  // setter reaches the posts already on screen.
  usePostRemoval(selectRemove, resetPostRemove, removed, setPosts, sendRemove);

  // The uuid check matters when nobody is signed in: a post without `teacher_uuid` would otherwise
  // match, since undefined equals undefined.
  const isOwnPost = useCallback(
    (post: PostRecord) => Boolean(teacherUuid) && post.teacher_uuid === teacherUuid,
    [teacherUuid],
  );
  const deletePost = useCallback(
    (uuid: string, closeMenu: () => void) => {
      // Nothing is sent until "Yes" is pressed, which also closes the post's menu. "No" has no
      // handler, so it only dismisses the dialog and does not call `closeMenu`.
      alertDialog('Delete Post', 'Are you sure you want to delete this post?', [
        { text: 'No' },
        {
          text: 'Yes',
          onPress: () => {
            sendRemove({ post_uuid: uuid });
            closeMenu();
          },
        },
      ]);
    },
    [sendRemove],
  );

  // The zero delay lets `refreshing` take effect as true before the clearing and the requests
  // begin. It turns false once the requests are sent, not when they are answered, so the sections
  // fill in afterwards. The feed restarts for any signed-in user, but the other requests need a
  // teacher uuid. The notification count is not requested again here.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      setHolidays([]);
      clearNoticeBoard();
      setBirthdays([]);
      setSocialButtons(null);
      setSettings(null);
      if (userData) {
        restartFeed();
        if (teacherUuid) {
          sendMarkDetails();
          sendBirthdays({ teacher_uuid: teacherUuid });
          sendHolidays({ teacher_uuid: teacherUuid });
          sendNotices({ teacher_uuid: teacherUuid });
          sendSettings({ teacher_uuid: teacherUuid });
        }
      }
      setRefreshing(false);
    }, 0);
  }, [
    sendMarkDetails,
    restartFeed,
    clearNoticeBoard,
    setSettings,
    teacherUuid,
    userData,
    sendBirthdays,
    sendHolidays,
    sendNotices,
    sendSettings,
  ]);

  // The board flag is lowered before the requests go out, so a fresh failure can raise it again
  // and be noticed as a change. The same function serves the overlay's button and the return to
  // the screen.
  const handleRetry = useCallback(() => {
    if (!teacherUuid) return;
    setBoardFailed(false);
    loadFirst(teacherUuid);
    setServerError(false);
  }, [loadFirst, teacherUuid]);
  useRetryOnFocus(boardFailed, handleRetry);

  // Memoised so that the object stays the same until the uuid changes; null stands for having no
  // teacher to ask for.
  const videoBody = useMemo(
    () => (teacherUuid ? { teacher_uuid: teacherUuid, page: 1, pageSize: 5 } : null),
    [teacherUuid],
  );
  const openAllVideos = useCallback(
    () => navigation.navigate('TeacherAllYouTubeVideos'),
    [navigation],
  );
  const openNotices = useCallback(() => setShowNotices(true), []);
  // Reduced to a boolean so `openHolidays` changes only when the list turns empty or stops being
  // empty, not with each new array.
  const hasHolidays = holidays.length > 0;
  const openHolidays = useCallback(() => {
    if (hasHolidays) setShowHolidays(true);
  }, [hasHolidays]);
  // The notice is set together with the visible flag, so the popup opens with the chosen notice
  // and not the previous one.
  const openNotice = useCallback((notice: NoticeRecord) => {
    setSelectedNotice(notice);
    setShowNotice(true);
  }, []);

  // Each name in `HEADER_SECTIONS` has a case, so there is no default. The banner's `done` turns
  // true when the marking stage is "out".
  const renderSection = (section: SectionType): React.JSX.Element | null => {
    switch (section) {
      case 'banner':
        return (
          <MarkBanner
            userData={userData}
            line={classLine(teacherClass)}
            inText={mark.inText}
            outText={mark.outText}
            colours={mark.colours}
            busy={busy}
            done={mark.stage === 'out'}
            onMark={openDialog}
            testID="teacherHome"
          />
        );
      case 'birthday':
        return <BirthdaySection birthdays={birthdays} />;
      case 'notice':
        return (
          <NoticeBoard
            notices={notices}
            holiday={nearestHoliday}
            onViewAll={openNotices}
            onHoliday={openHolidays}
            onNotice={openNotice}
            testID="teacherHome"
          />
        );
      case 'socialMedia':
        return <SocialMedia socialButtons={socialButtons} />;
      case 'youtube':
        return (
          <YouTubeVideo
            isRefresh={refreshing}
            selectReply={selectVideos}
            reset={resetTeacherYoutubeVideoList}
            action={actionTeacherYoutubeVideoList}
            body={videoBody}
            onViewAll={openAllVideos}
          />
        );
    }
  };

  // Built as an element, not as a component defined during render; a new component type on each
  // render would remount the sections and lose their inner state.
  const header = (
    <>
      {HEADER_SECTIONS.map((section) => (
        <Fragment key={section}>{renderSection(section)}</Fragment>
      ))}
    </>
  );

  // Popups and the overlay sit beside the feed rather than inside it, so scrolling or recycling
  // list rows does not affect them. The post button appears only when the permissions include
  // `MOBILE_ADD_POST`.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header onActionPress={() => navigation.navigate('TeacherNotifications')} />
      <HomeFeed
        listRef={list}
        posts={posts}
        isOwnPost={isOwnPost}
        onDeletePost={deletePost}
        header={header}
        loadingMore={loadingMore}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="teacherHome"
      />
      {permission?.includes('MOBILE_ADD_POST') ? (
        <Pressable
          style={styles.postButton}
          onPress={() => navigation.navigate('CreatePost')}
          accessibilityRole="button"
          accessibilityLabel="Write a post"
          testID="teacherHome.addPost.button"
        >
          <Image source={chatIcon} style={styles.postIcon} />
        </Pressable>
      ) : null}

      <MarkDialogs {...dialogs} />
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
      <ForcedUpdatePopup visible={updateRequired} settings={settings} />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={handleRetry} />
    </SafeAreaView>
  );
}
