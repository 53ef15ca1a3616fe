/*
 * Renders a principal's dashboard for the selected branch: attendance banner, overview, accounts
 * and enquiries above a paged post feed, with popups on top. Senders made by useRequest start the
 * calls, and the useReply blocks take each outcome from the store into local state, or sign the
 * user out on an unauthorized reply. The branch uuid drives the loading, so its first value and
 * every later change start a round of requests. Server failures from the figures, the feed and the
 * mark hook share one error overlay, whose retry asks again. Refs hold what callbacks must read at
 * its latest value without a render.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, Image, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PostRecord } from '../../../common/homeRecords';
import { Header } from '../../../components/kit/Header';
import { HomeFeed, removedPost, usePostRemoval } from '../../../components/feed/HomeFeed';
import { MarkBanner } from '../../../components/attendance/MarkBanner';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { ForcedUpdatePopup, useForcedUpdate } from '../../../components/settings/useForcedUpdate';
import { useFeedPages } from '../../../components/feed/useFeedPages';
import { useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { MarkDialogs, useMarkInOut } from '../../../components/attendance/useMarkInOut';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest, useRecordWrite } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/storeTypes';
import { app_styles } from '../../../core/theme';
import { asText, PAGE_SIZE } from '../../../core/utils';
import { confirmDialog } from '../../../platform/dialog';
import { AttendanceMarkedPopup } from '../../components/AttendanceMarkedPopup';
import { BranchTypeToast } from '../../components/BranchTypeToast';
import { HomeworkAssignedPopup } from '../../components/HomeworkAssignedPopup';
import { PresentStudentPopup } from '../../components/PresentStudentPopup';
import { SwitchBranchPopup } from '../../components/SwitchBranchPopup';
import { TeacherAttendancePopup } from '../../components/TeacherAttendancePopup';
import { TodayCollectionPopup } from '../../components/TodayCollectionPopup';
import type { PrincipalNavigation } from '../../navigation/types';
import { useBranchSwitch } from '../../shared/useBranchSwitch';
import {
  actionPrincipalMarkIn,
  actionPrincipalMarkInOutDetails,
  actionPrincipalMarkOut,
  actionPrincipalSettingList,
  actionTodaysCollections,
  actionTodaysSummary,
  resetPrincipalMarkIn,
  resetPrincipalMarkInOutDetails,
  resetPrincipalMarkOut,
  resetPrincipalSettingList,
  resetTodaysCollections,
  resetTodaysSummary,
  type TodayCollectionRecord,
  type TodaySummaryRecord,
} from '../../store/principalHomeSlice';
import {
  actionPrincipalPostList,
  actionPrincipalPostRemove,
  resetPrincipalPostList,
  resetPrincipalPostRemove,
} from '../../store/principalPostSlice';
import {
  AccountSection,
  EnquirySection,
  OverviewSection,
  type OverviewSheetName,
} from './DashboardSections';
import { PrincipalHomeScreenStyles as styles } from './styles';
import { usePostUploadedReload } from '../../../components/feed/usePostUploadedReload';
import { KEY_POST_UPLOADED, setData } from '../../../core/storage';

/**
 * One state value names the open sheet, so two of these sheets can't be visible together; opening
 * one replaces the other, and null closes them all.
 */
type SheetName = OverviewSheetName | 'collection' | 'branch';

const chatIcon = require('../../../../assets/icon/chat.png');

/**
 * The selectors live at module level so that each keeps the same function identity from render to
 * render.
 */
const selectDetails = (state: RootState) => state.principalHomeStore.principalMarkInOutDetails;
const selectMarkIn = (state: RootState) => state.principalHomeStore.principalMarkIn;
const selectMarkOut = (state: RootState) => state.principalHomeStore.principalMarkOut;
const selectSummary = (state: RootState) => state.principalHomeStore.todaysSummary;
const selectCollection = (state: RootState) => state.principalHomeStore.todaysCollections;
const selectSettings = (state: RootState) => state.principalHomeStore.principalSettingList;
const selectPosts = (state: RootState) => state.principalPostStore.principalPostList;
const selectRemove = (state: RootState) => state.principalPostStore.PrincipalPostRemove;

/**
 * Handed to the dashboard replies as onError, so an ordinary error reply shows the user nothing: a
 * summary refused with 402 leaves the tiles at "00" and opens no overlay.
 */
const ignore = (): void => {};
/**
 * Makes the feed treat each post as deletable by the principal, whoever wrote it.
 */
const everyPost = (): boolean => true;

export default function PrincipalHome(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  const { userData, branchData, branches, permission, logout } = useAuth();
  const branchUuid = branchData?.uuid;
  // The same ref goes to useScrollToTop and to HomeFeed, so a press on the already active tab
  // scrolls the feed back to its start.
  const list = useRef<FlatList<PostRecord>>(null);
  useScrollToTop(list);

  // Null stands for "no figures", both before the first reply and after a switch or refresh; the
  // sections must be able to draw from null.
  const [summary, setSummary] = useState<TodaySummaryRecord | null>(null);
  const [collection, setCollection] = useState<TodayCollectionRecord | null>(null);
  const sendSettings = useRequest(actionPrincipalSettingList);
  const sendSummary = useRequest(actionTodaysSummary);
  const sendCollection = useRequest(actionTodaysCollections);
  const sendPosts = useRequest(actionPrincipalPostList);
  const sendMarkDetails = useRequest(actionPrincipalMarkInOutDetails);
  const sendRemove = useRecordWrite(actionPrincipalPostRemove, removedPost);
  const { settings, updateRequired, applySettings } = useForcedUpdate();
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  // Posts removed here stay out, also when a later page still carries them.
  const removed = useRef(new Set<string>());
  // The retry asks for the feed again only when a feed page was what failed.
  const feedFailed = useRef(false);

  // Takes the uuid as an argument rather than from the closure, so the callback stays stable
  // across branch changes. The feed is left out because it has its own paging and its own retry
  // rule.
  const requestBranchData = useCallback(
    (branch_uuid: string) => {
      sendSettings({ branch_uuid });
      sendSummary({ branch_uuid });
      sendCollection({ branch_uuid });
    },
    [sendSettings, sendSummary, sendCollection],
  );

  const requestPosts = useCallback(
    (page: number) => {
      // Without a branch no page can be asked for, and an earlier failure mark stays as it is.
      if (!branchUuid) return;
      // Cleared as each page request goes out, so the mark describes the newest request and a
      // retry doesn't reload a feed that has since recovered.
      feedFailed.current = false;
      sendPosts({ branch_uuid: branchUuid, page, pageSize: PAGE_SIZE });
    },
    [sendPosts, branchUuid],
  );
  // The last argument decides which posts are kept. It reads the removed set when it is called,
  // not when it is created, so a post deleted after a page was requested is still filtered out of
  // that page.
  const {
    posts,
    setPosts,
    loadingMore,
    onEndReached,
    onPage,
    stop: stopPaging,
    failed: pageFailed,
    restart: restartFeed,
    retry: retryFeed,
  } = useFeedPages(requestPosts, Boolean(branchUuid), (post) => !removed.current.has(post?.uuid));
  useRetryOnFocus(pageFailed, retryFeed);
  // The old branch's figures and posts go at the switch, also when the new ones never come.
  useBranchSwitch(() => {
    // These clear state only; the requests for the new branch come from the effect that watches
    // branchUuid.
    setSummary(null);
    setCollection(null);
    setPosts([]);
  });

  usePostUploadedReload(restartFeed);

  // Stable identity matters here, since this and signOut are passed on to the mark hook as well as
  // to the replies.
  const openServerError = useCallback(() => setServerError(true), []);
  const signOut = useCallback(() => logout(navigation), [logout, navigation]);
  // Marking in and out runs entirely in this hook; the screen supplies the principal's own actions
  // and selectors, and gets back the banner's state and the props for the dialogs.
  const { mark, busy, askLocation, openDialog, dialogs } = useMarkInOut({
    selectDetails,
    selectMarkIn,
    selectMarkOut,
    resetDetails: resetPrincipalMarkInOutDetails,
    detailsFrom: sendMarkDetails,
    resetMarkIn: resetPrincipalMarkIn,
    resetMarkOut: resetPrincipalMarkOut,
    markIn: actionPrincipalMarkIn,
    markOut: actionPrincipalMarkOut,
    signOut,
    onServerError: openServerError,
  });

  // Once per sign-in: today's marks and the location permission.
  useEffect(() => {
    // Runs again only if one of the two functions changes identity, so both have to stay stable
    // for this to remain a single request at the start.
    sendMarkDetails();
    askLocation();
  }, [sendMarkDetails, askLocation]);

  // The branch's figures at the start and after every switch; a switch also starts the feed anew.
  const shownBranch = useRef<string | null | undefined>(undefined);
  // Undefined means the effect has never run, null means it ran without a branch. Starting on
  // branch A gives first = true and requestPosts(1); switching to B finds "A" in the ref, so
  // restartFeed runs. If the branch arrives only after a run without one, the ref holds null and
  // restartFeed is used too.
  useEffect(() => {
    const first = shownBranch.current === undefined;
    shownBranch.current = branchUuid ?? null;
    if (!branchUuid) return;
    requestBranchData(branchUuid);
    if (first) requestPosts(1);
    else restartFeed();
  }, [branchUuid, requestBranchData, requestPosts, restartFeed]);

  // Each sender keeps only its newest request, and a switch fences the old branch's replies.

  useReply(selectSettings, resetPrincipalSettingList, {
    from: sendSettings,
    // A broken list keeps the settings (and the About Us row) already applied.
    expect: 'list',
    onSuccess: applySettings,
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectSummary, resetTodaysSummary, {
    from: sendSummary,
    // The typeof test alone would let null through, hence the check before it. An array also
    // passes, so readers of the summary have to cope with every field being undefined.
    onSuccess: (response) => setSummary(response && typeof response === 'object' ? response : null),
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectCollection, resetTodaysCollections, {
    from: sendCollection,
    // Same rule as for the summary: text, numbers and a missing body become null, which draws as
    // no collection.
    onSuccess: (response) =>
      setCollection(response && typeof response === 'object' ? response : null),
    onUnauthorized: signOut,
    onServerError: openServerError,
    onError: ignore,
  });
  useReply(selectPosts, resetPrincipalPostList, {
    from: sendPosts,
    expect: 'list',
    // The upload mark is set to "N" only when a page has really arrived, so a request that fails
    // doesn't clear it. The write isn't awaited, and the page is shown without waiting for
    // storage.
    onSuccess: (response, reply) => {
      void setData(KEY_POST_UPLOADED, 'N');
      onPage(response, reply);
    },
    onUnauthorized: signOut,
    // Only this outcome marks the feed as failed; an ordinary error reply leaves the mark alone,
    // because it opens no overlay and so has no retry button.
    onServerError: () => {
      feedFailed.current = true;
      openServerError();
    },
    onError: ignore,
    // A failed page is asked for again at the next end reached, pull, return or the retry.
    onFailure: stopPaging,
  });
  // The removed set is shared with the feed's filter above: the hook gets it together with
  // setPosts, and the filter keeps later pages in line with it.
  usePostRemoval(selectRemove, resetPrincipalPostRemove, removed, setPosts, sendRemove);

  // Asks first and sends nothing until "Yes". The "No" button has no handler, so the post's menu
  // stays open after it, while "Yes" closes the menu without waiting for the reply.
  const deletePost = useCallback(
    (uuid: string, closeMenu: () => void) => {
      confirmDialog('Delete Post', 'Are you sure you want to delete this post?', [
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

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Deferred by one timer turn so that refreshing is rendered as true first. Set to true and
    // false in the same handler, the two updates would be batched and the pull indicator would
    // never see a change. The indicator therefore ends once the requests are sent, not when the
    // replies land.
    setTimeout(() => {
      setSummary(null);
      setCollection(null);
      // Without a branch a pull only clears the figures. With one it renews the feed, the summary
      // and the collection; the settings and the marks are not asked for again.
      if (branchUuid) {
        restartFeed();
        sendSummary({ branch_uuid: branchUuid });
        sendCollection({ branch_uuid: branchUuid });
      }
      setRefreshing(false);
    }, 0);
  }, [branchUuid, restartFeed, sendSummary, sendCollection]);

  // The overlay doesn't record which request failed, so the marks and all branch figures are asked
  // for again. Closing it is no promise of success: another server failure opens it again.
  const handleRetry = useCallback(() => {
    sendMarkDetails();
    if (branchUuid) requestBranchData(branchUuid);
    // After a failure of the summary alone the mark is false, and the posts on screen stay
    // untouched.
    if (feedFailed.current) retryFeed();
    setServerError(false);
  }, [branchUuid, sendMarkDetails, requestBranchData, retryFeed]);

  const closeSheet = useCallback(() => setSheet(null), []);
  const openSheet = useCallback((name: SheetName) => setSheet(name), []);
  const openCollection = useCallback(() => setSheet('collection'), []);
  const openEnquiry = useCallback(() => navigation.navigate('PrincipalEnquiry'), [navigation]);
  // Only closes the sheet; the reload follows from the changed branch uuid, so requesting data
  // here would ask twice.
  const onBranchSwitched = useCallback(() => setSheet(null), []);

  // Built as one element and handed to the feed, so the list and the dashboard form one screen.
  // Each section needs its own permission, and an absent permission list hides all three, while
  // the banner doesn't depend on any.
  const header = (
    <>
      <MarkBanner
        userData={userData}
        inText={mark.inText}
        outText={mark.outText}
        colours={mark.colours}
        busy={busy}
        done={mark.stage === 'out'}
        onMark={openDialog}
        testID="principalHome"
      />
      {permission?.includes('TODAYS_OVERVIEW') ? (
        <OverviewSection summary={summary} onOpen={openSheet} />
      ) : null}
      {permission?.includes('ACCOUNT_OVERVIEW') ? (
        <AccountSection
          summary={summary}
          collection={collection}
          onOpenCollection={openCollection}
        />
      ) : null}
      {permission?.includes('ENQUIRY') ? (
        <EnquirySection summary={summary} onOpen={openEnquiry} />
      ) : null}
    </>
  );

  // The sheets stay mounted and are switched through visible, whereas the update popup is mounted
  // only while an update is required. The branch chip needs at least two branches, because with
  // one there is nothing to switch to.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header onActionPress={() => navigation.navigate('PrincipalNotifications')} />
      <HomeFeed
        listRef={list}
        posts={posts}
        isOwnPost={everyPost}
        onDeletePost={deletePost}
        header={header}
        loadingMore={loadingMore}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="principalHome"
      />
      {permission?.includes('MOBILE_ADD_POST') ? (
        <Pressable
          style={app_styles.floatingButtonStyle}
          onPress={() => navigation.navigate('PrincipalCreatePost')}
          accessibilityRole="button"
          accessibilityLabel="Write a post"
          testID="principalHome.addPost.button"
        >
          <Image source={chatIcon} style={styles.postIcon} />
        </Pressable>
      ) : null}
      {(branches?.length ?? 0) > 1 ? (
        <BranchTypeToast
          buttonText={asText(branchData?.branch_name)}
          onPress={() => setSheet('branch')}
        />
      ) : null}

      <TeacherAttendancePopup
        visible={sheet === 'teacher'}
        todaySummary={summary}
        onPressClose={closeSheet}
      />
      <PresentStudentPopup
        visible={sheet === 'student'}
        todaySummary={summary}
        onPressClose={closeSheet}
      />
      <AttendanceMarkedPopup
        visible={sheet === 'marked'}
        todaySummary={summary}
        onPressClose={closeSheet}
      />
      <HomeworkAssignedPopup
        visible={sheet === 'homework'}
        todaySummary={summary}
        onPressClose={closeSheet}
      />
      <TodayCollectionPopup
        visible={sheet === 'collection'}
        todayCollection={collection?.total_collection_receipts}
        onPressClose={closeSheet}
      />
      <SwitchBranchPopup
        visible={sheet === 'branch'}
        onPressClose={closeSheet}
        onPressBranch={onBranchSwitched}
      />
      {updateRequired ? <ForcedUpdatePopup visible settings={settings} /> : null}
      <MarkDialogs {...dialogs} />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={handleRetry} />
    </SafeAreaView>
  );
}
