import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type FlatList, Image, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getNearestHoliday } from '../../../common/holidays';
import type { HolidayRecord, NoticeRecord, PostRecord } from '../../../common/homeRecords';
import { checkVersion, foldSettings, getUpdateMessage } from '../../../common/settings';
import { actionNotificationCount, resetNotificationCount } from '../../../common/store/commonSlice';
import { AlertMessage } from '../../../components/AlertMessage';
import { Header } from '../../../components/Header';
import { MarkBanner } from '../../../components/MarkBanner';
import { HolidayListPopup } from '../../../components/HolidayListPopup';
import { NoticeBoard } from '../../../components/NoticeBoard';
import { NoticeDetailPopup } from '../../../components/NoticeDetailPopup';
import { NoticeListPopup } from '../../../components/NoticeListPopup';
import { PostComponent } from '../../../components/PostComponent';
import { PullToRefresh } from '../../../components/PullToRefresh';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { SocialMedia } from '../../../components/SocialMedia';
import { UpdatePopup } from '../../../components/UpdatePopup';
import { useFeedPages } from '../../../components/useFeedPages';
import { YouTubeVideo } from '../../../components/YouTubeVideo';
import type { ApiReply } from '../../../core/store/createApiSlice';
import { LOG, LOG_TYPE } from '../../../core/log';
import { type SettingDetail, type SettingRecord, useAuth } from '../../../core/session/AuthContext';
import { clearData, getData, KEY_POST_UPLOADED, setData } from '../../../core/storage';
import { useAppDispatch, useAppSelector, useReply } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';
import { colors } from '../../../core/theme';
import {
  ANDROID_APP_UPDATE_LINK,
  asList,
  IOS_APP_UPDATE_LINK,
  PAGE_SIZE,
} from '../../../core/utils';
import { getBuildNumber, getPlatformName, isIOS } from '../../../platform/device';
import { alertDialog } from '../../../platform/dialog';
import { openURL } from '../../../platform/links';
import { getCurrentFix, requestLocationPermission } from '../../../platform/location';
import { showToast } from '../../../platform/toast';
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
  type MarkTimesRecord,
  resetTeacherMarkIn,
  resetTeacherMarkInOutDetails,
  resetTeacherMarkOut,
} from '../../store/teacherMarkInOutSlice';
import {
  actionPostList,
  actionPostRemove,
  resetPostList,
  resetPostRemove,
  type TeacherPostListBody,
} from '../../store/teacherPostSlice';
import { BirthdaySection } from './BirthdaySection';
import { classLine, currentNotices } from './homeLogic';
import {
  applyDetails,
  dialogFor,
  INITIAL_MARK,
  MARK_COLOURS,
  type MarkState,
  markInBody,
  markOutBody,
  markTime,
} from '../../../common/markInOut';
import { TeacherHomeStyles as styles } from './styles';

// The sections above the feed, drawn as its list's header; each post is an item of the list.
const HEADER_SECTIONS = ['banner', 'birthday', 'notice', 'socialMedia', 'youtube'] as const;
type SectionType = (typeof HEADER_SECTIONS)[number];

type MarkMode = 'in' | 'out' | '';

const chatIcon = require('../../../../assets/icon/chat.png');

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
// Only failed notice replies are cleared; a good one stays for the notice list sheet.
const selectNoticeFailure = (state: RootState) => {
  const reply = state.teacherHomeStore.teacherNoticeList;
  return reply && !reply.result ? reply : null;
};
const ignore = (): void => {};
const toastLong = (reply: ApiReply<unknown>): void => {
  if (reply.message) showToast(reply.message, true);
};

export default function TeacherHome(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const dispatch = useAppDispatch();
  const { userData, permission, teacherClass, logout, setNotificationCount, setPrivacyPolicy } =
    useAuth();
  const teacherUuid = userData?.teacher_uuid;
  const list = useRef<FlatList<PostRecord>>(null);
  useScrollToTop(list);

  const [mark, setMark] = useState<MarkState>(INITIAL_MARK);

  const [birthdays, setBirthdays] = useState<BirthdayRecord[]>([]);
  const [holidays, setHolidays] = useState<HolidayRecord[]>([]);
  const [nearestHoliday, setNearestHoliday] = useState<HolidayRecord | null>(null);
  const storedNotices = useAppSelector(selectNotices);
  const [notices, setNotices] = useState<NoticeRecord[]>(() => currentNotices(storedNotices));
  const [handledNotices, setHandledNotices] = useState(storedNotices);
  const [selectedNotice, setSelectedNotice] = useState<Partial<NoticeRecord>>({});
  const [showHolidays, setShowHolidays] = useState(false);
  const [showNotice, setShowNotice] = useState(false);
  const [showNotices, setShowNotices] = useState(false);

  // Posts removed here stay out, also when a later page still carries them.
  const removed = useRef(new Set<string>());
  const [refreshing, setRefreshing] = useState(false);

  const [settings, setSettings] = useState<SettingDetail | null>(null);
  const [socialButtons, setSocialButtons] = useState<SettingRecord | null>(null);
  const [updateRequired, setUpdateRequired] = useState(false);
  const [serverError, setServerError] = useState(false);

  // Each new notice reply replaces the board; the reply itself stays in the store.
  if (storedNotices !== handledNotices) {
    setHandledNotices(storedNotices);
    if (storedNotices?.result) setNotices(currentNotices(storedNotices));
  }

  const getCurrentLocation = useCallback(
    (mode: MarkMode) => {
      getCurrentFix().then(
        (fix) => {
          const now = new Date();
          if (mode === 'in') dispatch(actionTeacherMarkIn(markInBody(fix, now)));
          else if (mode === 'out') dispatch(actionTeacherMarkOut(markOutBody(fix, now)));
        },
        // Nothing is sent; the dialog stays busy until "No".
        (error: unknown) => LOG(LOG_TYPE.ERROR, 'Location fix failed', error),
      );
    },
    [dispatch],
  );

  const askLocation = useCallback(() => {
    requestLocationPermission().then(
      (granted) => {
        if (granted) getCurrentLocation('');
        else console.log('Location permission denied');
      },
      (error: unknown) => LOG(LOG_TYPE.ERROR, 'Location permission request failed', error),
    );
  }, [getCurrentLocation]);

  const loadFirst = useCallback(
    (teacher_uuid: string) => {
      dispatch(actionTeacherMarkInOutDetails());
      dispatch(actionNotificationCount());
      dispatch(actionBirthdayReminder({ teacher_uuid }));
      dispatch(actionTeacherHolidayList({ teacher_uuid }));
      dispatch(actionTeacherNoticeList({ teacher_uuid }));
      dispatch(actionTeacherSettingList({ teacher_uuid }));
    },
    [dispatch],
  );

  const requestPosts = useCallback(
    (pageNumber: number) => {
      if (!teacherUuid) return;
      dispatch(
        actionPostList({ teacher_uuid: teacherUuid, page: pageNumber, pageSize: PAGE_SIZE }),
      );
    },
    [dispatch, teacherUuid],
  );
  const {
    posts,
    setPosts,
    loadingMore,
    onEndReached,
    onPage,
    stop: stopPaging,
    clear: clearFeed,
    restart: restartFeed,
  } = useFeedPages(requestPosts, Boolean(teacherUuid), (post) => !removed.current.has(post?.uuid));

  useEffect(() => {
    askLocation();
    if (!teacherUuid) return;
    loadFirst(teacherUuid);
    requestPosts(1);
  }, [teacherUuid, askLocation, loadFirst, requestPosts]);

  /** Page 1 again, as a refresh reloads it, even when paging had ended. */
  const reloadFeed = useCallback(() => {
    setPosts([]);
    restartFeed();
  }, [restartFeed, setPosts]);

  // Back from writing a post: the stored flag says whether one was uploaded.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void getData(KEY_POST_UPLOADED).then((flag) => {
        if (active && flag === 'Y') reloadFeed();
      });
      return () => {
        active = false;
      };
    }, [reloadFeed]),
  );

  const openServerError = useCallback(() => setServerError(true), []);
  const signOut = useCallback(() => logout(navigation), [logout, navigation]);

  useReply(selectDetails, resetTeacherMarkInOutDetails, {
    onSuccess: (response: MarkTimesRecord | null) =>
      setMark((state) => applyDetails(state, response)),
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  const markDone = (): void => setMark((state) => ({ ...state, busy: false, dialog: null }));
  useReply(selectMarkIn, resetTeacherMarkIn, {
    onSuccess: (response) =>
      setMark((state) => ({
        ...state,
        busy: false,
        dialog: null,
        inText: markTime(response?.in_time),
        colours: MARK_COLOURS.markedIn,
      })),
    onUnauthorized: signOut,
    onServerError: toastLong,
    onError: ignore,
    onFailure: markDone,
  });
  useReply(selectMarkOut, resetTeacherMarkOut, {
    onSuccess: (response) =>
      setMark((state) => ({
        ...state,
        busy: false,
        dialog: null,
        outText: markTime(response?.out_time),
        colours: MARK_COLOURS.markedOut,
      })),
    onUnauthorized: signOut,
    onServerError: toastLong,
    onError: ignore,
    onFailure: markDone,
  });
  useReply(selectCount, resetNotificationCount, {
    onSuccess: (response) => setNotificationCount(response?.count ?? null),
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectBirthdays, resetBirthdayReminder, {
    onSuccess: (response) => setBirthdays(asList<BirthdayRecord>(response)),
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectHolidays, resetTeacherHolidayList, {
    onSuccess: (response) => {
      const rows = asList<HolidayRecord>(response);
      setHolidays(rows);
      if (rows.length > 0) setNearestHoliday(getNearestHoliday(rows));
    },
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectNoticeFailure, resetTeacherNoticeList, {
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectSettings, resetTeacherSettingList, {
    onSuccess: (response) => {
      const folded = foldSettings(response);
      setSettings(folded.settings);
      setPrivacyPolicy(folded.privacyPolicy);
      if (checkVersion(folded.settings, getPlatformName(), getBuildNumber())) {
        setUpdateRequired(true);
      }
      setSocialButtons(folded.socialButtons);
    },
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectPosts, resetPostList, {
    isCurrent: (request: TeacherPostListBody) => request.teacher_uuid === teacherUuid,
    onSuccess: (response) => {
      void setData(KEY_POST_UPLOADED, 'N');
      onPage(response);
    },
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
    // Any failed page ends paging until a refresh.
    onFailure: stopPaging,
  });

  useReply(selectRemove, resetPostRemove, {
    onSuccess: (response) => {
      const uuid = response?.uuid;
      if (typeof uuid !== 'string') return;
      removed.current.add(uuid);
      setPosts((prev) => prev.filter((post) => post.uuid !== uuid));
    },
    onUnauthorized: () => {
      void clearData().then(() => logout(navigation));
    },
    onError: () => showToast('Unable to delete post. Please try again', true),
    onServerError: toastLong,
  });

  const isOwnPost = useCallback(
    (post: PostRecord) => Boolean(teacherUuid) && post.teacher_uuid === teacherUuid,
    [teacherUuid],
  );
  const deletePost = useCallback(
    (uuid: string, closeMenu: () => void) => {
      alertDialog('Delete Post', 'Are you sure you want to delete this post?', [
        { text: 'No' },
        {
          text: 'Yes',
          onPress: () => {
            dispatch(actionPostRemove({ post_uuid: uuid }));
            closeMenu();
          },
        },
      ]);
    },
    [dispatch],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      clearFeed();
      setHolidays([]);
      setNotices([]);
      setBirthdays([]);
      setSocialButtons(null);
      setSettings(null);
      if (userData) {
        restartFeed();
        if (teacherUuid) {
          dispatch(actionTeacherMarkInOutDetails());
          dispatch(actionBirthdayReminder({ teacher_uuid: teacherUuid }));
          dispatch(actionTeacherHolidayList({ teacher_uuid: teacherUuid }));
          dispatch(actionTeacherNoticeList({ teacher_uuid: teacherUuid }));
          dispatch(actionTeacherSettingList({ teacher_uuid: teacherUuid }));
        }
      }
      setRefreshing(false);
    }, 0);
  }, [clearFeed, dispatch, restartFeed, teacherUuid, userData]);

  const handleRetry = useCallback(() => {
    if (!teacherUuid) return;
    loadFirst(teacherUuid);
    setServerError(false);
  }, [loadFirst, teacherUuid]);

  const handleMarkInOutEntry = useCallback(() => {
    setMark((state) => ({ ...state, dialog: dialogFor(state) }));
  }, []);
  const confirmMark = (mode: 'in' | 'out') => () => {
    setMark((state) => ({ ...state, busy: true }));
    getCurrentLocation(mode);
  };
  const cancelMark = (): void => setMark((state) => ({ ...state, busy: false, dialog: null }));
  const closeMark = (): void => setMark((state) => ({ ...state, dialog: null }));

  const platform = getPlatformName();
  const onUpdate = useCallback(() => {
    void openURL(isIOS() ? IOS_APP_UPDATE_LINK : ANDROID_APP_UPDATE_LINK);
  }, []);

  const videoBody = useMemo(
    () => (teacherUuid ? { teacher_uuid: teacherUuid, page: 1, pageSize: 5 } : null),
    [teacherUuid],
  );
  const openAllVideos = useCallback(
    () => navigation.navigate('TeacherAllYouTubeVideos'),
    [navigation],
  );
  const openNotices = useCallback(() => setShowNotices(true), []);
  const hasHolidays = holidays.length > 0;
  const openHolidays = useCallback(() => {
    if (hasHolidays) setShowHolidays(true);
  }, [hasHolidays]);
  const openNotice = useCallback((notice: NoticeRecord) => {
    setSelectedNotice(notice);
    setShowNotice(true);
  }, []);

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
            busy={mark.busy}
            onMark={handleMarkInOutEntry}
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
      testID="teacherHome.loadingMore"
    />
  ) : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header onActionPress={() => navigation.navigate('TeacherNotifications')} />
      <PostComponent
        listRef={list}
        postDetails={posts}
        isOwnPost={isOwnPost}
        onDeletePost={deletePost}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        testID="teacherHome.list"
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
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

      <AlertMessage
        visible={mark.dialog === 'in'}
        confirmationText="Are you sure, want to mark in?"
        isNoButton
        buttonTitleNo="No"
        buttonTitleYes="Mark In"
        onPressYes={confirmMark('in')}
        onPressNo={cancelMark}
        onPressClose={closeMark}
        showLoader={mark.busy}
      />
      <AlertMessage
        visible={mark.dialog === 'out'}
        confirmationText="Are you sure, want to mark out?"
        isNoButton
        buttonTitleNo="No"
        buttonTitleYes="Mark Out"
        onPressYes={confirmMark('out')}
        onPressNo={cancelMark}
        onPressClose={closeMark}
        showLoader={mark.busy}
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
        selectReply={selectNotices}
      />
      <UpdatePopup
        visible={updateRequired}
        updateMessage={getUpdateMessage(settings, platform)}
        onUpdate={onUpdate}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={handleRetry} />
    </SafeAreaView>
  );
}
