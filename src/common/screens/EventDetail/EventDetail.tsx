/*
 * Loads one event by the uuid in its route and draws it as a banner, a title card and two tabs.
 * Opening the screen sends two requests, one for the details and one for the photos; their replies
 * come back through the store and are copied into local state, from which the page is drawn. Both
 * replies share one waiting flag. When the details fail and none are shown yet, the event passed
 * along in the route fills the page instead.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText, pictureOr, width } from '../../../core/utils';
import { HtmlContent } from '../../HtmlContent';
import {
  type CommonNavigation,
  type CommonStackParamList,
  type EventRouteParam,
  fileExtensionOf,
} from '../../navigation';
import {
  actionEventDetails,
  actionEventMediaList,
  type EventPhotoRecord,
  type EventRecord,
  resetEventDetails,
  resetEventMediaList,
} from '../../store/commonSlice';
import { eventStyles as styles } from './styles';
import { showToast } from '../../../platform/toast';

/**
 * The keys tie three places together: the list below, the choice in renderScene and the TabBar
 * options. A key changed in one must change in the others.
 */
type EventTab = { key: 'first' | 'second'; title: string };

/**
 * Kept outside the component so that the routes are the same objects on each render.
 */
const TABS: EventTab[] = [
  { key: 'first', title: 'Event Details' },
  { key: 'second', title: 'Photo' },
];

/**
 * Shown when the event has no banner address of its own.
 */
const eventBanner = require('../../../../assets/event_banner.png');
/**
 * Heads the message of an empty photo tab.
 */
const noData = require('../../../../assets/no_data_found.png');

// A refusal says why; a failed photo list only ends the wait.
const quiet = { onError: () => {}, onServerError: () => {} };
const refused = {
  // The refusal's own message is shown; a server error shows nothing from here.
  onError: (reply: { message?: unknown }) => showToast(asText(reply.message), true),
  onServerError: () => {},
};

/** What the list showed of the event, kept on screen when its details cannot be had. */
function listedEvent(event: EventRouteParam | undefined): EventRecord | null {
  // Without a listed event there is no fallback either: the details stay null and the banner area
  // stays empty.
  if (!event) return null;
  // An empty text is stored as null, so these fields hold either real text or nothing; the uuid
  // below is kept as text even when it is empty.
  const field = (name: string): string | null => asText(event[name]) || null;
  return {
    uuid: asText(event.uuid),
    event_title: field('event_title'),
    event_description: field('event_description'),
    banner_image: field('banner_image'),
    day_name: field('day_name'),
    date: field('date'),
    month_name: field('month_name'),
  };
}

function dateLine(event: EventRecord | null): string {
  // Covers the time before the details arrive, when the card is already drawn.
  if (!event) return '';
  // "Monday", "2" and "June" give "Monday 2 June". A part with empty text still leaves its
  // separating space.
  return [event.day_name, event.date, event.month_name].map((part) => asText(part)).join(' ');
}

/** One school event: banner, title, date, then its description and photos in two tabs. */
export default function EventDetail(): React.JSX.Element {
  const navigation = useNavigation<CommonNavigation>();
  const { params } = useRoute<RouteProp<CommonStackParamList, 'EventDetail'>>();
  const sendDetails = useRequest(actionEventDetails);
  const sendMedia = useRequest(actionEventMediaList);
  // Only the uuid drives the requests; the other fields of the route's event serve just as the
  // fallback after a failure.
  const uuid = params?.event?.uuid;

  // Empty until the first frame has passed, and the TabView is not mounted while it is empty.
  const [tabs, setTabs] = useState<EventTab[]>([]);
  const [index, setIndex] = useState(0);
  // Null means nothing to show yet: no banner is drawn, and title and date are blank.
  const [details, setDetails] = useState<EventRecord | null>(null);
  const [media, setMedia] = useState<EventPhotoRecord[]>([]);
  const [waiting, setWaiting] = useState(false);

  // The tab view is set up after the first draw.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTabs(TABS));
    // Leaving before the frame comes cancels it, so the tabs are not set on a screen that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    // With no uuid nothing is requested, so the spinner must not start: no reply would come to
    // stop it.
    if (!uuid) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each event opened starts a wait
    setWaiting(true);
    sendMedia({ uuid });
    // The two requests run side by side; neither waits for the other, and their replies may come
    // in either order.
    sendDetails({ uuid });
  }, [sendDetails, sendMedia, uuid]);

  useReply((state) => state.commonStore.eventDetails, resetEventDetails, {
    from: sendDetails,
    ...refused,
    onSuccess: (response) => {
      // The flag is shared with the photo reply below, so whichever reply comes first hides the
      // spinner.
      setWaiting(false);
      setDetails(response);
    },
    onFailure: () => {
      setWaiting(false);
      // Details already on screen win over the fallback, so a later failure cannot replace a full
      // event with the shorter copy from the list.
      setDetails((shown) => shown ?? listedEvent(params?.event));
    },
  });
  useReply((state) => state.commonStore.eventMediaList, resetEventMediaList, {
    from: sendMedia,
    ...quiet,
    onSuccess: (response) => {
      setWaiting(false);
      // A photo without an address has nothing to show or open.
      setMedia(
        asRecords<EventPhotoRecord>(response).filter((photo) => asText(photo?.image_url) !== ''),
      );
    },
    // The photos held so far stay as they are; on a first load that leaves the empty message in
    // the tab.
    onFailure: () => setWaiting(false),
  });

  // Memoised so that a tab change or the end of the wait hands React the same element and the HTML
  // is not rendered again. Nested scrolling is switched on because the page sits inside the
  // screen's own ScrollView, which Android would otherwise let take the gesture.
  const descriptionPage = useMemo(
    () => (
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.page}>
        <HtmlContent html={details?.event_description} contentWidth={width} />
      </ScrollView>
    ),
    [details],
  );

  // Rebuilt only when the photo list or the navigation object changes. The position is part of
  // each key because the same address may appear twice in a list, and two equal keys would clash.
  // A press opens the photo in the document viewer, which is given the file extension worked out
  // from the address.
  const photoPage = useMemo(
    () => (
      <ScrollView nestedScrollEnabled>
        {media.length === 0 ? (
          <View style={styles.empty}>
            <EmptyMessage image={noData} message="Photos not available" />
          </View>
        ) : (
          <View style={styles.grid}>
            {media.map((photo, position) => (
              <Pressable
                key={`${photo.image_url}-${position}`}
                testID="eventDetail.photo"
                onPress={() =>
                  navigation.navigate('ViewDocs', {
                    uri: photo.image_url,
                    fileExtension: fileExtensionOf(photo.image_url),
                  })
                }
              >
                <Image
                  source={pictureOr(photo.image_url)}
                  style={styles.photo}
                  resizeMode="cover"
                />
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
    ),
    [media, navigation],
  );

  // Whatever is not the first tab gets the photo page, so a third tab would need its own case
  // here.
  const renderScene = ({ route }: SceneRendererProps & { route: EventTab }) =>
    route.key === 'first' ? descriptionPage : photoPage;

  return (
    <>
      <View style={styles.topBar}>
        <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
        <ScreenNavigationHeader
          containerStyle={[styles.topBar, headerTopMargin]}
          screenTitle="Event Details"
          titleStyle={styles.headerTitle}
          leftIconColor={colors.TEXT_PRIMARY}
          onBackPress={() => navigation.goBack()}
        />
      </View>
      <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.banner}>
            {details ? (
              <Image
                testID="eventDetail.banner"
                source={
                  asText(details.banner_image) ? { uri: asText(details.banner_image) } : eventBanner
                }
                style={styles.banner}
                resizeMode="stretch"
              />
            ) : null}
          </View>
          <View style={styles.card}>
            <Text style={styles.title} testID="eventDetail.title">
              {asText(details?.event_title)}
            </Text>
            <Text style={styles.date} testID="eventDetail.date">
              {dateLine(details)}
            </Text>
          </View>
          {tabs.length > 0 ? (
            <TabView
              style={styles.tabs}
              navigationState={{ index, routes: tabs }}
              onIndexChange={setIndex}
              renderScene={renderScene}
              initialLayout={{ width }}
              lazy
              renderLazyPlaceholder={({ route }) => (
                <View style={styles.lazy}>
                  <Text style={styles.lazyText}>{`Loading ${route.title}…`}</Text>
                </View>
              )}
              renderTabBar={(props) => (
                <TabBar
                  {...props}
                  style={styles.tabBar}
                  tabStyle={styles.tab}
                  indicatorStyle={styles.indicator}
                  activeColor={colors.TEXT_PRIMARY}
                  inactiveColor={colors.TEXT_SECONDARY}
                  options={{
                    first: { labelStyle: styles.tabLabel, testID: 'eventDetail.tab.details' },
                    second: { labelStyle: styles.tabLabel, testID: 'eventDetail.tab.photo' },
                  }}
                />
              )}
            />
          ) : null}
        </ScrollView>
        {waiting ? <CustomSpinner showSpinner /> : null}
      </SafeAreaView>
    </>
  );
}
