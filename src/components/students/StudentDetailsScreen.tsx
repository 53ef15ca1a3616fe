import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StatusBar,
  type StyleProp,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import type { ApiReply } from '../../core/store/createApiSlice';
import { type ReplySource, useReply } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { colors } from '../../core/theme';
import { asText } from '../../core/utils';
import { CustomSpinner } from '../kit/CustomSpinner';
import { ProfileImage } from '../kit/ProfileImage';
import { PullToRefresh } from '../kit/PullToRefresh';
import { RowKeyValueComponent } from '../kit/RowKeyValueComponent';
import { headerTopMargin, ScreenNavigationHeader } from '../kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../kit/ServerErrorAlertOverlay';
import { loadStateAfter, useRetryOnFocus } from '../kit/useRetryOnFocus';
import { studentDetailsStyles as styles } from './studentDetailsStyles';

const editPicture = require('../../../assets/icon/edit.png');
const callPicture = require('../../../assets/icon/calling.png');

/** The details fields the screen itself reads; the cells are the area's. */
export type StudentDetailsRecord = {
  full_name?: unknown;
  academic_level?: unknown;
  division?: unknown;
  branch?: { branch_name?: unknown } | null;
  class_teacher?: { teacher_name?: unknown } | null;
  profile_photo?: unknown;
  gender?: unknown;
  mobile_no?: unknown;
  address_line_1?: unknown;
  zipcode?: unknown;
};

export type DetailCell = { title: string; value: string | null };

function shown(value: unknown): string {
  const text = asText(value);
  return text === '' ? '--' : text;
}

function detailsOf<D>(response: unknown): D | null {
  return typeof response === 'object' && response !== null && !Array.isArray(response)
    ? (response as D)
    : null;
}

/** The address line and pincode; null hides the tile (no address). */
export function addressText(details: StudentDetailsRecord): string | null {
  if (details.address_line_1 === null || details.address_line_1 === undefined) return null;
  return `${asText(details.address_line_1)} ${asText(details.zipcode)}`;
}

type Props<D extends StudentDetailsRecord> = {
  uuid: string;
  /** The screen's testIDs are `<testIDPrefix>.screen`, `.edit.button` and so on. */
  testIDPrefix: string;
  load: (uuid: string) => void;
  /** The sender `load` sends through. */
  from: ReplySource;
  selectDetails: (
    state: RootState,
  ) => ApiReply<unknown, { student_uuid: string }> | null | undefined;
  resetDetails: () => { type: string };
  cells: (details: D) => DetailCell[];
  picture: (photo: unknown, gender: unknown) => ImageSourcePropType | string | null;
  onEdit: (details: D | null) => void;
  /** The edit button stays off until the details are in. */
  editWaitsForDetails?: boolean;
  /** The number to dial, or null for none. */
  callLink: (mobile: unknown) => string | null;
  onCall: (link: string) => void;
  onPhoto: () => void;
  branchStyle?: StyleProp<TextStyle>;
};

/** One student: photo, class, the detail tiles and the address; fetched again on each focus. */
export function StudentDetailsScreen<D extends StudentDetailsRecord>({
  uuid,
  testIDPrefix,
  load: loadOf,
  from,
  selectDetails,
  resetDetails,
  cells,
  picture,
  onEdit,
  editWaitsForDetails = false,
  callLink,
  onCall,
  onPhoto,
  branchStyle,
}: Props<D>): React.JSX.Element {
  const navigation = useNavigation();
  const [details, setDetails] = useState<D | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [failed, setFailed] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The area's loader may change every render; the focus effect keys on the student only.
  const latestLoad = useRef(loadOf);
  useLayoutEffect(() => {
    latestLoad.current = loadOf;
  });

  const load = useCallback(() => latestLoad.current(uuid), [uuid]);

  // Back from the edit form or the photo screen, the details are fetched again.
  useFocusEffect(
    useCallback(() => {
      if (!uuid) return;
      setSpinner(true);
      load();
    }, [uuid, load]),
  );

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(selectDetails, resetDetails, {
    from,
    // A late reply for another student is not this one's.
    isCurrent: (request: { student_uuid: string }) => request.student_uuid === uuid,
    expect: 'record',
    onSuccess: (response) => {
      setSpinner(false);
      setFailed(false);
      setDetails(detailsOf<D>(response));
    },
    onServerError: () => setServerError(true),
    onError: () => {},
    onFailure: (reply) => {
      setSpinner(false);
      setFailed(loadStateAfter(reply) === 'failed');
    },
  });

  const refresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setDetails(null);
      setSpinner(true);
      load();
      setRefreshing(false);
    }, 0);
  };

  const retry = (): void => {
    load();
    setServerError(false);
  };
  // Each focus asks again already; the foreground after a failure does too.
  useRetryOnFocus(failed, retry, { onFocus: false });

  const edit = (): void => {
    if (details || !editWaitsForDetails) onEdit(details);
  };
  const hasMobile = details?.mobile_no !== null && details?.mobile_no !== undefined;
  const call = (): void => {
    const link = callLink(details?.mobile_no);
    if (link) onCall(link);
  };
  const address = details ? addressText(details) : null;

  return (
    <View style={styles.container} testID={`${testIDPrefix}.screen`}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Student Details"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
        rightContainer={
          <View style={styles.headerActions}>
            <Pressable
              onPress={edit}
              disabled={editWaitsForDetails && !details}
              accessibilityRole="button"
              accessibilityLabel="Edit"
              testID={`${testIDPrefix}.edit.button`}
            >
              <Image source={editPicture} style={styles.headerIcon} />
            </Pressable>
            {hasMobile ? (
              <Pressable
                onPress={call}
                accessibilityRole="button"
                accessibilityLabel="Call"
                testID={`${testIDPrefix}.call.button`}
              >
                <Image source={callPicture} style={styles.callIcon} />
              </Pressable>
            ) : null}
          </View>
        }
      />
      <View style={styles.profile}>
        <Pressable
          onPress={onPhoto}
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          testID={`${testIDPrefix}.photo.button`}
        >
          <ProfileImage
            url={details ? picture(details.profile_photo, details.gender) : null}
            style={styles.photo}
          />
          <View style={styles.badge}>
            <Image source={editPicture} style={styles.badgeIcon} />
          </View>
        </Pressable>
        <Text style={styles.name} testID={`${testIDPrefix}.name`}>
          {shown(details?.full_name)}
        </Text>
        <Text style={styles.classLine} testID={`${testIDPrefix}.class`}>
          {`${shown(details?.academic_level)} - ${shown(details?.division)}  `}
          <Text style={[styles.branch, branchStyle]}>{shown(details?.branch?.branch_name)}</Text>
        </Text>
        <Text style={styles.classTeacher}>
          {`Class Teacher ${shown(details?.class_teacher?.teacher_name)}`}
        </Text>
      </View>
      <ScrollView
        style={styles.scroll}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
        testID={`${testIDPrefix}.scroll`}
      >
        {details ? (
          <View style={styles.grid}>
            {cells(details).map((cell) => (
              <RowKeyValueComponent key={cell.title} title={cell.title} value={cell.value} />
            ))}
            {address !== null ? (
              <View style={styles.addressTile} testID="personal.tile.Address">
                <Text style={styles.addressTitle}>Address</Text>
                <Text style={styles.addressValue}>{address}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </View>
  );
}
